// Lays the phone builds' font assets out: one TrueType file per family name of the type scale,
// named after the family (a phone finds a linked font by that name), copied from the open font
// family's TrueType package. The web build loads the same faces from the web-format package.
// Run before a phone build: `node scripts/phone-fonts.mjs` (writes assets/fonts/, git-ignored);
// react-native.config.js links that folder.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const PACKAGE = path.join(root, 'node_modules', '@expo-google-fonts', 'inter');
const WEIGHTS = { regular: '400Regular', medium: '500Medium', bold: '700Bold' };

/** The family names and the TrueType file (inside the package) that each is linked from. */
export function phoneFontPlan(faces) {
  return faces.map(({ family, weight, italic }) => {
    const name = `${WEIGHTS[weight]}${italic ? '_Italic' : ''}`;
    return { family, file: `${name}/Inter_${name}.ttf` };
  });
}

/** Copies every face into `out` as `<family>.ttf`; answers the files written. */
export function writePhoneFonts(out = path.join(root, 'assets', 'fonts')) {
  const faces = JSON.parse(fs.readFileSync(path.join(root, 'src', 'platform', 'fonts', 'faces.json'), 'utf8'));
  fs.mkdirSync(out, { recursive: true });
  return phoneFontPlan(faces).map(({ family, file }) => {
    const target = path.join(out, `${family}.ttf`);
    fs.copyFileSync(path.join(PACKAGE, file), target);
    return target;
  });
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const written = writePhoneFonts();
  console.log(`${written.length} phone font files in ${path.relative(root, path.dirname(written[0] ?? 'assets/fonts/x'))}`);
}
