// Builds the Use of English banks ENGLISH2016.json … ENGLISH2020.json from the
// year sources in ./years/. Every source item lists its right option first;
// the builder moves it to the place given by a seeded, balanced key sequence
// (15 of each letter per paper, never three alike in a row), so rebuilding
// always gives byte-identical files.
//
//   node content/english/writerD/build.mjs          write the banks
//   node content/english/writerD/build.mjs --check  exit 1 if a bank on disk differs

import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
/**
 * Resolved from the script's own folder, so the command works from any directory.
 */
const outDir = join(here, '..', '..', '..', 'src', 'assets', 'imgs', 'data');
const YEARS = ['2016', '2017', '2018', '2019', '2020'];
const LETTERS = ['A', 'B', 'C', 'D'];

const INSTR = {
  comp: 'Read the passage and answer the question that follows.',
  cloze: 'Read the passage and choose the option that best fills the numbered gap.',
  interp: 'Choose the option that best explains the information conveyed in the sentence.',
  near: 'Choose the option nearest in meaning to the underlined word or phrase.',
  opp: 'Choose the option most nearly opposite in meaning to the underlined word or phrase.',
  gap: 'Choose the option that best completes the gap in the sentence.',
  spell: 'Choose the correctly spelt word to fill the gap.',
  vowel: 'Choose the word that has the same vowel sound as the one represented by the underlined letter(s).',
  vowelOdd: 'Answer the question on vowel sounds.',
  cons: 'Choose the word that has the same consonant sound as the one represented by the underlined letter(s).',
  consQ: 'Answer the question on consonant sounds.',
  stress: 'Answer the question on word stress.',
  pattern: 'Choose the correct stress pattern for the word; the stressed syllable is written in capital letters.',
  emph: 'The word in capital letters carries the emphatic stress. Choose the option to which the sentence is the most appropriate answer.',
  rhyme: 'Choose the word that rhymes with the given word.',
};

// Park-Miller minimal standard generator: tiny and reproducible.
function lcg(seed) {
  // The state has to stay between 1 and 2147483646. Zero would map to zero for ever, so the next
  // line moves it back into range. For 2016 the seed is 2016 × 1009 + 17 = 2034161, already
  // inside.
  let s = seed % 2147483647;
  if (s <= 0) s += 2147483646;
  // The product stays below about 3.7 × 10^13, well under 2^53, so ordinary number arithmetic is
  // exact here.
  return () => (s = (s * 16807) % 2147483647) / 2147483647;
}

function keySequence(year) {
  // Created before the loop so that each rejected shuffle is followed by new draws, not by the
  // same order again.
  const rand = lcg(Number(year) * 1009 + 17);
  for (;;) {
    // Sixty entries of i % 4 give 15 of each position; shuffling keeps those counts.
    const seq = Array.from({ length: 60 }, (_, i) => i % 4);
    for (let i = seq.length - 1; i > 0; i--) {
      const j = Math.floor(rand() * (i + 1));
      [seq[i], seq[j]] = [seq[j], seq[i]];
    }
    // The first two places have no two predecessors and pass at once; from the third on, a value
    // equal to both before it rejects the whole shuffle.
    if (seq.every((v, i) => i < 2 || v !== seq[i - 1] || v !== seq[i - 2])) return seq;
  }
}

// 2000-2016 banks write "01".."09", "010".."060"; later years use two digits.
const qno = (year, n) => (Number(year) <= 2016 ? '0' + n : String(n).padStart(2, '0'));

/**
 * Question numbers follow the order of the push calls, because buildYear numbers items by index
 * and pairs them with the key sequence the same way.
 */
function items(year, src) {
  const out = [];
  const push = (list, depn, instrKey) => {
    for (const [ques, key, w1, w2, w3, solu, own] of list) {
      // Here an item's own instruction must be a name in INSTR. An unknown name gives undefined,
      // which the check before the return turns into an error.
      out.push({ ques, opts: [key, w1, w2, w3], solu, depn, instr: INSTR[own ?? instrKey] });
    }
  };
  push(src.comp1, src.passage1, 'comp');
  push(src.comp2, src.passage2, 'comp');
  // The gaps are numbered from 11, which agrees with the question numbers when the two
  // comprehension lists hold ten items in all.
  src.clozeItems.forEach(([key, w1, w2, w3, solu], i) => {
    out.push({ ques: `Choose the option that best fills gap (${11 + i}).`, opts: [key, w1, w2, w3], solu, depn: src.cloze, instr: INSTR.cloze });
  });
  push(src.interp, '', 'interp');
  push(src.near, '', 'near');
  push(src.opp, '', 'opp');
  push(src.gaps, '', 'gap');
  push(src.sounds, '', 'vowel');
  // keySequence hands out exactly 60 positions, so any other length would leave items without a
  // place or upset the balance.
  if (out.length !== 60) throw new Error(`${year}: ${out.length} items, expected 60`);
  for (const it of out) if (!it.instr) throw new Error(`${year}: unknown instruction for "${it.ques}"`);
  return out;
}

function buildYear(year, src) {
  const seq = keySequence(year);
  return items(year, src).map((it, i) => {
    const pos = seq[i];
    const opts = it.opts.slice(1);
    // The three wrong options keep their order and the right one is inserted among them: pos = 0
    // puts it first with letter A, pos = 3 puts it last with letter D.
    opts.splice(pos, 0, it.opts[0]);
    return {
      inst: 'JAMB', sub: 'ENGLISH', year, faculty: '', qno: qno(year, i + 1), ques: it.ques,
      a: opts[0], b: opts[1], c: opts[2], d: opts[3], e: '', ans: LETTERS[pos],
      pix: '../pume_pix/', depn: it.depn, instr: it.instr, rdate: '', solu: it.solu,
    };
  });
}

const check = process.argv.includes('--check');
let differs = 0;
for (const year of YEARS) {
  const src = (await import(`./years/y${year}.mjs`)).default;
  // The one-space indent and the final newline are part of the text that --check compares, so
  // changing either marks each bank as different.
  const text = JSON.stringify(buildYear(year, src), null, 1) + '\n';
  const file = join(outDir, `ENGLISH${year}.json`);
  if (check) {
    let old = '';
    // An unreadable file counts as empty text and is therefore reported as different.
    try { old = readFileSync(file, 'utf8'); } catch { /* not written yet */ }
    if (old !== text) { console.log(`differs: ${file}`); differs++; }
  } else {
    writeFileSync(file, text);
    console.log(`wrote ${file}`);
  }
}
if (differs) process.exit(1);
