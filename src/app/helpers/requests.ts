// The country list the sender record builders read, on the Indonesian backend.
import type { AxiosResponse } from 'axios';
import { apiID, type CountryListAnswer } from '#/app/api';

export const COUNTRY_LIST_PATH = '/api/conversion_rates/list_countries?type=all&q[name_or_iso_or_iso_3_cont]=';

/** GET the whole country list (every country, no search text). */
export function allCountries(): Promise<AxiosResponse<CountryListAnswer>> {
  return apiID.get<CountryListAnswer>(COUNTRY_LIST_PATH);
}
