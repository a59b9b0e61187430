// The sign-in's requests: the e-mail and password check (on the sign-in provider's own client),
// the e-mail check, the Singapore profile of the account that signed in and the device record.
import type { AxiosResponse } from 'axios';
import { apiID, apiSG, type ApiClient } from '#/app/api';
import type { AfterLoginBody, AuthWriteAnswer, EmailCheckAnswer, MyInfoAnswer, PasswordCheckBody } from '../records';

/** POST the e-mail and password check; refused with a lock-out code (`PasswordCheckRefusal`). */
export const postPasswordCheck = (api: ApiClient, body: PasswordCheckBody): Promise<AxiosResponse<AuthWriteAnswer>> => api.post<AuthWriteAnswer>('/api/users/email_password_checker', body);

/** GET whether the backend knows the e-mail, and which edition its account is of. */
export const getEmailCheck = (email: string): Promise<AxiosResponse<EmailCheckAnswer | undefined>> =>
  apiID.get<EmailCheckAnswer | undefined>(`/api/users/email_checker?email=${encodeURIComponent(email)}`);

/** The Singapore profile's path. */
export const MY_INFO_PATH = '/api/users/my_info';

/** GET the Singapore profile of the signed-in user (on `api`, by default the Singapore client). */
export const getMyInfoSG = (api: ApiClient = apiSG): Promise<AxiosResponse<MyInfoAnswer | undefined>> => api.get<MyInfoAnswer | undefined>(MY_INFO_PATH);

/** POST the device record to the backend of the account's edition. */
export const postAfterLogin = (isSG: boolean, body: AfterLoginBody): Promise<AxiosResponse<AuthWriteAnswer>> => (isSG ? apiSG : apiID).post<AuthWriteAnswer>('/api/users/after_login', body);
