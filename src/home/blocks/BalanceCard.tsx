// The white panel near the top of a home screen: the verification banner, the wallet and points
// boxes, and the row of quick-action buttons. `isSecondSet` gives the Indonesian home's form
// (pay-by-card variants, the points view above the card, the referral banner under variant B).
import { useContext, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { VerifyButton } from '#/account';
import { userStateDecider } from '#/app/deciders/userStateDecider';
import { formatCurrency, formatCurrencyFixed } from '#/app/helpers/amounts';
import { accessibleButton } from '#/app/layout';
import { usePBCEvents, useInternationalEvents } from '#/app/analytics/pbcEvents';
import { TourGuideWrapper, tGuidedTour } from '#/ui/theme/TourGuideWrapper';
import { useIsIndo, useLanguage } from '#/texts';
import { LinesShimmer } from '#/ui/lists/shimmers';
import { appColors, AuthModalContext, Glyph, TypeVuxStdBold, TypeVuxStdReguler, useScale } from '#/ui/theme';
import { IconDecider } from '#/ui/lists/IconDecider';
import { ReferralButton } from '../sections';
import { handlePress, type WalletRecord } from './handlePress';
import { homeMenuButtons, tourStepOf, tourTotalOf } from './homeButtons';
import type { UserProfile } from '#/app/store';

/**
 * Looser than the typed navigation of the routes: a name is any string here and its params any
 * object, so a misspelt route is not caught by the compiler.
 */
type Navigate = (name: string, params?: object) => void;

/**
 * `navigate` is the one required prop; the flags default to false. The card fetches nothing
 * itself: wallet, points and profile come in as props, each with its own way of being absent.
 */
export type BalanceCardProps = {
  showVerifyButton?: boolean;
  onPressVerify?: () => void;
  onPressFAQSGClosure?: () => void;
  isSG?: boolean;
  isID?: boolean;
  /**
   * Wins over `showPoints`: the balance row needs `showPoints` on and this one off.
   */
  hideAmount?: boolean;
  showPoints?: boolean;
  /**
   * Drops the whole row of buttons and tightens the card's bottom padding. The referral banner
   * does not depend on it.
   */
  hideOptions?: boolean;
  /**
   * Covers the wallet box only; the points box waits on `loyaltyPointsLoading`, so one can show
   * its value while the other still shimmers.
   */
  loading?: boolean;
  loyaltyPointsLoading?: boolean;
  /**
   * A missing object or balance is shown as 0 points.
   */
  loyaltyPointsData?: { balance?: number | string | null } | null;
  onPressBalance?: () => void;
  onPressPoints?: () => void;
  /**
   * Its state picks the wallet box's text and the suspended tag, and it goes along to
   * `handlePress`, where it decides the top-up route.
   */
  voduvi?: WalletRecord;
  /**
   * Here it only lets the tour run on the wallet box and the buttons. Whether a gated action may
   * go on is decided from `userData.state`, so the two should agree.
   */
  isVerified?: boolean;
  showTourGuide?: boolean;
  isVIP?: boolean;
  bottomSheetRef?: { current?: { open?: () => void } | null } | null;
  canLocalInterbank?: boolean;
  totalVoucher?: number | string | null;
  abTest?: boolean;
  /**
   * Called from the layout event, so again whenever the card's layout changes.
   */
  setComponentHeight?: (height: number) => void;
  navigate: Navigate;
  userData?: UserProfile | null;
  /**
   * Drawn above the card only in the second set; otherwise it is ignored.
   */
  pointsComponent?: ReactNode;
  /**
   * Both variants change the tiles only together with `isSecondSet`. If both are on, A decides the
   * tile width, as it is tested first.
   */
  abPBCVariantA?: boolean;
  abPBCVariantB?: boolean;
  navigation?: { navigate: Navigate } | null;
  visibleToolTip?: boolean;
  /** The Indonesian home's set. */
  isSecondSet?: boolean;
};

/**
 * `balance` is finished text, currency or unit included; the box adds nothing to it.
 */
export type BalanceMiniBoxProps = { balance?: string; isLoyaltyPoint?: boolean; onPress?: () => void; loading?: boolean; isSG?: boolean; showCurrency?: boolean; isSuspended?: boolean };

/** One half of the balance row; its titles stay English in both languages. */
export function BalanceMiniBox({ balance = '', isLoyaltyPoint = false, onPress, loading = false, isSuspended = false }: BalanceMiniBoxProps) {
  const s = useScale();
  // While loading, the shimmer takes the place of the touchable and not just of its text, so the
  // box cannot be pressed until the value is in. The title and the suspended tag stay visible
  // meanwhile.
  return (
    <View style={styles.mini} testID={isLoyaltyPoint ? 'balance_points' : 'balance_wallet'}>
      <View style={styles.miniTitle}>
        <Glyph set="MaterialIcons" name={isLoyaltyPoint ? 'star' : 'account-balance'} size={14} color={appColors.pinkDA} />
        <TypeVuxStdReguler style={{ fontSize: s.fs(12), lineHeight: s.lh(16, 12), color: appColors.grey6C }}>{isLoyaltyPoint ? 'Points' : 'Wallet'}</TypeVuxStdReguler>
        {isSuspended ? (
          <View style={styles.suspended}>
            <TypeVuxStdReguler style={{ fontSize: s.fs(10), lineHeight: s.lh(12, 10), color: appColors.grey6C }}>Suspended</TypeVuxStdReguler>
          </View>
        ) : null}
      </View>
      {loading ? (
        <LinesShimmer width={75} height={16} />
      ) : (
        <TouchableOpacity onPress={onPress} style={styles.miniLine} testID={isLoyaltyPoint ? 'balance_points_press' : 'balance_wallet_press'}>
          <TypeVuxStdBold style={{ fontSize: s.fs(14), lineHeight: s.lh(20, 14), maxWidth: '80%' }}>{balance}</TypeVuxStdBold>
          <Glyph set="MaterialIcons" name="chevron-right" size={16} color={appColors.grey6C} />
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * The states in which the wallet box shows an amount. A suspended wallet is among them, so its
 * balance stays readable beside the tag; any other state brings the invitation to activate.
 */
const ACTIVE_WALLET = ['enabled', 'waiting_for_change_pin', 'suspended'];

/** The wallet box's text: the amount with its currency, or the invitation to activate the wallet. */
export function walletText({ isSG = false, profileBalance, voduvi, isIndo = false }: { isSG?: boolean; profileBalance?: unknown; voduvi?: WalletRecord; isIndo?: boolean }): string {
  // A missing wallet or state reads as an empty string, which is not in the list, so it gets the
  // invitation. Singapore skips this test, because its amount comes from the profile and not from
  // this wallet.
  if (!isSG && !ACTIVE_WALLET.includes(voduvi?.state ?? '')) return isIndo ? 'Aktifkan Voduvi' : 'Activate VodUvi';
  const raw = isSG ? profileBalance : voduvi?.balance;
  // `Number` makes a string such as "0.00" count as zero too. Absent values are caught before the
  // formatter sees them, which is what makes the cast on the next line hold.
  const zero = raw === undefined || raw === null || raw === '' || Number(raw) === 0;
  // Two decimals for SGD and none for IDR apply to non-zero amounts; zero takes the fixed text. A
  // Singapore profile without a balance therefore reads "SGD 0.00".
  const amount = zero ? '0.00' : String(formatCurrencyFixed(raw as number | string, isSG ? 2 : 0));
  return `${isSG ? 'SGD ' : 'IDR '}${amount}`;
}

/**
 * Works out the button list, tour numbering and tile width once per render, then lays out banner,
 * points view and card from top to bottom. Each button hands its type to `handlePress` with the
 * user's state and the callbacks it may need, so the card itself holds no routing rules.
 */
export function BalanceCard(props: BalanceCardProps) {
  const {
    showVerifyButton = false,
    onPressVerify,
    onPressFAQSGClosure,
    isSG = false,
    isID = false,
    hideAmount = false,
    showPoints = false,
    hideOptions = false,
    loading = false,
    loyaltyPointsLoading = false,
    loyaltyPointsData,
    onPressBalance,
    onPressPoints,
    voduvi,
    isVerified = false,
    showTourGuide = false,
    isVIP = false,
    bottomSheetRef,
    canLocalInterbank = false,
    totalVoucher = 0,
    abTest = false,
    setComponentHeight,
    navigate,
    userData,
    pointsComponent,
    abPBCVariantA = false,
    abPBCVariantB = false,
    navigation,
    visibleToolTip = false,
    isSecondSet = false,
  } = props;
  const s = useScale();
  const window = useWindowDimensions();
  const isIndo = useIsIndo();
  const { tHome, tKYC } = useLanguage();
  const { setVisible } = useContext(AuthModalContext);
  const { StartPBCCalculator } = usePBCEvents();
  const { sendMoney } = useInternationalEvents();
  // An empty profile stands in for a missing user, so the reads below do not fail. Its undefined
  // state is not "verified", so gated buttons lead to the verification prompt.
  const profile: UserProfile = userData ?? {};
  // The waiting flag goes to both the banner and `handlePress`; the pending flag goes to
  // `handlePress` alone, which passes it on only in the second set.
  const { isWaitingVerification, isPendingVerification } = userStateDecider(profile.state, profile.user_detail);
  // Switches the tiles to a border and even spacing. The variant flags alone are not enough, since
  // the first set keeps its plain buttons whatever they say.
  const anyVariant = isSecondSet && (abPBCVariantA || abPBCVariantB);
  // The wrapper passes only the sentence to `tHome`, so the list builder cannot reach its other
  // parameters.
  const buttons = homeMenuButtons({ isID, isSecondSet, abPBCVariantA, abPBCVariantB, tHome: (t) => tHome(t), tGuidedTour });
  // One object feeds both `tourStepOf` and `tourTotalOf`, so a button's step and the total are
  // counted from the same flags.
  const tour = { isID, isVIP, isSecondSet, abPBCVariantA, abPBCVariantB };
  const totalSteps = tourTotalOf(tour);
  // The 48 is the card's own side margins (2 × 20) and padding (2 × 4); variants take off 40 more,
  // which `space-evenly` spreads around the tiles. On a window 375 wide, variant A gives 143.5 for
  // two tiles, variant B about 95.7 and the plain form 109 for three. A change to the card's
  // margin or padding must be carried over here.
  const tileWidth = abPBCVariantA && isSecondSet ? (window.width - 88) / 2 : anyVariant ? (window.width - 88) / 3 : (window.width - 48) / 3;
  // Any truthy `closure_banner` counts, but only for Singapore. It changes the banner's form and
  // gives it a border.
  const closure = isSG && Boolean(profile.closure_banner);

  // With the verification banner shown, only nine tenths of the height are reported: a layout 300
  // high gives 270, and without the banner 300. The parent therefore must not take the number as
  // the exact height.
  const onLayout = (event: LayoutChangeEvent) => setComponentHeight?.(event.nativeEvent.layout.height * (showVerifyButton ? 0.9 : 1));

  // The tour's zones run down the page: 1 for the banner, 2 for the wallet box, and the buttons
  // bring their own. The banner's step does not ask for `isVerified`, since it speaks to users who
  // still have to verify. The card's top margin is 48 only when the first set shows the banner,
  // and 24 otherwise.
  return (
    <View onLayout={onLayout} testID="BalanceCard">
      {showVerifyButton ? (
        <TourGuideWrapper
          zone={1}
          shape="rectangle"
          maskOffset={6}
          showTourGuide={showTourGuide}
          title={isIndo ? 'Verifikasi Akun' : 'Verify your account'}
          message={
            isIndo
              ? 'Verifikasi akun Quelvora-mu sekarang untuk dapatkan GRATIS biaya transfer.'
              : 'Please verify your account to start using Quelvora. Start now to get FREE transaction fee.'
          }
        >
          <VerifyButton
            data={profile}
            onPress={onPressVerify}
            isSG={isSG}
            onPressFAQSGClosure={onPressFAQSGClosure}
            isFromHome
            isWaitingVerification={isWaitingVerification}
            isSGClosure={closure}
            style={closure ? styles.closure : undefined}
          />
        </TourGuideWrapper>
      ) : null}
      {isSecondSet ? pointsComponent : null}
      <View style={[styles.card, { marginTop: !isSecondSet && showVerifyButton ? 48 : 24 }, hideOptions ? styles.noOptions : null]}>
        {showPoints && !hideAmount ? (
          <View style={styles.balanceRow}>
            {/* the wallet box takes its half of the row, so its amount stays on one line */}
            <TourGuideWrapper
              zone={2}
              shape="rectangle"
              borderRadius={6}
              step={1}
              totalSteps={6}
              title={tGuidedTour('Balance')}
              message={tGuidedTour('balance copy')}
              showTourGuide={showTourGuide && isVerified}
              containerStyle={styles.mini}
            >
              <BalanceMiniBox
                balance={walletText({ isSG, profileBalance: profile.balance, voduvi, isIndo })}
                onPress={onPressBalance}
                loading={loading}
                isSG={isSG}
                isSuspended={voduvi?.state === 'suspended'}
              />
            </TourGuideWrapper>
            <View style={styles.divider} />
            <BalanceMiniBox isLoyaltyPoint balance={`${formatCurrency(loyaltyPointsData?.balance ?? 0)} pts`} onPress={onPressPoints} loading={loyaltyPointsLoading} />
          </View>
        ) : null}
        {hideOptions ? null : (
          <View style={[styles.buttons, anyVariant ? styles.spreadEvenly : styles.spreadEdges]}>
            {buttons.map((button) => (
              <TourGuideWrapper
                key={button.type}
                zone={button.zone}
                shape="circle"
                title={button.title}
                message={button.message}
                xMultiplier={button.xMultiplier}
                step={tourStepOf(button.zone, tour)}
                totalSteps={totalSteps}
                isVIP={isVIP}
                showTourGuide={showTourGuide && isVerified}
              >
                <TouchableOpacity
                  {...accessibleButton(`options_button_${button.title}`)}
                  testID={`options_button_${button.type}`}
                  style={[styles.button, { width: tileWidth }, anyVariant ? styles.tile : null]}
                  onPress={() =>
                    handlePress({
                      type: button.type,
                      isID,
                      userData: profile,
                      navigate,
                      setVisible,
                      onPressVerify,
                      isWaitingVerification,
                      ref: bottomSheetRef,
                      canLocalInterbank,
                      voduvi,
                      isSecondSet,
                      isPendingVerification,
                      StartPBCCalculator,
                      sendMoney,
                      tHome,
                      tKYC,
                      isIndo,
                    })
                  }
                >
                  <View style={[styles.iconBox, { height: anyVariant && isID ? 30 : 40 }]}>
                    <IconDecider
                      type={button.type}
                      isID={isID}
                      totalVoucher={totalVoucher}
                      abTest={abTest}
                      isSecondSet={isSecondSet}
                      abPBCVariantA={abPBCVariantA}
                      abPBCVariantB={abPBCVariantB}
                    />
                  </View>
                  <TypeVuxStdBold style={{ fontSize: s.fs(12), lineHeight: s.lh(16, 12), color: appColors.darkBlue102, textAlign: 'center' }}>{button.title}</TypeVuxStdBold>
                  {isSecondSet && button.type === 'invoice_payment' ? (
                    <View style={styles.newBadge}>
                      <TypeVuxStdBold style={{ fontSize: s.fs(8), lineHeight: s.lh(10, 8), color: appColors.white }}>{isIndo ? 'BARU' : 'NEW'}</TypeVuxStdBold>
                    </View>
                  ) : null}
                </TouchableOpacity>
              </TourGuideWrapper>
            ))}
          </View>
        )}
        {isSecondSet && abPBCVariantB ? (
          <ReferralButton navigation={navigation} totalVoucher={totalVoucher} visibleToolTip={visibleToolTip} abPBCVariantA={abPBCVariantA} abPBCVariantB={abPBCVariantB} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * `mini` is used twice for the wallet, on the tour wrapper and on the box inside it: the wrapper
 * is the row's direct child, so without `flex: 1` there the two halves would not be equal. The
 * badge is positioned absolutely with negative offsets, so it hangs over the button's corner
 * without moving the icon or the title.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    paddingVertical: 16,
    paddingHorizontal: 4,
    borderRadius: 16,
    backgroundColor: appColors.white,
    shadowColor: appColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  noOptions: { paddingBottom: 4 },
  closure: { borderWidth: 1, borderColor: appColors.pinkDA },
  balanceRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, marginBottom: 12 },
  divider: { width: 1, height: 30, backgroundColor: appColors.greyBB, marginHorizontal: 8 },
  mini: { flex: 1 },
  miniTitle: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  miniLine: { flexDirection: 'row', alignItems: 'center' },
  suspended: { marginLeft: 4, paddingHorizontal: 6, borderRadius: 8, backgroundColor: appColors.greyF2 },
  buttons: { flexDirection: 'row' },
  spreadEdges: { justifyContent: 'space-between' },
  spreadEvenly: { justifyContent: 'space-evenly' },
  button: { alignItems: 'center' },
  tile: { borderWidth: 1, borderColor: appColors.greyBB, borderRadius: 8, paddingVertical: 8 },
  iconBox: { justifyContent: 'center', alignItems: 'center', marginBottom: 6 },
  newBadge: { position: 'absolute', top: -6, right: -4, backgroundColor: appColors.pinkDA, borderRadius: 6, paddingHorizontal: 4, paddingVertical: 1 },
});
