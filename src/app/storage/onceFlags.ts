/*
 * Keeps small marks in the key-value store that say whether a reminder, modal or guide was already
 * shown or an action already taken. Setters write a fixed text, getters read it back and removers
 * delete the key so that the mark counts as unset again. Two conventions live side by side: the
 * reminders answer with a boolean that is true while they should still appear, whereas the modal
 * and guide getters hand out the raw text, or null when nothing is stored.
 */
import { readJson, readText, removeKey, writeJson, writeText } from './store';
import { keyOf } from './tourStatus';

// Reminders and modals that are shown once per installation (the tours' own marks: ./tourStatus).

const notShown = async (key: string): Promise<boolean> => (await readText(key)) !== 'shown';

/**
 * The text must stay exactly 'shown', since `notShown` compares against it; with any other text
 * the reminder would keep appearing.
 */
export const HidePayNowReminder = (): Promise<void> => writeText('payNowReminder', 'shown');
/**
 * True for a missing value and for any text other than 'shown', so a damaged mark shows the
 * reminder again instead of hiding it for good.
 */
export const GetPayNowReminder = (): Promise<boolean> => notShown('payNowReminder');
export const HideLocalBankTransferReminder = (): Promise<void> => writeText('localBankTransferReminder', 'shown');
export const GetLocalBankTransferReminder = (): Promise<boolean> => notShown('localBankTransferReminder');
export const HideCashCollectionReminder = (): Promise<void> => writeText('cashCollectionReminder', 'shown');
export const GetCashCollectionReminder = (): Promise<boolean> => notShown('cashCollectionReminder');
export const HideUniqueCodeReminder = (): Promise<void> => writeText('uniqueCodeReminder', 'shown');
export const GetUniqueCodeReminder = (): Promise<boolean> => notShown('uniqueCodeReminder');

export const HideRateReminderToast = (): Promise<void> => writeText('rateReminderToast', 'shown');
/** True only while nothing is stored. */
export const ShowRateReminderToast = async (): Promise<boolean> => (await readText('rateReminderToast')) === null;
/**
 * Deleting the key is the way back to true, because ShowRateReminderToast tests for null;
 * overwriting the mark with another text would leave the toast hidden.
 */
export const ResetRateReminderToast = (): Promise<void> => removeKey('rateReminderToast');

/**
 * Maps a modal type to its stored key. Renaming a key here would orphan the marks already on
 * devices, and the modal would count as never shown.
 */
const MODAL_STATUS_KEYS: Readonly<Record<string, string>> = { vip_home: 'guidedTourStatusVIPHome' };

export async function AsyncSetShowModalStatusByType(type: string, status: string): Promise<void> {
  const key = keyOf(MODAL_STATUS_KEYS, type);
  // An unknown type resolves without writing, so callers get no error for a mistyped name.
  if (key) await writeText(key, status);
}
/**
 * Null means a known type with nothing stored; undefined means the type has no key and the store
 * was not read.
 */
export async function AsyncGetShowModalStatusByType(type: string): Promise<string | null | undefined> {
  const key = keyOf(MODAL_STATUS_KEYS, type);
  return key ? readText(key) : undefined;
}

/**
 * This getter family returns text, not a boolean, so callers should test for null or compare with
 * 'true'.
 */
export const AsyncSetShowModalPBC = (): Promise<void> => writeText('hasSeenPBCModal', 'true');
export const AsyncGetShowModalPBC = (): Promise<string | null> => readText('hasSeenPBCModal');
export const AsyncSetShowPBCLocal = (): Promise<void> => writeText('hasSeenPBCLocal', 'true');
export const AsyncGetShowPBCLocal = (): Promise<string | null> => readText('hasSeenPBCLocal');
export const AsyncSetModalPbcPayment = (): Promise<void> => writeText('hasSeenPBCModalPayment', 'true');
export const AsyncGetModalPbcPayment = (): Promise<string | null> => readText('hasSeenPBCModalPayment');
export const AsyncRemoveModalPbcPayment = (): Promise<void> => removeKey('hasSeenPBCModalPayment');
export const AsyncSetGuidePBC = (): Promise<void> => writeText('guidePBC', 'true');
export const AsyncGetGuidePBC = (): Promise<string | null> => readText('guidePBC');
export const AsyncSetGuideLocalPBC = (): Promise<void> => writeText('guideLocalPBC', 'true');
export const AsyncGetGuideLocalPBC = (): Promise<string | null> => readText('guideLocalPBC');

export const AsyncSetPressOpenMail = (): Promise<void> => writeText('open mail', 'done');
export const AsyncGetPressOpenMail = (): Promise<string | null> => readText('open mail');
export const AsyncRemovePressOpenMail = (): Promise<void> => removeKey('open mail');

/**
 * Remembers that the verification e-mail limit was hit for a user: a two-element list of the id's JSON text and the
 * value stored before (as `AsyncGetErrorEmailVerification` gave it), so the newest id stands at the top level.
 */
export const AsyncSetErrorEmailVerification = ({ id, historicalAsyncEmailVerif }: { id: unknown; historicalAsyncEmailVerif?: unknown }): Promise<void> =>
  writeJson('id', [JSON.stringify(id), historicalAsyncEmailVerif ?? null]);
/**
 * No shape check is passed, so any valid JSON comes back as it is, and missing or unparsable text
 * gives null. If the caller hands the earlier value to the setter, lists nest: id 5 stores
 * ["5",null], then id 8 stores ["8",["5",null]].
 */
export const AsyncGetErrorEmailVerification = (): Promise<unknown> => readJson<unknown>('id', null);
export const AsyncRemoveErrorEmailVerification = (): Promise<void> => removeKey('id');

export const AsyncSetStateEmail = (email: string): Promise<void> => writeText('email-verification', email);
export const AsyncGetStateEmail = (): Promise<string | null> => readText('email-verification');
export const AsyncRemoveStateEmail = (): Promise<void> => removeKey('email-verification');

export const AsyncSetClickedHelpMenu = (): Promise<void> => writeText('clicked', 'true');
export const AsyncGetClickedHelpMenu = (): Promise<string | null> => readText('clicked');
/**
 * Clears the mark that AsyncSetClickedHelpMenu writes; both use the key "clicked".
 */
export const AsyncRemoveClickedEmail = (): Promise<void> => removeKey('clicked');

export const AsyncSetShowModalKYC = (): Promise<void> => writeText('kycModal', 'true');
export const AsyncGetShowModalKYC = (): Promise<string | null> => readText('kycModal');
export const AsyncRemoveShowModalKYC = (): Promise<void> => removeKey('kycModal');
