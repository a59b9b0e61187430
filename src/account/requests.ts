// The backend calls of the account pages, one function each: the avatars, the notification
// switches and the rate reminders. Callers keep their own fallbacks for an odd answer.
import { apiID, apiSG, type MaybeDataAnswer, type MessageAnswer } from '#/app/api';
import { idPath, type RecordId } from '#/app/api/recordId';
import { updateProfile, updateSGProfile } from '#/app/store';
import { quoteRates, type RatesAnswer } from '#/send';
import type { RateReminder } from './rateReminder/rateReminderRules';

export const REMINDERS_PATH = '/api/rate_reminders';

const reminderPath = (id: RecordId | null | undefined) => `${REMINDERS_PATH}${idPath`/${id}`}`;

/** The avatars to choose from: picture addresses under `data`. */
export type AvatarsAnswer = MaybeDataAnswer<string[]>;

/** GET the avatars to choose from, on the edition's backend. */
export async function avatarChoices(isSG: boolean): Promise<AvatarsAnswer | null | undefined> {
  return (isSG ? await apiSG.get<AvatarsAnswer | null>('/api/users/avatars') : await apiID.get<AvatarsAnswer | null>('/api/users/avatars')).data;
}

/** PUT the chosen avatar (a multipart form) onto the user. */
export async function saveAvatar(isSG: boolean, id: RecordId | null | undefined, form: FormData): Promise<void> {
  if (isSG) await updateSGProfile(id, form);
  else await updateProfile(id, form);
}

/** PATCH one notification switch (a multipart form) of the Indonesian user. */
export async function saveNotificationPreference(id: RecordId | null | undefined, form: FormData): Promise<void> {
  await apiID.patch<MessageAnswer>(idPath`/api/users/${id}/notifications_preference`, form);
}

/** PUT the push switch of the Singapore user. */
export async function saveSGPushNotification(id: RecordId | null | undefined, allow: boolean): Promise<void> {
  await updateSGProfile(id, { allow_push_notification: allow });
}

/** GET the user's rate reminders under `data`. */
export async function rateReminders(): Promise<MaybeDataAnswer<RateReminder[]> | null | undefined> {
  return (await apiID.get<MaybeDataAnswer<RateReminder[]> | null>(REMINDERS_PATH)).data;
}

/** POST a new rate reminder (a multipart form). */
export async function createRateReminder(form: FormData): Promise<void> {
  await apiID.post<MessageAnswer>(REMINDERS_PATH, form);
}

/** PUT a rate reminder's fields or its switch (a multipart form). */
export async function updateRateReminder(id: RecordId | null | undefined, form: FormData): Promise<void> {
  await apiID.put<MessageAnswer>(reminderPath(id), form);
}

/** DELETE a rate reminder. */
export async function deleteRateReminder(id: RecordId | null | undefined): Promise<void> {
  await apiID.delete<MessageAnswer>(reminderPath(id));
}

/** The current-rate quote's query: the calculator's quote of 20,000,000 rupiah from Indonesia, without a voucher (so no voucher key). */
export const currentRateQuery = (countryId: RecordId | null | undefined) => `amount=20000000&sender_country_id=95&receipt_country_id=${encodeURIComponent(String(countryId ?? ''))}`;

/** GET the current rate of a destination (the quote's `kurs`). */
export async function destinationRate(countryId: RecordId | null | undefined): Promise<RatesAnswer | null | undefined> {
  return (await quoteRates(currentRateQuery(countryId))).data;
}
