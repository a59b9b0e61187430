// The selection field's requests: one list page by its path, and the look-up of one country.
import type { AxiosResponse } from 'axios';
import { apiID, apiSG } from '#/app/api';
import { countryLookupPath } from './listSources';
import type { SelectionListAnswer } from './types';

/** GET a list by the path its list type names (`selectionModalUrlDecider`), on the edition's backend. */
export function selectionList(path: string, isSG: boolean, signal: AbortSignal): Promise<AxiosResponse<SelectionListAnswer>> {
  const client = isSG ? apiSG : apiID;
  return client.get<SelectionListAnswer>(path, { signal });
}

/** GET the country whose id or three-letter code is `value`, on the Indonesian backend. */
export function countryLookup(value: number | string, signal: AbortSignal): Promise<AxiosResponse<SelectionListAnswer>> {
  return apiID.get<SelectionListAnswer>(countryLookupPath(value), { signal });
}
