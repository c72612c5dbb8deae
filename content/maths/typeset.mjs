// Rewrites the one-line notation that the Mathematics templates build
// ("(x − 3)/5", "2 19/20", "√(y/(y + k))", "[(1, 2), (3, 4)]", "½") into the
// bank markup macros ({{frac:a|b}}, {{mixed:w|n|d}}, {{sqrt:x}}, {{root:n|x}},
// {{matrix:a,b;c,d}}), which the assembler expands into the spans the app draws.
//
// It runs on the finished text of an item, after the item has been chosen, so
// it changes how an item is written and never which item is made. What reads
// well on one line is left as it is: derivatives (dy/dx, d/dx), units (m/s²),
// a single √5 or √x, and fractions inside a superscript (x<sup>1/2</sup>).

const VULGAR = {
  '\u00bd': [1, 2], '\u2153': [1, 3], '\u2154': [2, 3], '\u00bc': [1, 4], '\u00be': [3, 4],
  '\u2155': [1, 5], '\u2156': [2, 5], '\u2157': [3, 5], '\u2158': [4, 5], '\u2159': [1, 6],
  '\u215a': [5, 6], '\u215b': [1, 8], '\u215c': [3, 8], '\u215d': [5, 8], '\u215e': [7, 8],
};
const ROOTS = { '\u221a': '', '\u221b': '3', '\u221c': '4' };
// letters, digits, Greek, super- and subscripts, roots, primes, degrees, factorials
const ATOM = /[A-Za-z0-9\u0391-\u03a9\u03b1-\u03c9\u00b2\u00b3\u00b9\u2070-\u209c\u1d62-\u1d6a\u221a\u221b\u221c!\u2032'\u00b0]/;
const SUPERSCRIPT = /^[\u00b2\u00b3\u00b9\u2070-\u207f]/;
const DIGITS = /^[0-9]+$/;
const TRIG = ['sin', 'cos', 'tan', 'sec', 'cosec', 'cot', 'log'];
const UNIT_TOP = new Set(['m', 'km', 'cm', 'mm', 'kg', 'g', 'N', 'J', 'l']);
const UNIT_BOTTOM = /^(s|s\u00b2|h|hr|min|m|m\u00b2|m\u00b3|cm\u00b3|kg)$/;
const DERIVATIVE_TOP = /^d[\u00b2\u00b3]?([A-Za-z\u03b8](\u00b2|\u00b3)?)?$/;
const DERIVATIVE_BOTTOM = /^d[A-Za-z\u03b8]/;
const CLOSE = { '(': ')', '[': ']' };

// ---------- reading a text into nodes: characters, bracket groups, tags ----------

function parse(s) {
  const [nodes] = seq(s, 0, null);
  return nodes;
}
function seq(s, i, close) {
  const out = [];
  while (i < s.length) {
    const c = s[i];
    if (close && c === close) return [out, i + 1, true];
    if (c === '<') {
      const end = s.indexOf('>', i);
      const tag = s.slice(i, end + 1);
      const m = /^<(sup|sub)>/.exec(tag);
      if (m) {
        const stop = s.indexOf(`</${m[1]}>`, end);
        const raw = s.slice(i, stop + m[1].length + 3);
        out.push({ t: m[1], raw });
        i += raw.length;
      } else {
        out.push({ t: 'tag', raw: tag });
        i = end + 1;
      }
      continue;
    }
    if (c === '&') {
      const end = s.indexOf(';', i);
      out.push({ t: 'ch', c: s.slice(i, end + 1) });
      i = end + 1;
      continue;
    }
    if (CLOSE[c]) {
      const [kids, j, closed] = seq(s, i + 1, CLOSE[c]);
      if (closed) {
        out.push({ t: 'grp', open: c, close: CLOSE[c], kids });
        i = j;
        continue;
      }
      // never closed (a half-open interval such as [3, 5)): an ordinary character
      out.push({ t: 'ch', c });
      i++;
      continue;
    }
    out.push({ t: 'ch', c });
    i++;
  }
  return [out, i, false];
}

const raw = (nodes) => nodes.map(plain).join('');
function plain(n) {
  if (n.t === 'ch') return n.c;
  if (n.t === 'grp') return n.open + raw(n.kids) + n.close;
  return n.raw;
}
const isCh = (n, c) => n && n.t === 'ch' && (c === undefined || n.c === c);
// a node that binds to its neighbours without a space: part of one operand
function atomic(nodes, k) {
  const n = nodes[k];
  if (!n) return false;
  if (n.t === 'grp' || n.t === 'sup' || n.t === 'sub') return true;
  if (n.t !== 'ch') return false;
  if (ATOM.test(n.c) && n.c.length === 1) return true;
  // a decimal point or a thousands comma inside a number
  const digit = (m) => isCh(m) && /^[0-9]$/.test(m.c);
  if (n.c === '.') return digit(nodes[k - 1]) && digit(nodes[k + 1]);
  if (n.c === ',') return digit(nodes[k - 1]) && [1, 2, 3].every((d) => digit(nodes[k + d])) && !digit(nodes[k + 4]);
  return false;
}
const word = (nodes, a, b) => (nodes.slice(a, b).every((n) => isCh(n) && /^[a-z]$/.test(n.c)) ? raw(nodes.slice(a, b)) : null);

// the operand left of a "/" at k: [start, k)
function leftSpan(nodes, k) {
  let a = k;
  while (a > 0 && atomic(nodes, a - 1)) a--;
  if (a === k) return null;
  // "sin θ/cos θ": a function name and a space before the operand
  if (isCh(nodes[a - 1], ' ')) {
    for (const f of TRIG) {
      const b = a - 1 - f.length;
      if (b >= 0 && word(nodes, b, a - 1) === f && !atomic(nodes, b - 1)) return b;
    }
  }
  return a;
}
// the operand right of a "/" at k: (k, end)
function rightSpan(nodes, k) {
  let b = k + 1;
  for (const f of TRIG) {
    const e = b + f.length;
    if (word(nodes, b, e) === f && isCh(nodes[e], ' ') && atomic(nodes, e + 1)) {
      b = e + 1;
      break;
    }
  }
  while (b < nodes.length && atomic(nodes, b)) b++;
  return b === k + 1 ? null : b;
}

// ---------- writing nodes out with the macros ----------

function frac(num, den) {
  return `{{frac:${operand(num)}|${operand(den)}}}`;
}
// an operand wholly in brackets loses them: (x − 3)/5 is drawn as x − 3 over 5
function operand(nodes) {
  if (nodes.length === 1 && nodes[0].t === 'grp') return write(nodes[0].kids).trim();
  return write(nodes).trim();
}

function matrixRows(g) {
  if (g.open !== '[') return null;
  const rows = [];
  for (let i = 0; i < g.kids.length; i++) {
    const n = g.kids[i];
    if (rows.length) {
      if (!(isCh(n, ',') && isCh(g.kids[i + 1], ' '))) return null;
      i += 2;
    }
    const row = g.kids[i];
    if (!row || row.t !== 'grp' || row.open !== '(') return null;
    const cells = [[]];
    for (const m of row.kids) {
      if (isCh(m, ',')) cells.push([]);
      else cells[cells.length - 1].push(m);
    }
    if (cells.some((c) => !raw(c).trim())) return null;
    rows.push(cells);
  }
  if (!rows.length || new Set(rows.map((r) => r.length)).size !== 1) return null;
  if (rows.length === 1 && rows[0].length === 1) return null;
  return rows;
}

function write(nodes) {
  // find the fractions first, on this level only
  const spans = [];
  for (let k = 0; k < nodes.length; k++) {
    if (!isCh(nodes[k], '/')) continue;
    const a = leftSpan(nodes, k);
    const b = rightSpan(nodes, k);
    if (a === null || b === null) continue;
    if (spans.length && spans[spans.length - 1].b > a) continue; // a/b/c: leave the second as written
    const top = raw(nodes.slice(a, k));
    const bottom = raw(nodes.slice(k + 1, b));
    if (DERIVATIVE_TOP.test(top) && DERIVATIVE_BOTTOM.test(bottom)) continue;
    if (UNIT_TOP.has(top) && UNIT_BOTTOM.test(bottom)) continue;
    if (/\|/.test(top + bottom)) continue;
    spans.push({ a, k, b });
  }
  let out = '';
  let i = 0;
  for (const { a, k, b } of [...spans, { a: nodes.length, k: -1, b: nodes.length }]) {
    out += writeFree(nodes, i, a);
    if (k < 0) break;
    const num = nodes.slice(a, k);
    const den = nodes.slice(k + 1, b);
    // a whole number, a space and a fraction of whole numbers: a mixed number
    const w = wholeBefore(nodes, a, i);
    if (w !== null && DIGITS.test(raw(num)) && DIGITS.test(raw(den))) {
      out = out.slice(0, out.length - (a - w));
      out += `{{mixed:${raw(nodes.slice(w, a - 1))}|${raw(num)}|${raw(den)}}}`;
    } else out += frac(num, den);
    i = b;
  }
  return out;
}
// start of the whole number in "w n/d" when the fraction starts at a, else null
function wholeBefore(nodes, a, floor) {
  if (!isCh(nodes[a - 1], ' ')) return null;
  let w = a - 1;
  while (w > floor && isCh(nodes[w - 1]) && /^[0-9]$/.test(nodes[w - 1].c)) w--;
  if (w === a - 1) return null;
  if (atomic(nodes, w - 1) || isCh(nodes[w - 1], '.') || isCh(nodes[w - 1], ',')) return null;
  return w;
}

// nodes from i to j that are not part of a fraction
function writeFree(nodes, i, j) {
  let out = '';
  for (let k = i; k < j; k++) {
    const n = nodes[k];
    if (n.t === 'grp') {
      const rows = matrixRows(n);
      if (rows) {
        out += `{{matrix:${rows.map((r) => r.map((c) => write(c).trim()).join(',')).join(';')}}}`;
        continue;
      }
      const inner = write(n.kids);
      // (4/3)πr³, (1/2)[…], 8 × (√2/2): a bracket round a lone fraction is not needed
      // once it is drawn, unless a power follows or it is a function's argument
      const next = nodes[k + 1];
      const powered = next && (next.t === 'sup' || (isCh(next) && SUPERSCRIPT.test(next.c)));
      if (n.open === '(' && loneFraction(inner) && !powered && !atomic(nodes, k - 1)) out += inner;
      else out += n.open + inner + n.close;
      continue;
    }
    if (n.t === 'ch' && ROOTS[n.c] !== undefined && nodes[k + 1]?.t === 'grp') {
      const g = nodes[k + 1];
      const body = write(g.kids).trim();
      out += ROOTS[n.c] ? `{{root:${ROOTS[n.c]}|${body}}}` : `{{sqrt:${body}}}`;
      k++;
      continue;
    }
    if (n.t === 'ch' && VULGAR[n.c]) {
      const [p, q] = VULGAR[n.c];
      // 3¾: the digits just written before it are the whole part
      const m = /(^|[^0-9A-Za-z.,\u00b2\u00b3\u2070-\u209c])([0-9]+)$/.exec(out);
      if (m && k > i && isCh(nodes[k - 1]) && /^[0-9]$/.test(nodes[k - 1].c)) {
        out = out.slice(0, out.length - m[2].length) + `{{mixed:${m[2]}|${p}|${q}}}`;
      } else out += `{{frac:${p}|${q}}}`;
      continue;
    }
    out += plain(n);
  }
  return out;
}
function loneFraction(s) {
  if (!s.startsWith('{{frac:') || !s.endsWith('}}')) return false;
  let depth = 0;
  for (let i = 0; i < s.length; i++) {
    if (s.startsWith('{{', i)) depth++, i++;
    else if (s.startsWith('}}', i)) {
      depth--;
      i++;
      if (depth === 0 && i < s.length - 1) return false;
    }
  }
  return true;
}

// the letters and digits of a text in order, with all notation taken away:
// the same before and after typesetting, or something was lost or doubled
function skeleton(s, drawn) {
  if (drawn) s = s.replace(/\{\{(frac|mixed|sqrt|root|matrix):/g, '');
  s = s.replace(/\u221b/g, '3').replace(/\u221c/g, '4');
  s = s.replace(/[\u00bd\u2153-\u215e\u00bc\u00be]/g, (c) => VULGAR[c].join(''));
  return s.replace(/[{}()[\]|/;,\s\u221a]/g, '');
}

export function typeset(text) {
  if (!text || !/[/\u221a\u221b\u221c[\u00bd\u2153-\u215e\u00bc\u00be]/.test(text)) return text;
  const out = write(parse(text));
  if (skeleton(out, true) !== skeleton(text, false)) throw new Error(`typesetting changed the content of: ${text}\n→ ${out}`);
  return out;
}

// every text field of a bank record; options must stay distinct
export function typesetRecord(rec) {
  const out = { ...rec };
  for (const f of ['ques', 'a', 'b', 'c', 'd', 'solu', 'instr']) out[f] = typeset(rec[f]);
  const opts = [out.a, out.b, out.c, out.d];
  if (new Set(opts).size !== 4 || opts.some((o) => !o.trim())) throw new Error(`options no longer distinct: ${opts.join(' | ')}`);
  return out;
}
