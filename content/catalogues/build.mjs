// Builds the catalogues shipped in src/assets/imgs from the reference data in
// data/ beside this script (or DATA_DIR) and the texts kept beside this script:
//   video.json  from lesson-videos.json      + video-descriptions.json (by video id)
//   uni.json    from ng-institutions.json    (sorted by name)
//   books.json  from recommended-texts.json  + book-uses.json (by title)
//
// Names, titles, authors, years, addresses and video ids are copied as they are
// in the data; only the subject names are capitalised.
//
// Run from anywhere: node content/catalogues/build.mjs

import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const out = join(here, '..', '..', 'src', 'assets', 'imgs');
const dataDir = process.env.DATA_DIR ?? join(here, 'data');

const read = (path) => JSON.parse(readFileSync(path, 'utf8'));
const data = (name) => read(join(dataDir, name));
const local = (name) => read(join(here, name));

// The subjects of the video library and the e-library (see src/core/catalogue.ts).
const SUBJECTS = [
  'Accounting', 'Biology', 'Chemistry', 'Commerce', 'English', 'Economics',
  'Government', 'Geography', 'Literature', 'Mathematics', 'Physics',
];

function fail(message) {
  throw new Error(message);
}

function subjectName(raw, where) {
  const name = SUBJECTS.find((s) => s.toLowerCase() === String(raw).trim().toLowerCase());
  return name ?? fail(`${where}: unknown subject "${raw}"`);
}

function text(value, where) {
  if (typeof value !== 'string' || !value.trim()) fail(`${where}: missing text`);
  return value;
}

/** One or two sentences, no markup. */
function blurb(value, where) {
  text(value, where);
  if (/[<>]/.test(value)) fail(`${where}: markup in "${value}"`);
  const sentences = value.trim().split(/(?<=[.!?])\s+(?=[A-Z])/).length;
  if (sentences > 2) fail(`${where}: ${sentences} sentences in "${value}"`);
  return value;
}

function checkUsed(table, used, name) {
  const unused = Object.keys(table).filter((k) => !used.has(k));
  if (unused.length) fail(`${name}: entries for nothing in the data: ${unused.join(', ')}`);
}

function write(name, records) {
  const body = JSON.stringify(records, null, 2) + '\n';
  writeFileSync(join(out, name), body);
  console.log(`${name}: ${records.length} records, ${Buffer.byteLength(body)} bytes`);
}

// Video catalogue: the data's order (grouped by subject), ids 1, 2, 3 ...
{
  const lessons = data('lesson-videos.json');
  const descriptions = local('video-descriptions.json');
  const used = new Set();
  const records = lessons.map((lesson, i) => {
    const where = `lesson ${i + 1}`;
    const id = text(lesson.youtube_id, `${where} youtube_id`);
    if (!/^[A-Za-z0-9_-]{11}$/.test(id)) fail(`${where}: odd video id "${id}"`);
    if (used.has(id)) fail(`${where}: video id ${id} listed twice`);
    used.add(id);
    return {
      id: i + 1,
      subject: subjectName(lesson.subject, where),
      topic: text(lesson.title, `${where} title`),
      link: `https://www.youtube.com/watch?v=${id}`,
      descr: blurb(descriptions[id], `${where} (${id}) description`),
    };
  });
  checkUsed(descriptions, used, 'video-descriptions.json');
  write('video.json', records);
}

// Institutions: by name ignoring case, then as written; equal names keep the data's order.
{
  const institutions = data('ng-institutions.json');
  const records = institutions
    .map((inst, i) => ({
      sch: text(inst.name, `institution ${i + 1} name`),
      site: text(inst.site, `institution ${i + 1} site`),
    }))
    .map((r, i) => ({ r, i }))
    .sort((a, b) => {
      const x = a.r.sch.toLowerCase();
      const y = b.r.sch.toLowerCase();
      if (x !== y) return x < y ? -1 : 1;
      if (a.r.sch !== b.r.sch) return a.r.sch < b.r.sch ? -1 : 1;
      return a.i - b.i;
    })
    .map(({ r }) => r);
  write('uni.json', records);
}

// E-library: the data's order, ids 1, 2, 3 ...; a year the data does not give stays null.
{
  const texts = data('recommended-texts.json');
  const uses = local('book-uses.json');
  const used = new Set();
  const records = texts.map((book, i) => {
    const where = `text ${i + 1}`;
    const title = text(book.title, `${where} title`);
    if (used.has(title)) fail(`${where}: title "${title}" listed twice`);
    used.add(title);
    if (book.year !== null && !Number.isInteger(book.year)) fail(`${where}: year ${book.year} is not a number`);
    return {
      id: i + 1,
      subject: subjectName(book.subject, where),
      topic: title,
      author: text(book.author, `${where} author`),
      year: book.year,
      use: blurb(uses[title], `${where} use`),
    };
  });
  checkUsed(uses, used, 'book-uses.json');
  write('books.json', records);
}
