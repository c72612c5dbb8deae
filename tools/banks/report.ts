/**
 * Figures of the shipped JAMB banks per subject: questions, the writers' level
 * tags, the blind solvers' mismatches and how they ended, the further
 * readers' findings (wrong keys, questions that do not show what they need,
 * level ratings, implausible distractors) and the topic spread.
 *   npx tsx tools/banks/report.ts [SUBJECT …]
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { JAMB_FIRST_YEAR, JAMB_LAST_YEAR, JAMB_SUBJECTS, jambBankName } from '../../src/core/banks';
import { syllabusTopics, type SubjectTopics } from '../../src/core/topics';
import { JAMB_DIR, ROOT, VERIFY_DIR, readJson, type VerificationRecord } from './lib';
import { readSyllabus, sourcePath, type PaperSource } from './pipeline';

/**
 * Works through the chosen subjects one at a time: it finds which yearly banks exist on disk, sums
 * their verification records and paper sources, and prints the totals. It then counts topic ids
 * from the subject's topics file and sets them against the syllabus sections. The counters live
 * inside the subject loop, so nothing carries over from one subject to the next. With no arguments
 * every subject is reported; a name that matches none is dropped silently.
 */
const wanted = process.argv.slice(2).map((s) => s.toUpperCase());
const subjects = JAMB_SUBJECTS.map((s) => s.toUpperCase()).filter(
  (s) => !wanted.length || wanted.includes(s),
);

for (const subject of subjects) {
  const banks: string[] = [];
  for (let y = JAMB_FIRST_YEAR; y <= JAMB_LAST_YEAR; y++) {
    const name = jambBankName(subject, String(y));
    if (existsSync(join(JAMB_DIR, name))) banks.push(name.replace(/\.json$/, ''));
  }
  if (!banks.length) continue;
  let questions = 0;
  const tagged = { recall: 0, application: 0, hard: 0 };
  const rated = { recall: 0, application: 0, hard: 0 };
  let reviewed = 0;
  let wrongKeys = 0;
  let notShown = 0;
  let distractors = 0;
  let implausible = 0;
  const mismatches: string[] = [];
  for (const bank of banks) {
    const record = readJson<VerificationRecord>(join(VERIFY_DIR, `${bank}.json`));
    // A bank without a record still counts as a bank but adds no questions here.
    questions += record?.questions ?? 0;
    if (existsSync(sourcePath(bank))) {
      const source = JSON.parse(readFileSync(sourcePath(bank), 'utf8')) as PaperSource;
      for (const q of source.questions) tagged[q.level]++;
    }
    for (const m of record?.mismatches ?? []) {
      mismatches.push(
        `${bank} Q${m.n}: key ${m.key}, solver ${m.solver}: ${m.resolution ?? 'OPEN'}`,
      );
    }
    const review = record?.review;
    // The level ratings below come from the review alone, so an unreviewed bank has to leave the
    // loop here.
    if (!review) continue;
    reviewed += review.sampled.length;
    wrongKeys += review.wrongKeys;
    notShown += review.missingDependencies;
    // A review may lack items, so fewer questions can be rated than were read.
    for (const item of review.items ?? []) {
      rated[item.level]++;
      // Each question has three wrong options: 20 items make 60 distractors, and 3 implausible
      // ones print as 5.0%.
      distractors += 3;
      implausible += item.implausible.length;
    }
  }
  // A zero base gives a dash instead of NaN or Infinity.
  const pct = (a: number, b: number) => (b ? `${((100 * a) / b).toFixed(1)}%` : '-');
  console.log(`\n## ${subject}: ${banks.length} banks, ${questions} questions`);
  if (tagged.recall + tagged.application + tagged.hard) {
    console.log(
      `writers' levels: recall ${tagged.recall}, application ${tagged.application}, hard ${tagged.hard}`,
    );
  }
  console.log(
    `further readers: ${reviewed} questions read with their keys; ${wrongKeys} wrong keys, ${notShown} not answerable from what they show`,
  );
  if (distractors) {
    console.log(
      `readers' levels: recall ${rated.recall}, application ${rated.application}, hard ${rated.hard}; implausible distractors ${implausible} of ${distractors} (${pct(implausible, distractors)})`,
    );
  }
  console.log(`solver mismatches: ${mismatches.length}`);
  for (const m of mismatches) console.log(`  ${m}`);
  const topics = readJson<SubjectTopics>(join(ROOT, 'src', 'assets', 'topics', `${subject}.json`));
  if (!topics) continue;
  const counts = new Map<string, number>();
  // Counts are keyed by topic id, and the syllabus below turns ids into names.
  for (const b of Object.values(topics.banks))
    for (const t of b.topics) counts.set(t, (counts.get(t) ?? 0) + 1);
  const syllabus = readSyllabus(subject);
  console.log('topic spread (questions over all years):');
  for (const sec of syllabus.sections) {
    const inSection = sec.topics.reduce((n, t) => n + (counts.get(t.id) ?? 0), 0);
    console.log(
      `  ${sec.name} (weight ${Math.round(sec.weight * 100)}%): ${inSection} (${pct(inSection, questions)})`,
    );
    console.log(`    ${sec.topics.map((t) => `${t.name} ${counts.get(t.id) ?? 0}`).join('; ')}`);
  }
  // A topic that was never counted is absent from the map, and undefined passes this test just as
  // zero would.
  const empty = syllabusTopics(syllabus).filter((t) => !counts.get(t.id));
  if (empty.length)
    console.log(`  topics with no question: ${empty.map((t) => t.name).join('; ')}`);
}
