/*
 * Runs the two card patches over the stack navigator's files as installed in node_modules, so a
 * library update that changes the matched code fails here. The first two tests call the rewrites
 * directly and compare their result with the source. The last goes through the plugins'
 * `transform` hooks with a mocked `warn`, to see which modules they touch and when they warn.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { CARD_STACK_MODULE, CARD_WRAPPER_MODULE, drawnAheadCards, withDrawnAheadFlag, withInheritedVisibility } from './drawnAheadCards.mjs';

const stackDir = path.join(path.dirname(new URL(import.meta.url).pathname), '..', 'node_modules', '@react-navigation', 'stack', 'lib', 'module', 'views', 'Stack');
const cardStack = path.join(stackDir, 'CardStack.js');
const wrapper = path.join(stackDir, 'CardA11yWrapper.js');

describe('the stack cards drawn ahead of their showing', () => {
  it('tell the installed stack’s screen views which card is drawn ahead, and nothing else', () => {
    const code = fs.readFileSync(cardStack, 'utf8');
    const changed = withDrawnAheadFlag(code);
    expect(changed).not.toBeNull();
    expect(changed).toMatch(/shouldFreeze: activityState === STATE_INACTIVE && !isPreloaded,\n\s*preloaded: isPreloaded,\n/);
    // the one line added, the rest as the library wrote it
    expect(changed.replace(/\n[ \t]*preloaded: isPreloaded,(?=\n)/, '')).toBe(code);
  });

  it('let the installed wrapper hide a card as before and otherwise take its screen view’s visibility', () => {
    const code = fs.readFileSync(wrapper, 'utf8');
    const changed = withInheritedVisibility(code);
    expect(changed).toContain("visibility: isHidden ? 'hidden' : 'inherit'");
    expect(changed).not.toContain("'visible'");
    // Both words have seven letters, so the expected difference is 0: a rewrite that added or lost
    // anything else of a different length would show here.
    expect(changed.length - code.length).toBe('inherit'.length - 'visible'.length);
  });

  it.each([
    ['the stack', cardStack, CARD_STACK_MODULE, 'children: [...routes].map(() => null)'],
    ['the wrapper', wrapper, CARD_WRAPPER_MODULE, "visibility: 'visible'"],
  ])('leave other modules alone and warn, unchanged, when %s is no longer written so', (_, file, module, otherCode) => {
    const plugins = drawnAheadCards();
    const warn = vi.fn();
    expect(module.test(file)).toBe(true);
    for (const plugin of plugins) expect(plugin.transform.call({ warn }, 'const a = 1;', '/x/node_modules/@react-navigation/stack/lib/module/views/Stack/Card.js')).toBeNull();
    // Both plugins see the same file, but only the one whose pattern matches it reaches its
    // rewrite and warns. The other returns null at once, which is why two nulls go with a single
    // warning.
    expect(plugins.map((plugin) => plugin.transform.call({ warn }, otherCode, file))).toEqual([null, null]);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
