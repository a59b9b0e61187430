// Type checks of the wallet and bill routes, run by `npm run typecheck`: each line marked
// `@ts-expect-error` must fail to compile.
import { navigate } from '#/app/navigationRef';
import type { BillRecentRecipient } from './records';
import type { WalletPaidRecord } from './voduvi/walletPayment';

export function typeChecks(): void {
  navigate('VodUviTransaction', { transaction: { id: 4, state: 'waiting_for_verification' }, navigateTo: 'VodUviHome' });
  navigate('PPOBBilling', { title: 'Token PLN', label: 'Token PLN', item: { payment_type: 'pln_token', customer_number: '81234567' } });
  navigate('PPOBHistory', { id: 9 });
  navigate('TopUpVodUvi');

  // @ts-expect-error a top-up's page needs the top-up it shows
  navigate('VodUviTransaction');
  // @ts-expect-error a top-up's state is one of the transaction states
  navigate('VodUviTransaction', { transaction: { state: 'waiting_for_verificaton' } });
  // @ts-expect-error the close control opens a back target only
  navigate('VodUviTransaction', { transaction: {}, navigateTo: 'VodUvi' });
  // @ts-expect-error a misspelt parameter of the bill form
  navigate('PPOBBilling', { titel: 'Token PLN' });
  // @ts-expect-error the wallet home takes no parameters
  navigate('VodUviHome', { isForgotPIN: true });

  // @ts-expect-error a misspelt field of a recent bill customer
  const recent: BillRecentRecipient = { customer_numbr: '81234567' };
  // @ts-expect-error a misspelt field of what the PIN pad pays
  const paid: WalletPaidRecord = { ammount: 1000 };
  void recent;
  void paid;
}
