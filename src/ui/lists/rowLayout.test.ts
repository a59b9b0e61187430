/*
 * Checks how row shapes become fixed list positions, in three stages. Pure calls to `cellOffsets`
 * turn a prepared height map into running sums, and calls to `activityRowShape` show which history
 * rows may share one height. The hook is then run on its own, with made-up layout events standing
 * for mounted rows, to follow it from measuring to fixed heights and back.
 */
import { createElement } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { cellOffsets, LIST_ROW_CELL, useRowLayout } from './rowLayout';
import { activityRowShape } from '#/history/list/ActivityItem';

type Row = { shape: string | null };
const row = (shape: string | null): Row => ({ shape });
/**
 * Kept at module level so that its identity is stable: the hook lists it among its memo inputs,
 * and an inline function would make the offsets be worked out again on each render.
 */
const shapeOf = (item: Row) => item.shape;

describe('cellOffsets', () => {
  const heights = new Map([
    ['header:first', 20],
    ['header:next', 44],
    ['row:a', 70],
    ['row:b', 90],
  ]);

  it('counts a header, the rows and an empty footer for every section, as the section list does', () => {
    // Seven cells give eight numbers, the last being the end of the list: 20, +70 = 90, +90 = 180,
    // +0 for the footer, +44 = 224, +70 = 294, +0. The repeated 180 and 294 are the empty footers.
    const offsets = cellOffsets([{ data: [row('a'), row('b')] }, { data: [row('a')] }], {
      shapeOf,
      headerShapeOf: (i) => (i === 0 ? 'first' : 'next'),
      heights,
    });
    // header 0, a, b, footer, header 1, a, footer, end
    expect(Array.from(offsets ?? [])).toEqual([0, 20, 90, 180, 180, 224, 294, 294]);
  });

  it('counts only the rows of a flat list', () => {
    expect(Array.from(cellOffsets([{ data: [row('b'), row('a'), row('b')] }], { shapeOf, heights, flat: true }) ?? [])).toEqual([0, 90, 160, 250]);
  });

  it.each([
    ['a row that can grow', [{ data: [row('a'), row(null)] }]],
    ['a row shape not measured yet', [{ data: [row('a'), row('c')] }]],
    ['a header not measured yet', [{ data: [row('a')] }, { data: [row('a')] }, { data: [row('b')] }]],
  ])('gives no positions for %s: the list keeps measuring', (_case, sections) => {
    // Only the three-section case loses 'header:next', so it stops at its second header; the other
    // two keep all heights and stop at a row.
    const some = new Map([...heights].filter(([key]) => key !== 'header:next' || sections.length < 3));
    expect(cellOffsets(sections, { shapeOf, headerShapeOf: (i) => (i === 0 ? 'first' : i === 1 ? 'next' : 'third'), heights: some })).toBeNull();
  });
});

describe('activityRowShape', () => {
  const plain = { topLeft: 'QV-B00001', status: 'completed', secondRow: '30 Dec 2026', leftTop: 'Ayu', leftBot: 'United Kingdom', rightTop: 'GBP 10.00', rightBot: 'Sent' };

  it('tells the first row of a day (no line above) from the others, and rows with other parts apart', () => {
    const first = activityRowShape(plain, 0);
    const next = activityRowShape(plain, 1);
    expect(first).not.toBeNull();
    expect(next).not.toBe(first);
    // Another id, index above 0 or one-line text leaves the height alone, so the shape must stay
    // equal.
    expect(activityRowShape({ ...plain, id: 7, leftBot: 'Another bank' }, 3)).toBe(next);
    expect(activityRowShape({ ...plain, rightBot: { chip: 'completed' } }, 1)).not.toBe(next);
    expect(activityRowShape({ ...plain, status: '' }, 1)).not.toBe(next);
    // Without its line, a later row is as tall as the first of a day.
    expect(activityRowShape(plain, 1, { noLine: true })).toBe(first);
  });

  it.each([
    ['a long amount', { ...plain, rightTop: 'IDR 1,000,000,000,000,000,000,000.00' }],
    ['a long date line', { ...plain, secondRow: 'Wednesday, 30 December 2026 at 23:59:59' }],
    ['a picture of the caller’s own', { ...plain, img: createElement('div') }],
  ])('counts %s as a row that can grow', (_case, item) => {
    expect(activityRowShape(item as never, 1)).toBeNull();
  });
});

describe('useRowLayout cell style', () => {
  const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 375, height } } }) as LayoutChangeEvent;
  const flatOf = (shapes: (string | null)[]) => [{ data: shapes.map(row) }];

  it("gives a row its own shape's measured height only once every row's place is known", () => {
    const { result, rerender } = renderHook(({ sections }) => useRowLayout(sections, { shapeOf, flat: true }), { initialProps: { sections: flatOf(['a', 'b']) } });
    expect(result.current.cellStyle('a')).toBe(LIST_ROW_CELL);
    // `result.current` is read afresh for each step, because every measurement gives a new
    // `measure` closed over the new heights.
    act(() => result.current.measure('row', 'a')?.(layout(56)));
    // 'b' is not measured yet: the list still measures its rows, so no row has a fixed height
    expect(result.current.getItemLayout).toBeUndefined();
    expect(result.current.cellStyle('a')).toBe(LIST_ROW_CELL);
    act(() => result.current.measure('row', 'b')?.(layout(76)));
    expect(StyleSheet.flatten(result.current.cellStyle('a'))).toMatchObject({ height: 56 });
    expect(StyleSheet.flatten(result.current.cellStyle('b'))).toMatchObject({ height: 76 });
    // a row that can grow keeps the plain box
    expect(result.current.cellStyle(null)).toBe(LIST_ROW_CELL);
    // a page bringing a shape not measured yet: back to the plain box until it is
    rerender({ sections: flatOf(['a', 'b', 'c']) });
    // The 56 measured for 'a' is still stored, but one unknown shape removes the offsets of the
    // whole list.
    expect(result.current.cellStyle('a')).toBe(LIST_ROW_CELL);
  });
});
