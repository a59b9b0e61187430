// react-native-web's own box styles: its resets of a View and a Text (the very objects, under its
// own names, so they compile to the same classes) and its style resolver, which gives the classes
// and inline style it puts on a box of given styles.
import type { CSSProperties } from 'react';
import webStyleSheet from 'react-native-web/dist/exports/StyleSheet/index.js';
import type { Styles } from 'react-native-web/dist/types/index.js';
import { createStyleSheet } from '#/platform/reactNative/styleSheet.web';
import type { BoxStylesLayer } from './types';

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

export const resets: BoxStylesLayer['resets'] = createStyleSheet({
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
});

/** Whether `value` is styles as the resolver takes them: a style record, nothing, or a list of such. */
const isStyles = (value: unknown): value is Styles => value == null || value === false || value === '' || (Array.isArray(value) ? value.every(isStyles) : typeof value === 'object');

/** Whether the resolver's inline style is one a page element takes: CSS properties of texts and numbers. */
const isInlineStyle = (style: unknown): style is CSSProperties =>
  typeof style === 'object' && style !== null && Object.values(style).every((value) => typeof value === 'string' || typeof value === 'number');

export const resolveBox: BoxStylesLayer['resolveBox'] = (styles) => {
  if (!isStyles(styles)) return {};
  const [className, style] = webStyleSheet.resolve(styles);
  return { className: className || undefined, style: isInlineStyle(style) ? style : undefined };
};

export type { BoxReset, BoxResets, BoxStylesLayer, PlainBox } from './types';
