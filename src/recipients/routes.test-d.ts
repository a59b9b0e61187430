// Type tests of the recipient routes and records, checked by `npm run typecheck`: each
// `@ts-expect-error` line must fail to compile.
import { navigate } from '#/app/navigationRef';
import type { CreditPartyBody } from './add/requests';
import type { AddRecipientParams } from './records';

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
}
