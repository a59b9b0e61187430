// The four backend clients, made once when the app's script loads (their HTTP library loads with
// their first request, see lazyClient.ts). The Indonesian ones go to the host of the stored API mode
// and are stopped in the Singapore edition; the ones without "Wo" also copy session credentials,
// leave a breadcrumb, report failures and renew the ID token on 401.
import { settings } from '#/platform/config';
import { getAppType } from '#/app/storage';
import type { ClientSteps } from './fetchGet';
import { errorFunc, requestFunc, responseFunc } from './interceptors';
import { createLazyClient, type ApiClient } from './lazyClient';

export const REQUEST_TIMEOUT_MS = 30000;

function makeClient(isIndonesian: boolean, withResponseSteps: boolean): ApiClient {
  const steps: ClientSteps = { request: (config) => requestFunc(config, isIndonesian, withResponseSteps) };
  if (withResponseSteps) {
    steps.response = (response) => (isIndonesian ? responseFunc(response, true) : responseFunc(response));
    steps.error = errorFunc;
  }
  return createLazyClient({ baseURL: isIndonesian ? settings.ROOT_URL : settings.SGD_ROOT_URL, timeout: REQUEST_TIMEOUT_MS }, steps);
}

/** Every Indonesian call. */
export const apiID = makeClient(true, true);
/** Registration, OTP channel check and reset-token check: a failure here never signs the user out. */
export const apiIDWoLogout = makeClient(true, false);
/** Every Singapore call. */
export const apiSG = makeClient(false, true);
/** The Singapore registration and profile checks of the sign-up flow. */
export const apiSGWoLogout = makeClient(false, false);

/** `client` when given, else the client of the running edition. */
export async function asyncGetApi(client?: ApiClient): Promise<ApiClient> {
  if (client) return client;
  return (await getAppType()) ? apiSG : apiID;
}
