// Type checks of the send records and the routes of a transfer, run by `npm run typecheck`: each
// line marked `@ts-expect-error` must fail to compile.
import { navigate } from '#/app/navigationRef';
import type { SendState } from './records';
import type { BatchEntry } from './local/localBatch';
import type { CountryRecord, RatesQuote } from './records';

export function typeChecks(state: SendState, quote: RatesQuote, country: CountryRecord): void {
  void state.rate_difference_parent_id;
  void quote.maximumLimitSG;
  void country.title;
  navigate('LocalSend', { recipients: [{ id: 3, account_name: 'Ayu', amount: 10000 }], isRedoTransaction: true, transaction: { id: 3, number: 'TRX-LCL-1' } });
  navigate('SendAdditionalInfo', { props: { slaDetail: [{ header: 'Weekends', messages: ['Arrives Monday'] }], minimumLimit: 10000 } });

  // @ts-expect-error a misspelt field of the send state
  void state.recipientCurency;
  // @ts-expect-error a misspelt field of the calculator's quote
  void quote.maximumLimitSg;
  // @ts-expect-error a country option has no free fields
  void country.flag_url;
  // @ts-expect-error a misspelt field of a batch entry
  const entry: BatchEntry = { account_nmae: 'Ayu' };
  void entry;
  // @ts-expect-error the picker's setter is a route callback (its key or the function), no other value
  navigate('LocalSend', { recipients: [], setChecker: 42 });
  // @ts-expect-error an arrival section's lines are texts
  navigate('SendAdditionalInfo', { props: { slaDetail: [{ messages: [3] }] } });
}
