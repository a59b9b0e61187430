// Reading a failed request or sign-in: its HTTP status and the backend's answer body.
import { isRecord } from '#/app/helpers/isRecord';
import { isAxiosError } from '#/app/api';

export const statusOf = (error: unknown): number | undefined => (isAxiosError(error) ? error.response?.status : undefined);

/** The answer body of a failed request when it is a record. */
export function responseBodyOf(error: unknown): Readonly<Record<string, unknown>> | undefined {
  const response = isAxiosError(error) ? error.response : isRecord(error) ? error.response : undefined;
  const data: unknown = isRecord(response) ? response.data : undefined;
  return isRecord(data) ? data : undefined;
}

/** The `status_code` of a failed request's answer, if any. */
export const statusCodeOf = (error: unknown): string | undefined => {
  const code = responseBodyOf(error)?.status_code;
  return typeof code === 'string' ? code : undefined;
};
