// The PIN's requests: the check of a typed PIN on each backend, and the Singapore forgot-PIN code
// and new PIN. The PIN travels only encoded; in the Singapore query it is also percent-encoded.
import { apiID, apiSG } from '#/app/api';
import type { AuthWriteAnswer, ConfirmPinBody, ForgotPinBody, OtpAnswer, PinAnswer } from '../records';

/** GET the check of a Singapore PIN (`encoded`: the ciphered PIN). */
export async function checkPinSG(encoded: string): Promise<PinAnswer | undefined> {
  return (await apiSG.get<PinAnswer | undefined>(`/api/users/pin?pin=${encodeURIComponent(encoded)}`)).data;
}

/** PUT the check of an Indonesian PIN with its key. */
export async function confirmPinID(body: ConfirmPinBody): Promise<PinAnswer | undefined> {
  return (await apiID.put<PinAnswer | undefined>('/api/vuxpays/confirm_pin', body)).data;
}

/** POST: send the Singapore forgot-PIN code. */
export async function requestForgotPinCode(): Promise<void> {
  await apiSG.post<OtpAnswer>('/api/pin/forgot_pin_otp');
}

/** PUT the new Singapore PIN (after its forgot-PIN code was checked). */
export async function putForgotPin(body: ForgotPinBody): Promise<void> {
  await apiSG.put<AuthWriteAnswer>('/api/users/forgot_pin', body);
}
