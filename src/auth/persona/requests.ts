// The persona questions' requests, on the edition's backend: the occupations, an occupation's
// questions and purposes, and the persona the user chose.
import type { AxiosResponse } from 'axios';
import { apiID, apiSG, type ApiClient } from '#/app/api';
import { idPath, type RecordId } from '#/app/api/recordId';
import type { AuthWriteAnswer, OccupationQuestionsAnswer, OccupationsAnswer, PersonaBody, PurposesAnswer } from '../records';

export const personaApi = (isSG?: boolean): ApiClient => (isSG ? apiSG : apiID);

const q = (value: RecordId | null | undefined) => encodeURIComponent(String(value ?? ''));

/** GET the occupations. */
export const getOccupationsList = (isSG?: boolean): Promise<AxiosResponse<OccupationsAnswer | undefined>> =>
  personaApi(isSG).get<OccupationsAnswer | undefined>('/api/customer_personas/occupations_list');

/** GET the questions of an occupation. */
export const getOccupationDetails = (isSG: boolean | undefined, occupationId: RecordId | null | undefined): Promise<AxiosResponse<OccupationQuestionsAnswer | undefined>> =>
  personaApi(isSG).get<OccupationQuestionsAnswer | undefined>(`/api/customer_personas/occupations_detail_list?occupation_id=${q(occupationId)}`);

/** GET the purposes of an occupation (Singapore and Indonesia ask different paths). */
export const getPurposeCategories = (isSG: boolean | undefined, occupationId: RecordId | null | undefined): Promise<AxiosResponse<PurposesAnswer | undefined>> => {
  const id = q(occupationId);
  const path = isSG ? `/api/customer_personas?occupation_id=${id}` : `/api/customer_personas/all?occupation_id=${id}`;
  return personaApi(isSG).get<PurposesAnswer | undefined>(path);
};

/** POST the persona: Singapore to the signed-in user, Indonesia to the profile's id. */
export function postPersona(isSG: boolean | undefined, profileId: RecordId | undefined, body: PersonaBody): Promise<AxiosResponse<AuthWriteAnswer>> {
  if (isSG) return apiSG.post<AuthWriteAnswer>('/api/users/persona/', body);
  return apiID.post<AuthWriteAnswer>(idPath`/api/users/${profileId}/persona`, body);
}
