// The last step of retrying a transaction whose rate changed: the previous and current amounts with
// their difference, where an excess goes (coins, or the payer's bank account), and the button that
// creates the new transaction.
import { ScrollView, StyleSheet, View } from 'react-native';
import { accessibleButton } from '#/app/layout';
import { formatCurrencyFixed, pureNumber } from '#/app/helpers';
import { BankDetailsRefund, HelpRefundCard, type SourceOfPaymentEntry } from '#/payment';
import { BigButton, DashLine, ErrorModal, TypeVuxStdBold, TypeVuxStdReguler, appColors, useScale, Icon } from '#/ui/theme';
import { onPressChat } from '#/help';
import { useRefundConfirmation } from './useRefundConfirmation';
import type { ScreenNavigator, ScreenRoute } from '#/app/routes/paramLists';

import type { TransferState } from '../records';

/**
 * Only the exact code 'id' selects the Indonesian text; null, undefined and any other language
 * fall back to English. Both texts are plain strings, so swapping the last two arguments still
 * compiles.
 */
const pick = (language: string | null | undefined, en: string, id: string) => (language === 'id' ? id : en);
/**
 * The cast only satisfies the compiler: amounts may arrive as texts and go to pureNumber
 * unchanged. A missing value becomes 0 before parsing and a NaN result becomes 0 after it, so null
 * prints "IDR 0".
 */
const idr = (value: unknown) => `IDR ${String(formatCurrencyFixed(pureNumber((value ?? 0) as number) || 0, 0) || 0)}`;

/**
 * The two flags come from refundDirection. isMorePay compares the amounts, while isToCoins is
 * worked out from rate_difference alone, so one is not the opposite of the other.
 */
export type RefundRateChangesProps = { dataRate: TransferState; isMorePay: boolean; isToCoins: boolean; language?: string | null };

/** The previous, current and difference amounts, and the coins note for a small difference. */
export function RefundRateChanges({ dataRate, isMorePay, isToCoins, language }: RefundRateChangesProps) {
  const s = useScale();
  const f14 = { fontSize: s.fs(14), lineHeight: s.lh(20, 14) };
  // Called as a function during render, not mounted as a component, so it must not use hooks of
  // its own.
  const row = (title: string, value: unknown, bold = false, testID?: string) => {
    // The capital letter matters: JSX would read a lowercase name as a built-in element instead of
    // this variable.
    const Text = bold ? TypeVuxStdBold : TypeVuxStdReguler;
    return (
      <View style={styles.row} testID={testID}>
        <Text style={[f14, styles.dark]}>{title}</Text>
        <Text style={[f14, styles.dark]}>{idr(value)}</Text>
      </View>
    );
  };
  // The last row prints rate_difference as supplied, not recomputed from the two amounts above;
  // isMorePay changes only its label. For 2,000,000 before and 2,050,000 now, isMorePay is true
  // and the label asks for an additional amount. The 10,000 in the coins note is fixed text, and
  // isToCoins alone decides whether it shows.
  return (
    <View style={styles.card} testID="refund_rate_changes">
      {row(pick(language, 'Previous amount', 'Jumlah sebelumnya'), dataRate.original_rate, false, 'previous_amount')}
      {row(pick(language, 'Current amount', 'Jumlah terbaru'), dataRate.amount, false, 'current_amount')}
      <DashLine />
      {row(isMorePay ? pick(language, 'Additional amount', 'Sisa pembayaran') : pick(language, 'Refunded amount', 'Jumlah refund'), dataRate.rate_difference, true, 'difference_amount')}
      {isToCoins ? (
        <View style={styles.coins} testID="coins_note">
          <Icon name="star" filled size={14} color={appColors.yellowEE} style={styles.coinsStar} />
          <TypeVuxStdReguler style={[{ fontSize: s.fs(12), lineHeight: s.lh(16, 12) }, styles.dark, styles.coinsText]}>
            {pick(language, 'Amount under IDR 10,000 will be automatically converted to coins', 'Refund kurang dari IDR 10,000 akan otomatis masuk ke koin kamu')}
          </TypeVuxStdReguler>
        </View>
      ) : null}
    </View>
  );
}

export type RefundTargetBankProps = { payerAccount: SourceOfPaymentEntry[]; loading: boolean; language?: string | null; failed?: boolean; onReload?: () => void };

/** Where the excess goes back: the payer's bank account, with the help card. */
export function RefundTargetBank({ payerAccount, loading, language, failed = false, onReload }: RefundTargetBankProps) {
  const s = useScale();
  // The error sits above the bank details instead of replacing them, because a failed reload keeps
  // the accounts loaded earlier. Pressing it calls onReload, which on this screen runs the account
  // request again.
  return (
    <View testID="refund_target_bank" style={styles.target}>
      <TypeVuxStdBold style={[{ fontSize: s.fs(16), lineHeight: s.lh(24, 16) }, styles.dark]}>{pick(language, 'Bank Account', 'Rekening Bank')}</TypeVuxStdBold>
      <TypeVuxStdReguler style={[{ fontSize: s.fs(12), lineHeight: s.lh(18, 12) }, styles.grey, styles.gap]}>
        {pick(
          language,
          'To comply with BI regulations, your money will be refunded to payment source account.',
          'Mengikuti kebijakan BI, uangmu akan dikembalikan ke rekening sumber pembayaran.',
        )}
      </TypeVuxStdReguler>
      {failed ? <ErrorModal testID="refund_accounts_error" reloadId="reload_refund_accounts" onPress={onReload} /> : null}
      <BankDetailsRefund array={payerAccount} loading={loading} />
      <HelpRefundCard loading={loading} onPressChat={() => void onPressChat()} />
    </View>
  );
}

export function RefundConfirmationScreen({ navigation, route }: { navigation: Pick<ScreenNavigator, 'navigate'>; route: Pick<ScreenRoute<'RefundConfirmation'>, 'params'> }) {
  const s = useScale();
  const r = useRefundConfirmation({ navigation, route });
  const l = r.language;
  // isMorePay is tested first because isToCoins says nothing about the direction of the change.
  // For 2,000,000 before and 1,950,000 now, isMorePay is false, so isToCoins then picks between
  // the coins and the bank wording.
  const subtitle = r.isMorePay
    ? pick(l, 'Due to rate change, please transfer the additional amount to continue.', 'Karena kenaikan kurs, kamu perlu transfer sisa pembayaran untuk melanjutkan transaksi.')
    : r.isToCoins
      ? pick(l, 'We will return the excess payment for this transaction to your coin.', 'Kelebihan pembayaran dari transaksi ini akan dikembalikan ke koin kamu.')
      : pick(l, 'We will return the excess payment for this transaction to your bank account.', 'Kelebihan pembayaran dari transaksi ini akan dikembalikan ke rekening bank kamu.');
  // The button stays busy until the payer accounts have settled and the refund target has been
  // refilled from the current list, even when no bank refund is due; otherwise a tap could send a
  // target from an older list. It is disabled for good once isCreated is set, so this screen
  // creates one transaction at most, and hasNoTarget blocks a bank refund whose accounts did not
  // load. The promise can be dropped with void because submitRefund catches and logs its own
  // errors.
  return (
    <View style={styles.root} testID="RefundConfirmation">
      <ScrollView contentContainerStyle={styles.content}>
        <TypeVuxStdBold style={[{ fontSize: s.fs(20), lineHeight: s.lh(28, 20) }, styles.dark]}>{pick(l, 'There’s a rate changes', 'Ada perubahan kurs')}</TypeVuxStdBold>
        <TypeVuxStdReguler testID="refund_subtitle" style={[{ fontSize: s.fs(14), lineHeight: s.lh(20, 14) }, styles.grey, styles.gap]}>
          {subtitle}
        </TypeVuxStdReguler>
        <RefundRateChanges dataRate={r.dataRate} isMorePay={r.isMorePay} isToCoins={r.isToCoins} language={l} />
        {r.isToBank ? <RefundTargetBank payerAccount={r.payerAccount} loading={r.isOwnersLoading} language={l} failed={r.isOwnersFailed} onReload={r.reloadOwners} /> : null}
      </ScrollView>
      <View style={styles.footer}>
        <BigButton accessible={accessibleButton('refund_submit')} loading={r.isButtonBusy} disabled={r.isButtonBusy || r.isCreated || r.hasNoTarget} onPress={() => void r.submitRefund()}>
          {r.isMorePay ? pick(l, 'Transfer additional amount', 'Transfer sisa pembayaran') : pick(l, 'Agree, let’s process!', 'Setuju, proses sekarang')}
        </BigButton>
      </View>
    </View>
  );
}

/**
 * Font sizes are set inline because they depend on the useScale hook, which cannot run here. The
 * flex on root bounds the scroll area, keeping the footer button in view, and the flex on
 * coinsText makes the note wrap beside its star.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appColors.white },
  content: { padding: 20 },
  dark: { color: appColors.darkBlue102 },
  grey: { color: appColors.grey6C },
  gap: { marginTop: 8, marginBottom: 16 },
  card: { borderWidth: 1, borderColor: appColors.greyE6, borderRadius: 12, padding: 16, marginBottom: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 6 },
  coins: { backgroundColor: appColors.lightYellow, borderRadius: 8, padding: 8, marginTop: 12, flexDirection: 'row', alignItems: 'flex-start' },
  coinsStar: { marginRight: 6, marginTop: 1 },
  coinsText: { flex: 1 },
  target: { marginBottom: 20 },
  footer: { paddingVertical: 16 },
});
