// Builds the Use of English banks ENGLISH2006..ENGLISH2010 from the compact
// sources paperYYYY.mjs in this folder.
//
// Each source item lists its options with the right one FIRST; this script
// places the key at a position taken from a seeded shuffle, so that within a
// bank every letter is used 15 times and no letter appears more than twice in
// a row. The output is deterministic: run `node build.mjs` to regenerate the
// shipped files byte for byte, or `node build.mjs --check` to compare only.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const HERE = dirname(fileURLToPath(import.meta.url));
const OUT = join(HERE, '..', '..', '..', 'src', 'assets', 'imgs', 'data');
const YEARS = ['2006', '2007', '2008', '2009', '2010'];
const LETTERS = ['A', 'B', 'C', 'D'];

const INSTR = {
  passage: 'Read the passage and answer the question that follows.',
  cloze: 'Read the passage and choose the option that best fills the numbered gap.',
  interp: 'Choose the option that best explains the information conveyed in the sentence.',
  syn: 'Choose the option nearest in meaning to the underlined word or phrase.',
  ant: 'Choose the option most nearly opposite in meaning to the underlined word or phrase.',
  gap: 'Choose the option that best completes the gap in the sentence.',
};

function mulberry32(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function keyPositions(seed, n) {
  const rand = mulberry32(seed);
  for (;;) {
    const pos = [];
    for (let i = 0; i < n; i++) pos.push(i % 4);
    for (let i = n - 1; i > 0; i--) {
      const j = Math.floor(rand() * (i + 1));
      [pos[i], pos[j]] = [pos[j], pos[i]];
    }
    let ok = true;
    for (let i = 2; i < n; i++) if (pos[i] === pos[i - 1] && pos[i] === pos[i - 2]) ok = false;
    if (ok) return pos;
  }
}

const paras = (list) => list.map((p) => `<p>${p}</p>`).join('');

function flatten(paper) {
  const items = [];
  for (const passage of paper.passages) {
    const depn = paras(passage.paras);
    for (const it of passage.qs) items.push({ ...it, depn, instr: INSTR.passage });
  }
  const clozeDepn = paras(paper.cloze.paras);
  paper.cloze.qs.forEach((it, i) => {
    const gap = 11 + i;
    items.push({ q: `Choose the word that best fills gap (${gap}).`, ...it, depn: clozeDepn, instr: INSTR.cloze });
  });
  for (const section of ['interp', 'syn', 'ant', 'gap']) {
    for (const it of paper[section]) items.push({ depn: '', ...it, instr: it.i ?? INSTR[section] });
  }
  for (const it of paper.sounds) items.push({ depn: '', ...it, instr: it.i });
  return items;
}

function build(year, paper) {
  const items = flatten(paper);
  if (items.length !== 60) throw new Error(`${year}: ${items.length} items, expected 60`);
  const pos = keyPositions(Number(year) * 7919 + 13, 60);
  return items.map((it, n) => {
    if (!Array.isArray(it.o) || it.o.length !== 4) throw new Error(`${year} item ${n + 1}: needs four options`);
    const [right, ...wrong] = it.o;
    const opts = wrong.slice();
    opts.splice(pos[n], 0, right);
    const qno = '0' + String(n + 1);
    return {
      inst: 'JAMB',
      sub: 'ENGLISH',
      year,
      faculty: '',
      qno,
      ques: it.q,
      a: opts[0],
      b: opts[1],
      c: opts[2],
      d: opts[3],
      e: '',
      ans: LETTERS[pos[n]],
      pix: '../pume_pix/',
      depn: it.depn,
      instr: it.instr,
      rdate: '',
      solu: it.s,
    };
  });
}

const check = process.argv.includes('--check');
let stale = 0;
for (const year of YEARS) {
  const paper = (await import(`./paper${year}.mjs`)).default;
  const text = JSON.stringify(build(year, paper), null, 2) + '\n';
  const file = join(OUT, `ENGLISH${year}.json`);
  if (check) {
    let old = '';
    try { old = readFileSync(file, 'utf8'); } catch { /* missing */ }
    if (old !== text) { stale++; console.log(`${file} differs from its sources`); }
  } else {
    writeFileSync(file, text);
    console.log(`wrote ${file}`);
  }
}
if (stale) process.exit(1);
