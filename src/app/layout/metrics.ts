// Screen metrics and device classes, read once when this module loads, and the layout units that
// scale the sizes of the 375 × 812 design frame to this device.
import { device } from '#/platform/device';

const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;

const metrics = device.metrics();

/** The height of the whole screen, system bars included. */
export const height = metrics.screenHeight;
/** The width of the app's window. */
export const width = metrics.windowWidth;
/** The height of the app's window. */
export const windowHeight = metrics.windowHeight;

export const isIos = device.os === 'ios';
export const isAndroid = device.os === 'android';
export const isOldAndroid = isAndroid && device.androidApiLevel() < 29;

/** The home-button iPhones, which get smaller bottom margins. */
export const OLD_IOS_MODELS: readonly string[] = [
  'iPhone7,2',
  'iPhone7,1',
  'iPhone8,1',
  'iPhone8,2',
  'iPhone8,4',
  'iPhone9,1',
  'iPhone9,3',
  'iPhone9,2',
  'iPhone9,4',
  'iPhone10,1',
  'iPhone10,4',
  'iPhone10,2',
  'iPhone10,5',
  'iPhone12,8',
  'iPhone14,6',
];
export const isOldiOS = isIos && OLD_IOS_MODELS.includes(device.modelId());

export const isSmallScreen = height <= 720 && width <= 375;
export const isMediumScreen = height > 720 && height < 800;
export const isBigScreen = height >= 800 && width >= 375;
export const isBigScreenRedmi = height >= 750 && height < 800 && width >= 375 && width < 400;
export const isSmallDevice = isSmallScreen && width < 350;
export const isWithNavigator = height !== windowHeight;
export const hasNavbar = height > windowHeight;

/** A tablet: at least 600 high and wider than 450. */
export function isLargeDevice(w: number = width, h: number = height): boolean {
  return h >= 600 && w > 450;
}

/** Nearest whole number, halves upward. */
const roundHalfUp = (value: number): number => Math.floor(value + 0.5);

/** A width of the design frame on this device. */
export function figmaWidth(size: number, w: number = width, h: number = height): number {
  if (isBigScreen) return isLargeDevice(w, h) ? size + 1 : size;
  return (w * size) / DESIGN_WIDTH;
}

/** A height of the design frame on this device. */
export function figmaHeight(size: number, w: number = width, h: number = height): number {
  if (isBigScreen) return isLargeDevice(w, h) ? size + 1 : size;
  return (h * size) / DESIGN_HEIGHT;
}

const fontScaleOr = (fontScale: number | undefined): number => (fontScale ? fontScale : device.fontScale());

/**
 * A font size of the design frame, divided by the font scale: the platform multiplies text by the
 * user's text-size setting again, so the rendered size stays at the computed points.
 */
export function figmaFontSize(size: number, fontScale?: number, w: number = width, h: number = height): number {
  const scale = fontScaleOr(fontScale);
  let points: number;
  if (isLargeDevice(w, h)) {
    points = size + 1;
  } else {
    const ratio = device.pixelRatio() || 1;
    const onPixel = Math.round(figmaWidth(size, w, h) * ratio) / ratio;
    points = roundHalfUp(onPixel);
    if (size > 14) points -= 1;
  }
  return points / scale;
}

/** The line height for a text of the given design font size. */
export function figmaLineHeight(lineHeight: number, size: number, fontScale?: number, w: number = width, h: number = height): number {
  const f = figmaFontSize(size, fontScale, w, h);
  const scale = fontScaleOr(fontScale);
  let line: number;
  if (size > 12) line = f > 12 ? roundHalfUp(lineHeight + f - size) : roundHalfUp(lineHeight - 4 + f - size);
  else line = f > 12 ? roundHalfUp(lineHeight + 4 + f - size) : roundHalfUp(lineHeight + f - size);
  return f > line ? line * Math.min(scale, 1.25) : line;
}
