/*
 * Runs the patch of the request library's fetch adapter on the installed file and then through the
 * plugin's `transform` hook, where a mocked `warn` counts the warnings.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { FETCH_MODULE, fetchProbe, withLazyFetch } from './fetchProbe.mjs';

const file = path.join(path.dirname(new URL(import.meta.url).pathname), '..', 'node_modules', 'axios', 'lib', 'adapters', 'fetch.js');

describe('the request library without its load-time fetch transport', () => {
  it('marks only the load-time build pure, in the installed library', () => {
    const code = fs.readFileSync(file, 'utf8');
    const changed = withLazyFetch(code);
    expect(changed).not.toBeNull();
    expect(changed).toContain('const adapter = /* @__PURE__ */ getFetch();');
    // Taking the mark out must give the file back. The rewrite ends in a newline even when the
    // file had none, so the expected text gets one too.
    expect(changed.replace('/* @__PURE__ */ ', '')).toBe(code.endsWith('\n') ? code : `${code}\n`);
  });

  it('leaves other modules alone and warns, unchanged, when the code is no longer as expected', () => {
    const plugin = fetchProbe();
    const warn = vi.fn();
    expect(plugin.transform.call({ warn }, 'const a = 1;', '/x/node_modules/axios/lib/adapters/xhr.js')).toBeNull();
    expect(FETCH_MODULE.test(file)).toBe(true);
    expect(plugin.transform.call({ warn }, 'const a = 1;', file)).toBeNull();
    // The count covers both calls: xhr.js is turned away before the rewrite, so it adds no
    // warning.
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
