// Where a pressed link of a rich text leads: an app screen named after "app://screen/" (only the
// referral page is known), else the system's link opener for web, mail and chat addresses.
import type { OpenableRouteName } from '#/app/routes/paramLists';
import { logger } from '#/platform/logger';
import { linking } from '#/platform/linking';
import { safeHref } from './htmlParser';

const APP_SCREEN = 'app://screen/';

/** The app screens a rich text may open, by the name its link carries. */
export const RICH_TEXT_SCREENS: Readonly<Record<string, OpenableRouteName>> = { referral_screen: 'ReferralNewScreen' };

export async function openRichTextLink(target: string, navigate: (route: OpenableRouteName) => void): Promise<void> {
  if (target.startsWith(APP_SCREEN)) {
    const name = target.slice(APP_SCREEN.length);
    const route = Object.hasOwn(RICH_TEXT_SCREENS, name) ? RICH_TEXT_SCREENS[name] : undefined;
    if (route) navigate(route);
    return;
  }
  const address = safeHref(target);
  if (!address || address.startsWith('app:')) return;
  try {
    if (await linking.canOpenURL(address)) await linking.openURL(address);
  } catch {
    logger.warn('richtext', 'a link of a rich text could not be opened');
  }
}
