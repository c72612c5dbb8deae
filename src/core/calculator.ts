/**
 * The exam's on-screen calculator: a pocket calculator that works key by key
 * (immediate execution, as the CBT centre's calculator does). It reads keys,
 * never text, so nothing a candidate types is evaluated as code.
 */

export type CalcKey =
  | '0'
  | '1'
  | '2'
  | '3'
  | '4'
  | '5'
  | '6'
  | '7'
  | '8'
  | '9'
  | '.'
  | '+'
  | '−'
  | '×'
  | '÷'
  | '='
  | '%'
  | '√'
  | 'x²'
  | '±'
  | 'M+'
  | 'M−'
  | 'MR'
  | 'MC'
  | 'C'
  | 'CE';

type Operator = '+' | '−' | '×' | '÷';

export interface CalcState {
  /** What the display shows. */
  display: string;
  /** The left operand waiting for its operator's right-hand side. */
  pending: number | null;
  operator: Operator | null;
  /** The next digit starts a new entry (after an operator, =, a function or a memory recall). */
  fresh: boolean;
  memory: number;
  /** A division by zero or a root of a negative number: only C or CE go on. */
  error: boolean;
}

export const CALC_KEYS: readonly CalcKey[] = [
  'MC',
  'MR',
  'M−',
  'M+',
  'C',
  'CE',
  '√',
  'x²',
  '7',
  '8',
  '9',
  '÷',
  '4',
  '5',
  '6',
  '×',
  '1',
  '2',
  '3',
  '−',
  '0',
  '.',
  '±',
  '+',
  '%',
  '=',
];

const MAX_DIGITS = 12;
export const ERROR_TEXT = 'Error';

export function initialCalc(): CalcState {
  return { display: '0', pending: null, operator: null, fresh: true, memory: 0, error: false };
}

/** A number as the display shows it: at most 12 significant digits, no float noise like 0.30000000000000004. */
export function formatNumber(x: number): string {
  if (!Number.isFinite(x)) return ERROR_TEXT;
  if (x === 0) return '0';
  const abs = Math.abs(x);
  if (abs >= 1e12 || abs < 1e-9) {
    return x
      .toExponential(6)
      .replace(/\.?0+e/, 'e')
      .replace('e+', 'e');
  }
  const text = x.toPrecision(MAX_DIGITS);
  return text.includes('.') ? text.replace(/\.?0+$/, '') : text;
}

function value(s: CalcState): number {
  return Number(s.display);
}

function apply(a: number, op: Operator, b: number): number {
  switch (op) {
    case '+':
      return a + b;
    case '−':
      return a - b;
    case '×':
      return a * b;
    case '÷':
      return b === 0 ? NaN : a / b;
  }
}

/** Shows a result, or the error state when it is not a finite number. */
function show(s: CalcState, x: number, rest: Partial<CalcState> = {}): CalcState {
  if (!Number.isFinite(x)) {
    return { ...s, display: ERROR_TEXT, pending: null, operator: null, fresh: true, error: true };
  }
  return { ...s, ...rest, display: formatNumber(x), fresh: true, error: false };
}

/** The state after one key. */
export function press(s: CalcState, key: CalcKey): CalcState {
  if (key === 'C') return { ...initialCalc(), memory: s.memory };
  if (key === 'CE') return { ...s, display: '0', fresh: true, error: false };
  if (key === 'MC') return { ...s, memory: 0 };
  if (s.error) return s;

  if (/^[0-9]$/.test(key)) {
    if (s.fresh || s.display === '0') return { ...s, display: key, fresh: false };
    if (s.display.replace(/[-.]/g, '').length >= MAX_DIGITS) return s;
    return { ...s, display: s.display + key };
  }
  switch (key) {
    case '.':
      if (s.fresh) return { ...s, display: '0.', fresh: false };
      return s.display.includes('.') ? s : { ...s, display: s.display + '.' };
    case '±':
      if (s.display === '0') return s;
      return {
        ...s,
        display: s.display.startsWith('-') ? s.display.slice(1) : `-${s.display}`,
      };
    case '+':
    case '−':
    case '×':
    case '÷':
      if (s.pending !== null && s.operator && !s.fresh) {
        return show(s, apply(s.pending, s.operator, value(s)), {
          pending: apply(s.pending, s.operator, value(s)),
          operator: key,
        });
      }
      return { ...s, pending: value(s), operator: key, fresh: true };
    case '=':
      if (s.pending === null || !s.operator) return { ...s, fresh: true };
      return show(s, apply(s.pending, s.operator, value(s)), { pending: null, operator: null });
    case '%': {
      // 200 + 10 % adds ten per cent of 200; 50 × 10 % takes ten per cent of 50.
      const x = value(s);
      const share =
        s.pending !== null && (s.operator === '+' || s.operator === '−')
          ? (s.pending * x) / 100
          : x / 100;
      return show(s, share);
    }
    case '√':
      return show(s, value(s) < 0 ? NaN : Math.sqrt(value(s)));
    case 'x²':
      return show(s, value(s) * value(s));
    case 'M+':
      return { ...s, memory: s.memory + value(s), fresh: true };
    case 'M−':
      return { ...s, memory: s.memory - value(s), fresh: true };
    case 'MR':
      return { ...s, display: formatNumber(s.memory), fresh: true };
  }
  return s;
}

/** The key a keyboard key stands for, or null. */
export function keyFromKeyboard(key: string): CalcKey | null {
  if (/^[0-9]$/.test(key)) return key as CalcKey;
  const map: Record<string, CalcKey> = {
    '.': '.',
    ',': '.',
    '+': '+',
    '-': '−',
    '*': '×',
    x: '×',
    '/': '÷',
    '=': '=',
    Enter: '=',
    '%': '%',
    Backspace: 'CE',
    Delete: 'CE',
    r: '√',
    s: 'x²',
  };
  return map[key] ?? null;
}
