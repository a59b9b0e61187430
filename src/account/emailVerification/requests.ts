// The e-mail verification's requests, on the Indonesian backend.
import { apiID, type MessageAnswer } from '#/app/api';

export type EmailVerificationStatusResponse = { state?: unknown };

/** POST: send (again) the verification mail. */
export async function requestEmailVerification(id: number | string): Promise<void> {
  await apiID.post<MessageAnswer>(`/api/users/${encodeURIComponent(String(id))}/request_email_verification`);
}

/** GET the address's verification state. */
export async function getEmailVerificationStatus(id: number | string): Promise<unknown> {
  const response = await apiID.get<EmailVerificationStatusResponse>(`/api/users/${encodeURIComponent(String(id))}/email_verification_status`);
  return (response.data as EmailVerificationStatusResponse | undefined)?.state;
}
