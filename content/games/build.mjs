// Builds the two game files shipped in src/assets/imgs from their UTF-8 sources:
//   torff.source.json  -> TORFF.json  (True or False, 18 statements)
//   tricky.source.json -> TRICKY.json (Riddles, 100 riddles)
//
// The shipped files are UTF-8 text in which a handful of typographic characters
// are stored as single Windows-1252 bytes (the game screens decode them as
// Windows-1252 when the text is not valid UTF-8). Each file has its own set of
// allowed characters; any other non-ASCII character stops the build.
//
// Run from anywhere: node content/games/build.mjs

import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const out = join(here, '..', '..', 'src', 'assets', 'imgs');

const CP1252 = {
  '\u2026': 0x85, // horizontal ellipsis
  '\u2018': 0x91, // left single quotation mark
  '\u2019': 0x92, // right single quotation mark / apostrophe
  '\u201C': 0x93, // left double quotation mark
  '\u201D': 0x94, // right double quotation mark
  '\u2013': 0x96, // en dash
  '\u2014': 0x97, // em dash
  '\u00AD': 0xad, // soft hyphen
};

function range(from, to) {
  return Array.from({ length: to - from + 1 }, (_, i) => String(from + i));
}

const GAMES = [
  {
    source: 'torff.source.json',
    target: 'TORFF.json',
    keys: ['ID', 'ques', 'ans', 'expl'],
    ids: range(1, 18),
    chars: ['\u2019', '\u201C', '\u201D', '\u2013', '\u2014'],
    check(r, i, all) {
      if (r.ans !== 'TRUE' && r.ans !== 'FALSE') return 'ans must be TRUE or FALSE';
      if (i === all.length - 1 ? r.expl !== '' : !r.expl.trim()) {
        return i === all.length - 1 ? 'the last record has no explanation' : 'explanation missing';
      }
      if (/[.!?]\s+\S/.test(r.ques.trim())) return 'statement must be one sentence';
      return null;
    },
  },
  {
    source: 'tricky.source.json',
    target: 'TRICKY.json',
    keys: ['ID', 'ques', 'ans'],
    ids: [...range(59, 69), ...range(71, 102), ...range(55, 57), ...range(1, 54)],
    chars: ['\u2026', '\u2018', '\u2019', '\u201C', '\u201D', '\u2013', '\u00AD'],
    check(r) {
      if (!r.ques.trim() || !r.ans.trim()) return 'riddle and answer must not be empty';
      return null;
    },
  },
];

function fail(file, message) {
  throw new Error(`${file}: ${message}`);
}

/** The text as bytes: ASCII as is, the allowed characters as their Windows-1252 byte. */
function encode(file, text, allowed) {
  const bytes = [];
  for (const ch of text) {
    const code = ch.codePointAt(0);
    if (code < 0x80) bytes.push(code);
    else if (allowed.includes(ch)) bytes.push(CP1252[ch]);
    else fail(file, `character U+${code.toString(16).toUpperCase().padStart(4, '0')} (${ch}) is not allowed`);
  }
  return Buffer.from(bytes);
}

/** Reads a shipped file back the way the app does and checks what it gets. */
function verify(game, bytes, expected) {
  const file = game.target;
  let utf8 = true;
  try {
    new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    utf8 = false;
  }
  if (utf8) fail(file, 'decodes as UTF-8; the Windows-1252 bytes are missing');
  for (const ch of game.chars) {
    if (!bytes.includes(CP1252[ch])) fail(file, `byte 0x${CP1252[ch].toString(16)} missing`);
  }
  const text = new TextDecoder('windows-1252').decode(bytes);
  if (text.includes('\uFFFD')) fail(file, 'replacement character after decoding');
  // Node's own Windows-1252 decoder leaves 0x80-0x9F as control characters
  // (browsers map them to punctuation), so also decode by our table and compare.
  const back = Object.fromEntries(Object.entries(CP1252).map(([ch, b]) => [b, ch]));
  const mapped = Array.from(bytes, (b) => (b < 0x80 ? String.fromCharCode(b) : back[b])).join('');
  if (mapped !== expected) fail(file, 'does not decode back to its source text');
  const records = JSON.parse(text);
  if (records.length !== game.ids.length) fail(file, `read back ${records.length} records`);
  const ids = records.map((r) => r.ID).join();
  if (ids !== game.ids.join()) fail(file, `read back IDs ${ids}`);
}

for (const game of GAMES) {
  const file = game.source;
  const records = JSON.parse(readFileSync(join(here, file), 'utf8'));
  if (!Array.isArray(records)) fail(file, 'not an array');
  if (records.length !== game.ids.length) fail(file, `${records.length} records, expected ${game.ids.length}`);
  records.forEach((r, i) => {
    const where = `record ${i + 1}`;
    const keys = Object.keys(r);
    if (keys.join() !== game.keys.join()) fail(file, `${where}: keys ${keys.join()} (expected ${game.keys.join()})`);
    for (const k of keys) if (typeof r[k] !== 'string') fail(file, `${where}: ${k} is not a string`);
    if (r.ID !== game.ids[i]) fail(file, `${where}: ID ${r.ID}, expected ${game.ids[i]}`);
    for (const k of keys) if (/[<>]/.test(r[k])) fail(file, `${where}: ${k} holds markup`);
    const problem = game.check(r, i, records);
    if (problem) fail(file, `${where} (ID ${r.ID}): ${problem}`);
  });

  const text = JSON.stringify(records, null, 2) + '\n';
  for (const ch of game.chars) {
    if (!text.includes(ch)) fail(file, `U+${ch.codePointAt(0).toString(16).toUpperCase()} must occur at least once`);
  }
  const bytes = encode(file, text, game.chars);
  writeFileSync(join(out, game.target), bytes);
  verify(game, readFileSync(join(out, game.target)), text);
  console.log(`${game.target}: ${records.length} records, ${bytes.length} bytes`);
}
