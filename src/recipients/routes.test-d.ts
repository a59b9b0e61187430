// Type tests of the recipient routes and records, checked by `npm run typecheck`: each
// `@ts-expect-error` line must fail to compile.
import { navigate } from '#/app/navigationRef';
import type { CreditPartyBody } from './add/requests';
import type { AddRecipientParams } from './records';
import { prepareConfirmationTable, retryTransactionPreparer, sendScreenRedoParam } from './redoBuilders';

export function typeTests(): void {
  navigate('AddRecipientScreen', { isLocalTransfer: true });
  navigate('SelectRecipient', { localTransaction: true, redirectCalculator: true });
  navigate('ReceiptDetail', { id: 3, localRecipient: true, isFavorite: false });

  // @ts-expect-error a misspelt parameter of the add-recipient form
  navigate('AddRecipientScreen', { isLocalTransfr: true });
  // @ts-expect-error the list's local mode is a flag
  navigate('SelectRecipientLocal', { localTransaction: 'yes' });
  // @ts-expect-error a misspelt route of the recipient list
  navigate('SelectRecipients');

  // @ts-expect-error a misspelt field of the form's parameters
  const params: AddRecipientParams = { isC2b: true };
  // @ts-expect-error the wallet check names the wallet number it checks
  const body: CreditPartyBody = { beneficiary: { firstname: 'Ayu' } };
  void [params, body];

  // the redo and retry builders read typed records and give the send state the recipient choice takes
  const retry = retryTransactionPreparer({ discounted_kurs: '20000', retry_calculation: { updated_rate: 2100000 } }, { id: 7, amount: '2000000.0' }, false, { code: 'HEMAT' });
  navigate('SelectRecipient', { transaction: retry, maximumLimit: retry.maximumLimit });
  navigate('Send', { redoData: sendScreenRedoParam({ amount: 100, receipt_country: { id: 215, currency: null } }), isRedoTransaction: true });
  void prepareConfirmationTable(retry, { name: 'Ayu' });

  // @ts-expect-error a misspelt field of the retry quote
  retryTransactionPreparer({ retry_calculaton: { updated_rate: 1 } });
  // @ts-expect-error a misspelt field of the earlier transaction
  sendScreenRedoParam({ receipt_contry: { id: 215 } });
  // @ts-expect-error a misspelt field of the retry's send state
  void retry.maximumLimt;
  // @ts-expect-error a misspelt field of the summary's send state
  void prepareConfirmationTable({ transferFe: 1 }, null);
}
