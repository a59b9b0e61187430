import { isIos } from '#/app/layout';

export type PhoneContact = {
  givenName?: string | null;
  familyName?: string | null;
  displayName?: string | null;
  formattedDisplayName?: string | null;
};

/** The national number without its leading 0 or 62 (a leading +62 stays as it is). */
export async function formatPrefixNumber(number: string | number | null | undefined): Promise<string> {
  const chars = [...String(number ?? '')];
  let out = '';
  chars.forEach((char, index) => {
    if (index === 0 && char === '0') return;
    if (index <= 1 && chars[0] === '6' && chars[1] === '2') return;
    out += char;
  });
  return out;
}

/** The digits of a phone number as the contact list gives it. */
export function formatContactNumber(text: string): string;
export function formatContactNumber(text: string | null | undefined): string | undefined;
export function formatContactNumber(text: string | null | undefined): string | undefined {
  if (text === undefined || text === null) return undefined;
  return String(text).replace(/[^0-9]/g, '');
}

const NOT_PLAIN = /[^A-Za-z0-9_\s]/g;

/** A contact's name as a recipient name: only plain letters, digits, "_" and blanks are kept. */
export function formatNameContacts(contact: PhoneContact | null | undefined): string {
  const name = isIos ? `${contact?.givenName ?? ''} ${contact?.familyName ?? ''}` : String(contact?.displayName ?? '');
  return name.replace(NOT_PLAIN, '');
}

/**
 * Builds the contact's display name code point by code point (characters outside the basic plane
 * joined from their two halves) and records it on the contact as `formattedDisplayName`.
 */
export function formatDisplayNameContacts(contact: PhoneContact | null | undefined): string {
  const source = isIos ? `${contact?.givenName ?? ''} ${contact?.familyName ?? ''}` : String(contact?.displayName ?? '');
  let built = '';
  for (let i = 0; i < source.length; i += 1) {
    const code = source.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff && i + 1 < source.length) {
      built += String.fromCharCode(code, source.charCodeAt(i + 1));
      i += 1;
    } else {
      built += source[i];
    }
    if (contact) contact.formattedDisplayName = built;
  }
  return built;
}
