/**
 * Notation that does not fit on one line, written in bank sources as
 * {{frac:a|b}}, {{mixed:w|n|d}}, {{sqrt:x}}, {{root:n|x}}, {{matrix:a,b;c,d}}
 * and {{det:a,b;c,d}}, and turned into spans with classes that the app's
 * styles draw (stacked fractions, radicals with their bar, matrices as
 * grids). Each form carries hidden brackets and separators (class "sr"), so
 * its text read aloud or copied is the one-line form: (a)/(b), √(x), [a, b; c, d].
 */

export class NotationError extends Error {}

type Form =
  | { args: number; draw: (parts: string[]) => string }
  | { args: 'grid'; draw: (rows: string[][]) => string };

const FORMS: Record<string, Form> = {
  frac: { args: 2, draw: ([n, d]) => frac(n, d) },
  mixed: {
    args: 3,
    draw: ([w, n, d]) =>
      `<span class="mixed">${w}<span class="sr"> and </span>${frac(n, d)}</span>`,
  },
  sqrt: {
    args: 1,
    draw: ([x]) => radical('', x),
  },
  root: {
    args: 2,
    draw: ([n, x]) => radical(`<span class="index">${n}</span>`, x),
  },
  matrix: { args: 'grid', draw: (rows) => grid('matrix', rows) },
  det: { args: 'grid', draw: (rows) => grid('det', rows) },
};

function frac(n: string, d: string): string {
  return `<span class="frac"><span class="sr">(</span><span class="num">${n}</span><span class="sr">)/(</span><span class="den">${d}</span><span class="sr">)</span></span>`;
}

function radical(index: string, x: string): string {
  return `<span class="radical">${index}√<span class="sr">(</span><span class="radicand">${x}</span><span class="sr">)</span></span>`;
}

function grid(kind: 'matrix' | 'det', rows: string[][]): string {
  const [open, close] = kind === 'matrix' ? ['[', ']'] : ['|', '|'];
  const body = rows
    .map((row, i) => {
      const cells = row.map((c) => `<span>${c.trim()}</span>`);
      return `<span class="mrow">${cells.join('<span class="sr">, </span>')}${i < rows.length - 1 ? '<span class="sr">; </span>' : ''}</span>`;
    })
    .join('');
  return `<span class="${kind}"><span class="sr">${open}</span>${body}<span class="sr">${close}</span></span>`;
}

/** Splits at a separator that is not inside a nested {{…}}. */
function splitTop(text: string, sep: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    if (text.startsWith('{{', i)) {
      depth++;
      i++;
    } else if (text.startsWith('}}', i) && depth > 0) {
      depth--;
      i++;
    } else if (depth === 0 && text[i] === sep) {
      parts.push(text.slice(start, i));
      start = i + 1;
    }
  }
  parts.push(text.slice(start));
  return parts;
}

/** Finds the "}}" that closes the form opened at `from` ("{{" position). */
function closing(text: string, from: number): number {
  let depth = 0;
  for (let i = from; i < text.length - 1; i++) {
    if (text.startsWith('{{', i)) {
      depth++;
      i++;
    } else if (text.startsWith('}}', i)) {
      depth--;
      if (depth === 0) return i;
      i++;
    }
  }
  return -1;
}

/** Turns every notation form in a text into markup; throws NotationError on a malformed one. */
export function renderNotation(text: string): string {
  let out = '';
  let i = 0;
  while (i < text.length) {
    const open = text.indexOf('{{', i);
    const plain = text.slice(i, open < 0 ? text.length : open);
    if (plain.includes('}}')) throw new NotationError(`stray "}}" in: ${plain.slice(0, 40)}`);
    out += plain;
    if (open < 0) break;
    const end = closing(text, open);
    const start = out.length;
    if (end < 0)
      throw new NotationError(`unclosed "{{" at ${open}: ${text.slice(open, open + 30)}`);
    const inner = text.slice(open + 2, end);
    const colon = inner.indexOf(':');
    const name = colon < 0 ? inner : inner.slice(0, colon);
    const form = FORMS[name];
    if (!form || colon < 0) throw new NotationError(`unknown form "{{${name}" at ${open}`);
    const body = inner.slice(colon + 1);
    if (form.args === 'grid') {
      const rows = splitTop(body, ';').map((row) => splitTop(row, ',').map(renderNotation));
      if (new Set(rows.map((r) => r.length)).size !== 1) {
        throw new NotationError(`rows of unequal length in {{${inner}}}`);
      }
      if (rows.flat().some((c) => !c.trim()))
        throw new NotationError(`an empty entry in {{${inner}}}`);
      out += form.draw(rows);
    } else {
      const parts = splitTop(body, '|').map(renderNotation);
      if (parts.length !== form.args) {
        throw new NotationError(
          `{{${name}}} takes ${form.args} parts, got ${parts.length}: ${body}`,
        );
      }
      if (parts.some((a) => !a.trim())) throw new NotationError(`an empty part in {{${inner}}}`);
      out += form.draw(parts);
    }
    i = end + 2;
    // A drawn form and the word written against it ("½mv²") stay on one line.
    const word = /^[^\s<{]+/.exec(text.slice(i))?.[0];
    if (word) {
      out = `${out.slice(0, start)}<span class="nobr">${out.slice(start)}${word}</span>`;
      i += word.length;
    }
  }
  return out;
}
