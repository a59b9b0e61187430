// react-native-web's modal animation reads its sheet's styles into four style lists when its module
// loads, which compiles the sheet (keyframes and all) while the start-up code runs, although no
// modal is open on the first screen. The build makes the lists on the first modal drawn instead:
// the same styles in the same lists, read later.
import { libraryPatch } from './libraryPatch.mjs';

export const MODAL_ANIMATION_MODULE = /react-native-web[\\/]dist[\\/]exports[\\/]Modal[\\/]ModalAnimation\.js$/;

const NAMES = ['animatedSlideInStyles', 'animatedSlideOutStyles', 'animatedFadeInStyles', 'animatedFadeOutStyles'];
// the four lists, as the library writes them
const LISTS = new RegExp(NAMES.map((name) => `const ${name} = (\\[[^\\]]*\\]);`).join('\\s*'));
const READER = /function getAnimationStyle\(animationType, visible\) \{/;

/** The module with its style lists made on first use, or null when its code is no longer as expected. */
export function withLazyAnimationStyles(code) {
  const lists = code.match(LISTS);
  if (!lists || !READER.test(code)) return null;
  const made = NAMES.map((name, at) => `\t${name} = ${lists[at + 1]};`).join('\n');
  const lazy = `let ${NAMES.join(', ')};\nfunction readAnimationStyles() {\n\tif (animatedSlideInStyles) return;\n${made}\n}`;
  return code.replace(LISTS, lazy).replace(READER, (head) => `${head}\n\treadAnimationStyles();`);
}

export function modalAnimationStyles() {
  return libraryPatch({
    name: 'modal-animation-styles',
    module: MODAL_ANIMATION_MODULE,
    rewrite: withLazyAnimationStyles,
    warning: 'the modal animation no longer makes its style lists as expected: check react-native-web',
  });
}
