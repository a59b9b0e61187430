// `npm start`: checks that the port is free before anything is built, builds the web edition (a
// development build) into a fresh folder beside dist/, switches it into place once it is complete,
// and starts the sandbox serving it. A server already running keeps serving whole builds: it reads
// its files from dist/ at each request, and the build that was switched out stays beside it as
// dist.previous/ for the pages opened before the switch.
//
// `npm run serve:release` (`--release`) does the same with a release build: no developer handle,
// gallery or test hooks, minified. It runs against the sandbox on this machine, so it takes the
// sandbox's own secret settings on purpose (ALLOW_SANDBOX_SECRETS=true), and says so as it starts.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ALLOW_SANDBOX_SECRETS } from '../build-settings.mjs';
import { listenFailure, listenSettings } from '../sandbox/listen.mjs';
import { previousBuildDir } from '../sandbox/staticFiles.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Resolves when `port` at `host` can be listened on; rejects with the listening error otherwise. */
export function checkPortFree({ port, host }) {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen({ port, host, exclusive: true }, () => probe.close(() => resolve(undefined)));
  });
}

/**
 * Puts the complete build in `next` in the place of `dist`: the build there moves aside to
 * dist.previous (replacing an older one), and `next` takes its name. Each step is one rename.
 * @param {string} next
 * @param {string} dist
 */
export function switchBuild(next, dist) {
  const previous = previousBuildDir(dist);
  fs.rmSync(previous, { recursive: true, force: true });
  if (fs.existsSync(dist)) fs.renameSync(dist, previous);
  fs.renameSync(next, dist);
}

/** Whether the process `pid` still runs. */
const isRunning = (pid) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return /** @type {{ code?: string }} */ (error).code === 'EPERM';
  }
};

/** Removes the unfinished builds beside `dist` of starts that ended mid-build (another one still building keeps its own). */
export function removeAbandonedBuilds(dist) {
  const prefix = `${path.basename(dist)}.next-`;
  for (const name of fs.existsSync(path.dirname(dist)) ? fs.readdirSync(path.dirname(dist)) : []) {
    const pid = name.startsWith(prefix) ? Number(name.slice(prefix.length)) : NaN;
    if (Number.isInteger(pid) && !isRunning(pid)) fs.rmSync(path.join(path.dirname(dist), name), { recursive: true, force: true });
  }
}

/** What a release build served by the sandbox on this machine builds with: the sandbox's own secrets, on purpose. */
export const LOCAL_RELEASE = Object.freeze({ DEVELOPMENT_BUILD: 'false', [ALLOW_SANDBOX_SECRETS]: 'true' });

/**
 * Builds the web edition into a fresh folder beside `dist` and switches it into place: a development
 * build, or with `release` a release build with the sandbox's secrets (LOCAL_RELEASE).
 */
export function buildWeb(dist = path.join(root, 'dist'), env = process.env, { release = false } = {}) {
  removeAbandonedBuilds(dist);
  const next = `${dist}.next-${process.pid}`;
  fs.rmSync(next, { recursive: true, force: true });
  const vite = path.join(root, 'node_modules', 'vite', 'bin', 'vite.js');
  // npm start's build is a development build (package.json says so too), whoever calls this
  const done = spawnSync(process.execPath, [vite, 'build', '--logLevel', 'warn', '--outDir', next, '--emptyOutDir'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...env, ...(release ? LOCAL_RELEASE : { DEVELOPMENT_BUILD: 'true' }) },
  });
  if (done.status !== 0) {
    fs.rmSync(next, { recursive: true, force: true });
    throw new Error(`the web build failed (${done.status ?? done.signal}); the build being served stays as it was`);
  }
  switchBuild(next, dist);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const release = process.argv.includes('--release');
  const command = release ? 'npm run serve:release' : 'npm start';
  try {
    const listen = listenSettings();
    await checkPortFree(listen).catch((error) => {
      throw new Error(listenFailure(error, listen));
    });
    if (release) console.log(`${command}: a release build with the sandbox's own secret settings (${ALLOW_SANDBOX_SECRETS}=true), for this machine only`);
    buildWeb(undefined, process.env, { release });
  } catch (error) {
    console.error(`${command}: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  }
  await import('../sandbox/server.mjs');
}
