// The mail app on a phone, through React Native's Linking: the inbox is "message:" on iOS (the mail
// app itself) and a bare "mailto:" elsewhere.
import { Linking, Platform } from 'react-native';
import { mailtoLink } from './compose';
import type { MailService } from './types';

export type * from './types';
export { mailtoLink } from './compose';

const phoneMail: MailService = {
  openInbox: () => Linking.openURL(Platform.OS === 'ios' ? 'message:' : 'mailto:'),
  compose: (draft) => Linking.openURL(mailtoLink(draft)),
};

let active: MailService = phoneMail;

export const mail: MailService = {
  openInbox: () => active.openInbox(),
  compose: (draft) => active.compose(draft),
};

export function setMail(next: MailService): () => void {
  const previous = active;
  active = next;
  return () => {
    active = previous;
  };
}
