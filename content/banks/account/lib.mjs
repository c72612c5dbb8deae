// Helpers for the Accounting paper modules: money as a Nigerian text-book prints it,
// and the figures of an account laid out as a narrow table that reads on a small screen.

/** 12500 → "₦12,500"; negative amounts in brackets, as accounts show them. */
export function naira(amount) {
  if (!Number.isFinite(amount)) throw new Error(`not an amount: ${amount}`);
  if (!Number.isInteger(amount)) throw new Error(`amounts are whole naira: ${amount}`);
  const text = `₦${Math.abs(amount).toLocaleString('en-US')}`;
  return amount < 0 ? `(${text})` : text;
}

/** 12500 → "12,500" for the amount columns of a table. */
export function amount(n) {
  if (!Number.isInteger(n)) throw new Error(`amounts are whole naira: ${n}`);
  return n < 0 ? `(${Math.abs(n).toLocaleString('en-US')})` : n.toLocaleString('en-US');
}

const esc = (s) => String(s).replace(/&(?![#a-z0-9]+;)/gi, '&amp;').replace(/</g, '&lt;');

/**
 * A table of an account's figures: `rows` are arrays of cells; numbers are written as
 * amounts and set right. `head` is an optional row of column headings.
 *   table([['Sales', 80000], ['Purchases', 52000]], ['Item', '₦'])
 */
export function table(rows, head) {
  const cell = (tag, c) =>
    typeof c === 'number' ? `<${tag} class="amt">${amount(c)}</${tag}>` : `<${tag}>${esc(c)}</${tag}>`;
  const h = head ? `<tr>${head.map((c) => cell('th', c)).join('')}</tr>` : '';
  return `<table>${h}${rows.map((r) => `<tr>${r.map((c) => cell('td', c)).join('')}</tr>`).join('')}</table>`;
}

/** Whole naira of a percentage: pct(80000, 12.5) → 10000. Throws if it is not whole. */
export function pct(of, rate) {
  const v = (of * rate) / 100;
  if (!Number.isInteger(v)) throw new Error(`${rate}% of ${of} is not whole naira`);
  return v;
}

/** The three wrong options must differ from the answer and from one another. */
export function options(answer, wrong) {
  const all = [answer, ...wrong];
  if (wrong.length !== 3 || new Set(all).size !== 4)
    throw new Error(`options must be four different texts: ${all.join(' | ')}`);
  return { answer, wrong };
}
