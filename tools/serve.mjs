// Serves the production build on 127.0.0.1 with gzip; unknown paths without
// an extension get the app (so every screen opens by its address).
//   node tools/serve.mjs [--port 4200] [--dir dist/vortani/browser]
import compression from 'compression';
import { createServer } from 'node:http';
import { existsSync } from 'node:fs';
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

const hashed = /-[A-Z0-9]{8}\.(js|css)$/;
const files = sirv(dir, {
  single: true,
  etag: true,
  setHeaders(res, pathname) {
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
