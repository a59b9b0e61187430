// Stateful request helpers for screens: `fetch` keeps one GET resource with its loading flag and
// error; `useFetch` and `useMutation` wrap one GET or one write on the Indonesian client.
import type { AxiosRequestConfig, AxiosResponse } from 'axios';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { showErrorToast } from '#/app/toasts';
import { apiID, asyncGetApi } from './clients';
import { isAxiosError } from './failures';
import type { ApiClient } from './lazyClient';
import { IDEMPOTENCY_HEADER } from './intent';
import { isRecord } from '#/app/helpers/isRecord';

export const RETRY_DELAY_MS = 1000;

/** How a load is made and read, besides its source: the first value, the client, when it loads, what a failure does. */
type FetchSettings<T> = {
  /** The path to GET (when no `request` is given). */
  url?: string;
  /** `data` until the first answer (an empty list when absent). */
  defaultValue?: T;
  /** The client to use; absent means the client of the running edition. */
  customApi?: ApiClient;
  /** Do not load when the screen first shows. */
  woInit?: boolean;
  /** Show the error toast when a load fails. */
  withToaster?: boolean;
  /** Load once more, 1000 ms after a failed load. */
  withRetry?: boolean;
};

/**
 * Where `data` comes from: the answer's body `B` turned into `data` by `formatter`, or, without a
 * formatter, the body itself (which is then the data's type).
 */
type FetchSource<T, B> =
  | {
      /** The typed request function that loads (in place of `url`). */
      request?: (client: ApiClient) => Promise<AxiosResponse<B>>;
      /** Turns the response body into `data`. */
      formatter: (body: B) => T;
    }
  | { request?: (client: ApiClient) => Promise<AxiosResponse<T>>; formatter?: undefined };

/**
 * What a load asks: a path to GET (only requests modules name paths), or the typed request function
 * of a requests module, handed the client of the running edition (or `customApi`).
 */
export type FetchOptions<T, B = T> = FetchSettings<T> & FetchSource<T, B>;

/** The data of one load: the body through the formatter, or the body itself. */
async function loadData<T, B>(options: FetchOptions<T, B>, client: ApiClient): Promise<T> {
  const { url } = options;
  if (options.formatter) {
    const response = options.request ? await options.request(client) : await client.get<B>(url ?? '');
    return options.formatter(response.data);
  }
  const response = options.request ? await options.request(client) : await client.get<T>(url ?? '');
  return response.data;
}

/** The server's answer of a failed load: status, body and headers. */
export type FetchError = AxiosResponse;

export type FetchResult<T> = {
  loading: boolean;
  data: T;
  setData: Dispatch<SetStateAction<T>>;
  /** Loads again; `refetch(true)` marks the load as the retry, after which no retry follows. */
  refetch: (isRetry?: boolean) => Promise<void>;
  error: FetchError | undefined;
  /** The latest load failed, with or without an answer (a lost connection has none). */
  isFailed: boolean;
};

function useFetchResource<T = unknown, B = T>(options: FetchOptions<T, B>): FetchResult<T> {
  const optionsRef = useRef(options);
  useLayoutEffect(() => {
    optionsRef.current = options;
  });
  const [data, setData] = useState<T>(() => (options.defaultValue !== undefined ? options.defaultValue : ([] as T)));
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<FetchError | undefined>(undefined);
  const [isFailed, setFailed] = useState(false);
  const isMounted = useRef(false);
  const latestLoad = useRef(0);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const refetch = useCallback(async function load(isRetry?: boolean): Promise<void> {
    // only a real `true` marks the retry (a press handler passes its event here)
    const asRetry = isRetry === true;
    const loadNumber = ++latestLoad.current;
    clearTimeout(retryTimer.current);
    const current = optionsRef.current;
    const { customApi, withToaster, withRetry } = current;
    // an answer to an older load never overwrites a newer one
    const isCurrent = () => isMounted.current && loadNumber === latestLoad.current;
    setLoading(true);
    setError(undefined);
    setFailed(false);
    try {
      const client = customApi ?? (await asyncGetApi());
      const next = await loadData(current, client);
      if (isCurrent()) setData(() => next);
    } catch (failure) {
      if (!isCurrent()) return;
      if (withToaster) showErrorToast();
      setError(isAxiosError(failure) ? failure.response : undefined);
      setFailed(true);
      if (withRetry && !asRetry) retryTimer.current = setTimeout(() => void load(true), RETRY_DELAY_MS);
    } finally {
      if (isCurrent()) setLoading(false);
    }
  }, []);

  useEffect(() => {
    isMounted.current = true;
    if (!optionsRef.current.woInit) void refetch();
    return () => {
      isMounted.current = false;
      clearTimeout(retryTimer.current);
    };
  }, [refetch]);

  return { loading, data, setData, refetch, error, isFailed };
}

/**
 * Keeps one GET resource for a screen (a hook: call it at the top of a component). Loads when the
 * screen first shows unless `woInit`; never rejects: the screen reads `error`.
 */
export const fetch = useFetchResource;

function usePendingCount() {
  const [pending, setPending] = useState(0);
  const track = useCallback(async <R>(work: () => Promise<R>): Promise<R> => {
    setPending((n) => n + 1);
    try {
      return await work();
    } finally {
      setPending((n) => n - 1);
    }
  }, []);
  return { isLoading: pending > 0, track };
}

/**
 * One GET with a busy flag: a path on the Indonesian client, or a requests module's typed request
 * function (`fetch({ request: () => rewardIndex() })`). The returned `fetch` keeps its identity.
 */
export function useFetch() {
  const { isLoading, track } = usePendingCount();
  const fetchResponse = useCallback(
    <R = unknown>(target: { url?: string; request?: never } | { request: () => Promise<AxiosResponse<R>>; url?: never } = {}): Promise<AxiosResponse<R>> =>
      track(() => (target.request ? target.request() : apiID.get<R>(target.url ?? ''))),
    [track],
  );
  return { isLoading, fetch: fetchResponse };
}

export type MutationMethod = 'post' | 'put' | 'patch';

/** A money-moving write that was about to leave without its intent key: nothing was sent. */
export class MissingIntentKey extends Error {
  constructor(url: string) {
    super(`${url} moves money and was not sent without an intent key`);
    this.name = 'MissingIntentKey';
  }
}

const carriesIntentKey = (headers: AxiosRequestConfig['headers']) => {
  const value = isRecord(headers) ? headers[IDEMPOTENCY_HEADER] : undefined;
  return typeof value === 'string' && value !== '';
};

/**
 * One write on the Indonesian client with a busy flag; PUT unless `method` says otherwise. Every
 * caller says whether the write moves money, points or coins (`movesMoney`): such a write goes
 * only with its intent key in the options' headers, and is refused before sending without one.
 */
export function useMutation({ method = 'put', url, movesMoney }: { method?: MutationMethod; url: string; movesMoney: boolean }) {
  const { isLoading, track } = usePendingCount();
  const mutation = useCallback(
    <R = unknown>(body: unknown = {}, options: AxiosRequestConfig = {}): Promise<AxiosResponse<R>> =>
      movesMoney && !carriesIntentKey(options.headers) ? Promise.reject(new MissingIntentKey(url)) : track(() => apiID[method]<R>(url, body, options)),
    [track, method, url, movesMoney],
  );
  return { isLoading, mutation };
}

/** A requests module's typed write: the body and the request's options (headers, signal) in, the response out. */
export type WriteRequest<Body, R> = (body: Body, options: AxiosRequestConfig) => Promise<AxiosResponse<R>>;

/**
 * `useMutation` for a requests module's typed write (`request`, named in the refusal as `name`):
 * the same busy flag, and the same refusal of a write that `movesMoney` without its intent key.
 */
export function useRequestMutation<Body, R>({ request, name, movesMoney }: { request: WriteRequest<Body, R>; name: string; movesMoney: boolean }) {
  const { isLoading, track } = usePendingCount();
  const requestRef = useRef(request);
  useLayoutEffect(() => {
    requestRef.current = request;
  });
  const mutation = useCallback(
    (body: Body, options: AxiosRequestConfig = {}): Promise<AxiosResponse<R>> =>
      movesMoney && !carriesIntentKey(options.headers) ? Promise.reject(new MissingIntentKey(name)) : track(() => requestRef.current(body, options)),
    [track, name, movesMoney],
  );
  return { isLoading, mutation };
}
