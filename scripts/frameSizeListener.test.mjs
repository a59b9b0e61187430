/*
 * Runs the removal of the early frame read on the installed navigation library, then checks
 * through the plugin's `transform` hook that unmatched code gives null and one warning.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { FRAME_SIZE_MODULE, frameSizeListener, withoutEarlyRead } from './frameSizeListener.mjs';

const file = path.join(path.dirname(new URL(import.meta.url).pathname), '..', 'node_modules', '@react-navigation', 'elements', 'lib', 'module', 'useFrameSize.js');

describe('the frame-size listener without its early read', () => {
  it('keeps the resize observer and drops only the read at mount, in the installed library', () => {
    const code = fs.readFileSync(file, 'utf8');
    const changed = withoutEarlyRead(code);
    expect(changed).not.toBeNull();
    // The rewrite drops one match only, so a second read elsewhere in the module would fail here.
    expect(changed).not.toContain('getBoundingClientRect');
    expect(changed).toContain('new ResizeObserver');
    expect(changed).toContain('observer.observe(elementRef.current)');
    // A cap on what was cut, in characters: the read and its `onChange` report fit under 200,
    // while a pattern that swallowed neighbouring code would soon go over.
    expect(code.length - changed.length).toBeLessThan(200);
  });

  it('leaves other modules alone and warns, unchanged, when the library no longer reads early', () => {
    const plugin = frameSizeListener();
    const warn = vi.fn();
    expect(plugin.transform.call({ warn }, 'const a = 1;', '/x/node_modules/@react-navigation/elements/lib/module/Header.js')).toBeNull();
    expect(FRAME_SIZE_MODULE.test(file)).toBe(true);
    expect(plugin.transform.call({ warn }, 'const a = 1;', file)).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
