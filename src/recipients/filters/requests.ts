// The filter bar's option lists: the countries, types, states, date ranges and activity kinds of
// the lists it filters, at the paths `filterURLDecider` gives, on the edition's client.
import type { AxiosResponse } from 'axios';
import { asyncGetApi } from '#/app/api';
import type { HistoryFilterOption } from './types';

/** An option list: the countries under `countries`, every other list under `data`. */
export type FilterListAnswer = { countries?: HistoryFilterOption[] | null; data?: HistoryFilterOption[] | null };

/** GET one option list. */
export async function getFilterList(path: string, signal?: AbortSignal): Promise<AxiosResponse<FilterListAnswer | undefined>> {
  const api = await asyncGetApi();
  return api.get<FilterListAnswer | undefined>(path, { signal });
}
