// @vitest-environment node
// A unit test that passed only when run again on CI is listed at the end of the run, under
// "passed on the second run"; off CI it fails at once. The project's own test settings use it.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import viteConfig from '../vite.config';
import { SecondRunReporter } from './secondRuns.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const vitest = path.join(root, 'node_modules', 'vitest', 'vitest.mjs');

/** Runs the planted race with the project's retry and reporters; gives the exit code and the lines printed. */
function runFixture(env) {
  const done = spawnSync(process.execPath, [vitest, 'run', '--config', 'scripts/fixtures/secondRun/vitest.config.mjs'], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, CI: '', FORCE_COLOR: '0', NO_COLOR: '1', ...env },
  });
  return { code: done.status, lines: `${done.stdout}\n${done.stderr}`.split('\n') };
}

describe('the unit tests’ second run', () => {
  it('lists a test that failed once and passed when run again on CI', () => {
    const { code, lines } = runFixture({ CI: 'true' });
    expect(code).toBe(0);
    const at = lines.indexOf('passed on the second run:');
    expect(at).toBeGreaterThan(-1);
    expect(lines.slice(at + 1, at + 3)).toEqual(['  flakyOnce.fixture.mjs: passes the second time it runs', '']);
  });

  it('off CI runs a failing test once, and it fails', () => {
    const { code, lines } = runFixture({});
    expect(code).toBe(1);
    expect(lines).not.toContain('passed on the second run:');
  });

  it('is part of the project’s test settings', () => {
    const config = typeof viteConfig === 'function' ? viteConfig({ mode: 'test', command: 'serve' }) : viteConfig;
    expect(config.test.reporters).toEqual(['default', expect.any(SecondRunReporter)]);
    expect(config.test.retry).toBe(process.env.CI ? 1 : 0);
  });
});
