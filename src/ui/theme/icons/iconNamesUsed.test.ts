// Walks the app's source for every icon, glyph and picture name a screen writes and checks that
// each has a drawing, and that no symbol character stands in for an icon.
import fs from 'node:fs';
import path from 'node:path';
import { isAccountIconName } from '#/account/AccountIcon';
import { KIT_PICTURES } from '#/ui/lists/pictures';
import { iconRegistry } from './DynamicIcons';
import { ILLUSTRATION_ICON, LINE_ICONS } from './drawings';
import { GLYPH_NAMES, type GlyphSet } from './Glyph';
import { ICON_NAMES } from './iconNames';
import { PICTURES } from './Picture';

/**
 * Three levels up from src/ui/theme/icons is src, so the walk covers all the app's source.
 */
const ROOT = path.resolve(__dirname, '../../..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    // Tests and folders named gallery are left out, so names written there are not held to these
    // checks.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !full.includes(`${path.sep}gallery${path.sep}`) ? [full] : [];
  });
}

/**
 * Read once as the module loads; all the tests below search these same texts. Paths are kept
 * relative to the root for short failure messages.
 */
const files = sourceFiles(ROOT).map((file) => ({ file: path.relative(ROOT, file), text: fs.readFileSync(file, 'utf8') }));

/** The quoted names in an expression such as `"x"`, `{open ? 'a' : 'b'}` or `{row.icon ?? 'c'}`. */
const literals = (expression: string) => [...expression.replace(/[!=]==?\s*(["'])[^"']*\1|(["'])[^"']*\2\s*[!=]==?/g, '').matchAll(/(["'])([\w-]+\*?)\1/g)].map((m) => m[2]);

/** The value written for `attribute` in each opening tag of `component`: its quoted names. */
function namesOf(component: string, attribute = 'name'): { file: string; names: string[]; tag: string }[] {
  const found: { file: string; names: string[]; tag: string }[] = [];
  // The `=>` alternative lets the match run past an arrow function, as in `<Icon onPress={() =>
  // go()} name="x"`, where a plain `[^>]` would stop at the arrow. A braced value ends at its
  // first closing brace.
  const open = new RegExp(`<${component}\\b([^>]|=>)*?\\b${attribute}=("[^"]*"|\\{[^}]*\\})`, 'g');
  for (const { file, text } of files) {
    // Group 2 keeps its quotes or braces, which `literals` needs to find names. `{kind === 'x' ?
    // 'a' : 'b'}` gives a and b, as compared strings are dropped first; `{row.icon}` gives no
    // names, so it passes `missing`. The tag text ends with this attribute.
    for (const match of text.matchAll(open)) found.push({ file, names: literals(match[2]), tag: match[0] });
  }
  return found;
}

const missing = (uses: { file: string; names: string[] }[], known: (name: string) => boolean) =>
  uses.flatMap(({ file, names }) => names.filter((name) => !known(name)).map((name) => `${file}: ${name}`));

describe('every icon and picture name the screens use has a drawing', () => {
  it('finds the uses it checks (the walk itself works)', () => {
    // Lower bounds, not exact counts: if the pattern or the walk matched nothing, the other tests
    // would pass with nothing to check.
    expect(namesOf('Glyph').length).toBeGreaterThan(100);
    expect(namesOf('Icon').length).toBeGreaterThan(50);
    expect(namesOf('KitPicture').length).toBeGreaterThan(10);
  });

  it('line icons', () => {
    const known = new Set<string>(ICON_NAMES);
    expect(Object.keys(LINE_ICONS).filter((name) => !known.has(name))).toEqual([]);
    const uses = [...namesOf('Icon'), ...namesOf('Mark', 'icon')];
    // `literals` accepts a trailing star, which is dropped before the lookup: "home*" is looked up
    // as "home".
    expect(missing(uses, (name) => known.has(name.replace('*', '')))).toEqual([]);
  });

  it('glyphs of the icon sets, by set', () => {
    const problems: string[] = [];
    // A JSX tag's text stops after `name`, so `set` has to be written before it to be found; the
    // `createElement` form is taken up to its first closing brace.
    for (const { file, tag } of [...namesOf('Glyph'), ...files.flatMap(({ file, text }) => [...text.matchAll(/createElement\(Glyph, \{[^}]*\}/g)].map((m) => ({ file, tag: m[0] })))]) {
      const set = /\bset(?:=|: )["']?\{?["']?(\w+)/.exec(tag)?.[1] as GlyphSet | undefined;
      const name = /\bname(?:=|: )("[^"]*"|'[^']*'|\{[^}]*\})/.exec(tag)?.[1] ?? '';
      // a set handed in as a typed variable is checked by the compiler
      if (/\bset=\{set\}/.test(tag)) continue;
      // Comes after the `set={set}` skip, since that form would yield the word "set" and be
      // reported here.
      if (!set || !(set in GLYPH_NAMES)) {
        problems.push(`${file}: no set in ${tag.slice(0, 80)}`);
        continue;
      }
      for (const literal of literals(name)) if (!GLYPH_NAMES[set].includes(literal)) problems.push(`${file}: ${set}:${literal}`);
    }
    expect(problems).toEqual([]);
  });

  it('registry drawings, pictures, kit pictures, illustrations and account icons', () => {
    const registry = new Set(iconRegistry.map((entry) => entry.name));
    expect(missing(namesOf('DynamicIcons'), (name) => registry.has(name))).toEqual([]);
    // `Object.hasOwn` keeps inherited keys such as "constructor" from counting as drawings.
    expect(missing(namesOf('Picture'), (name) => Object.hasOwn(PICTURES, name))).toEqual([]);
    expect(missing(namesOf('KitPicture'), (name) => Object.hasOwn(KIT_PICTURES, name))).toEqual([]);
    expect(missing(namesOf('Illustration'), (name) => Object.hasOwn(ILLUSTRATION_ICON, name))).toEqual([]);
    expect(missing(namesOf('AccountIcon'), isAccountIconName)).toEqual([]);
  });
});

// arrows, technical and geometric shapes, dingbats, emoji and pictographs
const SYMBOL = '[\\u2190-\\u21FF\\u2300-\\u23FF\\u2460-\\u24FF\\u25A0-\\u27FF\\u2900-\\u297F\\u2B00-\\u2BFF\\u{1F000}-\\u{1FAFF}\\u2039\\u203A\\u00D7\\u02C2-\\u02C5]';

describe('no character is drawn as an icon', () => {
  it('no element shows a symbol character on its own, and no icon or logo field holds one', () => {
    const alone = new RegExp(`>\\s*\\{?\\s*(['"\`]?)\\s*(${SYMBOL}[\\uFE0F\\s]*)+\\1\\s*\\}?\\s*<`, 'u');
    const field = new RegExp(`\\b(icon|logo|symbol|glyph)\\s*:\\s*(['"])[^'"]*${SYMBOL}`, 'u');
    // Catches a symbol as the first branch of a choice, as in `open ? '▲' : '▼'`.
    const shown = new RegExp(`\\?\\s*(['"])${SYMBOL}\\s*\\1\\s*:`, 'u');
    const problems = files.flatMap(({ file, text }) =>
      text
        .split('\n')
        .map((line, i) => ({ line, at: `${file}:${i + 1}` }))
        .filter(({ line }) => alone.test(line) || field.test(line) || shown.test(line))
        .map(({ at, line }) => `${at}: ${line.trim()}`),
    );
    expect(problems).toEqual([]);
  });
});
