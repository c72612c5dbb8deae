// Installs what a fresh clone is missing: the npm packages and, for the
// browser tests, Debian's Chromium.
import { execSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const run = (cmd) => execSync(cmd, { cwd: root, stdio: 'inherit' });

export function ensurePackages() {
  const marker = join(root, 'node_modules', '.package-lock.json');
  const lock = join(root, 'package-lock.json');
  if (!existsSync(marker)) {
    console.log('Installing npm packages…');
    run('npm ci --no-audit --no-fund');
  } else if (statSync(marker).mtimeMs < statSync(lock).mtimeMs) {
    // Bring an existing install up to the lock file without wiping it.
    console.log('Updating npm packages…');
    run('npm install --no-audit --no-fund');
  }
}

export const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';

export function ensureChromium() {
  if (existsSync(CHROMIUM)) return;
  console.log('Installing Chromium from Debian…');
  const sudo = process.getuid?.() === 0 ? '' : 'sudo ';
  run(
    `${sudo}apt-get update -qq && ${sudo}env DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium`,
  );
}

export function build() {
  run('npx tsx tools/prebuild.ts');
  run('npx ng build --configuration production');
}
