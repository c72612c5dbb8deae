/**
 * Prepares the files the build takes from outside src: the deployment's
 * settings, the list of question pictures that ship, and index.html with the
 * home menu already drawn in plain HTML, so the first paint needs no script,
 * and the Content-Security-Policy that the deployment's settings allow.
 */
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { VISIBLE_HOME_ENTRIES } from '../src/core/menu';
import { contentSecurityPolicy } from '../src/core/csp';
import { readDeployment } from '../src/core/deployment';

const root = join(import.meta.dirname, '..');
const out = join(root, '.generated');
mkdirSync(join(out, 'pume_pix'), { recursive: true });
mkdirSync(join(out, 'data'), { recursive: true });

// Deployment settings: config/deployment.json, or the file named by VORTANI_DEPLOYMENT.
const source = process.env['VORTANI_DEPLOYMENT'] || join(root, 'config', 'deployment.json');
const raw = JSON.parse(readFileSync(source, 'utf8')) as unknown;
const deployment = readDeployment(raw);
writeFileSync(join(out, 'deployment.json'), JSON.stringify({ ...deployment }, null, 1) + '\n');

// Question pictures that ship.
const pixDir = join(root, 'src', 'assets', 'pume_pix');
const pictures = existsSync(pixDir)
  ? readdirSync(pixDir)
      .filter((f) => f.endsWith('.jpg'))
      .sort()
  : [];
writeFileSync(join(out, 'pume_pix', 'index.json'), JSON.stringify(pictures) + '\n');

// The size of every JAMB bank that ships, for the offline packs screen to tell before a download.
const dataDir = join(root, 'src', 'assets', 'imgs', 'data');
const sizes = Object.fromEntries(
  (existsSync(dataDir) ? readdirSync(dataDir) : [])
    .filter((f) => f.endsWith('.json') && f !== 'sizes.json')
    .sort()
    .map((f) => [f, statSync(join(dataDir, f)).size]),
);
writeFileSync(join(out, 'data', 'sizes.json'), JSON.stringify(sizes) + '\n');

// index.html with the static home menu.
const escape = (s: string) =>
  s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
const items = VISIBLE_HOME_ENTRIES.map(
  (e) =>
    `<li><img src="assets/imgs/${escape(e.picture)}" alt="" width="56" height="56"><span><b>${escape(e.title)}</b><small>${escape(e.subtitle)}</small></span></li>`,
).join('');
const shell =
  `<div class="vs-shell" aria-busy="true"><header class="vs-bar"><span class="vs-title">VORTANI</span></header>` +
  `<main><ul class="vs-list">${items}</ul></main><footer class="vs-foot">VORTANI 2k21</footer></div>`;
const style = `<style>
html,body{margin:0;height:100%;font-family:Roboto,"Helvetica Neue",sans-serif;background:#fff;color:#000}
.vs-shell{display:flex;flex-direction:column;height:100%}
.vs-bar{height:56px;background:#1a5e3a;color:#fff;display:flex;align-items:center;justify-content:center;flex:none}
.vs-title{font-size:20px;font-weight:500;letter-spacing:.0125em}
.vs-shell main{flex:1;overflow:hidden}
.vs-list{list-style:none;margin:0;padding:8px 0}
.vs-list li{display:flex;align-items:center;min-height:72px;padding:0 16px;border-bottom:1px solid #e0e0e0}
.vs-list img{width:56px;height:56px;margin:8px 16px 8px 0;flex:none}
.vs-list span{display:flex;flex-direction:column;min-width:0}
.vs-list b{font-size:16px;font-weight:600;margin:2px 0}
.vs-list small{font-size:14px;line-height:20px;color:#5f5f5f}
.vs-foot{height:56px;display:flex;align-items:center;justify-content:center;font-size:20px;font-weight:500;border-top:1px solid #e0e0e0;flex:none}
</style>`;
// The policy travels in the page for static hosts; tools/serve.mjs also sends it as a header.
const policy = `<meta http-equiv="Content-Security-Policy" content="${escape(contentSecurityPolicy(deployment))}" />`;
const template = readFileSync(join(root, 'src', 'index.html'), 'utf8');
writeFileSync(
  join(out, 'index.html'),
  template
    .replace('<!--content-security-policy-->', policy)
    .replace('<!--home-shell-style-->', style)
    .replace('<!--home-shell-->', shell),
);
console.log(
  `prebuild: ${pictures.length} question pictures, cloud database ${deployment.firebase ? 'configured' : 'off'}`,
);
