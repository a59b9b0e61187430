// A section of the method choice: title (with the "NEW" badge), the verification line (when the
// method has one) and the rows under a divider; a disabled section is greyed and takes every press itself.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { TypeVuxStdBold, TypeVuxStdReguler, appColors, useScale } from '#/ui/theme';
import { usePaymentTexts } from '../cards/paymentTexts';

/**
 * customVerificationText takes the place of verificationText unless it is null or undefined, so
 * passing false leaves the line out even when verificationText is set. An empty verificationText
 * draws no line either.
 */
export type PaymentMethodSectionProps = {
  title?: string;
  verificationText?: string;
  customVerificationText?: ReactNode;
  isNew?: boolean;
  isDisabled?: boolean;
  rowsComponent?: ReactNode;
  bottomOuterComponent?: ReactNode;
  testID?: string;
};

/**
 * The blocker is the last child of the frame and fills it, so it lies over the rows; drawn before
 * them, it would lie beneath and a press would reach the row's own handler. bottomOuterComponent
 * sits outside the frame and stays pressable, which the card section needs: its country list is
 * offered exactly while the section is disabled. The testID also names the parts, so
 * section_credit_card gives section_credit_card_new and section_credit_card_blocker.
 */
export function PaymentMethodSection({
  title = '',
  verificationText,
  customVerificationText,
  isNew = false,
  isDisabled = false,
  rowsComponent,
  bottomOuterComponent,
  testID = 'payment_method_section',
}: PaymentMethodSectionProps) {
  const s = useScale();
  const { pick } = usePaymentTexts();
  return (
    <View style={styles.outer} testID={testID}>
      <View style={[styles.frame, isDisabled ? styles.disabledFrame : null]}>
        <View style={styles.head}>
          <View style={styles.titleRow}>
            <TypeVuxStdBold style={[styles.title, { fontSize: s.fs(16), lineHeight: s.lh(24, 16) }]}>{title}</TypeVuxStdBold>
            {isNew ? (
              <View style={styles.badge} testID={`${testID}_new`}>
                <TypeVuxStdBold style={[styles.badgeText, { fontSize: s.fs(10), lineHeight: s.lh(14, 10) }]}>{pick('NEW', 'BARU')}</TypeVuxStdBold>
              </View>
            ) : null}
          </View>
          {customVerificationText ??
            (verificationText ? <TypeVuxStdReguler style={[styles.verification, { fontSize: s.fs(12), lineHeight: s.lh(16, 12) }]}>{verificationText}</TypeVuxStdReguler> : null)}
        </View>
        <View style={styles.divider} />
        {rowsComponent}
        {isDisabled ? <Pressable style={StyleSheet.absoluteFill} onPress={() => undefined} testID={`${testID}_blocker`} /> : null}
      </View>
      {bottomOuterComponent}
    </View>
  );
}

/**
 * disabledFrame follows frame in the style array, so its grey replaces the white while border and
 * padding stay. The overflow setting clips the rows and the blocker to the rounded corners.
 */
const styles = StyleSheet.create({
  outer: { marginBottom: 16 },
  frame: { borderRadius: 12, borderWidth: 1, borderColor: appColors.greyE6, backgroundColor: appColors.white, paddingVertical: 12, overflow: 'hidden' },
  disabledFrame: { backgroundColor: appColors.greyF2 },
  head: { paddingHorizontal: 16, paddingBottom: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { color: appColors.darkBlue102 },
  badge: { marginLeft: 8, backgroundColor: appColors.pinkDA, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 1 },
  badgeText: { color: appColors.white },
  verification: { color: appColors.grey6C, marginTop: 2 },
  divider: { height: 1, backgroundColor: appColors.greyE6, marginBottom: 4 },
});
