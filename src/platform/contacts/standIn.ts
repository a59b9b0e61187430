// Test stand-in: a recording contacts service with a scripted address book and permission answer.
import { setContacts } from './index';
import type { ContactsService, DeviceContact } from './types';

/**
 * The methods look these fields up at each call, so a test can change the answers after
 * installing.
 */
export type ContactsRecorder = ContactsService & {
  calls: {
    call: 'requestPermission' | 'getAll' | 'getContactsMatchingString';
    args: unknown[];
  }[];
  contacts: DeviceContact[];
  permission: 'granted' | 'denied';
  /** When set, every read fails with it. */
  failure?: Error;
};

export function installContactsStandIn(contacts: DeviceContact[] = []): ContactsRecorder & { restore(): void } {
  const recorder: ContactsRecorder = {
    calls: [],
    contacts,
    permission: 'granted',
    async requestPermission(texts) {
      recorder.calls.push({
        call: 'requestPermission',
        args: texts ? [texts] : [],
      });
      return recorder.permission;
    },
    async getAll() {
      recorder.calls.push({ call: 'getAll', args: [] });
      // The call is already in `calls` by now, so a failing read is recorded too.
      if (recorder.failure) throw recorder.failure;
      return recorder.contacts;
    },
    async getContactsMatchingString(text) {
      recorder.calls.push({ call: 'getContactsMatchingString', args: [text] });
      if (recorder.failure) throw recorder.failure;
      // Only `displayName` is searched, ignoring case; a contact without one never matches a
      // non-empty text.
      return recorder.contacts.filter((c) =>
        String(c.displayName ?? '')
          .toLowerCase()
          .includes(text.toLowerCase()),
      );
    },
  };
  // Object.assign returns the same object that `setContacts` has just installed, so changes made
  // to the result reach the methods above.
  return Object.assign(recorder, { restore: setContacts(recorder) });
}
