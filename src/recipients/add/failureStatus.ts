// The HTTP status of a failed request as the recipient forms read it: the library's failure, ours,
// or any thrown value that carries a `response` with a numeric `status`.
import { isRecord } from '#/app/helpers/isRecord';

export function failureStatus(error: unknown): number | undefined {
  const response = isRecord(error) ? error.response : undefined;
  const status = isRecord(response) ? response.status : undefined;
  return typeof status === 'number' ? status : undefined;
}

/** The body of a failed request's answer, as it came. */
export function failureBody(error: unknown): unknown {
  const response = isRecord(error) ? error.response : undefined;
  return isRecord(response) ? response.data : undefined;
}
