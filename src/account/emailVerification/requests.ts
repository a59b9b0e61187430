// The e-mail verification's requests, on the Indonesian backend.
import { apiID, type MessageAnswer } from '#/app/api';
import { idPath, type RecordId } from '#/app/api/recordId';

export type EmailVerificationStatusResponse = { state?: unknown };

/** POST: send (again) the verification mail. */
export async function requestEmailVerification(id: RecordId | null | undefined): Promise<void> {
  await apiID.post<MessageAnswer>(idPath`/api/users/${id}/request_email_verification`);
}

/** GET the address's verification state. */
export async function getEmailVerificationStatus(id: RecordId | null | undefined): Promise<unknown> {
  const response = await apiID.get<EmailVerificationStatusResponse>(idPath`/api/users/${id}/email_verification_status`);
  const answer: EmailVerificationStatusResponse | undefined = response.data;
  return answer?.state;
}
