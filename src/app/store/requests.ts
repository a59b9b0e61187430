// The requests of the signed-in user's own record: the Singapore profile, its updates in both
// editions, the Singapore PIN key, the report of an app opened, and the count of local banks.
import type { AxiosResponse } from 'axios';
import { apiID, apiSG, type DataAnswer, type MaybeDataAnswer, type MessageAnswer, type PagedAnswer } from '#/app/api';
import { idPath, type RecordId } from '#/app/api/recordId';
import type { LocalBank } from '#/app/api/records';
import type { UserProfile } from './types';

/** A profile update's answer: the profile as saved, bare or under `data` (the avatar's). */
export type ProfileUpdateAnswer = UserProfile | DataAnswer<UserProfile>;

/** GET "/api/users/my_info" on the Singapore backend. */
export function mySGProfile(): Promise<AxiosResponse<MaybeDataAnswer<UserProfile>>> {
  return apiSG.get<MaybeDataAnswer<UserProfile>>('/api/users/my_info');
}

/** PUT "/api/users/<id>" on the Indonesian backend with the fields to change (no body when none is given). */
export function updateProfile<Body extends object>(id: RecordId | null | undefined, body?: Body): Promise<AxiosResponse<ProfileUpdateAnswer>> {
  return apiID.put<ProfileUpdateAnswer>(idPath`/api/users/${id}`, body);
}

/** PUT "/api/users/<id>" with the language preference alone. */
export type LanguagePreferenceBody = { language_preference: string };

/** PUT "/api/users/<id>" on the Indonesian backend with a new language preference: the answer is the profile as saved. */
export function updateLanguagePreference(id: RecordId | null | undefined, body: LanguagePreferenceBody): Promise<AxiosResponse<UserProfile>> {
  return apiID.put<UserProfile>(idPath`/api/users/${id}`, body);
}

/** PUT "/api/users/update/<id>" on the Singapore backend with the fields to change. */
export function updateSGProfile<Body extends object>(id: RecordId | null | undefined, body: Body): Promise<AxiosResponse<ProfileUpdateAnswer>> {
  return apiSG.put<ProfileUpdateAnswer>(idPath`/api/users/update/${id}`, body);
}

/** PUT "/api/users/update_pin_key" on the Singapore backend: the key its PIN cipher texts are made with. */
export function updatePinKey(pinKey: string | false): Promise<AxiosResponse<MessageAnswer>> {
  return apiSG.put<MessageAnswer>('/api/users/update_pin_key', { pin_key: pinKey });
}

/** POST "/api/users/after_open_app": a signed-in app came back to the foreground. */
export function reportAfterOpenApp(): Promise<AxiosResponse<MessageAnswer>> {
  return apiID.post<MessageAnswer>('/api/users/after_open_app');
}

/** GET "/api/local_transfer/recipients/local_banks": the first page of local banks. */
export function localBanksPage(): Promise<AxiosResponse<Partial<PagedAnswer<LocalBank>>>> {
  return apiID.get<Partial<PagedAnswer<LocalBank>>>('/api/local_transfer/recipients/local_banks');
}
