// The body of both Singapore send confirmations: the transaction and recipient cards, the wallet
// split (local), the notes box, the accuracy note, the promo row (international) and the top-up
// banner (local, short wallet).
import { Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { formatCurrencyFixed, subtractAmounts, type AmountInput } from '#/app/helpers';
import { accessibleButton } from '#/app/layout';
import { isIndo, useLanguage } from '#/texts';
import { ConfirmationBillsCard, DetailBox, GetLogo, PaymentSummaryCard } from '#/ui/lists';
import { appColors, Glyph, ProgressBar, TypeVuxStdBold, TypeVuxStdReguler } from '#/ui/theme';
import type { ConfirmationRow } from './confirmationRules';

/**
 * A null or undefined amount is formatted as 0, and a formatter result of null or undefined
 * becomes "0", so the banner text cannot read "undefined". The cast only satisfies the type
 * checker and converts nothing.
 */
const fixed = (value: unknown) => String(formatCurrencyFixed((value ?? 0) as AmountInput) ?? 0);

/**
 * Plain truthiness picks the text: null, undefined and an empty string all give the invitation.
 * The confirmation abroad relies on this, passing '' when no coupon with a code is set.
 */
export function PromoButtonTextDecider({ value }: { value?: string | null }) {
  if (value) {
    return (
      <View>
        <TypeVuxStdReguler style={styles.grey}>{isIndo ? 'Promo yang dipakai' : 'Promo code used'}</TypeVuxStdReguler>
        <TypeVuxStdBold testID="promo_code_used" style={styles.pink}>
          {value}
        </TypeVuxStdBold>
      </View>
    );
  }
  return <TypeVuxStdBold style={styles.pink}>{isIndo ? 'Tambahkan promo disini!' : 'Add promo here!'}</TypeVuxStdBold>;
}

/**
 * `value` switches the row between two states. Without a code the whole row is pressable and ends
 * in a chevron; with one it is disabled, and the close icon clears the coupon by calling
 * `setCoupon` with null. `error` changes only the colour of that icon, and a missing `setCoupon`
 * makes its press do nothing.
 */
export function PromoButton({ value, setCoupon, error = false, onPress }: { value?: string | null; setCoupon?: (coupon: null) => void; error?: boolean; onPress?: () => void }) {
  // the close icon sits beside the row's touchable, not inside it: the row stops responding once a
  // code is applied, and a disabled touchable would swallow a press on anything it holds
  return (
    <View style={styles.promo}>
      <TouchableOpacity {...accessibleButton('promo_button')} disabled={Boolean(value)} onPress={onPress} style={styles.promoMain}>
        <View style={styles.row}>
          <Glyph set="MaterialIcons" name="receipt" size={22} color={appColors.pinkDA} />
          <View style={styles.promoText}>
            <PromoButtonTextDecider value={value} />
          </View>
        </View>
        {value ? null : <Glyph set="MaterialIcons" name="chevron-right" size={22} color={appColors.pinkDA} />}
      </TouchableOpacity>
      {value ? (
        <Pressable {...accessibleButton('remove_promo')} hitSlop={12} onPress={() => setCoupon?.(null)} style={styles.promoClose}>
          <Glyph set="MaterialIcons" name="close" size={20} color={error ? appColors.flamingoRed : appColors.pinkDA} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Splits the price into what the wallet covers and what PayNow must add. With an amount of 100.55
 * and a balance of 40, the two figures are 40 and 60.55. It does no check of its own: show it only
 * while the balance is below the amount, or the PayNow part would be zero or negative.
 */
export function NeedTopUpBanner({ amount, balance }: { amount: AmountInput; balance: AmountInput }) {
  const { language_preference } = useLanguage();
  const wallet = language_preference === 'id' ? 'Dompet' : 'Wallet';
  return (
    <View style={styles.banner} testID="need_top_up_banner">
      <TypeVuxStdBold style={styles.bannerText}>{`SGD ${fixed(balance)} (${wallet}) + SGD ${fixed(subtractAmounts(amount, balance))} (PayNow)`}</TypeVuxStdBold>
    </View>
  );
}

/**
 * `isLocal` decides which of these props matter. A local send uses `balance` and `amount` and
 * ignores the promo props; a send abroad does the opposite.
 */
export type ConfirmationCardsProps = {
  transactionDetailsData: { main: ConfirmationRow[] };
  recipientDetailsData: { main: ConfirmationRow[] };
  promo?: string | null;
  handlePressPromo?: () => void;
  /**
   * Typed to take null alone, because the cards can only remove a coupon. Choosing one goes
   * through `handlePressPromo`.
   */
  setCoupon?: (coupon: null) => void;
  balance?: number;
  amount?: number;
  isLocal?: boolean;
  /**
   * 0 means no limit: the box then gets an undefined `maxLength` rather than 0, which would leave
   * no room for typing.
   */
  maxCharacter?: number;
  hideNotes?: boolean;
};

/**
 * Holds no state. The notes do not pass through its props either: both screens wrap it in their
 * own `FormProvider` and read the `notes` field from that form when Pay is pressed.
 */
export function ConfirmationCards({
  transactionDetailsData,
  recipientDetailsData,
  promo,
  handlePressPromo,
  setCoupon,
  balance = 0,
  amount = 0,
  isLocal = false,
  maxCharacter = 0,
  hideNotes = false,
}: ConfirmationCardsProps) {
  const { tTransaction, tSend, language_preference } = useLanguage();
  const isId = language_preference === 'id';
  // Strictly less, so a wallet that holds exactly the price is not short: 100.55 against 100.55
  // shows no banner, 40 against 100.55 does. The result matters only for a local send, as the
  // banner also asks for `isLocal`.
  const isShort = balance < amount;
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled" testID="ConfirmationCards">
      {!isLocal ? <ProgressBar step={4} length={4} /> : null}
      <TypeVuxStdBold style={styles.title}>{tTransaction('Confirmation')}</TypeVuxStdBold>
      <ConfirmationBillsCard
        testID="transaction_details_card"
        title={isId ? 'Detail Transaksi' : 'Transaction Details'}
        icon={<GetLogo isTransaction />}
        showTotal={false}
        data={transactionDetailsData}
      />
      <ConfirmationBillsCard testID="recipient_details_card" title={tSend('Recipient Details')} icon={<GetLogo />} showTotal={false} data={recipientDetailsData} />
      {isLocal ? <PaymentSummaryCard isSendMoney balance={balance} amount={amount} icon={<GetLogo isPayment />} /> : null}
      {hideNotes ? null : (
        <DetailBox
          isNotes
          title={isId ? 'Catatan transaksi' : 'Transaction Note'}
          maxLength={maxCharacter || undefined}
          maxCharacter={maxCharacter}
          testID="notes_box"
          customBoxStyle={styles.noteCard}
        />
      )}
      <TypeVuxStdReguler style={styles.note}>
        {isId ? 'Pastikan informasi di atas sudah benar agar transaksimu berjalan lancar.' : 'Make sure the information listed above is accurate to ensure a successful transaction.'}
      </TypeVuxStdReguler>
      {!isLocal ? <PromoButton value={promo} setCoupon={setCoupon} onPress={handlePressPromo} /> : null}
      {isLocal && isShort ? <NeedTopUpBanner amount={amount} balance={balance} /> : null}
      <View style={styles.spacer} />
    </ScrollView>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has run. In the promo row, `alignSelf: 'stretch'` lets the main part
 * and the close icon each fill the row's height, so the area that takes a press is taller than the
 * text or icon.
 */
const styles = StyleSheet.create({
  // the page's side margin already holds the cards: the note card is as wide as the others
  noteCard: { marginHorizontal: 0 },
  body: { paddingHorizontal: 16, paddingTop: 8 },
  title: { color: appColors.darkBlue102, marginBottom: 16 },
  grey: { color: appColors.grey6C },
  pink: { color: appColors.pinkDA },
  row: { flexDirection: 'row', alignItems: 'center' },
  promo: { height: 56, borderWidth: 1, borderColor: appColors.greyEA, borderRadius: 8, flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  promoMain: { flex: 1, alignSelf: 'stretch', paddingHorizontal: 12, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  promoClose: { alignSelf: 'stretch', justifyContent: 'center', paddingHorizontal: 12 },
  promoText: { marginLeft: 10 },
  banner: { backgroundColor: appColors.lightCyan, borderRadius: 8, padding: 12, marginTop: 16, alignItems: 'center' },
  bannerText: { textAlign: 'center', color: appColors.darkBlue102 },
  note: { color: appColors.grey6C, textAlign: 'center', marginTop: 16 },
  spacer: { height: 24 },
});
