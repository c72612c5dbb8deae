// Renders the maths figure sources (math<year>-q<nn>.svg in this folder) to
// JPEG pictures in src/assets/pume_pix/, on a white background.
//
//   node content/maths/figures/render.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const HERE = path.dirname(fileURLToPath(import.meta.url));
const OUT = path.resolve(HERE, '..', '..', '..', 'src', 'assets', 'pume_pix');
const WIDTH = 480;
const HEIGHT = 360;

fs.mkdirSync(OUT, { recursive: true });
const names = fs.readdirSync(HERE).filter((f) => /^math\d{4}-q\d+\.svg$/.test(f)).sort();
for (const f of names) {
  const svg = fs.readFileSync(path.join(HERE, f));
  const jpg = path.join(OUT, f.replace(/\.svg$/, '.jpg'));
  // draw at twice the size and scale down for smoother lines and text
  await sharp(svg, { density: 144 })
    .resize(WIDTH, HEIGHT, { fit: 'contain', background: '#ffffff' })
    .flatten({ background: '#ffffff' })
    .jpeg({ quality: 88, chromaSubsampling: '4:4:4' })
    .toFile(jpg);
}
// drop pictures whose source has gone
const keep = new Set(names.map((f) => f.replace(/\.svg$/, '.jpg')));
for (const f of fs.readdirSync(OUT)) if (/^math\d{4}-q\d+\.jpg$/.test(f) && !keep.has(f)) fs.unlinkSync(path.join(OUT, f));
console.log(`rendered ${names.length} figures into ${path.relative(process.cwd(), OUT) || OUT}`);
