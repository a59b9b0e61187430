// A GET through the platform's own fetch, for the requests the app makes before its first screen:
// it runs the client's request, response and error steps around it and gives the answer and the
// failures exactly as the HTTP library gives them (data parsed as JSON when it parses, else the
// text; header names in lower case; the library's error codes and messages), so the app can start
// without loading that library.
import { isAxiosError, RequestCanceled, RequestFailure } from './failures';
import { plainHeaders, type StepConfig, type StepResponse } from './headers';

/**
 * The steps a client runs around each request; `response` and `error` only on clients that have
 * them. Each hands on the config or answer it was given: the library's own, or those of a request
 * made before the library has loaded (plain headers).
 */
export type ClientSteps = {
  request: <Config extends StepConfig>(config: Config) => Promise<Config> | Config;
  response?: <Response extends StepResponse>(response: Response) => Promise<Response> | Response;
  error?: (failure: unknown) => Promise<never>;
};

/** The client settings a request starts from. */
export type RequestDefaults = { baseURL?: string; timeout?: number };

/** What the HTTP library asks for when the caller names nothing. */
const ACCEPT = 'application/json, text/plain, */*';

const isAbsolute = (url: string) => /^([a-z][a-z\d+\-.]*:)?\/\//i.test(url);

/** The address the library sends to: `url` under `baseURL` unless it is absolute itself. */
export function fullAddress(baseURL: string | undefined, url: string | undefined): string {
  const path = url ?? '';
  if (!baseURL || isAbsolute(path)) return path;
  return path ? `${baseURL.replace(/\/?\/$/, '')}/${path.replace(/^\/+/, '')}` : baseURL;
}

/** The body as the library hands it on by default: parsed JSON when it parses, else the text. */
function bodyOf(text: string): unknown {
  if (!text) return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function responseHeaders(answer: Response): Record<string, string> {
  const headers: Record<string, string> = {};
  answer.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  return headers;
}

async function send(config: StepConfig): Promise<StepResponse> {
  const signal = config.signal as AbortSignal | undefined;
  if (signal?.aborted) throw new RequestCanceled(undefined, config);
  const controller = new AbortController();
  const timeout = config.timeout ?? 0;
  let timedOut = false;
  const timer = timeout > 0 ? setTimeout(() => ((timedOut = true), controller.abort()), timeout) : undefined;
  const cancel = () => controller.abort();
  signal?.addEventListener?.('abort', cancel);
  const start = Date.now();
  try {
    const answer = await fetch(fullAddress(config.baseURL, config.url), {
      method: 'GET',
      headers: plainHeaders(config.headers),
      signal: controller.signal,
    });
    const text = await answer.text();
    const response: StepResponse = {
      data: bodyOf(text),
      status: answer.status,
      statusText: answer.statusText,
      headers: responseHeaders(answer),
      config,
      duration: Math.max(0, Date.now() - start),
    };
    if (answer.status && (answer.status < 200 || answer.status >= 300)) {
      const code = answer.status >= 400 && answer.status < 500 ? 'ERR_BAD_REQUEST' : 'ERR_BAD_RESPONSE';
      throw new RequestFailure(`Request failed with status code ${answer.status}`, code, config, undefined, response);
    }
    if (signal?.aborted) throw new RequestCanceled(undefined, config);
    return response;
  } catch (failure) {
    if (signal?.aborted) throw new RequestCanceled(undefined, config);
    if (isAxiosError(failure)) throw failure;
    if (timedOut) throw new RequestFailure(`timeout of ${timeout}ms exceeded`, 'ECONNABORTED', config);
    throw new RequestFailure('Network Error', 'ERR_NETWORK', config);
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener?.('abort', cancel);
  }
}

/**
 * GET `url` as a client with `defaults` and `steps` does: request step, then the request, then the
 * response step on an answer or the error step on any failure before it (the request step's own too).
 */
export function fetchGet(url: string, defaults: RequestDefaults, steps: ClientSteps, options: { signal?: AbortSignal } = {}): Promise<StepResponse> {
  const config: StepConfig = {
    baseURL: defaults.baseURL,
    timeout: defaults.timeout,
    method: 'get',
    url,
    headers: { Accept: ACCEPT },
    signal: options.signal,
  };
  const answered = Promise.resolve(config).then(steps.request).then(send);
  return steps.response || steps.error ? answered.then(steps.response, steps.error) : answered;
}
