// Type tests of the referral routes, checked by `npm run typecheck`: each `@ts-expect-error` line
// must fail to compile.
import { navigate } from '#/app/navigationRef';
import type { ConversionParams, PayoutAccount } from './routes';

export function typeTests(): void {
  navigate('ReferralNewScreen', { isShareable: true, fromInApps: true });
  navigate('QuelvoraCoinsScreen', { initialTab: 'History' });
  navigate('ReferralPointConfirmationScreen', { bankDetails: { bank_name: 'BCA', account_name: 'Ayu', account_number: '123' } });

  // @ts-expect-error a misspelt route
  navigate('ReferralNewScreens');
  // @ts-expect-error the coins page has a reward and a history tab
  navigate('QuelvoraCoinsScreen', { initialTab: 'Coins' });
  // @ts-expect-error a misspelt parameter of a referral page
  navigate('ReferralNewScreen', { isSharable: true });

  // @ts-expect-error a misspelt field of the payout account
  const account: PayoutAccount = { bank_name: 'BCA', acount_number: '123' };
  // @ts-expect-error the payout account's number is a text
  const params: ConversionParams = { bankDetails: { account_number: 123 } };
  void [account, params];
}
