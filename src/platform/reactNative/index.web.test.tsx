/*
 * Checks when a style sheet's rules reach the page by creating sheets, reading or not reading
 * their styles, and searching the text of the page's one style element. That element is shared by
 * the tests here, so the sheets searched for carry sizes of their own (4321, 1234, 5678, 2468,
 * 1357) that tell which sheet was compiled.
 */
import { render } from '@testing-library/react';
import { StyleSheet, View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

// react-native-web's own: the text of the page's style element
const sheetText = () => (StyleSheet as unknown as { getSheet: () => { textContent: string } }).getSheet().textContent;

describe('style sheets compiled on first read', () => {
  it('writes no rule for a sheet nobody reads, and the same rules as before once a style is read', () => {
    const unread = StyleSheet.create({ box: { width: 4321 } });
    expect(sheetText()).not.toContain('4321px');
    const read = StyleSheet.create({ box: { width: 1234, backgroundColor: 'rgb(1,2,3)' }, other: { height: 5678 } });
    const { getByTestId } = render(<View testID="box" style={read.box} />);
    // drawn with the compiled classes, not as an inline style
    const box = getByTestId('box');
    expect(box.getAttribute('style') ?? '').not.toContain('1234');
    expect(box.className).toMatch(/r-/);
    expect(getComputedStyle(box).width).toBe('1234px');
    // the whole sheet is compiled together; the unread one still is not
    expect(sheetText()).toContain('5678px');
    expect(sheetText()).not.toContain('4321px');
    // Reading `unread.box` compiles its sheet, so this check has to come after those on the style
    // element.
    expect(unread.box).toEqual({ width: 4321 });
  });

  it('keeps each style the same object, lists its keys, and takes a replaced style', () => {
    const sheet = StyleSheet.create({ a: { margin: 1 }, b: { padding: 2 } });
    // Listing the keys calls no getter; the spread two lines down does read each style.
    expect(Object.keys(sheet)).toEqual(['a', 'b']);
    expect(sheet.a).toBe(sheet.a);
    expect({ ...sheet }).toEqual({ a: { margin: 1 }, b: { padding: 2 } });
    const replaced = StyleSheet.create({ c: { margin: 3 } }) as { c: object };
    // The setter compiles first, which turns the accessor into a plain writable property; its own
    // assignment then stores the value instead of calling the setter again.
    replaced.c = { margin: 4 };
    expect(replaced.c).toEqual({ margin: 4 });
    expect(StyleSheet.flatten([sheet.a, sheet.b])).toEqual({ margin: 1, padding: 2 });
  });

  describe('while the page is idle', () => {
    afterEach(() => vi.unstubAllGlobals());

    it('compiles the sheets nobody has read yet, as far as the idle time goes, and the rest in the next idle time', () => {
      const idle: Array<(deadline: { timeRemaining: () => number }) => void> = [];
      vi.stubGlobal('requestIdleCallback', (callback: (typeof idle)[number]) => idle.push(callback));
      const first = StyleSheet.create({ box: { width: 2468 } });
      const second = StyleSheet.create({ box: { width: 1357 } });
      // Two sheets but one callback: the second only joins the queue, as an idle callback is
      // already asked for.
      expect(idle).toHaveLength(1);
      // The loop goes on while more than 1 ms is left: it sees 2 and compiles `first`, then sees 1
      // and stops, asking for another idle callback with `second` still queued.
      let budget = 2;
      idle.shift()?.({ timeRemaining: () => budget-- });
      expect(sheetText()).toContain('2468px');
      expect(sheetText()).not.toContain('1357px');
      idle.shift()?.({ timeRemaining: () => 10 });
      expect(sheetText()).toContain('1357px');
      expect([first.box, second.box]).toEqual([{ width: 2468 }, { width: 1357 }]);
    });
  });
});
