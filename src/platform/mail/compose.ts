import type { MailDraft } from './types';

/** The "mailto:" link of a draft; subject and body go as percent-encoded query values. */
export function mailtoLink({ to, subject, body }: MailDraft): string {
  const query = [subject ? `subject=${encodeURIComponent(subject)}` : '', body ? `body=${encodeURIComponent(body)}` : ''].filter(Boolean).join('&');
  return `mailto:${encodeURIComponent(to).replace(/%40/g, '@')}${query ? `?${query}` : ''}`;
}
