// Header reading and writing for the backend clients' steps, on the HTTP library's header object and
// on a plain record alike (the start-up requests carry plain records). Names match whatever their case.

import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

type HeaderObject = { get(name: string): unknown; set(name: string, value: unknown): unknown; toJSON(): Record<string, unknown> };
/** Headers as the steps meet them: the library's header object or a plain record. */
export type Headers = HeaderObject | Record<string, unknown>;

const isHeaderObject = (headers: unknown): headers is HeaderObject =>
  typeof (headers as Partial<HeaderObject> | null)?.set === 'function' && typeof (headers as Partial<HeaderObject>).get === 'function';

const keyOf = (headers: Record<string, unknown>, name: string): string | undefined => {
  const wanted = name.toLowerCase();
  return Object.keys(headers).find((key) => key.toLowerCase() === wanted);
};

/** The value of header `name`, or undefined. */
export function headerOf(headers: Headers | null | undefined, name: string): unknown {
  if (!headers) return undefined;
  if (isHeaderObject(headers)) return headers.get(name) ?? undefined;
  const key = keyOf(headers, name);
  return key === undefined ? undefined : headers[key];
}

/** Sets header `name`, replacing a header of the same name written in another case. */
export function setHeader(headers: Headers, name: string, value: string): void {
  if (isHeaderObject(headers)) {
    headers.set(name, value);
    return;
  }
  headers[keyOf(headers, name) ?? name] = value;
}

/** The headers as a plain record, leaving out those without a value. */
export function plainHeaders(headers: Headers | null | undefined): Record<string, string> {
  if (!headers) return {};
  const record = isHeaderObject(headers) ? headers.toJSON() : headers;
  const plain: Record<string, string> = {};
  for (const [name, value] of Object.entries(record)) {
    if (value === undefined || value === null || value === false) continue;
    plain[name] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return plain;
}

/**
 * A request's config as the client's steps meet it: the library's own, with its headers the
 * library's header object or, on a request made before the library has loaded, a plain record.
 */
export type StepConfig = Omit<InternalAxiosRequestConfig, 'headers'> & { headers: Headers };

/** An answer as the client's steps meet it: the library's own, made from a config as above. */
export type StepResponse = Omit<AxiosResponse<unknown>, 'config'> & { config: StepConfig };
