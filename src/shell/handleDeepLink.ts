// Incoming links of the app itself: the sign-in link, e-mailed password-reset links and links that
// carry session credentials.
import { logger } from '#/platform/logger';
import { signIn } from '#/platform/signIn';
import { navigateWhenReady, queryParams } from '#/app/notifications';
import { AsyncSaveCredentials } from '#/app/storage';
import { landedOnTabs } from '#/navigation/shell/checkAuth/landing';
import { failureReason } from '#/app/helpers/isRecord';

const SIGN_IN_PATH = 'signin';
const RESET_MARK = '/password/edit?reset_password_token=';
const CREDENTIALS_MARK = 'access-token';

/** "quelvora://signin" and nothing else: the text between the first "//" and the next "//" (or the end). */
export function isSignInLink(url: string): boolean {
  if (!url.includes('quelvora://')) return false;
  const start = url.indexOf('//') + 2;
  const end = url.indexOf('//', start);
  return url.slice(start, end === -1 ? undefined : end) === SIGN_IN_PATH;
}

/**
 * The credentials of a link, from its first "access-token" on: pieces separated by "&", each a key
 * and a value around its one "=", escapes decoded as for a whole address. Null when a piece cannot
 * be read.
 */
export function credentialsFromLink(url: string): Record<string, string> | null {
  const at = url.indexOf(CREDENTIALS_MARK);
  if (at === -1) return null;
  const record: Record<string, string> = {};
  for (const piece of url.slice(at).split('&')) {
    const parts = piece.split('=');
    if (parts.length !== 2) return null;
    try {
      record[decodeURI(parts[0])] = decodeURI(parts[1]);
    } catch {
      return null;
    }
  }
  return record;
}

/**
 * Somebody is signed in on this device: the sign-in provider holds a user once it has read the
 * session kept on the device. A provider that cannot say counts as nobody.
 */
async function isSignedIn(): Promise<boolean> {
  try {
    await signIn.ready();
  } catch {
    return false;
  }
  return signIn.currentUser !== null;
}

/**
 * Turns an incoming link into navigation; each of the three tests runs on its own, in order. A
 * credentials link only refreshes the session copy of a person already signed in whom the
 * start-up routing has let reach the tabs (it waits for a routing still deciding): for anybody
 * else (signed out, or signed in with a registration step still open, such as the phone number)
 * it would open the tabs past what the routing asks of them, so it stores nothing and opens
 * nothing, and they stay where the routing put them.
 */
export async function handleDeepLink(url: string | null | undefined): Promise<void> {
  if (!url) return;
  if (isSignInLink(url)) navigateWhenReady('Login');
  if (url.includes(RESET_MARK)) navigateWhenReady('CreateNewPassScreen', { token: queryParams(url).get('reset_password_token') ?? '' });
  if (url.includes(CREDENTIALS_MARK)) {
    const credentials = credentialsFromLink(url);
    if (!credentials) return;
    if (!(await landedOnTabs())) {
      logger.info('shell', 'credentials link ignored: nobody has been let in to the tabs');
      return;
    }
    if (!(await isSignedIn())) {
      logger.info('shell', 'credentials link ignored: nobody is signed in');
      return;
    }
    try {
      await AsyncSaveCredentials(credentials);
    } catch (error) {
      logger.warn('shell', `link credentials not stored: ${failureReason(error) ?? error}`);
      return;
    }
    navigateWhenReady('History');
  }
}
