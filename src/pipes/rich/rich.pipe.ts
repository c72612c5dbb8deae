import { Injectable, Pipe, SecurityContext, inject, type PipeTransform } from '@angular/core';
import { DomSanitizer, type SafeHtml } from '@angular/platform-browser';
import { confine } from './confine';

/** Sanitized fragments, so a question seen again is not parsed again. */
const cache = new Map<string, SafeHtml>();
const CACHE_LIMIT = 2000;

/** Whether a text holds no markup at all (no tag, no character reference). */
export function isPlainText(value: string | null | undefined): boolean {
  return !/[<&]/.test(value ?? '');
}

/**
 * Rich text of the records, made safe once per text. Markup goes through
 * Angular's HTML sanitizer, which keeps formatting and drops anything active
 * (scripts, event handlers, javascript: links), and is then confined to the
 * app: no picture but the app's own, no media, no link that goes anywhere.
 * Text with no "<" and no "&" holds no markup and is used as it stands.
 */
@Injectable({ providedIn: 'root' })
export class RichText {
  private readonly sanitizer = inject(DomSanitizer);

  html(value: string | null | undefined): SafeHtml {
    const text = value ?? '';
    if (isPlainText(text)) return this.sanitizer.bypassSecurityTrustHtml(text);
    let safe = cache.get(text);
    if (!safe) {
      const sanitized = this.sanitizer.sanitize(SecurityContext.HTML, text) ?? '';
      // The sanitizer writes a "<" of the text as "&lt;": one left opens a tag.
      safe = this.sanitizer.bypassSecurityTrustHtml(
        sanitized.includes('<') ? confine(sanitized) : sanitized,
      );
      if (cache.size >= CACHE_LIMIT) cache.clear();
      cache.set(text, safe);
    }
    return safe;
  }

  /**
   * Makes texts safe ahead of need, when the phone is idle: the fields of the
   * questions a move may show next, so the move itself parses nothing.
   */
  warm(texts: readonly string[]): void {
    const todo = texts.filter((t) => !isPlainText(t) && !cache.has(t));
    if (!todo.length) return;
    const run = () => {
      for (const t of todo) this.html(t);
    };
    if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 1000 });
    else setTimeout(run, 50);
  }
}

/** A record's rich-text field for an [innerHTML] binding (see RichText). */
@Pipe({ name: 'rich' })
export class RichPipe implements PipeTransform {
  private readonly rich = inject(RichText);

  transform(value: string | null | undefined): SafeHtml {
    return this.rich.html(value);
  }
}
