import { act, screen, waitFor } from '@testing-library/react';
import { expect } from 'vitest';

// Small DOM readers for kit tests. react-native-web writes sheet styles as classes and the rest
// inline; jsdom's computed style does not always let an inline value win, so inline comes first.
export function styleOf(el: Element): CSSStyleDeclaration {
  const inline = (el as HTMLElement).style;
  const computed = getComputedStyle(el);
  return new Proxy(computed, {
    get(target, prop: string) {
      const own: unknown = Reflect.get(inline, prop);
      if (typeof own === 'string' && own !== '') return own;
      const value: unknown = Reflect.get(target, prop);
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

/** A ring as a person sees it, in px from the corner of its glyph's box, and its colour. */
export type SeenRing = { box: number; centreX: number; centreY: number; outer: number; stroke: number; colour: string };

const px = (value: string) => parseFloat(value);

/**
 * The ring inside a glyph's box, whichever way it is drawn: a vector circle (the line icon's
 * `circle` on its `viewBox` grid) or a round bordered box placed and scaled by a `matrix` transform.
 * The drawing's box sits in the middle of the glyph's box (as the glyph centres it).
 */
export function seenRing(glyph: Element): SeenRing {
  const box = px(styleOf(glyph).width);
  const drawing = glyph.querySelector('[data-icon]') as HTMLElement;
  const inset = (box - px(styleOf(drawing).width)) / 2;
  const circle = drawing.querySelector('svg circle');
  if (circle) {
    const svg = circle.closest('svg') as SVGSVGElement;
    const scale = Number(svg.getAttribute('width')) / Number((svg.getAttribute('viewBox') ?? '').split(' ')[2]);
    const stroke = Number(circle.getAttribute('stroke-width') ?? svg.getAttribute('stroke-width')) * scale;
    const hex = circle.getAttribute('stroke') ?? '';
    return {
      box,
      centreX: inset + Number(circle.getAttribute('cx')) * scale,
      centreY: inset + Number(circle.getAttribute('cy')) * scale,
      outer: Number(circle.getAttribute('r')) * scale + stroke / 2,
      stroke,
      colour: `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`,
    };
  }
  const ring = styleOf(drawing.firstElementChild as Element);
  const [a, b, c, d, e, f] = (/^matrix\((.*)\)$/.exec(ring.transform)?.[1] ?? '').split(',').map(Number);
  expect([b, c, d, ring.transformOrigin, ring.borderTopStyle || 'solid']).toEqual([0, 0, a, '0 0', 'solid']);
  const side = px(ring.width);
  expect([px(ring.height), px(ring.borderTopLeftRadius), px(ring.borderBottomRightRadius)]).toEqual([side, side / 2, side / 2]);
  expect([ring.borderRightWidth, ring.borderBottomWidth, ring.borderLeftWidth, ring.borderRightColor, ring.borderBottomColor, ring.borderLeftColor]).toEqual([
    ring.borderTopWidth,
    ring.borderTopWidth,
    ring.borderTopWidth,
    ring.borderTopColor,
    ring.borderTopColor,
    ring.borderTopColor,
  ]);
  return {
    box,
    centreX: inset + px(ring.left) + e + (side * a) / 2,
    centreY: inset + px(ring.top) + f + (side * a) / 2,
    outer: (side * a) / 2,
    stroke: px(ring.borderTopWidth) * a,
    colour: ring.borderTopColor,
  };
}
