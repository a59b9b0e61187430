// Type tests of the send flow's routes, checked by `npm run typecheck`: each `@ts-expect-error` line
// must fail to compile.
import type { AppNavigation } from '#/app/routes/paramLists';

declare const navigation: AppNavigation;

export function typeTests(): void {
  // the Singapore detail opens on the record's id and number (number or text), or bare from a push
  navigation.navigate('SGDTransactionDetails', { id: 12, number: 'TRF-12' });
  navigation.navigate('SGDTransactionDetails', { id: '12', number: 12 });
  navigation.navigate('SGDTransactionDetails');

  // @ts-expect-error a wrongly typed parameter: the id is a number or a text, not a record
  navigation.navigate('SGDTransactionDetails', { id: { id: 12 } });
  // @ts-expect-error a misspelt parameter of the Singapore detail
  navigation.navigate('SGDTransactionDetails', { numbr: 'TRF-12' });
  // @ts-expect-error a wrongly typed back target
  navigation.navigate('SGDTransactionDetails', { id: 12, navigateTo: 'Nowhere' });

  // the voucher list opens bare (a push), from the home tab, or with the transfer's figures and the caller's own params
  navigation.navigate('SelectCoupon');
  navigation.navigate('SelectCoupon', { isFromHome: true });
  navigation.navigate('SGDSelectCouponScreen', { amount: '100', receiptCountryId: 7, transferFee: 0, isConfirmationScreen: true, recipient: { id: 3 } });

  // @ts-expect-error a wrongly typed figure: the amount is a number or a text
  navigation.navigate('SelectCoupon', { amount: { value: 100 } });
  // @ts-expect-error a wrongly typed flag
  navigation.navigate('SGDSelectCouponScreen', { isFromHome: 'yes' });
  // @ts-expect-error a wrongly typed voucher code
  navigation.navigate('SelectCoupon', { code: 12 });
}
