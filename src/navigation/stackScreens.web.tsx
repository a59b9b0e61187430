// What the stack and tab navigators get for their screens library in the browser build: the
// library's own browser views (its container, a plain view, and its screen, which hides an inactive
// card once the stack turns detaching on) and its switches. Its index would bring its native stacks,
// tabs, headers and search bars too, which a browser never draws. Put in place by the bundler.
export { default as Screen } from 'react-native-screens/lib/module/components/Screen.web.js';
export { default as ScreenContainer } from 'react-native-screens/lib/module/components/ScreenContainer.web.js';
export { enableScreens, screensEnabled } from 'react-native-screens/lib/module/core.js';
