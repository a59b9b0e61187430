// Requests of password recovery, reset and change.
import type { AxiosResponse } from 'axios';
import { apiID, apiIDWoLogout, type ApiClient } from '#/app/api';

export type BeforeRequestOtpAnswer = { phone_number?: string; country_code?: string } & Record<string, unknown>;

/** The start of a recovery, on the sign-in provider's own client. */
export const postBeforeRequestOtp = (api: ApiClient, email: string): Promise<AxiosResponse<BeforeRequestOtpAnswer>> =>
  api.post('/api/users/reset_password/before_request_otp', { email });

export const postResendResetEmail = (payload: Record<string, unknown>): Promise<AxiosResponse> => apiID.post('/api/users/reset_password/resend_email', payload);

/** "Send me a reset e-mail". */
export const postPasswordEmail = (email: string): Promise<AxiosResponse> => apiID.post('/api/auth/password', { email });

/** The check of a reset token; the token is percent-encoded into the query. Never signs anybody out. */
export const getResetTokenCheck = (token: string): Promise<AxiosResponse> =>
  apiIDWoLogout.get(`/api/auth/password/check_reset_password_token?reset_password_token=${encodeURIComponent(token)}`);

export type ResetPasswordBody = { reset_password_token: string; password: string; password_confirmation: string };
export const putResetPassword = (body: ResetPasswordBody): Promise<AxiosResponse> => apiID.put('/api/auth/password', body);

export type ChangePasswordValues = { current_password: string; password: string; password_confirmation: string };
export const putChangePassword = (user: ChangePasswordValues): Promise<AxiosResponse> => apiID.put('/api/users/change_password', { user });
