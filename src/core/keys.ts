/**
 * The CBT centre's keyboard: A–D choose, N next, P previous, S submit; on an
 * alert, Y or Enter confirms and R or Escape reverses (closes it).
 */
import type { OptionLetter } from './banks';

export type KeyCommand =
  | { kind: 'select'; letter: OptionLetter }
  | { kind: 'next' }
  | { kind: 'prev' }
  | { kind: 'submit' }
  | { kind: 'confirm' }
  | { kind: 'reverse' };

/**
 * The part of a keyboard event that keyCommand reads, so a plain object will do. An absent
 * modifier counts as not held.
 */
export interface KeyLike {
  key: string;
  ctrlKey?: boolean;
  metaKey?: boolean;
  altKey?: boolean;
  target?: unknown;
}

/**
 * The cast only gives a shape to probe: a null or undefined target, or one without a string
 * tagName, counts as not typing.
 */
function isTyping(target: unknown): boolean {
  const el = target as { tagName?: string; isContentEditable?: boolean } | null;
  if (!el || typeof el.tagName !== 'string') return false;
  const tag = el.tagName.toUpperCase();
  return (
    tag === 'INPUT' ||
    tag === 'TEXTAREA' ||
    tag === 'SELECT' ||
    tag === 'ION-SEARCHBAR' ||
    !!el.isContentEditable
  );
}

export function keyCommand(e: KeyLike): KeyCommand | null {
  if (e.ctrlKey || e.metaKey || e.altKey || isTyping(e.target)) return null;
  // Upper-casing lets "a" and "A" share a case, and is why the named keys must be spelled ENTER
  // and ESCAPE below.
  switch (e.key.toUpperCase()) {
    case 'A':
    case 'B':
    case 'C':
    case 'D':
      // The cast holds because only the four labels above reach it.
      return { kind: 'select', letter: e.key.toUpperCase() as OptionLetter };
    case 'N':
      return { kind: 'next' };
    case 'P':
      return { kind: 'prev' };
    case 'S':
      return { kind: 'submit' };
    case 'Y':
    case 'ENTER':
      return { kind: 'confirm' };
    case 'R':
    case 'ESCAPE':
      return { kind: 'reverse' };
    default:
      return null;
  }
}
