// The referral event's ranking card: compact (the first three rows, the user's rank and "See All")
// or full (every row). Its texts are English in both languages.
import { Image, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { CountdownTimerDaysandLessThan24Hours } from '#/payment';
import { DynamicIcons, Glyph, TypeVuxStdBold, TypeVuxStdReguler, appColors } from '#/ui/theme';
import { formattingName, shownRank, type LeaderboardData, type LeaderboardEntry } from './leaderboardTexts';
import type { ScreenNavigator } from '#/app/routes/paramLists';

/**
 * Draws a number in a fixed 24 by 24 circle, so a larger `fontSize` does not make the bubble grow.
 * `isSelection` swaps the background and the number's colour together; the two plain colours are
 * then ignored.
 */
export function IndexNumbering({
  index,
  isSelection = false,
  backgroundColor = appColors.greyE6,
  indexColor = appColors.grey6C,
  fontSize = 10,
  marginRight = 5,
  selectionBGColor = appColors.pinkDA,
  selectionNumberColor = appColors.white,
}: {
  index: string | number;
  isSelection?: boolean;
  backgroundColor?: string;
  indexColor?: string;
  fontSize?: number;
  marginRight?: number;
  selectionBGColor?: string;
  selectionNumberColor?: string;
}) {
  return (
    <View style={[styles.bubble, { marginRight, backgroundColor: isSelection ? selectionBGColor : backgroundColor }]} testID="index_numbering">
      <TypeVuxStdBold style={{ fontSize, color: isSelection ? selectionNumberColor : indexColor }}>{String(index)}</TypeVuxStdBold>
    </View>
  );
}

/**
 * One line of the ranking. `index` is the zero-based place in the list as it was handed in;
 * nothing here sorts, so the medals follow the order of the data.
 */
function EntryRow({ entry, index, width }: { entry: LeaderboardEntry; index: number; width: number }) {
  // Only a real `true` marks the user's own row. `shownRank` makes the same strict test, so the
  // highlighted row and the row that shows its own ranking are the same one.
  const own = entry.current_user_flag === true;
  // The record may be null or missing. Without an avatar a grey circle of the same size is drawn,
  // and without a name an empty flexible view, so the points stay at the right edge. A null
  // `user_name` leaves the name blank, while a record that lacks the field passes '' to
  // `formattingName` and shows a single star.
  const data = entry.additional_data;
  // The width is the window less 48, which is the card's margin of 24 on both sides. Indexes 0 to
  // 2 get a medal, even on the user's own row; from index 3 a numbered bubble follows. At index 4
  // another user's row shows 5, but the user's own row with ranking 120 shows "99+".
  return (
    <View style={[styles.entry, { width: width - 48, backgroundColor: own ? appColors.lightPinkBannerSG : appColors.white }]} testID={`leaderboard_row_${index}`}>
      {index < 3 ? (
        <View style={styles.place} testID={`leaderboard_place_${index + 1}`}>
          <Glyph set="FontAwesome5" name="medal" size={18} color={[appColors.yellowFF, appColors.greyC2, appColors.pinkDA][index]} />
        </View>
      ) : (
        <IndexNumbering index={shownRank(entry, index)} isSelection={own} />
      )}
      {data?.avatar ? <Image source={{ uri: data.avatar }} style={styles.avatar} /> : <View style={styles.avatar} />}
      {data && data.user_name !== null ? (
        <TypeVuxStdReguler style={styles.name} numberOfLines={1}>
          {formattingName(data.user_name ?? '', 2)}
        </TypeVuxStdReguler>
      ) : (
        <View style={styles.name} />
      )}
      <TypeVuxStdBold style={styles.point}>{String(entry.point ?? '')}</TypeVuxStdBold>
      <TypeVuxStdReguler style={styles.credits}> Credits</TypeVuxStdReguler>
    </View>
  );
}

export function LeaderBoardCard({
  leaderboardData,
  navigation,
  isFullLeaderBoard = false,
}: {
  leaderboardData?: LeaderboardData | null;
  /**
   * Without a navigation object "See All" is still drawn, but pressing it does nothing.
   */
  navigation?: Pick<ScreenNavigator, 'navigate'>;
  isFullLeaderBoard?: boolean;
}) {
  const { width } = useWindowDimensions();
  // Anything but an array counts as an empty list, so the slice and the map below can run; the
  // card then keeps its title and countdown and has no rows.
  const entries = Array.isArray(leaderboardData?.data) ? leaderboardData.data : [];
  // The cut starts at 0 and leaves the source array unchanged, so an entry has the same index, and
  // thus the same medal or number, in both forms of the card.
  const shown = isFullLeaderBoard ? entries : entries.slice(0, 3);
  // The user's rank in the compact header is printed as it came, without the "99+" cap of the
  // rows, and is blank when missing. "See All" hands over the whole `leaderboardData`, not the
  // three rows in `shown`, because the full page draws from what it is given.
  return (
    <View style={[styles.card, isFullLeaderBoard ? styles.cardFull : styles.cardCompact]} testID={isFullLeaderBoard ? 'leaderboard_full' : 'leaderboard_compact'}>
      <TypeVuxStdBold style={styles.title}>Referral Bonanza</TypeVuxStdBold>
      <View style={styles.headerRow}>
        <View style={styles.column}>
          <DynamicIcons name="clock" width={14} height={14} />
          <TypeVuxStdReguler style={styles.label}> Ends in : </TypeVuxStdReguler>
          <CountdownTimerDaysandLessThan24Hours targetDate={leaderboardData?.event?.expired_at ?? 0} color={appColors.darkGrey33} testID="leaderboard_countdown" />
        </View>
        {isFullLeaderBoard ? null : (
          <View style={[styles.column, styles.rankColumn]}>
            <DynamicIcons name="trophy" width={14} height={14} fill={appColors.pinkDA} />
            <TypeVuxStdReguler style={styles.label}> Your rank: </TypeVuxStdReguler>
            <TypeVuxStdBold style={styles.rank} testID="leaderboard_your_rank">
              {String(leaderboardData?.current_user_ranking?.ranking ?? '')}
            </TypeVuxStdBold>
          </View>
        )}
      </View>
      <View style={styles.line} />
      {shown.map((entry, index) => (
        <EntryRow key={index} entry={entry} index={index} width={width} />
      ))}
      {isFullLeaderBoard ? null : (
        <>
          <View style={styles.line} />
          <TouchableOpacity style={styles.seeAll} onPress={() => navigation?.navigate('ReferralLeaderBoard', { data: leaderboardData })} testID="leaderboard_see_all">
            <TypeVuxStdBold style={styles.seeAllText}>See All</TypeVuxStdBold>
            <DynamicIcons name="chevron-right" width={24} height={24} fill={appColors.pinkDA} />
          </TouchableOpacity>
        </>
      )}
    </View>
  );
}

/**
 * `place` and `bubble` take up the same width, so avatars line up under each other: 28 + 5 for a
 * medal, and 4 + 24 + 5 for a bubble with its default right margin, 33 in both cases. Changing one
 * needs the same change in the other.
 */
const styles = StyleSheet.create({
  bubble: { width: 24, height: 24, borderRadius: 12, marginLeft: 4, alignItems: 'center', justifyContent: 'center' },
  entry: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', paddingVertical: 8, paddingHorizontal: 8 },
  place: { width: 28, alignItems: 'center', marginRight: 5 },
  avatar: { width: 36, height: 36, borderRadius: 18, marginRight: 8, backgroundColor: appColors.greyE6 },
  name: { flex: 1, fontSize: 12, lineHeight: 16, color: appColors.grey6C },
  point: { fontSize: 12, lineHeight: 16, color: appColors.pinkDA },
  credits: { fontSize: 12, lineHeight: 16, color: appColors.grey6C },
  card: { backgroundColor: appColors.white, borderRadius: 12, marginHorizontal: 24, paddingVertical: 12, shadowColor: appColors.black25, shadowOpacity: 0.1, shadowRadius: 8, elevation: 2 },
  cardCompact: { marginTop: 24 },
  cardFull: { marginTop: 15, marginBottom: 60 },
  title: { fontSize: 14, lineHeight: 20, color: appColors.darkBlue102, textAlign: 'center' },
  headerRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 8, paddingHorizontal: 8 },
  column: { flexDirection: 'row', alignItems: 'center' },
  rankColumn: { borderLeftWidth: 1, borderLeftColor: appColors.greyEA, marginLeft: 8, paddingLeft: 8 },
  label: { fontSize: 12, lineHeight: 16, color: appColors.grey6C },
  rank: { fontSize: 12, lineHeight: 16, color: appColors.darkGrey33 },
  line: { height: 1, backgroundColor: appColors.greyEA, marginVertical: 8 },
  seeAll: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  seeAllText: { fontSize: 12, lineHeight: 16, color: appColors.black34 },
});
