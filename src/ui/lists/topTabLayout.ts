// Geometry of the top-tab bars.
import { isAndroid } from '#/app/layout';

/** Where the referral points tab bar sits over its screen, from the window height. */
export function referralPointsBarTop({
  windowHeight,
  android = isAndroid,
  bigScreen,
  smallScreen,
}: {
  windowHeight: number;
  android?: boolean;
  bigScreen: boolean;
  smallScreen: boolean;
}): number {
  const h = Math.round(windowHeight);
  if (android && bigScreen) return 235;
  const k = android ? 0.011363636363636364 : -0.010810810810810811;
  const top = Math.round((h * (25 + k * (h - 667))) / 100);
  return !android && smallScreen ? top + 10 : top;
}
