// The classes and inline style react-native-web gives a View or a Text of given styles, for the
// plain page elements of the browser forms of long-list rows (`#/ui/lists/plainBoxes`), which look
// the same at one element a box. A phone draws its views instead.
import type { CSSProperties } from 'react';

/** What a plain element takes to look like a react-native-web box: its classes and inline style. */
export type PlainBox = { className?: string; style?: CSSProperties };

/** One of react-native-web's own resets of a box, handed back with a box's styles. */
export type BoxReset = Readonly<Record<string, string | number>>;

/** react-native-web's resets of a View, a Text, a Text inside a Text and a Text of one line. */
export type BoxResets = {
  readonly view$raw: BoxReset;
  readonly text$raw: BoxReset;
  readonly textHasAncestor$raw: BoxReset;
  readonly textOneLine: BoxReset;
};

export type BoxStylesLayer = {
  /** The resets, under react-native-web's own names (so they compile to its very classes). */
  readonly resets: BoxResets;
  /**
   * The classes and inline style of a box of `styles` (a style, a reset, or a list of them, as a
   * view takes its style); no classes and no style for anything else.
   */
  resolveBox: (styles: unknown) => PlainBox;
};
