// The backend calls of the home screen and its notifications, one function each. Kept small: the
// home screen is the first screen, and this module comes with it.
import { apiID, apiSG, type MaybeDataAnswer, type MessageAnswer, type PagedAnswer } from '#/app/api';
import { idPath, idSegment, type RecordId } from '#/app/api/recordId';
import type { TransactionRecord } from '#/history';
import type { NotificationListAnswer } from '#/app/notifications';
import type { OnboardingChecklist } from './records';

export const SEND_AGAIN_PATH = '/api/transactions?custom_query=true&count=4&without_deleted_recipients=true';
export const ONBOARDING_CHECKLIST_PATH = '/api/loyalties/get_onboarding_checklist';

/** GET the four newest transactions whose recipients still exist. */
export async function sendAgainTransactions(signal?: AbortSignal): Promise<Partial<PagedAnswer<TransactionRecord>> | null | undefined> {
  return (await apiID.get<Partial<PagedAnswer<TransactionRecord>> | null>(SEND_AGAIN_PATH, { signal }))?.data;
}

/** GET the newest top-up of a Singapore top-up transaction (its record under `data`). */
export async function lastTopUpOf(transactionId: RecordId | null | undefined): Promise<MaybeDataAnswer<Record<string, unknown>> | null | undefined> {
  return (await apiSG.get<MaybeDataAnswer<Record<string, unknown>> | null>(idPath`api/topup/${transactionId}/get_last_topup_id`)).data;
}

/** GET a Singapore transfer ("transfers") or transaction ("transactions") for its number. */
export async function sgTransferRecord(
  kind: 'transfers' | 'transactions',
  id: RecordId | null | undefined,
): Promise<MaybeDataAnswer<{ number?: string | number | null }> | null | undefined> {
  return (await apiSG.get<MaybeDataAnswer<{ number?: string | number | null }> | null>(`/api/${kind}/${idSegment(id)}`))?.data;
}

/** One page of notifications with the totals (`total`, `unread`; each may be missing or a text). */
export type NotificationsAnswer = NotificationListAnswer;

/** GET one page of notifications on the edition's backend. */
export async function notificationsPage(isSG: boolean, page: number): Promise<NotificationsAnswer | null | undefined> {
  const path = `api/notifications?page=${page}`;
  return (isSG ? await apiSG.get<NotificationsAnswer | null>(path) : await apiID.get<NotificationsAnswer | null>(path)).data;
}

/** PUT: every notification read. */
export async function markAllNotificationsRead(isSG: boolean): Promise<void> {
  const path = '/api/notifications/mark_all_notifs_as_read';
  if (isSG) await apiSG.put<MessageAnswer>(path);
  else await apiID.put<MessageAnswer>(path);
}

/** PUT: one notification read. */
export async function markNotificationRead(isSG: boolean, id: RecordId | null | undefined): Promise<void> {
  const path = idPath`/api/notifications/${id}/mark_as_read`;
  if (isSG) await apiSG.put<MessageAnswer>(path);
  else await apiID.put<MessageAnswer>(path);
}

/** The onboarding checklist under `data.user_onboarding_checklist`. */
export type OnboardingChecklistAnswer = MaybeDataAnswer<{ user_onboarding_checklist?: OnboardingChecklist | null }>;

/** GET the user's onboarding checklist. */
export async function onboardingChecklist(): Promise<OnboardingChecklistAnswer | null | undefined> {
  return (await apiID.get<OnboardingChecklistAnswer | null>(ONBOARDING_CHECKLIST_PATH)).data;
}
