// Opens the target of a push message, in-app campaign or link at once, or keeps it as the pending
// navigation for the start-up router's sign-in check ("CheckAuth").
import { AsyncSetNavigateTo, getAppType } from '#/app/storage';
import { device } from '#/platform/device';
import { signIn } from '#/platform/signIn';
import { navigateFromOutsideWhenReady, navigateWhenReady } from './navigationReady';
import { getTypeFromAppsflyerUrl, hasPageParam } from './parsers';
import { screenByType } from './routes';
import { RICH_LANDING, isNavigationType, type NavigateRequest, type PushNavigationData } from './types';

/** Signed in: the sign-in provider gives an ID token for a current user. */
export async function isSignedIn(): Promise<boolean> {
  try {
    return Boolean(signIn.currentUser && (await signIn.getIdToken()));
  } catch {
    return false;
  }
}

/** The record without the fields that hold no value. */
function withValues(record: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) if (value !== undefined && value !== null) out[key] = value;
  return out;
}

export async function navigateOrNavigateLater({
  type,
  params = {},
  isAppOpen,
  customIso,
  customCurrency,
  isLocal,
  isLocalPBC,
  id,
  number,
  isInApp,
  token,
  code,
}: NavigateRequest): Promise<void> {
  const signedIn = await isSignedIn();
  const isSignUpLink = type === 'register' && !signedIn;
  const fromNotification = type === 'shareable_content';
  const screen = screenByType(type, await getAppType());
  const carried = { customIso, customCurrency, isLocal, isLocalPBC, id, number, token, fromNotification };

  if (isInApp) {
    if (screen) navigateFromOutsideWhenReady(screen, withValues({ ...params, ...carried, isInApp, code }));
    return;
  }
  if (isAppOpen !== true) {
    if (isSignUpLink) return;
    await AsyncSetNavigateTo(type, withValues({ ...params, ...carried }));
    navigateWhenReady('CheckAuth');
    return;
  }
  if (type === RICH_LANDING) {
    navigateFromOutsideWhenReady('RootWebViewScreen', params);
    return;
  }
  if (signedIn || isSignUpLink || device.os === 'android') {
    await AsyncSetNavigateTo(type, withValues({ ...params, shareableContent: fromNotification, ...carried }));
  }
  navigateWhenReady('CheckAuth');
}

/** Routes a clicked push message (`isInApp` false) or in-app campaign. Types outside the list are ignored. */
export async function moeNotificationHandler(data: PushNavigationData, isInApp = false): Promise<void> {
  if (data.richLandingUrl) {
    await navigateOrNavigateLater({
      type: RICH_LANDING,
      params: { uri: data.richLandingUrl, title: data.notificationTitle || '' },
      isAppOpen: data.isAppActive,
      isLocal: data.isLocal,
      isInApp,
      code: data.code,
    });
    return;
  }
  const type = data.navigationType.toLowerCase();
  if (!isNavigationType(type)) return;
  await navigateOrNavigateLater({
    type,
    isAppOpen: data.isAppActive,
    customIso: data.customIso,
    customCurrency: data.customCurrency,
    isLocal: data.isLocal,
    isLocalPBC: data.isLocalPBC,
    id: data.id,
    number: data.number,
    isInApp,
    code: data.code,
  });
}

/** Routes a link the app was opened with, when its "page" parameter names a listed type. */
export async function appsFlyerUrlHandler(url: string | null | undefined, isAppOpen?: boolean | string | null): Promise<void> {
  if (!url || !hasPageParam(url)) return;
  const target = getTypeFromAppsflyerUrl(url);
  if (!isNavigationType(target.type)) return;
  await navigateOrNavigateLater({ type: target.type, isAppOpen: isAppOpen === true, token: target.reset_password_token, id: target.id });
}

/** Routes an attribution deep link: by its link when that carries a "page" parameter, else by its value. */
export async function afOneLinkHandler({ type, url }: { type?: string | null; url?: string | null; isFirstLaunch?: boolean }): Promise<void> {
  if (url && hasPageParam(url)) {
    await appsFlyerUrlHandler(url, false);
    return;
  }
  if (isNavigationType(type)) await navigateOrNavigateLater({ type });
}
