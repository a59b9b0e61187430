import { act, screen, waitFor } from '@testing-library/react';

// Small DOM readers for kit tests. react-native-web writes sheet styles as classes and the rest
// inline; jsdom's computed style does not always let an inline value win, so inline comes first.
export function styleOf(el: Element): CSSStyleDeclaration {
  const inline = (el as HTMLElement).style;
  const computed = getComputedStyle(el);
  return new Proxy(computed, {
    get(target, prop: string) {
      const own = (inline as unknown as Record<string, unknown>)[prop];
      if (typeof own === 'string' && own !== '') return own;
      const value = (target as unknown as Record<string, unknown>)[prop];
      return typeof value === 'function' ? (value as (...a: unknown[]) => unknown).bind(target) : value;
    },
  });
}

/** Elements carrying `data-<name>="<value>"` (the kit marks glyphs, pictures and icons this way). */
export function byData(name: string, value?: string, root: ParentNode = document): HTMLElement[] {
  const selector = value === undefined ? `[data-${name}]` : `[data-${name}="${value}"]`;
  return Array.from(root.querySelectorAll<HTMLElement>(selector));
}

/**
 * Waits until the element with this test id is usable, then lets React finish its pending
 * effects: react-native-web hands a touchable its new `disabled` setting in an effect, so a press
 * made the moment the DOM says "enabled" can still meet the old setting and be ignored.
 */
export async function whenEnabled(testID: string, options?: { timeout?: number }): Promise<HTMLElement> {
  await waitFor(() => {
    if (screen.getByTestId(testID).getAttribute('aria-disabled') === 'true') throw new Error(`${testID} is still disabled`);
  }, options);
  await act(async () => undefined);
  return screen.getByTestId(testID);
}
