/**
 * Builds banks from their sources in content/banks: the bank file, its
 * pictures (SVG rendered to JPEG) and its subject's topics file.
 *   npx tsx tools/banks/build.ts PHYSICS2005 [CHEMISTRY2010 …]
 *   npx tsx tools/banks/build.ts --subject physics      (or an institution's banks: --subject UNN)
 *   npx tsx tools/banks/build.ts "UNIBENgeneral knowledge"
 *   npx tsx tools/banks/build.ts --all
 *   npx tsx tools/banks/build.ts --topics english   (only the topics file, e.g. for banks of the older builders)
 *   npx tsx tools/banks/build.ts --check     (proves every shipped bank is rebuilt byte for byte)
 */
import { existsSync, mkdirSync, readFileSync, unlinkSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import sharp from 'sharp';
import { JAMB_SUBJECTS, sharedContentNames } from '../../src/core/banks';
import { PIX_DIR, PUME_DIR, bankFile, baseName, sha256 } from './lib';
import { buildBank, mixReport, pipelinePictures, sourceBanks, type BuiltBank } from './pipeline';
import {
  FIGURES_MANIFEST,
  TOPICS_OUT,
  subjectTopicsText,
  type FigureManifest,
} from './topics-file';

const args = process.argv.slice(2);
const check = args.includes('--check');

function selected(): string[] {
  if (check || args.includes('--all')) return sourceBanks();
  const i = args.indexOf('--subject');
  if (i >= 0) {
    // a JAMB subject ("physics") or an institution ("UNN")
    const want = String(args[i + 1]);
    return sourceBanks().filter((b) => b.startsWith(want.toUpperCase()) || b.startsWith(want));
  }
  return args
    .filter((a) => !a.startsWith('--'))
    .map((a) => (/\d{4}(\.json)?$/.test(a) ? baseName(a).toUpperCase() : baseName(a)));
}

/**
 * The one shared paper: the JAMB bank whose bytes also ship as the Post-UTME
 * banks of the shared-content column.
 */
const SHARED_SOURCE = 'ECONOMICS2020';
const sharedCopies = sharedContentNames().filter((n) => n !== `${SHARED_SOURCE}.json`);

async function renderFigure(svg: string): Promise<Buffer> {
  // drawn at twice the size and scaled down, for smoother lines and text
  return sharp(readFileSync(svg), { density: 144 })
    .resize(480, 360, { fit: 'contain', background: '#ffffff' })
    .flatten({ background: '#ffffff' })
    .jpeg({ quality: 88, chromaSubsampling: '4:4:4' })
    .toBuffer();
}

async function main(): Promise<void> {
  const only = args.indexOf('--topics');
  if (only >= 0) {
    const subject = String(args[only + 1]).toUpperCase();
    const { text, problems } = subjectTopicsText(subject);
    mkdirSync(TOPICS_OUT, { recursive: true });
    writeFileSync(join(TOPICS_OUT, `${subject}.json`), text);
    for (const p of problems) console.log(`  ${p}`);
    console.log(
      `topics/${subject}.json written${problems.length ? ` with ${problems.length} problem(s)` : ''}`,
    );
    process.exit(problems.length ? 1 : 0);
  }
  const banks = selected();
  if (!banks.length) {
    console.error('usage: build.ts BANK… | --subject NAME | --all | --check');
    process.exit(2);
  }
  const manifest: FigureManifest = existsSync(FIGURES_MANIFEST)
    ? (JSON.parse(readFileSync(FIGURES_MANIFEST, 'utf8')) as FigureManifest)
    : {};
  const problems: string[] = [];
  const built: BuiltBank[] = [];
  let drafts = 0;
  for (const bank of banks) {
    // In a check, a source whose bank does not ship is a draft on its way to its proof.
    if (check && !existsSync(bankFile(bank))) {
      drafts++;
      continue;
    }
    const result = buildBank(bank);
    problems.push(...result.problems);
    if (result.built) built.push(result.built);
  }

  if (check) {
    const used = new Set<string>();
    for (const b of built) {
      if (!readFileSync(b.file).equals(b.bytes))
        problems.push(`${b.bank}: the shipped bank is not what its source builds`);
      if (b.bank === SHARED_SOURCE) {
        for (const n of sharedCopies) {
          const copy = join(PUME_DIR, n);
          if (!existsSync(copy) || !readFileSync(copy).equals(b.bytes))
            problems.push(`data/${n}: not the same bytes as ${SHARED_SOURCE}.json`);
        }
      }
      for (const f of b.figures) {
        used.add(f.name);
        const jpg = join(PIX_DIR, `${f.name}.jpg`);
        const entry = manifest[f.name];
        if (!entry || entry.svg !== sha256(readFileSync(f.svg)))
          problems.push(`${f.name}: picture not rendered from its current source`);
        else if (!existsSync(jpg) || sha256(readFileSync(jpg)) !== entry.jpg)
          problems.push(`${f.name}.jpg: not the rendered picture`);
      }
    }
    for (const f of pipelinePictures(PIX_DIR)) {
      if (!used.has(f.replace(/\.jpg$/, ''))) problems.push(`pume_pix/${f}: no question uses it`);
    }
    const shippedSubjects = JAMB_SUBJECTS.map((x) => x.toUpperCase()).filter((x) =>
      existsSync(join(TOPICS_OUT, `${x}.json`)),
    );
    for (const subject of new Set([...built.map((b) => b.subject), ...shippedSubjects])) {
      const file = join(TOPICS_OUT, `${subject}.json`);
      const { text, problems: p } = subjectTopicsText(subject);
      problems.push(...p);
      if (!existsSync(file) || readFileSync(file, 'utf8') !== text)
        problems.push(`topics/${subject}.json: not what the sources give`);
    }
    if (problems.length) {
      for (const p of problems) console.log(`  ${p}`);
      console.log(
        `build check: ${problems.length} problem(s) in ${built.length} banks built from sources`,
      );
      process.exit(1);
    }
    console.log(
      `build check: ${built.length} banks rebuilt byte for byte from their sources` +
        (drafts ? `; ${drafts} draft source(s) not shipped yet` : ''),
    );
    process.exit(0);
  }

  mkdirSync(PIX_DIR, { recursive: true });
  mkdirSync(TOPICS_OUT, { recursive: true });
  const blocked = new Set(problems.map((p) => p.split(/[ :]/)[0]));
  for (const b of built) {
    if (blocked.has(b.bank)) continue;
    mkdirSync(dirname(b.file), { recursive: true });
    writeFileSync(b.file, b.bytes);
    if (b.bank === SHARED_SOURCE) {
      mkdirSync(PUME_DIR, { recursive: true });
      for (const n of sharedCopies) writeFileSync(join(PUME_DIR, n), b.bytes);
    }
    for (const f of b.figures) {
      const jpg = await renderFigure(f.svg);
      writeFileSync(join(PIX_DIR, `${f.name}.jpg`), jpg);
      manifest[f.name] = { svg: sha256(readFileSync(f.svg)), jpg: sha256(jpg) };
    }
    // pictures of this bank whose question no longer has one
    for (const f of pipelinePictures(PIX_DIR)) {
      const name = f.replace(/\.jpg$/, '');
      if (f.startsWith(b.figurePrefix) && !b.figures.some((x) => x.name === name)) {
        unlinkSync(join(PIX_DIR, f));
        delete manifest[name];
      }
    }
    console.log(mixReport(b));
  }
  const sorted = Object.fromEntries(
    Object.entries(manifest).sort(([a], [b]) => a.localeCompare(b)),
  );
  writeFileSync(FIGURES_MANIFEST, JSON.stringify(sorted, null, 1) + '\n');
  for (const subject of new Set(built.filter((b) => !blocked.has(b.bank)).map((b) => b.subject))) {
    const { text, problems: p } = subjectTopicsText(subject);
    writeFileSync(join(TOPICS_OUT, `${subject}.json`), text);
    for (const x of p) console.log(`  topics: ${x}`);
  }
  if (problems.length) {
    console.log(`\n${problems.length} problem(s); banks with problems were not written:`);
    for (const p of problems) console.log(`  ${p}`);
    process.exit(1);
  }
}

void main();
