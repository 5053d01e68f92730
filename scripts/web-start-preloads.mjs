// After `expo export --platform web`: lets the page ask for a returning user's first code in
// parallel with the main bundle. The screens of a user past onboarding (a stored region, as the
// app's own restore reads it), and the texts of a
// stored language other than the built-in one, come in chunks the main bundle would otherwise
// request only once it has arrived and run. A small script in the page reads the stored state
// (the same localStorage entry the app restores) and adds a preload for each; the app's own
// request for the chunk then takes the preloaded copy. Chunk addresses come from the export's
// file names, and a stored language only picks among them.
// Usage: node scripts/web-start-preloads.mjs <export folder>
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const CHUNK_DIR = '_expo/static/js/web';
const MARK = 'data-start-preloads';

/** The chunks a returning start needs, by the export's file names: `{ screens, texts: {lang: url} }`. */
export function startChunks(files, languages) {
  const url = (name) => `/${CHUNK_DIR}/${name}`;
  const named = (prefix) => files.find((name) => name.startsWith(`${prefix}-`) && name.endsWith('.js'));
  const screens = named('onDemand');
  if (!screens) throw new Error(`no onDemand chunk among ${files.join(', ')}`);
  const texts = {};
  for (const language of languages) {
    const file = named(language);
    if (file) texts[language] = url(file);
  }
  return { screens: url(screens), texts };
}

/** The page script: plain ES5, never throws, adds nothing for a first start. */
export function preloadScript({ screens, texts }) {
  return `<script ${MARK}>(function(){try{
var root=JSON.parse(localStorage.getItem('persist:root')||'null');
var general=root&&typeof root.general==='string'?JSON.parse(root.general):null;
if(!general||typeof general.userRegion!=='string'||!general.userRegion)return;
var texts=${JSON.stringify(texts)};
var add=function(href){var l=document.createElement('link');l.rel='preload';l.as='script';l.href=href;document.head.appendChild(l);};
var language=general.language;
if(typeof language==='string'&&Object.prototype.hasOwnProperty.call(texts,language))add(texts[language]);
add(${JSON.stringify(screens)});
}catch(e){}})();</script>`;
}

/**
 * Expo puts whatever two on-demand chunks share into a common chunk that every page loads up
 * front, and such a build starts with clashing modules: each on-demand chunk must hold only what
 * no other one does (one chunk for the screens; a library fetched on its own imports nothing
 * of ours).
 */
export function refuseCommonChunk(files) {
  const common = files.filter((name) => name.startsWith('__common'));
  if (common.length) {
    throw new Error(
      `the export has a common chunk (${common.join(', ')}): two on-demand chunks share modules`,
    );
  }
}

export function addStartPreloads(exportDir, languages = ['en', 'fi', 'ru']) {
  const htmlFile = path.join(exportDir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  if (html.includes(MARK)) return html;
  const files = readdirSync(path.join(exportDir, CHUNK_DIR));
  refuseCommonChunk(files);
  const script = preloadScript(startChunks(files, languages));
  if (!html.includes('</head>')) throw new Error(`${htmlFile} has no </head>`);
  const next = html.replace('</head>', `${script}\n</head>`);
  writeFileSync(htmlFile, next);
  return next;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node scripts/web-start-preloads.mjs <export folder>');
    process.exit(2);
  }
  addStartPreloads(path.resolve(dir));
  console.log(`start preloads added to ${path.join(dir, 'index.html')}`);
}
