// What the bench tools share: the app's own server on a free port, and when the home menu counts
// as taking taps.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..', '..');

/** Serves a build (dist/vortani/browser by default) on 127.0.0.1; resolves with its address. */
export async function startServer(dir) {
  const server = spawn(
    process.execPath,
    [join(root, 'tools/serve.mjs'), '--port', '0', ...(dir ? ['--dir', dir] : [])],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const base = await new Promise((resolve, reject) => {
    server.stdout.on('data', (d) => {
      const m = /http:\/\/127\.0\.0\.1:\d+\//.exec(String(d));
      if (m) resolve(m[0]);
    });
    server.on('exit', () => reject(new Error('server stopped')));
  });
  return { server, base };
}

/**
 * An init script for the page: sets window.__ready to the time the app's home page is on show
 * with its entries drawn (plain buttons: drawn means answering a tap).
 */
export function observeHomeReady() {
  window.__ready = 0;
  new MutationObserver((_, mo) => {
    const home = document.querySelector('page-home');
    if (
      home &&
      !home.classList.contains('ion-page-invisible') &&
      home.querySelector('.home-entry') &&
      home.querySelector('ion-content.hydrated')
    ) {
      window.__ready = performance.now();
      mo.disconnect();
    }
  }).observe(document, { childList: true, subtree: true, attributes: true });
}

/** The JAMB setup's choices for one paper, English 2005 in slot 1, as the bench opens it. */
export const ENGLISH_2005 = {
  time: '240',
  year: '2005',
  sub1: 'english',
  sub2: 'undefined',
  sub3: 'undefined',
  sub4: 'undefined',
  shuffle: 'no',
};
