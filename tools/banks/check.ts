/**
 * Validates every shipped question bank, catalogue and game file against its
 * format, checks the bank names against the table of which banks exist, checks
 * that every JAMB bank's keys have been proven (verification record), and
 * prints what is still missing. Exits 1 on any error.
 *   npm run banks:check
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  INSTITUTIONS,
  JAMB_SUBJECTS,
  PUME_BANKS,
  PUME_FIRST_YEAR,
  PUME_LAST_YEAR,
  RECORD_FIELDS,
  allJambBankNames,
  allPumeBankNames,
  parseBank,
  pumeBankName,
  sharedContentNames,
  type QuestionRecord,
} from '../../src/core/banks';
import { riddleRecords, torfRecords } from '../../src/core/games';
import { getAllUrlParams, singleText } from '../../src/core/query';
import { decodeText, hasReplacement } from '../../src/core/text';
import { paperSize, qnoForms, recordSubject } from '../../src/core/papers';
import { topicProblems, type SubjectTopics } from '../../src/core/topics';
import { reviewItemProblems, solversOf, writerOf } from './proof';
import { PUME_MAX_RECORDS, PUME_MIN_RECORDS, isRecordDate } from './pipeline';
import {
  drawSample,
  ANSWERS_DIR,
  JAMB_DIR,
  PIX_DIR,
  PUME_DIR,
  ROOT,
  VERIFY_DIR,
  baseName,
  questionId,
  readJson,
  sha256,
  type AnswersFile,
  type VerificationRecord,
} from './lib';

/**
 * Problems are collected here rather than thrown, so one run reports them together; the exit code
 * is decided at the very end from this list. Notes are information and never fail the run.
 */
const errors: string[] = [];
const notes: string[] = [];
const err = (where: string, what: string) => errors.push(`${where}: ${what}`);
const IMGS = join(ROOT, 'src', 'assets', 'imgs');
/**
 * The folder is listed once, and picture references are then looked up in this set. Without the
 * folder the set is empty, and each question that names a picture is reported.
 */
const pictures = new Set(existsSync(PIX_DIR) ? readdirSync(PIX_DIR) : []);

for (const f of pictures) {
  // index.json sits beside the pictures and is exempt from the extension rule. The test below is
  // case-sensitive, so a name ending in .JPG is reported.
  if (f === 'index.json') continue;
  if (!f.endsWith('.jpg')) err(`pume_pix/${f}`, 'question pictures ship as lower-case .jpg');
}

function checkRecordShape(where: string, r: QuestionRecord): void {
  // Object.keys gives text keys in the order they were written, so comparing the joined lists
  // catches a missing, extra or swapped member in one test.
  const keys = Object.keys(r);
  if (keys.join() !== RECORD_FIELDS.join())
    err(where, `members must be exactly ${RECORD_FIELDS.join(',')} in order`);
}

// ---- JAMB banks
const jambNames = new Set(allJambBankNames());
/**
 * A missing folder counts as an empty one: its banks then show up as missing in the notes, which
 * is not an error.
 */
const present = existsSync(JAMB_DIR)
  ? readdirSync(JAMB_DIR).filter((f) => f.endsWith('.json'))
  : [];
for (const f of present)
  if (!jambNames.has(f)) err(`imgs/data/${f}`, 'not a JAMB bank name (SUBJECT + YEAR + .json)');
/**
 * Maps a question's identity to the place it was first seen. JAMB and Post-UTME banks share it, so
 * a question repeated across two banks is found as well as one repeated within a bank.
 */
const seen = new Map<string, string>();
const topicFiles = new Map<string, SubjectTopics | null>();
function topicsFile(subject: string): SubjectTopics | null {
  // Testing with has() rather than the value means a null result is cached too, so a subject
  // without a readable file is not read again for each of its banks.
  if (!topicFiles.has(subject)) {
    topicFiles.set(
      subject,
      readJson<SubjectTopics>(join(ROOT, 'src', 'assets', 'topics', `${subject}.json`)),
    );
  }
  return topicFiles.get(subject) ?? null;
}

// Every bank's builder proves the shipped files are what its sources give.
const BUILDERS: [string, string[]][] = [
  ['npx', ['tsx', 'tools/banks/build.ts', '--check']],
  ['node', ['content/banks/account/generate.mjs', '--check']],
  ['node', ['content/maths/algebra/generate.mjs', '--check']],
  ['npx', ['tsx', 'content/maths/assemble.mjs', '--check']],
  ...['A', 'B', 'C', 'D'].map((w): [string, string[]] => [
    'node',
    [`content/english/writer${w}/build.mjs`, '--check'],
  ]),
];
// The builders run one after another from the repository root. A non-zero exit makes execFileSync
// throw, which becomes an error here while the remaining builders still run.
for (const [cmd, args] of BUILDERS) {
  try {
    execFileSync(cmd, args, { cwd: ROOT, stdio: 'pipe' });
  } catch (e) {
    // With piped output the thrown error carries what the child printed. Either stream may be
    // absent, for example when the command could not start, hence the empty fallbacks.
    const out =
      String((e as { stdout?: Buffer }).stdout ?? '') +
      String((e as { stderr?: Buffer }).stderr ?? '');
    // Keeps the last twelve lines of the output, where a builder such as build.ts prints its total
    // after its list of problems.
    err(
      args.join(' '),
      `the shipped files are not what the sources give:\n${out.trim().split('\n').slice(-12).join('\n')}`,
    );
  }
}
/** What every question of a pipeline bank must be, JAMB or Post-UTME. */
function checkQuestion(at: string, r: QuestionRecord): void {
  // The checks do not stop at the first fault, so one question can add several errors. Fields that
  // depend on the kind of bank (inst, sub, year, qno, rdate) are left to the two loops that call
  // this.
  checkRecordShape(at, r);
  if (r.faculty !== '' || r.e !== '') err(at, 'faculty and e are empty');
  if (!['A', 'B', 'C', 'D'].includes(r.ans)) err(at, `ans "${r.ans}" is not one of A-D`);
  const options = [r.a, r.b, r.c, r.d];
  if (options.some((o) => !o.trim())) err(at, 'an option is empty');
  // The set drops equal texts, so fewer than four members means at least two options match
  // exactly.
  if (new Set(options).size !== 4) err(at, 'two options are the same');
  if (!r.ques.trim()) err(at, 'the question is empty');
  if (!r.solu.trim()) err(at, 'no worked solution');
  // The bare folder prefix means the question has no picture. Otherwise the prefix is cut off and
  // the rest looked up: "../pume_pix/X1.jpg" gives "X1.jpg". A value without the prefix gives an
  // empty name and fails too.
  if (r.pix !== '../pume_pix/') {
    const file = r.pix.startsWith('../pume_pix/') ? r.pix.slice('../pume_pix/'.length) : '';
    if (!file || !pictures.has(file)) err(at, `picture "${r.pix}" does not ship`);
  }
  // The first half of the pattern finds the opening of a listed tag; its word boundary lets
  // "<abbr" pass although "<a" is listed. The second half finds an event attribute within a tag,
  // as in "<b onclick=".
  if (
    /<\s*(script|iframe|object|embed|img|a|style|link|video|audio|source)\b|<[^>]*\son\w+\s*=/i.test(
      options.join() + r.ques + r.depn + r.instr + r.solu,
    )
  ) {
    err(at, 'active or linked content in rich text');
  }
  // JSON keeps the borders between the texts, so "ab","c" and "a","bc" stay different. Passage,
  // instruction and picture are left out: two records that differ only in those still count as the
  // same question.
  const identity = JSON.stringify([r.ques, ...options]);
  const other = seen.get(identity);
  if (other) err(at, `the same question with the same options as ${other}`);
  else seen.set(identity, at);
}

/** The proof of a bank's keys: blind solver, mismatches ended, the further reader's sample. */
function checkProof(where: string, name: string, bytes: Buffer, records: QuestionRecord[]): void {
  const base = baseName(name);
  const record = readJson<VerificationRecord>(join(VERIFY_DIR, `${base}.json`));
  const answers = readJson<AnswersFile>(join(ANSWERS_DIR, `${base}.json`));
  // The checks below read this record, so without one a single error is reported and the rest is
  // skipped.
  if (!record) {
    err(where, 'no verification record (content/verification): its keys are unproven');
    return;
  }
  // The hash covers the raw bytes of the file, so any edit to the bank, even to its spacing, makes
  // its record stale.
  if (record.sha256 !== sha256(bytes))
    err(where, 'the verification record is of another version of this bank: verify it again');
  // Both counts must equal the bank's size: a bank of 50 with 49 solved fails, and so does a
  // record of 49 questions with 49 solved.
  if (record.questions !== records.length || record.solved !== records.length) {
    err(
      where,
      `the record says ${record.solved} of ${record.questions} solved; the bank holds ${records.length}`,
    );
  }
  if (!answers) err(where, 'no solver answers');
  else {
    records.forEach((r, i) => {
      // Answers are found by question number, which starts at 1, and then tied to the wording
      // through the id. An answer to an older wording gets only the first error, since its letter
      // says nothing about the present question.
      const a = answers.answers.find((x) => x.n === i + 1);
      if (!a || a.id !== questionId(r)) err(`${where} #${i + 1}`, 'not solved in its current form');
      else if (a.answer !== r.ans)
        err(`${where} #${i + 1}`, 'the independent solver disagrees with the key');
    });
  }
  for (const m of record.mismatches)
    if (!m.resolution) err(where, `mismatch at #${m.n} has no resolution`);
  const writer = writerOf(base);
  const solvers = solversOf(answers);
  if (writer && solvers.has(writer)) err(where, `${writer} wrote this bank and also solved it`);
  const review = record.review;
  // The sample is drawn again from the bank's own bytes and compared with the one the reader
  // recorded, in the same order. A review of other questions therefore does not count.
  const sample = drawSample(bytes, records.length);
  if (!review) err(where, 'no further reader has checked a sample');
  else {
    if (review.sampled.join() !== sample.join()) {
      err(
        where,
        `the review does not cover the sample drawn for this version (${sample.join(',')})`,
      );
    }
    // The reader must be neither the writer nor one of the solvers, so that the sample is judged
    // by someone new to the bank.
    if (review.reader === writer || solvers.has(review.reader)) {
      err(where, `the further reader ${review.reader} also wrote or solved this bank`);
    }
    if (review.wrongKeys !== 0 || review.missingDependencies !== 0) {
      err(
        where,
        `the review found ${review.wrongKeys} wrong keys, ${review.missingDependencies} missing dependencies`,
      );
    }
    // Ratings per question are checked whenever they are present. They are required only where
    // writerOf names a writer; other banks may pass on the totals above.
    if (review.items) {
      for (const p of reviewItemProblems(
        review.items,
        sample,
        records.map((r) => r.ans),
      ))
        err(where, `review: ${p}`);
      if (review.items.some((i) => i.key === 'wrong') || review.items.some((i) => !i.shown)) {
        err(
          where,
          'the review ratings hold a wrong key or a question that does not show what it needs',
        );
      }
    } else if (writer) err(where, 'the review has no per-question ratings');
  }
}

/** Topics beside the bank, in its subject's topics file. */
function checkTopics(subject: string, name: string, bytes: Buffer, records: QuestionRecord[]) {
  const topics = topicsFile(subject);
  const entry = topics?.banks[name];
  // Without a topics file the bank gets that one problem. With one, the entry may still be
  // undefined when the file does not list this bank, and topicProblems is left to judge it.
  for (const p of topics
    ? topicProblems(entry, sha256(bytes), records.length, topics.syllabus)
    : ['no topics file']) {
    err(`topics/${subject}.json ${name}`, p);
  }
}

let jambQuestions = 0;
/**
 * Goes by the table of names, not the folder, so files with unknown names, already reported above,
 * are not parsed.
 */
const shipped = [...jambNames].filter((n) => existsSync(join(JAMB_DIR, n)));
for (const name of shipped) {
  const where = `imgs/data/${name}`;
  // Read once as bytes: the parser gets the text, while the proof and topics checks hash these
  // same bytes.
  const bytes = readFileSync(join(JAMB_DIR, name));
  const result = parseBank(where, bytes.toString('utf8'));
  if (!result.ok) {
    // A bank that does not parse gets one error and no further checks. It still counts as shipped
    // in the notes, but adds no questions.
    err(where, JSON.stringify(result.failure));
    continue;
  }
  // Splits the name into its parts: "PHYSICS2005.json" leaves "PHYSICS", and the four characters
  // from position 7 give 2005.
  const subject = name.replace(/\d{4}\.json$/, '');
  const year = Number(name.slice(subject.length, subject.length + 4));
  const records = result.records;
  jambQuestions += records.length;
  const size = paperSize(subject, year);
  if (records.length !== size)
    err(where, `holds ${records.length} questions, a paper of this subject and year has ${size}`);
  if (records.length === 0) err(where, 'an empty paper');
  records.forEach((r, i) => {
    const at = `${where} #${i + 1}`;
    checkQuestion(at, r);
    if (r.inst !== 'JAMB') err(at, 'inst must be "JAMB"');
    if (r.year !== String(year)) err(at, `year "${r.year}" is not the bank's year`);
    if (r.sub !== recordSubject(subject, year))
      err(at, `sub "${r.sub}" is not ${recordSubject(subject, year)}`);
    if (r.rdate !== '') err(at, 'rdate is empty in JAMB banks');
    // qnoForms returns the forms accepted for this year and position, and the record may use any
    // one of them.
    if (!qnoForms(year, i + 1).includes(r.qno))
      err(at, `qno "${r.qno}" is not in the form of its year`);
  });
  checkProof(where, name, bytes, records);
  checkTopics(subject, name, bytes, records);
}
const missingJamb = [...jambNames].filter((n) => !existsSync(join(JAMB_DIR, n)));
/**
 * Counts names by subject prefix and drops subjects with a count of zero, so the note lists only
 * subjects that lack a bank.
 */
const bySubject = (names: string[]) =>
  JAMB_SUBJECTS.map(
    (s) => [s, names.filter((n) => n.startsWith(s.toUpperCase())).length] as const,
  ).filter(([, c]) => c);
notes.push(`JAMB banks: ${shipped.length} of ${jambNames.size} ship (${jambQuestions} questions)`);
if (missingJamb.length)
  notes.push(
    `  missing: ${bySubject(missingJamb)
      .map(([s, c]) => `${s.toUpperCase()} ${c}`)
      .join(', ')}`,
  );

// ---- Post-UTME banks
const pumeNames = new Set(allPumeBankNames());
const pumePresent = existsSync(PUME_DIR)
  ? readdirSync(PUME_DIR).filter((f) => f.endsWith('.json'))
  : [];
for (const f of pumePresent)
  if (!pumeNames.has(f)) err(`data/${f}`, 'no such Post-UTME bank in the table');
const ownBanks = INSTITUTIONS.flatMap((inst) =>
  PUME_BANKS[inst].own.map((subject) => ({ inst, subject, name: pumeBankName(inst, subject) })),
);
/**
 * Counts banks per year, not questions: each bank adds one for a year however many records it has
 * there.
 */
const yearsInBanks = new Map<string, number>();
let pumeQuestions = 0;
let ownShipped = 0;
for (const f of pumePresent.filter((f) => pumeNames.has(f))) {
  const where = `data/${f}`;
  const bytes = readFileSync(join(PUME_DIR, f));
  const result = parseBank(f, bytes.toString('utf8'));
  if (!result.ok) {
    err(where, JSON.stringify(result.failure));
    continue;
  }
  const own = ownBanks.find((b) => b.name === f);
  if (!own) continue; // shared content: checked as the JAMB paper it is
  ownShipped++;
  const records = result.records;
  pumeQuestions += records.length;
  if (records.length < PUME_MIN_RECORDS || records.length > PUME_MAX_RECORDS)
    err(where, `holds ${records.length} records, not ${PUME_MIN_RECORDS}-${PUME_MAX_RECORDS}`);
  const sub = own.subject.toUpperCase();
  const years = new Set<string>();
  // Follows the current run of records of one year. Years 2010, 2010, 2011 need qno 1, 2, 1; a
  // later return to 2010 is reported as a second run, because a year's records must stand
  // together.
  let run = '';
  let inRun = 0;
  records.forEach((r, i) => {
    const at = `${where} #${i + 1}`;
    checkQuestion(at, r);
    if (r.inst !== own.inst) err(at, `inst "${r.inst}" is not ${own.inst}`);
    if (r.sub !== sub) err(at, `sub "${r.sub}" is not ${sub}`);
    const y = Number(r.year);
    if (!/^\d{4}$/.test(r.year) || y < PUME_FIRST_YEAR || y > PUME_LAST_YEAR)
      err(at, `year "${r.year}" is not one of ${PUME_FIRST_YEAR}-${PUME_LAST_YEAR}`);
    if (r.year !== run) {
      if (years.has(r.year)) err(at, `a second run of ${r.year}`);
      years.add(r.year);
      run = r.year;
      inRun = 0;
    }
    inRun++;
    if (r.qno !== String(inRun)) err(at, `qno "${r.qno}" does not restart at 1 for the run`);
    if (!isRecordDate(r.rdate)) err(at, `rdate "${r.rdate}" is not a date dd/mm/yyyy`);
  });
  for (const y of years) yearsInBanks.set(y, (yearsInBanks.get(y) ?? 0) + 1);
  checkProof(where, f, bytes, records);
  checkTopics(sub, f, bytes, records);
}
const sharedFiles = sharedContentNames().map((n) =>
  n.startsWith('ECONOMICS') ? join(JAMB_DIR, n) : join(PUME_DIR, n),
);
const shared = sharedFiles.filter(existsSync).map((f) => sha256(readFileSync(f)));
// Fails when contents differ or when only some of the files ship. None at all is accepted, and
// then no note is written either.
if (new Set(shared).size > 1 || (shared.length && shared.length !== sharedFiles.length))
  err('shared content', 'the fifteen shared files must all ship with one and the same content');
else if (shared.length) notes.push(`Shared content: the ${shared.length} files are identical`);
const missingPume = [...pumeNames].filter((n) => !pumePresent.includes(n));
notes.push(
  `Post-UTME banks: ${pumeNames.size - missingPume.length} of ${pumeNames.size} ship (own content: ${ownShipped} of ${ownBanks.length} banks, ${pumeQuestions} questions)`,
);
if (missingPume.length) notes.push(`  missing: ${missingPume.join(', ')}`);
// A candidate's choice of year should find its records in most banks.
if (ownShipped) {
  const spread = [];
  for (let y = PUME_FIRST_YEAR; y <= PUME_LAST_YEAR; y++) {
    const c = yearsInBanks.get(String(y)) ?? 0;
    spread.push(`${y} ${c}`);
    // Applied only once all own banks ship, since earlier counts would be low for lack of banks.
    // Multiplying avoids fractions: with 40 banks, 13 fails (39 < 40) and 14 passes (42).
    if (ownShipped === ownBanks.length && c * 3 < ownBanks.length)
      err('Post-UTME years', `${y} is in ${c} of ${ownBanks.length} banks, fewer than a third`);
  }
  notes.push(`  years (banks holding each): ${spread.join(', ')}`);
}

// ---- Catalogues and game files
function readShipped(file: string): unknown {
  // Returns null both for a missing file and for one that does not parse, after reporting it. The
  // array tests on the catalogues below then add a second error for the same file.
  const path = join(IMGS, file);
  if (!existsSync(path)) {
    err(`imgs/${file}`, 'does not ship');
    return null;
  }
  const bytes = readFileSync(path);
  const text = decodeText(bytes);
  if (hasReplacement(text)) err(`imgs/${file}`, 'decodes with a replacement character');
  try {
    return JSON.parse(text);
  } catch (e) {
    err(`imgs/${file}`, `not JSON: ${(e as Error).message}`);
    return null;
  }
}

function requireBytes(file: string, bytes: number[]): void {
  const path = join(IMGS, file);
  // No error here, because readShipped has already reported the missing file.
  if (!existsSync(path)) return;
  const b = readFileSync(path);
  // Looks at the bytes on disk, not the decoded text, so it guards the file's encoding: each
  // listed value must occur at least once.
  for (const x of bytes)
    if (!b.includes(x)) err(`imgs/${file}`, `keeps no 0x${x.toString(16).toUpperCase()} byte`);
}

const torf = torfRecords(readShipped('TORFF.json'));
if (!torf) err('imgs/TORFF.json', 'not an array of ID/ques/ans/expl text records');
else {
  if (torf.length !== 18) err('imgs/TORFF.json', `${torf.length} records, not 18`);
  torf.forEach((r, i) => {
    if (Object.keys(r).join() !== 'ID,ques,ans,expl')
      err(`imgs/TORFF.json #${i + 1}`, 'keys must be ID, ques, ans, expl');
    if (r.ID !== String(i + 1)) err(`imgs/TORFF.json #${i + 1}`, `ID "${r.ID}" out of order`);
    if (r.ans !== 'TRUE' && r.ans !== 'FALSE')
      err(`imgs/TORFF.json #${i + 1}`, 'ans must be TRUE or FALSE');
    // Both sides must agree: the last record has an empty explanation and the others a filled one.
    // An empty text earlier, or a filled one at the end, makes them differ.
    if ((i === torf.length - 1) !== (r.expl === ''))
      err(`imgs/TORFF.json #${i + 1}`, 'every record but the last has an explanation');
  });
  requireBytes('TORFF.json', [0x92, 0x93, 0x94, 0x96, 0x97]);
}
const riddles = riddleRecords(readShipped('TRICKY.json'));
if (!riddles) err('imgs/TRICKY.json', 'not an array of ID/ques/ans text records');
else {
  // The full list of IDs in file order, 11 + 32 + 3 + 54 = 100 of them, so the comparison fixes
  // count and order together. 58 and 70 are not among them. Calling range before its declaration
  // works because function declarations are hoisted.
  const ids = [...range(59, 69), ...range(71, 102), ...range(55, 57), ...range(1, 54)].map(String);
  if (riddles.map((r) => r.ID).join() !== ids.join())
    err('imgs/TRICKY.json', 'IDs must run 59-69, 71-102, 55-57, 1-54');
  riddles.forEach((r, i) => {
    if (Object.keys(r).join() !== 'ID,ques,ans')
      err(`imgs/TRICKY.json #${i + 1}`, 'keys must be ID, ques, ans');
  });
  requireBytes('TRICKY.json', [0x85, 0x91, 0x92, 0x93, 0x94, 0x96, 0xad]);
}

function range(a: number, b: number): number[] {
  // Both ends are included: range(55, 57) has length 3 and gives 55, 56, 57.
  return Array.from({ length: b - a + 1 }, (_, i) => a + i);
}

/**
 * The subject names that videos and books may use, matched exactly, capitals included.
 */
const LIBRARY = [
  'Accounting',
  'Biology',
  'Chemistry',
  'Commerce',
  'English',
  'Economics',
  'Government',
  'Geography',
  'Literature',
  'Mathematics',
  'Physics',
];
const videos = readShipped('video.json');
if (!Array.isArray(videos)) err('imgs/video.json', 'not an array');
else {
  const ids = new Set<unknown>();
  videos.forEach((v: Record<string, unknown>, i) => {
    const at = `imgs/video.json #${i + 1}`;
    if (typeof v['id'] !== 'number' && typeof v['id'] !== 'string')
      err(at, 'id must be a number or text');
    if (ids.has(v['id'])) err(at, 'id repeats');
    ids.add(v['id']);
    if (!LIBRARY.includes(v['subject'] as string))
      err(at, `subject "${v['subject']}" is not a library subject`);
    for (const f of ['topic', 'link', 'descr'])
      if (typeof v[f] !== 'string' || !(v[f] as string).trim()) err(at, `${f} must be text`);
    // The id is taken from the link's v parameter and must be exactly eleven letters, digits,
    // hyphens or underscores.
    const id = singleText(getAllUrlParams(String(v['link'])), 'v');
    if (!id || !/^[A-Za-z0-9_-]{11}$/.test(id))
      err(at, 'link carries no video id in its v parameter');
  });
}
const unis = readShipped('uni.json');
if (!Array.isArray(unis)) err('imgs/uni.json', 'not an array');
else {
  unis.forEach((u: Record<string, unknown>, i) => {
    if (typeof u['sch'] !== 'string' || typeof u['site'] !== 'string')
      err(`imgs/uni.json #${i + 1}`, 'sch and site must be text');
    else if (!/^https?:\/\//.test(u['site'] as string))
      err(`imgs/uni.json #${i + 1}`, 'site must be a web address');
  });
  const names = unis.map((u: Record<string, unknown>) => String(u['sch']));
  // Sorts a copy, because sort works in place and would otherwise change the list it is compared
  // with. Case is ignored first; names that differ only in case are then ordered by the plain
  // comparison.
  const sorted = [...names].sort(
    (a, b) => a.toLowerCase().localeCompare(b.toLowerCase()) || a.localeCompare(b),
  );
  if (names.join('\n') !== sorted.join('\n'))
    err('imgs/uni.json', 'institutions must be ordered by name');
}
const books = readShipped('books.json');
if (!Array.isArray(books)) err('imgs/books.json', 'not an array');
else {
  books.forEach((b: Record<string, unknown>, i) => {
    const at = `imgs/books.json #${i + 1}`;
    if (!LIBRARY.includes(b['subject'] as string))
      err(at, `subject "${b['subject']}" is not a library subject`);
    for (const f of ['topic', 'author', 'use'])
      if (typeof b[f] !== 'string' || !(b[f] as string).trim()) err(at, `${f} must be text`);
  });
}

// Notes are printed before the outcome is decided, so a failing run shows what is missing too.
for (const n of notes) console.log(n);
if (errors.length) {
  console.log(`\n${errors.length} error(s):`);
  // At most 200 errors are printed, so one broken rule cannot flood the output; the heading still
  // gives the full count.
  for (const e of errors.slice(0, 200)) console.log(`  ${e}`);
  if (errors.length > 200) console.log(`  … and ${errors.length - 200} more`);
  process.exit(1);
}
console.log('banks:check passed');
