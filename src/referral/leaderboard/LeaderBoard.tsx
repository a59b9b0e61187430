// The classic referral page's leaderboard block: a verified user without a code yet gets the row
// into the event, one with a code the compact card; nothing shows while no event runs.
import { StyleSheet, View } from 'react-native';
import { iosShadow } from '#/ui/theme/shadow';
import { ListActionButton } from '#/ui/lists/ListActionButton';
import { DynamicIcons, appColors } from '#/ui/theme';
import { getStateLeaderBoard } from '../data/loyaltyReferralHooks';
import { LeaderBoardCard } from './LeaderBoardCard';
import { hasRunningEvent, type LeaderboardData } from './leaderboardTexts';
import type { ScreenNavigator } from '#/app/routes/paramLists';

/**
 * Passes the user's state through two gates: first whether an event runs, then which of the two
 * views getStateLeaderBoard allows. The join row wins if both of its flags are set, and a user
 * with neither sees nothing.
 */
export function LeaderBoard({
  referral_code,
  isVerifiedUser,
  leaderboardData,
  navigation,
}: {
  referral_code?: unknown;
  isVerifiedUser?: boolean;
  leaderboardData?: LeaderboardData | null;
  navigation: Pick<ScreenNavigator, 'navigate'>;
}) {
  // Comes first, so without a running event the user's state is not even worked out.
  if (!hasRunningEvent(leaderboardData)) return null;
  const { isVerifiedNeedTransaction, isShowEventLeaderboard } = getStateLeaderBoard({ referral_code, isVerifiedUser });
  if (isVerifiedNeedTransaction) {
    // The row hands the leaderboard data it already has to the next screen as a parameter.
    return (
      <View style={styles.card} testID="leaderboard_join">
        <ListActionButton
          item={{
            value: 'leaderboard',
            title: 'Referral Bonanza',
            help: 'Let’s join our event and win the reward!',
            icon: <DynamicIcons name="trophy" width={32} height={32} />,
            isBold: true,
            isGrey: true,
            capsulated: true,
            noLine: true,
          }}
          onPress={() => navigation.navigate('ReferralLeaderBoard', { data: leaderboardData })}
        />
      </View>
    );
  }
  // The card receives navigation as well, as this block opens nothing for it.
  if (isShowEventLeaderboard) return <LeaderBoardCard leaderboardData={leaderboardData} navigation={navigation} />;
  return null;
}

/**
 * The shadow is spread first, so the card's own values win over any key they share.
 */
const styles = StyleSheet.create({
  card: { ...iosShadow, backgroundColor: appColors.white, borderRadius: 12, marginHorizontal: 24, marginTop: 24 },
});
