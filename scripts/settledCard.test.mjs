/*
 * Checks the card rewrite against the `Card.js` actually installed in node_modules, so a library
 * upgrade that words the branch differently fails here. The plugin's `transform` is then called by
 * hand, with a `this` that holds only `warn`, to see which paths and which code it leaves alone.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { CARD_MODULE, settledCard, withSettledCards } from './settledCard.mjs';

const file = path.join(path.dirname(new URL(import.meta.url).pathname), '..', 'node_modules', '@react-navigation', 'stack', 'lib', 'module', 'views', 'Stack', 'Card.js');

describe('the stack card that already stands where it would animate to', () => {
  it('takes the unanimated path only when no gesture lets it go and it is already there, in the installed library', () => {
    const code = fs.readFileSync(file, 'utf8');
    const changed = withSettledCards(code);
    expect(changed).not.toBeNull();
    expect(changed).toContain('if (animated && !(velocity === undefined && gesture.__getValue() === toValue)) {');
    // The rewrite edits the condition in place, so the number of `if (animated` must stay equal; a
    // duplicated or dropped branch would change it.
    expect(changed.match(/if \(animated/g)).toHaveLength(code.match(/if \(animated/g).length);
    // the unanimated path the settled card takes is the library's own
    expect(changed).toMatch(/\} else \{\s*isAnimatingRef\.current = false;\s*gesture\.setValue\(toValue\);\s*onFinish\(\);/);
    expect(changed.length - code.length).toBeLessThan(100);
  });

  it('leaves other modules alone and warns, unchanged, when the card is no longer written so', () => {
    const plugin = settledCard();
    const warn = vi.fn();
    expect(plugin.transform.call({ warn }, 'const a = 1;', '/x/node_modules/@react-navigation/stack/lib/module/views/Stack/CardStack.js')).toBeNull();
    expect(CARD_MODULE.test(file)).toBe(true);
    // This path matches `CARD_MODULE` but the code lacks the expected branch, so
    // `withSettledCards` gives null.
    expect(plugin.transform.call({ warn }, 'if (animated) { run(); }', file)).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
