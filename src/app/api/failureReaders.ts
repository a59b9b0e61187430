// What screens read of a failed request: its answer's status and body. Kept apart from ./failures,
// which the start-up code carries, as only later screens read them.
import { isRecord } from '#/app/helpers/isRecord';

/**
 * The HTTP status of a failed request: the library's failure, ours, or any thrown value that
 * carries a `response` with a numeric `status`.
 */
export function failureStatus(failure: unknown): number | undefined {
  const response = isRecord(failure) ? failure.response : undefined;
  const status = isRecord(response) ? response.status : undefined;
  return typeof status === 'number' ? status : undefined;
}

/** The body of a failed request's answer, as it came (narrowed where it is read). */
export function failureBody(failure: unknown): unknown {
  const response = isRecord(failure) ? failure.response : undefined;
  return isRecord(response) ? response.data : undefined;
}
