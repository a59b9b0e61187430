// Turning referral coins into points at the backend's ratio: the coins, the points wanted and
// their cost, a confirmation sheet, one request per confirmation, and the success page.
import { useCallback, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useOnceAction } from '#/app/api';
import { formatCurrencyNoDecimal } from '#/app/helpers/amounts';
import { logger } from '#/platform/logger';
import { useProfile } from '#/app/store';
import { useBottomSheet } from '#/ui/theme/useBottomSheet';
import { CustomButton, DraggableBottomSheet } from '#/ui/lists/sheets';
import { CustomStatusBar, DynamicIcons, Picture, TypeVuxStdBold, TypeVuxStdReguler, TypeVuxStdSemiBold, appColors } from '#/ui/theme';
import { useLatest } from '#/app/helpers/useLatest';
import { BACK_ICON_STYLE, BackButton } from './BackButton';
import { HeaderGradientWrapper, STANDARD_POINTS_GRADIENT, VIP_POINTS_GRADIENT, isVipSegment } from './kit';
import { BackRow, ErrorToast, useErrorToast } from './pageKit';
import { PointsRewardLoadingLayer } from './pointsHeader';
import { useGetPoints, usePointsRewardEvents } from './pointsHome';
import { coinsFieldText, conversion, initialPointsText } from './rules';
import { useConvertCoins } from './requests';
import { convertOnce } from './spendOnce';
import { usePointsRewardTranslation } from './usePointsRewardTranslation';
import type { LoyaltyBalance } from './records';
import type { AppNavigation, ScreenRoute } from '#/app/routes/paramLists';
import { failureReason } from '#/app/helpers/isRecord';

/**
 * Turns whatever was thrown into log text. The fallback runs only when failureReason gives null or
 * undefined, so a plain thrown value such as a string still reaches the log in readable form.
 */
const why = (error: unknown) => failureReason(error) ?? String(error);
/**
 * The single formatter for the amounts on both screens, so coins and points look the same
 * everywhere. String() makes the result plain text that fits straight into the template strings
 * below.
 */
const money = (value: number) => String(formatCurrencyNoDecimal(value));
/**
 * Title sent with both the page view and the Continue event. The confirmation sheet reports under
 * its own title, which keeps the two steps apart in the analytics.
 */
const PAGE = 'coins_conversion';

/**
 * The typed text in `shown` is the only amount kept in state; points, cost, remainder and the
 * permission to continue are worked out from it on each render. Control runs from Continue to the
 * sheet, from the sheet to handleConvert, and from there to the details screen below or back to
 * the form with a toast.
 */
export function PointsRewardCoinsConversionScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { isIndo, translate } = usePointsRewardTranslation();
  const events = usePointsRewardEvents();
  const { data: profile } = useProfile();
  const { pointsBalance, getPoints } = useGetPoints();
  const { mutation } = useConvertCoins();
  // one intent per confirmation; after a conversion without an answer the next one looks first
  const once = useOnceAction();
  const sheet = useBottomSheet();
  const toast = useErrorToast();
  // the stored balance record (its fields as `toPointsBalance` kept them)
  const balanceRecord: LoyaltyBalance = pointsBalance;
  // Number() accepts both numbers and numeric text, a missing balance counts as 0, and the
  // trailing `|| 0` catches NaN. So "1500" becomes 1500, while "abc" becomes NaN and then 0;
  // without it NaN would spread through the conversion and onto the page.
  const balance = Number(balanceRecord.balance ?? 0) || 0;
  // The default applies only when the field is null or undefined; any other value passes through
  // in the type it came in. With the default, the strip under the field reads "1 point = 500
  // coins".
  const ratio = balanceRecord.quelvora_coins_conversion_ratio ?? '500';
  // Holds the field's text, not a number, since a text input works on strings. The "0" is a
  // placeholder until the focus effect below writes the initial amount.
  const [shown, setShown] = useState('0');
  const [refreshing, setRefreshing] = useState(false);
  const [processing, setProcessing] = useState(false);
  // A ref rather than state, because a ref changes at once. Two presses handled before the next
  // render would both still see `processing` as false, but the second one already finds this flag
  // set.
  const busy = useRef(false);
  // Recomputed on every render, so a refreshed balance or ratio changes the cost and the
  // permission without another keystroke. P is what the request sends, C is the coin cost shown
  // and handed to the success page, and `remaining` may be negative.
  const { P, C, canContinue, remaining } = conversion(shown, balance, ratio);

  // Lets the focus effect read current values without depending on them. If balance, ratio or
  // events were dependencies, a refresh that changes the balance would rerun the effect on the
  // focused page, overwrite what the user had typed and send a second page view.
  const latest = useLatest({ balance, ratio, events });
  useFocusEffect(
    useCallback(() => {
      const { balance: coins, ratio: r, events: e } = latest.current;
      // Runs on each focus, so returning from the success page also replaces the old amount. It
      // uses the balance known at that moment; one that arrives later updates the figures but
      // leaves the field alone.
      setShown(initialPointsText(coins, r));
      e.pageViewEvent({ page_title: PAGE });
    }, [latest]),
  );

  // Reloads the balance only and keeps the typed amount. The catch sits before finally, so a
  // failed reload is logged and the refreshing flag is cleared in both cases.
  const handleRefresh = () => {
    setRefreshing(true);
    getPoints()
      .catch((error) => logger.warn('points', `error refresh coins balance: ${why(error)}`))
      .finally(() => setRefreshing(false));
  };
  // Opens the confirmation without sending a request. The check repeats the flag that styles the
  // button, so an amount that may not be converted never opens the sheet, however the press got
  // here.
  const handleContinue = () => {
    if (!canContinue) return;
    events.clickContinueEvent({ page_title: PAGE });
    sheet.open();
    events.pageViewEvent({ page_title: 'coins_conversion_confirmation' });
  };
  // Closes the sheet and touches nothing else: the amount stays in the field, and Continue can
  // bring up the same confirmation again.
  const handleCancel = () => sheet.close();
  // Runs the confirmed conversion. canContinue is tested again because the balance may have
  // changed while the sheet was open, for example when a reload finished after Continue was
  // pressed.
  const handleConvert = async () => {
    // one request per confirmation: a second press while it runs sends nothing
    if (busy.current || !canContinue) return;
    // Set before the first await, so no other press can slip in between the check and the flag.
    busy.current = true;
    sheet.close();
    // Swaps the whole page, sheet included, for the loading layer. The component itself stays
    // mounted, so `shown` keeps the typed amount for the case where the form has to come back.
    setProcessing(true);
    try {
      // P and C belong to the render in which the user pressed the button. The request and the
      // success page therefore use the same pair, even if the balance changes during the wait.
      const outcome = await convertOnce(once, mutation, P);
      if (outcome.kind === 'busy') return;
      // Throwing turns a failed outcome into an exception, so it shares the log line, toast and
      // reset below with anything convertOnce itself throws.
      if (outcome.kind !== 'done') throw outcome.error;
      // Sent only after a completed conversion, so this event counts conversions that went through
      // rather than presses on the confirm button.
      events.clickContinueEvent({ page_title: 'coins_conversion_confirmation' });
      // The success page does no calculation of its own; it prints exactly the two numbers passed
      // here.
      navigation.navigate('PointsRewardCoinsConversionDetailsScreen', { points: P, convertedCoins: C });
      // Not awaited, so the success page doesn't wait for the new balance. It needs its own catch:
      // a rejection would not reach the surrounding try and would go unhandled. A failure here is
      // only logged, as the conversion itself is already done.
      getPoints().catch((error) => logger.warn('points', `error get points after conversion: ${why(error)}`));
      // For 1000 ms after navigating, the loading layer and the busy flag stay in place, so the
      // form is neither drawn nor usable while the success page comes in. An immediate reset would
      // bring the form back during the transition.
      setTimeout(() => {
        busy.current = false;
        setProcessing(false);
      }, 1000);
    } catch (error) {
      logger.warn('points', `error convert coins: ${why(error)}`);
      // ErrorToast is rendered only in the form branch, so the message becomes visible once
      // `processing` is false again. Unlike the success path, this one resets without delay, so
      // the user can retry with the same amount.
      toast.showError();
      busy.current = false;
      setProcessing(false);
    }
  };

  // This early return must stay below every hook call, because React needs the same hooks in the
  // same order on each render. A new hook belongs above it. Both branches carry the same testID.
  if (processing) {
    return (
      <View style={styles.fill} testID="PointsRewardCoinsConversionScreen">
        <PointsRewardLoadingLayer text={translate("Hang on tight, we're processing your coins conversion!")} />
      </View>
    );
  }

  // A plain function without hooks, which is why it may be defined after the early return.
  const header = () => (
    <View style={styles.headerRow}>
      <BackButton color={appColors.white} iconStyle={BACK_ICON_STYLE} onPress={() => navigation.goBack()} />
      <TypeVuxStdBold style={styles.headerTitle}>{isIndo ? 'Konversi Coin' : 'Coins Conversion'}</TypeVuxStdBold>
    </View>
  );

  // Signs are written by hand in the cost rows: a positive C gets a "- " prefix, otherwise "0" is
  // shown. The remainder is formatted from its absolute value with the sign put in front, so -300
  // reads as "- 300". The sheet takes its numbers from the same P and C as the form.
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <View style={styles.fill} testID="PointsRewardCoinsConversionScreen">
        <HeaderGradientWrapper
          testID="coins_frame"
          headerComponentListener={header}
          linearGradientProps={{ colors: isVipSegment(profile) ? VIP_POINTS_GRADIENT : STANDARD_POINTS_GRADIENT }}
          contentLinearGradientStyle={styles.band}
          refreshControlProps={{ refreshing, onRefresh: handleRefresh }}
        >
          <View style={styles.body}>
            {refreshing ? <View testID="coins_refreshing" /> : null}
            <View style={styles.card}>
              <View style={styles.row}>
                <DynamicIcons name="point-star" width={16} height={16} />
                <TypeVuxStdReguler style={styles.label}>{isIndo ? 'Koin' : 'Coins'}</TypeVuxStdReguler>
              </View>
              <TypeVuxStdBold style={styles.coins} testID="coins_balance">
                {money(balance)}
              </TypeVuxStdBold>
            </View>
            <View style={styles.amountBox}>
              <TypeVuxStdReguler>{isIndo ? 'Kamu akan dapat' : "You'll get"}</TypeVuxStdReguler>
              <View style={styles.row}>
                <TextInput autoFocus value={shown} onChangeText={(input) => setShown(coinsFieldText(input))} keyboardType="number-pad" style={styles.field} testID="coins_points_field" />
                <TypeVuxStdReguler>{isIndo ? 'poin' : 'points'}</TypeVuxStdReguler>
              </View>
            </View>
            <View style={styles.strip}>
              <TypeVuxStdReguler style={styles.small} testID="coins_ratio">{`1 ${isIndo ? 'poin' : 'point'} = ${String(ratio)} ${isIndo ? 'koin' : 'coins'}`}</TypeVuxStdReguler>
            </View>
            <View style={styles.rows}>
              <View style={styles.line}>
                <TypeVuxStdReguler style={styles.small}>{isIndo ? 'Koin tersedia' : 'Available coins'}</TypeVuxStdReguler>
                <TypeVuxStdReguler>{money(balance)}</TypeVuxStdReguler>
              </View>
              <View style={styles.line}>
                <TypeVuxStdReguler style={styles.small}>{isIndo ? 'Koin yang akan dikonversi' : 'Coins to convert'}</TypeVuxStdReguler>
                <TypeVuxStdReguler testID="coins_to_convert">{C > 0 ? `- ${money(C)}` : '0'}</TypeVuxStdReguler>
              </View>
              <View style={styles.dashed} />
              <View style={styles.line}>
                <TypeVuxStdReguler style={styles.small}>{isIndo ? 'Sisa koin' : 'Remaining coins'}</TypeVuxStdReguler>
                <TypeVuxStdSemiBold testID="coins_remaining">{`${remaining < 0 ? '- ' : ''}${money(Math.abs(remaining))}`}</TypeVuxStdSemiBold>
              </View>
            </View>
          </View>
        </HeaderGradientWrapper>
        <View style={styles.footer}>
          <TouchableOpacity
            activeOpacity={canContinue ? 0.7 : 1}
            aria-disabled={!canContinue}
            accessibilityRole="button"
            style={[styles.continue, { backgroundColor: canContinue ? appColors.pinkDA : appColors.neutral500 }]}
            onPress={handleContinue}
            testID="coins_continue"
          >
            <TypeVuxStdSemiBold style={{ color: canContinue ? appColors.white : appColors.neutral600 }}>{isIndo ? 'Lanjutkan' : 'Continue'}</TypeVuxStdSemiBold>
          </TouchableOpacity>
        </View>
        <DraggableBottomSheet ref={sheet.ref} height={Platform.OS === 'ios' ? 356 : 324} draggable closeOnPressBack>
          <View style={styles.sheet} testID="coins_confirmation">
            <Picture name="coins-conversion" width={80} height={80} />
            <TypeVuxStdBold style={styles.sheetTitle}>{isIndo ? 'Konversikan koin?' : 'Ready to convert coins?'}</TypeVuxStdBold>
            <View style={styles.sheetBox}>
              <TypeVuxStdSemiBold style={styles.sheetNumber}>{`${money(C)} ${isIndo ? 'koin' : 'coins'}`}</TypeVuxStdSemiBold>
              <DynamicIcons name="arrow-forward" fill={appColors.pinkDA} width={16} height={16} />
              <TypeVuxStdSemiBold style={styles.sheetNumber}>{`${money(P)} ${isIndo ? 'poin' : 'points'}`}</TypeVuxStdSemiBold>
            </View>
            <View style={styles.sheetButtons}>
              <CustomButton testID="coins_cancel" containerStyle={[styles.sheetButton, styles.outline]} onPress={handleCancel}>
                <TypeVuxStdSemiBold style={styles.pink}>{isIndo ? 'Batal' : 'Cancel'}</TypeVuxStdSemiBold>
              </CustomButton>
              <CustomButton testID="coins_convert" containerStyle={styles.sheetButton} onPress={() => void handleConvert()}>
                <TypeVuxStdSemiBold style={styles.white}>{isIndo ? 'Ya, konversikan' : 'Yes, convert'}</TypeVuxStdSemiBold>
              </CustomButton>
            </View>
          </View>
        </DraggableBottomSheet>
        <ErrorToast shown={toast.shown} />
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * Shows the result purely from the route parameters, so it needs neither the balance nor a request
 * and keeps its figures when the stored balance changes.
 */
export function PointsRewardCoinsConversionDetailsScreen() {
  const navigation = useNavigation<AppNavigation>();
  // The empty object lets the page open without parameters; both amounts are then undefined and
  // `shown` below leaves them out.
  const params = useRoute<ScreenRoute<'PointsRewardCoinsConversionDetailsScreen'>>().params ?? {};
  const { isIndo } = usePointsRewardTranslation();
  const events = usePointsRewardEvents();
  const title = 'coins_conversion_history';
  // Depends on `events` directly, so one view per focus relies on usePointsRewardEvents returning
  // the same object between renders.
  useFocusEffect(useCallback(() => events.pageViewEvent({ page_title: title }), [events]));
  // Shared by the icon at the top and the button at the bottom, so both ways back report the same
  // event before leaving.
  const handleBack = () => {
    events.clickBackEvent({ page_title: title });
    navigation.goBack();
  };
  // Accepts finite numbers only; undefined, NaN or numeric text give an empty string. The space is
  // part of the result, so a missing amount prints "coins" with no gap in front, while 0 is a real
  // amount and is printed.
  const shown = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? `${money(value)} ` : '');
  return (
    <View style={styles.success} testID="PointsRewardCoinsConversionDetailsScreen">
      <CustomStatusBar darkMode />
      <BackRow onBack={handleBack} testID="coins_success_back_icon" />
      <View style={styles.successBody}>
        <Picture name="coins-conversion" width={80} height={80} />
        <TypeVuxStdSemiBold style={styles.successTitle}>{isIndo ? 'Berhasil mengkonversi koin!' : 'Successfully converted your coins!'}</TypeVuxStdSemiBold>
        <View style={styles.successBox}>
          <View>
            <TypeVuxStdReguler style={styles.small}>{isIndo ? 'Koin yang dikonversi' : 'Converted coins'}</TypeVuxStdReguler>
            <TypeVuxStdSemiBold numberOfLines={1} testID="coins_success_coins">{`${shown(params.convertedCoins)}${isIndo ? 'koin' : 'coins'}`}</TypeVuxStdSemiBold>
          </View>
          <View>
            <TypeVuxStdReguler style={styles.small}>{isIndo ? 'Poin yang kamu dapat' : "Points you've got"}</TypeVuxStdReguler>
            <TypeVuxStdSemiBold numberOfLines={1} testID="coins_success_points">{`${shown(params.points)}${isIndo ? 'poin' : 'points'}`}</TypeVuxStdSemiBold>
          </View>
        </View>
      </View>
      <View style={styles.successButtons}>
        <CustomButton
          testID="coins_explore_rewards"
          containerStyle={styles.wide}
          onPress={() => {
            // Reported under this page's title before leaving; the next page then opens with the
            // Explore tab requested.
            events.exploreRewardsEvent({ page_title: title });
            navigation.navigate('PointsRewardRewardsScreen', { initialTab: 'Explore' });
          }}
        >
          <TypeVuxStdSemiBold style={styles.white}>{isIndo ? 'Eksplor Reward' : 'Explore Rewards'}</TypeVuxStdSemiBold>
        </CustomButton>
        <CustomButton testID="coins_success_back" containerStyle={[styles.wide, styles.outline]} onPress={handleBack}>
          <TypeVuxStdSemiBold style={styles.pink}>{isIndo ? 'Kembali' : 'Back'}</TypeVuxStdSemiBold>
        </CustomButton>
      </View>
    </View>
  );
}

/**
 * Only the conversion form is the default export; the details screen has to be imported by name.
 */
export default PointsRewardCoinsConversionScreen;

/**
 * Used by both screens, for instance `small`, `outline`, `pink` and `white`, so a change for one
 * also shows on the other. Standing below the components is fine because they read it only when
 * they render, after the module has been evaluated.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  headerRow: { height: 44, paddingHorizontal: 24, flexDirection: 'row', alignItems: 'center', gap: 16 },
  headerTitle: { color: appColors.white, fontSize: 20, lineHeight: 24, letterSpacing: 0.2 },
  band: { height: 580 },
  body: { paddingHorizontal: 24, gap: 16, paddingBottom: 24 },
  card: { backgroundColor: appColors.white, borderWidth: 1, borderColor: appColors.neutral500, borderRadius: 8, padding: 16 },
  label: { color: appColors.neutral800 },
  coins: { fontSize: 20, marginTop: 4 },
  amountBox: {
    backgroundColor: appColors.white,
    borderWidth: 1,
    borderColor: appColors.neutral500,
    borderRadius: 8,
    padding: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  field: { textAlign: 'right', fontFamily: 'TypeVuxStd-SemiBold', fontSize: 16, lineHeight: 24, maxWidth: 120, minWidth: 40 },
  strip: { backgroundColor: appColors.neutral400, borderRadius: 4, padding: 8 },
  small: { fontSize: 12, color: appColors.neutral800 },
  rows: { gap: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  dashed: { borderTopWidth: 1, borderStyle: 'dashed', borderColor: appColors.neutral500 },
  footer: { padding: 16, borderTopWidth: 1, borderTopColor: appColors.neutral500, backgroundColor: appColors.white },
  continue: { height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  sheet: { flex: 1, alignItems: 'center', padding: 24, gap: 16 },
  sheetTitle: { fontSize: 20, lineHeight: 24, color: '#000000', textAlign: 'center' },
  sheetBox: { flexDirection: 'row', alignItems: 'center', gap: 12, borderWidth: 1, borderColor: appColors.neutral500, borderRadius: 8, padding: 12 },
  sheetNumber: { fontSize: 16 },
  sheetButtons: { flexDirection: 'row', gap: 16, alignSelf: 'stretch' },
  sheetButton: { flex: 1, height: 40 },
  outline: { backgroundColor: 'transparent', borderWidth: 1, borderColor: appColors.pinkDA },
  pink: { color: appColors.pinkDA },
  white: { color: appColors.white },
  success: { flex: 1, backgroundColor: appColors.white },
  successBody: { flex: 1, alignItems: 'center', gap: 24, paddingTop: 24 },
  successTitle: { fontSize: 16, color: '#000000', textAlign: 'center' },
  successBox: { alignSelf: 'stretch', marginHorizontal: 24, backgroundColor: appColors.white, borderWidth: 1, borderColor: appColors.neutral500, borderRadius: 8, padding: 16, gap: 12 },
  successButtons: { paddingHorizontal: 24, paddingBottom: 16, gap: 16 },
  wide: { height: 40, width: '100%' },
});
