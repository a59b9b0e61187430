import { unavailableContacts } from './phone';
import type { ContactsService } from './types';

export type * from './types';

let active: ContactsService = unavailableContacts;

export const deviceContacts: ContactsService = {
  requestPermission: (texts) => active.requestPermission(texts),
  getAll: () => active.getAll(),
  getContactsMatchingString: (text) => active.getContactsMatchingString(text),
};

/** Installs another contacts service (a recording stand-in in tests); returns the undo. */
export function setContacts(next: ContactsService): () => void {
  const previous = active;
  active = next;
  return () => {
    active = previous;
  };
}
