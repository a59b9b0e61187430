// The request, response and error steps of the backend clients.
import type { InternalAxiosRequestConfig } from 'axios';
import { isStagingEnv, settings } from '#/platform/config';
import { logApi, logger, stripQuery } from '#/platform/logger';
import { navigate } from '#/app/navigationRef';
import { isSessionEnded, markSessionEnded } from '#/app/session';
import { AsyncGetMultipart, AsyncGetRegisterAccessToken, AsyncSaveCredentials, getApiMode, getAppType } from '#/app/storage';
import { crash, type CrashData } from '#/platform/crash';
import { perf, type HttpMetric } from '#/platform/perf';
import { signIn } from '#/platform/signIn';
import { isAxiosError, RequestCanceled, RequestFailure } from './failures';
import { headerOf, plainHeaders, setHeader, type Headers, type StepConfig, type StepResponse } from './headers';
import { baseUrlForApiMode } from './hosts';
import { withoutEmptyParameters, withoutMissingParams } from './queryText';
import { isRecord } from '#/app/helpers/isRecord';

declare module 'axios' {
  interface InternalAxiosRequestConfig {
    /** Per-request record of the request step: the request's performance metric. */
    metadata?: { httpMetric?: HttpMetric };
  }
}

/** Code of the failure of an Indonesian request made while the app runs as the Singapore edition. */
export const REGION_STOPPED = 'ERR_REGION_STOPPED';
/** Code of the failure of a request not sent because its token could not be had (the session stays). */
export const NO_TOKEN = 'ERR_NO_TOKEN';

/** Code of the failure of a request whose API mode has no host in this build. */
export const NO_BASE_ADDRESS = 'ERR_NO_BASE_ADDRESS';

const MULTIPART = 'multipart/form-data';

function isFormData(data: unknown): boolean {
  if (data === null || typeof data !== 'object') return false;
  return (typeof FormData !== 'undefined' && data instanceof FormData) || Object.prototype.toString.call(data) === '[object FormData]';
}

const isAbsolute = (url: string | undefined) => !!url && /^[a-z][a-z\d+.-]*:\/\//i.test(url);

/** What a failure may say about its request: method, path without query, status, error code. */
function requestContext(config: InternalAxiosRequestConfig | undefined, status?: number, code?: string): CrashData {
  const context: CrashData = {};
  if (config?.method) context.method = config.method.toUpperCase();
  if (config?.url) context.path = stripQuery(config.url);
  if (status !== undefined) context.status = status;
  if (code) context.code = code;
  return context;
}

const PASSING_AUTH_FAILURES = new Set(['auth/network-request-failed', 'auth/internal-error']);

/** A failure of the sign-in provider that ends the session (a refused renewal, a removed account). */
export function isSessionEnding(failure: unknown): boolean {
  const code = isRecord(failure) ? failure.code : undefined;
  // an unreachable or failing sign-in service says nothing about the session: it stays
  return typeof code === 'string' && code.split('/')[0] === 'auth' && !PASSING_AUTH_FAILURES.has(code);
}

/**
 * The session ended under the app: from now on no request goes out, and the person is sent once to
 * the sign-out screen of the edition, which says "Session Expired", clears the session keys and
 * opens the log-in.
 */
export async function endSession(): Promise<void> {
  if (!markSessionEnded()) return;
  logger.warn('api', 'the sign-in session ended: signing out');
  let isSG = false;
  try {
    isSG = await getAppType();
  } catch {
    isSG = false;
  }
  try {
    navigate(isSG ? 'SGDLogout' : 'Logout');
  } catch {
    logger.warn('api', 'the sign-out screen could not be opened');
  }
}

/**
 * Request step of every client. `isIndonesian` marks the Indonesian clients: their requests are
 * stopped in the Singapore edition and go to the host of the stored API mode. `signsOut` false marks
 * the clients whose failures never sign the person out: an ended session still sends nothing from
 * them, but they leave the sign-out to the others.
 */
export async function requestFunc<Config extends StepConfig>(config: Config, isIndonesian?: boolean, signsOut = true): Promise<Config> {
  // a parameter without a value is left out, whichever request builder wrote it
  if (config.url) config.url = withoutEmptyParameters(config.url);
  if (config.params) config.params = withoutMissingParams(config.params);
  // an ended session sends nothing: without its token the request would only be refused
  if (isSessionEnded()) throw new RequestCanceled('The sign-in session has ended', config);
  // who asked: a request begun for one account is never sent for nobody or for another one
  const askedBy = signIn.currentUser?.uid ?? null;
  if (isIndonesian && (await getAppType())) {
    throw new RequestFailure('Indonesian requests are not sent in the Singapore edition', REGION_STOPPED, config);
  }
  const [registerToken, isMultipart] = await Promise.all([AsyncGetRegisterAccessToken(), AsyncGetMultipart()]);

  config.baseURL = isIndonesian ? baseUrlForApiMode(await getApiMode()) : settings.SGD_ROOT_URL;
  // an API mode without a host in this build must not send the request to whatever origin is at hand
  if (!config.baseURL && !isAbsolute(config.url)) {
    throw new RequestFailure('This backend mode has no host in this build', NO_BASE_ADDRESS, config);
  }

  let idToken: string | null = null;
  try {
    // a stale token is renewed once for every request waiting meanwhile
    idToken = await signIn.getIdToken(false);
  } catch (failure) {
    if (isSessionEnding(failure)) {
      if (signsOut) void endSession();
      throw new RequestCanceled('The sign-in session has ended', config);
    }
    // the renewal could not be reached: a signed-in person's request never goes without its token
    if (askedBy !== null) throw new RequestFailure('The session token could not be renewed', NO_TOKEN, config);
    idToken = null;
  }
  if (askedBy !== null && signIn.currentUser?.uid !== askedBy) {
    throw new RequestCanceled('The account that asked signed out before the request was sent', config);
  }
  if (isSessionEnded()) throw new RequestCanceled('The sign-in session has ended', config);
  if (askedBy !== null && !idToken) throw new RequestCanceled('The session has no token', config);

  const method = (config.method ?? 'get').toUpperCase();
  const httpMetric = perf.newHttpMetric(stripQuery(config.url), method);
  config.metadata = { ...config.metadata, httpMetric };

  // An empty stored token is no registration. The multipart type goes only on form-data bodies,
  // and only as the bare type: the HTTP layer adds the boundary of the body it sends.
  const hasRegisterToken = typeof registerToken === 'string' && registerToken !== '';
  const setsMultipart = isMultipart && isFormData(config.data);
  // The registration token joins the caller's headers (an intent key, a content type) and replaces none.
  config.headers ??= {};
  const headers: Headers = config.headers;
  if (hasRegisterToken) setHeader(headers, 'register-access-token', registerToken);
  if (setsMultipart) setHeader(headers, 'Content-Type', MULTIPART);
  if (idToken) {
    setHeader(headers, 'QXV-Auth-Type', 'migrated');
    setHeader(headers, 'QXV-Auth-Token', idToken);
  }

  await httpMetric.start();
  return config;
}

/**
 * Stops the request's metric with its answer's status and content type. Nothing waits for the
 * report: a metric that is slow to report, or cannot be reported, never holds back or costs the
 * caller its answer.
 */
function stopMetric(config: StepConfig | undefined, response: StepResponse): void {
  const metric = config?.metadata?.httpMetric;
  if (!metric) return;
  try {
    metric.setHttpResponseCode(Number(response.status));
    const contentType = headerOf(response.headers as Headers, 'content-type');
    metric.setResponseContentType(typeof contentType === 'string' ? contentType : null);
    void Promise.resolve(metric.stop()).catch(() => undefined);
  } catch {
    // a metric that cannot be reported does not cost the caller its answer
  }
}

/** Response step of `apiID` (`isIndonesian` true) and `apiSG`. */
export async function responseFunc<Response extends StepResponse>(response: Response, isIndonesian?: boolean): Promise<Response> {
  if (isIndonesian && (await getAppType())) {
    throw new RequestFailure('Indonesian answers are not handed on in the Singapore edition', REGION_STOPPED, response.config);
  }
  const headers = response.headers as Headers;
  if (headerOf(headers, 'access-token') !== undefined) {
    AsyncSaveCredentials(plainHeaders(headers)).catch(() => logger.warn('api', 'Session credentials could not be stored'));
  }
  logApi(response);
  // the answer goes on at once: the metric's report is not waited for
  stopMetric(response.config, response);
  return response;
}

/** Error step of `apiID` and `apiSG`: report, breadcrumb, metric, forced ID-token refresh on 401. */
export async function errorFunc(failure: unknown): Promise<never> {
  try {
    const axiosFailure = isAxiosError(failure) ? failure : undefined;
    const response = axiosFailure?.response;
    const text = failure instanceof Error ? failure.message : String(failure);
    const report = new Error(text);
    report.name = axiosFailure ? 'ApiError' : failure instanceof Error ? failure.name : 'Error';
    const context = requestContext(axiosFailure?.config, response?.status, axiosFailure?.code);
    if (isStagingEnv()) crash.captureException(report, context);
    else crash.recordError(report, context);

    if (response) {
      logApi(response, 'OrangeRed');
      stopMetric(axiosFailure?.config, response);
      if (isStagingEnv()) crash.captureException(new Error(`${text} [${response.status}]`), context);
      if (response.status === 401 && signIn.currentUser) await signIn.getIdToken(true);
    }
  } catch (stepFailure) {
    // the forced refresh after a 401 refused: the session is over
    if (isSessionEnding(stepFailure)) await endSession();
  }
  throw failure;
}
