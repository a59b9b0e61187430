// One row of a history list: an optional top line (number, status chip, date), then the picture,
// the recipient with its bank or country, and the amount with the chip or a small text under it.
import { isValidElement, memo, type ReactElement } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { appColors, Glyph, RoundFlag, TypeVuxStdBold, TypeVuxStdReguler } from '#/ui/theme';
import type { ActivityRow, RowChip, RowPicture } from './historyItemFormatter';
import { StatusCapsul } from './StatusCapsul';
import { useActivityListStyles } from './useActivityListStyles';

const PICTURE = 40;

export type ActivityItemProps = {
  item: ActivityRow;
  index: number;
  noLine?: boolean;
  woTop?: boolean;
  onPress?: (row: ActivityRow) => void;
};

const isChip = (value: unknown): value is RowChip => typeof value === 'object' && value !== null && !isValidElement(value) && typeof (value as RowChip).chip === 'string';

/** Whether a picture counts: a flag with a code, an image with an address, an icon with a width. */
export function pictureCounts(img: ActivityRow['img']): boolean {
  if (!img) return false;
  if (isValidElement(img)) return true;
  const picture = img as RowPicture;
  if (picture.kind === 'flag') return !!picture.iso;
  if (picture.kind === 'image') return !!picture.uri;
  return !!picture.width;
}

function Picture({ img }: { img: ActivityRow['img'] }) {
  if (!pictureCounts(img)) {
    return (
      <View testID="row_picture_placeholder" style={[styles.frame, styles.placeholder]}>
        <Glyph set="MaterialIcons" name="person" size={22} color={appColors.grey90} />
      </View>
    );
  }
  if (isValidElement(img)) return img as ReactElement;
  const picture = img as RowPicture;
  if (picture.kind === 'flag') return <RoundFlag iso={picture.iso ?? ''} style={styles.flag} />;
  if (picture.kind === 'image') return <Image testID="row_picture_image" source={{ uri: picture.uri ?? '' }} resizeMode="contain" style={styles.image} />;
  return <Glyph set="MaterialIcons" name={picture.name ?? 'person'} size={picture.width ?? PICTURE} color={appColors.grey90} />;
}

function ActivityItemView({ item, index, noLine = false, woTop = false, onPress = () => undefined }: ActivityItemProps) {
  const st = useActivityListStyles();
  const id = `history_row_${String(item.topLeft ?? item.id ?? index)}`;
  const { rightBot } = item;
  return (
    <View>
      {index !== 0 && !noLine && !woTop ? <View style={st.line} /> : null}
      <TouchableOpacity accessible accessibilityLabel={id} testID={id} onPress={() => onPress(item)}>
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

/** Texts longer than this on a line without a limit may wrap: such a row keeps measuring itself. */
export const SHORT_TEXT = 28;

/**
 * The shape of a row (rows of one shape are of one height), or null for a row that can grow: a
 * picture or corner element of the caller's own, or a long text on a line that may wrap.
 */
export function activityRowShape(item: ActivityRow, index: number, { noLine = false, woTop = false }: { noLine?: boolean; woTop?: boolean } = {}): string | null {
  const { rightBot } = item;
  if (isValidElement(item.img) || isValidElement(rightBot)) return null;
  const free = [woTop ? '' : item.topLeft, woTop ? '' : item.secondRow, item.rightTop, typeof rightBot === 'string' ? rightBot : ''];
  if (free.some((line) => typeof line === 'string' && line.length > SHORT_TEXT)) return null;
  const line = index !== 0 && !noLine && !woTop;
  const top = woTop ? '-' : `${item.topLeft ? 't' : ''}${typeof item.status === 'string' && item.status ? 's' : ''}${item.secondRow ? 'd' : ''}`;
  const corner = typeof rightBot === 'string' ? (rightBot ? 'text' : 'empty') : isChip(rightBot) ? (rightBot.chip ? 'chip' : 'empty') : 'none';
  return [line ? 'line' : 'first', top, item.leftTop ? 'title' : '', item.rightTop ? 'amount' : '', corner].join('|');
}

/** A row draws again only when its own inputs change, so appending a page leaves the others alone. */
export const ActivityItem = memo(ActivityItemView);

const styles = StyleSheet.create({
  frame: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, overflow: 'hidden', alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  bordered: { borderWidth: 1, borderColor: appColors.greyE6 },
  placeholder: { backgroundColor: appColors.lightPastelBlue, marginRight: 0 },
  flag: { width: PICTURE, height: PICTURE, marginRight: 0 },
  image: { width: PICTURE - 8, height: PICTURE - 8 },
  middle: { flex: 1, marginRight: 8 },
  additional: { color: appColors.pinkDA },
  end: { alignItems: 'flex-end' },
  right: { textAlign: 'right' },
  grey: { color: appColors.grey90 },
});
