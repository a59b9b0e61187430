// What the browser build gets for `react-native` (see the alias in vite.config.ts): react-native-web
// as it is, except that a style sheet is compiled when one of its styles is first read, not when
// the module declaring it loads (styleSheet.web.ts). Start-up then pays only for the sheets its
// first screens draw, the others being compiled while the page is idle.
export * from 'react-native-web';
export { StyleSheet, createStyleSheet } from './styleSheet.web';
