// @vitest-environment node
// The import rules of .dependency-cruiser.cjs, run over small trees written for each case: what
// `npm run lint` says when someone adds a circle or an import that points the wrong way.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

const root = path.resolve(import.meta.dirname, '..');
/**
 * The installed tool and the repository's own config are used on the small trees, so a changed
 * rule is tested as it stands.
 */
const cli = path.join(root, 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs');

/** Writes the files into a fresh tree (with the `#/` alias) and runs the lint's check over it. */
function check(files) {
  const dir = mkdtempSync(path.join(tmpdir(), 'import-rules-'));
  // Maps `#/app/store/store` to `./src/app/store/store` inside the tree. Without it the aliased
  // imports would not lead to the files written here.
  writeFileSync(path.join(dir, 'tsconfig.json'), JSON.stringify({ compilerOptions: { baseUrl: '.', paths: { '#/*': ['./src/*'] } } }));
  for (const [file, text] of Object.entries(files)) {
    // Folders are made as each file needs them; `recursive` also lets two files share a folder
    // without an error.
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    writeFileSync(path.join(dir, file), text);
  }
  // Only the top folders the case has files in are passed on: a case with just `sandbox/routes/…`
  // gives `['sandbox']`, so the tool is not pointed at a `src` that does not exist.
  const roots = ['src', 'sandbox'].filter((top) => Object.keys(files).some((file) => file.startsWith(`${top}/`)));
  // Running inside the tree makes the checked paths start with `src/` or `sandbox/`, as in the
  // repository, while the config is named by its full path because the tree has none.
  const run = spawnSync(process.execPath, [cli, '-c', path.join(root, '.dependency-cruiser.cjs'), '-T', 'err', ...roots], { cwd: dir, encoding: 'utf8' });
  // The two streams are joined so that the tests find a rule's name whichever one it was printed
  // on.
  return { status: run.status, output: `${run.stdout}${run.stderr}` };
}

describe('the import rules', () => {
  it('put every top-level folder of src/ in exactly one layer', async () => {
    const { readdirSync } = await import('node:fs');
    const { createRequire } = await import('node:module');
    const { forbidden } = createRequire(import.meta.url)(path.join(root, '.dependency-cruiser.cjs'));
    // The layers are read from the rules themselves, not listed again here: each rule's
    // `from.path` is the pattern of the folders it binds. Renaming a rule makes `find` return
    // undefined, and the test then throws.
    const layerOf = (name) => new RegExp(forbidden.find((rule) => rule.name === name).from.path);
    // The shell's pattern is taken from the other side of a rule, the `to.path` that features are
    // kept from importing.
    const shell = new RegExp(forbidden.find((rule) => rule.name === 'features-below-the-shell').to.path);
    const layers = {
      platform: layerOf('platform-is-the-bottom'),
      app: layerOf('app-below-texts'),
      texts: layerOf('texts-below-ui'),
      ui: layerOf('ui-below-features'),
      features: layerOf('features-below-the-shell'),
      shell,
    };
    // Folders only: files directly under src/, such as App.tsx, are not placed by this test.
    const folders = readdirSync(path.join(root, 'src'), { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => entry.name);
    // The patterns are tried on a file path, so each folder gets an invented file: `home` is
    // tested as `src/home/a.ts`. The result pairs the folder with the names of the layers that
    // matched.
    const placed = folders.map((folder) => [folder, Object.keys(layers).filter((layer) => layers[layer].test(`src/${folder}/a.ts`))]);
    // A new folder that no pattern covers has 0 matches and one covered twice has 2; either stays
    // in the list, so the failure names the folder and its layers.
    expect(placed.filter(([, found]) => found.length !== 1)).toEqual([]);
    // One match each would still hold if two layers had swapped their patterns, so these two
    // folders are pinned to their layer by name.
    expect(Object.fromEntries(placed).app).toEqual(['app']);
    expect(Object.fromEntries(placed).shell).toEqual(['shell']);
  });

  it('fail on a circle added on purpose, naming every file of the circle', () => {
    // client imports retry, retry imports backoff, and backoff imports client again. One link uses
    // the alias and two are relative, so the circle closes only if both forms lead to the same
    // files.
    const { status, output } = check({
      'src/app/api/client.ts': "import { retryAfter } from '#/app/helpers/retry';\nexport const client = () => retryAfter(1);\n",
      'src/app/helpers/retry.ts': "import { backoff } from '../store/backoff';\nexport const retryAfter = (n: number) => backoff(n);\n",
      'src/app/store/backoff.ts': "import { client } from '../api/client';\nexport const backoff = (n: number) => (n > 9 ? client() : n);\n",
    });
    expect(status).not.toBe(0);
    expect(output).toContain('no-circular');
    for (const file of ['src/app/api/client.ts', 'src/app/helpers/retry.ts', 'src/app/store/backoff.ts']) expect(output).toContain(file);
  }, 30000);

  // Each row gives a tree, with the imported files present, and the rule that must be named. Two
  // rows hold imports that do not run at load, a dynamic `import()` that closes a circle and an
  // `import type`; both must count like any other.
  it.each([
    [
      'the platform reaching into the store',
      { 'src/platform/push/index.ts': "import { store } from '#/app/store/store';\nexport const push = store;\n", 'src/app/store/store.ts': 'export const store = 1;\n' },
      'platform-is-the-bottom',
    ],
    [
      'the request layer drawing a kit toast',
      { 'src/app/api/errors.ts': "import { toast } from '#/ui/theme/toast';\nexport const show = toast;\n", 'src/ui/theme/toast.ts': 'export const toast = 1;\n' },
      'app-below-texts',
    ],
    [
      'a service importing the shell',
      { 'src/app/api/client.ts': "import { MyApp } from '#/shell/MyApp';\nexport const client = MyApp;\n", 'src/shell/MyApp.tsx': 'export const MyApp = 1;\n' },
      'app-below-texts',
    ],
    [
      'a service importing the navigation',
      { 'src/app/helpers/open.ts': "import { linking } from '#/navigation/linking';\nexport const open = linking;\n", 'src/navigation/linking.ts': 'export const linking = 1;\n' },
      'app-below-texts',
    ],
    [
      'a kit row importing a feature',
      { 'src/ui/lists/Row.tsx': "import { icon } from '#/home/icons';\nexport const Row = icon;\n", 'src/home/icons.ts': 'export const icon = 1;\n' },
      'ui-below-features',
    ],
    [
      'a feature taking a piece of the navigation',
      { 'src/send/Chat.tsx': "import { header } from '#/navigation/headers/Header';\nexport const Chat = header;\n", 'src/navigation/headers/Header.tsx': 'export const header = 1;\n' },
      'features-below-the-shell',
    ],
    [
      'a kit piece taking a piece of the navigation',
      { 'src/ui/theme/Row.tsx': "import { header } from '#/navigation/headers/Header';\nexport const Row = header;\n", 'src/navigation/headers/Header.tsx': 'export const header = 1;\n' },
      'ui-below-features',
    ],
    [
      'a circle closed by a lazy import',
      {
        'src/ui/theme/Prompt.tsx': "import { open } from './Provider';\nexport const Prompt = open;\n",
        'src/ui/theme/Provider.tsx': "export const open = 1;\nexport const later = () => import('./Prompt');\n",
      },
      'no-circular',
    ],
    [
      'a screen importing the route tables',
      { 'src/home/Home.tsx': "import { stack } from '#/navigation/shell/stack';\nexport const Home = stack;\n", 'src/navigation/shell/stack.ts': 'export const stack = 1;\n' },
      'route-tables-only-from-the-shell',
    ],
    [
      'a feature reaching past another feature’s index',
      { 'src/send/Send.tsx': "import { row } from '#/recipients/parts/row';\nexport const Send = row;\n", 'src/recipients/parts/row.ts': 'export const row = 1;\n' },
      'features-through-their-surface',
    ],
    [
      'a feature importing one above it in the order, even through its index',
      {
        'src/recipients/Row.tsx': "import { send } from '#/send';\nexport const Row = send;\n",
        'src/send/index.ts': "export { send } from './send';\n",
        'src/send/send.ts': 'export const send = 1;\n',
      },
      'features-in-their-order',
    ],
    [
      'a feature importing only a type of one above it',
      {
        'src/auth/Login.ts': "import type { Code } from '#/referral';\nexport const login = (code: Code) => code;\n",
        'src/referral/index.ts': "export type { Code } from './code';\n",
        'src/referral/code.ts': 'export type Code = string;\n',
      },
      'features-in-their-order',
    ],
    [
      'a sandbox route importing another route',
      { 'sandbox/routes/10-a.mjs': "import { b } from './20-b.mjs';\nexport const a = b;\n", 'sandbox/routes/20-b.mjs': 'export const b = 1;\n' },
      'sandbox-routes-apart',
    ],
  ])(
    'fail on %s',
    (_name, files, rule) => {
      const { status, output } = check(files);
      // The status alone proves little, since a tool that failed to start would not give 0 either;
      // the rule's name in the output ties the failure to the import under test.
      expect(status).not.toBe(0);
      expect(output).toContain(rule);
    },
    30000,
  );

  // Near twins of failing rows above, showing where each rule stops: send may import
  // `#/recipients` but not `#/recipients/parts/row`, and errors.test.ts may import the toast that
  // errors.ts may not.
  it.each([
    [
      'a feature using another through its index',
      {
        'src/send/Send.tsx': "import { row } from '#/recipients';\nexport const Send = row;\n",
        'src/recipients/index.ts': "export { row } from './parts/row';\n",
        'src/recipients/parts/row.ts': 'export const row = 1;\n',
      },
    ],
    [
      'a test importing what it tests across layers',
      { 'src/app/api/errors.test.ts': "import { toast } from '#/ui/theme/toast';\nexport const t = toast;\n", 'src/ui/theme/toast.ts': 'export const toast = 1;\n' },
    ],
    [
      'the shell importing the route tables and a screen',
      {
        'src/App.tsx': "import { stack } from '#/navigation/shell/stack';\nexport const App = stack;\n",
        'src/navigation/shell/stack.ts': "import { Home } from '#/home/Home';\nexport const stack = Home;\n",
        'src/home/Home.tsx': 'export const Home = 1;\n',
      },
    ],
  ])(
    'pass %s',
    (_name, files) => {
      const { status, output } = check(files);
      // Checked before the status so that a failure shows the report and not just a number.
      expect(output).not.toContain('error');
      expect(status).toBe(0);
    },
    30000,
  );
});
