// A bordered selection box that opens a draggable sheet. The caller draws the sheet's content and,
// once something is chosen, the box's content; otherwise the box shows its own row.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useBottomSheet } from '#/ui/theme/useBottomSheet';
import { DraggableBottomSheet } from '#/ui/lists';
import { appColors, Icon, TypeVuxStdReguler } from '#/ui/theme';

/**
 * Both render callbacks get these controls, so content drawn by the caller can open or close the
 * sheet that this box owns.
 */
export type SheetControls = { openButtomSheet: () => void; closeButtomSheet: () => void };

export type CustomSelectionProps = {
  label?: string;
  isRequired?: boolean;
  sheetHeight?: number;
  containerStyle?: StyleProp<ViewStyle>;
  sheetContentListener?: (controls: SheetControls) => ReactNode;
  customSelectedComponentListener?: (controls: SheetControls) => ReactNode;
  isFromLocal?: boolean;
  handleResetRecipient?: () => void;
  testID?: string;
};

/**
 * The sheet is rendered in either state of the box, so chosen content drawn by the caller can
 * reopen it through the controls.
 */
export function CustomSelection({
  label = '',
  isRequired = false,
  sheetHeight = 400,
  containerStyle,
  sheetContentListener = () => null,
  customSelectedComponentListener = () => null,
  isFromLocal = false,
  handleResetRecipient,
  testID = 'custom_selection',
}: CustomSelectionProps) {
  const sheet = useBottomSheet();
  const controls: SheetControls = { openButtomSheet: sheet.open, closeButtomSheet: sheet.close };
  // The callback is called on each render and its result picks the content of the box. The test
  // below is `??`, so null and undefined bring up the built-in row, while false or an empty string
  // would count as chosen content and leave the box blank.
  const chosen = customSelectedComponentListener(controls);
  return (
    <View style={[styles.box, containerStyle]} testID={testID}>
      {chosen ?? (
        <Pressable
          testID={`${testID}_open`}
          style={styles.row}
          onPress={() => {
            // The reset comes before the opening, so a local list starts a fresh fetch as its
            // sheet comes up. It belongs to this row: the open control handed to the callbacks
            // goes straight to `sheet.open`.
            if (isFromLocal) handleResetRecipient?.();
            sheet.open();
          }}
        >
          <TypeVuxStdReguler style={{ color: appColors.grey90 }}>
            {label}
            {isRequired ? <TypeVuxStdReguler style={{ color: appColors.redDC }}>*</TypeVuxStdReguler> : null}
          </TypeVuxStdReguler>
          <Icon name="chevron-down" size={24} color={appColors.black25} />
        </Pressable>
      )}
      <DraggableBottomSheet ref={sheet.ref} height={sheetHeight}>
        {sheetContentListener(controls)}
      </DraggableBottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 52, borderWidth: 1, borderColor: appColors.greyE6, borderRadius: 8, justifyContent: 'center' },
  row: { flex: 1, minHeight: 52, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12 },
});
