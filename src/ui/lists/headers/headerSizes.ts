// Size rules of the collapsing gradient page headers, by the collapse flag, the start-time screen
// classes and the platform. The classes can be given explicitly (tables and tests).
import { getStatusBarHeight, isIos as startIsIos, isMediumScreen as startIsMedium, isSmallScreen as startIsSmall } from '#/app/layout';

export const DEFAULT_COLLAPSE_THRESHOLD = 120;

export type ScreenClass = { isSmallScreen?: boolean; isMediumScreen?: boolean };
export type PlatformInfo = { isIos?: boolean; statusBarHeight?: number };

const classes = (given: ScreenClass = {}) => ({
  small: given.isSmallScreen ?? startIsSmall,
  medium: given.isMediumScreen ?? startIsMedium,
});
const platform = (given: PlatformInfo = {}) => ({
  ios: given.isIos ?? startIsIos,
  statusBar: given.statusBarHeight ?? getStatusBarHeight() ?? 0,
});

/** The collapse threshold: the background height, or 120 when it is missing or 0. */
export const collapseThreshold = (backgroundHeight?: number | null) => backgroundHeight || DEFAULT_COLLAPSE_THRESHOLD;

/** The header is collapsed exactly when the scroll offset is greater than the threshold. */
export const isCollapsed = (offset: number, backgroundHeight?: number | null) => offset > collapseThreshold(backgroundHeight);

/** Top padding of the bar. */
export function paddingTopHeader(isStandardNav: boolean, navTitle?: unknown, screen?: ScreenClass): number {
  const { small, medium } = classes(screen);
  const hasNavTitle = Boolean(navTitle);
  if (isStandardNav) return small ? 42 : medium ? 35 : hasNavTitle ? 50 : 38;
  if (hasNavTitle) return small ? 33 : 50;
  return 38;
}

/** Height of the gradient band under the bar. */
export function heightHeader(backgroundHeight?: number | null, showVerifyButton = false, screen?: ScreenClass, device?: PlatformInfo): number {
  const threshold = collapseThreshold(backgroundHeight);
  const { small } = classes(screen);
  const { ios, statusBar } = platform(device);
  if (!ios) return threshold + 20 + statusBar;
  if (small && showVerifyButton) return threshold + 70;
  if (small || showVerifyButton) return threshold + 55;
  return threshold + 30;
}

/** Height of the spacer at the top of the content. */
export function heightViewHeader(screen?: ScreenClass, device?: PlatformInfo): number {
  const { small } = classes(screen);
  const { ios, statusBar } = platform(device);
  if (!ios) return 5 + statusBar;
  return small ? 16 : 5;
}

/** The scroll container's starting offset. */
export function startingOffset(translateY = 0, hasRefetch = false, device?: PlatformInfo): number {
  if (translateY < 0) return -translateY;
  return platform(device).ios && hasRefetch ? -25 : 0;
}

/**
 * The spacer and the band's extra height once the bar has been drawn `drawnBar` high. On a phone
 * with an Android status bar the content's first line starts 4 below the bar; where the bar is
 * taller than that spacer allows (no status bar under it, as in a browser, or a bar grown past its
 * set height by a second line or a large font) the spacer grows by the difference and the band
 * with it, so nothing of the content starts under the title or the back arrow.
 */
export function contentSpacer(drawnBar: number, screen?: ScreenClass, device?: PlatformInfo): { spacer: number; extra: number } {
  const spacer = heightViewHeader(screen, device);
  const { ios, statusBar } = platform(device);
  const setBar = ios ? 100 : 75 + statusBar;
  const needed = ios ? spacer + Math.max(0, drawnBar - setBar) : Math.max(spacer, drawnBar - (setBar - 25) + 4);
  return { spacer: needed, extra: needed - spacer };
}
