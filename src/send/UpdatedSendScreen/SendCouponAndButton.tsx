// The calculators' bottom bar: the voucher entry (unless left out), the total to pay that opens the
// detail sheet, and the continue button; on the send tab also the pay-by-card callout.
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { formatCurrency, pureNumber } from '#/app/helpers';
import { accessibleButton } from '#/app/layout';
import { AsyncGetGuidePBC } from '#/app/storage';
import { GuideNewPBC } from '#/send/GuideNewPBC';
import { useLanguage } from '#/texts';
import { CouponButton, type CouponButtonProps } from '#/ui/lists';
import { appColors, FlexBigButton, Glyph, TypeVuxStdBold, TypeVuxStdReguler, useScale, type SetVisible } from '#/ui/theme';
import { SendTourZone, type SendTourZoneProps } from '../tour/SendTourZone';
import { sendTourZone } from '../tour/sendTourZones';
import { useLatest } from '#/app/helpers/useLatest';
import type { AmountValue, Coupon, CountryRecord } from '../records';
import { useAmount, useLookInFrame, useStoreValue, type AmountStore, type ValueStore } from '../SendScreen/amountStore';
import { continueButtonEnabled, totalPressable } from './continueRule';
import type { AppNavigate } from '#/app/routes/paramLists';

export const GUIDE_MEASURE_DELAY_MS = 300;

export type SendCouponAndButtonProps = {
  couponError?: string | null;
  recipientCurrency?: CountryRecord | null;
  amount?: AmountValue | null;
  transferFee?: AmountValue | null;
  navigate?: AppNavigate;
  canSubmit?: boolean;
  received?: AmountValue | null;
  loading?: boolean;
  coupon?: Coupon | null;
  setCoupon?: (coupon: Coupon | null) => void;
  setCustomCountryOption?: (countries: CountryRecord[]) => void;
  setCustomIso?: (iso: unknown) => void;
  isSG?: boolean;
  setVisible?: SetVisible;
  isUsingReferral?: boolean | null;
  openExchangeRateModal?: () => void;
  senderCurrency?: CountryRecord | null;
  handleSubmit?: () => void;
  withoutCoupon?: boolean;
  showTourGuide?: boolean;
  /** The limit message of a field; it keeps the continue off. */
  error?: string | null;
  isSendLocal?: boolean;
  isTopUp?: boolean;
  screenName?: string;
  params?: Record<string, unknown>;
  hideChevron?: boolean;
  voucher?: Coupon | null;
  cashback?: AmountValue | null;
  paymentWithPoint?: AmountValue | null;
  deliveryMethodType?: string;
  /** The invoice calculator's bar: the voucher list comes back to the invoice calculator. */
  isPayByCard?: boolean;
  /**
   * The amount and the loading flag as they stand, when the bar itself may be drawn a moment after
   * a keystroke: the continue button then follows them at once, and is on only once the bar shows
   * the amount as it stands.
   */
  continueGate?: ContinueGate;
};

export type ContinueGate = {
  amountStore: AmountStore;
  loadingStore: ValueStore<boolean>;
  /** Whether the button on screen is on (the keyboard's "send" key acts only then). */
  shownOn?: ValueStore<boolean>;
};

type Box = { x: number; y: number; width: number; height: number };

const sameAmount = (a: AmountValue | null | undefined, b: AmountValue | null | undefined) => Object.is(a ?? null, b ?? null);

// A keystroke in an amount field changes the total, not the voucher card or the continue button:
// those two draw again only when what they show changes.
const COUPON_ACCESSIBLE = accessibleButton('add_coupon_button');
const SEND_ACCESSIBLE = accessibleButton('send_button');
type Zone = { tour: SendTourZoneProps; showTourGuide?: boolean };
/** The voucher card in its tour zone; both draw again only when the card's own inputs change. */
const CouponSection = memo(function CouponSection({ tour, showTourGuide, ...card }: Zone & CouponButtonProps) {
  return (
    <SendTourZone {...tour} showTourGuide={showTourGuide} style={styles.coupon}>
      <CouponButton {...card} />
    </SendTourZone>
  );
});
type ContinueProps = { loading: boolean; enabled: boolean; label: string; onPress: () => void; buttonRef: RefObject<View | null> };
const ContinueButton = memo(function ContinueButton({ loading, enabled, label, onPress, buttonRef }: ContinueProps) {
  return (
    <View ref={buttonRef} collapsable={false} style={styles.buttonArea}>
      <FlexBigButton onPress={onPress} loading={loading} disabled={!enabled} accessible={SEND_ACCESSIBLE}>
        {label}
      </FlexBigButton>
    </View>
  );
});
/** The continue button in its tour zone, drawn again only when the button changes. */
const ContinueSection = memo(function ContinueSection({ tour, showTourGuide, ...button }: Zone & ContinueProps) {
  return (
    <SendTourZone {...tour} showTourGuide={showTourGuide} style={styles.buttonZone}>
      <ContinueButton {...button} />
    </SendTourZone>
  );
});

/** The total's chevron: drawn again only when the total turns pressable or not. */
const TotalChevron = memo(function TotalChevron({ pressable }: { pressable: boolean }) {
  return (
    <Glyph
      set="MaterialIcons"
      name="expand-more"
      size={24}
      color={pressable ? appColors.pinkDA : appColors.greyBB}
      style={styles.up}
      testID={pressable ? 'total_chevron_active' : 'total_chevron_inactive'}
    />
  );
});
type TotalProps = Zone & { label: string; total: string; pressable: boolean; hideChevron: boolean; onPress: () => void };
/** The total to pay in its tour zone: a keystroke draws its figure again, not the rest of the bar. */
const TotalSection = memo(function TotalSection({ tour, showTourGuide, label, total, pressable, hideChevron, onPress }: TotalProps) {
  const s = useScale();
  const font = { fontSize: s.fs(14), lineHeight: s.lh(20, 14) };
  return (
    <SendTourZone {...tour} showTourGuide={showTourGuide} style={styles.totalZone}>
      <TouchableOpacity disabled={hideChevron} onPress={onPress} style={styles.total} {...accessibleButton('total_payment')} accessibilityState={{ disabled: hideChevron || !pressable }}>
        <View>
          <TypeVuxStdReguler style={[{ fontSize: s.fs(12), lineHeight: s.lh(18, 12) }, styles.grey]}>{label}</TypeVuxStdReguler>
          <TypeVuxStdBold style={[font, styles.dark]} testID="total_payment_amount">
            {total}
          </TypeVuxStdBold>
        </View>
        {hideChevron ? null : <TotalChevron pressable={pressable} />}
      </TouchableOpacity>
    </SendTourZone>
  );
});

type GatedProps = Zone & ContinueProps & { gate: ContinueGate; shownAmount: AmountValue | null | undefined };
/**
 * The continue button of a bar that may be drawn late: off as soon as a keystroke or a quote
 * starts and loading in the frame that shows it, on only when the bar it sits in shows the amount
 * as it stands.
 */
function GatedContinueSection({ gate, shownAmount, enabled, loading, ...section }: GatedProps) {
  const amountNow = useAmount(gate.amountStore);
  const loadingNow = useStoreValue(gate.loadingStore);
  // the button is off at once; its spinner is drawn in the same frame, at the frame's start
  const spinningNow = useLookInFrame(loadingNow);
  const shownNow = sameAmount(shownAmount, amountNow);
  const on = enabled && !loadingNow && shownNow;
  const { shownOn } = gate;
  useLayoutEffect(() => {
    if (!shownOn) return undefined;
    shownOn.set(on);
    return () => shownOn.set(false);
  }, [shownOn, on]);
  return <ContinueSection {...section} loading={loading || spinningNow} enabled={on} />;
}

export function SendCouponAndButton(props: SendCouponAndButtonProps) {
  const {
    couponError,
    recipientCurrency = {},
    amount,
    transferFee,
    navigate,
    canSubmit,
    received,
    loading = false,
    coupon,
    setCoupon,
    setCustomCountryOption,
    setCustomIso,
    isSG = false,
    setVisible,
    isUsingReferral,
    openExchangeRateModal = () => undefined,
    senderCurrency,
    handleSubmit = () => undefined,
    withoutCoupon = false,
    showTourGuide,
    error,
    isSendLocal = false,
    isTopUp = false,
    screenName,
    params,
    hideChevron = false,
    voucher,
    cashback,
    paymentWithPoint,
    deliveryMethodType,
    isPayByCard = false,
    continueGate,
  } = props;
  const window = useWindowDimensions();
  const { tSend, language_preference } = useLanguage();
  const pick = (en: string, id: string) => (language_preference === 'id' ? id : en);
  const [guideOpen, setGuideOpen] = useState(false);
  const [buttonBox, setButtonBox] = useState<Box | false>(false);
  const [dontShowAgain, setDontShowAgain] = useState(false);
  const buttonRef = useRef<View>(null);

  // the pay-by-card callout, decided once when the bar first shows
  const screen = useRef(screenName);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let alive = true;
    void AsyncGetGuidePBC().then((seen) => {
      if (!alive || seen || screen.current !== 'Send') return;
      timer = setTimeout(() => {
        const node = buttonRef.current as (View & { measureInWindow?: View['measureInWindow'] }) | null;
        if (!node?.measureInWindow) return;
        node.measureInWindow((x, y, width, height) => {
          if (!alive) return;
          setButtonBox({ x, y, width, height });
          setGuideOpen(true);
        });
      }, GUIDE_MEASURE_DELAY_MS);
    });
    return () => {
      alive = false;
      clearTimeout(timer);
    };
  }, []);

  const rule = { canSubmit, received, loading, error, couponError, recipientCurrency };
  const enabled = continueButtonEnabled(rule);
  const pressable = totalPressable(rule);
  const sender = senderCurrency?.currency ?? '';
  const usesPoints = paymentWithPoint !== undefined && paymentWithPoint !== null && pureNumber(paymentWithPoint) !== 0;
  const shownTotal = String(formatCurrency(usesPoints ? paymentWithPoint : amount) ?? 0) || 0;
  // the currency leads the total; a bar not told its currency shows the amount without a blank before it
  const total = sender ? `${sender} ${shownTotal}` : String(shownTotal);
  const latestAmount = useLatest(amount);
  const amountAtPress = useCallback(() => pureNumber(latestAmount.current ?? 0), [latestAmount]);
  const latestSubmit = useLatest(handleSubmit);
  const submit = useCallback(() => latestSubmit.current(), [latestSubmit]);
  const couponWidth = window.width - 40;
  const couponContainer = useMemo(() => ({ width: couponWidth }), [couponWidth]);
  const promoTour = useMemo(() => sendTourZone('promo', isSG, language_preference), [isSG, language_preference]);
  const continueTour = useMemo(() => sendTourZone('continue', isSG, language_preference), [isSG, language_preference]);
  const totalTour = useMemo(() => sendTourZone('total', isSG, language_preference), [isSG, language_preference]);

  const continueSection = {
    tour: continueTour,
    showTourGuide,
    buttonRef,
    onPress: submit,
    loading,
    enabled,
    label: isTopUp ? pick('Continue', 'Lanjut') : tSend('Send Money'),
  };
  return (
    <View style={styles.bar} testID="SendCouponAndButton">
      {withoutCoupon ? null : (
        <CouponSection
          tour={promoTour}
          showTourGuide={showTourGuide}
          accessible={COUPON_ACCESSIBLE}
          containerStyle={couponContainer}
          backgroundColor={appColors.white}
          textColor={appColors.pinkDA}
          fontSize={14}
          cashback={pureNumber(cashback ?? 0)}
          error={Boolean(couponError)}
          receiptCountryId={recipientCurrency?.id ?? pureNumber((recipientCurrency?.value as AmountValue) ?? 0)}
          recipientCurrency={recipientCurrency}
          amountAtPress={amountAtPress}
          transferFee={transferFee}
          navigate={navigate}
          disabled={loading}
          voucher={voucher}
          coupon={coupon}
          setCoupon={setCoupon}
          setCustomCountryOption={setCustomCountryOption}
          setCustomIso={setCustomIso}
          isSG={isSG}
          screenName={screenName}
          params={params}
          setVisible={setVisible}
          deliveryMethodType={deliveryMethodType}
          isPayByCard={isPayByCard}
          isUsingReferral={Boolean(isUsingReferral)}
        />
      )}
      <View style={styles.row}>
        <TotalSection
          tour={totalTour}
          showTourGuide={showTourGuide}
          label={isSendLocal ? pick('Payment details', 'Detail pembayaran') : pick('Total Payment', 'Total Pembayaran')}
          total={total}
          pressable={pressable}
          hideChevron={hideChevron}
          onPress={openExchangeRateModal}
        />
        {continueGate ? <GatedContinueSection gate={continueGate} shownAmount={amount} {...continueSection} /> : <ContinueSection {...continueSection} />}
      </View>
      {guideOpen && buttonBox && !showTourGuide ? (
        <>
          <Pressable style={[styles.layer, { height: window.height, width: window.width }]} onPress={() => setGuideOpen(false)} testID="guide_pbc_layer" />
          <View style={[styles.guide, { bottom: Math.max(0, window.height - buttonBox.y) + 8, width: window.width - 40 }]}>
            <GuideNewPBC onClose={() => setGuideOpen(false)} dontShowAgain={dontShowAgain} setDontShowAgain={setDontShowAgain} isHome={false} />
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: appColors.white, paddingTop: 12, paddingBottom: 16, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  coupon: { alignSelf: 'center', marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  totalZone: { flex: 1 },
  total: { flexDirection: 'row', alignItems: 'center' },
  grey: { color: appColors.grey6C },
  dark: { color: appColors.darkBlue102 },
  up: { transform: [{ rotate: '180deg' }], marginLeft: 6 },
  buttonZone: { flex: 1 },
  buttonArea: { height: 56, flexDirection: 'row' },
  layer: { position: 'absolute', left: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  guide: { position: 'absolute', left: 20 },
});
