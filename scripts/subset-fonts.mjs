// Writes the web's Prompt faces, app/assets/fonts/Prompt-{Regular,Bold}.woff2: only the characters
// of app/assets/fonts/subset.json (the Latin letters and punctuation of English, Estonian and
// Finnish; Prompt has no Cyrillic), as WOFF2, without hinting. The phones keep the package's full
// TTF files. Run again after changing the list or the package: node scripts/subset-fonts.mjs
import { copyFileSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const fontsDir = path.join(root, 'app', 'assets', 'fonts');
const require = createRequire(import.meta.url);

const FACES = [
  { source: '@expo-google-fonts/prompt/400Regular/Prompt_400Regular.ttf', name: 'Prompt-Regular' },
  { source: '@expo-google-fonts/prompt/700Bold/Prompt_700Bold.ttf', name: 'Prompt-Bold' },
];

// What a browser applies by itself; alternates, fractions and the like only add glyphs.
const FEATURES = ['ccmp', 'locl', 'kern', 'liga', 'clig', 'calt', 'rlig', 'mark', 'mkmk'];

/** "U+0020-007E" or "U+20AC" as the characters they name. */
function charactersOf(range) {
  const match = /^U\+([0-9A-F]{1,6})(?:-([0-9A-F]{1,6}))?$/i.exec(range);
  if (!match) throw new Error(`not a unicode range: ${range}`);
  const first = parseInt(match[1], 16);
  const last = match[2] ? parseInt(match[2], 16) : first;
  return Array.from({ length: last - first + 1 }, (_, i) => String.fromCodePoint(first + i));
}

const { unicodeRange } = JSON.parse(readFileSync(path.join(fontsDir, 'subset.json'), 'utf8'));
const text = unicodeRange.flatMap(charactersOf).join('');

for (const { source, name } of FACES) {
  const full = readFileSync(require.resolve(source));
  const subset = await subsetFont(full, text, {
    targetFormat: 'woff2',
    keepFeatures: FEATURES,
    noHinting: true,
    // Beside the copyright and the names kept anyway, the licence's address (its text is in
    // OFL.txt beside the files).
    preserveNameIds: [14],
  });
  const file = path.join(fontsDir, `${name}.woff2`);
  writeFileSync(file, subset);
  const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
  console.log(`${path.relative(root, file)}: ${kib(subset.length)} (from ${kib(full.length)})`);
}

// A modified version of the faces travels with their licence (SIL Open Font License 1.1).
copyFileSync(
  require.resolve('@expo-google-fonts/prompt/LICENSE_FONT'),
  path.join(fontsDir, 'OFL.txt'),
);
