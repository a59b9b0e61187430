// The heads-up before a card payment: a valid invoice, and no more than what it states. Ticking
// "Don’t show this again" and pressing "Got it!" keeps it from opening by itself again (on the
// remittance's card payment and on the local invoice's alike).
import { useState } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { isOldiOS } from '#/app/layout';
import { logger } from '#/platform/logger';
import { AsyncSetModalPbcPayment } from '#/app/storage';
import { DraggableBottomSheet } from '#/ui/lists';
import { appColors, BigButton, Checkbox, TypeVuxStdBold, TypeVuxStdReguler, type BottomSheetHandle } from '#/ui/theme';
import { usePBCTranslation } from '#/texts/usePBCTranslation';
import { failureReason } from '#/app/helpers/isRecord';

/**
 * The caller owns `bsRef`: it opens the sheet through the handle, and "Got it!" closes it through
 * the same one. With `hideCheckBox` set from the start nothing can be ticked, so the button just
 * closes the sheet.
 */
export type PaymentPBCRBSheetProps = { bsRef: { current: BottomSheetHandle | null }; hideCheckBox?: boolean };

export function PaymentPBCRBSheet({ bsRef, hideCheckBox = false }: PaymentPBCRBSheetProps) {
  const { translate } = usePBCTranslation();
  // Follows the window, so the button resizes on rotation. It takes the width less the body's 16
  // of padding on both sides: 390 gives 358. The floor of 0 keeps a very narrow window from
  // producing a negative width.
  const { width } = useWindowDimensions();
  // Lives in this component, so a tick lasts as long as it stays mounted, but nothing is stored
  // until "Got it!" is pressed.
  const [ticked, setTicked] = useState(false);
  // True off iOS and on the iOS devices that `isOldiOS` marks. It picks the height (280 instead of
  // 296) and the space under the button (15 instead of 32), so the two values should be changed
  // together.
  const short = Platform.OS !== 'ios' || isOldiOS;
  const gotIt = () => {
    // Not awaited, so slow or failing storage never holds the sheet open. A rejection is caught
    // here and logged, with the raw failure when no reason can be read from it.
    if (ticked) void AsyncSetModalPbcPayment().catch((failure: unknown) => logger.warn('send', `heads-up flag not stored: ${failureReason(failure) ?? failure}`));
    bsRef.current?.close();
  };
  return (
    <DraggableBottomSheet ref={bsRef} height={short ? 280 : 296} animationType="fade" openDuration={500} closeDuration={500} customStyles={{ container: styles.sheet }}>
      <View style={styles.body} testID="pbc_payment_sheet">
        <TypeVuxStdBold style={styles.title}>{translate('Just a quick heads-up before you pay:')}</TypeVuxStdBold>
        <View style={styles.box}>
          {['Make sure you have a valid invoice', 'You can’t transfer more than what’s on your invoice'].map((line) => (
            <TypeVuxStdReguler key={line} style={styles.line}>{`• ${translate(line)}`}</TypeVuxStdReguler>
          ))}
        </View>
        {hideCheckBox ? null : (
          <Checkbox
            value={ticked}
            setFieldValue={() => setTicked((v) => !v)}
            label={translate('Don’t show this again')}
            accessible={{ testID: 'pbc_payment_dont_show', accessibilityLabel: 'pbc_payment_dont_show', accessible: true }}
          />
        )}
        <View style={{ marginBottom: short ? 15 : 32 }}>
          <BigButton
            width={Math.max(width - 32, 0)}
            height={44}
            radius={8}
            onPress={gotIt}
            accessible={{ testID: 'pbc_payment_got_it', accessibilityLabel: 'pbc_payment_got_it', accessible: true }}
          >
            {translate('Got it!')}
          </BigButton>
        </View>
      </View>
    </DraggableBottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 16, gap: 12, justifyContent: 'space-between' },
  title: { fontSize: 16, lineHeight: 24, color: appColors.darkBlue102 },
  box: { borderWidth: 1, borderColor: appColors.greyEA, borderRadius: 8, padding: 12, gap: 6, backgroundColor: appColors.greyF5 },
  line: { fontSize: 12, lineHeight: 16, color: appColors.darkBlue102 },
});
