/*
 * Checks keyCommand as a table from key to command, then the cases where it must give null.
 */
import { describe, expect, it } from 'vitest';
import { keyCommand } from './keys';

describe('keyCommand', () => {
  it.each([
    ['a', { kind: 'select', letter: 'A' }],
    ['D', { kind: 'select', letter: 'D' }],
    ['n', { kind: 'next' }],
    ['p', { kind: 'prev' }],
    ['s', { kind: 'submit' }],
    ['y', { kind: 'confirm' }],
    ['Enter', { kind: 'confirm' }],
    ['r', { kind: 'reverse' }],
    ['Escape', { kind: 'reverse' }],
    ['e', null],
    ['Tab', null],
  ])('%s gives %j', (key, command) => {
    expect(keyCommand({ key })).toEqual(command);
  });

  it('ignores keys with a modifier and keys typed into a field', () => {
    // A plain "y" confirms, so this null can only come from the modifier guard.
    expect(keyCommand({ key: 'y', ctrlKey: true })).toBeNull();
    expect(keyCommand({ key: 'Enter', target: { tagName: 'input' } })).toBeNull();
    // DIV is not among the listed tags; isContentEditable alone makes it a typing target.
    expect(
      keyCommand({ key: 'a', target: { tagName: 'DIV', isContentEditable: true } }),
    ).toBeNull();
  });
});
