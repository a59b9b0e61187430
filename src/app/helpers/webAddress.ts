// Which addresses a web view may open: pages over HTTPS, and in a development build plain HTTP on
// the machine itself (the local sandbox). Anything else (script, data or file addresses) is refused.
import { isDevelopmentBuild } from '#/platform/config';
import { ownOrigin } from '#/platform/webView';

export function isAllowedWebAddress(uri: unknown): uri is string {
  if (typeof uri !== 'string' || uri.trim() === '') return false;
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#:]*)/i.exec(uri.trim());
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase();
  if (scheme === 'https') return host.length > 0;
  return scheme === 'http' && (host === 'localhost' || host === '127.0.0.1') && isDevelopmentBuild();
}

/**
 * The address a web view opens for a link that may be a path on the app's own origin (the card
 * gateway's links are, where the gateway shares the app's host): the path made absolute on that
 * origin, then the same check as every web page. Gives nothing when the link may not be opened.
 */
export function allowedPageAddress(uri: unknown, origin: string | null = ownOrigin()): string | undefined {
  if (typeof uri !== 'string') return undefined;
  const link = uri.trim();
  // a path of the app's own origin; "//host" names another host and "/\host" is read as one too
  const isOwnPath = /^\/(?![/\\])/.test(link);
  const address = isOwnPath ? (origin ? `${origin}${link}` : '') : link;
  return isAllowedWebAddress(address) ? address : undefined;
}
