// The whole ranking of the running referral event, as the opener handed it: the event banner
// (sized from the picture once its size is known) and the full card.
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { settings } from '#/platform/config';
import { logger } from '#/platform/logger';
import { imageSize } from '#/platform/imageSize';
import { BACK_ICON_STYLE, BackButton, HeaderGradientWrapper } from '#/points';
import { LoadingText } from '#/ui/lists/shimmers';
import { TypeVuxStdBold, appColors } from '#/ui/theme';
import { LeaderBoardCard } from './LeaderBoardCard';
import type { ScreenNavigator, ScreenRoute } from '#/app/routes/paramLists';
import { failureReason } from '#/app/helpers/isRecord';

export const EVENT_BANNER_PATH = '/uploads/News_Item_3_9635cfa6af.png?random=lqtru';
/**
 * Gives the banner its proportions until the real size is read, and for good when reading fails.
 * On a window 375 wide the banner is 327 wide and 327 * 480 / 1088, about 144, high.
 */
export const DEFAULT_BANNER_SIZE = { width: 1088, height: 480 };

/**
 * Nothing is fetched here: the ranking comes from the route's params alone. Without it the header
 * shows a loading bar in place of the title and the card has no rows.
 */
export function ReferralLeaderBoard({ navigation, route }: { navigation: Pick<ScreenNavigator, 'navigate' | 'goBack'>; route?: Pick<ScreenRoute<'ReferralLeaderBoard'>, 'params'> }) {
  const { width } = useWindowDimensions();
  const data = route?.params?.data;
  const [size, setSize] = useState(DEFAULT_BANNER_SIZE);
  const uri = `${settings.CONTENT_URL}${EVENT_BANNER_PATH}`;
  useEffect(() => {
    // The cleanup clears this flag, so a size that arrives after the page has closed, or for an
    // earlier `uri`, is not stored.
    let live = true;
    // A failed read is only logged at debug level; `size` keeps its default and the picture is
    // still drawn.
    imageSize
      .getSize(uri)
      .then((read) => live && setSize(read))
      .catch((error) => logger.debug('referral', `event banner size not read: ${failureReason(error) ?? error}`));
    return () => {
      live = false;
    };
  }, [uri]);
  // Takes off the banner box's margins of 24 on both sides, which match the card's below it.
  const bannerWidth = width - 48;
  // The empty `side` view gives the row a third child, so that `space-between` keeps the title
  // between the two ends instead of pushing it to the right edge.
  const header = () => (
    <View style={styles.headerRow}>
      <BackButton color={appColors.white} iconStyle={BACK_ICON_STYLE} onPress={() => navigation.goBack()} />
      {data ? <TypeVuxStdBold style={styles.title}>Referral Bonanza</TypeVuxStdBold> : <LoadingText width={120} />}
      <View style={styles.side} />
    </View>
  );
  return (
    <View style={styles.page} testID="ReferralLeaderBoard">
      <HeaderGradientWrapper testID="leaderboard_frame" useNonScrollableView headerComponentListener={header}>
        <ScrollView testID="leaderboard_scroll">
          <View style={styles.bannerBox}>
            <Image testID="leaderboard_banner" source={{ uri }} style={{ width: bannerWidth, height: (bannerWidth * size.height) / size.width, borderRadius: 15 }} />
          </View>
          <LeaderBoardCard leaderboardData={data} navigation={navigation} isFullLeaderBoard />
        </ScrollView>
      </HeaderGradientWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 20 },
  title: { fontSize: 18, lineHeight: 24, color: appColors.white },
  side: { width: 16 },
  bannerBox: { marginTop: 20, marginHorizontal: 24, borderRadius: 15, backgroundColor: appColors.white, alignItems: 'center' },
});
