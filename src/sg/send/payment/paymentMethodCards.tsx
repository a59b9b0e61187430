// The rows of the Singapore payment-method list (wallet and virtual accounts) and of the top-up
// methods that cover a short wallet, as the arrowed section list draws them.
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { formatCurrencyFixed, isRecord, pureNumber, type AmountInput } from '#/app/helpers';
import type { MaybeDataAnswer } from '#/app/api';
import { figmaWidth } from '#/app/layout';
import type { AccountMenuItem, AccountMenuSection } from '#/help';
import { isIndo, tSend } from '#/texts';
import { BankLogoPicker } from '#/ui/lists';
import { appColors, TypeVuxStdBold } from '#/ui/theme';
import { cardArrayGenerator } from '#/payment';
import { balanceChecker } from '../confirmation/confirmationRules';
import { LogoDecider } from '../topup/SGDTopUpScreen';
import { handledTopupMethods, type SGDTopUpMethod } from '../topup/topUpRules';
import type { SGSendRecord } from '../records';
import type { SGDPaymentMethodList, SGDPaymentMethodOption } from '../records';

/** The entries of a list that are records; a list that is missing or no list has none. */
const listOf = <T extends object>(value: readonly (T | null)[] | null | undefined): T[] => (Array.isArray(value) ? value.filter((e): e is T => isRecord(e)) : []);

const BASE = { noLine: true, isBold: true, isNew: false };
/**
 * The error variant only adds a red colour to the help line; a short wallet uses it to make its
 * low-balance text stand out.
 */
const baseStyle = (error = false) => ({ ...BASE, labelStyle: { color: appColors.black25 }, helpStyle: { maxWidth: figmaWidth(220), ...(error ? { color: appColors.flamingoRed } : null) } });

function TopUpBadge() {
  return createElement(View, { style: styles.badge, testID: 'top_up_badge' }, createElement(TypeVuxStdBold, { style: styles.badgeText }, 'Top Up'));
}

/**
 * Follows the app's language. A name that is missing, empty or not text gives the fallback, not
 * the entry's internal name.
 */
const displayName = (entry: SGDPaymentMethodOption, fallback: string) => {
  const names: Partial<NonNullable<SGDPaymentMethodOption['name_multilanguage']>> = entry.name_multilanguage ?? {};
  const name = isIndo ? names.id : names.en;
  return typeof name === 'string' && name !== '' ? name : fallback;
};

/**
 * Passes the backend's remaining fields on to the row, minus those already mapped by hand. The
 * rows spread this last, so a backend field that shares a name with a row property, such as
 * disabled, replaces the value computed here.
 */
const own = (entry: SGDPaymentMethodOption) => {
  const { id: _id, name: _name, name_multilanguage: _names, is_available: _available, ...rest } = entry;
  return rest;
};

/** [wallet section, virtual-account section]; the latter only when it has rows. */
export function sgTransferMethodCardsformatter(
  answer: MaybeDataAnswer<SGDPaymentMethodList> | null | undefined,
  balance: unknown,
  transaction: SGSendRecord | null | undefined,
): AccountMenuSection[] {
  const found = isRecord(answer) ? answer.data : undefined;
  const data: SGDPaymentMethodList = isRecord(found) ? found : {};
  const { isNeedTopUp } = balanceChecker({ userData: { balance }, transaction });
  // A balance that cannot be read counts as 0. The formatter gives two decimals to 40, 'SGD
  // 40.00', but leaves zero as 'SGD 0'.
  const shown = `SGD ${String(formatCurrencyFixed((pureNumber(balance) || 0) as AmountInput))}`;
  // Only an explicit true skips an entry, so one without the flag stays. The value is the full
  // entry because the screen's press handler reads both its id and its availability, and the bank
  // logo is drawn only when the entry brings no logo of its own.
  const vaRows = listOf<SGDPaymentMethodOption>(data.virtual_accounts)
    .filter((entry) => entry.is_skipped !== true)
    .map((entry) => ({
      name: entry.name,
      title: displayName(entry, 'Bank Transfer'),
      help: tSend(entry.is_available ? 'Accept transfers from all banks' : 'Complete the previous payment to use this service'),
      isVA: true,
      disabled: !entry.is_available,
      isGrey: true,
      value: entry,
      icon: entry.logo ? undefined : createElement(BankLogoPicker, { bank: String(entry.name ?? ''), width: 24, disabled: !entry.is_available }),
      ...baseStyle(),
      ...own(entry),
    }));
  // Unavailability wins over a low balance in the help text. The shortage is worked out once from
  // the balance and the transaction, so every wallet row gets the same red text and badge.
  const walletRows = listOf<SGDPaymentMethodOption>(data.wallets)
    .filter((entry) => entry.is_skipped !== true)
    .map((entry) => ({
      name: entry.name,
      title: displayName(entry, 'Wallet'),
      help: !entry.is_available ? tSend('This service is currently unavailable') : isNeedTopUp ? `${tSend('Low Balance')}: ${shown}` : shown,
      value: entry,
      disabled: !entry.is_available,
      ...baseStyle(isNeedTopUp),
      ...(isNeedTopUp ? { CustomIcon: createElement(TopUpBadge) } : null),
      ...own(entry),
    }));
  const wallet: AccountMenuSection = { key: '', data: cardArrayGenerator(walletRows), boldHeader: true, woTitleCase: true };
  const va: AccountMenuSection = { key: '', data: cardArrayGenerator(vaRows), boldHeader: true, woTitleCase: true };
  // The wallet section comes first and is returned even without rows, so its position does not
  // depend on the answer.
  return vaRows.length ? [wallet, va] : [wallet];
}

/** The top-up methods that may cover the shortfall; a minimum above it disables the method. */
export function sgTopupMethodsFormatter(answer: MaybeDataAnswer<SGDTopUpMethod[]> | null | undefined, topUpAmount: unknown): AccountMenuItem[] {
  // Methods outside handledTopupMethods are dropped, whatever their minimum.
  const rows = listOf<SGDTopUpMethod>(isRecord(answer) ? answer.data : undefined)
    .filter((entry) => entry.is_skipped !== true && (handledTopupMethods as readonly string[]).includes(String(entry.payment_method)))
    .map((entry) => {
      // Disabled only when the shortfall is strictly below the minimum: 10 against 10.01 is, 10
      // against 10 is not. A missing or unreadable figure counts as 0 on either side.
      const disabled = (pureNumber(topUpAmount) || 0) < (pureNumber(entry.minimum_amount) || 0);
      // These three are mapped by name below. The payment_method becomes the row's value, which is
      // the code the screen receives on a press.
      const { name: _n, payment_method: _p, minimum_amount: _m, ...rest } = entry;
      return {
        name: entry.name,
        title: entry.name,
        value: entry.payment_method,
        help: disabled ? `${tSend('Minimum amount is')} SGD ${String(formatCurrencyFixed(entry.minimum_amount as AmountInput))}` : '',
        disabled,
        isGrey: disabled,
        icon: createElement(LogoDecider, { method: entry.payment_method }),
        ...baseStyle(),
        ...rest,
      };
    });
  // Runs after the filtering, so the first and last marks fall on rows that are really shown.
  return cardArrayGenerator(rows);
}

const styles = StyleSheet.create({
  badge: { backgroundColor: appColors.tealBlue, borderRadius: 5, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { color: appColors.white },
});
