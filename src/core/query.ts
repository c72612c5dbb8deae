/**
 * The query-parameter map of an address, read as the video links are written.
 * Names and values are kept exactly as written: no decoding, "+" stays "+".
 */

/** A parameter written without "=". */
export const FLAG = true;
export type ParamScalar = string | typeof FLAG;
/** List positions never filled hold undefined. */
export type ParamList = (ParamScalar | undefined)[];
export type ParamValue = ParamScalar | ParamList;
export type ParamMap = Record<string, ParamValue>;

/** Positions above this are not stored, so "c[99999999]=x" cannot make a huge list. */
export const MAX_LIST_POSITION = 999;

const LIST_GROUP = /\[(\d*)\]/;
const LIST_NAME = /\[\d*\]$/;

export function getAllUrlParams(url: string | null | undefined): ParamMap {
  const map: ParamMap = Object.create(null) as ParamMap;
  if (!url) return map;
  const first = url.indexOf('?');
  if (first < 0) return map;
  const second = url.indexOf('?', first + 1);
  let query = second < 0 ? url.slice(first + 1) : url.slice(first + 1, second);
  if (!query) return map;
  const hash = query.indexOf('#');
  if (hash >= 0) query = query.slice(0, hash);

  for (const piece of query.split('&')) {
    const parts = piece.split('=');
    const name = parts[0];
    const value: ParamScalar = parts.length > 1 ? parts[1] : FLAG;

    if (LIST_NAME.test(name)) {
      const group = LIST_GROUP.exec(name)!;
      const key = name.slice(0, group.index) + name.slice(group.index + group[0].length);
      const digits = /\[(\d+)\]/.exec(name);
      const appends = name.endsWith('[]');
      if (!appends && digits && Number(digits[1]) > MAX_LIST_POSITION) continue;
      const list = listFor(map, key);
      if (appends) list.push(value);
      else {
        const at = Number(digits![1]);
        while (list.length < at) list.push(undefined);
        list[at] = value;
      }
      continue;
    }

    const entry = map[name];
    if (entry === undefined || entry === '') map[name] = value;
    else if (Array.isArray(entry)) entry.push(value);
    else map[name] = [entry, value];
  }
  return map;
}

/**
 * The list under a key. A key with no entry, or the empty text, starts a new
 * list; a key holding a text or the flag keeps it as the list's first item.
 */
function listFor(map: ParamMap, key: string): ParamList {
  const entry = map[key];
  if (Array.isArray(entry)) return entry;
  const list: ParamList = entry === undefined || entry === '' ? [] : [entry];
  map[key] = list;
  return list;
}

/** The text of a parameter when it holds exactly one text; otherwise null. */
export function singleText(map: ParamMap, name: string): string | null {
  const v = map[name];
  return typeof v === 'string' ? v : null;
}
