// The reset token of an e-mailed link: the `reset_password_token` parameter of the parsed link.

const PARAM = 'reset_password_token';

/**
 * The token a route was opened with. A full link (or a query) is parsed and its parameter read; a
 * plain token is taken as it is.
 */
export function resetTokenOf(value: unknown): string {
  const text = typeof value === 'string' ? value.trim() : '';
  if (!text.includes(`${PARAM}=`)) return text;
  const query = text.includes('?') ? text.slice(text.indexOf('?') + 1) : text;
  try {
    return new URLSearchParams(query.split('#')[0]).get(PARAM) ?? '';
  } catch {
    return '';
  }
}
