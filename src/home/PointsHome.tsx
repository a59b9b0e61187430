// The points widget of the Indonesian home: the coins on the left, the points on the right.
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { formatCurrencyNoDecimal } from '#/app/helpers/amounts';
import { accessibleButton } from '#/app/layout';
import { useIsIndo } from '#/texts';
import { KitPicture } from '#/ui/lists/pictures';
import { appColors, Glyph, TypeVuxStdBold, TypeVuxStdReguler, useScale } from '#/ui/theme';

/**
 * Both balances may be a number, a string, null or absent, so the widget can be drawn before its
 * data is in. A missing balance shows as zero, and a missing `pointsRewardCount` hides the
 * counter.
 */
export type PointsHomeProps = {
  points?: number | string | null;
  coins?: number | string | null;
  pointsRewardCount?: number;
  onPressCoins?: () => void;
  onPressPoints?: () => void;
};

/**
 * Null, undefined and an empty string become 0 before formatting, so a half never lacks its
 * amount. Other strings go to the formatter as they are.
 */
const amount = (value: number | string | null | undefined) => formatCurrencyNoDecimal(value === null || value === undefined || value === '' ? 0 : value);

/**
 * A long balance is written smaller, down to 10, so that it and its word fit before the caret
 * (a half of the widget holds about 13 characters at 14); what still does not fit is cut there.
 */
export const valueFontSize = (text: string): number => Math.max(10, Math.min(14, Math.floor(182 / Math.max(text.length, 1))));

/**
 * Builds each balance with its unit first, then sizes that finished text, so the font follows what
 * is really drawn. The component holds no data of its own; presses go back through the two
 * optional callbacks, and a press without a callback does nothing.
 */
export function PointsHome({ points, coins, pointsRewardCount = 0, onPressCoins, onPressPoints }: PointsHomeProps) {
  const s = useScale();
  const isIndo = useIsIndo();
  const title = { fontSize: s.fs(12), lineHeight: s.lh(16, 12), color: appColors.grey6C };
  const value = (text: string) => {
    // The length sets the unscaled size: 13 characters give 182 / 13 = 14, 15 give 12, and 20 give
    // 9, which is raised to 10. The same size goes into both the font and the line height, so the
    // two shrink together.
    const size = valueFontSize(text);
    return [styles.value, { fontSize: s.fs(size), lineHeight: s.lh(20, size), color: appColors.darkBlue102 }];
  };
  // The unit carries its own leading space and counts towards the length that `valueFontSize`
  // measures. Adding it in a separate text would make the value look shorter than it is.
  const coinsText = `${amount(coins)}${isIndo ? ' koin' : ' coins'}`;
  const pointsText = `${amount(points)}${isIndo ? ' poin' : ' points'}`;
  // Both halves end in a caret with the same testID, so a lookup by that id finds two. The counter
  // is drawn only above zero. The tag is laid over the corner of the points half and takes no room
  // from its texts.
  return (
    <View style={styles.box} testID="PointsHome">
      <TouchableOpacity style={styles.half} onPress={() => onPressCoins?.()} {...accessibleButton('points_home_coins')}>
        <View style={styles.texts}>
          <TypeVuxStdReguler style={title}>{isIndo ? 'Koin Quelvora' : 'Quelvora Coins'}</TypeVuxStdReguler>
          <View style={styles.line}>
            <Glyph set="MaterialIcons" name="star" size={14} color={appColors.mustardYellow} />
            <TypeVuxStdBold testID="points_home_coins_value" numberOfLines={1} style={value(coinsText)}>
              {coinsText}
            </TypeVuxStdBold>
          </View>
        </View>
        <Glyph set="MaterialIcons" name="chevron-right" size={18} color={appColors.pinkDA} style={styles.caret} testID="points_home_caret" />
      </TouchableOpacity>
      <View style={styles.divider} />
      <TouchableOpacity style={styles.half} onPress={() => onPressPoints?.()} {...accessibleButton('points_home_points')}>
        <View style={styles.newTag}>
          <TypeVuxStdBold style={{ fontSize: s.fs(8), lineHeight: s.lh(10, 8), color: appColors.white }}>{isIndo ? 'BARU' : 'NEW'}</TypeVuxStdBold>
        </View>
        <View style={styles.texts}>
          <View style={styles.line}>
            <TypeVuxStdReguler style={title}>Points Reward</TypeVuxStdReguler>
            {pointsRewardCount > 0 ? (
              <View style={styles.counter} testID="points_reward_count">
                <TypeVuxStdBold style={{ fontSize: s.fs(9), lineHeight: s.lh(12, 9), color: appColors.white }}>{String(pointsRewardCount)}</TypeVuxStdBold>
              </View>
            ) : null}
          </View>
          <View style={styles.line}>
            <KitPicture name="points-coin" width={14} />
            <TypeVuxStdBold testID="points_home_points_value" numberOfLines={1} style={value(pointsText)}>
              {pointsText}
            </TypeVuxStdBold>
          </View>
        </View>
        <Glyph set="MaterialIcons" name="chevron-right" size={18} color={appColors.pinkDA} style={styles.caret} testID="points_home_caret" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * `flex: 1` on both halves keeps them equal whatever their values are. `minWidth: 0` with
 * `flexShrink` lets a long value give way, while the caret's `flexShrink: 0` keeps its full width.
 * The tag's top right radius equals the box's 12, so it follows the rounded corner.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 60,
    marginHorizontal: 20,
    marginTop: 12,
    borderWidth: 1,
    borderColor: appColors.greyBB,
    borderRadius: 12,
    backgroundColor: appColors.white,
  },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, height: '100%' },
  // the texts take what the caret leaves: a long value shrinks or is cut before it, never under it
  texts: { flex: 1, minWidth: 0, marginRight: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  value: { flexShrink: 1, minWidth: 0 },
  caret: { flexShrink: 0 },
  divider: { width: 1, height: 30, backgroundColor: appColors.greyBB },
  newTag: { position: 'absolute', top: 0, right: 0, backgroundColor: appColors.pinkDA, borderTopRightRadius: 12, borderBottomLeftRadius: 8, paddingHorizontal: 6, paddingVertical: 2 },
  counter: { minWidth: 16, height: 16, borderRadius: 8, backgroundColor: appColors.cinnabarRed, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 3 },
});
