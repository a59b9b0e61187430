// react-native-web's style sheet, except that a sheet is compiled (its rules written into the
// page's style element) when one of its styles is first read, not when the module declaring it
// loads. The app's sheets get it through `react-native` (index.web.ts), react-native-web's own
// components through the build (scripts/libraryStyleSheets.mjs); the styles, class names and rules
// are the ones react-native-web makes, only later.
import type { StyleSheet as NativeStyleSheet } from 'react-native';
import webStyleSheet from 'react-native-web/dist/exports/StyleSheet/index.js';

type Sheet = Record<string, unknown>;

// Sheets made but not read yet are compiled when the page is idle (the splash's wait, a screen
// fetched ahead), so that the screen drawing them later does not pay for it.
const pending: Array<() => void> = [];
let idleScheduled = false;

function compileWhenIdle(compile: () => void): void {
  if (typeof requestIdleCallback !== 'function') return;
  pending.push(compile);
  if (idleScheduled) return;
  idleScheduled = true;
  const drain = (deadline: IdleDeadline) => {
    while (pending.length > 0 && deadline.timeRemaining() > 1) pending.shift()?.();
    if (pending.length > 0) requestIdleCallback(drain);
    else idleScheduled = false;
  };
  requestIdleCallback(drain);
}

/** `StyleSheet.create`, compiling the whole sheet on the first read of any of its styles. */
export function createStyleSheet<T extends Sheet>(styles: T): T {
  const sheet = {} as Sheet;
  const keys = Object.keys(styles);
  let compiled = false;
  const compile = () => {
    if (compiled) return;
    compiled = true;
    webStyleSheet.create(styles as Parameters<typeof webStyleSheet.create>[0]);
    for (const key of keys) Object.defineProperty(sheet, key, { value: styles[key], writable: true, enumerable: true, configurable: true });
  };
  for (const key of keys) {
    Object.defineProperty(sheet, key, {
      get() {
        compile();
        return styles[key];
      },
      set(value: unknown) {
        compile();
        sheet[key] = value;
      },
      enumerable: true,
      configurable: true,
    });
  }
  compileWhenIdle(compile);
  return sheet as T;
}

function LazyStyleSheet(...args: unknown[]): unknown {
  return (webStyleSheet as unknown as (...a: unknown[]) => unknown)(...args);
}

export const StyleSheet = Object.assign(LazyStyleSheet, webStyleSheet, { create: createStyleSheet }) as unknown as typeof NativeStyleSheet;

export default StyleSheet;
