// The referral page's data and handlers: the one-time referral loads and the balance on every
// focus, the copy control, the counts' links, the terms page and the invitation.
import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { eventsTracker } from '#/app/analytics';
import { settings } from '#/platform/config';
import { logger } from '#/platform/logger';
import { useProfile } from '#/app/store';
import { clipboard } from '#/platform/clipboard';
import { useActionTypeEvent, useGetPoints, useReferralEvents } from '#/points';
import { useKitTexts } from '#/ui/lists/texts';
import { showToast } from '#/ui/theme';
import { useGetReferral } from '../data/useGetReferral';
import { bannerText, mayRedeemCode, referralTermsPath } from './referralPageTexts';
import type { AppParamList, ScreenNavigator } from '#/app/routes/paramLists';
import { failureReason } from '#/app/helpers/isRecord';

/**
 * The fallback applies when failureReason gives null or undefined, so a log line still carries
 * some text for a thrown value it cannot read.
 */
const why = (error: unknown) => failureReason(error) ?? String(error);

export function useReferralNewScreen(navigation: Pick<ScreenNavigator, 'navigate' | 'goBack'>, params: NonNullable<AppParamList['ReferralNewScreen']> = {}) {
  const { isId } = useKitTexts();
  const { data: profile } = useProfile();
  const referral = useGetReferral();
  const { pointsBalance, pointsDataStatus, getPoints } = useGetPoints();
  const events = useReferralEvents();
  const actions = useActionTypeEvent();
  const { getOneTimeReferral, getOneTimeReferralScheme, getOneTimeEarnedRewards } = referral;

  // The callback is memoised because useFocusEffect runs again whenever it changes while the page
  // is focused. A dependency with a new identity on each render would repeat the loads and the
  // page view.
  useFocusEffect(
    useCallback(() => {
      // The four loads start together and none is awaited. Each has its own catch, so one failure
      // is logged and the others carry on.
      getOneTimeReferral().catch((error) => logger.warn('referral', `referral lists not loaded: ${why(error)}`));
      getOneTimeReferralScheme().catch((error) => logger.warn('referral', `referral scheme not loaded: ${why(error)}`));
      getOneTimeEarnedRewards().catch((error) => logger.warn('referral', `earned rewards not loaded: ${why(error)}`));
      getPoints().catch((error) => logger.warn('referral', `balance not loaded: ${why(error)}`));
      events.pageView('referral');
    }, [getOneTimeReferral, getOneTimeReferralScheme, getOneTimeEarnedRewards, getPoints, events]),
  );

  // Anything but a string becomes '', which hides the code box and, once the balance has loaded,
  // the tour's last step.
  const referralCode = typeof pointsBalance?.referral_code === 'string' ? pointsBalance.referral_code : '';
  // Before the balance arrives this is true, so the entry card can show first and disappear
  // afterwards.
  const canRedeem = mayRedeemCode(pointsBalance);
  const isVIP = profile?.segment?.name === 'VIP';
  // Ongoing friends count too: with 0 completed and 1 ongoing, the banner may already name
  // rewards.
  const friendCount = referral.completedReferralData.length + referral.ongoingReferralData.length;

  const openList = (type: 'completed' | 'ongoing') => {
    if (type === 'completed') events.toCompletedReferral();
    else events.toOngoingReferral();
    // Both lists go along whichever half was pressed; the type tells them apart.
    navigation.navigate('ReferralListScreen', { type, data: { ongoingReferralData: referral.ongoingReferralData, completedReferralData: referral.completedReferralData } });
  };

  const copyCode = async () => {
    // Awaited so that the toast and the events follow a finished copy; if the write rejects, none
    // of them runs.
    await clipboard.setString(referralCode);
    void actions.copyReferralCodeAction();
    showToast({ type: 'success', message: isId ? `"${referralCode}" telah disalin` : `"${referralCode}" copied to clipboard` });
    void eventsTracker('copy_referral_code', { referralCode, page_title: 'referral' });
  };

  const openTerms = () => {
    void eventsTracker('open_referral_terms_conditions');
    // The address is joined as it stands and the path begins with a slash, so the configured site
    // address should not end with one.
    navigation.navigate('Webview', { uri: `${settings.WEBSITE_URL}${referralTermsPath(isId)}`, navigateTo: 'ReferralNewScreen' });
  };

  const invite = () => {
    events.shareReferral();
    void eventsTracker('referral_page_invite');
    navigation.navigate('ShareableContent', { referralCode, isID: true, fee: params.fee, recipient: params.recipient, sender: params.sender });
  };

  // The code is part of the balance, so its loading flag follows the balance and not the referral
  // lists. The counts wait until neither list is loading.
  return {
    isId,
    isVIP,
    referralCode,
    canRedeem,
    codeLoading: pointsDataStatus === 'loading',
    countsLoading: referral.completedReferralDataStatus === 'loading' || referral.ongoingReferralDataStatus === 'loading',
    completedCount: referral.completedReferralData.length,
    ongoingCount: referral.ongoingReferralData.length,
    banner: bannerText({ earned: referral.earnedRewardsData, friendCount, isID: isId }),
    scheme: referral.referralSchemeData,
    schemeStatus: referral.referralSchemeDataStatus,
    openList,
    copyCode,
    openTerms,
    invite,
    toInputReferralCode: events.toInputReferralCode,
  };
}
