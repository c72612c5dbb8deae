// Renders the app's artwork from the SVG drawings beside this script:
// the home-menu thumbnails, the game thumbnails and background (src/assets/imgs)
// and the install and packaging icons (src/assets/icon).
//
// Needs the project's node_modules (sharp). Run from anywhere: node content/art/build.mjs

import { mkdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const sharp = createRequire(join(root, 'package.json'))('sharp');

const imgs = join(root, 'src', 'assets', 'imgs');
const icons = join(root, 'src', 'assets', 'icon');

// [svg source, output file, width, height, size budget in bytes]
const ART = [
  ['cbt.svg', join(imgs, 'cbt.png'), 96, 96, 4096],
  ['postutme.svg', join(imgs, 'postutme.png'), 96, 96, 4096],
  ['games.svg', join(imgs, 'games.png'), 96, 96, 4096],
  ['vlibrary.svg', join(imgs, 'vlibrary.png'), 96, 96, 4096],
  ['text.svg', join(imgs, 'text.png'), 96, 96, 4096],
  ['group.svg', join(imgs, 'group.png'), 96, 96, 4096],
  ['sites.svg', join(imgs, 'sites.png'), 96, 96, 4096],
  ['brainbox.svg', join(imgs, 'brainbox.jpg'), 160, 160, 12288],
  ['true.svg', join(imgs, 'true.jpg'), 160, 160, 12288],
  ['ques.svg', join(imgs, 'ques.jpg'), 160, 160, 12288],
  ['backgs.svg', join(imgs, 'backgs.jpg'), 800, 300, 40960],
  ['icon.svg', join(icons, 'icon-192.png'), 192, 192, 16384],
  ['icon.svg', join(icons, 'icon-512.png'), 512, 512, 32768],
  ['maskable.svg', join(icons, 'maskable-512.png'), 512, 512, 32768],
  ['favicon.svg', join(icons, 'favicon.png'), 32, 32, 2048],
];

function svgWidth(svg) {
  const m = /<svg[^>]*\bwidth="(\d+(?:\.\d+)?)"/.exec(svg);
  if (!m) throw new Error('the drawing has no width');
  return Number(m[1]);
}

mkdirSync(imgs, { recursive: true });
mkdirSync(icons, { recursive: true });

const problems = [];
for (const [source, target, width, height, budget] of ART) {
  const svg = readFileSync(join(here, source));
  // Rasterise at the density that gives the wanted width directly, so edges stay sharp.
  const density = (72 * width) / svgWidth(svg.toString('utf8'));
  let image = sharp(svg, { density }).resize(width, height, { fit: 'fill' });
  if (target.endsWith('.jpg')) {
    image = image.flatten({ background: '#ffffff' }).jpeg({ quality: 82, mozjpeg: true });
  } else {
    image = image.png({ palette: true, colours: 64, compressionLevel: 9, effort: 10 });
  }
  await image.toFile(target);
  const meta = await sharp(target).metadata();
  const bytes = statSync(target).size;
  if (meta.width !== width || meta.height !== height) problems.push(`${target}: ${meta.width}x${meta.height}`);
  if (bytes > budget) problems.push(`${target}: ${bytes} bytes, over ${budget}`);
  console.log(`${target.slice(root.length + 1)}: ${meta.width}x${meta.height}, ${bytes} bytes`);
}
if (problems.length) {
  console.error(problems.join('\n'));
  process.exit(1);
}
