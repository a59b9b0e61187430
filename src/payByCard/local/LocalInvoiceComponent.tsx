// The local card calculator's view: the header with its "NEW" badge, the amount card (the amount
// field with its clear control, four fee rows, the accepted cards), the note, the delivery banner,
// the bottom bar with the total and Continue, and the local information sheet.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Keyboard, Platform, Pressable, ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { eventsTracker } from '#/app/analytics';
import { formatCurrency, unformat } from '#/app/helpers';
import { accessibleButton } from '#/app/layout';
import { logger } from '#/platform/logger';
import { AsyncGetShowPBCLocal, AsyncSetShowPBCLocal } from '#/app/storage';
import { CalculatorDetailRowItem } from '#/send';
import { useLanguage } from '#/texts';
import { DraggableBottomSheet, HomeHeader } from '#/ui/lists';
import {
  appColors,
  BigButton,
  Checkbox,
  CustomTextInput,
  DynamicIcons,
  FlexBigButton,
  Glyph,
  TypeVuxStdBold,
  TypeVuxStdReguler,
  useScale,
  type BottomSheetHandle,
  KeptTextInput,
  sameAmountText,
} from '#/ui/theme';
import { CCFeeText } from '../CCFeeText';
import { NewBadge } from '../calculator/PBCInfoRBSheet';
import { cardLogosOf } from '../calculator/invoiceCalculator';
import { usePBCTranslation } from '#/texts/usePBCTranslation';
import { feeWaived, idrText, LOCAL_CALCULATOR_PAGE_TITLE, localContinueEnabled, type LocalPBCQuote } from './localInvoice';
import type { LocalInvoiceState } from './useLocalInvoiceScreen';
import { failureReason } from '#/app/helpers/isRecord';

export const LOCAL_INFO_OPEN_DELAY_MS = 500;
/**
 * Shared by the field's maxLength, the cut made before the note is stored and the counter under
 * the field, so the three agree: a 10-character note reads "10/32".
 */
const NOTE_LIMIT = 32;

/** The local calculator's amount field: "IDR", the amount with commas, the clear control and the limit message. */
export function LocalAmountField({
  loading,
  amount,
  handleSetAmount,
  handleResetAmount,
  sendError,
  firstFetch,
}: Pick<LocalInvoiceState, 'loading' | 'amount' | 'handleSetAmount' | 'handleResetAmount' | 'sendError' | 'firstFetch'>) {
  const s = useScale();
  const { tSend } = useLanguage();
  // Zero counts as empty, so the field shows its placeholder in the regular font and not a "0" the
  // user would have to delete first.
  const empty = amount === 0 || amount === undefined || amount === null;
  // Formatted text exists only in the field. Typing goes back through unformat before
  // handleSetAmount gets it, so the amount held by the screen is not the text with separators.
  const shown = empty ? '' : String(formatCurrency(amount) ?? '');
  // An error stays hidden while firstFetch is set. The underline and the message below also wait
  // for loading to end, so a message about the previous amount does not stand beside one still
  // being quoted. The bottom bar receives sendError without this filter, so the reason Continue is
  // disabled may not be on show here. The clear control is ignored during loading as well.
  const red = Boolean(sendError) && !firstFetch;
  return (
    <View testID="local_amount_field">
      <View style={styles.amountRow}>
        <View>
          <TypeVuxStdReguler style={[styles.label, { fontSize: s.fs(12), lineHeight: s.lh(16, 12) }]}>{tSend('Amount')}</TypeVuxStdReguler>
          <TypeVuxStdBold style={[styles.dark, { fontSize: s.fs(16), lineHeight: s.lh(24, 16) }]}>IDR</TypeVuxStdBold>
        </View>
        <View style={[styles.amountBox, { borderBottomColor: red && !loading ? appColors.errorRed : appColors.greyEA }]}>
          <KeptTextInput
            isSameText={sameAmountText}
            testID="text_amount_local_pbc"
            accessibilityLabel="text_amount_local_pbc"
            value={shown}
            placeholder={tSend('Input amount')}
            placeholderTextColor={appColors.greyBB}
            keyboardType="number-pad"
            inputMode="numeric"
            onChangeText={(text) => handleSetAmount(unformat(text))}
            style={[styles.amountText, { fontSize: s.fs(20), lineHeight: s.lh(24, 20), fontFamily: empty ? 'TypeVuxStd-Regular' : 'TypeVuxStd-Bold' }]}
          />
          <TouchableOpacity onPress={() => (loading ? undefined : handleResetAmount(true))} {...accessibleButton('clear_local_amount')}>
            <Glyph set="MaterialIcons" name="cancel" size={18} color={appColors.greyBB} />
          </TouchableOpacity>
        </View>
      </View>
      {!loading && red ? (
        <TypeVuxStdReguler testID="error_amount_local_pbc" style={[styles.error, { fontSize: s.fs(12), lineHeight: s.lh(16, 12) }]}>
          {sendError}
        </TypeVuxStdReguler>
      ) : null}
    </View>
  );
}

/** The bottom bar: the total to pay and Continue (four conditions, and a quote for the amount entered). */
export function LocalSendButton({
  subTotal,
  totalPayment,
  handleSubmit,
  loading,
  sendError,
  quoteAmount,
  amount,
}: {
  /**
   * Not displayed by the bar; it is only passed to the check that enables Continue.
   */
  subTotal?: unknown;
  /**
   * Typed unknown because it comes from the quote as it stands: the bar converts it with Number
   * for display, while the enabling check gets the raw value.
   */
  totalPayment?: unknown;
  handleSubmit: () => void;
  loading: boolean;
  sendError: string;
  /**
   * The amount the current quote carries, as opposed to the amount now in the field. The check
   * gets both, so a total worked out for an earlier amount can be told from one that fits the
   * present entry.
   */
  quoteAmount?: LocalPBCQuote['amount'];
  amount?: LocalPBCQuote['amount'];
}) {
  const s = useScale();
  const { tSend, language_preference } = useLanguage();
  // Used twice below: it sets the button's disabled state, and the press handler tests it again,
  // so handleSubmit does not run from a press that reaches the handler while Continue is off.
  const enabled = localContinueEnabled({ loading, totalPayment, sendError, subTotal, quoteAmount, amount });
  // An undefined total becomes NaN and a null one becomes 0; both are shown as "IDR 0". A numeric
  // string such as "1500000" converts and is formatted like a number.
  const total = Number(totalPayment);
  return (
    <View style={styles.bar} testID="local_send_bar">
      <View>
        <TypeVuxStdReguler style={[styles.label, { fontSize: s.fs(12), lineHeight: s.lh(18, 12) }]}>{tSend('Total Payment')}</TypeVuxStdReguler>
        <TypeVuxStdBold testID="total_payment_amount" style={[styles.dark, { fontSize: s.fs(14), lineHeight: s.lh(20, 14) }]}>
          {`IDR ${Number.isFinite(total) && total !== 0 ? formatCurrency(total) : '0'}`}
        </TypeVuxStdBold>
      </View>
      <View style={styles.buttonArea}>
        <FlexBigButton radius={8} height={40} onPress={() => (enabled ? handleSubmit() : undefined)} loading={loading} disabled={!enabled} accessible={accessibleButton('send_button')}>
          {language_preference === 'id' ? 'Lanjut' : 'Continue'}
        </FlexBigButton>
      </View>
    </View>
  );
}

/**
 * Each sentence is both the argument given to translate and the React key of its line, so the
 * entries must stay distinct. The numbers 1 to 3 come from the position in the list, so reordering
 * renumbers them.
 */
const LOCAL_REASONS = [
  'Instantly pay invoice with your credit card, then settle it within 45 days',
  'Earn rewards like miles or points from your credit card provider, every time you pay an invoice',
  'Optimize your business cash flow',
] as const;

/** The local information sheet: the feature, its reasons, "Don’t show this again" and "Start Paying Invoice". */
export function LocalPBCInfoSheet({ bsRef }: { bsRef: { current: BottomSheetHandle | null } }) {
  const { translate } = usePBCTranslation();
  // The start button needs a width in figures: the window less the sheet body's two side paddings
  // of 16, so a window 390 wide gives a button of 358. Change the 32 together with
  // paddingHorizontal in sheetBody. The floor of 0 keeps a very narrow window from giving a
  // negative width.
  const { width } = useWindowDimensions();
  // Held in memory only. Ticking the box stores nothing until the start button is pressed, so
  // closing the sheet by other means leaves the stored flag as it was.
  const [ticked, setTicked] = useState(false);
  // The event is sent whether or not the box is ticked. Neither the event nor the storage write is
  // awaited, so the sheet starts to close at once.
  const start = () => {
    void eventsTracker('agree_first_pbc_local_popup', { page_title: LOCAL_CALCULATOR_PAGE_TITLE });
    bsRef.current?.close();
    // A failed write is logged and otherwise ignored: the user carries on, and with the flag still
    // unset the sheet opens again on a later visit.
    if (ticked) void AsyncSetShowPBCLocal().catch((failure: unknown) => logger.warn('send', `local card flag not stored: ${failureReason(failure) ?? failure}`));
  };
  return (
    <DraggableBottomSheet ref={bsRef} height={Platform.OS === 'ios' ? 518 : 534} animationType="fade" openDuration={500} closeDuration={500} customStyles={{ container: styles.sheet }}>
      <View style={styles.sheetBody} testID="pbc_local_info_sheet">
        <Glyph set="MaterialIcons" name="credit-card" size={64} color={appColors.pinkDA} />
        <View style={styles.titleRow}>
          <TypeVuxStdBold style={styles.sheetTitle}>{translate('Pay Invoice to Local Bank')}</TypeVuxStdBold>
          <NewBadge />
        </View>
        <TypeVuxStdReguler style={styles.sheetText}>{translate('Now you can pay invoice with any bank’s credit card!')}</TypeVuxStdReguler>
        <View style={styles.box}>
          <TypeVuxStdBold style={styles.sheetText}>{translate('Why you should use this feature?')}</TypeVuxStdBold>
          {LOCAL_REASONS.map((reason, index) => (
            <TypeVuxStdReguler key={reason} style={styles.reason}>{`${index + 1}. ${translate(reason)}`}</TypeVuxStdReguler>
          ))}
        </View>
        <Checkbox
          value={ticked}
          setFieldValue={() => setTicked((v) => !v)}
          setCheckBox={() => undefined}
          label={translate('Don’t show this again')}
          accessible={{ testID: 'pbc_local_dont_show', accessibilityLabel: 'pbc_local_dont_show', accessible: true }}
        />
        <BigButton width={Math.max(width - 32, 0)} height={44} radius={8} onPress={start} accessible={accessibleButton('pbc_local_start')}>
          {translate('Start Paying Invoice')}
        </BigButton>
      </View>
    </DraggableBottomSheet>
  );
}

/**
 * Lists the quote as a sum read downwards: the fee is added to reach the subtotal, then the card
 * fee is added to reach the total. Nothing is added up here; each figure is taken from the quote
 * and only formatted, so the rows agree with each other as far as the quote does.
 */
function Rows({ ratesData, loading }: { ratesData: LocalPBCQuote; loading: boolean }) {
  const { tSend } = useLanguage();
  // The card fee counts as a promotion when the original percentage is above the current one: 2.5
  // against 1.8 does, two equal rates do not. If either rate is undefined, Number gives NaN and
  // the comparison is false.
  const promo = Number(ratesData.oriPercentageCcFee) > Number(ratesData.percentageCcFee);
  // The first row shows OriginalFee but decides whether it is free from transferFee, so a waived
  // fee still carries its original figure. The translated text serves as the React key below, so
  // two rows must not share the same wording in any language.
  const rows: { item: Parameters<typeof CalculatorDetailRowItem>[0]['item']; free?: boolean }[] = [
    { item: { sign: 'plus', text: tSend('Quelvora fee'), amount: idrText(ratesData.OriginalFee), isVIP: false }, free: feeWaived(ratesData.transferFee) },
    { item: { sign: 'equals', text: tSend('Subtotal'), amount: idrText(ratesData.subTotal), isVIP: false, line: true } },
    {
      item: {
        sign: 'plus',
        text: tSend('Credit card fee'),
        amount: idrText(ratesData.ccFee),
        isVIP: false,
        isPromoCCFee: promo,
        secondText: (<CCFeeText fee={ratesData.oriPercentageCcFee} promoFee={ratesData.percentageCcFee} />) as ReactNode,
      },
    },
    { item: { sign: 'equals', text: tSend('Total payment'), amount: idrText(ratesData.totalPayment), isVIP: false, line: true, textBold: true, amountBold: true } },
  ];
  return (
    <View style={styles.rows}>
      {rows.map(({ item, free }) => (
        <View key={item.text} style={styles.rowGap}>
          <CalculatorDetailRowItem item={item} free={free} calculatorModal={false} loading={loading} showInfo={false} />
        </View>
      ))}
    </View>
  );
}

/**
 * Draws the screen from the state passed in and keeps no amount or quote of its own. Typing in the
 * amount field calls the handlers in the props, and the resulting ratesData feeds the rows, the
 * card strip, the delivery banner and the bottom bar. What it does own is the information sheet's
 * handle and the timer that opens it.
 */
export function LocalInvoiceComponent(props: LocalInvoiceState) {
  const { ratesData, isVIP, loading, note, setNote, goHome } = props;
  const { tSend } = useLanguage();
  const s = useScale();
  // The sheet attaches its handle here: this component uses it to open the sheet, and the sheet's
  // start button uses the same ref to close it.
  const infoRef = useRef<BottomSheetHandle | null>(null);

  // the information sheet opens 500 ms after the stored flag is found unset, on every visit until
  // the user closes it with "Don’t show this again" ticked
  useEffect(() => {
    // Covers the time before the timer exists. If the screen goes away while the flag is still
    // being read, clearing the timer has nothing to clear, and without this check the late answer
    // would start one after unmount.
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    AsyncGetShowPBCLocal()
      .then((seen) => {
        // Null and the empty string both mean that no choice is stored. Any other stored text
        // keeps the sheet closed, because its content is not looked at.
        if (!alive || (seen !== null && seen !== '')) return;
        timer = setTimeout(() => infoRef.current?.open(), LOCAL_INFO_OPEN_DELAY_MS);
      })
      .catch((failure: unknown) => logger.warn('send', `local card flag not read: ${failureReason(failure) ?? failure}`));
    // Handles both stages of leaving: the flag stops a pending read from starting the timer, and
    // clearTimeout stops one already running. Calling it with undefined, when no timer was
    // started, does nothing.
    return () => {
      alive = false;
      clearTimeout(timer);
    };
  }, []);

  // Without logo data this is null and the whole strip is left out, heading included. The name of
  // each logo is its React key and part of its testID, so names need to differ within a quote.
  const logos = ratesData.logoInvoice ? cardLogosOf(ratesData.logoInvoice) : null;
  // Accepts the header only if it is a string, since the quote may come without an sla. Anything
  // else becomes an empty string, which hides the banner, so the words "Instant delivery, " do not
  // appear with nothing after them.
  const slaHeader = typeof ratesData.sla?.header === 'string' ? ratesData.sla.header : '';
  // Pressing outside the controls closes the keyboard, which a number pad often has no key for.
  // The root is marked not accessible because a Pressable is otherwise one single element to a
  // screen reader, hiding the fields and buttons inside it. Inside the scroll view,
  // keyboardShouldPersistTaps lets a tap reach a control at once while the keyboard is open.
  return (
    <Pressable style={styles.root} onPress={Keyboard.dismiss} accessible={false} testID="LocalInvoiceComponent">
      <HomeHeader centered noBell isNewFeature scrollable={false} bounces={false} isVIP={isVIP} backAction={goHome} backgroundHeight={100} title={tSend('Local Transfer')}>
        <ScrollView style={[styles.root, styles.underSwitch]} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" bounces={false} testID="local_invoice_scroll">
          <View style={styles.card} testID="local_amount_card">
            <LocalAmountField {...props} />
            <Rows ratesData={ratesData} loading={loading} />
            {logos ? (
              <View style={styles.cards} testID="local_card_strip">
                <TypeVuxStdReguler style={styles.cardsText}>{tSend('We accept these cards')}</TypeVuxStdReguler>
                <View style={styles.cardsRow}>
                  {logos.map(({ name, uri }) => (
                    <Image key={name} source={{ uri }} style={styles.cardLogo} testID={`local_card_${name}`} accessibilityLabel={name} />
                  ))}
                </View>
              </View>
            ) : null}
          </View>
          <View style={styles.note}>
            <CustomTextInput
              multiline
              maxLength={NOTE_LIMIT}
              autoCorrect={false}
              placeholder={tSend('Transfer Note  (Optional)')}
              customValues={note}
              onChangeText={(text) => setNote(typeof text === 'string' ? text.slice(0, NOTE_LIMIT) : '')}
              onSubmitEditing={Keyboard.dismiss}
              accessible={accessibleButton('local_note')}
              help={`${note.length}/${NOTE_LIMIT}`}
              noMarginBottom
            />
          </View>
          {slaHeader ? (
            <View style={styles.banner} testID="local_delivery_banner">
              <DynamicIcons name="lightning" fill="#FCB037" />
              <TypeVuxStdReguler style={[styles.dark, { marginLeft: 8, fontSize: s.fs(12), lineHeight: s.lh(16, 12) }]}>{`${tSend('Instant delivery, ')}${slaHeader}`}</TypeVuxStdReguler>
            </View>
          ) : null}
        </ScrollView>
      </HomeHeader>
      <LocalSendButton
        subTotal={ratesData.subTotal}
        totalPayment={ratesData.totalPayment}
        handleSubmit={props.handleSubmit}
        loading={loading}
        sendError={props.sendError}
        quoteAmount={ratesData.amount}
        amount={props.amount}
      />
      <LocalPBCInfoSheet bsRef={infoRef} />
    </Pressable>
  );
}

/**
 * Some sizes here are tied to values in the markup: buttonArea is 40 high like the Continue button
 * inside it, and the side padding of sheetBody is subtracted from the window width for the start
 * button. In amountText, minWidth 0 lets the field shrink within its row, so a long amount does
 * not push the clear control out.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appColors.white },
  // the switch between the two local payment tabs floats over the top of the page: the scroll view
  // starts below it, so content scrolled up disappears under the switch's edge, never beside it
  underSwitch: { marginTop: 74 },
  content: { paddingTop: 16, paddingBottom: 24 },
  card: {
    backgroundColor: appColors.white,
    borderRadius: 12,
    marginHorizontal: 20,
    padding: 16,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  amountRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  amountBox: { flex: 1, marginLeft: 16, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  amountText: { flex: 1, textAlign: 'right', color: appColors.darkBlue102, paddingVertical: 4, marginRight: 8, minWidth: 0 },
  label: { color: appColors.grey6C },
  dark: { color: appColors.darkBlue102 },
  error: { color: appColors.errorRed, textAlign: 'right', marginTop: 4 },
  rows: { marginTop: 16 },
  rowGap: { marginVertical: 4 },
  cards: {
    marginTop: 16,
    backgroundColor: appColors.greyF5,
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  cardsText: { fontSize: 12, lineHeight: 16, color: appColors.darkBlue102 },
  cardsRow: { flexDirection: 'row' },
  cardLogo: { width: 32, height: 32, marginLeft: 6, resizeMode: 'contain' },
  note: { marginHorizontal: 20, marginTop: 24 },
  banner: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginTop: 16, padding: 12, borderRadius: 8, backgroundColor: appColors.lightPinkFD },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
    backgroundColor: appColors.white,
    borderTopWidth: 1,
    borderTopColor: appColors.greyEA,
  },
  // the button fills this box: the box holds the button's height
  buttonArea: { width: 160, height: 40 },
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  sheetBody: { flex: 1, alignItems: 'center', paddingHorizontal: 16, paddingTop: 16, gap: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  sheetTitle: { fontSize: 20, lineHeight: 24, color: appColors.darkBlue102 },
  sheetText: { fontSize: 14, lineHeight: 20, color: appColors.darkBlue102, textAlign: 'center' },
  box: { alignSelf: 'stretch', borderWidth: 1, borderColor: appColors.greyEA, borderRadius: 8, padding: 12, gap: 6, backgroundColor: appColors.greyF5 },
  reason: { fontSize: 12, lineHeight: 16, color: appColors.darkBlue102 },
});
