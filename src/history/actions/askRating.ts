// Beside each new detail answer: a completed transaction asks once for an app rating (until the
// prompt was put off or dismissed), and a failed or rejected USD transfer to a country whose
// payouts are switched off cannot be retried.
import { GetReviewState } from '#/app/storage';
import { logger } from '#/platform/logger';
import { countryById } from './requests';
import { isRecord } from '#/app/helpers';
import { recordIdOf } from '#/app/api/recordId';

export { countryLookupPath } from './requests';

export type AskRatingArgs = { response: unknown; setDisableRetry: (disabled: boolean) => void; setIsModalOpen: (open: boolean) => void };

export async function askRating({ response, setDisableRetry, setIsModalOpen }: AskRatingArgs): Promise<void> {
  const record = isRecord(response) ? response.data : undefined;
  if (!isRecord(record)) return;
  const country: Readonly<Record<string, unknown>> = isRecord(record.receipt_country) ? record.receipt_country : {};
  if (record.state === 'completed') {
    try {
      if (!(await GetReviewState())) setIsModalOpen(true);
    } catch {
      logger.warn('transaction detail', 'stored review state could not be read');
    }
  }
  if (record.state === 'failed' || record.state === 'rejected') {
    try {
      const answer = await countryById(recordIdOf(country.id));
      const countries = isRecord(answer) ? answer.countries : undefined;
      const first: unknown = Array.isArray(countries) ? countries[0] : undefined;
      setDisableRetry(country.currency === 'USD' && Number(country.id) !== 216 && isRecord(first) && first.is_disabled === true);
    } catch {
      // the retry block stays as it was
    }
  }
}
