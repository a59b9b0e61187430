// Backend clients whose HTTP library loads with their first request instead of with the app's
// start-up code (the first screen needs none of it). Each client is a stand-in with the methods
// callers use: its first request loads the library, makes the real client with the same settings
// and steps, and every request from then on goes straight to it. `preloadHttpLibrary` fetches the
// library once the first screen is up, so a later request seldom waits for it.
import type { AxiosDefaults, AxiosInstance, AxiosRequestConfig, AxiosResponse, AxiosResponseDefault, AxiosStatic, CreateAxiosDefaults } from 'axios';
import { RequestFailure } from './failures';
import { fetchGet, type ClientSteps } from './fetchGet';
import type { StepResponse } from './headers';

/** What callers use of a backend client; the HTTP library's own clients have it too. */
export type ApiClient = Pick<AxiosInstance, 'request' | 'get' | 'delete' | 'post' | 'put' | 'patch'> & {
  readonly defaults: Pick<AxiosDefaults, 'timeout' | 'baseURL'>;
};

let library: Promise<AxiosStatic> | undefined;
let loadedLibrary: AxiosStatic | undefined;

/** The HTTP library, fetched on the first call (a failed fetch is tried again on the next call). */
export function loadHttpLibrary(): Promise<AxiosStatic> {
  library ??= import('axios').then(
    (module) => (loadedLibrary = module.default),
    (failure: unknown) => {
      library = undefined;
      throw failure;
    },
  );
  return library;
}

/** Fetches the HTTP library ahead of the first request that needs it; a failure waits for that request. */
export function preloadHttpLibrary(): void {
  loadHttpLibrary().catch(() => undefined);
}

type ClientRecord = { defaults: CreateAxiosDefaults; steps?: ClientSteps; real?: AxiosInstance };
const records = new WeakMap<object, ClientRecord>();

/**
 * A client made with `defaults` whose requests run `steps` (the request step on every request, the
 * response and error steps when given), as the library's `create` and interceptors would make it.
 */
export function createLazyClient(defaults: CreateAxiosDefaults, steps?: ClientSteps): ApiClient {
  const record: ClientRecord = { defaults: { ...defaults }, steps };
  let making: Promise<AxiosInstance> | undefined;
  const make = (axios: AxiosStatic) => {
    const client = axios.create(record.defaults);
    if (steps) {
      client.interceptors.request.use(steps.request);
      if (steps.response || steps.error) client.interceptors.response.use(steps.response, steps.error);
    }
    record.real = client;
    return client;
  };
  // (once the real client is made, requests go to it straight: see `via`)
  const real = (): Promise<AxiosInstance> => {
    if (loadedLibrary) return Promise.resolve(make(loadedLibrary));
    making ??= loadHttpLibrary().then(make, (failure: unknown) => {
      making = undefined;
      throw failure;
    });
    return making;
  };
  // A library that could not be fetched fails the request as a lost connection does, through the
  // client's error step.
  const unreachable = async (): Promise<never> => {
    const failure = new RequestFailure('Network Error', 'ERR_NETWORK');
    if (steps?.error) return steps.error(failure);
    throw failure;
  };
  // the request goes to the real client: at once once it is made, else once the library is here
  const via = <R>(call: (made: AxiosInstance) => Promise<R>): Promise<R> => (record.real ? call(record.real) : real().then(call, unreachable));
  // each method hands on exactly the arguments it was given
  const client: ApiClient = {
    get defaults() {
      return record.real?.defaults ?? record.defaults;
    },
    request: <T = unknown, R = AxiosResponseDefault, D = unknown, P = unknown>(...args: [config: AxiosRequestConfig<D, P>]) => via((made) => made.request<T, R, D, P>(...args)),
    get: <T = unknown, R = AxiosResponseDefault, D = unknown, P = unknown>(...args: [url: string, config?: AxiosRequestConfig<D, P>]) => via((made) => made.get<T, R, D, P>(...args)),
    delete: <T = unknown, R = AxiosResponseDefault, D = unknown, P = unknown>(...args: [url: string, config?: AxiosRequestConfig<D, P>]) => via((made) => made.delete<T, R, D, P>(...args)),
    post: <T = unknown, R = AxiosResponseDefault, D = unknown, P = unknown>(...args: [url: string, data?: D, config?: AxiosRequestConfig<D, P>]) =>
      via((made) => made.post<T, R, D, P>(...args)),
    put: <T = unknown, R = AxiosResponseDefault, D = unknown, P = unknown>(...args: [url: string, data?: D, config?: AxiosRequestConfig<D, P>]) =>
      via((made) => made.put<T, R, D, P>(...args)),
    patch: <T = unknown, R = AxiosResponseDefault, D = unknown, P = unknown>(...args: [url: string, data?: D, config?: AxiosRequestConfig<D, P>]) =>
      via((made) => made.patch<T, R, D, P>(...args)),
  };
  records.set(client, record);
  return client;
}

/**
 * A GET on `client` that does not wait for the HTTP library: until the library has loaded it goes
 * through the platform's fetch with the client's own settings and steps, the same request with the
 * same answer and failures. Any other client simply gets the GET.
 */
export function getWithoutLibrary<T>(client: ApiClient, url: string): Promise<AxiosResponse<T>> {
  const record = records.get(client);
  if (!record || record.real || loadedLibrary) return client.get<T>(url);
  // the platform's fetch hands the body on as it was parsed, like the library
  return fetchGetOn(client, url) as Promise<AxiosResponse<T>>;
}

/** A GET on `client` (one of ours) through the platform's fetch, with the client's settings and steps. */
export function fetchGetOn(client: ApiClient, url: string): Promise<StepResponse> {
  const record = records.get(client);
  if (!record) throw new Error('not a client made by createLazyClient');
  return fetchGet(url, client.defaults, record.steps ?? { request: (config) => config });
}
