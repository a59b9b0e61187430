// The referral page's code box: the user's code with "Copy" and "Invite Friend" (tour step 4), or,
// for a user who may still redeem a friend's code, the prompt that opens the redeem sheet. Both
// editions use it: the Indonesian box (`isID`) follows the user's language, the Singapore one is
// English. While its page was opened to share, it opens the share page by itself once.
import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { eventsTracker } from '#/app/analytics';
import { logger } from '#/platform/logger';
import { TourGuideWrapper } from '#/ui/theme/TourGuideWrapper';
import { REFERRAL_TOUR_KEY, REFERRAL_TOUR_STEPS } from './tourKey';
import { clipboard } from '#/platform/clipboard';
import { useActionTypeEvent } from '#/points';
import { DraggableBottomSheet } from '#/ui/lists';
import { useKitTexts } from '#/ui/lists/texts';
import { BigButton, DynamicIcons, TypeVuxStdBold, TypeVuxStdReguler, appColors, showToast, type BottomSheetHandle } from '#/ui/theme';
import { getReferralData } from './data/loyaltyReferralHooks';
import { RedeemReferralModal as SGRedeemReferralModal } from './RedeemReferralModal';
import { UseCode as SGUseCode } from './referralComponents';
import { RedeemReferralModal as IDRedeemReferralModal, UseCode as IDUseCode } from './referralPageComponents';
import type { UserProfile } from '#/app/store';
import type { LoyaltyBalance } from '#/points';

/**
 * Asking only for `navigate` lets a caller pass any object with that method, as the tests do.
 */
type Navigation = { navigate: (route: string, params?: object) => void };
/**
 * `useCode` and `useCodePlain` draw the same prompt; they differ only in whether `isVIP` is passed
 * on to it.
 */
export type BoxContent = 'code' | 'spinner' | 'useCode' | 'useCodePlain' | 'nothing';

/** What the box shows, by the user's state and the edition. */
export function referralBoxContent({ verified, loading, code, redeemed, isID }: { verified: boolean; loading: boolean; code: string; redeemed: boolean; isID: boolean }): BoxContent {
  // Verification is tested first, so for an unverified user neither the code nor the loading flag
  // matters.
  if (!verified) return isID && redeemed ? 'nothing' : 'useCodePlain';
  // The Indonesian box stays empty during loading even if a code is known, so it never reaches the
  // spinner below.
  if (loading && isID) return 'nothing';
  // Only Singapore can still be loading here. With code "QV1" it gets the spinner; with an empty
  // code it falls through and the prompt shows although loading hasn't ended.
  if (code) return loading ? 'spinner' : 'code';
  return redeemed ? 'nothing' : 'useCode';
}

/** The delay before a page opened to share opens the share page by itself. */
export const AUTO_SHARE_DELAY_MS = 1500;

/**
 * Sharing by itself needs `isShareable`, `isFocused` and `once` all true. `once` is owned by the
 * parent, which must hand back `false` after `setOnce(false)`, or the next drawing arms another
 * opening.
 */
export type ReferralBoxProps = {
  /** The signed-in profile. */
  data?: UserProfile | null;
  balanceData?: LoyaltyBalance | Record<string, unknown> | null;
  loading?: boolean;
  isID?: boolean;
  showTourGuide?: boolean;
  isShareable?: boolean;
  isFocused?: boolean;
  once?: boolean;
  setOnce?: (value: boolean) => void;
  sender?: unknown;
  recipient?: unknown;
  fee?: unknown;
  isVIP?: boolean;
  navigation: Navigation;
};

/**
 * The default text applies only when `text` is undefined; an empty string is drawn as it is.
 */
export function CopyTextBox({ title, text = 'REFERRAL', onPress, isVIP, isID }: { title?: string; text?: string; onPress?: () => void; isVIP?: boolean; isID?: boolean }) {
  const { isId } = useKitTexts();
  // Indonesian needs both the edition and the user's language, so the Singapore box stays English
  // for a user whose app is in Indonesian.
  const indonesian = Boolean(isID) && isId;
  return (
    <View style={[styles.copyBox, isID ? styles.copyBoxID : styles.copyBoxSG]} testID="copy_text_box">
      <View style={styles.fill}>
        <TypeVuxStdReguler style={styles.caption}>{title ?? (indonesian ? 'Kode Referral' : 'Referral Code')}</TypeVuxStdReguler>
        <TypeVuxStdBold style={styles.code} testID="referral_box_code">
          {text}
        </TypeVuxStdBold>
      </View>
      <View style={styles.verticalLine} />
      <TouchableOpacity onPress={onPress} testID="copy_referral_code" accessibilityRole="button" style={styles.copyButton}>
        <DynamicIcons name="copy" width={19} height={22} fill={isVIP ? appColors.quelvoraPink : appColors.pinkDA} />
        <TypeVuxStdBold style={[styles.copyLabel, { color: isVIP ? appColors.quelvoraPink : appColors.pinkDA }]}>{indonesian ? 'Salin' : 'Copy'}</TypeVuxStdBold>
      </TouchableOpacity>
    </View>
  );
}

export function ReferralBox({
  data,
  balanceData,
  loading = false,
  isID = false,
  showTourGuide,
  isShareable,
  isFocused,
  once,
  setOnce,
  sender = '',
  recipient = '',
  fee = '',
  isVIP,
  navigation,
}: ReferralBoxProps) {
  const { isId, tReferral } = useKitTexts();
  const actions = useActionTypeEvent();
  const sheet = useRef<BottomSheetHandle>(null);
  const { referralCode } = getReferralData(data, balanceData, isID);
  const verified = data?.state === 'verified';
  // Anything truthy under `redemption` counts as a friend's code already redeemed; missing balance
  // data counts as not redeemed.
  const redemption = balanceData?.redemption;
  const content = referralBoxContent({ verified, loading, code: referralCode, redeemed: Boolean(redemption), isID });
  const prefix = isID ? '' : 'sg_';

  const openShareableModal = () => navigation.navigate('ShareableContent', { referralCode, isID, fee, recipient, sender });

  // Every drawing arms its own timer and acts on what held when it was drawn.
  const armed = { isFocused, isShareable, once };
  // Conditions come from the drawing that armed the timer, while the handlers are read through
  // this ref when it fires. It's refreshed during every render.
  const latest = useRef({ openShareableModal, setOnce });
  latest.current = { openShareableModal, setOnce };
  // Without a dependency list the effect runs after every render, and its cleanup drops the
  // previous timer first. The delay therefore counts from the last drawing: one at 0 ms and
  // another at 1000 ms open the share page at 2500 ms, not 1500.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (armed.isFocused && armed.isShareable && armed.once) {
        latest.current.openShareableModal();
        // Withdrawing `once` after the navigation is what makes the opening happen a single time.
        latest.current.setOnce?.(false);
      }
    }, AUTO_SHARE_DELAY_MS);
    // Clearing also covers unmounting, so a page left within the delay doesn't navigate
    // afterwards.
    return () => clearTimeout(timer);
  });

  const copyCode = async (code: string) => {
    // Registering the action isn't awaited and its failure is only logged, so it can't hold up or
    // stop the copying.
    if (isID) actions.copyReferralCodeAction().catch((error) => logger.warn('referral', `copy action not registered: ${String(error)}`));
    // The toast claims success, so it waits for the clipboard; if the write rejects, neither the
    // toast nor the event follows.
    await clipboard.setString(code);
    showToast({ type: 'success', message: isID ? tReferral('copied to clipboard', code) : `"${code}" copied to clipboard` });
    void eventsTracker(`${prefix}copy_referral_code`, { referralCode: code });
  };

  // The page event belongs to the Indonesian edition alone; opening the share page is common to
  // both.
  const invite = () => {
    if (isID) void eventsTracker('referral_page_invite');
    openShareableModal();
  };

  // The sheet is mounted only alongside the redeem prompt, so `sheet.current` stays null while a
  // code or nothing is shown. The modal gets the same ref so that it can close the sheet around
  // it.
  const sheetView = isID ? (
    <DraggableBottomSheet ref={sheet} height={385}>
      <IDRedeemReferralModal bottomSheetRef={sheet} navigation={navigation} />
    </DraggableBottomSheet>
  ) : (
    <DraggableBottomSheet ref={sheet} height={475}>
      <SGRedeemReferralModal bottomSheetRef={sheet} />
    </DraggableBottomSheet>
  );
  // JSX treats a lower-case name as a built-in element, so the chosen component needs a
  // capitalised variable.
  const UseCode = isID ? IDUseCode : SGUseCode;

  // The returns by content start only here because React needs the same hooks called in every
  // render; all of them run above.
  if (content === 'nothing') return <View testID="referral_box_empty" />;
  if (content === 'useCode' || content === 'useCodePlain') {
    return (
      <View testID="referral_box">
        <UseCode onPress={() => sheet.current?.open()} isVIP={content === 'useCode' ? isVIP : undefined} />
        {sheetView}
      </View>
    );
  }
  // Code and spinner share this frame, so the invite button stays in place while Singapore loads.
  // The tour texts are indexed from zero: entry 3 belongs to step 4, with its title at 0 and its
  // message at 1.
  return (
    <View testID="referral_box">
      <TourGuideWrapper
        tourKey={REFERRAL_TOUR_KEY}
        zone={isID ? 17 : 19}
        shape="rectangle"
        borderRadius={6}
        tooltipBottomOffset={50}
        yMultiplier={-1}
        step={4}
        totalSteps={4}
        showTourGuide={showTourGuide}
        title={REFERRAL_TOUR_STEPS[isID && isId ? 'id' : 'en'][3][0]}
        message={REFERRAL_TOUR_STEPS[isID && isId ? 'id' : 'en'][3][1]}
      >
        <View>
          {content === 'spinner' ? (
            <ActivityIndicator color={appColors.pinkDA} style={styles.spinner} testID="referral_box_loading" />
          ) : (
            <CopyTextBox text={referralCode} isVIP={isVIP} isID={isID} onPress={() => void copyCode(referralCode)} />
          )}
          <BigButton
            testID="share"
            onPress={invite}
            style={{ backgroundColor: isID || isVIP ? appColors.quelvoraPink : appColors.teal, ...(isID ? { height: 40, borderRadius: 8 } : {}) }}
            icon={<DynamicIcons name="share" width={20} height={20} fill={appColors.white} />}
          >
            {isID && isId ? 'Ajak Teman' : 'Invite Friend'}
          </BigButton>
        </View>
      </TourGuideWrapper>
    </View>
  );
}

/**
 * `copyBox` holds the shared layout, and one edition style is laid over it: a shadowed card with a
 * top margin for Singapore, a flat bordered one for Indonesia.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  copyBox: { flexDirection: 'row', alignItems: 'center', padding: 16, marginBottom: 16, backgroundColor: appColors.white },
  copyBoxSG: {
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: appColors.greyBB,
    marginTop: 24,
    shadowColor: appColors.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 2,
  },
  copyBoxID: { borderRadius: 8, borderWidth: 1, borderColor: appColors.greyEA },
  caption: { fontSize: 12, color: appColors.grey90 },
  code: { fontSize: 16, color: appColors.darkBlue102, marginTop: 2 },
  verticalLine: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: appColors.greyBB, marginHorizontal: 12 },
  copyButton: { flexDirection: 'row', alignItems: 'center' },
  copyLabel: { fontSize: 14, marginLeft: 6 },
  spinner: { marginVertical: 20 },
});
