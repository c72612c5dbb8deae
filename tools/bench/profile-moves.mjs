// Where the time of a question move goes: a CPU profile of 100 moves in the
// JAMB paper (50 records, 4x CPU slowdown), self time summed by function and
// by script, largest first.
//   node tools/bench/profile-moves.mjs
import { chromium } from '@playwright/test';
import { CHROMIUM } from '../ensure.mjs';
import { ENGLISH_2005, startServer } from './common.mjs';

/**
 * Serves the existing build, opens a JAMB paper on a made-up bank of 50 records and profiles 100
 * clicks on its move buttons. The profile's samples are summed per node, then regrouped by
 * function and by script for the two printed lists. Throttling and profiling begin only once the
 * first question is up, so loading the paper is not measured.
 */
const { server, base } = await startServer();
const browser = await chromium.launch({ executablePath: CHROMIUM, args: ['--disable-gpu'] });
/**
 * Service workers are blocked so that the bank request reaches the route below.
 */
const context = await browser.newContext({
  viewport: { width: 412, height: 860 },
  serviceWorkers: 'block',
});
const records = Array.from({ length: 50 }, (_, i) => ({
  inst: 'JAMB',
  sub: 'ENGLISH',
  year: '2005',
  faculty: '',
  qno: String(i + 1),
  ques: `<p>Question ${i + 1}: choose the word <u>nearest</u> in meaning.</p>`,
  a: `first ${i}`,
  b: `second ${i}`,
  c: `third ${i}`,
  d: `fourth ${i}`,
  e: '',
  ans: 'ABCD'[i % 4],
  pix: '../pume_pix/',
  depn: '',
  instr: '',
  rdate: '',
  solu: 'Because.',
}));
await context.route('**/assets/imgs/data/ENGLISH2005.json', (r) =>
  r.fulfill({ contentType: 'application/json', body: JSON.stringify(records) }),
);
const page = await context.newPage();
await page.goto(base);
// Local storage belongs to an origin, so the app is opened once to store the choices before the
// exam page loads.
await page.evaluate((store) => {
  for (const [k, v] of Object.entries(store)) localStorage.setItem(k, v);
}, ENGLISH_2005);
await page.goto(base + 'jambexam');
await page.locator('page-jambsub1 .q-header', { hasText: '#1' }).waitFor();
await page.waitForTimeout(1500);
const cdp = await context.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
await cdp.send('Profiler.enable');
await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
await cdp.send('Profiler.start');
await page.evaluate(async () => {
  const pane = document.querySelector('page-jambsub1');
  const buttons = [...pane.querySelectorAll('.move-bar ion-button')];
  for (let i = 0; i < 100; i++) {
    // Moves 0 to 48 press the third button and 49 to 97 the first, going from question 1 to 50 and
    // back, so no click falls beyond either end.
    buttons[Math.floor(i / 49) % 2 === 0 ? 2 : 0].click();
    // Waiting for a frame and then a timer lets one move render before the next click.
    await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 20)));
  }
});
const { profile } = await cdp.send('Profiler.stop');
const byId = new Map(profile.nodes.map((n) => [n.id, n]));
const self = new Map();
const dt = profile.timeDeltas;
profile.samples.forEach((id, i) => self.set(id, (self.get(id) ?? 0) + (dt[i] ?? 0)));
const fn = new Map();
const file = new Map();
for (const [id, t] of self) {
  const n = byId.get(id);
  const f = n.callFrame;
  const script = (f.url || '(native)').replace(/^.*\//, '');
  // Line and column keep anonymous functions of one script apart.
  const key = `${f.functionName || '(anon)'} ${script}:${f.lineNumber}:${f.columnNumber}`;
  fn.set(key, (fn.get(key) ?? 0) + t);
  file.set(script, (file.get(script) ?? 0) + t);
}
const top = (m, k) => [...m].sort((a, b) => b[1] - a[1]).slice(0, k);
/**
 * Idle samples are included, so the total also covers the waits between moves.
 */
const total = [...self.values()].reduce((a, b) => a + b, 0);
console.log(`total sampled ${(total / 1000).toFixed(0)} ms over 100 moves`);
for (const [k, t] of top(file, 12)) console.log(`${(t / 1000).toFixed(1).padStart(8)} ms  ${k}`);
console.log('---');
for (const [k, t] of top(fn, 30)) console.log(`${(t / 1000).toFixed(1).padStart(8)} ms  ${k}`);
await browser.close();
// A running child process would keep Node from exiting.
server.kill();
