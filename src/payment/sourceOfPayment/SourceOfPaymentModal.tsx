// The payer bank account form in a bottom sheet, opened and closed by its host through the handle
// the host passes in.
import type { RefObject } from 'react';
import { DraggableBottomSheet } from '#/ui/lists';
import type { BottomSheetHandle } from '#/ui/theme';
import { SourceOfPaymentForm, type SourceOfPaymentFormProps, type SourceOfPaymentParams } from './SourceOfPaymentForm';

/**
 * Handed to the sheet as its height, so the form has to fit or scroll within this value.
 */
export const SOURCE_SHEET_HEIGHT = 575;
/**
 * Used for both opening and closing, so a change here alters the two fades together.
 */
export const SOURCE_SHEET_FADE_MS = 500;

export type SourceOfPaymentModalProps = {
  bottomSheetRef: RefObject<BottomSheetHandle | null>;
  params: SourceOfPaymentParams | undefined;
  navigation: SourceOfPaymentFormProps['navigation'];
  title?: string;
  afterSubmit?: () => void;
  isVA?: boolean;
};

/**
 * The same `bottomSheetRef` goes to the sheet, which fills it, and to the form as `sheet`, so host
 * and form act on one handle. A missing `isVA` counts as false, and `params` may be undefined,
 * which the form receives as it is.
 */
export function SourceOfPaymentModal({ bottomSheetRef, params, navigation, title, afterSubmit, isVA = false }: SourceOfPaymentModalProps) {
  return (
    <DraggableBottomSheet
      ref={bottomSheetRef}
      height={SOURCE_SHEET_HEIGHT}
      animationType="fade"
      openDuration={SOURCE_SHEET_FADE_MS}
      closeDuration={SOURCE_SHEET_FADE_MS}
      testID="source_of_payment_sheet"
    >
      <SourceOfPaymentForm params={params} navigation={navigation} isModal title={title} afterSubmit={afterSubmit} isVA={isVA} sheet={bottomSheetRef} />
    </DraggableBottomSheet>
  );
}
