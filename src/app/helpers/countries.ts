// The three-letter code of every country, by the country's id, for the sender record builders.
import { logger } from '#/platform/logger';
import { allCountries, COUNTRY_LIST_PATH } from './requests';
import { isRecord, failureReason } from './isRecord';

export { COUNTRY_LIST_PATH };

/** Country id → ISO 3166 alpha-3 code; nothing when the list cannot be had. */
export async function getCountryIsoCode(): Promise<Record<string, string> | undefined> {
  try {
    const response = await allCountries();
    const countries = response.data?.countries;
    if (!Array.isArray(countries)) throw new Error('the answer holds no country list');
    const codes: Record<string, string> = {};
    for (const country of countries) {
      if (country && country.id !== undefined && country.id !== null) codes[String(country.id)] = country.iso_3 as string;
    }
    return codes;
  } catch (error) {
    const response = isRecord(error) ? error.response : undefined;
    const status = isRecord(response) && typeof response.status === 'number' ? response.status : undefined;
    logger.error('getCountryIsoCode', `country list failed: ${failureReason(error) ?? 'unknown error'}`, {
      path: COUNTRY_LIST_PATH,
      status,
    });
    return undefined;
  }
}
