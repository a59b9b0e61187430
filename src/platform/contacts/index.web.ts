// A browser has no address book: the contacts come from a fixture list, which a test or the
// developer tools may replace. Reading is always permitted.
import type { ContactsService, DeviceContact } from './types';

export type * from './types';

const FIXTURE_CONTACTS: DeviceContact[] = [
  {
    recordID: '1',
    givenName: 'Sari',
    familyName: 'Wulandari',
    displayName: 'Sari Wulandari',
    phoneNumbers: [{ label: 'mobile', number: '0812-3456-7890' }],
  },
  {
    recordID: '2',
    givenName: 'Budi',
    familyName: 'Santoso',
    displayName: 'Budi Santoso',
    phoneNumbers: [{ label: 'mobile', number: '+62 857 1122 3344' }],
  },
  {
    recordID: '3',
    givenName: 'Akira',
    familyName: 'Tanaka',
    displayName: 'Akira Tanaka',
    phoneNumbers: [{ label: 'mobile', number: '+81 90 1234 5678' }],
  },
  {
    recordID: '4',
    givenName: 'Dewi',
    familyName: 'Lestari',
    displayName: 'Dewi Lestari',
    phoneNumbers: [
      { label: 'home', number: '+65 6123 4567' },
      { label: 'mobile', number: '0813 9988 7766' },
    ],
  },
];

let contacts: DeviceContact[] = FIXTURE_CONTACTS;

const matches = (contact: DeviceContact, text: string) => {
  const wanted = text.toLowerCase();
  return [contact.givenName, contact.familyName, contact.displayName, ...contact.phoneNumbers.map((p) => p.number)].some((v) =>
    String(v ?? '')
      .toLowerCase()
      .includes(wanted),
  );
};

/** The permission questions asked in this browser session, oldest first (texts absent: the system's own). */
export const permissionQuestions: ({ title: string; message: string } | undefined)[] = [];

const browserContacts: ContactsService = {
  requestPermission: async (texts) => {
    permissionQuestions.push(texts ? { ...texts } : undefined);
    return 'granted';
  },
  getAll: async () => contacts.map((c) => ({ ...c })),
  getContactsMatchingString: async (text) => contacts.filter((c) => matches(c, text)).map((c) => ({ ...c })),
};

let active: ContactsService = browserContacts;

export const deviceContacts: ContactsService = {
  requestPermission: (texts) => active.requestPermission(texts),
  getAll: () => active.getAll(),
  getContactsMatchingString: (text) => active.getContactsMatchingString(text),
};

/** Replaces the fixture list of the browser's contacts. */
export function setFixtureContacts(next: DeviceContact[]): void {
  contacts = next;
}

/** Installs another contacts service (a recording stand-in in tests); returns the undo. */
export function setContacts(next: ContactsService): () => void {
  const previous = active;
  active = next;
  return () => {
    active = previous;
  };
}
