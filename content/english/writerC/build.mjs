// Builds the Use of English banks ENGLISH2011..ENGLISH2015 from the compact
// sources in ./years/. Each source item lists the right option first; the
// builder places it at a position drawn from a seeded, balanced sequence
// (15 of each letter, no three in a row), so a rebuild is always identical.
//
//   node content/english/writerC/build.mjs          write the banks
//   node content/english/writerC/build.mjs --check  fail if a bank differs

import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
/**
 * Three steps up from this script's folder reach the directory that holds src, so the output path
 * does not depend on where node is started.
 */
const outDir = join(here, '..', '..', '..', 'src', 'assets', 'imgs', 'data');
const YEARS = ['2011', '2012', '2013', '2014', '2015'];
const LETTERS = ['A', 'B', 'C', 'D'];

const INSTR = {
  comp: 'Read the passage and answer the question that follows.',
  cloze: 'Read the passage and choose the option that best fills the numbered gap.',
  interp: 'Choose the option that best explains the information conveyed in the sentence.',
  near: 'Choose the option nearest in meaning to the underlined word or phrase.',
  opp: 'Choose the option most nearly opposite in meaning to the underlined word or phrase.',
  gap: 'Choose the option that best completes the gap in the sentence.',
  spell: 'Choose the correctly spelt word to fill the gap.',
  vowel: 'Choose the option that has the same vowel sound as the one represented by the underlined letter(s).',
  vowelOdd: 'Answer the question on vowel sounds.',
  cons: 'Choose the option that has the same consonant sound as the one represented by the underlined letter(s).',
  consQ: 'Answer the question on consonant sounds.',
  stress: 'Answer the question on word stress.',
  pattern: 'Choose the option that shows the correct stress pattern of the word; the stressed syllable is written in capital letters.',
  emph: 'In the sentence, the word in capital letters carries the emphatic stress. Choose the option to which the sentence is the most appropriate answer.',
  rhyme: 'Choose the word that rhymes with the given word.',
};

// mulberry32: small deterministic PRNG
function rng(seed) {
  // Unsigned 32-bit state, held in the closure. For 2011 the seed is 2011 × 7919 = 15925109, so
  // each year gets its own stream.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the exact low 32 bits; a plain product of two such numbers could pass 2^53
    // and lose them, which would change the sequence.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function keySequence(year, n) {
  // The generator is made once, outside the loop. After a rejected shuffle the next try uses fresh
  // draws; making it inside would repeat the same rejected order for ever.
  const rand = rng(Number(year) * 7919);
  for (;;) {
    const seq = [];
    // For n = 60 the values i % 4 give each position 0 to 3 exactly 15 times, and the shuffle
    // below only reorders them.
    for (let i = 0; i < n; i++) seq.push(i % 4);
    for (let i = n - 1; i > 0; i--) {
      const j = Math.floor(rand() * (i + 1));
      [seq[i], seq[j]] = [seq[j], seq[i]];
    }
    let ok = true;
    for (let i = 2; i < n; i++) if (seq[i] === seq[i - 1] && seq[i] === seq[i - 2]) ok = false;
    if (ok) return seq;
  }
}

const qno = (n) => '0' + n;

/**
 * The order of the add calls fixes the question numbers, since qno comes from an item's index in
 * this list.
 */
function buildYear(year, src) {
  const items = []; // { ques, opts: [key, d1, d2, d3], solu, depn, instr }
  const add = (list, depn, instr) => {
    for (const it of list) {
      const [ques, key, d1, d2, d3, solu, own] = it;
      // A seventh element overrides the section's instruction: a name found in INSTR is replaced
      // by its text, and anything else is used word for word.
      items.push({ ques, opts: [key, d1, d2, d3], solu, depn, instr: own ? INSTR[own] ?? own : instr });
    }
  };
  add(src.comp1, src.passage1, INSTR.comp);
  add(src.comp2, src.passage2, INSTR.comp);
  // Numbering starts at 11, so comp1 and comp2 together must hold ten items for gap and question
  // number to agree.
  src.clozeItems.forEach((it, i) => {
    const [key, d1, d2, d3, solu] = it;
    items.push({ ques: `Choose the option that best fills gap (${11 + i}).`, opts: [key, d1, d2, d3], solu, depn: src.cloze, instr: INSTR.cloze });
  });
  add(src.interp, '', INSTR.interp);
  add(src.near, '', INSTR.near);
  add(src.opp, '', INSTR.opp);
  add(src.gaps, '', INSTR.gap);
  // This section has an empty default instruction, so its items carry their own.
  add(src.sounds, '', '');
  // A wrong total would also upset the 15-15-15-15 balance of the key.
  if (items.length !== 60) throw new Error(`${year}: ${items.length} items`);

  const seq = keySequence(year, 60);
  return items.map((it, i) => {
    const pos = seq[i];
    const opts = it.opts.slice(1);
    // With pos = 2 the options become d1, d2, key, d3 and the letter is C.
    opts.splice(pos, 0, it.opts[0]);
    return {
      inst: 'JAMB', sub: 'ENGLISH', year, faculty: '', qno: qno(i + 1), ques: it.ques,
      a: opts[0], b: opts[1], c: opts[2], d: opts[3], e: '', ans: LETTERS[pos],
      pix: '../pume_pix/', depn: it.depn, instr: it.instr, rdate: '', solu: it.solu,
    };
  });
}

const check = process.argv.includes('--check');
let bad = 0;
for (const year of YEARS) {
  const src = (await import(`./years/y${year}.mjs`)).default;
  const text = JSON.stringify(buildYear(year, src), null, 1) + '\n';
  const file = join(outDir, `ENGLISH${year}.json`);
  if (check) {
    let old = '';
    // A file that cannot be read leaves old empty, which differs from any built text and so counts
    // as a difference.
    try { old = readFileSync(file, 'utf8'); } catch { /* missing */ }
    if (old !== text) { console.log(`differs: ${file}`); bad++; }
  } else {
    writeFileSync(file, text);
    console.log(`wrote ${file}`);
  }
}
// The exit status waits until every year has been compared, so one run lists all differing banks.
if (bad) process.exit(1);
