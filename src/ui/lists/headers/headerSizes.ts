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
