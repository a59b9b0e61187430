// Layout units bound to the current window: font sizes, line heights and lengths of the design
// frame, recomputed whenever the window's size or font scale changes.
import { figmaFontSize, figmaHeight, figmaLineHeight, figmaWidth } from '#/app/layout';
import { useWindowSize } from './windowSize';

export type Scale = {
  width: number;
  height: number;
  fontScale: number;
  /** Scaled font size. */
  fs: (size: number) => number;
  /** Scaled line height for a text of design size `size`. */
  lh: (lineHeight: number, size: number) => number;
  /** Scaled width-like length. */
  fw: (length: number) => number;
  /** Scaled height-like length. */
  fh: (length: number) => number;
};

export function scaleFor(width: number, height: number, fontScale: number): Scale {
  return {
    width,
    height,
    fontScale,
    fs: (size) => figmaFontSize(size, fontScale, width, height),
    lh: (lineHeight, size) => figmaLineHeight(lineHeight, size, fontScale, width, height),
    fw: (length) => figmaWidth(length, width, height),
    fh: (length) => figmaHeight(length, width, height),
  };
}

// the units of the current window, shared by every component drawn for it (a long list's rows among them)
let current: Scale | null = null;
function sharedScale(width: number, height: number, fontScale: number): Scale {
  if (!current || current.width !== width || current.height !== height || current.fontScale !== fontScale) current = scaleFor(width, height, fontScale);
  return current;
}

export function useScale(): Scale {
  const { width, height, fontScale } = useWindowSize();
  return sharedScale(width, height, fontScale || 1);
}

/** A text style of design size and line height, scaled for the window. */
export function useFont(size: number, lineHeight: number) {
  const s = useScale();
  return { fontSize: s.fs(size), lineHeight: s.lh(lineHeight, size) };
}
