// Which addresses a web view may open: pages over HTTPS, and in a development build plain HTTP on
// the machine itself (the local sandbox). Anything else (script, data or file addresses) is refused.
import { isDevelopmentBuild } from '#/app/config';

export function isAllowedWebAddress(uri: unknown): uri is string {
  if (typeof uri !== 'string' || uri.trim() === '') return false;
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#:]*)/i.exec(uri.trim());
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase();
  if (scheme === 'https') return host.length > 0;
  return scheme === 'http' && (host === 'localhost' || host === '127.0.0.1') && isDevelopmentBuild();
}
