// What both forms of the history row (phone and browser) share: its props, which pictures count,
// the status chip as a row field, the row's shape for the list's fixed row heights and its styles.
import { isValidElement } from 'react';
import { StyleSheet } from 'react-native';
import { appColors } from '#/ui/theme';
import type { ActivityRow, RowChip, RowPicture } from './historyItemFormatter';
import { isRecord } from '#/app/helpers';

/** The side of a row's round picture. */
export const PICTURE = 40;

export type ActivityItemProps = {
  item: ActivityRow;
  index: number;
  noLine?: boolean;
  woTop?: boolean;
  onPress?: (row: ActivityRow) => void;
};

export const isChip = (value: unknown): value is RowChip => isRecord(value) && !isValidElement(value) && typeof value.chip === 'string';

/** Whether a picture counts: a flag with a code, an image with an address, an icon with a width. */
export function pictureCounts(img: ActivityRow['img']): boolean {
  if (!img) return false;
  if (isValidElement(img)) return true;
  const picture = img as RowPicture;
  if (picture.kind === 'flag') return !!picture.iso;
  if (picture.kind === 'image') return !!picture.uri;
  return !!picture.width;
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

/** The row's own styles (the window-sized ones come from `useActivityListStyles`). */
export const activityItemStyles = StyleSheet.create({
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
