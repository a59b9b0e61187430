// Readers of push messages, in-app campaigns and links. Query parameters are read by their exact
// names and percent-decoded, so "id" is never taken from "pid=" and "page" never from
// "landing_page=".
import { device } from '#/platform/device';
import { fieldsOf } from '#/app/helpers/isRecord';
import type { DeepLinkTarget, PushNavigationData } from './types';

const APP_SCHEME = 'quelvora://';

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '');

/** A payload flag: true for the boolean true or the text "true". */
const flag = (value: unknown): boolean => value === true || value === 'true';

function decode(piece: string): string {
  try {
    return decodeURIComponent(piece);
  } catch {
    return piece;
  }
}

/**
 * The query parameters of a link, names and values percent-decoded, in their order (a name given
 * twice keeps its first value). The query is what follows the first "?" up to any "#"; a text
 * without "?" is read as a query itself.
 */
export function queryParams(url: string | null | undefined): Map<string, string> {
  const params = new Map<string, string>();
  if (!url) return params;
  const start = url.indexOf('?');
  let query = start === -1 ? url : url.slice(start + 1);
  const hash = query.indexOf('#');
  if (hash !== -1) query = query.slice(0, hash);
  for (const piece of query.split('&')) {
    if (!piece) continue;
    const cut = piece.indexOf('=');
    const name = decode(cut === -1 ? piece : piece.slice(0, cut));
    const value = cut === -1 ? '' : decode(piece.slice(cut + 1));
    if (!params.has(name)) params.set(name, value);
  }
  return params;
}

/** The link type and its extra values of a link; no "page" parameter gives the empty type. */
export function getTypeFromAppsflyerUrl(url: string | null | undefined): DeepLinkTarget {
  const params = queryParams(url);
  const type = params.get('page') ?? '';
  return {
    type,
    reset_password_token: type === 'reset_password' ? (params.get('reset_password_token') ?? null) : null,
    id: type === 'questionnaire' ? (params.get('id') ?? null) : null,
  };
}

/** Whether the link carries a "page" query parameter. */
export const hasPageParam = (url: string | null | undefined): boolean => queryParams(url).has('page');

const webPage = (address: unknown): string => {
  const value = text(address);
  return value.includes(APP_SCHEME) ? '' : value;
};

/**
 * The navigation data of a clicked push message. On iOS the fields sit under
 * `app_extra.screenData` of the payload, on Android at its top level.
 */
export function moeNotificationFormatter(data: unknown): PushNavigationData {
  const payload = fieldsOf(fieldsOf(data).payload);
  const isIos = device.os === 'ios';
  const fields = isIos ? fieldsOf(fieldsOf(payload.app_extra).screenData) : payload;
  const title = isIos ? fieldsOf(fieldsOf(payload.aps).alert).title : payload.gcm_title;
  const page = isIos ? fields.web_url : text(payload.web_url) ? payload.web_url : payload.gcm_webUrl;
  return {
    navigationType: text(fields.navigation_type),
    customIso: text(fields.custom_iso),
    customCurrency: text(fields.custom_currency),
    richLandingUrl: webPage(page),
    notificationTitle: text(title),
    isAppActive: isIos ? fieldsOf(payload.moengage).moe_campaign_channel === 'Push' : !flag(payload.FROM_BACKGROUND),
    isLocal: flag(fields.is_local),
    isLocalPBC: flag(fields.is_local_pbc),
    id: text(fields.id),
    number: text(fields.number),
    code: '',
  };
}

/** The navigation data of a clicked in-app campaign, from its key-value pairs. */
export function moeInAppFormatter(keyValuePair: unknown): PushNavigationData {
  const pairs = fieldsOf(keyValuePair);
  return {
    navigationType: text(pairs.navigation_type),
    customIso: text(pairs.custom_iso),
    customCurrency: text(pairs.custom_currency),
    richLandingUrl: '',
    notificationTitle: '',
    isAppActive: true,
    isLocal: flag(pairs.is_local),
    isLocalPBC: false,
    id: text(pairs.id),
    number: text(pairs.number),
    code: text(pairs.code),
  };
}
