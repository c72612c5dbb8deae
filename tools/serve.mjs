// Serves the production build on 127.0.0.1 with gzip, under the build's
// Content-Security-Policy; unknown paths without an extension get the app (so
// every screen opens by its address).
//   node tools/serve.mjs [--port 4200] [--dir dist/vortani/browser]
import compression from 'compression';
import { createServer } from 'node:http';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import sirv from 'sirv';

const args = process.argv.slice(2);
const opt = (name, fallback) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : fallback;
};
const root = join(import.meta.dirname, '..');
const dir = join(root, opt('--dir', 'dist/vortani/browser'));
const port = Number(opt('--port', process.env.PORT ?? '4200'));
if (!existsSync(join(dir, 'index.html'))) {
  console.error(`No build at ${dir}: run npm run build first.`);
  process.exit(1);
}

// The page's own Content-Security-Policy, sent as a header too, where it can
// also forbid other sites to frame the app.
const page = readFileSync(join(dir, 'index.html'), 'utf8');
const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/i.exec(page);
const policy = meta
  ? meta[1]
      .replace(/&quot;/g, '"')
      .replace(/&#39;/g, "'")
      .replace(/&amp;/g, '&') + "; frame-ancestors 'none'"
  : null;

const hashed = /-[A-Z0-9]{8}\.(js|css)$/;
const files = sirv(dir, {
  single: true,
  etag: true,
  setHeaders(res, pathname) {
    if (policy) res.setHeader('Content-Security-Policy', policy);
    res.setHeader('X-Content-Type-Options', 'nosniff');
    if (hashed.test(pathname))
      res.setHeader('Cache-Control', 'public, max-age=31536000, immutable');
    else if (pathname.startsWith('/assets/'))
      res.setHeader('Cache-Control', 'public, max-age=3600');
    else res.setHeader('Cache-Control', 'no-cache');
  },
});
const gzip = compression({ threshold: 512 });

const server = createServer((req, res) => {
  gzip(req, res, () =>
    files(req, res, () => {
      res.statusCode = 404;
      res.end('Not found');
    }),
  );
});
server.listen(port, '127.0.0.1', () => {
  const { port: actual } = server.address();
  console.log(`VORTANI is served at http://127.0.0.1:${actual}/`);
});
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => server.close(() => process.exit(0)));
