// The mail app of the browser build: both go through the link opener, the inbox as a bare "mailto:".
import { linking } from '#/platform/linking';
import { mailtoLink } from './compose';
import type { MailService } from './types';

export type * from './types';
export { mailtoLink } from './compose';

const browserMail: MailService = {
  openInbox: () => linking.openURL('mailto:'),
  compose: (draft) => linking.openURL(mailtoLink(draft)),
};

let active: MailService = browserMail;

export const mail: MailService = {
  openInbox: () => active.openInbox(),
  compose: (draft) => active.compose(draft),
};

/** Puts another mail service in place (tests use the stand-in); gives back a function that restores the previous one. */
export function setMail(next: MailService): () => void {
  const previous = active;
  active = next;
  return () => {
    active = previous;
  };
}
