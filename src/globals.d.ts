declare const __DEV__: boolean;
declare const __BUILD_SETTINGS__: Record<string, string>;
/** True in a development build (the journeys, the bench, npm start): only such a build reaches the sandbox's control paths. */
declare const __DEVELOPMENT_BUILD__: boolean;

/** A file the web build copies and serves, imported as its URL. */
declare module '*?url' {
  const url: string;
  export default url;
}

/** A part of a JSON dictionary, cut by the build (scripts/dictionaryParts.mjs). */
declare module '*.json?part=start' {
  const part: Record<string, unknown>;
  export default part;
}
declare module '*.json?part=later' {
  const part: Record<string, unknown>;
  export default part;
}

/** react-native-web ships no types: its surface is react-native's. */
declare module 'react-native-web' {
  export * from 'react-native';
}

/** The screens library's browser views, whose module build carries no type files beside it. */
declare module 'react-native-screens/lib/module/components/Screen.web.js' {
  export { default, NativeScreen } from 'react-native-screens/lib/typescript/components/Screen.web';
}
declare module 'react-native-screens/lib/module/components/ScreenContainer.web.js' {
  export { default } from 'react-native-screens/lib/typescript/components/ScreenContainer.web';
}
declare module 'react-native-screens/lib/module/core.js' {
  export { enableScreens, screensEnabled } from 'react-native-screens/lib/typescript/core';
}
