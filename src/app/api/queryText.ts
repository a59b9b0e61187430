// The query of every request as it leaves the app: a parameter without a value is left out. A
// builder that wrote a missing value as "undefined" or "null", or left an empty piece ("&&", a
// "&" at either end), sends only the parameters that say something.
import { isRecord } from '#/app/helpers/isRecord';

/** A value that says nothing: missing, or the text a missing value turns into. */
export function isMissingQueryValue(value: unknown): boolean {
  return value === undefined || value === null || value === 'undefined' || value === 'null';
}

const decoded = (text: string) => {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
};

/** Whether one "key=value" piece of a query is kept: it names a key and its value is not missing. */
function isKeptPiece(piece: string): boolean {
  if (piece === '') return false;
  const at = piece.indexOf('=');
  if (at === 0) return false;
  return at === -1 || !isMissingQueryValue(decoded(piece.slice(at + 1)));
}

/** The address with the pieces of its query that carry no value left out; the path and a fragment stay. */
export function withoutEmptyParameters(url: string): string {
  const start = url.indexOf('?');
  if (start === -1) return url;
  const hash = url.indexOf('#', start);
  const end = hash === -1 ? url.length : hash;
  const kept = url
    .slice(start + 1, end)
    .split('&')
    .filter(isKeptPiece)
    .join('&');
  return `${url.slice(0, start)}${kept ? `?${kept}` : ''}${url.slice(end)}`;
}

/** A request's `params` record without the entries whose value is missing (a list keeps its other values). */
export function withoutMissingParams(params: unknown): unknown {
  if (!isRecord(params) || Object.getPrototypeOf(params) !== Object.prototype) return params;
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (Array.isArray(value)) kept[key] = value.filter((item) => !isMissingQueryValue(item));
    else if (!isMissingQueryValue(value)) kept[key] = value;
  }
  return kept;
}
