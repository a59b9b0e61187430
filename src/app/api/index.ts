// The backend client: the four HTTP clients, the chooser of the edition's client, the request
// helpers and the checks of their failures. The default export is the Indonesian client.
export { apiID as default } from './clients';
export { apiID, apiIDWoLogout, apiSG, apiSGWoLogout, asyncGetApi, REQUEST_TIMEOUT_MS } from './clients';
export { createLazyClient, getWithoutLibrary, loadHttpLibrary, preloadHttpLibrary, type ApiClient } from './lazyClient';
export { isAxiosError, isCancel, RequestCanceled, RequestFailure } from './failures';
export { failureBody, failureStatus } from './failureReaders';
export { baseUrlForApiMode, getIndonesianBaseUrl } from './hosts';
export { endSession, errorFunc, isSessionEnding, requestFunc, responseFunc, NO_BASE_ADDRESS, NO_TOKEN, REGION_STOPPED } from './interceptors';
export { fetch, useFetch, useMutation, useRequestMutation, MissingIntentKey, RETRY_DELAY_MS } from './requestHelpers';
export type { FetchError, FetchOptions, FetchResult, MutationMethod, WriteRequest } from './requestHelpers';
export { CLOCK_SKEW_TOLERANCE_MS, createOnceAction, earliestCreation, intentStartOnServer, serverDateOf, useOnceAction, type OnceAction, type OnceOutcome, type OnceRun } from './onceAction';
export { createIntentHolder, intentFingerprint, intentHeaders, isUnknownOutcome, madeByIntent, makeIntentKey, useIntentKey, IDEMPOTENCY_HEADER } from './intent';
export type { Intent, IntentHolder } from './intent';
export type { Country, CountryListAnswer, DataAnswer, ErrorAnswer, LocalBank, MaybeDataAnswer, MessageAnswer, MetaPagedAnswer, PageMeta, PagedAnswer } from './records';
export { idPath, idSegment, MissingRecordId, recordIdOf, type RecordId } from './recordId';
export type { BackendFields } from './bodies';
