// Reading a failed request or sign-in: its HTTP status and the backend's answer body.
import { isAxiosError } from '#/app/api';

export const statusOf = (error: unknown): number | undefined => (isAxiosError(error) ? error.response?.status : undefined);

/** The answer body of a failed request when it is a record. */
export function responseBodyOf(error: unknown): Record<string, unknown> | undefined {
  const data: unknown = isAxiosError(error) ? error.response?.data : (error as { response?: { data?: unknown } } | null)?.response?.data;
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>) : undefined;
}

/** The `status_code` of a failed request's answer, if any. */
export const statusCodeOf = (error: unknown): string | undefined => {
  const code = responseBodyOf(error)?.status_code;
  return typeof code === 'string' ? code : undefined;
};
