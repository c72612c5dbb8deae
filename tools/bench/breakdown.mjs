// Where the home menu's start-up goes: builds with source maps, opens the app
// in headless Chromium under the bench's conditions (4x CPU slowdown, 1.6
// Mbit/s, 150 ms round trip), and prints
//  - every script fetched until the home menu takes taps, and the bytes of
//    each package (or app folder) in them, from the source maps;
//  - a CPU profile of the same start-up, its self time by package.
//   node tools/bench/breakdown.mjs [--no-build] [--repeat]
import { TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';
import { decode } from '@jridgewell/sourcemap-codec';
import { chromium } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { observeHomeReady, startServer } from './common.mjs';
import { CHROMIUM, ensureChromium, ensurePackages } from '../ensure.mjs';

/**
 * Builds the app with source maps, loads it once in a throttled browser while recording script
 * responses and a CPU profile, then charges both to their owners. The byte tables split each
 * fetched chunk by its source map; the CPU table traces each sampled function back through the
 * same maps. Both go through ownerOf, so their labels are comparable. The browser and server are
 * closed before the analysis, which needs just the build folder and the recorded data.
 */
const args = process.argv.slice(2);
const root = join(import.meta.dirname, '..', '..');
const OUT = 'dist/breakdown';
const dir = join(root, OUT, 'browser');

ensurePackages();
ensureChromium();
// The build is skipped only when --no-build is given and an earlier build is there to use.
if (!args.includes('--no-build') || !existsSync(join(dir, 'index.html'))) {
  execFileSync('npx', ['tsx', 'tools/prebuild.ts'], { cwd: root, stdio: 'inherit' });
  execFileSync('npx', ['ng', 'build', '--source-map', '--output-path', OUT], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/** A source file's owner: the npm package, or the app's folder. */
function ownerOf(source) {
  const nm = /node_modules\/((?:@[^/]+\/)?[^/]+)(?:\/(?:dist\/)?([^/]+))?/.exec(source ?? '');
  if (nm) {
    // Ionic core is one package of many parts: name the part.
    if (nm[1] === '@ionic/core' || nm[1] === '@ionic/angular' || nm[1] === 'ionicons') {
      const part = /\/components\/([^/.]+)|\/(p-[^/.]+|[a-z-]+)\.js$/.exec(source);
      return `${nm[1]} ${part ? part[1] || part[2] : ''}`.trim();
    }
    return nm[1];
  }
  // Keeps one level below the folder, so src/pages/home/home.ts becomes "app pages/home".
  const app = /src\/((?:pages|services|core|app|pipes)(?:\/[^/]+)?)/.exec(source ?? '');
  return app ? `app ${app[1]}` : source ? 'other' : '(unmapped)';
}

/** Bytes of generated code per owner, from a chunk's source map. */
function bytesByOwner(file) {
  const code = readFileSync(join(dir, file), 'utf8');
  const map = JSON.parse(readFileSync(join(dir, file + '.map'), 'utf8'));
  const lines = code.split('\n');
  const out = new Map();
  const add = (k, n) => out.set(k, (out.get(k) ?? 0) + n);
  // Each segment starts at a generated column and owns the text up to the next one. On a line of
  // 100 characters with segments at 10 and 40, 10 go to unmapped, 30 to the first source and 60 to
  // the second.
  decode(map.mappings).forEach((segs, li) => {
    // Lengths are in string characters, so text outside ASCII counts for less here than in the
    // file's byte size.
    const len = (lines[li] ?? '').length;
    if (!segs.length) return add('(unmapped)', len + 1);
    add('(unmapped)', segs[0][0]);
    segs.forEach((s, i) => {
      const end = i + 1 < segs.length ? segs[i + 1][0] : len;
      // A segment with a single field has a column but no source.
      add(s.length > 1 ? ownerOf(map.sources[s[1]]) : '(unmapped)', end - s[0]);
    });
  });
  return out;
}

const { server, base } = await startServer(`${OUT}/browser`);
const browser = await chromium.launch({ executablePath: CHROMIUM, args: ['--disable-gpu'] });
const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
// Set on the context, so it also runs in the second page that --repeat opens.
await context.addInitScript(observeHomeReady);
let page = await context.newPage();
if (args.includes('--repeat')) {
  // A return visit: the worker installed and the scripts cached.
  await page.goto(base);
  await page.waitForFunction(() => window.__ready > 0);
  // Resolving to undefined keeps evaluate from having to hand back the registration object, which
  // cannot be serialised.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.waitForTimeout(1500);
  await page.close();
  page = await context.newPage();
}
/**
 * The session belongs to the page being measured, so the warm-up visit above runs at full speed.
 */
const cdp = await context.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
await cdp.send('Network.enable');
// Throughput is in bytes per second, hence the division by 8: 1.6 Mbit/s is 200,000 bytes per
// second.
await cdp.send('Network.emulateNetworkConditions', {
  offline: false,
  latency: 150,
  downloadThroughput: 1.6e6 / 8,
  uploadThroughput: 750e3 / 8,
});
const fetched = [];
cdp.on('Network.responseReceived', (e) => {
  // Without its leading slash the path is relative to the build folder, as the file lookups below
  // expect.
  if (e.type === 'Script') fetched.push(new URL(e.response.url).pathname.slice(1));
});
await cdp.send('Profiler.enable');
await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
// Started before the navigation so that the earliest script work is sampled too.
await cdp.send('Profiler.start');
await page.goto(base);
await page.waitForFunction(() => window.__ready > 0, null, { timeout: 60_000 });
const readyMs = await page.evaluate(() => window.__ready);
const { profile } = await cdp.send('Profiler.stop');
await browser.close();
server.kill();

// ---- Bytes
const files = [...new Set(fetched)].filter((f) => f.endsWith('.js') && existsSync(join(dir, f)));
const total = new Map();
let raw = 0;
let gz = 0;
console.log(`\nScripts fetched until the home menu takes taps (${readyMs.toFixed(0)} ms):\n`);
console.log('| script | raw bytes | gzip bytes | largest parts |\n|---|---|---|---|');
for (const f of files) {
  const body = readFileSync(join(dir, f));
  const g = gzipSync(body, { level: 9 }).length;
  raw += body.length;
  gz += g;
  const owners = bytesByOwner(f);
  for (const [k, v] of owners) total.set(k, (total.get(k) ?? 0) + v);
  const top = [...owners]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 3)
    .map(([k, v]) => `${k} ${v}`)
    .join(', ');
  console.log(`| ${f} | ${body.length} | ${g} | ${top} |`);
}
console.log(`| all ${files.length} | ${raw} | ${gz} | |`);

/** Groups the owners into packages for the summary. */
const packageOf = (k) =>
  k.startsWith('@ionic/core p-') ? '@ionic/core (shared p-* parts)' : k.startsWith('app ') ? k : k;
/**
 * The many shared p-* parts of Ionic core fold into one row here; other owners keep their own.
 */
const byPackage = new Map();
for (const [k, v] of total) byPackage.set(packageOf(k), (byPackage.get(packageOf(k)) ?? 0) + v);
console.log('\nBytes per package or app folder (raw, from the source maps):\n');
console.log('| part | raw bytes | share |\n|---|---|---|');
for (const [k, v] of [...byPackage].sort((a, b) => b[1] - a[1]))
  if (v >= 500) console.log(`| ${k} | ${v} | ${((100 * v) / raw).toFixed(1)}% |`);

// ---- CPU
const maps = new Map();
const traceOf = (url) => {
  // The base ends in a slash, so the rest is a path within the build; the start page itself leaves
  // an empty string and is not traced.
  const f = url.startsWith(base) ? url.slice(base.length) : null;
  if (!f || !existsSync(join(dir, f + '.map'))) return null;
  // Parsed maps are kept by file, since many profile nodes share a chunk.
  if (!maps.has(f)) maps.set(f, new TraceMap(readFileSync(join(dir, f + '.map'), 'utf8')));
  return maps.get(f);
};
const self = new Map();
const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
const dt = new Map();
// A sample names the node on top of the stack, so the summed time deltas are self time, in
// microseconds.
profile.samples.forEach((id, i) => dt.set(id, (dt.get(id) ?? 0) + profile.timeDeltas[i]));
for (const [id, us] of dt) {
  const { callFrame: cf } = nodes.get(id);
  let key;
  // Engine entries such as (idle) have no URL; stripping and restoring the brackets gives them one
  // form, which the idle filter below relies on.
  if (!cf.url) key = cf.functionName ? `(${cf.functionName.replace(/[()]/g, '')})` : '(native)';
  else {
    const tm = traceOf(cf.url);
    // The profiler counts lines from 0 and the source map from 1, while columns start at 0 in
    // both.
    key = tm
      ? ownerOf(
          originalPositionFor(tm, { line: cf.lineNumber + 1, column: cf.columnNumber }).source,
        )
      : new URL(cf.url).pathname;
  }
  self.set(key, (self.get(key) ?? 0) + us / 1000);
}
/**
 * Idle time is left out of the base, so the shares are of working time.
 */
const busy = [...self].filter(([k]) => k !== '(idle)').reduce((s, [, v]) => s + v, 0);
console.log(
  `\nCPU self time until the home menu takes taps, 4x slowdown (${busy.toFixed(0)} ms busy):\n`,
);
console.log('| part | ms | share |\n|---|---|---|');
for (const [k, v] of [...self].sort((a, b) => b[1] - a[1]))
  if (v >= 5 && k !== '(idle)')
    console.log(`| ${k} | ${v.toFixed(0)} | ${((100 * v) / busy).toFixed(1)}% |`);
console.log(`| (idle) | ${(self.get('(idle)') ?? 0).toFixed(0)} | |`);
