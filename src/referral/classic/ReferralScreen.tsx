// The Indonesian classic referral page: the summary, the coins that will expire with the
// conversion into points, the event's leaderboard, the own code box, the programme's web pages,
// and for a user who is not verified the encouragement and the verify button.
import { useCallback, useContext, useRef } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { eventsTracker } from '#/app/analytics';
import { settings } from '#/platform/config';
import { ChooseCitizenContext } from '#/app/contexts/CitizenContext';
import { formatCurrencyNoDecimal } from '#/app/helpers/amounts';
import { figmaHeight, isLargeDevice } from '#/app/layout';
import { formatDate } from '#/app/dates/formatDate';
import { useActionTypeEvent, usePointsRewardEvents } from '#/points';
import { HomeHeader } from '#/ui/lists';
import { ListActionButton } from '#/ui/lists/ListActionButton';
import { useKitTexts } from '#/ui/lists/texts';
import { BigButton, DynamicIcons, TypeVuxStdReguler, TypeVuxStdSemiBold, appColors, setVisible, type BottomSheetHandle } from '#/ui/theme';
import { InsufficientCoinsSheet } from '../coins/coinsItems';
import { LeaderBoard } from '../leaderboard/LeaderBoard';
import { ReferralHeader } from '../summary/summaryBlocks';
import { UnverifiedScreen } from '../unverified/UnverifiedUserLoyaltyScreenComponent';
import { onPressVerify } from '../unverified/onPressVerify';
import { ClassicReferralBox } from './ClassicReferralBox';
import { numberOr0, referralWebPages } from './classicReferral';
import { useClassicReferral, type ClassicReferralPageProps, type ClassicRoute } from './useClassicReferral';
import type { ScreenNavigator } from '#/app/routes/paramLists';

/**
 * The routed entry point: it adds what depends on navigation focus, the view reports and the focus
 * flag, and leaves the drawing to ReferralScreenPage with the Indonesian edition fixed. Code that
 * renders ReferralScreenPage directly must pass isFocusedID itself and sends no view reports from
 * here.
 */
export function ReferralScreen({ route, navigation }: { route?: ClassicRoute; navigation: Pick<ScreenNavigator, 'navigate' | 'goBack'> }) {
  const focused = useIsFocused();
  const { pageViewEvent } = usePointsRewardEvents();
  const { viewReferralScreenAction } = useActionTypeEvent();
  // Runs on each focus, so coming back from another screen reports the view again. The callback
  // has to be memoised: useFocusEffect also reruns when it gets a new function while the page is
  // focused, which would report views on ordinary renders.
  useFocusEffect(
    useCallback(() => {
      pageViewEvent({ page_title: 'coins_main' });
      void viewReferralScreenAction();
    }, [pageViewEvent, viewReferralScreenAction]),
  );
  return <ReferralScreenPage route={route} navigation={navigation} isID isFocusedID={focused} />;
}

/** The coins about to expire and the conversion into points (verified users). */
export function CoinsBlock({ pointsBalance, isId, onConvert }: { pointsBalance?: Record<string, unknown>; isId: boolean; onConvert: () => void }) {
  // The balance is an untyped record, so the date is tested for being a non-empty string before it
  // is formatted. Without one only the expiry box is left out; the convert button stays.
  const date = pointsBalance?.coins_to_expired_soon_date;
  // Worked out even when no date follows, hence the numberOr0 around a field that may be absent. A
  // value of 1200 is shown as "1,200", in the Indonesian sentence too.
  const value = formatCurrencyNoDecimal(numberOr0(pointsBalance?.coins_to_expired_soon_value));
  return (
    <View style={styles.coins} testID="coins_block">
      {typeof date === 'string' && date !== '' ? (
        <View style={styles.expiry} testID="coins_expiry">
          <TypeVuxStdSemiBold style={styles.expiryTitle}>
            {isId ? `${value} koin akan kedaluwarsa pada ${formatDate(date)}` : `${value} coins will expire on ${formatDate(date)}`}
          </TypeVuxStdSemiBold>
          <TypeVuxStdReguler style={styles.expiryText}>
            {isId ? 'Segera pakai koin untuk transaksi atau konversikan jadi Points Reward!' : 'Let’s use your coins for transaction or convert them into Points Reward!'}
          </TypeVuxStdReguler>
        </View>
      ) : null}
      <TouchableOpacity style={styles.convert} onPress={onConvert} testID="convert_to_points">
        <TypeVuxStdSemiBold style={styles.convertText}>{isId ? 'Konversikan ke Points Reward' : 'Convert to Points'}</TypeVuxStdSemiBold>
      </TouchableOpacity>
    </View>
  );
}

/** The programme's web pages, in the user's language. */
function LinksBox({ isId, navigation }: { isId: boolean; navigation: Pick<ScreenNavigator, 'navigate'> }) {
  // The edition is fixed and only the language varies. For an English reader the terms path gains
  // the /en prefix, while the learn-more path is /referral/ in both languages.
  const pages = referralWebPages({ isID: true, indonesian: isId });
  // Tracking is started but not awaited, so a slow report does not hold up the page. The paths
  // begin with a slash and are appended directly to the web root.
  const open = (event: string, path: string) => {
    void eventsTracker(event);
    navigation.navigate('Webview', { uri: `${settings.WEB_ROOT_URL}${path}` });
  };
  // Each row carries its own event and path, so the list below needs no branching; value doubles
  // as the React key and must stay unique.
  const rows = [
    {
      value: 'learn_more',
      title: isId ? 'Soal Referral' : 'Learn More',
      help: isId ? 'Pelajari soal referral di sini' : 'Check about referral here',
      icon: 'book-open',
      event: 'open_referral_learn_more',
      path: pages.learnMore,
    },
    {
      value: 'terms',
      title: isId ? 'Syarat & Ketentuan' : 'Term & Condition',
      help: isId ? 'Pelajari S&K soal referral di sini' : 'Check T&Cs about referral here',
      icon: 'file-text',
      event: 'open_referral_terms_conditions',
      path: pages.terms,
    },
  ];
  return (
    <View style={styles.links} testID="referral_links">
      {rows.map((row) => (
        <ListActionButton
          key={row.value}
          item={{
            value: row.value,
            title: row.title,
            help: row.help,
            icon: <DynamicIcons name={row.icon} width={32} height={32} />,
            isBold: true,
            isGrey: true,
            capsulated: true,
            noLine: true,
          }}
          onPress={() => open(row.event, row.path)}
        />
      ))}
    </View>
  );
}

/**
 * Draws from the one state object that useClassicReferral returns, and page.verified decides which
 * blocks appear and in what order. A verified user gets coins, leaderboard, code box and links;
 * another user gets the leaderboard, the encouragement, then the code box and perhaps the verify
 * button.
 */
export function ReferralScreenPage({ route, navigation, isID = true, isFocusedID }: ClassicReferralPageProps) {
  // The route is optional; the empty object lets the hook and the code box read share flags as
  // undefined instead of failing.
  const params = route?.params ?? {};
  const page = useClassicReferral({ navigation, params, isID, isFocusedID });
  const { isId, language_preference, tNewKYC } = useKitTexts();
  const citizen = useContext(ChooseCitizenContext);
  const window = useWindowDimensions();
  const events = usePointsRewardEvents();
  const sheet = useRef<BottomSheetHandle>(null);
  const backgroundHeight = figmaHeight(40);
  const { flags, verified } = page;
  const pointsBalance = page.pointsBalance;
  // Offered only when no verification is under way: a created or rejected user sees the button,
  // while one who is waiting, pending or asked to resubmit does not.
  const mayVerify = !verified && !flags.isWaitingVerification && !flags.isPendingVerification && !flags.isPendingResubmit;

  const convert = () => {
    // The comparison is strict, so exactly one point's worth is enough: with a ratio of 500, a
    // balance of 499 opens the sheet and 500 goes on to the conversion.
    if (numberOr0(pointsBalance?.balance) < numberOr0(pointsBalance?.quelvora_coins_conversion_ratio)) {
      sheet.current?.open();
      // Leaving here keeps the conversion event and the navigation for users who have enough
      // coins; moving the event above the check would count failed attempts as well.
      return;
    }
    events.convertToPointsEvent({ page_title: 'coins_main' });
    navigation.navigate('PointsRewardCoinsConversionScreen');
  };

  // Collects what onPressVerify needs from hooks, since hooks can only be called while rendering.
  // The citizen context may be absent, so its setter is passed as possibly undefined, and the
  // window sizes are those of the latest render.
  const verify = () =>
    void onPressVerify({
      profile: page.profile,
      language_preference,
      setVisible,
      navigate: navigation.navigate,
      setCitizenship: citizen?.setCitizenship,
      tNewKYC,
      window: { width: window.width, height: window.height, fontScale: window.fontScale, large: isLargeDevice(window.width, window.height) },
    });

  // Shared by two places in the tree whose conditions exclude each other, so at most one code box
  // is mounted. The caller supplies the loading flag: a verified user's box also waits for the
  // balance, another user's only for the profile.
  const box = (loading: boolean) => <ClassicReferralBox page={page} params={params} loading={loading} isID isVIP={page.isVIP} navigation={navigation} />;

  // Scrolling is switched off while the tour guide shows. For a user who is not verified the code
  // box is held back until the leaderboard has loaded. The insufficient-coins sheet sits beside
  // HomeHeader, not within its content, and falls back to a ratio of "0" before the balance is
  // known.
  return (
    <View style={styles.page} testID="ReferralScreen">
      <HomeHeader
        centered
        noBell
        title={isId ? 'Koin Quelvora' : 'Quelvora Coins'}
        navTitle={isId ? 'Koin Quelvora' : 'Quelvora Coins'}
        navigation={navigation}
        backAction={() => navigation.goBack()}
        refetch={page.refetch}
        loading={page.loadingBalance || page.profileLoading}
        isVIP={page.isVIP}
        isID
        backgroundHeight={backgroundHeight}
        scrollable={!page.showTourGuide}
      >
        <View style={{ paddingBottom: Platform.OS === 'ios' ? 40 : 80 }} testID="referral_classic_content">
          <ReferralHeader
            data={page.profile}
            balanceData={page.balanceData}
            loading={page.loadingBalance}
            referredUsers={page.referredUsers}
            loadingReferred={page.loadingReferred}
            isID
            showTourGuide={page.showTourGuide}
            isVIP={page.isVIP}
            navigate={navigation.navigate}
          />
          {verified ? <CoinsBlock pointsBalance={pointsBalance} isId={isId} onConvert={convert} /> : null}
          <LeaderBoard referral_code={page.balanceData.referral_code} isVerifiedUser={verified} leaderboardData={page.leaderboardData} navigation={navigation} />
          {verified ? box(page.profileLoading || page.loadingBalance) : null}
          {verified ? (
            <LinksBox isId={isId} navigation={navigation} />
          ) : (
            <UnverifiedScreen navigation={navigation} leaderboardData={page.leaderboardData} loadingLeaderBoard={page.loadingLeaderBoard} isId={isId} />
          )}
          {!verified && !page.loadingLeaderBoard ? box(page.profileLoading) : null}
          {mayVerify ? (
            <View style={{ marginTop: 24, marginBottom: Platform.OS === 'ios' ? 50 : 40 }}>
              <BigButton onPress={verify} testID="verify_account_now" icon={<DynamicIcons name="verify-person" width={18} height={18} fill={appColors.white} />}>
                {isId ? 'Verifikasi Sekarang' : 'Verify Account Now'}
              </BigButton>
            </View>
          ) : null}
        </View>
      </HomeHeader>
      <InsufficientCoinsSheet ref={sheet} ratio={String(pointsBalance?.quelvora_coins_conversion_ratio ?? '0')} isId={isId} onClose={() => sheet.current?.close()} />
    </View>
  );
}

/**
 * React Native does not collapse margins: without the expiry box the convert button's 16 adds to
 * the block's 24, so it starts 40 below the summary.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  coins: { marginHorizontal: 24, marginVertical: 24 },
  expiry: { borderWidth: 1, borderColor: appColors.neutral500, backgroundColor: appColors.neutral400, borderRadius: 8, padding: 12 },
  expiryTitle: { fontSize: 12, lineHeight: 16, color: appColors.black25 },
  expiryText: { fontSize: 12, lineHeight: 16, color: appColors.neutral800, marginTop: 2 },
  convert: { borderWidth: 1, borderColor: appColors.pinkDA, borderRadius: 8, height: 40, alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  convertText: { fontSize: 14, lineHeight: 20, color: appColors.pinkDA },
  links: { borderWidth: 1, borderColor: appColors.neutral500, borderRadius: 8, marginTop: 36, marginHorizontal: 24 },
});
