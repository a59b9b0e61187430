// Plain DOM boxes for the browser forms of long-list rows. A react-native-web View or Text is a
// component with a handful of hooks for every box it draws; a row that mounts while a long list
// scrolls can instead draw plain elements that carry, box by box, the very class names and inline
// style react-native-web gives a View or a Text of the same styles: the same reset classes (the
// resets below are react-native-web's own objects under their own names, so they compile to the
// same classes) and the same compiled rules. Such a row looks the same and costs one element a box.
// Browser forms only: the phone forms keep their components.
import type { CSSProperties } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

/** What a plain element takes to look like a react-native-web box: its classes and inline style. */
export type PlainBox = { className?: string; style?: CSSProperties };

type Resolve = (styles: unknown) => [string | undefined, CSSProperties | undefined];

const textReset = {
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  color: 'black',
  display: 'inline',
  flexShrink: 0,
  font: '14px System',
  listStyle: 'none',
  margin: 0,
  minHeight: 0,
  minWidth: 0,
  padding: 0,
  position: 'relative',
  textAlign: 'start',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  wordWrap: 'break-word',
};

/** react-native-web's own resets of a View and a Text, under their own names (so the same classes). */
export const resets = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  },
  text$raw: textReset,
  textHasAncestor$raw: { ...textReset, color: 'inherit', font: 'inherit', textAlign: 'inherit', whiteSpace: 'inherit' },
  textOneLine: { maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', wordWrap: 'normal' },
} as unknown as Record<'view$raw' | 'text$raw' | 'textHasAncestor$raw' | 'textOneLine', ViewStyle>);

const resolveStyles = (StyleSheet as unknown as { resolve: Resolve }).resolve;

function plain(styles: unknown): PlainBox {
  const [className, style] = resolveStyles(styles);
  return { className: className || undefined, style: style ?? undefined };
}

/** The class list of a box of these compiled styles (resets included by the caller). */
export const classOf = (...styles: unknown[]): string => resolveStyles(styles)[0] ?? '';

/** The class list of a bare View. */
export const VIEW_CLASS = classOf(resets.view$raw);

/** A View's box of these styles (its element is a `div`). */
export const viewBox = (style: StyleProp<ViewStyle>): PlainBox => plain([resets.view$raw, style]);

/**
 * A Text's box of these styles: a `div` with `dir="auto"` for a text of its own, a `span` for a text
 * inside a text (`nested`); `oneLine` as `numberOfLines={1}`.
 */
export const textBox = (style: StyleProp<TextStyle>, { oneLine = false, nested = false }: { oneLine?: boolean; nested?: boolean } = {}): PlainBox =>
  plain([nested ? resets.textHasAncestor$raw : resets.text$raw, oneLine ? resets.textOneLine : null, style]);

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
