import { readText, writeText } from './store';

// Whether each coach-mark tour is still to be shown: read as the app starts, so kept apart from the
// other once-only marks (./onceFlags), which only later screens read.

const GUIDED_TOUR_KEYS: Readonly<Record<string, string>> = {
  kyc: 'guidedTourStatusKYC',
  home: 'guidedTourStatusHome',
  send: 'guidedTourStatusSend',
  referral: 'guidedTourStatusReferral',
  vip: 'guidedTourStatusVIP',
};
/** The stored key of a type in `table`, or nothing for a type it does not know. */
export const keyOf = (table: Readonly<Record<string, string>>, type: string): string | undefined => (Object.hasOwn(table, type) ? table[type] : undefined);

/** Stores a tour's status ("show" or "hide"); an unknown tour type stores nothing. */
export async function AsyncSetGuidedTourStatusByType(type: string, status: string): Promise<void> {
  const key = keyOf(GUIDED_TOUR_KEYS, type);
  if (key) await writeText(key, status);
}
/** A tour's stored status (null when missing); an unknown tour type gives nothing without reading. */
export async function AsyncGetGuidedTourStatusByType(type: string): Promise<string | null | undefined> {
  const key = keyOf(GUIDED_TOUR_KEYS, type);
  return key ? readText(key) : undefined;
}
