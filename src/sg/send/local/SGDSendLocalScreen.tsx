// The "Local" tab of the Singapore send screen: what the recipient gets, the fee, what the sender
// pays, the delivery methods, and the bottom bar that opens the recipient picker.
import { useRef } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { eventsTracker } from '#/app/analytics';
import { formatCurrencyFixed, type AmountInput as Amount } from '#/app/helpers';
import { accessibleButton, accessibleText } from '#/app/layout';
import { AmountInput, CalculationDetailModal, SendCouponAndButton } from '#/send';
import { isIndo, useLanguage } from '#/texts';
import { LinesShimmer, SGDHeaderHeightAdjustment, SGDHomeHeader } from '#/ui/lists';
import { appColors, BottomSheetKit, Glyph, setVisible, TypeVuxStdBold, TypeVuxStdReguler, type BottomSheetHandle } from '#/ui/theme';
import { SendSelectorComponent } from '../SendSelectorComponent';
import { useSendScreenTopTab } from '../useSendScreenTopTab';
import { CalculatorInfo } from './CalculatorInfo';
import { methodLabel, PAYNOW_METHOD, QUELVORA_METHOD, SGD_CURRENCY, type LocalMethod } from './localSend';
import { useSGDSendLocal } from './useSGDSendLocal';
import type { ScreenNavigator, ScreenRoute } from '#/app/routes/paramLists';

/** The local calculator's parameter: what its back control runs before it opens the home. */
export type SGDSendLocalParams = { timeout?: () => void };

/**
 * Milliseconds, used for both the opening and the closing of the detail sheet.
 */
const SHEET_MS = 500;
/**
 * A missing value is priced as 0, and a formatter result of null or undefined also falls back to
 * 0, so the text always has something after "SGD".
 */
const sgd = (value: unknown) => `SGD ${String(formatCurrencyFixed((value ?? 0) as Amount) ?? 0)}`;
/**
 * Chooses between the two fixed texts of this screen by `isIndo`; the delivery method names follow
 * `language_preference` through `methodLabel` instead.
 */
const pick = (en: string, id: string) => (isIndo ? id : en);

function MethodIcon({ method }: { method: LocalMethod }) {
  if (method.name === QUELVORA_METHOD) return <Glyph set="MaterialIcons" name="person" size={20} color={appColors.pinkDA} />;
  if (method.name === PAYNOW_METHOD) return <Glyph set="MaterialIcons" name="credit-card" size={20} color={appColors.pinkDA} />;
  // Any other name, including a missing one, ends here with the bank icon, so a new method needs
  // no change to be drawn.
  return <Glyph set="MaterialIcons" name="account-balance" size={16} color={appColors.grey6C} />;
}

/**
 * One `useSGDSendLocal` result feeds the form, the bottom bar and the detail sheet, so all three
 * show the same fee and amounts and submit through the same `handleSubmit`. Taking any of these
 * values from elsewhere would let the three drift apart.
 */
export function SGDSendLocalScreen({ navigation, route }: { navigation: Pick<ScreenNavigator, 'navigate' | 'goBack'>; route?: ScreenRoute<'SendMoneyLocalTab'> }) {
  const local = useSGDSendLocal(navigation);
  const { language_preference } = useLanguage();
  const { isLocal, topTabData, handlePressTopTab } = useSendScreenTopTab(navigation, true);
  // Empty until the sheet has mounted, which is why each use goes through `?.`.
  const sheet = useRef<BottomSheetHandle | null>(null);
  // The width sets the pay box to half the window and the height sets the sheet to 80% of it; on a
  // window 800 high the sheet is 640. Both follow a rotation or resize, because the hook renders
  // again.
  const { width, height } = useWindowDimensions();

  // The tracking call is not awaited, so the sheet opens without waiting for analytics.
  const openDetails = () => {
    void eventsTracker('open_exchange_rate_modal', { country: SGD_CURRENCY.iso_name, currency: SGD_CURRENCY.currency });
    sheet.current?.open();
  };
  // The caller's `timeout` runs before the move to the home, and is skipped when the route or the
  // parameter is absent. The target is named outright, so the result does not depend on which
  // screen came before.
  const back = () => {
    route?.params?.timeout?.();
    navigation.navigate('SGDHome');
  };

  // The bottom bar and the sheet are siblings of the header block, outside its `ScrollView`, so
  // scrolling the form does not move them.
  return (
    <View style={styles.root} testID="SGDSendLocalScreen">
      <SGDHomeHeader
        title={pick('Send Money', 'Kirim Uang')}
        navTitle={pick('Send Money', 'Kirim Uang')}
        centered
        noBell
        bounces={false}
        backgroundHeight={SGDHeaderHeightAdjustment(180)}
        backAction={back}
        navigation={navigation}
      >
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            <SendSelectorComponent onPress={handlePressTopTab} activeIndex={isLocal} data={topTabData} />
            <View style={styles.inner}>
              <AmountInput
                name="amount"
                isSG
                label={pick('Recipient Gets', 'Penerima mendapat')}
                value={local.received}
                accessible={accessibleText('amount_send_money')}
                onChangeText={local.onChangeAmount}
                onSubmitEditting={() => {
                  // The keyboard's submit key reaches `handleSubmit` without passing through the
                  // bar's button, so it needs its own guard: there must be an amount to pay and no
                  // quote in progress. Dropping the `loading` test would let a send start on
                  // figures still being fetched.
                  if (local.hasAmountToPay && !local.loading) local.handleSubmit();
                }}
              />
              <CalculatorInfo data={[{ title: 'Transfer Fee', msg: sgd(local.fee) }]} loading={local.loading} free={local.isFree} />
              <View style={styles.payRow}>
                <TypeVuxStdReguler style={styles.grey}>{pick('You Pay', 'Kamu membayar')}</TypeVuxStdReguler>
                <View style={[styles.payBox, { width: width / 2 }]}>
                  {local.loading ? <LinesShimmer width={100} height={24} testID="you_pay_loading" /> : <TypeVuxStdBold testID="you_pay_amount">{sgd(local.amountToPay)}</TypeVuxStdBold>}
                </View>
              </View>
              <TypeVuxStdBold style={styles.methodsTitle}>{pick('Delivery Method', 'Metode Pengiriman')}</TypeVuxStdBold>
              <View style={styles.chips}>
                {local.methods.map((method) => {
                  // The selection is matched by `name`, whereas the React key prefers `id`; two
                  // methods sharing a name would both appear selected.
                  const chosen = method.name === local.method?.name;
                  // Selection changes only the look of the chip. The press handler passes the
                  // whole method record to the hook, which holds the choice.
                  return (
                    <TouchableOpacity
                      key={String(method.id ?? method.name)}
                      {...accessibleButton(`method_${String(method.name ?? '')}`)}
                      testID={`method_chip_${String(method.name ?? '')}`}
                      style={[styles.chip, chosen ? styles.chipOn : null]}
                      onPress={() => local.chooseMethod(method)}
                    >
                      <MethodIcon method={method} />
                      <TypeVuxStdReguler style={styles.chipText}>{methodLabel(method, language_preference)}</TypeVuxStdReguler>
                    </TouchableOpacity>
                  );
                })}
              </View>
            </View>
          </View>
        </ScrollView>
      </SGDHomeHeader>
      <SendCouponAndButton
        withoutCoupon
        isSG
        amount={local.amountToPay}
        transferFee={local.fee}
        received={local.received}
        loading={local.loading}
        canSubmit={local.canSubmit}
        senderCurrency={SGD_CURRENCY}
        recipientCurrency={SGD_CURRENCY}
        navigate={navigation.navigate}
        setVisible={setVisible}
        openExchangeRateModal={openDetails}
        handleSubmit={local.handleSubmit}
      />
      <BottomSheetKit ref={sheet} testID="local_detail_sheet" height={height * 0.8} draggable closeOnDragDown animationType="fade" openDuration={SHEET_MS} closeDuration={SHEET_MS}>
        <CalculationDetailModal
          props={{
            navigate: navigation.navigate,
            amount: local.amountToPay,
            received: local.received,
            canSubmit: local.hasAmountToPay,
            senderCurrency: SGD_CURRENCY,
            recipientCurrency: SGD_CURRENCY,
            transferFee: local.fee,
            discountedTransferFee: local.fee,
            loading: local.loading,
            isSG: true,
            setVisible,
            isLocalTransfer: true,
            free: local.isFree,
            // The ref is read when the sheet's content calls this, not while rendering, so it
            // works even though the ref is still empty on the first render.
            closeBottomModal: () => sheet.current?.close(),
            handleSubmit: local.handleSubmit,
          }}
        />
      </BottomSheetKit>
    </View>
  );
}

export default SGDSendLocalScreen;

/**
 * `chipOn` comes after `chip` in the style array, so it overrides the background and border
 * colours but keeps the border width, and a chip does not change size when chosen. `overflow:
 * 'hidden'` on the card clips the tab selector to the rounded corners.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appColors.white },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  card: { backgroundColor: appColors.white, borderRadius: 12, overflow: 'hidden' },
  inner: { padding: 16 },
  payRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  payBox: { alignItems: 'flex-end', borderBottomWidth: 1, borderBottomColor: appColors.greyEA, paddingBottom: 8 },
  grey: { color: appColors.grey6C },
  methodsTitle: { marginTop: 24, marginBottom: 12, color: appColors.darkBlue102 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: appColors.greyEA,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: appColors.white,
  },
  chipOn: { backgroundColor: appColors.lightPinkFD, borderColor: appColors.pinkDA },
  chipText: { marginLeft: 6, color: appColors.darkBlue102 },
});
