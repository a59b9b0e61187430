// The address book on a phone needs the contacts library (see ../README.md), which this build does
// not carry yet: reading is refused, and every read fails, so the contact sheet shows no one.
import type { ContactsService } from './types';

const notAvailable = async (): Promise<never> => {
  throw new Error('The address book is not available on this build.');
};

export const unavailableContacts: ContactsService = {
  requestPermission: async () => 'denied',
  getAll: notAvailable,
  getContactsMatchingString: notAvailable,
};
