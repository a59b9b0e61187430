// Requests of the phone steps: the first code, the registration token, the code check and resend,
// the account of an e-mail sign-up, the social and Singapore sign-ups, the VPN check.
import type { AxiosResponse } from 'axios';
import { apiID, apiIDWoLogout, type ApiClient } from '#/app/api';
import { type RecordId } from '#/app/api/recordId';
import { updateProfile, type ProfileUpdateAnswer } from '#/app/store';
import type {
  AuthRegisterAnswer,
  AuthWriteAnswer,
  OtpAnswer,
  PreRegisterBody,
  ProfileVersionBody,
  RegisterPhoneBody,
  ResendBody,
  ResetOtpBody,
  ResetVerifyBody,
  SignUpAnswer,
  SignUpBody,
  VerifyAnswer,
  VerifyBody,
} from '../records';

export type { Channel, ProfileVersionBody, RegisterPhoneBody, ResendBody, ResetOtpBody, ResetVerifyBody, VerifyAnswer, VerifyBody } from '../records';

/** POST the first code of a phone step, on the path `urlDecider` chose. */
export const postRegisterPhone = (api: ApiClient, path: string, body: RegisterPhoneBody): Promise<AxiosResponse<OtpAnswer>> => api.post<OtpAnswer>(path, body);

/** The pre-registration of an e-mail sign-up; its answer carries the "register-access-token" header. */
export const postPreRegister = (api: ApiClient, email: string): Promise<AxiosResponse<AuthWriteAnswer>> => {
  const body: PreRegisterBody = { email };
  return api.post<AuthWriteAnswer>('/api/users/register', body);
};

/** POST the check of a code, on the path `urlDecider` chose. */
export const postVerifyCode = (api: ApiClient, path: string, body: VerifyBody): Promise<AxiosResponse<VerifyAnswer>> => api.post<VerifyAnswer>(path, body);

/** POST a new code, on the path `urlDecider` chose. */
export const postResendCode = (api: ApiClient, path: string, body: ResendBody): Promise<AxiosResponse<OtpAnswer>> => api.post<OtpAnswer>(path, body);

/** Creates the account of an Indonesian e-mail sign-up; `data.data` of the answer is the new user. */
export const postAuthRegister = (body: SignUpBody): Promise<AxiosResponse<AuthRegisterAnswer>> => apiID.post<AuthRegisterAnswer>('/api/auth/register', body);

/** A Google or Apple sign-up. */
export const postSocialSignUp = (api: ApiClient, values: SignUpBody): Promise<AxiosResponse<SignUpAnswer>> => api.post<SignUpAnswer>('/api/auth/sign_in', values);

/** A Singapore sign-up, or a sign-up of another login type. */
export const postSignUp = (api: ApiClient, values: SignUpBody): Promise<AxiosResponse<SignUpAnswer>> => api.post<SignUpAnswer>('/api/auth', values);

export const putProfileVersion = (id: RecordId | null | undefined, body: ProfileVersionBody): Promise<AxiosResponse<ProfileUpdateAnswer>> => updateProfile(id, body);

/** Succeeds when no VPN is seen; refused with the message "Check Failed" when one is. */
export const getVpnCheck = (): Promise<AxiosResponse<AuthWriteAnswer>> => apiIDWoLogout.get<AuthWriteAnswer>('/api/request_otps/check');

export const postResetRequestOtp = (body: ResetOtpBody): Promise<AxiosResponse<OtpAnswer>> => apiID.post<OtpAnswer>('/api/users/reset_password/request_otp', body);
export const postResetVerifyOtp = (body: ResetVerifyBody): Promise<AxiosResponse<AuthWriteAnswer>> => apiID.post<AuthWriteAnswer>('/api/users/reset_password/verify_otp', body);

/** The older phone step: the first code for a signed-in account. */
export const postRegisterPhoneOld = (body: { phone: string; code: string }): Promise<AxiosResponse<OtpAnswer>> => apiID.post<OtpAnswer>('/api/request_otps/register_phone', body);
