/**
 * What bank text may still do once Angular's sanitizer has dropped scripts and
 * event handlers: it must not reach out of the app either. A bank is data from
 * whoever wrote it, and a picture, a video or a link in it would fetch or open
 * an address of the writer's choosing and spend the candidate's data. So:
 *
 * - a picture shows only when it is one of the app's own question pictures;
 *   any other is replaced by a short note;
 * - media elements (video, audio and their sources) are dropped;
 * - a link keeps its text and loses its address;
 * - no element keeps an attribute that names an address (srcset, poster,
 *   background and the like).
 */

/** Shown in place of a picture that is not one of the app's own. */
export const PICTURE_NOT_AVAILABLE = '[picture not available]';

/** The folder of the app's question pictures, from the document's base. */
const PICTURE_DIR = 'assets/pume_pix/';

/** The forms under which bank text names a shipped picture. */
const PICTURE_PREFIXES = ['../pume_pix/', 'assets/pume_pix/', '/assets/pume_pix/'];

/** Dropped with whatever they hold. */
const DROPPED = new Set(['audio', 'video', 'source', 'track', 'area']);

/** Replaced by their content. */
const UNWRAPPED = new Set(['a', 'map', 'picture']);

/** Attributes through which an element would load or open an address. */
const ADDRESS_ATTRIBUTES = [
  'href',
  'src',
  'srcset',
  'poster',
  'background',
  'cite',
  'longdesc',
  'usemap',
  'itemtype',
  'xlink:href',
  'action',
  'formaction',
  'ping',
  'data',
];

/**
 * The address of one of the app's own pictures that `src` names, or null: a
 * lower-case ".jpg" file name, with no folder of its own, under one of the
 * picture prefixes.
 */
export function ownPicture(src: string | null): string | null {
  if (!src) return null;
  const prefix = PICTURE_PREFIXES.find((p) => src.startsWith(p));
  if (!prefix) return null;
  let file: string;
  try {
    file = decodeURIComponent(src.slice(prefix.length));
  } catch {
    return null;
  }
  if (!/^[^/\\?#]+\.jpg$/.test(file) || file.startsWith('.')) return null;
  return PICTURE_DIR + encodeURIComponent(file);
}

/** Confines sanitized markup to the app: see the rules above. */
export function confine(html: string, doc: Document = document): string {
  // A template's content is inert: nothing in it loads while it is examined.
  const template = doc.createElement('template');
  template.innerHTML = html;
  const root = template.content;
  for (const el of Array.from(root.querySelectorAll('*'))) {
    // Inside an element already dropped or replaced.
    if (!root.contains(el)) continue;
    const tag = el.localName;
    if (DROPPED.has(tag)) {
      el.remove();
      continue;
    }
    if (tag === 'img') {
      const own = ownPicture(el.getAttribute('src'));
      if (!own) {
        el.replaceWith(doc.createTextNode(PICTURE_NOT_AVAILABLE));
        continue;
      }
      const alt = el.getAttribute('alt');
      stripAddresses(el);
      el.setAttribute('src', own);
      el.setAttribute('alt', alt?.trim() ? alt : 'Figure of the question');
      el.setAttribute('loading', 'lazy');
      continue;
    }
    stripAddresses(el);
    if (UNWRAPPED.has(tag)) el.replaceWith(...Array.from(el.childNodes));
  }
  return template.innerHTML;
}

function stripAddresses(el: Element): void {
  for (const name of ADDRESS_ATTRIBUTES) el.removeAttribute(name);
}
