// The three-letter code of every country, by the country's id, for the sender record builders.
import apiID from '#/app/api';
import { logger } from '#/platform/logger';

export const COUNTRY_LIST_PATH = '/api/conversion_rates/list_countries?type=all&q[name_or_iso_or_iso_3_cont]=';

type CountryRecord = { id?: unknown; iso_3?: unknown };

/** Country id → ISO 3166 alpha-3 code; nothing when the list cannot be had. */
export async function getCountryIsoCode(): Promise<Record<string, string> | undefined> {
  try {
    const response = await apiID.get<{ countries?: CountryRecord[] }>(COUNTRY_LIST_PATH);
    const countries = response.data?.countries;
    if (!Array.isArray(countries)) throw new Error('the answer holds no country list');
    const codes: Record<string, string> = {};
    for (const country of countries) {
      if (country && country.id !== undefined && country.id !== null) codes[String(country.id)] = country.iso_3 as string;
    }
    return codes;
  } catch (error) {
    const status = (error as { response?: { status?: number } })?.response?.status;
    logger.error('getCountryIsoCode', `country list failed: ${(error as Error)?.message ?? 'unknown error'}`, {
      path: COUNTRY_LIST_PATH,
      status,
    });
    return undefined;
  }
}
