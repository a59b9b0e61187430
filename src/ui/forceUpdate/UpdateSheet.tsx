// The frame both update sheets share: a sheet that fades in, cannot be closed by the person, and
// shows the globe with a title and a text above its own footer.
import type { ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { appColors } from '#/ui/theme/colors';
import { BottomSheetKit, type BottomSheetHandle } from '#/ui/theme/BottomSheetKit';
import { Picture } from '#/ui/theme/icons/Picture';
import { TypeVuxStdBold, TypeVuxStdReguler } from '#/ui/theme/typography';

export const SHEET_FADE_MS = 500;

export type UpdateSheetProps = {
  sheetRef: Ref<BottomSheetHandle>;
  height: number;
  testID: string;
  title: string;
  text: string;
  /** What stands below the text: the sheet's button or its progress. */
  children: ReactNode;
};

export function UpdateSheet({ sheetRef, height, testID, title, text, children }: UpdateSheetProps) {
  return (
    <BottomSheetKit
      ref={sheetRef}
      height={height}
      animationType="fade"
      openDuration={SHEET_FADE_MS}
      closeDuration={SHEET_FADE_MS}
      draggable={false}
      closeOnDragDown={false}
      closeOnPressMask={false}
      closeOnPressBack={false}
      customStyles={{ container: styles.container }}
      testID={testID}
    >
      <View style={styles.body}>
        <Picture name="globe" width={200} height={200} />
        <TypeVuxStdBold style={styles.title}>{title}</TypeVuxStdBold>
        <TypeVuxStdReguler style={styles.text}>{text}</TypeVuxStdReguler>
      </View>
      {children}
    </BottomSheetKit>
  );
}

const styles = StyleSheet.create({
  container: { borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingHorizontal: 20 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  title: { fontSize: 18, lineHeight: 26, color: appColors.darkBlue102, textAlign: 'center' },
  text: { fontSize: 14, lineHeight: 20, color: appColors.darkGrey33, textAlign: 'center' },
});
