// The inputs and the styles of one recipient row, shared by its phone and browser forms.
import { StyleSheet, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { appColors } from '#/ui/theme';
import type { ListRecipient } from './listRows';

export type RecepientListItemProps = {
  item: ListRecipient;
  index: number;
  recipient: string;
  bank: string;
  account: string;
  isTransaction?: boolean;
  isLocalTransaction?: boolean;
  isLocalRecipient?: boolean;
  isC2B?: boolean;
  selected?: unknown;
  checker?: unknown;
  onPress: (item: ListRecipient, index: number) => void;
  detailOnPress?: (item: ListRecipient) => void;
  /** The row's own layout, for a list that learns its row heights from the rows it draws. */
  onLayout?: (event: LayoutChangeEvent) => void;
  /** The row box's style in the browser (the list kit's, for a row of known or of measured height). */
  cell?: ViewStyle;
};

/**
 * The row, its press area and its column of texts. The detail button of a transfer's row sits beside
 * the press area, not inside it (a button inside a button is no valid mark-up, and a screen reader
 * reads it as one control); the check box and the star are marks inside it.
 */
export const recipientRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', backgroundColor: appColors.white },
  press: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  texts: { flex: 1, marginLeft: 12 },
});
