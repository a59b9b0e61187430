// The text to show for a failed request, taken from the backend's answer.
import { fieldsOf, isRecord } from './isRecord';

type ErrorBody = {
  errors?: unknown;
  message?: unknown;
};

export type ErrorResponseLike = {
  status?: unknown;
  data?: unknown;
  code?: unknown;
};

const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === '';
const joinList = (list: unknown[]): string => list.join(',');

/**
 * The message of a failed request's response (or of the failure itself when there is no
 * response), first rule that fits: 413 gives "Request Entity Too Large"; a list in `errors` (or
 * in `message` when `errors` is missing) joined with ","; a list in `errors.full_messages` joined
 * the same way; `message`; the response's `code`; else the fallback.
 */
export function getErrorMessage(response: unknown, fallback?: string): string | undefined {
  if (!isRecord(response)) return fallback;
  const { status, data, code }: ErrorResponseLike = response;
  if (status === 413) return 'Request Entity Too Large';
  const body: ErrorBody = fieldsOf(data);
  const listed = isEmpty(body.errors) ? body.message : body.errors;
  if (Array.isArray(listed)) return joinList(listed);
  const fullMessages = isRecord(body.errors) ? body.errors.full_messages : undefined;
  if (Array.isArray(fullMessages)) return joinList(fullMessages);
  if (!isEmpty(body.message)) return body.message as string;
  if (!isEmpty(code)) return code as string;
  return fallback;
}
