// The contact sheet opened from a home screen's header: the contact options, and the FAQ, which
// closes the sheet before it opens.
import type { RefObject } from 'react';
import { StyleSheet } from 'react-native';
import DraggableBottomSheet from '#/ui/lists/sheets';
import type { BottomSheetHandle } from '#/ui/theme';
import { ContactUsModal } from './ContactUsModal';

type Props = { sheetRef: RefObject<BottomSheetHandle | null>; height: number; onFAQ: () => void };

export function ContactUsSheet({ sheetRef, height, onFAQ }: Props) {
  return (
    <DraggableBottomSheet
      ref={sheetRef}
      height={height}
      animationType="fade"
      openDuration={500}
      closeDuration={500}
      closeOnDragDown
      customStyles={{ container: styles.sheet }}
      testID="contact_sheet"
    >
      <ContactUsModal
        handleFAQ={() => {
          sheetRef.current?.close();
          onFAQ();
        }}
      />
    </DraggableBottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
});
