// The e-mail verification's stored rules.
import { isRecord } from '#/app/helpers/isRecord';

/** Whether the stored "id" record (newest id's JSON text first) names this user; anything malformed names nobody. */
export function limitRecordNames(record: unknown, userId: unknown): boolean {
  if (!Array.isArray(record) || record.length === 0 || userId === undefined || userId === null) return false;
  const first: unknown = record[0];
  if (typeof first !== 'string') return false;
  let stored: unknown;
  try {
    stored = JSON.parse(first);
  } catch {
    return false;
  }
  if (stored === null || typeof stored === 'object') return false;
  return String(stored) === String(userId);
}

/** The request-limit refusal of the verification mail. */
export const isLimitRefusal = (body: unknown): boolean => {
  return isRecord(body) && body.status === 422 && body.message === 'request limit has been exceeded';
};

/** The countdown as "00:" and two digits. */
export const countdownText = (seconds: number): string => `00:${String(Math.max(0, Math.ceil(seconds))).padStart(2, '0')}`;
