// The phone text of the phone steps: the dialling code, one blank and the number. Without a code,
// "+62" when the Indonesian-number mode is on, else "+65" in Singapore and "+62" otherwise.
export type DiallingCode = string | { value?: string | null } | null | undefined;

export function phoneNumberFormatter(number: unknown, code?: DiallingCode, isSG = false, isIndoMode = false): string {
  const given = typeof code === 'string' ? code : (code?.value ?? '');
  let dialling = given ? String(given).trim() : '';
  // a profile keeps its calling code without the plus ("62")
  if (dialling && !dialling.startsWith('+')) dialling = `+${dialling}`;
  if (!dialling) dialling = isIndoMode ? '+62' : isSG ? '+65' : '+62';
  return `${dialling} ${number ?? ''}`;
}
