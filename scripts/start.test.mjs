// @vitest-environment node
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { startSandbox } from '../sandbox/core.mjs';
import { listenFailure, listenSettings } from '../sandbox/listen.mjs';
import { previousBuildDir } from '../sandbox/staticFiles.mjs';
import { buildWeb, checkPortFree, removeAbandonedBuilds, switchBuild } from './start.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
/**
 * Cleanups pushed by the running test. They run one at a time in the order they were pushed, and
 * `splice(0)` empties the list first, so none is run again after a later test.
 */
const made = [];
afterEach(async () => {
  for (const done of made.splice(0)) await done();
});

/** A build folder with a page naming its one hashed script. */
function writeBuild(dir, tag) {
  fs.mkdirSync(path.join(dir, 'assets'), { recursive: true });
  fs.writeFileSync(path.join(dir, 'index.html'), `<!doctype html><div id="root"></div><script type="module" src="/assets/main-${tag}.js"></script>`);
  fs.writeFileSync(path.join(dir, 'assets', `main-${tag}.js`), `export const build = '${tag}';\n`);
  // The address has a leading slash, as the page's script tag and `fetch` need it; a caller
  // looking for the file on disk strips the slash.
  return `/assets/main-${tag}.js`;
}

describe('npm start', () => {
  it.each([
    [{}, { port: 8080, host: '127.0.0.1' }],
    [
      { PORT: '18123', HOST: '0.0.0.0' },
      { port: 18123, host: '0.0.0.0' },
    ],
    [{ PORT: '0' }, { port: 0, host: '127.0.0.1' }],
  ])('listens where %j says', (env, settings) => {
    expect(listenSettings(env)).toEqual(settings);
  });

  it.each([
    [{ PORT: 'abc' }, /^PORT is "abc"/],
    [{ PORT: '70000' }, /^PORT is "70000"/],
    [{ PORT: '-1' }, /^PORT is "-1"/],
    [{ HOST: ' ' }, /^HOST is empty/],
  ])('refuses %j in one line', (env, message) => {
    // This assertion is what proves the call throws: the `try` below only reads the message again,
    // and would pass unnoticed if nothing were thrown.
    expect(() => listenSettings(env)).toThrow(message);
    try {
      listenSettings(env);
    } catch (error) {
      expect(String(error.message)).not.toContain('\n');
    }
  });

  it('finds a port in use before anything is built, and says so in one line naming the port and PORT', async () => {
    const taken = net.createServer();
    // Port 0 lets the system choose a free port, so the test cannot clash with another program;
    // the number is known only once the server listens.
    await new Promise((resolve) => taken.listen(0, '127.0.0.1', resolve));
    made.push(() => new Promise((resolve) => taken.close(resolve)));
    const port = taken.address().port;
    // Turns the rejection into a value. Had the port been free, `error` would be null and the code
    // check below would fail.
    const error = await checkPortFree({ port, host: '127.0.0.1' }).then(
      () => null,
      (e) => e,
    );
    expect(error?.code).toBe('EADDRINUSE');
    const line = listenFailure(error, { port, host: '127.0.0.1' });
    expect(line).toContain(String(port));
    expect(line).toContain('PORT=');
    expect(line).not.toContain('\n');
    // the sandbox refuses the same way: its start rejects, the caller prints the line
    await expect(startSandbox({ port, host: '127.0.0.1' })).rejects.toMatchObject({ code: 'EADDRINUSE' });
  });

  it('switches a complete build into place while a server answers the page and the old build’s files throughout', async () => {
    const parent = fs.mkdtempSync(path.join(os.tmpdir(), 'qv-switch-'));
    const dist = path.join(parent, 'dist');
    made.push(() => fs.rmSync(parent, { recursive: true, force: true }));
    const first = writeBuild(dist, 'Aa11Bb22Cc');
    const sb = await startSandbox({ distDir: dist });
    made.push(() => sb.close());
    const status = async (p) => (await fetch(`${sb.url}${p}`)).status;
    // a file missing from the build would be answered with the app's page, so the content is compared
    const answer = async (p) => {
      const res = await fetch(`${sb.url}${p}`);
      const text = await res.text();
      // A good answer ends in " 200 true". The script is recognised by its tag in single quotes,
      // which the page lacks: the page names the tag only inside `main-Aa11Bb22Cc.js`.
      return `${p} ${res.status} ${p === '/' ? text.includes('<div id="root">') : text.includes("'Aa11Bb22Cc'")}`;
    };
    let polling = true;
    const answers = [];
    // Runs alongside the test, one request at a time, alternating between the page and the first
    // build's script. Once `polling` is false it finishes the pass it is in and ends.
    const poller = (async () => {
      while (polling) for (const p of ['/', first]) answers.push(await answer(p));
    })();
    const nextOf = (tag) => path.join(parent, `dist.next-${tag}`);
    // a few answers before the switch and a few after it, however busy the machine is
    const answered = async (count) => {
      // The short sleep hands control back to the event loop, without which the poller could never
      // add an answer.
      while (answers.length < count) await new Promise((resolve) => setTimeout(resolve, 5));
    };
    const second = writeBuild(nextOf('Dd33Ee44Ff'), 'Dd33Ee44Ff');
    await answered(6);
    switchBuild(nextOf('Dd33Ee44Ff'), dist);
    // The target is counted from the answers present now: with 9 so far it waits for 15, which is
    // three more passes over the two paths.
    await answered(answers.length + 6);
    polling = false;
    // Waiting for the poller lets its last requests finish, so their answers are checked too.
    await poller;
    expect(answers.filter((a) => !a.endsWith(' 200 true'))).toEqual([]);
    expect(await (await fetch(`${sb.url}/`)).text()).toContain(second);
    expect(await status(second)).toBe(200);

    // the build before the newest still answers its hashed files; the one before that is gone
    const third = writeBuild(nextOf('Gg55Hh66Ii'), 'Gg55Hh66Ii');
    // This second switch deletes the first build from `dist.previous`, moves the second there and
    // puts the third in `dist`, so the second script is now answered from the previous build.
    switchBuild(nextOf('Gg55Hh66Ii'), dist);
    expect([await status(third), await status(second)]).toEqual([200, 200]);
    expect(fs.existsSync(path.join(previousBuildDir(dist), first.slice(1)))).toBe(false);
    expect(fs.existsSync(nextOf('Gg55Hh66Ii'))).toBe(false);
  });

  it('removes the unfinished builds of starts that ended, and keeps one still building', () => {
    const parent = fs.mkdtempSync(path.join(os.tmpdir(), 'qv-abandoned-'));
    made.push(() => fs.rmSync(parent, { recursive: true, force: true }));
    const dist = path.join(parent, 'dist');
    writeBuild(dist, 'Aa11Bb22Cc');
    // a process number no process has (beyond the kernel's largest) and this process's own
    for (const pid of [2 ** 22 + 7, process.pid]) fs.mkdirSync(path.join(parent, `dist.next-${pid}`));
    // The first folder is `dist.next-4194311`: signalling that process fails, so it is removed.
    // This process's own number answers the signal and its folder stays, while `dist` lacks the
    // prefix and is never considered.
    removeAbandonedBuilds(dist);
    expect(fs.readdirSync(parent).sort()).toEqual(['dist', `dist.next-${process.pid}`]);
  });

  it('npm run serve:release builds a release build, with the sandbox’s own secrets, and the sandbox serves it', async () => {
    const scripts = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8')).scripts;
    expect(scripts['serve:release']).toBe('node scripts/start.mjs --release');
    expect(fs.readFileSync(path.join(root, 'README.md'), 'utf8')).toContain('npm run serve:release');
    const parent = fs.mkdtempSync(path.join(os.tmpdir(), 'qv-release-'));
    made.push(() => fs.rmSync(parent, { recursive: true, force: true }));
    const dist = path.join(parent, 'dist');
    // an environment that asks for nothing: no development build, no secret of its own
    const env = Object.fromEntries(
      Object.entries(process.env).filter(
        ([key]) => !/^(DEVELOPMENT_BUILD|ALLOW_SANDBOX_SECRETS|SETTINGS_PASSPHRASE|STORED_DATA_PASSPHRASE|PBKDF2_|DEVICE_RECORD_KEY|DEVELOPER_ACCESS_)/.test(key),
      ),
    );
    // Returns only when the build has ended and been switched into `dist`, and throws if it
    // failed. The release settings are spread over `env`, so they win over whatever it holds.
    buildWeb(dist, env, { release: true });
    const scriptsOf = fs.readdirSync(path.join(dist, 'assets')).filter((name) => name.endsWith('.js'));
    // Without this check the next one would pass on an empty folder, as `some` is false for an
    // empty list.
    expect(scriptsOf.length).toBeGreaterThan(0);
    expect(scriptsOf.some((name) => /DEVELOPMENT_BUILD:[`'"]true[`'"]/.test(fs.readFileSync(path.join(dist, 'assets', name), 'utf8')))).toBe(false);
    expect(fs.existsSync(path.join(dist, 'gallery.html'))).toBe(false);
    const sb = await startSandbox({ distDir: dist });
    made.push(() => sb.close());
    const page = await fetch(`${sb.url}/`);
    expect(page.status).toBe(200);
    // The script's name is read from the served page because its hash depends on the build.
    const script = /src="(\/assets\/[^"]+\.js)"/.exec(await page.text())?.[1];
    expect(script).toBeTruthy();
    expect((await fetch(`${sb.url}${script}`)).status).toBe(200);
  }, 120000);
});
