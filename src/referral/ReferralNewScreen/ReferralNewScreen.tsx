// The referral page: the referred friends' counts, what referrals earned, the user's code with a
// copy control, the scheme's rules, the entry for a friend's code while the user may still redeem
// one, and the fixed "Invite Friends" button.
import { useContext, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { GuidedTourContext } from '#/app/tours/GuidedTourProvider';
import { BACK_ICON_STYLE, BackButton, HeaderGradientWrapper } from '#/points';
import { TourGuideWrapper } from '#/ui/theme/TourGuideWrapper';
import { BigButton, DynamicIcons, TypeVuxStdBold, appColors, type BottomSheetHandle } from '#/ui/theme';
import { InputReferralBottomsheet } from '../InputReferralBottomsheet';
import { REFERRAL_PAGE_TOUR_KEY, REFERRAL_TOUR_STEPS } from '../tourKey';
import { ReferralBanner, ReferralCodeBox, ReferralCodeEntry, ReferralHeader, ReferralHowTo } from './parts';
import { useReferralNewScreen } from './useReferralNewScreen';
import type { ScreenNavigator, ScreenRoute } from '#/app/routes/paramLists';

/**
 * The header gradient's colours for a user outside the VIP segment. The page hands over one whole
 * list or the other with no stop positions, so this list can hold two colours while the VIP one
 * holds three.
 */
const STANDARD = [appColors.darkBlue102, appColors.pastelBlue48];
const VIP = [appColors.darkGrey59, appColors.darkGrey33, appColors.black25];
/**
 * The footer is laid over the bottom of the page and takes no room in the layout, so the scroll
 * column ends with this much padding. Without it the last card would stop underneath the button.
 * The footer's own vertical padding uses 32 of the 96, which leaves 64 for the button, so a taller
 * button needs a larger value here.
 */
const FIXED_BUTTON_SPACE = 96;
/** The zones of the referral tour's four steps on this page, in order. */
const TOUR_ZONES = [14, 15, 16, 17] as const;

/**
 * The index counts from zero and is limited to 0–3 because it picks from both the zones and the
 * step texts. Index 2, for example, gives zone 16 and is shown as step 3 of 4.
 */
type TourStepProps = { index: 0 | 1 | 2 | 3; isID: boolean; shown: boolean; children: ReactNode; xMultiplier?: number };

/** One step of the referral tour that the classic referral page starts on this page. */
function TourStep({ index, isID, shown, children, xMultiplier }: TourStepProps) {
  // An entry is read by position, title first and message second, and the entries must stand in
  // the same order as the zones.
  const [title, message] = REFERRAL_TOUR_STEPS[isID ? 'id' : 'en'][index];
  return (
    <TourGuideWrapper
      tourKey={REFERRAL_PAGE_TOUR_KEY}
      zone={TOUR_ZONES[index]}
      shape="rectangle"
      borderRadius={6}
      title={title}
      message={message}
      step={index + 1}
      totalSteps={TOUR_ZONES.length}
      xMultiplier={xMultiplier}
      showTourGuide={shown}
      isTourGuide={shown}
    >
      {children}
    </TourGuideWrapper>
  );
}

export function ReferralNewScreen({ navigation, route }: { navigation: Pick<ScreenNavigator, 'navigate' | 'goBack'>; route?: Pick<ScreenRoute<'ReferralNewScreen'>, 'params'> }) {
  // Without route params an empty object goes in, and the invitation is then sent with no fee,
  // recipient or sender.
  const page = useReferralNewScreen(navigation, route?.params ?? {});
  // Stays null while the sheet is not mounted, which is the case whenever the code can no longer
  // be redeemed.
  const sheet = useRef<BottomSheetHandle>(null);
  // the referral tour's steps stand here while the stored status says it is still to be shown
  const tourShown = useContext(GuidedTourContext).guidedTourStatus?.showReferral === 'show';

  // Passed as a function that builds the row. The empty 16-wide view gives the row a third item,
  // so the title is spaced towards the middle and not pushed to the right edge.
  const header = () => (
    <View style={styles.headerRow}>
      <BackButton color={appColors.white} iconStyle={BACK_ICON_STYLE} onPress={() => navigation.goBack()} />
      <TypeVuxStdBold style={styles.headerTitle}>Referral</TypeVuxStdBold>
      <View style={styles.headerSide} />
    </View>
  );

  // The tour follows the index, not the order in the markup: step 1 wraps the counts and the
  // banner together, step 2 is the banner, step 3 the counts. The footer and the sheet sit outside
  // the scroll view, so they stay in place while the column moves.
  return (
    <View style={styles.page} testID="ReferralNewScreen">
      <HeaderGradientWrapper
        testID="referral_frame"
        useNonScrollableView
        headerComponentListener={header}
        linearGradientProps={{ colors: page.isVIP ? VIP : STANDARD }}
        contentLinearGradientStyle={styles.band}
      >
        <ScrollView style={styles.fill} contentContainerStyle={styles.column} testID="referral_scroll" showsVerticalScrollIndicator={false}>
          <TourStep index={0} isID={page.isId} shown={tourShown}>
            <TourStep index={2} isID={page.isId} shown={tourShown} xMultiplier={0.75}>
              <ReferralHeader
                isID={page.isId}
                loading={page.countsLoading}
                completed={{ count: page.completedCount, onPress: () => page.openList('completed') }}
                ongoing={{ count: page.ongoingCount, onPress: () => page.openList('ongoing') }}
              />
            </TourStep>
            <TourStep index={1} isID={page.isId} shown={tourShown}>
              <ReferralBanner text={page.banner} />
            </TourStep>
          </TourStep>
          {/* the last step points at the code: a user without one has a tour of three steps */}
          <TourStep index={3} isID={page.isId} shown={tourShown && (page.referralCode !== '' || page.codeLoading)}>
            <ReferralCodeBox referralCode={page.referralCode} loading={page.codeLoading} isID={page.isId} onPressCopy={() => void page.copyCode()} />
          </TourStep>
          <ReferralHowTo data={page.scheme} status={page.schemeStatus} isID={page.isId} onPressTerms={page.openTerms} />
          {page.canRedeem ? (
            <ReferralCodeEntry
              isID={page.isId}
              onPress={() => {
                page.toInputReferralCode();
                // The sheet is mounted under the same condition as this entry card, and a ref that
                // is still null makes the press open nothing.
                sheet.current?.open();
              }}
            />
          ) : null}
        </ScrollView>
      </HeaderGradientWrapper>
      <View style={styles.footer}>
        <BigButton onPress={page.invite} testID="invite_friends" icon={<DynamicIcons name="share" width={18} height={18} fill={appColors.white} />}>
          {page.isId ? 'Undang Teman' : 'Invite Friends'}
        </BigButton>
      </View>
      {page.canRedeem ? <InputReferralBottomsheet bsRef={sheet} /> : null}
    </View>
  );
}

/**
 * The band starts 400 above its place and is 580 high, so its lower edge falls 180 below that
 * place and the colour carries on above the top.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  fill: { flex: 1 },
  column: { paddingBottom: FIXED_BUTTON_SPACE },
  band: { top: -400, height: 580 },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingTop: 20, paddingBottom: 20 },
  headerTitle: { fontSize: 18, lineHeight: 24, color: appColors.white },
  headerSide: { width: 16 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingVertical: 16, backgroundColor: appColors.white },
});
