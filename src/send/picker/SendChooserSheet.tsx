// The send button's sheet, opened from the tabs and from the home: "Pick a service", with the rows
// of the send chooser (whose code comes with the tabs, see the send chooser hand-in).
import type { RefObject } from 'react';
import { StyleSheet } from 'react-native';
import { figmaHeight } from '#/app/layout';
import { SendChooser, type SendChooserProps } from '#/navigation/tabs/SendChooser';
import { sendSheetHeight } from '#/navigation/tabs/tabSets';
import { useKitTexts } from '#/ui/lists/texts';
import { BottomSheetKit, type BottomSheetHandle } from '#/ui/theme';

export type SendChooserSheetProps = {
  sheetRef: RefObject<BottomSheetHandle | null>;
  navigation: SendChooserProps['navigation'];
  canLocalInterbank: boolean;
  testID: string;
};

export function SendChooserSheet({ sheetRef, navigation, canLocalInterbank, testID }: SendChooserSheetProps) {
  const { tHome } = useKitTexts();
  return (
    <BottomSheetKit
      ref={sheetRef}
      height={figmaHeight(sendSheetHeight(canLocalInterbank))}
      closeOnDragDown
      openDuration={500}
      closeDuration={500}
      animationType="fade"
      customStyles={{ container: styles.sheet }}
      testID={testID}
      accessibilityLabel={tHome('Pick a service')}
    >
      <SendChooser navigation={navigation} canLocalInterbank={canLocalInterbank} bottomRef={sheetRef} />
    </BottomSheetKit>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
});
