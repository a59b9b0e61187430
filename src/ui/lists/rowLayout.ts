// Fixed row heights for the long virtualised lists. A list whose rows come in a few shapes of one
// height each (every text on one line) gives the list its row positions, so that the list does not
// measure every row it mounts while scrolling. Each shape's height is not guessed: the first row of
// that shape to mount measures itself, at the window's current size and font scale. Until every
// shape in the data is measured, and for a list holding a row that can grow, the list measures its
// rows as usual.
import { useCallback, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, useWindowDimensions, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import type { BrowserViewStyle } from '#/ui/theme/browserStyle';

/** A row's shape (rows of one shape have one height), or null for a row whose height can grow. */
export type ShapeOf<T> = (item: T, index: number) => string | null;

export type RowLayout = { length: number; offset: number; index: number };

/**
 * Offsets of a list's cells, in the order the list counts them. A section list counts, for each
 * section, its header, its rows and its footer; a flat list only its rows. Null when a height is
 * missing or a row can grow.
 */
export function cellOffsets<T>(
  sections: readonly { data: readonly T[] }[],
  { shapeOf, headerShapeOf, heights, flat = false }: { shapeOf: ShapeOf<T>; headerShapeOf?: (sectionIndex: number) => string; heights: ReadonlyMap<string, number>; flat?: boolean },
): Float64Array | null {
  let count = 0;
  for (const section of sections) count += section.data.length + (flat ? 0 : 2);
  // offsets[i] is where cell i starts; offsets[count] is the end of the last cell
  const offsets = new Float64Array(count + 1);
  let at = 0;
  let cell = 0;
  const push = (height: number) => {
    offsets[cell] = at;
    at += height;
    cell += 1;
  };
  for (let s = 0; s < sections.length; s += 1) {
    const section = sections[s];
    if (!flat) {
      const header = heights.get(`header:${headerShapeOf ? headerShapeOf(s) : 'section'}`);
      if (header === undefined) return null;
      push(header);
    }
    for (let i = 0; i < section.data.length; i += 1) {
      const shape = shapeOf(section.data[i], i);
      if (shape === null) return null;
      const height = heights.get(`row:${shape}`);
      if (height === undefined) return null;
      push(height);
    }
    // a section footer is drawn empty
    if (!flat) push(0);
  }
  offsets[cell] = at;
  return offsets;
}

/**
 * The row heights of one list: `measure(kind, shape)` gives the onLayout a row or header of that
 * shape needs (undefined once that shape is measured), `getItemLayout` is given once the positions
 * of every cell are known. The heights are measured again when the window's size or font scale
 * changes.
 */
export function useRowLayout<T>(
  sections: readonly { data: readonly T[] }[],
  { shapeOf, headerShapeOf, flat = false }: { shapeOf: ShapeOf<T>; headerShapeOf?: (sectionIndex: number) => string; flat?: boolean },
) {
  const { width, height, fontScale } = useWindowDimensions();
  const windowKey = `${width}:${height}:${fontScale}`;
  const [measured, setMeasured] = useState<{ windowKey: string; heights: Map<string, number> }>(() => ({ windowKey, heights: new Map() }));
  const heights = measured.windowKey === windowKey ? measured.heights : EMPTY;

  // one handler per shape, so that a row drawn again keeps the same one
  const layouts = useRef(new Map<string, (event: LayoutChangeEvent) => void>());
  const measure = useCallback(
    (kind: 'row' | 'header', shape: string) => {
      const key = `${kind}:${shape}`;
      if (heights.has(key)) return undefined;
      let onLayout = layouts.current.get(`${windowKey}|${key}`);
      if (!onLayout) {
        onLayout = (event: LayoutChangeEvent) => {
          const length = event.nativeEvent.layout.height;
          if (!(length > 0)) return;
          setMeasured((was) => {
            const base = was.windowKey === windowKey ? was.heights : new Map<string, number>();
            if (base.get(key) === length) return was;
            const next = new Map(base);
            next.set(key, length);
            return { windowKey, heights: next };
          });
        };
        layouts.current.set(`${windowKey}|${key}`, onLayout);
      }
      return onLayout;
    },
    [heights, windowKey],
  );

  const offsets = useMemo(() => (heights.size ? cellOffsets(sections, { shapeOf, headerShapeOf, heights, flat }) : null), [sections, shapeOf, headerShapeOf, heights, flat]);
  const getItemLayout = useMemo(
    () =>
      offsets
        ? (_data: unknown, index: number): RowLayout => {
            const last = offsets.length - 2;
            const i = Math.max(0, Math.min(index, last));
            return { index, offset: offsets[i], length: offsets[i + 1] - offsets[i] };
          }
        : undefined,
    [offsets],
  );
  // a row's box style: its own height once the list has every row's position, else the plain style
  const cellStyle = useCallback(
    (shape: string | null): ViewStyle | undefined => {
      const length = shape === null || !offsets ? undefined : heights.get(`row:${shape}`);
      return length === undefined ? LIST_ROW_CELL : knownHeightCell(length);
    },
    [offsets, heights],
  );
  return { measure, getItemLayout, cellStyle };
}

const EMPTY: ReadonlyMap<string, number> = new Map();

// a row box's style with the browser's layout containment
const browserCell = (style: BrowserViewStyle): BrowserViewStyle => style;

/**
 * The style of a long list's row box: in the browser the row's layout is kept to itself, so a row
 * mounted or dropped while scrolling leaves the others' as they were. (Its painting is not: a
 * row's round borders reach over its edge.)
 */
export const LIST_ROW_CELL: ViewStyle | undefined = Platform.OS === 'web' ? StyleSheet.create({ cell: browserCell({ contain: 'layout style' }) }).cell : undefined;

// one compiled style per row height (a list has a handful)
const knownHeightCells = new Map<number, ViewStyle>();

/**
 * The style of a long list's row box whose height is known: in the browser the box is given that
 * height and its size is kept from its content, so laying out the list around a row that mounts
 * or goes takes the row's height as it is instead of working it out from the row's content.
 * Its painting is left as it is (a row's round borders reach over its edge). Elsewhere it is the
 * plain row style.
 */
export function knownHeightCell(length: number): ViewStyle | undefined {
  if (Platform.OS !== 'web') return LIST_ROW_CELL;
  let cell = knownHeightCells.get(length);
  if (!cell) {
    cell = StyleSheet.create({ cell: browserCell({ contain: 'size layout style', height: length }) }).cell;
    knownHeightCells.set(length, cell);
  }
  return cell;
}
