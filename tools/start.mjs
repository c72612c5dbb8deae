// npm start: install what is missing, build for production, serve on 127.0.0.1.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { build, ensurePackages } from './ensure.mjs';

try {
  // build() needs tsx and ng from these packages.
  ensurePackages();
  build();
} catch (e) {
  console.error(`\nnpm start failed: ${e.message.split('\n')[0]}`);
  // A command killed by a signal has a null status, which becomes 1.
  process.exit(e.status || 1);
}
const server = spawn(
  process.execPath,
  [join(import.meta.dirname, 'serve.mjs'), ...process.argv.slice(2)],
  { stdio: 'inherit' },
);
server.on('exit', (code) => process.exit(code ?? 0));
// Catching the signals keeps this process alive until the server has exited.
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => server.kill(sig));
