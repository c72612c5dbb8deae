// npm run bench: start-up and question-move figures of the production build in
// headless Chromium under a slow phone's conditions (4x CPU slowdown; 1.6
// Mbit/s, 150 ms round trip). Prints a table, then one JSON object on the
// last line.
//   node tools/bench/run.mjs [--no-build] [--runs 5] [--moves]
// --moves measures only the question moves (the start-up figures are then left empty).
import { chromium } from '@playwright/test';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, CHROMIUM, ensureChromium, ensurePackages } from '../ensure.mjs';
import { ENGLISH_2005, observeHomeReady, startServer } from './common.mjs';

const args = process.argv.slice(2);
const RUNS = Number(args[args.indexOf('--runs') + 1] || 0) || 5;
const MOVES = 200;
const ONLY_MOVES = args.includes('--moves');
const STARTS = ONLY_MOVES ? 0 : RUNS;
const root = join(import.meta.dirname, '..', '..');

ensurePackages();
ensureChromium();
if (!args.includes('--no-build') || !existsSync(join(root, 'dist/vortani/browser/index.html')))
  build();

const { server, base } = await startServer();

const browser = await chromium.launch({
  executablePath: CHROMIUM,
  args: [
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const percentile = (xs, p) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.ceil((p / 100) * s.length) - 1)];
};

/** Slows a page to a cheap phone on a slow mobile line; counts the JavaScript it receives. */
async function throttle(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: 1.6e6 / 8,
    uploadThroughput: 750e3 / 8,
  });
  const scripts = new Map();
  let jsBytes = 0;
  cdp.on('Network.responseReceived', (e) => {
    if (e.type === 'Script') scripts.set(e.requestId, true);
  });
  cdp.on('Network.loadingFinished', (e) => {
    if (scripts.has(e.requestId)) jsBytes += e.encodedDataLength;
  });
  return { cdp, js: () => jsBytes };
}

const LCP_OBSERVER = () => {
  window.__lcp = 0;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__lcp = e.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
};

async function lcpOf(page) {
  await page.waitForLoadState('load');
  await page.locator('page-home .home-entry').first().waitFor();
  await page.waitForTimeout(1500);
  return page.evaluate(() => window.__lcp);
}

// ---- Start-up: first visit in a fresh context, repeat visit with the cache and worker warm.
const first = [];
const repeat = [];
const jsFirst = [];
const interactive = [];
const interactiveRepeat = [];
for (let i = 0; i < STARTS; i++) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  await context.addInitScript(LCP_OBSERVER);
  await context.addInitScript(observeHomeReady);
  const page = await context.newPage();
  const t = await throttle(page);
  await page.goto(base);
  first.push(await lcpOf(page));
  interactive.push(await page.evaluate(() => window.__ready));
  jsFirst.push(t.js());
  // Let the worker install, then come back.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.waitForTimeout(1000);
  await page.close();
  const again = await context.newPage();
  await throttle(again);
  await again.goto(base);
  repeat.push(await lcpOf(again));
  interactiveRepeat.push(await again.evaluate(() => window.__ready));
  await context.close();
}

// ---- Moving between questions: a 50-question bank, 200 moves, 4x CPU slowdown.
const fixture = Array.from({ length: 50 }, (_, i) => ({
  inst: 'JAMB',
  sub: 'ENGLISH',
  year: '2005',
  faculty: '',
  qno: String(i + 1).padStart(2, '0'),
  ques: `<p>Question ${i + 1}: choose the word <u>nearest</u> in meaning to the one underlined in a sentence of ordinary length.</p>`,
  a: `first option ${i}`,
  b: `second option ${i}`,
  c: `third option ${i}`,
  d: `fourth option ${i}`,
  e: '',
  ans: 'ABCD'[i % 4],
  pix: '../pume_pix/',
  depn:
    i < 10
      ? `<p>${'A passage of some length for the comprehension questions. '.repeat(40)}</p>`
      : '',
  instr: i < 10 ? 'Read the passage (tap More) and answer the question that follows.' : '',
  rdate: '',
  solu: 'Because.',
}));

/** A bank of n short records (bare ones, so even a huge bank stays under the size limit). */
const sized = (n, bare = false) =>
  JSON.stringify(
    Array.from({ length: n }, (_, i) => ({
      ...fixture[i % fixture.length],
      qno: String(i + 1),
      ques: bare ? `Q${i}` : `<p>Question ${i + 1}: a sentence of ordinary length.</p>`,
      ...(bare ? { a: 'a', b: 'b', c: 'c', d: 'd', solu: '', pix: '' } : {}),
      depn: '',
      instr: '',
    })),
  );

/** The JAMB paper (English 2005 in slot 1) and the Post-UTME paper (UNN Biology), as the bench opens them. */
const PAPERS = {
  jamb: {
    bank: '**/assets/imgs/data/ENGLISH2005.json',
    address: 'jambexam',
    pane: 'page-jambsub1',
    store: ENGLISH_2005,
  },
  pume: {
    bank: '**/assets/data/UNNbiology.json',
    address: 'pumeexam',
    pane: 'page-pumeexam',
    store: { sch: 'UNN', subj: 'biology', yr: '2010', time: '240' },
  },
};

/**
 * The app with a paper chosen and `body` as its bank, the CPU slowed before
 * the exam screen opens; resolves once `ready` is on screen, with the time
 * from the address being opened.
 */
async function movePage(body = JSON.stringify(fixture), ready = null, paper = PAPERS.jamb) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    serviceWorkers: 'block',
  });
  await context.route(paper.bank, (r) =>
    r.fulfill({
      contentType: 'application/json',
      body,
      headers: { 'cache-control': 'no-store' },
    }),
  );
  const page = await context.newPage();
  await page.goto(base);
  await page.evaluate((store) => {
    for (const [k, v] of Object.entries(store)) localStorage.setItem(k, v);
  }, paper.store);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const t0 = Date.now();
  await page.goto(base + paper.address);
  await page
    .locator(ready ?? `${paper.pane} .q-header`, { hasText: ready ? undefined : '#1' })
    .first()
    .waitFor({ timeout: 60_000 });
  return { context, page, openMs: Date.now() - t0 };
}

/**
 * Times from a tap on Next (or Prev) until the next question is in the page and
 * laid out: the script, style and layout work that must fit in one frame for
 * the question to be painted at the next frame. The baseline first reads and
 * parses the whole bank, as the first design did at every move, then moves.
 */
async function timeMoves(page, mode, moves = MOVES, paper = PAPERS.jamb) {
  return page.evaluate(
    async ({ moves, mode, pane: paneName, bank }) => {
      const pane = document.querySelector(paneName);
      const header = pane.querySelector('.q-header');
      const buttons = [...pane.querySelectorAll('.move-bar ion-button')];
      const settle = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 20)));
      const times = [];
      for (let i = 0; i < moves; i++) {
        const forward = Math.floor(i / 49) % 2 === 0;
        const before = header.textContent;
        await settle();
        const t0 = performance.now();
        const changed = new Promise((resolve) => {
          const mo = new MutationObserver(() => {
            if (header.textContent !== before) {
              mo.disconnect();
              resolve();
            }
          });
          mo.observe(header, { characterData: true, childList: true, subtree: true });
        });
        if (mode === 'baseline') await (await fetch(bank, { cache: 'no-store' })).json();
        buttons[forward ? 2 : 0].click();
        await changed;
        pane.getBoundingClientRect();
        void pane.offsetHeight;
        times.push(performance.now() - t0);
      }
      return times;
    },
    { moves, mode, pane: paper.pane, bank: 'assets/imgs/data/ENGLISH2005.json' },
  );
}

const app = await movePage();
const smallOpenMs = app.openMs;
const appTimes = await timeMoves(app.page, 'app');
await app.context.close();
const baseline = await movePage();
const baseTimes = await timeMoves(baseline.page, 'baseline');
await baseline.context.close();

// ---- A move costs the same at any bank size: 50, 300 and 3,000 records, in the JAMB paper
// and in the Post-UTME paper (whose banks hold every year of a subject).
const SIZES = [50, 300, 3000];
const bySize = {};
for (const [kind, paper] of Object.entries(PAPERS)) {
  for (const n of SIZES) {
    const pume = kind === 'pume';
    const body = JSON.stringify(
      JSON.parse(sized(n)).map((r) =>
        pume ? { ...r, inst: 'UNN', sub: 'BIOLOGY', rdate: '01/07/2010' } : r,
      ),
    );
    const at = await movePage(body, null, paper);
    const times = await timeMoves(at.page, 'app', MOVES, paper);
    await at.context.close();
    bySize[`${kind}${n}`] = {
      median: +median(times).toFixed(1),
      p95: +percentile(times, 95).toFixed(1),
    };
  }
}

// ---- The largest bank a paper may have, and one far larger (under the size limit in bytes),
// which is refused with a notice.
const LARGEST = 5000;
const HUGE = 40000;
const LARGE_MOVES = 60;
const large = await movePage(sized(LARGEST));
const largeOpenMs = large.openMs;
const largeTimes = await timeMoves(large.page, 'app', LARGE_MOVES);
await large.context.close();
const huge = await movePage(sized(HUGE, true), 'page-jambsub1 .notice[role="alert"]');
const hugeNotice = await huge.page.locator('page-jambsub1 .notice').innerText();
await huge.context.close();

// ---- From a tap on "Start Exam" until the first question is drawn: a first visit, whose
// bank comes over the slow line, and a repeat, whose bank the phone already holds (the
// offline cache of the service worker).
async function chooseIn(page, label, option) {
  await page
    .locator('ion-select', { hasText: label })
    .or(page.locator(`ion-select[label="${label}"]`))
    .first()
    .click();
  await page
    .locator('ion-alert .alert-radio-label', { hasText: new RegExp(`^${option}$`) })
    .click();
  await page.locator('ion-alert button', { hasText: 'OK' }).click();
  await page.locator('ion-alert').waitFor({ state: 'detached' });
}
async function tapStart(page) {
  await page.goto(base + 'jambset');
  await chooseIn(page, 'Subject 1', 'ENGLISH');
  await chooseIn(page, 'Subject 2', 'MATHEMATICS');
  await chooseIn(page, 'Select Year', '2005');
  await chooseIn(page, 'Time (Minutes)', '60');
  const t0 = await page.evaluate(() => performance.now());
  await page.getByRole('button', { name: 'Start Exam' }).evaluate((b) => {
    window.__drawn = new Promise((resolve) => {
      const check = () => {
        const h = document.querySelector('page-jambsub1 .q-header');
        if (h?.textContent?.includes('#1')) resolve(performance.now());
        else requestAnimationFrame(check);
      };
      check();
    });
    b.click();
  });
  const t1 = await page.evaluate(() => window.__drawn);
  return t1 - t0;
}
const startFirst = [];
const startRepeat = [];
for (let i = 0; i < STARTS; i++) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await page.goto(base);
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.reload();
  await page.waitForFunction(() => !!navigator.serviceWorker.controller);
  await throttle(page);
  startFirst.push(await tapStart(page));
  startRepeat.push(await tapStart(page));
  await context.close();
}

await browser.close();
server.kill();

const result = {
  initialJsGzipBytes: Math.round(median(jsFirst)),
  lcpFirstMs: Math.round(median(first)),
  lcpRepeatMs: Math.round(median(repeat)),
  homeInteractiveFirstMs: Math.round(median(interactive)),
  homeInteractiveRepeatMs: Math.round(median(interactiveRepeat)),
  precacheGzipBytes: precacheGzipBytes(),
  nextQuestionMedianMs: +median(appTimes).toFixed(1),
  nextQuestionP95Ms: +percentile(appTimes, 95).toFixed(1),
  nextQuestionBaselineMedianMs: +median(baseTimes).toFixed(1),
  nextQuestionBaselineP95Ms: +percentile(baseTimes, 95).toFixed(1),
};
result.paperFirstQuestionMs = smallOpenMs;
result.largeBankFirstQuestionMs = largeOpenMs;
result.largeBankMoveMedianMs = +median(largeTimes).toFixed(1);
result.largeBankMoveP95Ms = +percentile(largeTimes, 95).toFixed(1);
result.hugeBankNoticeMs = huge.openMs;
result.startExamFirstMs = Math.round(median(startFirst));
result.startExamRepeatMs = Math.round(median(startRepeat));
for (const [k, v] of Object.entries(bySize)) {
  const [, kind, n] = /^(jamb|pume)(\d+)$/.exec(k);
  const name = kind === 'jamb' ? 'move' : 'pumeMove';
  result[`${name}${n}MedianMs`] = v.median;
  result[`${name}${n}P95Ms`] = v.p95;
}
// How much dearer a move is on the largest bank than on the smallest (p95 over p95).
result.moveSizeP95Ratio = +(bySize.jamb3000.p95 / bySize.jamb50.p95).toFixed(2);
result.pumeMoveSizeP95Ratio = +(bySize.pume3000.p95 / bySize.pume50.p95).toFixed(2);
result.nextQuestionP95Ratio = +(
  result.nextQuestionBaselineP95Ms / result.nextQuestionP95Ms
).toFixed(2);

/** What the service worker fetches on install (its prefetch groups), gzip-compressed. */
function precacheGzipBytes() {
  const dist = join(root, 'dist/vortani/browser');
  const ngsw = JSON.parse(readFileSync(join(dist, 'ngsw.json'), 'utf8'));
  let bytes = 0;
  for (const group of ngsw.assetGroups.filter((g) => g.installMode === 'prefetch'))
    for (const url of group.urls) bytes += gzipSync(readFileSync(join(dist, url))).length;
  return bytes;
}

const rows = [
  ['initial JavaScript, first visit (encoded bytes)', result.initialJsGzipBytes, '≤ 153600'],
  ['home menu painted (LCP), first visit, ms', result.lcpFirstMs, '≤ 1500'],
  ['home menu painted (LCP), repeat visit, ms', result.lcpRepeatMs, '≤ 600'],
  ['home menu taking taps (app started), first visit, ms', result.homeInteractiveFirstMs, '≤ 1200'],
  [
    'home menu taking taps (app started), repeat visit, ms',
    result.homeInteractiveRepeatMs,
    '≤ 800',
  ],
  ['service worker precache on first visit (gzip bytes)', result.precacheGzipBytes, '≤ 512000'],
  [
    `tap to next question laid out, median of ${MOVES} moves, ms`,
    result.nextQuestionMedianMs,
    '≤ 6',
  ],
  [`tap to next question laid out, p95 of ${MOVES} moves, ms`, result.nextQuestionP95Ms, '≤ 10'],
  ...Object.entries(PAPERS).flatMap(([kind]) =>
    SIZES.flatMap((n) => {
      const name = kind === 'jamb' ? 'move' : 'pumeMove';
      const paper = kind === 'jamb' ? 'JAMB' : 'Post-UTME';
      return [
        [
          `${paper} paper, ${n}-record bank: move, median, ms`,
          result[`${name}${n}MedianMs`],
          '≤ 6',
        ],
        [`${paper} paper, ${n}-record bank: move, p95, ms`, result[`${name}${n}P95Ms`], '≤ 10'],
      ];
    }),
  ),
  ['JAMB paper: p95 at 3,000 records / p95 at 50', result.moveSizeP95Ratio, '≤ 1.1'],
  ['Post-UTME paper: p95 at 3,000 records / p95 at 50', result.pumeMoveSizeP95Ratio, '≤ 1.1'],
  [
    'baseline (bank read and parsed at every move), median, ms',
    result.nextQuestionBaselineMedianMs,
    '',
  ],
  ['baseline (bank read and parsed at every move), p95, ms', result.nextQuestionBaselineP95Ms, ''],
  ['baseline p95 / app p95', result.nextQuestionP95Ratio, ''],
  ['50-question bank: exam opened to first question, ms', result.paperFirstQuestionMs, ''],
  [
    `${LARGEST}-question bank: exam opened to first question, ms`,
    result.largeBankFirstQuestionMs,
    '≤ 1500',
  ],
  [
    `${LARGEST}-question bank: tap to next question laid out, median of ${LARGE_MOVES}, ms`,
    result.largeBankMoveMedianMs,
    '',
  ],
  [
    `${LARGEST}-question bank: tap to next question laid out, p95 of ${LARGE_MOVES}, ms`,
    result.largeBankMoveP95Ms,
    '≤ 10',
  ],
  [`${HUGE}-question bank (refused): exam opened to its notice, ms`, result.hugeBankNoticeMs, ''],
  [
    '"Start Exam" tapped to first question drawn, bank not on the phone, ms',
    result.startExamFirstMs,
    '≤ 1500',
  ],
  [
    '"Start Exam" tapped to first question drawn, bank already on the phone, ms',
    result.startExamRepeatMs,
    '≤ 400',
  ],
];
console.log(
  `\nVORTANI benchmark (${RUNS} start-up runs, median; 4x CPU, 1.6 Mbit/s, 150 ms RTT)\n`,
);
console.log('| measure | value | target |\n|---|---|---|');
for (const [k, v, t] of rows) console.log(`| ${k} | ${v} | ${t} |`);
console.log(`\n${HUGE}-question bank: "${hugeNotice.replace(/\s+/g, ' ').trim()}"`);
console.log(JSON.stringify(result));
