/*
 * Pins down how a link's query text becomes a map, through a table of addresses and expected
 * entries. Each address goes through getAllUrlParams and its result is compared strictly with a
 * plain object, so empty list positions and the flag count as much as the texts. The name
 * "__proto__" has its own test because an object literal cannot state it. The last table feeds
 * parsed maps to singleText, which tells one text from the flag, a list or nothing.
 */
import { FLAG, MAX_LIST_POSITION, getAllUrlParams, singleText, type ParamMap } from './query';

/**
 * Stands for a list position that was never filled, so the expected lists below show their gaps at
 * a glance.
 */
const _ = undefined;

/** The map as a plain object, so it compares with a literal. */
function plain(map: ParamMap): Record<string, unknown> {
  // The parsed map has no prototype, and toStrictEqual compares object types too, so the entries
  // are spread into an ordinary object first.
  return { ...map };
}

describe('getAllUrlParams', () => {
  // The position cases follow the padding loop: "?c[2]=z&c[]=y" pushes two undefined items, sets
  // index 2 to "z", then appends "y" at index 3. In "?c[2][]=x" the first group, "[2]", is cut out
  // of the name, leaving the key "c[]", while the ending "[]" makes it an append.
  it.each<[string, string | null | undefined, Record<string, unknown>]>([
    // No query text at all.
    ['empty address', '', {}],
    ['null address', null, {}],
    ['absent address', undefined, {}],
    ['no "?"', 'https://www.youtube.com/watch', {}],
    ['nothing after "?"', 'https://www.youtube.com/watch?', {}],
    ['nothing between two "?"', 'watch??v=abc', {}],
    // Where the query text starts and stops.
    [
      'a watch link with a start time',
      'https://www.youtube.com/watch?v=abc&t=30s',
      { v: 'abc', t: '30s' },
    ],
    ['cut at "#"', 'watch?v=abc#t=1', { v: 'abc' }],
    ['"#" first gives the empty name with the flag', 'watch?#t=1', { '': FLAG }],
    ['a lone "#"', 'watch?#', { '': FLAG }],
    ['a second "?" ends the query text', 'watch?v=abc?x=1', { v: 'abc' }],
    // Empty pieces are the empty name with the flag.
    ['empty piece in the middle', '?a=1&&b=2', { a: '1', '': FLAG, b: '2' }],
    ['empty piece at the end', '?a=1&', { a: '1', '': FLAG }],
    ['empty name with a value', '?=5', { '': '5' }],
    // Values.
    ['value cut at the second "="', '?k=a=b', { k: 'a' }],
    ['no "=" is the flag', '?q', { q: FLAG }],
    ['a piece ending in its only "=" is the empty text', '?k=', { k: '' }],
    ['letter case kept: two names', '?K=1&k=2', { K: '1', k: '2' }],
    ['no decoding, "+" and "%20" kept', '?q=a%20b+c', { q: 'a%20b+c' }],
    ['names kept as written', '?a%5B%5D=1', { 'a%5B%5D': '1' }],
    // Repeated plain names.
    ['repeated name makes a list', '?x=1&x=2&x=3', { x: ['1', '2', '3'] }],
    ['a value replaces an earlier empty one', '?x=&x=2', { x: '2' }],
    ['an empty value after a text joins the list', '?x=1&x=', { x: ['1', ''] }],
    ['the flag then a text', '?q&q=1', { q: [FLAG, '1'] }],
    [
      'names of the object prototype are ordinary names',
      '?constructor=1&toString=2',
      { constructor: '1', toString: '2' },
    ],
    // Lists without positions.
    ['"[]" appends', '?c[]=1&c[]=2', { c: ['1', '2'] }],
    ['"[]" without "=" appends the flag', '?c[]', { c: [FLAG] }],
    ['"[]" with the empty text', '?c[]=', { c: [''] }],
    // Lists with positions.
    ['a position leaves the ones before it empty', '?c[2]=z', { c: [_, _, 'z'] }],
    ['"[]" appends after the last position', '?c[2]=z&c[]=y', { c: [_, _, 'z', 'y'] }],
    ['a later value for a position replaces the earlier', '?c[1]=a&c[1]=b', { c: [_, 'b'] }],
    ['positions in any order', '?c[1]=b&c[0]=a', { c: ['a', 'b'] }],
    ['a leading zero is the same position', '?c[007]=x', { c: [_, _, _, _, _, _, _, 'x'] }],
    ['a position past the bound is not stored', `?c[${MAX_LIST_POSITION + 1}]=x&d=1`, { d: '1' }],
    // Bracket groups.
    ['"[]" after a position: the first group is the one removed', '?c[2][]=x', { 'c[]': ['x'] }],
    [
      'two positions: the first group is removed and gives the position',
      '?c[1][2]=x',
      { 'c[2]': [_, 'x'] },
    ],
    ['a group that is not last makes no list', '?c[]x=1', { 'c[]x': '1' }],
    ['letters in the brackets make no list', '?a[x]=1', { 'a[x]': '1' }],
    // Lists and plain names under one key.
    ['a plain value appends to a list', '?c[]=1&c=2', { c: ['1', '2'] }],
    ['an empty text gives way to a new list', '?c=&c[]=1', { c: ['1'] }],
    ['a text becomes the first item of a list', '?c=a&c[]=b', { c: ['a', 'b'] }],
  ])('%s', (_label, url, expected) => {
    // toEqual would overlook undefined entries; the strict form keeps the padded positions part of
    // the result.
    expect(plain(getAllUrlParams(url))).toStrictEqual(expected);
  });

  it('keeps a "__proto__" name as an entry of its own', () => {
    const map = getAllUrlParams('?__proto__=1');
    // On an ordinary object, assigning a text to this name would be ignored by the prototype
    // setter and leave no key behind.
    expect(Object.keys(map)).toEqual(['__proto__']);
    expect(map['__proto__']).toBe('1');
  });
});

describe('singleText', () => {
  // "?v=" gives the empty text, not null, so callers can tell it from "?v", which holds the flag,
  // and from a repeated name, which holds a list.
  it.each<[string, string | null]>([
    ['?v=abc', 'abc'],
    ['?v=', ''],
    ['?v', null],
    ['?v=a&v=b', null],
    ['?t=1', null],
  ])('%s gives %s', (url, expected) => {
    expect(singleText(getAllUrlParams(url), 'v')).toBe(expected);
  });
});
