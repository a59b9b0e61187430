// The international calculator's body: the amount card (both amount fields, the fee and rate rows,
// delivery methods, the arrival line), the calculator notes, the error panel, the points switch,
// the detail sheet and the bottom bar. It keeps no quote and computes no amount.
import { createContext, memo, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { pureNumber } from '#/app/helpers';
import { accessibleButton } from '#/app/layout';
import { isPayWithPointsOn, useGlobalConfig } from '#/app/serverConfig';
import { useLanguage } from '#/texts';
import { DraggableBottomSheet, HomeHeader, SGDHeaderHeightAdjustment } from '#/ui/lists';
import { appColors, ErrorScreen, useAuthModal } from '#/ui/theme';
import AmountInput, { type AmountInputProps } from '../AmountInput/AmountInput';
import { CalculationDetailModal, type CalculationDetailProps } from '../CalculationDetail/CalculationDetailModal';
import { CalculatorDetailRowItem, type CalculatorDetailRowItemProps } from '../CalculationDetail/CalculatorDetailRowItem';
import { arrivalTextDecider } from '../calculator/arrivalText';
import { calculatorBodyRows, type CalculationRow, type CalculatorRowsInput } from '../calculator/calculatorRows';
import { DeliveryMethods } from '#/ui/lists/DeliveryMethods';
import type { UpdatedSendScreenProps } from '../SendScreen/useSendScreen';
import { SpecialBannerCalculator } from '../SpecialBannerCalculator';
import { SendTourZone } from '../tour/SendTourZone';
import { sendTourZone } from '../tour/sendTourZones';
import { continueButtonEnabled } from './continueRule';
import { modalHeightDecider } from './modalHeightDecider';
import { LoadingPointsCard, type LoadingPointsCardProps } from './LoadingPointsCard';
import { RowsWithLoading } from './RowsWithLoading';
import { SendCouponAndButton, type SendCouponAndButtonProps } from './SendCouponAndButton';
import { useUpdatedSendScreen, useVoucherLookup, type VoucherLookupInput } from './useUpdatedSendScreen';
import { useLatest } from '#/app/helpers/useLatest';
import { createValueStore, useAmount, useStoreSelector, useStoreValue, type AmountStore, type ValueStore } from '../SendScreen/amountStore';
import type { AmountValue, Coupon, DeliveryMethod } from '../records';

// A keystroke in an amount field draws the amount card again, not the whole screen: the header
// around the card is kept (its content is a fixed slot that reads the card from a context), and
// the card's pieces draw again only when their own inputs change.
const CardContext = createContext<ReactNode>(null);
function CardSlot() {
  return <>{useContext(CardContext)}</>;
}
const CARD_SLOT = <CardSlot />;
const StableHeader = memo(HomeHeader);

const sameAmount = (a: CalculationRow['amount'], b: CalculationRow['amount']) =>
  a === b || (Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((part, i) => part === b[i]));
const sameRowItem = (a: CalculationRow, b: CalculationRow) =>
  a === b ||
  ((Object.keys(a) as (keyof CalculationRow)[]).length === Object.keys(b).length &&
    (Object.keys(a) as (keyof CalculationRow)[]).every((key) => (key === 'amount' ? sameAmount(a.amount, b.amount) : a[key] === b[key])));
/** A breakdown line draws again only when its text, value or look changes. */
const CardRow = memo(CalculatorDetailRowItem, (before: CalculatorDetailRowItemProps, after: CalculatorDetailRowItemProps) => {
  const { item: itemBefore, ...restBefore } = before;
  const { item: itemAfter, ...restAfter } = after;
  const keys = Object.keys(restBefore) as (keyof typeof restBefore)[];
  return keys.length === Object.keys(restAfter).length && keys.every((key) => restBefore[key] === restAfter[key]) && sameRowItem(itemBefore, itemAfter);
});
const CardDeliveryMethods = memo(DeliveryMethods);
const CardArrival = memo(RowsWithLoading);
const CardBanner = memo(SpecialBannerCalculator);
const NO_CURRENCY = {};
const NO_PARAMS: Record<string, unknown> = {};
const POINTS_ACCESSIBLE = accessibleButton('add_point_button');

export type { UpdatedSendScreenProps } from '../SendScreen/useSendScreen';

/** The amount to send as typed: the one field, the rows, the bar, the sheet and the voucher lookup read it. */
type Stored = { amountStore: AmountStore };
/** Whether a quote is on its way: both fields, the points switch, the bar and the sheet read it. */
type Loading = { loadingStore: ValueStore<boolean> };
type Rules = Pick<UpdatedSendScreenProps, 'sendErrorOf' | 'canSubmitOf'>;
/**
 * The loading flag as an amount field shows it: its placeholders while the first quote is on its
 * way, and its limit message hidden while a quote is. Otherwise the flag changes nothing in the
 * field, so a later quote leaves a field without a message alone.
 */
function useFieldLoading(loadingStore: ValueStore<boolean>, firstFetch: boolean | undefined, error: string | undefined, later = false) {
  const shows = Boolean(firstFetch) || Boolean(error);
  return useStoreSelector(
    loadingStore,
    useCallback((loading: boolean) => loading && shows, [shows]),
    later,
  );
}
// The fields, the rows and the points card take only values and stable handlers, so a quote's
// answer draws again only those whose values it changed. While a person types, only the field
// typed in and the continue button are drawn with the keystroke; the rows, the total, the other
// field's message and the coin card follow it (`later`): they only show.
const StoredAmountInput = memo(function StoredAmountInput({
  amountStore,
  loadingStore,
  sendErrorOf,
  ...field
}: Stored & Loading & Pick<Rules, 'sendErrorOf'> & Omit<AmountInputProps, 'value' | 'loading' | 'error' | 'valueStore'>) {
  // a keystroke draws the text field; the rest of the field only when its limit message or its
  // loading look changes, and a moment later: both only show (the message waits for the quote)
  const error = useStoreSelector(amountStore, sendErrorOf, true);
  return <AmountInput {...field} valueStore={amountStore} loading={useFieldLoading(loadingStore, field.firstFetch, error, true)} error={error} />;
});
/** The amount received: a quote's answer shows it before the rest of the screen is drawn. */
const ReceivedAmountInput = memo(function ReceivedAmountInput({
  loadingStore,
  receivedStore,
  ...field
}: Loading & { receivedStore: ValueStore<AmountValue> } & Omit<AmountInputProps, 'loading' | 'value' | 'valueStore'>) {
  return <AmountInput {...field} valueStore={receivedStore} loading={useFieldLoading(loadingStore, field.firstFetch, field.error, true)} />;
});
const LoadingPoints = memo(function LoadingPoints({ loadingStore, ...toggle }: Loading & Omit<LoadingPointsCardProps, 'loading'>) {
  return <LoadingPointsCard {...toggle} loading={useStoreValue(loadingStore, true)} />;
});
type CardRowsProps = Stored & {
  rowsInput: Omit<CalculatorRowsInput, 'amount'>;
  row: Omit<CalculatorDetailRowItemProps, 'item'>;
};
function CardRows({ amountStore, rowsInput, row }: CardRowsProps) {
  const rows = calculatorBodyRows({ ...rowsInput, amount: useAmount(amountStore, true) });
  return rows.map((item) => (
    <View key={`${item.sign}-${item.text}`} style={styles.rowGap}>
      <CardRow item={item} {...row} />
    </View>
  ));
}
const sameFields = <T extends object>(a: T, b: T) => {
  const keys = Object.keys(a) as (keyof T)[];
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
};
type TourRowsProps = CardRowsProps & { tour: ReturnType<typeof sendTourZone>; showTourGuide?: boolean };
/** The fee and rate rows in their tour zone; drawn again when one of the rows' inputs changes. */
const TourRows = memo(
  function TourRows({ tour, showTourGuide, ...rows }: TourRowsProps) {
    return (
      <SendTourZone {...tour} showTourGuide={showTourGuide} style={styles.rows}>
        <CardRows {...rows} />
      </SendTourZone>
    );
  },
  (a, b) => a.amountStore === b.amountStore && a.tour === b.tour && a.showTourGuide === b.showTourGuide && sameFields(a.rowsInput, b.rowsInput) && sameFields(a.row, b.row),
);
/** The advertised voucher: the bar and the sheet read it, so a new answer draws only them. */
type Voucher = { voucherStore: ValueStore<Coupon> };
type StoredBarProps = Stored &
  Loading &
  Voucher &
  Rules & { recipientError?: string; continueShown: ValueStore<boolean> } & Omit<SendCouponAndButtonProps, 'amount' | 'loading' | 'canSubmit' | 'error' | 'voucher'>;
/** The bar follows a keystroke a moment later; its continue button follows the stores at once. */
function StoredCouponAndButton({ amountStore, loadingStore, voucherStore, sendErrorOf, canSubmitOf, recipientError, continueShown, ...bar }: StoredBarProps) {
  const amount = useAmount(amountStore, true);
  const loading = useStoreValue(loadingStore, true);
  const voucher = useStoreValue(voucherStore, true);
  const gate = useMemo(() => ({ amountStore, loadingStore, shownOn: continueShown }), [amountStore, loadingStore, continueShown]);
  return (
    <SendCouponAndButton
      {...bar}
      amount={amount}
      loading={loading}
      voucher={voucher}
      canSubmit={canSubmitOf(amount, loading)}
      error={sendErrorOf(amount) || recipientError}
      continueGate={gate}
    />
  );
}
function StoredCalculationDetail({ amountStore, loadingStore, voucherStore, sendErrorOf, canSubmitOf, props }: Stored & Loading & Voucher & Rules & { props: CalculationDetailProps }) {
  const amount = useAmount(amountStore);
  const loading = useStoreValue(loadingStore);
  const voucher = useStoreValue(voucherStore);
  return <CalculationDetailModal props={{ ...props, amount, loading, voucher, canSubmit: canSubmitOf(amount, loading), sendError: sendErrorOf(amount) }} />;
}
function VoucherLookup({ amountStore, ...input }: Stored & Omit<VoucherLookupInput, 'amount'>) {
  useVoucherLookup({ ...input, amount: useAmount(amountStore) });
  return null;
}

export function UpdatedSendScreen(props: UpdatedSendScreenProps) {
  const body = useUpdatedSendScreen(props);
  const config = useGlobalConfig();
  const { setVisible } = useAuthModal();
  const { language_preference } = useLanguage();
  const pick = (en: string, id: string) => (language_preference === 'id' ? id : en);
  const {
    route,
    navigation,
    amountStore,
    loadingStore,
    received,
    handleSetAmount,
    handleSetReceived,
    setLoading,
    senderCurrency,
    setSenderCurrency,
    setRecipientCurrency,
    paramCurrency,
    paramBankName,
    paramRecipient,
    canSubmitOf,
    handleSubmit,
    firstFetch,
    error,
    sendErrorOf,
    recipientError,
    coupon,
    couponError,
    wallets,
    selectedWallet,
    setSelectedWallet,
    isSG = false,
    topComponent,
    showTourGuide,
    availableBank,
    shown,
    isVIP,
    customIso,
    customIsoPromo,
    customCountryOption,
    pointToggle,
    abPBCVariantB,
  } = props;
  const recipientCurrency = props.recipientCurrency ?? NO_CURRENCY;
  const params = (route?.params ?? NO_PARAMS) as Record<string, unknown>;
  // the rows' placeholders show only while the first quote is on its way: this draws the screen
  // again then, not on the loading flag of every later quote
  const firstQuote = useStoreSelector(
    loadingStore,
    useCallback((loading: boolean) => loading && Boolean(firstFetch), [firstFetch]),
  );

  // the keyboard's "send" key acts only while the continue button on screen is on, and then
  // follows the button's own rule with the amount and the loading flag as they stand
  const [continueShown] = useState(() => createValueStore(false));
  const keyboardSubmit = useLatest(() => {
    if (!continueShown.get()) return;
    const amount = amountStore.get();
    const loading = loadingStore.get();
    const limitError = sendErrorOf(amount) || recipientError;
    if (continueButtonEnabled({ canSubmit: canSubmitOf(amount, loading), received, loading, error: limitError, couponError, recipientCurrency })) void handleSubmit();
  });
  const submitFromKeyboard = useCallback(() => keyboardSubmit.current(), [keyboardSubmit]);
  const latestSubmit = useLatest(handleSubmit);
  const submitFromBar = useCallback(() => void latestSubmit.current(), [latestSubmit]);
  const setWallet = useCallback(
    (method: DeliveryMethod) => {
      setSelectedWallet(method);
      setLoading(true);
    },
    [setSelectedWallet, setLoading],
  );
  const sendAccessible = useMemo(() => accessibleButton('amount_send_money'), []);
  const receivedAccessible = useMemo(() => accessibleButton('amount_received_send_money'), []);
  const sendTour = useMemo(() => sendTourZone('sendAmount', isSG, language_preference), [isSG, language_preference]);
  const receivedTour = useMemo(() => sendTourZone('receiveAmount', isSG, language_preference), [isSG, language_preference]);
  const rateFeeTour = useMemo(() => sendTourZone('rateFee', isSG, language_preference), [isSG, language_preference]);

  // the rows show no received amount, so they take none: a quote's answer leaves rows alone whose figures stay
  const rowsInput = {
    senderCurrency,
    recipientCurrency,
    discountedTransferFee: props.discountedTransferFee,
    discountedKurs: props.discountedKurs,
    isSG,
    isLocalTransfer: false,
    kurs: props.normalKurs,
    savedPoint: props.savedPoint,
    swiftFee: props.swiftFee,
    quelvoraFee: props.quelvoraFee,
    dynamicRate: props.dynamicRate,
    isVIP,
    language: language_preference,
  };
  const slaHeader = props.sla?.header;
  const arrival = useMemo(() => (slaHeader ? arrivalTextDecider(slaHeader, language_preference) : null), [slaHeader, language_preference]);
  const specialLimit = String(props.realMaxLimit ?? '') !== String(props.maximumLimit ?? '') && pureNumber(received ?? 0) > pureNumber(props.realMaxLimit ?? 0);
  const forceDeliveryMethods =
    (paramRecipient?.delivery_method_id !== undefined && paramRecipient?.delivery_method_id !== null) ||
    paramBankName === 'WeChat Pay' ||
    (Boolean(paramRecipient) && Array.isArray(recipientCurrency.mobile_wallets) && recipientCurrency.mobile_wallets.length > 0);
  const precision = typeof recipientCurrency.precision === 'number' ? recipientCurrency.precision : 2;

  const sheetProps = {
    ...props,
    recipientCurrency,
    closeBottomModal: body.closeBottomModal,
    handleSubmit: () => {
      body.closeBottomModal();
      void handleSubmit();
    },
    setVisible,
    params,
    navigate: navigation.navigate,
    screenName: route?.name,
  };

  const card = (
    <View style={abPBCVariantB ? styles.lower : undefined}>
      <View style={styles.card} testID="amount_card">
        {topComponent ?? null}
        <StoredAmountInput
          amountStore={amountStore}
          loadingStore={loadingStore}
          sendErrorOf={sendErrorOf}
          name="amount"
          accessible={sendAccessible}
          label={pick('You Send', 'Kamu mengirim')}
          withoutComma={!isSG}
          isSG={isSG}
          defaultCountry={senderCurrency}
          currency={setSenderCurrency}
          onChangeText={handleSetAmount}
          onSubmitEditting={submitFromKeyboard}
          event="calculator_amount_fill_origin"
          firstFetch={firstFetch}
          showTourGuide={showTourGuide}
          customTourGuideProps={sendTour}
        />
        <TourRows
          tour={rateFeeTour}
          showTourGuide={showTourGuide}
          amountStore={amountStore}
          rowsInput={rowsInput}
          row={{
            calculatorModal: false,
            loading: firstQuote,
            dynamicRate: props.dynamicRate || null,
            showInfo: body.showInfo,
            onPress: props.dynamicRate && props.dynamicRate.id ? body.toggleShowInfo : props.onPressSwiftInfo,
          }}
        />
        <ReceivedAmountInput
          loadingStore={loadingStore}
          receivedStore={props.receivedStore}
          name="amountReceived"
          accessible={receivedAccessible}
          label={pick('Recipient Gets', 'Penerima mendapat')}
          receiving
          withoutComma={isSG || precision === 0}
          isSG={isSG}
          defaultCountry={recipientCurrency}
          currency={setRecipientCurrency}
          disableChangeCountry={Boolean(paramCurrency)}
          onChangeText={handleSetReceived}
          onSubmitEditting={submitFromKeyboard}
          error={recipientError}
          event="calculator_amount_fill_destination"
          firstFetch={firstFetch}
          customIsoPromo={customIsoPromo ?? customIso}
          customCountryOption={customCountryOption}
          showTourGuide={showTourGuide}
          customTourGuideProps={receivedTour}
        />
        {!isSG ? (
          <CardDeliveryMethods
            data={wallets}
            wallet={selectedWallet}
            loading={firstQuote}
            titleFontSize={14}
            titleLineHeight={20}
            forceShow={forceDeliveryMethods}
            containerStyle={styles.delivery}
            setWallet={setWallet}
          />
        ) : null}
        {arrival ? (
          <View style={styles.arrival}>
            <CardArrival loading={firstQuote} regularText={arrival.regularText} boldText={arrival.boldText} woCheck onPress={body.goToDetail} />
          </View>
        ) : null}
      </View>
      {/* the amount received and the limit show only in the special-limit note: an answer that shows no such note leaves the banner alone */}
      <CardBanner
        shown={shown}
        specialLimit={specialLimit}
        recipientCurrency={recipientCurrency}
        received={specialLimit ? received : undefined}
        availableBank={availableBank}
        maximumLimit={specialLimit ? props.maximumLimit : undefined}
        selectedWallet={selectedWallet}
      />
      {error ? (
        <View style={styles.error} testID="quote_error">
          <ErrorScreen refetch={body.refetch} />
        </View>
      ) : null}
      {isPayWithPointsOn(config) && props.pointAvailable ? (
        <View style={styles.points}>
          <LoadingPoints
            loadingStore={loadingStore}
            backgroundColor={appColors.white}
            toggle={pointToggle}
            isDisabled={Boolean(props.pointDisable)}
            error={Boolean(couponError)}
            accessible={POINTS_ACCESSIBLE}
            savedPoint={pureNumber(props.savedPoint ?? 0)}
            paymentWithPoint={props.paymentWithPoint}
            onPressToggle={body.onPressToggle}
          />
        </View>
      ) : null}
    </View>
  );

  return (
    <CardContext.Provider value={card}>
      <VoucherLookup
        amountStore={amountStore}
        recipientCurrency={props.recipientCurrency}
        transferFee={props.transferFee}
        coupon={coupon}
        deliveryMethodType={props.deliveryMethodType}
        onVoucher={body.adoptVoucher}
      />
      <View style={styles.root} testID="UpdatedSendScreen">
        <View style={styles.root}>
          <StableHeader
            centered
            noBell
            navigation={navigation}
            backAction={body.closeModal}
            backgroundHeight={SGDHeaderHeightAdjustment(abPBCVariantB ? 100 : 180)}
            bounces={false}
            isVIP={isVIP}
            title={isSG ? pick('Send Money', 'Kirim Uang') : pick('International Transfer', 'Transfer Internasional')}
          >
            {CARD_SLOT}
          </StableHeader>
        </View>
        <StoredCouponAndButton
          amountStore={amountStore}
          loadingStore={loadingStore}
          sendErrorOf={sendErrorOf}
          canSubmitOf={canSubmitOf}
          recipientError={recipientError}
          continueShown={continueShown}
          couponError={couponError}
          recipientCurrency={recipientCurrency}
          transferFee={props.transferFee}
          navigate={navigation.navigate}
          received={received}
          coupon={coupon}
          setCoupon={props.setCoupon}
          setCustomCountryOption={props.setCustomCountryOption}
          setCustomIso={props.setCustomIso}
          isSG={isSG}
          setVisible={setVisible}
          isUsingReferral={props.isUsingReferral}
          openExchangeRateModal={body.openExchangeRateModal}
          senderCurrency={senderCurrency}
          handleSubmit={submitFromBar}
          showTourGuide={showTourGuide}
          screenName={route?.name}
          params={params}
          voucherStore={body.voucherStore}
          cashback={props.cashback}
          paymentWithPoint={props.paymentWithPoint}
          deliveryMethodType={props.deliveryMethodType}
        />
        <DraggableBottomSheet
          ref={body.sheetRef}
          height={modalHeightDecider()}
          closeOnDragDown
          animationType="fade"
          openDuration={500}
          closeDuration={500}
          customStyles={{ container: { borderTopLeftRadius: 20, borderTopRightRadius: 20 } }}
        >
          <StoredCalculationDetail
            amountStore={amountStore}
            loadingStore={loadingStore}
            voucherStore={body.voucherStore}
            sendErrorOf={sendErrorOf}
            canSubmitOf={canSubmitOf}
            props={sheetProps}
          />
        </DraggableBottomSheet>
      </View>
    </CardContext.Provider>
  );
}

export default UpdatedSendScreen;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appColors.white },
  lower: { marginTop: 70 },
  card: {
    backgroundColor: appColors.white,
    borderRadius: 20,
    marginHorizontal: 16,
    marginTop: 30,
    padding: 16,
    ...{ shadowColor: '#000', shadowOpacity: 0.08, shadowRadius: 8, shadowOffset: { width: 0, height: 2 } },
  },
  rows: { marginVertical: 12 },
  rowGap: { marginVertical: 6 },
  delivery: { marginTop: 16 },
  arrival: { marginTop: 24 },
  error: { marginTop: 16, minHeight: 200 },
  points: { marginHorizontal: 16, marginTop: 12 },
});
