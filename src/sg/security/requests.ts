// The Singapore backend's security requests: the password and PIN changes (multipart forms, judged by
// the answer's own `status` or `message`) and the PIN recovery mail.
import { apiSG, type MessageAnswer } from '#/app/api';
import { withMultipart } from '#/app/forms';

export const RECOVERY_PATH = 'api/users/pin/recovery_mail';

/** Changes the password; `form` holds "old_password" and "password". */
export function changePassword(form: FormData) {
  return withMultipart(() => apiSG.put<MessageAnswer | null>('/api/users/change_password', form));
}

/** Changes the PIN; `form` holds the encrypted "pin" and "new_pin". */
export function changePin(form: FormData) {
  return withMultipart(() => apiSG.put<MessageAnswer | null>('/api/users/pin', form));
}

/** Asks the backend to mail the PIN recovery link to the account's address. */
export function sendPinRecoveryMail(email: string) {
  return apiSG.post<MessageAnswer | null>(RECOVERY_PATH, { email });
}
