// Beside each new detail answer: a completed transaction asks once for an app rating (until the
// prompt was put off or dismissed), and a failed or rejected USD transfer to a country whose
// payouts are switched off cannot be retried.
import { GetReviewState } from '#/app/storage';
import { logger } from '#/platform/logger';
import { countryById } from './requests';
import { fieldsOf } from '#/app/helpers';
import { recordIdOf } from '#/app/api/recordId';

export { countryLookupPath } from './requests';

export type AskRatingArgs = { response: unknown; setDisableRetry: (disabled: boolean) => void; setIsModalOpen: (open: boolean) => void };

export async function askRating({ response, setDisableRetry, setIsModalOpen }: AskRatingArgs): Promise<void> {
  const data = fieldsOf(response).data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return;
  const record = fieldsOf(data);
  const country = fieldsOf(record.receipt_country);
  if (record.state === 'completed') {
    try {
      if (!(await GetReviewState())) setIsModalOpen(true);
    } catch {
      logger.warn('transaction detail', 'stored review state could not be read');
    }
  }
  if (record.state === 'failed' || record.state === 'rejected') {
    try {
      const countries = fieldsOf(await countryById(recordIdOf(country.id))).countries;
      const first = Array.isArray(countries) ? fieldsOf(countries[0]) : {};
      setDisableRetry(country.currency === 'USD' && Number(country.id) !== 216 && first.is_disabled === true);
    } catch {
      // the retry block stays as it was
    }
  }
}
