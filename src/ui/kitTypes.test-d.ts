// Type tests of the kit's props and rows, checked by `npm run typecheck`: each `@ts-expect-error`
// line must fail to compile, so a misspelt field or a value the kit cannot take is caught.
import type { AppNavigation } from '#/app/routes/paramLists';
import type { DeliveryMethod } from '#/ui/lists/DeliveryMethods';
import type { BankCardItem } from '#/ui/theme/fields/choices';
import type { HeaderControlProps } from '#/ui/theme/headerControlSlots';
import type { SelectionItem, SelectionRecord } from '#/ui/theme/selection/types';
import type { CouponButtonProps, PointToggleProps } from '#/ui/lists/coupons';
import type { AccountMenuItem } from '#/ui/lists/ListActionButton';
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
  // the voucher card hands the rest on to its button: a button's own prop fits, a free one does not
  const passed: CouponButtonProps = { testID: 'add_coupon_button', hitSlop: 8 };
  // @ts-expect-error a misspelt prop of the voucher card
  const wrongPassed: CouponButtonProps = { cashbak: 1000 };
  // @ts-expect-error the coin card takes no free props
  const coins: PointToggleProps = { savedPoints: 1500 };
  const row: AccountMenuItem = { title: 'Language', value: 'language', narrowSpace: true };
  // @ts-expect-error a misspelt field of a menu row
  const wrongRow: AccountMenuItem = { title: 'Language', narowSpace: true };
  // @ts-expect-error a misspelt field of a phone contact
  const contact: PhoneContact = { givenname: 'Ayu' };
  // @ts-expect-error the web page's address is `uri`
  navigation.navigate('Webview', { url: 'https://quelvora.test' });
  void [item, misspelt, record, method, wrongMethod, card, wrongCard, control, clears, hands, passed, wrongPassed, coins, row, wrongRow, contact];
}
