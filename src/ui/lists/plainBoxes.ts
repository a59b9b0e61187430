// Plain DOM boxes for the browser forms of long-list rows. A react-native-web View or Text is a
// component with a handful of hooks for every box it draws; a row that mounts while a long list
// scrolls can instead draw plain elements that carry, box by box, the very class names and inline
// style react-native-web gives a View or a Text of the same styles: the same reset classes (its own
// reset objects under their own names, so they compile to the same classes) and the same compiled
// rules. Such a row looks the same and costs one element a box. The resets and the resolver are
// react-native-web's, so they come from the platform layer (`#/platform/boxStyles`). Browser forms
// only: the phone forms keep their components.
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { resets, resolveBox, type PlainBox } from '#/platform/boxStyles';

export type { PlainBox };

/** react-native-web's own resets of a View and a Text, under their own names (so the same classes). */
export { resets };

/** The class list of a box of these compiled styles (resets included by the caller). */
export const classOf = (...styles: unknown[]): string => resolveBox(styles).className ?? '';

/** The class list of a bare View. */
export const VIEW_CLASS = classOf(resets.view$raw);

/** A View's box of these styles (its element is a `div`). */
export const viewBox = (style: StyleProp<ViewStyle>): PlainBox => resolveBox([resets.view$raw, style]);

/**
 * A Text's box of these styles: a `div` with `dir="auto"` for a text of its own, a `span` for a text
 * inside a text (`nested`); `oneLine` as `numberOfLines={1}`.
 */
export const textBox = (style: StyleProp<TextStyle>, { oneLine = false, nested = false }: { oneLine?: boolean; nested?: boolean } = {}): PlainBox =>
  resolveBox([nested ? resets.textHasAncestor$raw : resets.text$raw, oneLine ? resets.textOneLine : null, style]);

/**
 * Boxes made once for each key: a row's boxes depend on a few inputs (the window's style set, a
 * state's colour), so each combination is resolved once and every row mounted later reuses it.
 */
export function boxCache<T>(limit = 64): (key: string, make: () => T) => T {
  const made = new Map<string, T>();
  return (key, make) => {
    let boxes = made.get(key);
    if (boxes === undefined) {
      // a window resized many times keeps only its latest few sets
      if (made.size >= limit) made.clear();
      boxes = make();
      made.set(key, boxes);
    }
    return boxes;
  };
}
