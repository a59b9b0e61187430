// What a routing pass reads and calls in the running app.
import { getVersion } from '#/app/layout';
import { screenByType } from '#/app/notifications';
import {
  AsyncDeleteLastAmountInput,
  AsyncDeletePointUtilization,
  AsyncDeleteVoucherData,
  AsyncGetKey,
  AsyncGetLoginType,
  AsyncGetNavigateTo,
  AsyncGetVIP,
  AsyncIsUserHasloggedIn,
  AsyncIsWARegistration,
  AsyncResetNavigateTo,
  asyncGetIsIndoMode,
  deleteAppType,
  getAppType,
  getCitizenship,
} from '#/app/storage';
import { readText } from '#/app/storage/store';
import { getUser, updatePinKey, updateProfile, updateSGProfile } from '#/app/store';
import { attribution } from '#/platform/attribution';
import { device } from '#/platform/device';
import { signIn } from '#/platform/signIn';
import { trackEvent } from '#/app/analytics/trackEvent';
import type { CheckAuthDeps } from './checkAuthPass';
import { loginEventsAtomic } from './loginEventsAtomic';

/** The deps of a pass that do not depend on the screen (navigation, modal, contexts come from it). */
export const appCheckAuthDeps: Omit<CheckAuthDeps, 'logout' | 'firstModal' | 'navigate' | 'device'> & {
  /**
   * Unlike the other entries this is a factory: the screen hands in its device id reader and gets
   * back the device function that the pass calls.
   */
  device: (deviceId: () => Promise<string>) => CheckAuthDeps['device'];
} = {
  getUser,
  // currentUser is read only after ready() has resolved. The null returned without a user makes
  // routingPass skip the stoppers and navigationDecider take its signed-out branch.
  async getIdToken() {
    await signIn.ready();
    return signIn.currentUser ? signIn.getIdToken() : null;
  },
  getAppType,
  getNavigateTo: AsyncGetNavigateTo,
  resetNavigateTo: AsyncResetNavigateTo,
  getVIP: AsyncGetVIP,
  getCitizenship,
  hasLoggedIn: AsyncIsUserHasloggedIn,
  getLoginType: AsyncGetLoginType,
  isWARegistration: AsyncIsWARegistration,
  isIndoMode: asyncGetIsIndoMode,
  getPinKey: AsyncGetKey,
  // Comes from storage while the next entry asks the running attribution library, so the two can
  // differ; attributionIds merges them for the profile update.
  getInstallAttributionId: () => readText('appsflyer_id_install_event'),
  getAttributionId: () => attribution.getAppsFlyerUID(),
  deleteAppType,
  // The three deletions run side by side, and the promise resolves once all are done;
  // navigationDecider waits for that before it lands a signed-in user.
  async clearSendDrafts() {
    await Promise.all([AsyncDeleteVoucherData(), AsyncDeletePointUtilization(), AsyncDeleteLastAmountInput()]);
  },
  updatePinKey,
  // Both backends take the same id and body, so the edition flag only picks the call.
  updateProfileVersion: (isSG, id, body) => (isSG ? updateSGProfile(id, body) : updateProfile(id, body)),
  // The device id is read when the inner function runs, not when the deps are built. A failed read
  // becomes an empty string, so the version report is still sent with the system and app version.
  device: (deviceId) => async () => ({ os: device.os, deviceId: await deviceId().catch(() => ''), appVersion: getVersion() }),
  // The browser has no integrity probe; the report says so and never changes the route.
  reportIntegrity: () => trackEvent('device_integrity_status', { probe: 'unavailable' }),
  loginEventsAtomic,
  screenByType: (type, isSG, options) => screenByType(type, isSG, options),
};
