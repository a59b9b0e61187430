/*
 * Holds the local colour module to the behaviour of the `color` package in two ways. First, a grid
 * of inputs and call chains runs through both implementations, and results and error messages must
 * agree. Second, the installed navigation packages are read as text to collect the methods they
 * call on a colour, and the local module must have each of them. The second part notices when an
 * upgraded package starts calling a new method; whether that method answers correctly is checked
 * only once a chain for it is added to `calls`.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { appColors } from '#/ui/theme/colors';
// the package itself, past the bundler's stand-in
// @ts-expect-error plain CommonJS module without types
import realColor from '../../node_modules/color/index.js';
// @ts-expect-error plain CommonJS module without types
import cssNames from '../../node_modules/color-name/index.js';
import Color from './navigationColor';

/**
 * The input is `unknown` because the grid also passes null, numbers, arrays and objects. Both
 * implementations share this type, so the same call can be run on either.
 */
type Make = (input?: unknown) => ReturnType<typeof Color>;
const real = realColor as Make;

/**
 * Rejected inputs belong here as much as accepted ones: the error each side throws is compared
 * too. Names such as 'constructor' and '__proto__' catch a lookup in a plain object that finds
 * inherited members.
 */
const inputs: unknown[] = [
  // hex of 3, 4, 6 and 8 digits, either case, and near misses
  ...['#fff', '#000', '#F0a', '#abc8', '#0000', '#ABCF', '#102C57', '#fefefe', '#9CC3F54D', '#FDE9F980', '#00000000', '#ffffffff', '#12', '#12345', '#1234567', '#ggg', 'fff', '#fff '],
  // rgb() and rgba(), with and without spaces, percentages, slashes and out-of-range parts
  ...[
    'rgb(255, 0, 0)',
    'rgb(255,0,0)',
    'rgb(1 2 3)',
    'rgba(28, 28, 30, 0.68)',
    'rgba(0,0,0,.5)',
    'rgba(0, 0, 0, 50%)',
    'rgb(0 0 0 / 0.3)',
    'rgb(10 20 30 / 40%)',
    'rgba(216, 0, 39, 0.15)',
    'rgba(300, -20, +5, 2)',
    'rgba(1, 2, 3, -1)',
    'rgb(100%, 50%, 0%)',
    'rgb(10.5%,20%,30%)',
    'rgba(100% 0% 0% / 0.25)',
    'rgba(120%, -5%, 50%, 0.5)',
    'rgb(1.5, 2, 3)',
    'rgb(1, 2)',
    'rgb(1, 2, 3',
    'rgba(1, 2, 3, ..)',
    'RGB(1, 2, 3)',
    ' rgb(1, 2, 3)',
  ],
  // hsl(), hsla() and hwb()
  ...[
    'hsl(0, 0%, 0%)',
    'hsl(210, 50%, 40%)',
    'hsl(210deg, 50%, 40%)',
    'hsl(-30, 50%, 40%)',
    'hsl(725.5, 120%, 40%)',
    'hsl(210 50% 40%)',
    'hsla(210, 50%, 40%, 0.5)',
    'hsla(210 50% 40% / .25)',
    'hsla(10, 20%, 30%, 1e-1)',
    'hsl(0.5, 100%, 50%)',
    'hsl(.5, 100%, 50%)',
    'hsl(210, 50, 40)',
    'HSL(1, 2%, 3%)',
    'hwb(120, 20%, 30%)',
    'hwb(200, 70%, 60%, 0.5)',
    'hwb(359.9, 0%, 0%)',
    'hwb(120 20% 30%)',
  ],
  // every CSS colour name, the transparent keyword, and words that are none
  ...Object.keys(cssNames),
  ...['transparent', 'Red', 'WHITE', 'currentColor', 'notacolor', 'rebeccapurple', 'toString', 'constructor', '__proto__', ''],
  // the app's palette
  ...Object.values(appColors),
  // what is not a text
  undefined,
  null,
  0x102c57,
  0,
  [10, 20, 30],
  [10, 20, 30, 0.5],
  [300, -1],
  [],
  {},
];

/**
 * Kept as raw inputs and built with the same `make` as the colour they are mixed into, so an
 * object of one implementation is not handed to the other.
 */
const partners = ['#fff', 'rgba(0, 0, 0, 0.5)', 'hsl(210, 50%, 40%)', 'transparent', appColors.tintColor];

/** Each call the navigation library's views make on a colour (`make` is the implementation under test). */
const calls: [string, (make: Make, input: unknown) => unknown][] = [
  ['alpha()', (make, input) => make(input).alpha()],
  ['alpha() === 0 (a transparent card or header)', (make, input) => make(input).alpha() === 0],
  ...[0, 0.1, 0.15, 0.2, 0.3, 0.5, 1, 1.5, -1].map((n): [string, (make: Make, input: unknown) => unknown] => [`alpha(${n}).string()`, (make, input) => make(input).alpha(n).string()]),
  ['alpha(0.15).toString() (a shadow)', (make, input) => make(input).alpha(0.15).toString()],
  ['alpha(0.68).rgb().string()', (make, input) => make(input).alpha(0.68).rgb().string()],
  ['alpha(0.12).rgb().string()', (make, input) => make(input).alpha(0.12).rgb().string()],
  ['alpha(0.5).rgb().string()', (make, input) => make(input).alpha(0.5).rgb().string()],
  ['fade(0.85).string()', (make, input) => make(input).fade(0.85).string()],
  ['darken(0.71).string()', (make, input) => make(input).darken(0.71).string()],
  ['darken(0.71).string() read back and faded', (make, input) => make(make(input).darken(0.71).string()).fade(0.85).string()],
  ['isLight()', (make, input) => make(input).isLight()],
  ['isDark()', (make, input) => make(input).isDark()],
  ['string()', (make, input) => make(input).string()],
  ['hex()', (make, input) => make(input).hex()],
  ...partners.map((other): [string, (make: Make, input: unknown) => unknown] => [`mix(${other}, 0.5).hex()`, (make, input) => make(input).mix(make(other), 0.5).hex()]),
  ['mix of the input into a card, 0.5, hex()', (make, input) => make('#fefefe').mix(make(input), 0.5).hex()],
];

/**
 * Turns a throw into a plain value, so one rejected input becomes a comparable result instead of
 * ending the run over the whole grid.
 */
const outcome = (run: () => unknown) => {
  try {
    return run();
  } catch (error) {
    return { throws: error instanceof Error ? error.message : String(error) };
  }
};

describe('the navigation views’ colour stand-in against the package', () => {
  it.each(calls)('%s gives what the package gives, for every input', (_, call) => {
    // Each result is paired with its input, so a failed comparison shows which input differs.
    const ours = inputs.map((input) => [input, outcome(() => call(Color, input))]);
    const theirs = inputs.map((input) => [input, outcome(() => call(real, input))]);
    expect(ours).toEqual(theirs);
  });

  it('reads every CSS name and rejects what the package rejects, with its message', () => {
    // A name that is rejected gives a `throws` object, which is not 1 either, so both unreadable
    // and non-opaque names end up in the list.
    expect(Object.keys(cssNames).filter((name) => outcome(() => Color(name).alpha()) !== 1)).toEqual([]);
    expect(outcome(() => Color('notacolor'))).toEqual({ throws: 'Unable to parse color from string: notacolor' });
    expect(outcome(() => real('notacolor'))).toEqual({ throws: 'Unable to parse color from string: notacolor' });
  });
});

/** Every method the installed navigation packages' browser code calls on a colour made by the `color` package. */
function methodsTheNavigationCalls(): Map<string, string> {
  // Maps each method name to the first file found calling it, for use in the failure message.
  const found = new Map<string, string>();
  const packages = path.resolve(__dirname, '../../node_modules/@react-navigation');
  // Returns the index of the parenthesis that closes the one at `open`, or -1 if none does. In
  // 'Color(f(x)).alpha()' with `open` 5, depth goes 1, 2, 1, 0 and the answer is 10.
  const closing = (code: string, open: number) => {
    for (let depth = 0, at = open; at < code.length; at++) {
      if (code[at] === '(') depth++;
      else if (code[at] === ')' && --depth === 0) return at;
    }
    return -1;
  };
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir)) {
      const file = path.join(dir, entry);
      if (statSync(file).isDirectory()) walk(file);
      else if (/\.js$/.test(file) && !/\.(native|ios|android)\.js$/.test(file)) {
        const code = readFileSync(file, 'utf8');
        // Takes the local name the file gives the package, from either an import or a require,
        // since the calls are searched by that name. A file with neither is skipped.
        const name = /import (\w+) from ['"]color['"]/.exec(code)?.[1] ?? /(\w+) = require\(['"]color['"]\)/.exec(code)?.[1];
        if (!name) continue;
        // The lookbehind keeps out longer identifiers and members: with the name `Color`, neither
        // `isColor(` nor `theme.Color(` matches.
        for (const made of code.matchAll(new RegExp(`(?<![\\w.$])${name}\\(`, 'g'))) {
          // follow the chain of calls after the colour is made: Color(x).alpha(0.5).rgb().string()
          let at = closing(code, made.index + name.length);
          // `at` is the closing parenthesis of the last call. The pattern must match right after
          // it and ends on the next opening parenthesis, so `at + next[0].length` is that
          // parenthesis. For `Color(x).alpha(0.5).string()` the loop records `alpha`, then
          // `string`, and stops when no further call follows. A -1 from `closing` ends it as well.
          for (let next; at > 0 && (next = /^\s*\??\.(\w+)\(/.exec(code.slice(at + 1))); at = closing(code, at + next[0].length)) {
            if (!found.has(next[1])) found.set(next[1], path.relative(packages, file));
          }
        }
      }
    }
  };
  // Packages without a `lib/module` folder are passed over, since walking a missing folder would
  // throw.
  for (const pkg of readdirSync(packages)) if (existsSync(path.join(packages, pkg, 'lib/module'))) walk(path.join(packages, pkg, 'lib/module'));
  return found;
}

describe('the colour methods the navigation packages call', () => {
  it('are all answered by the stand-in', () => {
    const called = methodsTheNavigationCalls();
    // the reading finds what the views are known to call, so an empty or broken reading cannot pass
    expect([...called.keys()]).toEqual(expect.arrayContaining(['alpha', 'string', 'rgb', 'mix', 'hex', 'isDark', 'isLight', 'darken', 'fade', 'toString']));
    // Looked up on a real colour, so methods count whether they are its own or inherited.
    const made = Color('#102C57') as unknown as Record<string, unknown>;
    // Gathers all the lacking methods with their files before asserting, so one failure names the
    // full set.
    const lacking = [...called].filter(([method]) => typeof made[method] !== 'function').map(([method, file]) => `${method} (called in ${file})`);
    expect(lacking, 'the navigation calls colour methods src/navigation/navigationColor.ts does not answer').toEqual([]);
  });
});
