// The invoice calculator's body: the header, the country and amount card, the fee rows (each a dash
// until a quote delivers it), delivery methods, the arrival line, the calculator note, the error
// view with "Reload", the points switch and the bottom bar with its voucher button and Continue.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { MaterialTopTabNavigationProp } from '@react-navigation/material-top-tabs';
import type { PaymentInternationalTabParamList } from '#/app/routes/paramLists';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { accessibleButton } from '#/app/layout';
import { isRecord } from '#/app/helpers';
import { navigate as navigateRoot } from '#/app/navigationRef';
import { isPayWithPointsOn, useGlobalConfig } from '#/app/serverConfig';
import { AsyncDeleteSendEvents, AsyncGetShowModalPBC, AsyncSetPointUtilization, AsyncSetSendEvents, AsyncSetShowModalPBC } from '#/app/storage';
import { useProfile } from '#/app/store';
import { AmountInput, SpecialBannerCalculator, SendCouponAndButton } from '#/send';
import { DeliveryMethods } from '#/ui/lists/DeliveryMethods';
import { PromoTag } from '#/ui/lists/PromoTag';
import { useLanguage } from '#/texts';
import { HomeHeader, LoadingText, PointToggle } from '#/ui/lists';
import { appColors, ErrorScreen, Glyph, TypeVuxStdBold, TypeVuxStdReguler, useAuthModal, type BottomSheetHandle } from '#/ui/theme';
import { PBCSurveyBottomsheet } from '../survey/PBCSurveyBottomsheet';
import { PBCInfoRBSheet } from './PBCInfoRBSheet';
import { CCFeeText } from '../CCFeeText';
import { usePBCEvents } from '#/app/analytics/pbcEvents';
import { usePBCTranslation } from '#/texts/usePBCTranslation';
import { cardLogosOf, figureText, invoiceContinueEnabled, invoiceRateText, isPromoCardFee } from './invoiceCalculator';
import { useInvoiceVoucher } from './useInvoiceVoucher';
import type { SendInvoiceState } from './useSendInvoiceScreen';

/**
 * Counted from the moment all conditions for opening the introduction hold, not from mounting; the
 * timer effect below uses it.
 */
export const INFO_OPEN_DELAY_MS = 2000;

/**
 * The calculator's state arrives whole from useSendInvoiceScreen, so a value added to that hook's
 * result reaches this component without a change here.
 */
export type SendInvoiceComponentProps = SendInvoiceState & { topComponent?: ReactNode; handlePressCoupon?: () => void };

/**
 * The value comes in already formatted, so the row does no arithmetic or currency work. The note
 * is drawn inside a text element, which lets CCFeeText flow as nested text in the label's style.
 * The value gets its own test id, for example `invoice_fee_value`.
 */
function FeeRow({ label, value, testID, note, isPromo = false }: { label: string; value: string; testID: string; note?: ReactNode; isPromo?: boolean }) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.rowLabelBox}>
        <View style={styles.rowLabelLine}>
          <TypeVuxStdReguler style={styles.rowLabel}>{label}</TypeVuxStdReguler>
          {isPromo ? <PromoTag /> : null}
        </View>
        {note ? <TypeVuxStdReguler style={styles.rowLabel}>{note}</TypeVuxStdReguler> : null}
      </View>
      <TypeVuxStdBold style={styles.rowValue} testID={`${testID}_value`}>
        {value}
      </TypeVuxStdBold>
    </View>
  );
}

/** The arrival block: a centred line of copy, under it the arrival in bold with its "Detail" chip. */
function InvoiceArrival({ loading, regularText, boldText, onPress }: { loading: boolean; regularText: string; boldText: string; onPress: () => void }) {
  // The caller passes the first-quote flag here, not plain loading, so a later requote keeps the
  // previous arrival on screen instead of falling back to the shimmer.
  if (loading) return <LoadingText width="90%" testID="rows_with_loading_shimmer" />;
  return (
    <View style={styles.arrivalColumn} testID="rows_with_loading">
      <TypeVuxStdReguler style={styles.arrivalCopy}>{regularText}</TypeVuxStdReguler>
      <View style={styles.arrivalLine}>
        <TypeVuxStdBold style={styles.arrivalBold} testID="arrival_line">
          {boldText}
        </TypeVuxStdBold>
        <TouchableOpacity onPress={onPress} style={styles.detail} {...accessibleButton('detail_arrival')}>
          <TypeVuxStdReguler style={styles.detailText}>Detail</TypeVuxStdReguler>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Quotes, amounts and limits are read from the props and changed through the setters that come
 * with them. The state kept here concerns just the introduction: whether it was seen and whether
 * the tab was pressed. The two sheets are opened through refs and sit outside the scrolling
 * header, next to the bottom bar.
 */
export function SendInvoiceComponent(props: SendInvoiceComponentProps) {
  const { translate } = usePBCTranslation();
  const { language_preference } = useLanguage();
  const config = useGlobalConfig();
  const { setVisible } = useAuthModal();
  const { ClickSlaDetail, ClickInfoPBC, FirstInfoPBC } = usePBCEvents();
  const { navigation, params, routeName, recipientCurrency, senderCurrency, loading, firstFetch, error, topComponent } = props;
  // True just while the first quote is on its way. The delivery methods and the arrival line use
  // it, whereas the inputs and the points switch take `loading` itself.
  const firstQuote = loading && firstFetch;
  // A currency that is not a string becomes an empty code, so the rate text below always receives
  // a string.
  const code = typeof recipientCurrency.currency === 'string' ? recipientCurrency.currency : '';
  // the payer's currency heads the fee rows; the total always reads "IDR"
  const senderCode = typeof senderCurrency?.currency === 'string' && senderCurrency.currency ? senderCurrency.currency : 'IDR';

  // One answer serves three places: the guard in `submit`, the bottom bar's `canSubmit`, and the
  // received amount, which is passed as 0 while continuing is not possible. Keep them on this same
  // value, or the bar and the handler could disagree.
  const continueEnabled = invoiceContinueEnabled({
    canSubmit: props.canSubmit,
    amount: props.amount,
    loading,
    sendError: props.sendError,
    couponError: props.couponError,
    error,
    recipientCurrency,
    totalPayment: props.totalPayment,
  });
  // The guard is needed here as well as on the button, because the amount field calls this from
  // the keyboard's submit key, whatever state the button is in.
  const submit = () => {
    if (continueEnabled) void props.handleSubmit();
  };
  const { data: profile } = useProfile();
  // the arrival line opens the arrival details
  const goToDetail = () => {
    ClickSlaDetail();
    // Not awaited, so opening the details does not wait for storage.
    void AsyncSetSendEvents('click_sla_detail');
    // the arrival page reads only these; route parameters carry data, not the screen's handlers
    const { slaDetail, minimumLimit, maximumLimit } = props;
    // The values sit under a `props` key inside the parameters, so the receiving route has to read
    // them from there.
    navigation.navigate('SendAdditionalInfo', { props: { slaDetail, minimumLimit, maximumLimit, recipientCurrency, senderCurrency } });
  };
  // Built from the same quote figures as the fee rows and handed to the bottom bar, which shows
  // the voucher button.
  const voucher = useInvoiceVoucher({
    recipientCurrency,
    amount: props.amount,
    transferFee: props.transferFee,
    defaultTransferFee: props.defaultTransferFee,
    totalPayment: props.totalPayment,
    coupon: props.coupon,
  });
  const cardLogos = cardLogosOf(props.logoInvoice);
  const infoRef = useRef<BottomSheetHandle | null>(null);
  const handleOpenInfo = () => {
    // Without a mounted sheet it returns before the event, so no opening is reported that did not
    // happen.
    if (!infoRef.current) return;
    infoRef.current.open();
    ClickInfoPBC();
  };

  // The introduction opens by itself once: 2 s after the first mounting that found no stored flag
  // (for variant B once the user has pressed this tab).
  const [hasSeen, setHasSeen] = useState<string | null | undefined>(undefined);
  // Matters for variant B alone; variant A does not wait for a press. Nothing sets it back to
  // false while the screen stays mounted.
  const [tabPressed, setTabPressed] = useState(false);
  useEffect(() => {
    let alive = true;
    // The catch comes before the then on purpose: a failed read turns into a non-null string and
    // so counts as seen, and the sheet does not open by itself. `hasSeen` thus has three states:
    // undefined while the read is pending, null when nothing was stored, and a string otherwise.
    AsyncGetShowModalPBC()
      .catch(() => 'unreadable')
      .then((stored) => {
        // The read may finish after the screen has gone, and `alive` then keeps it from setting
        // state. A missing flag is normalised to null, the one value that lets the timer start.
        if (alive) setHasSeen(stored ?? null);
        // Written straight after the read, not when the sheet opens. `hasSeen` keeps what was read
        // before this write, so the current mounting can still open the sheet.
        return AsyncSetShowModalPBC();
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);
  // on the payment tabs a press of this tab opens the introduction (as a route of the stack none comes)
  const tabs = useNavigation<MaterialTopTabNavigationProp<PaymentInternationalTabParamList>>();
  // `addListener` returns its own unsubscribe function, which the effect hands back as cleanup.
  useEffect(() => tabs.addListener('tabPress', () => setTabPressed(true)), [tabs]);
  // Holds the newest callbacks for the timer. They are created again on each render, so listing
  // them as dependencies of the timer effect would restart the two seconds with every render.
  const openLater = useRef({ handleOpenInfo, FirstInfoPBC });
  useEffect(() => {
    // Without a dependency list this runs after each render, which keeps the ref current.
    openLater.current = { handleOpenInfo, FirstInfoPBC };
  });
  useEffect(() => {
    // The comparison is strict: undefined means the flag has not been read yet, and opening then
    // could show the introduction to someone who has already seen it.
    if (hasSeen !== null) return undefined;
    // Variant A starts the countdown as soon as the flag is known to be missing, and variant B
    // after a press of the tab as well. With neither variant the sheet opens just from the header
    // icon.
    if (!(props.abPBCVariantA || (props.abPBCVariantB && tabPressed))) return undefined;
    const timer = setTimeout(() => {
      // This is the header icon's own handler, so an automatic opening calls ClickInfoPBC first
      // and then FirstInfoPBC.
      openLater.current.handleOpenInfo();
      openLater.current.FirstInfoPBC();
    }, INFO_OPEN_DELAY_MS);
    // Leaving within the two seconds cancels the opening, and a change in any dependency starts
    // the wait again.
    return () => clearTimeout(timer);
  }, [hasSeen, tabPressed, props.abPBCVariantA, props.abPBCVariantB]);
  const surveyRef = useRef<BottomSheetHandle | null>(null);
  // the back arrow: an eligible user is asked why they leave and stays; others land on Home
  const closeModal = () => {
    // The parameters are loosely typed, so the value is called only once it proves to be a
    // function.
    const timeout = params.timeout;
    if (typeof timeout === 'function') timeout();
    void AsyncDeleteSendEvents();
    // Until the profile has loaded, eligibility is undefined and the arrow leads to Home.
    if (profile?.eligible_for_survey) surveyRef.current?.open();
    else navigateRoot('Home');
  };

  // the arrival block may be missing or malformed
  const slaHeader = isRecord(props.sla) ? props.sla.header : undefined;
  // Null hides the whole arrival block, including its shimmer, so the shimmer needs a header text
  // to be present already. Only the leading copy is chosen by language; the bold text is shown as
  // it came.
  const arrival = typeof slaHeader === 'string' && slaHeader !== '' ? { regularText: language_preference === 'id' ? 'Uangmu akan sampai' : 'Should arrive on', boldText: slaHeader } : null;
  const isVariantB = Boolean(props.abPBCVariantB);
  // True when the two limits differ and the amount exceeds the real one. With a real limit of 100,
  // a maximum of 200 and an amount of 150 it holds; with an amount of 80, or with both limits at
  // 100, it does not. The limits are compared as text, so 100 and '100' count as equal, and a
  // missing amount counts as 0.
  const specialLimit = String(props.realMaxLimit ?? '') !== String(props.maximumLimit ?? '') && Number(props.amount ?? 0) > Number(props.realMaxLimit ?? 0);

  return (
    <View style={styles.root} testID="SendInvoiceComponent">
      <HomeHeader
        centered
        noBell
        navigation={navigation}
        backAction={closeModal}
        bounces={false}
        isVIP={props.isVIP}
        title="Pay By Card"
        backgroundHeight={isVariantB ? 100 : 180}
        rightIcon={
          <TouchableOpacity onPress={handleOpenInfo} style={styles.info} {...accessibleButton('pbc_info')}>
            <Glyph set="MaterialIcons" name="info-outline" size={24} color={appColors.white} />
          </TouchableOpacity>
        }
      >
        {/* the cards scroll over the header's band inside the header's own scroll view, which
            reaches down to the bottom bar: every row shows whole where there is room, and the
            page scrolls where there is not */}
        <View style={isVariantB ? styles.variantBTop : null} testID="invoice_calculator_body">
          <View style={styles.card} testID="invoice_country_card">
            <AmountInput
              name="amountReceived"
              accessible={accessibleButton('amount_received_send_money')}
              label={language_preference === 'id' ? 'Negara penerima' : 'Recipient Country'}
              isPayByCard
              isSplitCountry
              defaultCountry={recipientCurrency}
              currency={props.setRecipientCurrency}
              disableChangeCountry={Boolean(props.paramCurrency)}
              loading={loading}
              firstFetch={firstFetch}
              customIsoPromo={props.customIso}
              customCountryOption={props.customCountryOption}
            />
          </View>
          <View style={[styles.card, styles.amountCard]} testID="invoice_amount_card">
            {topComponent ?? null}
            <View>
              <AmountInput
                name="amount"
                accessible={accessibleButton('amount_received_send_money')}
                label={translate('Amount')}
                value={props.amount === undefined || props.amount === null ? '' : String(props.amount)}
                withoutComma
                isPayByCard
                defaultCountry={recipientCurrency}
                currency={() => undefined}
                disableChangeCountry
                onChangeText={props.handleSetAmount}
                onSubmitEditting={submit}
                error={props.sendError}
                event="calculator_amount_fill_origin"
                loading={loading}
                firstFetch={firstFetch}
              />
            </View>
            <View style={styles.rows}>
              <FeeRow label={translate('Exchange rate')} testID="invoice_rate" value={invoiceRateText(props.kurs, code, senderCode)} />
              <FeeRow label={translate('Quelvora fee')} testID="invoice_fee" value={figureText(props.transferFee, `${senderCode} `)} />
              <FeeRow label={translate('Subtotal')} testID="invoice_subtotal" value={figureText(props.subTotal, `${senderCode} `)} />
              <FeeRow
                label={translate('Credit card fee')}
                testID="invoice_cc_fee"
                note={<CCFeeText fee={props.originalPercentageCcFee} promoFee={props.percentageCcFee} />}
                isPromo={isPromoCardFee(props.originalPercentageCcFee, props.percentageCcFee)}
                value={figureText(props.ccFee, `${senderCode} `)}
              />
              <FeeRow label={translate('Total payment')} testID="invoice_total" value={figureText(props.totalPayment, 'IDR ')} />
            </View>
            <DeliveryMethods
              data={props.wallets}
              wallet={props.selectedWallet}
              loading={firstQuote}
              titleFontSize={14}
              titleLineHeight={20}
              containerStyle={styles.delivery}
              setWallet={(method) => {
                props.setSelectedWallet(method);
                // Set in the same handler as the method, so React renders both changes together
                // and the controls that depend on `loading` never show the new method as settled
                // first.
                props.setLoading(true);
              }}
            />
            {cardLogos.length ? (
              <View style={styles.cards} testID="invoice_card_strip">
                <TypeVuxStdReguler style={styles.cardsText}>{language_preference === 'id' ? 'Kami menerima kartu berikut' : 'We accept these cards'}</TypeVuxStdReguler>
                <View style={styles.cardsRow}>
                  {cardLogos.map(({ name, uri }) => (
                    <Image key={name} source={{ uri }} style={styles.cardLogo} testID={`invoice_card_${name}`} accessibilityLabel={name} />
                  ))}
                </View>
              </View>
            ) : null}
          </View>
          {arrival ? (
            <View style={styles.arrival} testID="invoice_arrival">
              <InvoiceArrival loading={firstQuote} regularText={arrival.regularText} boldText={arrival.boldText} onPress={goToDetail} />
            </View>
          ) : null}
          <SpecialBannerCalculator
            shown={props.shown}
            specialLimit={specialLimit}
            recipientCurrency={recipientCurrency}
            received={props.amount}
            availableBank={props.availableBank}
            maximumLimit={props.maximumLimit}
            selectedWallet={props.selectedWallet}
          />
          {error ? (
            <View style={styles.error} testID="quote_error">
              <ErrorScreen refetch={() => void props.getRates()} />
            </View>
          ) : null}
          {isPayWithPointsOn(config) && props.pointAvailable ? (
            <View style={styles.points}>
              <PointToggle
                backgroundColor={appColors.white}
                toggle={props.pointToggle}
                isDisabled={Boolean(props.pointDisable)}
                error={Boolean(props.couponError)}
                disabled={loading}
                loading={loading}
                accessible={accessibleButton('add_point_button')}
                savedPoint={Number(props.savedPoint ?? 0)}
                paymentWithPoint={props.paymentWithPoint}
                onPressToggle={() => {
                  // Checked in the handler too, so a disabled switch changes neither the state nor
                  // the stored choice.
                  if (props.pointDisable) return;
                  // Worked out once, so the toggle, the payment type and the stored flag agree:
                  // switching on gives true and 'with_points', switching off gives false and
                  // 'full_payment'.
                  const next = !props.pointToggle;
                  props.setPointToggle(next);
                  props.setPaymentType(next ? 'with_points' : 'full_payment');
                  void AsyncSetPointUtilization(next);
                }}
              />
            </View>
          ) : null}
        </View>
      </HomeHeader>
      <SendCouponAndButton
        couponError={props.couponError}
        recipientCurrency={recipientCurrency}
        amount={props.totalPayment ?? 0}
        transferFee={props.transferFee}
        navigate={navigation.navigate}
        canSubmit={continueEnabled}
        received={continueEnabled ? props.amount : 0}
        loading={loading}
        coupon={props.coupon}
        setCoupon={props.setCoupon}
        setCustomCountryOption={props.setCustomCountryOption}
        setCustomIso={props.setCustomIso}
        setVisible={setVisible}
        senderCurrency={senderCurrency}
        handleSubmit={submit}
        hideChevron
        isTopUp
        error={props.sendError}
        screenName={routeName}
        params={params}
        voucher={voucher}
        deliveryMethodType="BankAccount"
        isPayByCard
        cashback={props.cashback}
        paymentWithPoint={props.paymentWithPoint}
      />
      <PBCInfoRBSheet ref={infoRef} />
      <PBCSurveyBottomsheet bsRef={surveyRef} />
    </View>
  );
}

/**
 * `amountCard` is applied after `card`, so its top margin of 24 replaces the 16, and the order in
 * the style array matters. `variantBTop` goes with the header's lower band: variant B has a band
 * of 100 and pushes the cards down by 70, while otherwise the band is 180 and the cards start
 * without padding.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appColors.white },
  variantBTop: { paddingTop: 70 },
  card: {
    backgroundColor: appColors.white,
    borderRadius: 12,
    marginHorizontal: 20,
    marginTop: 16,
    padding: 16,
    ...{ shadowColor: '#000', shadowOpacity: 0.08, shadowRadius: 8, shadowOffset: { width: 0, height: 2 } },
  },
  amountCard: { marginTop: 24, borderWidth: 1, borderColor: appColors.greyE6 },
  info: { width: 45, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  rows: { marginVertical: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 6 },
  rowLabelBox: { flex: 1 },
  rowLabelLine: { flexDirection: 'row', alignItems: 'center' },
  rowLabel: { fontSize: 12, lineHeight: 16, color: appColors.darkBlue102 },
  rowValue: { fontSize: 12, lineHeight: 16, color: appColors.darkBlue102, marginLeft: 8 },
  delivery: { marginTop: 16 },
  arrival: { marginTop: 24, marginHorizontal: 20, alignItems: 'center' },
  arrivalColumn: { alignItems: 'center' },
  arrivalCopy: { fontSize: 12, lineHeight: 18, color: appColors.grey6C, textAlign: 'center' },
  arrivalLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 2 },
  arrivalBold: { fontSize: 12, lineHeight: 18, color: appColors.semiBlack },
  detail: { borderWidth: 1, borderColor: appColors.pinkDA, borderRadius: 10, paddingHorizontal: 8, marginLeft: 8 },
  detailText: { fontSize: 10, lineHeight: 16, color: appColors.pinkDA },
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
  error: { marginTop: 16, minHeight: 200 },
  points: { marginHorizontal: 16, marginTop: 12 },
});
