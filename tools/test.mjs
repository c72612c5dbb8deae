// npm test: install what is missing (Chromium included), lint the code and
// check its formatting, check the shipped content, run the unit tests, build,
// and run the browser tests.
import { execSync } from 'node:child_process';
import { join } from 'node:path';
import { build, ensureChromium, ensurePackages } from './ensure.mjs';

const root = join(import.meta.dirname, '..');
const run = (cmd) => execSync(cmd, { cwd: root, stdio: 'inherit' });

try {
  ensurePackages();
  ensureChromium();
  run('npx eslint .');
  run('npx prettier --check .');
  run('npx tsx tools/banks/check.ts');
  run('npx tsx tools/prebuild.ts');
  run('npx ng test --watch=false');
  build();
  run('npx playwright test');
} catch (e) {
  console.error(`\nnpm test failed: ${e.message.split('\n')[0]}`);
  process.exit(e.status || 1);
}
