// One row of a history list: an optional top line (number, status chip, date), then the picture,
// the recipient with its bank or country, and the amount with the chip or a small text under it.
import { isValidElement, memo, type ReactElement } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { appColors, Glyph, RoundFlag, TypeVuxStdBold, TypeVuxStdReguler } from '#/ui/theme';
import { activityItemStyles, isChip, PICTURE, pictureCounts, type ActivityItemProps } from './activityRowShape';
import type { ActivityRow, RowPicture } from './historyItemFormatter';
import { StatusCapsul } from './StatusCapsul';
import { useActivityListStyles } from './useActivityListStyles';

export { activityRowShape, pictureCounts, SHORT_TEXT, type ActivityItemProps } from './activityRowShape';

/**
 * The check for a drawable picture comes first, so null, a flag without a code or an image without
 * an address ends in the placeholder and the branches below can rely on having something to draw.
 */
function Picture({ img }: { img: ActivityRow['img'] }) {
  if (!pictureCounts(img)) {
    return (
      <View testID="row_picture_placeholder" style={[styles.frame, styles.placeholder]}>
        <Glyph set="MaterialIcons" name="person" size={22} color={appColors.grey90} />
      </View>
    );
  }
  // A ready-made element has to be returned before the cast: it has no kind, so it would otherwise
  // fall through to the icon at the end.
  if (isValidElement(img)) return img as ReactElement;
  const picture = img as RowPicture;
  if (picture.kind === 'flag') return <RoundFlag iso={picture.iso ?? ''} style={styles.flag} />;
  if (picture.kind === 'image') return <Image testID="row_picture_image" source={{ uri: picture.uri ?? '' }} resizeMode="contain" style={styles.image} />;
  return <Glyph set="MaterialIcons" name={picture.name ?? 'person'} size={picture.width ?? PICTURE} color={appColors.grey90} />;
}

/**
 * The memo wrapper below compares props shallowly, so a caller that passes a new item object or a
 * new onPress on each render makes the row draw again. The default onPress does nothing, which
 * lets the press handler call it unconditionally.
 */
function ActivityItemView({ item, index, noLine = false, woTop = false, onPress = () => undefined }: ActivityItemProps) {
  const st = useActivityListStyles();
  // Falls back from the number to the id and then to the position. Only null and undefined are
  // skipped, so an empty number is kept and yields a bare "history_row_".
  const id = `history_row_${String(item.topLeft ?? item.id ?? index)}`;
  const { rightBot } = item;
  // The separator sits above a row, so the first row has none. The batch count is nested in the
  // recipient's text and shares its single line and ellipsis; without a recipient it is not drawn
  // either. Under the amount, text such as "Paid by card" is tried first, then a chip, then a
  // ready-made element, and anything else leaves the place empty.
  return (
    <View>
      {index !== 0 && !noLine && !woTop ? <View style={st.line} /> : null}
      <TouchableOpacity accessibilityRole="button" accessible accessibilityLabel={id} testID={id} onPress={() => onPress(item)}>
        {!woTop ? (
          <View>
            <View style={st.topRow}>
              <TypeVuxStdBold style={st.smallText}>{item.topLeft ?? ''}</TypeVuxStdBold>
              <StatusCapsul type={typeof item.status === 'string' ? item.status : ''} />
            </View>
            <TypeVuxStdReguler style={[st.smallText, styles.grey]}>{item.secondRow ?? ''}</TypeVuxStdReguler>
          </View>
        ) : null}
        <View style={st.mainRow}>
          <View style={[styles.frame, woTop ? styles.bordered : null]}>
            <Picture img={item.img} />
          </View>
          <View style={styles.middle}>
            {item.leftTop ? (
              <TypeVuxStdReguler numberOfLines={1} ellipsizeMode="tail" style={st.bigText}>
                {item.leftTop}
                {item.additional ? <TypeVuxStdBold style={styles.additional}>{item.additional}</TypeVuxStdBold> : null}
              </TypeVuxStdReguler>
            ) : null}
            <TypeVuxStdReguler numberOfLines={1} style={[st.smallText, styles.grey]}>
              {item.leftBot ?? ''}
            </TypeVuxStdReguler>
          </View>
          <View style={styles.end}>
            <TypeVuxStdBold style={[st.bigText, styles.right]}>{item.rightTop ?? ''}</TypeVuxStdBold>
            {typeof rightBot === 'string' ? (
              <TypeVuxStdReguler style={[st.smallText, styles.grey, styles.right]}>{rightBot}</TypeVuxStdReguler>
            ) : isChip(rightBot) ? (
              <StatusCapsul type={rightBot.chip} />
            ) : isValidElement(rightBot) ? (
              rightBot
            ) : null}
          </View>
        </View>
      </TouchableOpacity>
    </View>
  );
}

/** A row draws again only when its own inputs change, so appending a page leaves the others alone. */
export const ActivityItem = memo(ActivityItemView);

/**
 * Declared after the components that use it, which works because they read it only while
 * rendering. The browser form uses the same style object, so a change to it shows in both.
 */
const styles = activityItemStyles;
