// Browser form of a history row: the same row (an optional top line with the number, status chip
// and date, then the picture, the recipient with its bank or country, and the amount with the chip
// or a small text under it), drawn as plain DOM boxes with the classes and inline styles
// react-native-web gives the phone form's boxes (`plainBoxes`), so it looks the same. Only the
// pressable box stays a react-native-web component, so a press feels and acts as before; pictures
// other than a flag keep their components. A long list mounts such rows while it scrolls at a
// fraction of the cost of a component for every box.
import { isValidElement, memo, type ReactElement } from 'react';
import { Image, StyleSheet, TouchableOpacity, useWindowDimensions, type TextStyle, type ViewStyle } from 'react-native';
import { StatusColor } from '#/ui/lists';
import { boxCache, textBox, viewBox, type PlainBox } from '#/ui/lists/plainBoxes';
import { FLAG_VEIL, flagPictureStyles, ROUND_FLAG_BOX } from '#/ui/theme/selection/flagPictureStyles';
import { appColors, flagUrl, Glyph, scaleFor } from '#/ui/theme';
import { drawRing, ringBoxes, type RingBoxes } from '#/ui/theme/icons/ringDrawing';
import { statusCapsulStyles as chipStyles } from './StatusCapsul';
import { activityItemStyles as styles, isChip, PICTURE, pictureCounts, type ActivityItemProps } from './activityRowShape';
import type { ActivityRow, RowPicture } from './historyItemFormatter';
import type { ActivityListStyles } from './sGDActivityList';
import { activityListStylesFor } from './useActivityListStyles';
import { useHistoryTexts } from '#/recipients';

export { activityRowShape, pictureCounts, SHORT_TEXT, type ActivityItemProps } from './activityRowShape';

// the two faces of the row's texts, as the text components set them
const REGULAR: TextStyle = { fontFamily: 'TypeVuxStd-Regular', color: appColors.darkBlue102 };
const BOLD: TextStyle = { fontFamily: 'TypeVuxStd-Bold', color: appColors.darkBlue102 };

type RowBoxes = Record<
  | 'plain'
  | 'line'
  | 'topRow'
  | 'topLeft'
  | 'secondRow'
  | 'mainRow'
  | 'frame'
  | 'framed'
  | 'middle'
  | 'leftTop'
  | 'additional'
  | 'leftBot'
  | 'end'
  | 'rightTop'
  | 'rightBot'
  | 'placeholder'
  | 'flag'
  | 'flagClip'
  | 'flagVeil'
  | 'chip',
  PlainBox
>;

const rowBoxesOf = new WeakMap<ActivityListStyles, RowBoxes>();

/** The boxes of every row of one window's style set, resolved once. */
function rowBoxes(st: ActivityListStyles): RowBoxes {
  let boxes = rowBoxesOf.get(st);
  if (!boxes) {
    boxes = {
      plain: viewBox(null),
      line: viewBox(st.line),
      topRow: viewBox(st.topRow),
      topLeft: textBox([BOLD, st.smallText]),
      secondRow: textBox([REGULAR, [st.smallText, styles.grey]]),
      mainRow: viewBox(st.mainRow),
      frame: viewBox([styles.frame, null]),
      framed: viewBox([styles.frame, styles.bordered]),
      middle: viewBox(styles.middle),
      leftTop: textBox([REGULAR, st.bigText], { oneLine: true }),
      additional: textBox([BOLD, styles.additional], { nested: true }),
      leftBot: textBox([REGULAR, [st.smallText, styles.grey]], { oneLine: true }),
      end: viewBox(styles.end),
      rightTop: textBox([BOLD, [st.bigText, styles.right]]),
      rightBot: textBox([REGULAR, [st.smallText, styles.grey, styles.right]]),
      placeholder: viewBox([styles.frame, styles.placeholder]),
      flag: viewBox([ROUND_FLAG_BOX, styles.flag]),
      flagClip: viewBox([StyleSheet.absoluteFill, flagPictureStyles.clip]),
      flagVeil: viewBox([StyleSheet.absoluteFill, FLAG_VEIL]),
      chip: viewBox([chipStyles.row, { justifyContent: 'flex-end' }]),
    };
    rowBoxesOf.set(st, boxes);
  }
  return boxes;
}

const RING = 10;
type ChipBoxes = { ring: RingBoxes; label: PlainBox };
const chipBoxes = boxCache<ChipBoxes>();

// The chip, the picture and the flag's picture are plain functions called in the row, not
// components of their own: the same elements with fewer fibers for every row that mounts.

/** A state's chip: the ring and the label in the state's colour (as `StatusCapsul` draws it). */
function chipOf(type: string, boxes: RowBoxes, fontSize: number, lineHeight: number, label: string, color: string) {
  const chip = chipBoxes(`${color}|${fontSize}|${lineHeight}`, () => ({
    ring: ringBoxes(RING, color, chipStyles.ring),
    label: textBox([BOLD, { color, fontSize, lineHeight }], { oneLine: true }),
  }));
  return (
    <div {...boxes.chip} data-testid={`status_${type}`}>
      {drawRing(chip.ring)}
      <div dir="auto" {...chip.label}>
        {label}
      </div>
    </div>
  );
}

function pictureOf(img: ActivityRow['img'], boxes: RowBoxes) {
  if (!pictureCounts(img)) {
    return (
      <div {...boxes.placeholder} data-testid="row_picture_placeholder">
        <Glyph set="MaterialIcons" name="person" size={22} color={appColors.grey90} />
      </div>
    );
  }
  if (isValidElement(img)) return img as ReactElement;
  const picture = img as RowPicture;
  if (picture.kind === 'flag') {
    const iso = picture.iso ?? '';
    return (
      <div {...boxes.flag} data-testid={`flag_${iso.toLowerCase()}`}>
        <div {...boxes.flagClip}>{flagImage(flagUrl(iso))}</div>
        <div {...boxes.flagVeil} />
      </div>
    );
  }
  if (picture.kind === 'image') return <Image testID="row_picture_image" source={{ uri: picture.uri ?? '' }} resizeMode="contain" style={styles.image} />;
  return <Glyph set="MaterialIcons" name={picture.name ?? 'person'} size={picture.width ?? PICTURE} color={appColors.grey90} />;
}

const flagImages = boxCache<PlainBox>(512);

function flagImage(uri: string) {
  const box = flagImages(uri, () => viewBox([StyleSheet.absoluteFill, flagPictureStyles.picture, { backgroundImage: `url("${uri}")` } as ViewStyle]));
  return <div {...box} />;
}

function ActivityItemView({ item, index, noLine = false, woTop = false, onPress = () => undefined }: ActivityItemProps) {
  const { width, height, fontScale } = useWindowDimensions();
  const st = activityListStylesFor(fontScale || 1, width, height);
  const s = scaleFor(width, height, fontScale || 1);
  const { tTransaction } = useHistoryTexts();
  const boxes = rowBoxes(st);
  const id = `history_row_${String(item.topLeft ?? item.id ?? index)}`;
  const { rightBot } = item;
  const chip = (type: string) => {
    if (!type) return null;
    const { label, color } = StatusColor({ type, tTransaction });
    return chipOf(type, boxes, s.fs(10), s.lh(14, 10), label, color);
  };
  return (
    <div {...boxes.plain}>
      {index !== 0 && !noLine && !woTop ? <div {...boxes.line} /> : null}
      <TouchableOpacity accessibilityRole="button" accessible accessibilityLabel={id} testID={id} onPress={() => onPress(item)}>
        {!woTop ? (
          <div {...boxes.plain}>
            <div {...boxes.topRow}>
              <div dir="auto" {...boxes.topLeft}>
                {item.topLeft ?? ''}
              </div>
              {chip(typeof item.status === 'string' ? item.status : '')}
            </div>
            <div dir="auto" {...boxes.secondRow}>
              {item.secondRow ?? ''}
            </div>
          </div>
        ) : null}
        <div {...boxes.mainRow}>
          <div {...(woTop ? boxes.framed : boxes.frame)}>{pictureOf(item.img, boxes)}</div>
          <div {...boxes.middle}>
            {item.leftTop ? (
              <div dir="auto" {...boxes.leftTop}>
                {item.leftTop}
                {item.additional ? <span {...boxes.additional}>{item.additional}</span> : null}
              </div>
            ) : null}
            <div dir="auto" {...boxes.leftBot}>
              {item.leftBot ?? ''}
            </div>
          </div>
          <div {...boxes.end}>
            <div dir="auto" {...boxes.rightTop}>
              {item.rightTop ?? ''}
            </div>
            {typeof rightBot === 'string' ? (
              <div dir="auto" {...boxes.rightBot}>
                {rightBot}
              </div>
            ) : isChip(rightBot) ? (
              chip(rightBot.chip)
            ) : isValidElement(rightBot) ? (
              rightBot
            ) : null}
          </div>
        </div>
      </TouchableOpacity>
    </div>
  );
}

/** A row draws again only when its own inputs change, so appending a page leaves the others alone. */
export const ActivityItem = memo(ActivityItemView);
