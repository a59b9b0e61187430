// The "Conversion Calculator" sheet: how the amount sent becomes what the recipient gets, the
// voucher entry and the "Back" / "Send Money" buttons.
import { ScrollView, StyleSheet, View } from 'react-native';
import { pureNumber } from '#/app/helpers';
import { accessibleButton } from '#/app/layout';
import { useLanguage } from '#/texts';
import { CouponButton } from '#/ui/lists';
import { appColors, FlexBigButton, Picture, TypeVuxStdBold, TypeVuxStdReguler, useScale, type SetVisible } from '#/ui/theme';
import { calculatorContentFormatter, moneyText } from '../calculator/calculatorContentFormatter';
import { calculationSheetRows } from '../calculator/calculatorRows';
import type { AmountValue, Coupon, CountryRecord } from '../records';
import { BubbleConversionCalculator } from './BubbleConversionCalculator';
import { CalculatorDetailRowItem } from './CalculatorDetailRowItem';
import type { AppNavigate } from '#/app/routes/paramLists';

/**
 * Shows the steps of a conversion between the sent and received amounts, with the voucher entry
 * and the two buttons below. The props feed calculatorContentFormatter for the two totals,
 * calculationSheetRows for the lines between them and BubbleConversionCalculator for the note. The
 * sheet keeps no state: a voucher change goes up through setCoupon and returns as new props.
 * Sending closes the sheet first and calls handleSubmit after this delay.
 */
export const SHEET_SUBMIT_DELAY_MS = 500;

export type CalculationDetailProps = {
  amount?: AmountValue | null;
  received?: AmountValue | null;
  discountedKurs?: AmountValue | null;
  /**
   * Handed to the formatter and the rows under the name kurs.
   */
  normalKurs?: AmountValue | null;
  /**
   * Necessary but not sufficient: canSendFromSheet adds its own conditions.
   */
  canSubmit?: boolean;
  handleSubmit?: () => void;
  isUsingReferral?: boolean | null;
  senderCurrency?: CountryRecord | null;
  recipientCurrency?: CountryRecord | null;
  transferFee?: AmountValue | null;
  discountedTransferFee?: AmountValue | null;
  cashback?: AmountValue | null;
  /**
   * Disables both the voucher entry and the send button, so neither acts on figures still being
   * fetched.
   */
  loading?: boolean;
  coupon?: Coupon | null;
  setCoupon?: (coupon: Coupon | null) => void;
  /**
   * Marks the voucher button as wrong and blocks sending until it is cleared.
   */
  couponError?: string | null;
  isSG?: boolean;
  setVisible?: SetVisible;
  closeBottomModal?: () => void;
  /**
   * Swaps the figures of the two total lines and leaves out the voucher entry.
   */
  isLocalTransfer?: boolean;
  free?: unknown;
  swiftFee?: AmountValue | null;
  quelvoraFee?: AmountValue | null;
  sendError?: string;
  recipientError?: string;
  isVIP?: boolean;
  screenName?: string;
  params?: Record<string, unknown>;
  setCustomIso?: (iso: unknown) => void;
  setCustomCountryOption?: (countries: CountryRecord[]) => void;
  voucher?: Coupon | null;
  savedPoint?: AmountValue | null;
  deliveryMethodType?: string;
  pointToggle?: boolean;
  totalDiscount?: AmountValue | null;
  navigate?: AppNavigate;
};

/** Whether the sheet's "Send Money" may be pressed. */
export function canSendFromSheet(props: CalculationDetailProps): boolean {
  // A received amount of 0, null or an empty text blocks sending, while the text "0" passes this
  // test because it is truthy. An error on either side, a disabled recipient country or a voucher
  // error blocks it as well.
  return Boolean(props.canSubmit && props.received) && !props.loading && !props.sendError && !props.recipientError && !props.recipientCurrency?.is_disabled && !props.couponError;
}

export function CalculationDetailModal({ props }: { props: CalculationDetailProps }) {
  const s = useScale();
  const { language_preference, tSend } = useLanguage();
  // English comes first; any language other than 'id' gets it.
  const pick = (en: string, id: string) => (language_preference === 'id' ? id : en);
  // The empty default lets submit and the buttons call closeBottomModal without a check.
  const { senderCurrency, recipientCurrency, isLocalTransfer = false, closeBottomModal = () => undefined } = props;
  // A missing currency becomes an empty code rather than the word "undefined" in the amount.
  const S = senderCurrency?.currency ?? '';
  const R = recipientCurrency?.currency ?? '';
  // kurs and language stand after the spread, so they win over props of the same name. Both
  // calculators get this one object, which keeps the totals and the rows on the same figures.
  const input = { ...props, kurs: props.normalKurs, language: language_preference };
  const texts = calculatorContentFormatter(input);
  const rows = calculationSheetRows(input);
  const title = { fontSize: s.fs(16), lineHeight: s.lh(24, 16) };
  const line = { fontSize: s.fs(14), lineHeight: s.lh(20, 14) };
  // Closing comes before the wait, so the caller's handler starts half a second after the sheet
  // was told to close.
  const submit = () => {
    closeBottomModal();
    // The timer is not tied to the sheet's life: closing may unmount it, and cancelling on unmount
    // would lose the submit. handleSubmit comes from the props of the draw in which the button was
    // pressed, so a later handler is not used.
    setTimeout(() => props.handleSubmit?.(), SHEET_SUBMIT_DELAY_MS);
  };
  // The voucher entry and buttons stand outside the ScrollView, so they stay in view while a long
  // breakdown scrolls. Each row's key is its sign and text, which must differ from row to row. On
  // a local transfer "You Send" shows formattedReceived and "Recipient Gets" shows
  // formattedAmount, each still with its own side's currency; change both lines together. The
  // voucher entry's country falls back from the id to the numeric value, as the constant default
  // records carry only a value.
  return (
    <View style={styles.root} testID="CalculationDetailModal">
      <ScrollView contentContainerStyle={styles.content}>
        <TypeVuxStdBold style={[title, styles.title]}>{pick('Conversion Calculator', 'Kalkulator Konversi')}</TypeVuxStdBold>
        <View style={styles.illustration}>
          <Picture name="globe" width={56} />
        </View>
        <View style={styles.amountLine}>
          <TypeVuxStdReguler style={[line, styles.grey]}>{pick('You Send', 'Kamu mengirim')}</TypeVuxStdReguler>
          <TypeVuxStdBold style={[line, styles.dark]} testID="sheet_you_send">
            {moneyText(S, isLocalTransfer ? texts.formattedReceived : texts.formattedAmount)}
          </TypeVuxStdBold>
        </View>
        <View style={styles.rows}>
          {rows.map((item) => (
            <View key={`${item.sign}-${item.text}`} style={styles.rowGap}>
              <CalculatorDetailRowItem item={item} free={props.free} />
            </View>
          ))}
        </View>
        <View style={styles.amountLine}>
          <TypeVuxStdReguler style={[line, styles.grey]}>{pick('Recipient Gets', 'Penerima mendapat')}</TypeVuxStdReguler>
          <TypeVuxStdBold style={[line, styles.pink]} testID="sheet_recipient_gets">
            {moneyText(R, isLocalTransfer ? texts.formattedAmount : texts.formattedReceived)}
          </TypeVuxStdBold>
        </View>
        <BubbleConversionCalculator props={props} />
      </ScrollView>
      {!isLocalTransfer ? (
        <View style={styles.coupon}>
          <CouponButton
            {...accessibleButton('add_coupon_button')}
            backgroundColor={appColors.white}
            accessible={accessibleButton('add_coupon_button')}
            cashback={pureNumber(props.cashback ?? 0)}
            error={Boolean(props.couponError)}
            receiptCountryId={recipientCurrency?.id ?? pureNumber((recipientCurrency?.value as AmountValue) ?? 0)}
            recipientCurrency={recipientCurrency}
            amount={pureNumber(props.amount ?? 0)}
            transferFee={props.transferFee}
            disabled={Boolean(props.loading)}
            coupon={props.coupon}
            setCoupon={props.setCoupon}
            isSG={props.isSG}
            isUsingReferral={Boolean(props.isUsingReferral)}
            onPressAction={closeBottomModal}
            navigate={props.navigate}
            setVisible={props.setVisible}
            screenName={props.screenName}
            setCustomCountryOption={props.setCustomCountryOption}
            setCustomIso={props.setCustomIso}
            params={props.params}
            voucher={props.voucher}
            deliveryMethodType={props.deliveryMethodType}
          />
        </View>
      ) : null}
      <View style={styles.buttons}>
        <FlexBigButton
          onPress={closeBottomModal}
          backgroundColor={appColors.white}
          textColor={appColors.pinkDA}
          containerStyle={styles.outlined}
          accessible={accessibleButton('back_button')}
        >
          {pick('Back', 'Kembali')}
        </FlexBigButton>
        <View style={styles.buttonGap} />
        <FlexBigButton onPress={submit} disabled={!canSendFromSheet(props)} accessible={accessibleButton('send_button')}>
          {tSend('Send Money')}
        </FlexBigButton>
      </View>
    </View>
  );
}

/**
 * root fills the height it is given, which lets the scrolling part shrink above the buttons. The
 * middle rows are set off by a line above and below, and buttonGap is an empty spacer between the
 * two flexible buttons.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appColors.white },
  content: { paddingHorizontal: 20, paddingBottom: 12 },
  title: { color: appColors.darkBlue102, textAlign: 'center', marginTop: 8 },
  illustration: { alignItems: 'center', marginVertical: 12 },
  amountLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 8 },
  grey: { color: appColors.grey6C },
  dark: { color: appColors.darkBlue102 },
  pink: { color: appColors.pinkDA },
  rows: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: appColors.greyEA, paddingVertical: 8 },
  rowGap: { marginVertical: 6 },
  coupon: { paddingHorizontal: 20, marginBottom: 8 },
  buttons: { flexDirection: 'row', paddingHorizontal: 20, paddingBottom: 16 },
  buttonGap: { width: 12 },
  outlined: { borderWidth: 1, borderColor: appColors.pinkDA },
});
