// Type tests of the kit's props and rows, checked by `npm run typecheck`: each `@ts-expect-error`
// line must fail to compile, so a misspelt field or a value the kit cannot take is caught.
import type { AppNavigation } from '#/app/routes/paramLists';
import type { DeliveryMethod } from '#/ui/lists/DeliveryMethods';
import type { BankCardItem } from '#/ui/theme/fields/choices';
import type { HeaderControlProps } from '#/ui/theme/headerControlSlots';
import type { SelectionItem, SelectionRecord } from '#/ui/theme/selection/types';
import type { CouponButtonProps } from '#/ui/lists/coupons';
import type { PhoneContact } from '#/app/forms/contacts';

declare const navigation: AppNavigation;
declare const headerNavigation: HeaderControlProps['navigation'];

export function kitTypeTests(): void {
  const item: SelectionItem = { label: 'Bank', value: 'bca', iso_name: 'Indonesia' };
  // @ts-expect-error a misspelt field of a selection item
  const misspelt: SelectionItem = { lable: 'Bank' };
  // @ts-expect-error a misspelt field of a selection list's record
  const record: SelectionRecord = { is_skiped: true };
  const method: DeliveryMethod = { id: 1, name: 'Bank', value: 'all_banks_idn', country_id: 95, method_type: 'BankAccount' };
  // @ts-expect-error a misspelt field of a delivery method
  const wrongMethod: DeliveryMethod = { methodType: 'BankAccount' };
  const card: BankCardItem = { bank_name: null, account_number: '123', value: 1 };
  // @ts-expect-error a bank card's number is a text
  const wrongCard: BankCardItem = { account_number: 123, value: 1 };
  // @ts-expect-error a header control names what it reads: no free props
  const control: HeaderControlProps = { params: {}, navigation: headerNavigation, unread: 2 };
  // the voucher card only ever clears the voucher: a setter of the screen's own coupon fits
  const setCoupon = (coupon: { code?: string } | null) => coupon;
  const clears: CouponButtonProps = { setCoupon };
  // @ts-expect-error the voucher card hands no coupon to its setter
  const hands: CouponButtonProps = { setCoupon: (coupon: { code: string }) => coupon };
  // @ts-expect-error a misspelt field of a phone contact
  const contact: PhoneContact = { givenname: 'Ayu' };
  // @ts-expect-error the web page's address is `uri`
  navigation.navigate('Webview', { url: 'https://quelvora.test' });
  void [item, misspelt, record, method, wrongMethod, card, wrongCard, control, clears, hands, contact];
}
