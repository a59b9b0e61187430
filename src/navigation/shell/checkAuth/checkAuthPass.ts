// One routing pass of the check-auth splash: where a user lands after every start, sign-in,
// sign-out and stored link. Everything outside is handed in, so that the rules read as a table.
import type { AppRouteName } from '#/app/routes/paramLists';
import { logger } from '#/platform/logger';
import { phoneNumberFormatter } from '#/navigation/phoneText';
import type { UserProfile } from '#/app/store';
import { isRecord } from '#/app/helpers/isRecord';

export type PendingLink = { type?: string; params?: Record<string, unknown> };

export type LandingRoute = { nav: AppRouteName; params?: Record<string, unknown> };

/** The pass signed the user out: a new pass decides where the signed-out user lands. */
export const SIGNED_OUT = 'signedOut' as const;

export type PassResult = LandingRoute | typeof SIGNED_OUT | undefined;

export type ProfileVersionBody = {
  user: { current_version: string; app_version: string; appsflyer_id: (string | null)[] };
};

export type CheckAuthDeps = {
  getUser: () => Promise<UserProfile | undefined>;
  getIdToken: () => Promise<string | null>;
  getAppType: () => Promise<boolean>;
  getNavigateTo: () => Promise<PendingLink>;
  resetNavigateTo: () => Promise<void>;
  getVIP: () => Promise<string | null | undefined>;
  getCitizenship: () => Promise<string | null | undefined>;
  hasLoggedIn: () => Promise<boolean>;
  getLoginType: () => Promise<string | null | undefined>;
  isWARegistration: () => Promise<boolean>;
  isIndoMode: () => Promise<boolean>;
  getPinKey: () => Promise<string | false>;
  getInstallAttributionId: () => Promise<string | null | undefined>;
  getAttributionId: () => Promise<string>;
  deleteAppType: () => Promise<void>;
  /** Removes the stored voucher, points choice and last amount of the calculator. */
  clearSendDrafts: () => Promise<void>;
  /** PUT "/api/users/update_pin_key" on the Singapore backend. */
  updatePinKey: (pinKey: string | false) => Promise<unknown>;
  /** PUT "/api/users/<id>" (Indonesia) or "/api/users/update/<id>" (Singapore). */
  updateProfileVersion: (isSG: boolean, id: string, body: ProfileVersionBody) => Promise<unknown>;
  device: () => Promise<{ os: string; deviceId: string; appVersion: string }>;
  reportIntegrity: () => void;
  logout: () => Promise<unknown>;
  loginEventsAtomic: (profile: UserProfile, isSG: boolean) => void;
  screenByType: (type: string, isSG: boolean, options: { pbcUserVariants?: { pbc_variant_type?: string | null } }) => AppRouteName | undefined;
  /** The first-modal chooser with the landing's profile and edition. */
  firstModal: (input: { data: UserProfile; isSG: boolean; citizenship: string }) => Promise<unknown>;
  /** Opens a landing route; the stored link's parameters it may carry are narrowed by the screen. */
  navigate: (name: AppRouteName, params?: Record<string, unknown>) => void;
};

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

type Navigate = (name: AppRouteName, params?: Record<string, unknown>) => void;

/** Singapore: unfinished phone or persona steps, or a frozen account; true when routing stops here. */
export async function navigateStopperSG(profile: UserProfile, navigate: Navigate, logout: () => Promise<unknown>, deps: Pick<CheckAuthDeps, 'isIndoMode' | 'loginEventsAtomic'>) {
  if (profile.phone_verified !== true) {
    if (!present(profile.phone)) navigate('SGDOTPScreen');
    else navigate('SGDEnterOTPScreen', { phone: phoneNumberFormatter(profile.phone, undefined, true, await deps.isIndoMode()) });
    return true;
  }
  if (!present(profile.customer_occupation_persona?.persona?.id) && profile.state === 'created') {
    navigate('SGDPersonaSelection', { isSG: true });
    return true;
  }
  if (profile.is_freezed) {
    await logout();
    return true;
  }
  deps.loginEventsAtomic(profile, true);
  return false;
}

/** Indonesia: the referral step right after registration, or the unfinished phone steps. */
export async function navigateStopperID(
  profile: UserProfile,
  navigate: Navigate,
  fromRegister: boolean,
  deps: Pick<CheckAuthDeps, 'getLoginType' | 'isWARegistration' | 'isIndoMode' | 'loginEventsAtomic'>,
) {
  if (profile.verified === true) {
    if (profile.state === 'created' && fromRegister) {
      navigate('RegisterRedeemScreen');
      return true;
    }
    deps.loginEventsAtomic(profile, false);
    return false;
  }
  const type = await deps.getLoginType();
  if (!present(profile.phone)) {
    navigate('RegisterOTPScreen', { values: { type }, oldRegisteredUser: true });
    return true;
  }
  const code = typeof profile.country_code === 'string' || typeof profile.country_code === 'number' ? String(profile.country_code) : undefined;
  navigate('RegisterEnterOTPScreen', {
    phone: phoneNumberFormatter(profile.phone, code, false, await deps.isIndoMode()),
    requestType: (await deps.isWARegistration()) ? 'WHATSAPP' : 'SMS',
    type,
    oldRegisteredUser: true,
    user_id: profile.id,
  });
  return true;
}

/** The attribution ids sent with the profile: the install-time id when it differs (null when none), then the current one. */
export function attributionIds(installed: string | null | undefined, current: string): (string | null)[] {
  if (!installed) return [null, current];
  return installed !== current ? [installed, current] : [current];
}

async function sendProfileVersion(deps: CheckAuthDeps, isSG: boolean, id: string) {
  const current = await deps.getAttributionId();
  const installed = await deps.getInstallAttributionId();
  const { os, deviceId, appVersion } = await deps.device();
  await deps.updateProfileVersion(isSG, id, {
    user: { current_version: appVersion, app_version: `${os} ${deviceId}. ${appVersion}`, appsflyer_id: attributionIds(installed, current) },
  });
}

/** Decides the landing route; opens the routes it must open on the way itself. */
export async function navigationDecider(
  deps: CheckAuthDeps,
  { profile, token, isSG, navigate }: { profile: UserProfile; token: string | null; isSG: boolean; navigate: Navigate },
): Promise<LandingRoute | undefined> {
  const pending = (await deps.getNavigateTo()) ?? {};
  const isVIP = (await deps.getVIP()) === 'VIP';
  deps.reportIntegrity();

  if (pending.type === 'richLanding') {
    await deps.resetNavigateTo();
    navigate('BottomTabs', { isVIP });
    return { nav: 'RootWebViewScreen', params: pending.params ?? {} };
  }

  const mapped = typeof pending.type === 'string' && pending.type ? deps.screenByType(pending.type, isSG, { pbcUserVariants: profile }) : undefined;
  const signedIn = Boolean(token) && present(profile.id) && profile.verified === true;

  if (!signedIn) {
    await deps.deleteAppType();
    if (mapped === 'CreateNewPassScreen') {
      await deps.resetNavigateTo();
      navigate('CreateNewPassScreen', pending.params ?? {});
      return undefined;
    }
    if (!(await deps.hasLoggedIn())) return { nav: 'OnBoarding' };
    return { nav: 'Login', params: pending.type === 'is_suspend' ? { isLogout: true, isSuspended: true } : { isLogout: true } };
  }

  // runs beside the rest of the pass; nothing waits for it
  sendProfileVersion(deps, isSG, String(profile.id)).catch(() => logger.warn('checkAuth', 'profile version not sent'));
  await deps.clearSendDrafts();

  if (mapped) {
    await deps.resetNavigateTo();
    navigate('BottomTabs', { isVIP });
    return { nav: mapped, params: { ...(pending.params ?? {}), isFromHome: true } };
  }

  try {
    await deps.firstModal({ data: profile, isSG, citizenship: (await deps.getCitizenship()) ?? '' });
  } catch {
    // the landing never waits on a failed modal check
    logger.warn('checkAuth', 'first modal not shown');
  }
  return { nav: 'BottomTabs', params: { isVIP } };
}

/**
 * The routing pass after the wait: the edition's stopper for a signed-in user, then the decider.
 * `navigate` is the pass's own (it does nothing once a newer pass has started).
 */
export async function routingPass(deps: CheckAuthDeps, { fromRegister = false, navigate }: { fromRegister?: boolean; navigate: Navigate }): Promise<PassResult> {
  const [loaded, token, isSG] = await Promise.all([deps.getUser().catch(() => undefined), deps.getIdToken().catch(() => null), deps.getAppType().catch(() => false)]);
  const profile: UserProfile = isRecord(loaded) ? loaded : {};

  let signedOut = false;
  const logout = async () => {
    signedOut = true;
    await deps.logout();
  };

  if (token && present(profile.id)) {
    let stopped: boolean;
    try {
      stopped = isSG ? await navigateStopperSG(profile, navigate, logout, deps) : await navigateStopperID(profile, navigate, fromRegister, deps);
    } catch {
      logger.error('checkAuth', 'landing check failed');
      await deps.logout().catch(() => undefined);
      return SIGNED_OUT;
    }
    if (stopped) {
      await deps.resetNavigateTo();
      return signedOut ? SIGNED_OUT : undefined;
    }
    if (isSG) {
      try {
        await deps.updatePinKey(await deps.getPinKey());
      } catch {
        logger.warn('checkAuth', 'PIN key not accepted');
        await deps.logout().catch(() => undefined);
        return SIGNED_OUT;
      }
    }
  }
  return navigationDecider(deps, { profile, token, isSG, navigate });
}
