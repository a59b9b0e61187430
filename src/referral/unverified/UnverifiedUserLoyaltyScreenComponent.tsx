// The coins wallet's content for a user who is not verified: the event block with the compact
// leaderboard while a referral event runs (else the perks of coins), the prompt for a friend's code
// and the bar that leads to the verification.
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { ChooseCitizenContext } from '#/app/contexts/CitizenContext';
import { isLargeDevice } from '#/app/layout';
import { logger } from '#/platform/logger';
import { useProfile } from '#/app/store';
import { useReferralEvents } from '#/points';
import { useGeneralNavigation } from '#/ui/lists';
import { LinesShimmer } from '#/ui/lists/shimmers';
import { useKitTexts } from '#/ui/lists/texts';
import { DynamicIcons, TypeVuxStdBold, TypeVuxStdReguler, TypeVuxStdSemiBold, appColors, setVisible, type BottomSheetHandle } from '#/ui/theme';
import { InputReferralBottomsheet } from '../InputReferralBottomsheet';
import { LeaderBoardCard } from '../leaderboard/LeaderBoardCard';
import { hasRunningEvent, type LeaderboardData } from '../leaderboard/leaderboardTexts';
import { onPressVerify } from './onPressVerify';
import { referralLeaderboard } from '../requests';
import type { ScreenNavigator } from '#/app/routes/paramLists';
import { failureReason } from '#/app/helpers/isRecord';

/**
 * Drawn only when hasRunningEvent finds an event in loaded data, so leaderboardData is not
 * nullable here. The navigator is just passed through to LeaderBoardCard.
 */
export function EventActive({ navigation, leaderboardData, isId }: { navigation: Pick<ScreenNavigator, 'navigate'>; leaderboardData: LeaderboardData; isId: boolean }) {
  return (
    <View style={styles.event} testID="EventActive">
      <TypeVuxStdBold style={styles.eventTitle}>{isId ? 'Mulai transaksi pertamamu untuk dapatkan:' : 'Make a transaction to start inviting friends'}</TypeVuxStdBold>
      <TypeVuxStdReguler style={styles.eventText}>
        {isId
          ? '50,000 poin setiap berhasil undang teman dan hadiah menarik dari event yang sedang berlangsung!'
          : 'Make your first transaction to get 50,000 per invited friend and appealing rewards from our ongoing event.'}
      </TypeVuxStdReguler>
      <LeaderBoardCard leaderboardData={leaderboardData} navigation={navigation} />
    </View>
  );
}

/**
 * Each text is split in three so that only the middle part is bold and pink. An empty last part
 * means the sentence ends with the bold words. The icon name is also the React key in
 * EventInActive, so two perks must not share one.
 */
const PERKS: Array<{ icon: string; en: [string, string, string]; id: [string, string, string] }> = [
  { icon: 'referral-money', en: ['Use your coins to', 'deduct Quelvora fee', ''], id: ['Gunakan koin untuk', 'memotong biaya Quelvora', ''] },
  { icon: 'referral-rewards', en: ['Convert coins into points to', 'redeem exciting rewards', ''], id: ['Tukar koin menjadi poin untuk dapatkan berbagai', 'reward menarik', ''] },
  {
    icon: 'referral-voucher',
    en: ['Get your first transaction', 'free from Quelvora fee', 'by verifying your account'],
    id: ['Dapatkan', 'voucher gratis biaya Quelvora', 'setelah verifikasi akun selesai'],
  },
];

export function EventInActive({ isId }: { isId: boolean }) {
  return (
    <View style={styles.perks} testID="EventInActive">
      <TypeVuxStdSemiBold style={styles.perksTitle}>{isId ? 'Semakin untung dengan Koin Quelvora' : 'Unlock the perks of Quelvora Coins!'}</TypeVuxStdSemiBold>
      <View style={styles.rule} />
      {PERKS.map((perk) => {
        // The spaces are added when drawing and not stored in PERKS: 'Get your first transaction'
        // gets one after it, 'by verifying your account' one before it, and an empty third part
        // adds nothing.
        const [before, bold, after] = isId ? perk.id : perk.en;
        return (
          <View key={perk.icon} style={styles.perkRow}>
            <DynamicIcons name={perk.icon} width={32} height={32} />
            <TypeVuxStdReguler style={styles.perkText}>
              {`${before} `}
              <TypeVuxStdBold style={styles.pink}>{bold}</TypeVuxStdBold>
              {after ? ` ${after}` : ''}
            </TypeVuxStdReguler>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Picks one of four outcomes from two inputs. While loading: a shimmer if the data at hand already
 * has a running event, else nothing. Afterwards: the event block or the perks. A failed request
 * leaves leaderboardData null and so ends at the perks.
 */
export function UnverifiedScreen({
  navigation,
  leaderboardData,
  loadingLeaderBoard,
  isId,
}: {
  navigation: Pick<ScreenNavigator, 'navigate'>;
  leaderboardData: LeaderboardData | null;
  loadingLeaderBoard: boolean;
  isId: boolean;
}) {
  const { width } = useWindowDimensions();
  const event = hasRunningEvent(leaderboardData);
  // Returning nothing here keeps the perks from flashing up and then giving way to the event once
  // the answer comes. The shimmer is 342 wide at a window width of 390, leaving 24 on each side.
  if (loadingLeaderBoard) return event ? <LinesShimmer width={width - 48} height={300} style={styles.eventShimmer} /> : null;
  // The test of leaderboardData also rules out null for the type checker, since EventActive does
  // not accept it.
  return event && leaderboardData ? <EventActive navigation={navigation} leaderboardData={leaderboardData} isId={isId} /> : <EventInActive isId={isId} />;
}

/**
 * Joins the page's parts: it loads the leaderboard once, reports each focus, and hands the press
 * on the bar to onPressVerify. showRedeemForm only decides whether the prompt for a friend's code
 * is drawn; the bottom sheet itself is rendered either way.
 */
export function UnverifiedUserLoyaltyScreenComponent({ showRedeemForm = false }: { showRedeemForm?: boolean }) {
  const navigation = useGeneralNavigation();
  const { data: profile } = useProfile();
  const { isId, language_preference, tNewKYC } = useKitTexts();
  const citizen = useContext(ChooseCitizenContext);
  const events = useReferralEvents();
  const window = useWindowDimensions();
  // The sheet is opened through this handle and not through state, so opening it sets no state on
  // this page.
  const sheet = useRef<BottomSheetHandle>(null);
  const [leaderboardData, setLeaderboardData] = useState<LeaderboardData | null>(null);
  // the board loads once, as soon as the content shows
  const [loadingLeaderBoard, setLoadingLeaderBoard] = useState(true);

  // The board is stored before loading ends, so the perks do not show first when an event is
  // running. An undefined answer is stored as null. After unmounting live is false and neither
  // setter is called, though a failure is still logged.
  useEffect(() => {
    let live = true;
    referralLeaderboard()
      .then((answer) => live && setLeaderboardData(answer ?? null))
      .catch((error) => logger.warn('referral', `leaderboard not loaded: ${failureReason(error) ?? error}`))
      .finally(() => live && setLoadingLeaderBoard(false));
    return () => {
      live = false;
    };
  }, []);

  // Unlike the load above, this runs on each focus, so coming back to the page counts as another
  // view. useCallback is needed: a new function on each render would make useFocusEffect run again
  // on each render while focused.
  useFocusEffect(
    useCallback(() => {
      events.pageView('coins_main');
    }, [events]),
  );

  // The promise is not awaited, as the press has no use for its result. checkPendingData is left
  // out, so onPressVerify uses its own default. If the context holds no value, setCitizenship is
  // undefined and onPressVerify skips that call.
  const verify = () =>
    void onPressVerify({
      profile,
      language_preference,
      setVisible,
      navigate: navigation.navigate,
      setCitizenship: citizen?.setCitizenship,
      tNewKYC,
      window: { width: window.width, height: window.height, fontScale: window.fontScale, large: isLargeDevice(window.width, window.height) },
    });

  return (
    <View style={styles.page} testID="UnverifiedUserLoyaltyScreenComponent">
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="unverified_scroll">
        <View style={styles.illustration}>
          <DynamicIcons name="referral-non-verified" width={150} height={150} />
        </View>
        <UnverifiedScreen navigation={navigation} leaderboardData={leaderboardData} loadingLeaderBoard={loadingLeaderBoard} isId={isId} />
        {showRedeemForm ? (
          <View style={styles.invited}>
            <TypeVuxStdReguler style={styles.invitedText}>{isId ? 'Diundang oleh teman?' : 'Invited by a friend?'}</TypeVuxStdReguler>
            <TouchableOpacity
              testID="input_the_code"
              onPress={() => {
                // The event is sent first, then the sheet opens; while the handle is still null
                // the optional call does nothing.
                events.toInputReferralCode();
                sheet.current?.open();
              }}
            >
              <TypeVuxStdBold style={[styles.invitedText, styles.pink]}>{isId ? 'Masukkan kodenya' : 'Input the code'}</TypeVuxStdBold>
            </TouchableOpacity>
          </View>
        ) : null}
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: Platform.OS === 'android' ? 40 : 50 }]}>
        <View style={styles.band}>
          <TypeVuxStdReguler style={styles.bandText}>
            {isId ? 'Yuk mulai dengan verifikasi akunmu, cuma butuh 3 menit!' : 'Let’s start by verifying your account—it only takes 3 minutes!'}
          </TypeVuxStdReguler>
        </View>
        <View style={styles.line} />
        <TouchableOpacity style={styles.button} onPress={verify} testID="verify_account_now">
          <DynamicIcons name="referral-verified" width={20} height={20} fill={appColors.white} />
          <TypeVuxStdBold style={styles.buttonText}>{isId ? 'Verifikasi Sekarang' : 'Verify Account Now'}</TypeVuxStdBold>
        </TouchableOpacity>
      </View>
      <InputReferralBottomsheet bsRef={sheet} />
    </View>
  );
}

/**
 * The bar lies over the scroll view, so content ends with 200 of empty space to let the last item
 * scroll clear of it. With one line of band text the bar takes 32 + 1 + 16 + 56 + 50 = 155 on iOS
 * and 145 on Android. A much taller bar needs a larger paddingBottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 200 },
  illustration: { alignItems: 'center' },
  event: { alignItems: 'center', marginTop: 8 },
  eventTitle: { fontSize: 14, lineHeight: 20, color: appColors.white, textAlign: 'center', marginHorizontal: 24 },
  eventText: { fontSize: 12, lineHeight: 16, color: appColors.white, textAlign: 'center', marginHorizontal: 24, marginTop: 4 },
  eventShimmer: { borderRadius: 15, alignSelf: 'center' },
  perks: { backgroundColor: appColors.white, borderWidth: 1, borderColor: appColors.greyE6, borderRadius: 8, marginHorizontal: 24, padding: 16, gap: 16 },
  perksTitle: { fontSize: 14, lineHeight: 20, color: appColors.black25 },
  rule: { height: 1, backgroundColor: appColors.greyE6 },
  perkRow: { flexDirection: 'row', alignItems: 'center' },
  perkText: { flex: 1, fontSize: 12, lineHeight: 16, color: appColors.black25, marginLeft: 12 },
  pink: { color: appColors.pinkDA },
  invited: { alignItems: 'center', marginTop: 16 },
  invitedText: { fontSize: 14, lineHeight: 22, color: appColors.grey6C },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: appColors.white },
  band: { backgroundColor: appColors.neutralF1, paddingVertical: 8, paddingHorizontal: 20 },
  bandText: { fontSize: 12, lineHeight: 16, color: appColors.black25, textAlign: 'center' },
  line: { height: 1, backgroundColor: appColors.greyE6 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: appColors.pinkDA,
    borderRadius: 8,
    height: 56,
    marginTop: 16,
    marginHorizontal: 20,
  },
  buttonText: { fontSize: 16, lineHeight: 24, color: appColors.white },
});
