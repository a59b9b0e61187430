// The phone text of the phone steps: the dialling code, one blank and the number.
import { asyncGetIsIndoMode } from '#/app/storage';

/** A dialling code as the forms keep it: the code text, or a picker entry with its `value`. */
export type DiallingCode = string | { value?: string | null; label?: string; code?: string } | null | undefined;

/** The code text of a dialling code ("" when none is given). */
export function codeValue(code: DiallingCode): string {
  const text = typeof code === 'string' ? code : (code?.value ?? '');
  return String(text ?? '').trim();
}

/** The default dialling code: "+62" in the Indonesian-number mode or the Indonesian edition, else "+65". */
export async function defaultDiallingCode(isSG = false): Promise<string> {
  if (!isSG) return '+62';
  return (await asyncGetIsIndoMode()) ? '+62' : '+65';
}

/**
 * "+62 81234567". Without a code: "+62" when the Indonesian-number mode is on, else "+65" in the
 * Singapore edition and "+62" otherwise. A code kept without its plus ("62", as profiles keep it)
 * gets one.
 */
export async function phoneNumberFormatter(number: unknown, code?: DiallingCode, isSG = false): Promise<string> {
  let dialling = codeValue(code);
  if (dialling && !dialling.startsWith('+')) dialling = `+${dialling}`;
  if (!dialling) dialling = (await asyncGetIsIndoMode()) ? '+62' : isSG ? '+65' : '+62';
  return `${dialling} ${number === undefined || number === null ? '' : String(number)}`;
}
