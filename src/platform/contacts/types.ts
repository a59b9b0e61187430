/** One phone number of a device contact. */
export type ContactPhone = { label?: string; number: string };

/** A contact of the phone's address book, as the contact list reads it. */
export type DeviceContact = {
  recordID: string;
  givenName?: string | null;
  familyName?: string | null;
  displayName?: string | null;
  phoneNumbers: ContactPhone[];
};

/** The title and message of the app's permission question. */
export type PermissionTexts = { title: string; message: string };

/** The phone's contacts: the read permission, every contact, and contacts matching a text. */
export type ContactsService = {
  /**
   * Asks for the permission to read contacts (Android asks the user; iOS asks on first read). With
   * `texts` the question carries the app's own title and message; without, the system's own words.
   */
  requestPermission(texts?: PermissionTexts): Promise<'granted' | 'denied'>;
  getAll(): Promise<DeviceContact[]>;
  /** Contacts whose name or number holds the text, as the device returns them. */
  getContactsMatchingString(text: string): Promise<DeviceContact[]>;
};
