// Requests of password recovery, reset and change.
import type { AxiosResponse } from 'axios';
import { apiID, apiIDWoLogout, type ApiClient } from '#/app/api';
import type { AuthWriteAnswer, BeforeRequestOtpAnswer, ChangePasswordValues, ResetPasswordBody, ResetVerifyBody } from '../records';

export type { BeforeRequestOtpAnswer, ChangePasswordValues, ResetPasswordBody } from '../records';

/** The start of a recovery, on the sign-in provider's own client. */
export const postBeforeRequestOtp = (api: ApiClient, email: string): Promise<AxiosResponse<BeforeRequestOtpAnswer>> =>
  api.post<BeforeRequestOtpAnswer>('/api/users/reset_password/before_request_otp', { email });

/** The body of "/api/users/reset_password/resend_email": the reset whose phone code was confirmed, with that code. */
export type ResendResetEmailBody = ResetVerifyBody;

export const postResendResetEmail = (payload: ResendResetEmailBody): Promise<AxiosResponse<AuthWriteAnswer>> =>
  apiID.post<AuthWriteAnswer>('/api/users/reset_password/resend_email', payload);

/** "Send me a reset e-mail". */
export const postPasswordEmail = (email: string): Promise<AxiosResponse<AuthWriteAnswer>> => apiID.post<AuthWriteAnswer>('/api/auth/password', { email });

/** The check of a reset token; the token is percent-encoded into the query. Never signs anybody out. */
export const getResetTokenCheck = (token: string): Promise<AxiosResponse<AuthWriteAnswer>> =>
  apiIDWoLogout.get<AuthWriteAnswer>(`/api/auth/password/check_reset_password_token?reset_password_token=${encodeURIComponent(token)}`);

export const putResetPassword = (body: ResetPasswordBody): Promise<AxiosResponse<AuthWriteAnswer>> => apiID.put<AuthWriteAnswer>('/api/auth/password', body);

export const putChangePassword = (user: ChangePasswordValues): Promise<AxiosResponse<AuthWriteAnswer>> => apiID.put<AuthWriteAnswer>('/api/users/change_password', { user });
