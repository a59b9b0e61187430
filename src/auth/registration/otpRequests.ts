// Requests of the phone steps: the first code, the registration token, the code check and resend,
// the account of an e-mail sign-up, the social and Singapore sign-ups, the VPN check.
import type { AxiosResponse } from 'axios';
import { apiID, apiIDWoLogout, type ApiClient } from '#/app/api';

export type Channel = 'SMS' | 'WHATSAPP';

export type RegisterPhoneBody = { phone: string; code: string; type: Channel; 'cf-turnstile-response': string };
export type VerifyBody = Record<string, unknown> & { token: string; user_id?: unknown };
export type ResendBody = { user_id?: unknown; type: Channel; 'cf-turnstile-response': string };
/** The verify answer: `status` 422 in the body is a refused code although the HTTP status is 2xx. */
export type VerifyAnswer = { status?: number; message?: string } & Record<string, unknown>;

export const postRegisterPhone = (api: ApiClient, path: string, body: RegisterPhoneBody): Promise<AxiosResponse> => api.post(path, body);

/** The pre-registration of an e-mail sign-up; its answer carries the "register-access-token" header. */
export const postPreRegister = (api: ApiClient, email: string): Promise<AxiosResponse> => api.post('/api/users/register', { email });

export const postVerifyCode = (api: ApiClient, path: string, body: VerifyBody): Promise<AxiosResponse<VerifyAnswer>> => api.post(path, body);

export const postResendCode = (api: ApiClient, path: string, body: ResendBody): Promise<AxiosResponse> => api.post(path, body);

/** Creates the account of an Indonesian e-mail sign-up; `data.data` of the answer is the new user. */
export const postAuthRegister = (body: Record<string, unknown>): Promise<AxiosResponse<{ data?: Record<string, unknown> }>> =>
  apiID.post('/api/auth/register', body);

/** A Google or Apple sign-up. */
export const postSocialSignUp = (api: ApiClient, values: Record<string, unknown>): Promise<AxiosResponse> => api.post('/api/auth/sign_in', values);

/** A Singapore sign-up, or a sign-up of another login type. */
export const postSignUp = (api: ApiClient, values: Record<string, unknown>): Promise<AxiosResponse> => api.post('/api/auth', values);

export type ProfileVersionBody = { current_version: string; app_version: string; language_preference: string };
export const putProfileVersion = (id: unknown, body: ProfileVersionBody): Promise<AxiosResponse> =>
  apiID.put(`/api/users/${encodeURIComponent(String(id))}`, body);

/** Succeeds when no VPN is seen; refused with the message "Check Failed" when one is. */
export const getVpnCheck = (): Promise<AxiosResponse> => apiIDWoLogout.get('/api/request_otps/check');

export type ResetOtpBody = { phone_number: string; country_code: string; email: string; otp_type: Channel } & Record<string, unknown>;
export type ResetVerifyBody = { phone_number: string; country_code: string; email: string; otp_token: string };

export const postResetRequestOtp = (body: ResetOtpBody): Promise<AxiosResponse> => apiID.post('/api/users/reset_password/request_otp', body);
export const postResetVerifyOtp = (body: ResetVerifyBody): Promise<AxiosResponse> => apiID.post('/api/users/reset_password/verify_otp', body);

/** The older phone step: the first code for a signed-in account. */
export const postRegisterPhoneOld = (body: { phone: string; code: string }): Promise<AxiosResponse> =>
  apiID.post('/api/request_otps/register_phone', body);
