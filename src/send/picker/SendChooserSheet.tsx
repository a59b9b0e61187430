// The send button's sheet, opened from the tabs and from the home: "Pick a service", with the rows
// of the send chooser (whose code comes with the tabs, see the send chooser hand-in).
import type { RefObject } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { figmaHeight } from '#/app/layout';
import { SendChooser, sendSheetHeight, type SendChooserProps } from '#/ui/theme/SendChooser';
import { useKitTexts } from '#/ui/lists/texts';
import { BottomSheetKit, type BottomSheetHandle } from '#/ui/theme';

export type SendChooserSheetProps = {
  sheetRef: RefObject<BottomSheetHandle | null>;
  navigation: SendChooserProps['navigation'];
  canLocalInterbank: boolean;
  testID: string;
  isSG?: boolean;
};

export function SendChooserSheet({ sheetRef, navigation, canLocalInterbank, testID, isSG = false }: SendChooserSheetProps) {
  const window = useWindowDimensions();
  // the design's height shrinks with a short screen while the rows keep their text size: the sheet
  // keeps the design's full height there (within the screen) and its rows scroll when they need more
  const design = sendSheetHeight(canLocalInterbank);
  const height = Math.max(figmaHeight(design), Math.min(design, window.height * 0.9));
  const { tHome } = useKitTexts();
  return (
    <BottomSheetKit
      ref={sheetRef}
      height={height}
      closeOnDragDown
      openDuration={500}
      closeDuration={500}
      animationType="fade"
      customStyles={{ container: styles.sheet }}
      testID={testID}
      accessibilityLabel={tHome('Pick a service')}
    >
      <ScrollView style={styles.rows} testID="send_chooser_scroll">
        <SendChooser navigation={navigation} canLocalInterbank={canLocalInterbank} bottomRef={sheetRef} isSG={isSG} />
      </ScrollView>
    </BottomSheetKit>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  rows: { flex: 1 },
});
