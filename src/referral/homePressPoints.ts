// The Singapore home's points entry: a verified user opens the points page with the balance the
// home holds, anyone else the referral page.
import { eventsTracker } from '#/app/analytics';
import type { UserProfile } from '#/app/store';
import type { ScreenNavigator } from '#/app/routes/paramLists';

export function homePressPoints({ navigation, profile, balanceData }: { navigation: Pick<ScreenNavigator, 'navigate'>; profile?: UserProfile | null; balanceData?: unknown }): void {
  void eventsTracker('home_press_points');
  if (profile?.state === 'verified') navigation.navigate('SGDReferralPointScreen', { balanceData, isFromHome: true, isSG: true });
  else navigation.navigate('SGDReferralScreen');
}
