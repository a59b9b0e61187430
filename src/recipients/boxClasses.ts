// The classes react-native-web gives its views and texts, for the browser forms of the recipient
// list that draw plain boxes: a box with these classes looks and lays out as the view or text would.
import { StyleSheet, type ViewStyle } from 'react-native';

// the resets react-native-web's views and texts carry (same content, so the same classes)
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
  text$raw: {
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
  },
  textOneLine: { maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', wordWrap: 'normal' },
} as unknown as Record<string, ViewStyle>);

// react-native-web's style resolver: the class names of compiled styles
const resolve = StyleSheet as unknown as (style: unknown) => [string | undefined, unknown];

/** The class list of a box with these compiled styles. */
export const classOf = (...style: unknown[]) => resolve(style)[0] ?? '';

/** The class list of a bare view. */
export const VIEW_CLASS = classOf(resets.view$raw);
