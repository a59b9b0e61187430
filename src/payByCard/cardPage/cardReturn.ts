// Reading the card gateway's return address: its query fields, whether an address is the configured
// return address, the outcome it carries, and its report to the backend, made once.
import type { OnceAction, OnceOutcome } from '#/app/api';
import { cardPaidRecord, reportCardPayment } from '../requests';
import { settings } from '#/platform/config';
import { ownOrigin } from '#/platform/webView';
import { isRecord } from '#/app/helpers';
import { idSegment } from '#/app/api/recordId';

/**
 * The fields of the text between the first "?" and the next "?" (or the end): pieces split at "&",
 * the key before the first "=", the value between the first and the second "=" percent-decoded; a
 * piece without "=" gives a key without value; a later piece replaces an earlier one. A broken
 * percent-encoding throws.
 */
export function getQueryParams(url: string): Record<string, string | undefined> {
  const start = url.indexOf('?');
  if (start < 0) return {};
  const rest = url.slice(start + 1);
  const end = rest.indexOf('?');
  const query = end < 0 ? rest : rest.slice(0, end);
  const fields: Record<string, string | undefined> = {};
  for (const piece of query.split('&')) {
    const parts = piece.split('=');
    const key = parts[0] ?? '';
    fields[key] = parts.length > 1 ? decodeURIComponent(parts[1] ?? '') : undefined;
  }
  return fields;
}

/** The address without its query and fragment. */
const withoutQuery = (url: string) => url.split(/[?#]/)[0] ?? '';

/** An address as origin and path: an absolute one as it stands, a path on `origin` (the app's own), else nothing. */
function originAndPath(address: string, origin: string | null): { origin: string; path: string } | null {
  const text = withoutQuery(address).trim();
  const absolute = /^https?:\/\//i.test(text) ? text : /^\/(?![/\\])/.test(text) && origin ? `${origin}${text}` : null;
  if (!absolute) return null;
  try {
    const parsed = new URL(absolute);
    return { origin: parsed.origin, path: parsed.pathname.replace(/\/+$/, '') };
  } catch {
    return null;
  }
}

/**
 * Whether `url` is the configured return address: the same origin and the same path. A setting that is
 * a path (and a reported address that is one) lies on the app's own origin; where the app has none (a
 * phone), such a setting matches nothing.
 */
export function isReturnAddress(url: string, returnUrl: string = settings.PBC_CARD_RETURN_URL, origin: string | null = ownOrigin()): boolean {
  if (!returnUrl) return false;
  const wanted = originAndPath(returnUrl, origin);
  const seen = originAndPath(url, origin);
  return !!wanted && !!seen && wanted.origin === seen.origin && wanted.path === seen.path;
}

/**
 * Whether the card page may open `address` (absolute): a page of the card gateway's own origin
 * (`PAYMENT_GATEWAY_URL`; a path there means the app's own origin), or over HTTPS on one of the
 * payment hosts the build names. Any other host, however it came in the backend's answer, is refused.
 */
export function isPaymentPageAddress(
  address: string,
  gateway: string = settings.PAYMENT_GATEWAY_URL,
  hosts: string = settings.PAYMENT_PAGE_HOSTS ?? '',
  origin: string | null = ownOrigin(),
): boolean {
  let page: URL;
  try {
    page = new URL(address);
  } catch {
    return false;
  }
  const gatewayPlace = gateway ? originAndPath(gateway, origin) : null;
  if (gatewayPlace && page.origin === gatewayPlace.origin) return true;
  if (page.protocol !== 'https:' || page.username || page.password) return false;
  const named = hosts
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean);
  return named.includes(page.host.toLowerCase());
}

export type CardOutcome = { id: string; status: 'completed' | 'failed' };

/**
 * The outcome a navigation report carries for this page: none while loading, for another address,
 * without an id, or for another page's id.
 */
export function outcomeOf(url: string, loading: boolean, pageId: unknown, returnUrl?: string, origin?: string | null): CardOutcome | null {
  if (loading || !isReturnAddress(url, returnUrl, origin === undefined ? ownOrigin() : origin)) return null;
  const { id, status } = getQueryParams(url);
  if (!id || !id.trim()) return null;
  if (pageId === undefined || pageId === null || String(pageId) !== id) return null;
  return { id, status: status === 'completed' ? 'completed' : 'failed' };
}

/** The report of an outcome: method and path. */
export function outcomeRequest({ id, status }: CardOutcome, isFromLocal: boolean): { method: 'put' | 'post' | 'patch'; path: string } {
  const safe = idSegment(id);
  if (isFromLocal)
    return status === 'completed' ? { method: 'post', path: `/api/local_transfer/batches/${safe}/claim` } : { method: 'patch', path: `/api/local_transfer/batches/${safe}/failure` };
  return { method: 'put', path: `/api/invoices/transactions/${safe}/${status === 'completed' ? 'mark_as_verify' : 'mark_as_payment_failed'}` };
}

/** Reports of one outcome sent at most, when each ends without an answer. */
export const REPORT_ATTEMPTS = 3;

const WAITING = new Set(['waiting_for_payment', 'waiting_payment']);

/**
 * Reports the outcome once: the report carries the intent key, and a report that got no answer is
 * repeated (up to `REPORT_ATTEMPTS` in all) only after the record was read and still waits for its
 * payment; a record that moved on took the report already.
 */
export async function reportOutcome(once: OnceAction, outcome: CardOutcome, isFromLocal: boolean): Promise<OnceOutcome<unknown>> {
  const { method, path } = outcomeRequest(outcome, isFromLocal);
  let result: OnceOutcome<unknown> = { kind: 'busy' };
  for (let attempt = 0; attempt < REPORT_ATTEMPTS; attempt += 1) {
    result = await once.run<unknown>({
      fingerprint: path,
      send: (headers) => reportCardPayment(method, path, headers),
      lookUp: async () => {
        const found = (await cardPaidRecord(isFromLocal, outcome.id))?.data;
        const record = isRecord(found) ? found : {};
        const state = String(record.user_state ?? record.state_v2 ?? record.state ?? '');
        return state && !WAITING.has(state) ? { data: record } : undefined;
      },
    });
    if (result.kind !== 'unknown') return result;
  }
  return result;
}

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** The inline page around the payment link, the link escaped as an attribute value. */
export function inlinePage(uri: string): string {
  const safe = uri.replace(/[&<>"']/g, (c) => ESCAPES[c] ?? c);
  return `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no"><style>html,body{margin:0;padding:0;width:100%;height:100%}iframe{border:0;width:100%;height:100%}</style></head><body><iframe src="${safe}" sandbox="allow-scripts allow-forms allow-same-origin" allowfullscreen></iframe></body></html>`;
}
