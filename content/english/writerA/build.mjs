// Builds the Use of English banks ENGLISH2000.json … ENGLISH2005.json from the
// year sources beside this script. Each source holds its passages once and a
// list of items; the right option is written first in every item and is moved
// to a position drawn from a seeded, balanced sequence so that the keys are
// spread over A-D without long runs. Running the script again gives the same
// files byte for byte.
//   node content/english/writerA/build.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const out = join(here, '..', '..', '..', 'src', 'assets', 'imgs', 'data');
const YEARS = ['2000', '2001', '2002', '2003', '2004', '2005'];

export const INSTR = {
  P1: 'Read the passage and answer the question that follows.',
  P2: 'Read the passage and answer the question that follows.',
  CL: 'Read the passage and choose the option that best fills the numbered gap.',
  SI: 'Choose the option that best explains the information conveyed in the sentence.',
  SY: 'Choose the option nearest in meaning to the underlined word or phrase.',
  AN: 'Choose the option most nearly opposite in meaning to the underlined word or phrase.',
  GP: 'Choose the option that best completes the gap in the sentence.',
  SP: 'Choose the correctly spelt word to fill the gap in the sentence.',
  VS: 'Choose the word that has the same vowel sound as the one represented by the underlined letter(s).',
  VD: 'Choose the word that has a different vowel sound from the others.',
  CS: 'Choose the word that has the same consonant sound as the one represented by the underlined letter(s).',
  CX: 'Choose the option that answers the question on consonant sounds.',
  ST: 'Choose the option that answers the question on word stress.',
  EM: 'The word in capital letters carries the emphatic stress. Choose the option to which the sentence is the appropriate answer.',
  RH: 'Choose the word that rhymes with the given word.',
};

// Small deterministic generator (mulberry32).
function rng(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// 60 key positions, 15 of each letter, no letter more than twice in a row.
function keyPositions(year, n) {
  for (let seed = Number(year) * 7919; ; seed++) {
    const r = rng(seed);
    const pos = [];
    for (let i = 0; i < n; i++) pos.push(i % 4);
    for (let i = n - 1; i > 0; i--) {
      const j = Math.floor(r() * (i + 1));
      [pos[i], pos[j]] = [pos[j], pos[i]];
    }
    let ok = true;
    for (let i = 2; i < n; i++) if (pos[i] === pos[i - 1] && pos[i] === pos[i - 2]) ok = false;
    if (ok) return pos;
  }
}

const qno = (i) => '0' + String(i);

export function buildYear(src) {
  const { year, passages, items } = src;
  if (items.length !== 60) throw new Error(`${year}: ${items.length} items`);
  const pos = keyPositions(year, items.length);
  return items.map(([type, ques, opts, solu, instr], i) => {
    if (!INSTR[type] && !instr) throw new Error(`${year} q${i + 1}: unknown type ${type}`);
    if (opts.length !== 4) throw new Error(`${year} q${i + 1}: ${opts.length} options`);
    const [right, ...wrong] = opts;
    const placed = [];
    let w = 0;
    for (let k = 0; k < 4; k++) placed.push(k === pos[i] ? right : wrong[w++]);
    const depn = type === 'P1' ? passages.p1 : type === 'P2' ? passages.p2 : type === 'CL' ? passages.cloze : '';
    return {
      inst: 'JAMB',
      sub: 'ENGLISH',
      year,
      faculty: '',
      qno: qno(i + 1),
      ques,
      a: placed[0],
      b: placed[1],
      c: placed[2],
      d: placed[3],
      e: '',
      ans: 'ABCD'[pos[i]],
      pix: '../pume_pix/',
      depn,
      instr: instr || INSTR[type],
      rdate: '',
      solu,
    };
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  // --check compares with the shipped files instead of writing them
  const check = process.argv.includes('--check');
  let differ = 0;
  for (const y of YEARS) {
    const src = (await import(join(here, `y${y}.mjs`))).default;
    if (src.year !== y) throw new Error(`y${y}.mjs says year ${src.year}`);
    const recs = buildYear(src);
    const file = join(out, `ENGLISH${y}.json`);
    const text = JSON.stringify(recs, null, 1) + '\n';
    if (!check) {
      writeFileSync(file, text);
      console.log(`ENGLISH${y}.json: ${recs.length} records`);
    } else if (readFileSync(file, 'utf8') !== text) {
      differ++;
      console.log(`ENGLISH${y}.json differs from its source`);
    }
  }
  if (differ) process.exit(1);
}
