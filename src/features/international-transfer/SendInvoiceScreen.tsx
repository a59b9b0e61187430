// The invoice calculator (pay by card) in the send tab; it stands as a plain page until the
// invoice payment feature supplies its calculator.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLanguage } from '#/texts';
import { appColors, TypeVuxStdBold } from '#/ui/theme';

export type SendInvoiceScreenProps = {
  route?: unknown;
  navigation?: unknown;
  handlePressCoupon?: () => void;
  topComponent?: ReactNode;
  abPBCVariantA?: boolean;
  abPBCVariantB?: boolean;
};

export function SendInvoiceScreen({ topComponent }: SendInvoiceScreenProps) {
  const { tSend } = useLanguage();
  return (
    <View style={styles.root} testID="SendInvoiceScreen">
      {topComponent ?? null}
      <TypeVuxStdBold style={styles.title}>{tSend('Pay By Card')}</TypeVuxStdBold>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: appColors.white },
  title: { fontSize: 18, lineHeight: 24, color: appColors.darkBlue102 },
});
