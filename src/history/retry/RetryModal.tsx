// The retry choice of a transaction whose rate changed: keep the amount sent or the amount received.
import { Pressable, StyleSheet, View } from 'react-native';
import { accessibleButton } from '#/app/layout';
import { retryTransaction } from '../retryTransaction';
import { useNavigation } from '@react-navigation/native';
import { useKitTexts } from '#/ui/lists';
import { appColors, BigButton, TypeVuxStdBold, useAuthModal } from '#/ui/theme';

type AnyRecord = Record<string, any>;

export function RetryModal({ transaction, onClose }: { transaction: AnyRecord; onClose: () => void }) {
  const { pick, language_preference } = useKitTexts();
  const navigation = useNavigation() as unknown as { navigate: (name: string, params?: object) => void };
  const { setVisible } = useAuthModal();
  const choose = async (keepSent: boolean) => {
    onClose();
    await retryTransaction({ transaction, keepSent, navigate: (name, params) => navigation.navigate(name, params), setVisible, language_preference });
  };
  return (
    <View style={styles.backdrop} testID="retry_modal">
      <View style={styles.sheet}>
        <View style={styles.header}>
          <TypeVuxStdBold style={styles.title}>{pick('Retry Transaction', 'Ulangi Transaksi')}</TypeVuxStdBold>
          <Pressable onPress={onClose} testID="retry_modal_close" accessibilityRole="button">
            <TypeVuxStdBold style={styles.title}>✕</TypeVuxStdBold>
          </Pressable>
        </View>
        <BigButton accessible={accessibleButton('Keep amount sent')} onPress={() => void choose(true)}>
          {pick('Keep the amount I send', 'Tetap jumlah yang dikirim')}
        </BigButton>
        <BigButton accessible={accessibleButton('Keep amount received')} onPress={() => void choose(false)} backgroundColor={appColors.white} textColor={appColors.pinkDA}>
          {pick('Keep the amount received', 'Tetap jumlah yang diterima')}
        </BigButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end' },
  sheet: { backgroundColor: appColors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 24, gap: 12 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 18, color: appColors.darkBlue102 },
});
