// A recipient saved once per intent: after a save whose answer was lost, the newest recipients are
// read and a record this save made since the intent began (server clock) is taken for its answer.
import { earliestCreation } from '#/app/api';
import { logger } from '#/platform/logger';
import { getRecipientPage } from './requests';
import { isRecord } from '#/app/helpers';

/** A record read field by field: each field is narrowed where it is read. */
type OpenRecord = Record<string, unknown>;

const createdSince = (record: OpenRecord, since: number) => {
  const at = Date.parse(String(record.created_at ?? ''));
  return Number.isFinite(at) && at >= since;
};

/** The newest saved recipients first. */
export const NEWEST_RECIPIENTS_PATH = '/api/user_recipients/dynamic_search?page=1&q%5Bcreated_at_order%5D=desc';
/** The newest saved local recipients first. */
export const NEWEST_LOCAL_RECIPIENTS_PATH = '/api/local_transfer/recipients/dynamic_search?page=1&q%5Bcreated_at_order%5D=desc';

/** True when `record` is the recipient this create body would save, saved after the intent began (server clock). */
export function matchesRecipientIntent(record: unknown, body: OpenRecord, startedAt: number): boolean {
  const r: OpenRecord = isRecord(record) ? record : {};
  const given: OpenRecord = isRecord(body.user_recipient) ? body.user_recipient : {};
  return (
    r.id !== undefined &&
    r.id !== null &&
    String(r.country_id ?? (isRecord(r.country) ? r.country.id : undefined)) === String(given.country_id) &&
    String(r.bank ?? (isRecord(r.user_detail) ? r.user_detail.bank : undefined)) === String(given.bank) &&
    createdSince(r, startedAt)
  );
}

/** The recipient this intent already saved; none when the newest recipients do not hold it. */
export async function findCreatedRecipient(body: OpenRecord, startedAt: number): Promise<OpenRecord | undefined> {
  const page = await getRecipientPage(NEWEST_RECIPIENTS_PATH).catch((error) => {
    logger.warn('creation', 'the newest recipients could not be read before the repeat', { status: error?.response?.status as number | undefined });
    return undefined;
  });
  if (!page) return undefined;
  const since = earliestCreation(startedAt, page.serverDate);
  const found = page.recipients.find((record) => matchesRecipientIntent(record, body, since));
  if (found) logger.info('creation', 'the recipient of this intent already exists; going on with it', { recipientId: found?.id as string | number | undefined });
  return found as OpenRecord | undefined;
}

/** True when `record` is the local recipient `given` would save (same bank and account), saved since `since` (server clock). */
export function matchesLocalRecipient(record: unknown, given: OpenRecord, since: number): boolean {
  const r: OpenRecord = isRecord(record) ? record : {};
  return (
    r.id !== undefined &&
    r.id !== null &&
    String(r.local_bank_id ?? (isRecord(r.local_bank) ? r.local_bank.id : undefined)) === String(given.local_bank_id) &&
    String(r.account_number) === String(given.account_number) &&
    createdSince(r, since)
  );
}

/** The local recipient this intent already saved; none when the newest local recipients do not hold it (a failed read finds none). */
export async function findSavedLocalRecipient(given: OpenRecord, startedAt: number): Promise<OpenRecord | undefined> {
  const page = await getRecipientPage(NEWEST_LOCAL_RECIPIENTS_PATH).catch(() => undefined);
  if (!page) return undefined;
  const since = earliestCreation(startedAt, page.serverDate);
  return page.recipients.find((record) => matchesLocalRecipient(record, given, since)) as OpenRecord | undefined;
}
