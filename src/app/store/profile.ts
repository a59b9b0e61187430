// The signed-in profile: loaded from the Singapore backend or, in the Indonesian edition, from the
// `my_info` field of the sign-in provider's document "users/<uid>".
import { isAxiosError } from '#/app/api';
import { logger } from '#/platform/logger';
import { AsyncSaveVIP, getAppType } from '#/app/storage';
import { documentStore } from '#/platform/documentStore';
import { signIn } from '#/platform/signIn';
import { getNotificationFailed, getNotificationStart, getNotificationSuccess } from './slices/notification';
import { resetReferralReduxStates } from './slices/referral';
import { resetUser, storeUser } from './slices/user';
import type { AppThunk } from './store';
import { announceProfileId } from './identity';
import { type UserProfile } from './types';
import { localBanksPage, mySGProfile } from './requests';
import { notificationList } from '#/app/notifications/requests';
import { isRecord } from '#/app/helpers/isRecord';

const statusOf = (error: unknown): number | undefined => (isAxiosError(error) ? error.response?.status : undefined);

async function signedInUid(): Promise<string | null> {
  try {
    await signIn.ready();
  } catch {
    // an unreadable session counts as signed out
  }
  return signIn.currentUser?.uid ?? null;
}

/**
 * The `my_info` field of the signed-in user's document (an empty record when the field is absent),
 * or null when nobody is signed in. A failed read is handed to the caller.
 */
export async function getFirebaseMyInfo(): Promise<UserProfile | null> {
  const uid = await signedInUid();
  if (!uid) return null;
  const snapshot = await documentStore.getDocument('users', uid);
  const info = snapshot.data?.my_info;
  return isRecord(info) ? info : {};
}

/** The current user's profile from the edition's source; {} when signed out; nothing when loading fails. */
export async function getUser(): Promise<UserProfile | undefined> {
  try {
    if (await getAppType()) {
      const response = await mySGProfile();
      const data = response.data?.data;
      if (!isRecord(data)) {
        logger.warn('profile', 'error get user: the answer carries no profile');
        return undefined;
      }
      return data;
    }
    const info = await getFirebaseMyInfo();
    if (!info) return {};
    const segment = info.segment?.name;
    await AsyncSaveVIP(typeof segment === 'string' ? segment : '');
    return info;
  } catch (error) {
    logger.error('profile', 'error get user: ', { status: statusOf(error) });
    return undefined;
  }
}

/**
 * With a profile: stores it whole. Without one: loads it and stores it; a failed load leaves the
 * slice as it was, and so does an answer that arrives after the user signed in or out meanwhile.
 */
export const setUser =
  (profile?: UserProfile | null): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (profile !== undefined && profile !== null) {
      dispatch(storeUser(profile));
      return;
    }
    try {
      const uidBefore = await signedInUid();
      const loaded = await getUser();
      if (!loaded) return;
      if ((await signedInUid()) !== uidBefore) return;
      if (loaded.id !== undefined && loaded.id !== null && loaded.id !== '') {
        await announceProfileId(String(loaded.id));
      }
      dispatch(storeUser(loaded));
    } catch {
      // the slice keeps its previous profile
    }
  };

/** Clears what belongs to the user who signed out: the profile and the referral data. */
export const resetOnSignOut = (): AppThunk => (dispatch) => {
  dispatch(resetUser());
  dispatch(resetReferralReduxStates());
};

/** Loads the notification figures (entries and unread count) from the edition's backend. */
export const getNotifications = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(getNotificationStart());
  try {
    const response = await notificationList(undefined, { fromRoot: true });
    const body: unknown = response.data;
    const data = isRecord(body) && Array.isArray(body.data) ? body.data : [];
    const unread = isRecord(body) ? Number(body.unread) : Number.NaN;
    dispatch(getNotificationSuccess({ data, unread: Number.isFinite(unread) ? unread : 0 }));
  } catch (error) {
    dispatch(getNotificationFailed({ message: error instanceof Error ? error.message : String(error), status: statusOf(error) }));
  }
};

/** How many local banks the backend lists (nothing when the list is absent). */
export async function getLocalBanks(): Promise<number | undefined> {
  const response = await localBanksPage();
  const list: unknown = response.data?.data;
  return Array.isArray(list) ? list.length : undefined;
}
