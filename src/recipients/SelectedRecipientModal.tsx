// The sheet of the chosen local recipients: name, bank logo and the account number with only its
// last four characters shown; Back closes it, "Continue " with the count opens the local transfer.
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { accessibleButton } from '#/app/layout';
import { useLanguage } from '#/texts';
import { BankLogoPicker } from '#/ui/lists';
import { appColors, FlexBigButton, TypeVuxStdBold, TypeVuxStdReguler, useScale, type BottomSheetHandle } from '#/ui/theme';
import type { NavigationLike } from './navigationTypes';
import type { ListRecipient } from './RecipientSectionComponent';

/** An account number with every character but the last four starred. */
export function maskAccountNumber(number: unknown): string {
  const text = String(number ?? '');
  return text.length <= 4 ? text : `${'*'.repeat(text.length - 4)}${text.slice(-4)}`;
}

export type SelectedRecipientModalProps = {
  selected: readonly ListRecipient[];
  loading?: boolean;
  recipientSheetRef?: React.RefObject<BottomSheetHandle | null>;
  setChecker?: (value: unknown) => void;
  navigation?: NavigationLike;
};

export function SelectedRecipientModal({ selected, loading = false, recipientSheetRef, setChecker, navigation }: SelectedRecipientModalProps) {
  const s = useScale();
  const { tRecipient } = useLanguage();
  return (
    <View testID="SelectedRecipientModal" style={styles.container}>
      <TypeVuxStdBold style={{ fontSize: s.fs(18), color: appColors.darkBlue102, marginBottom: 12 }}>{tRecipient('Selected Recipients')}</TypeVuxStdBold>
      <ScrollView style={styles.list}>
        {selected.map((item) => (
          <View key={String(item.id)} style={styles.row}>
            <BankLogoPicker bank={item.bank_name as string | undefined} width={28} />
            <View style={{ marginLeft: 12, flex: 1 }}>
              <TypeVuxStdBold style={{ fontSize: s.fs(14), color: appColors.darkGrey33 }}>{String(item.account_name ?? item.name ?? '')}</TypeVuxStdBold>
              <TypeVuxStdReguler style={{ fontSize: s.fs(12), color: appColors.grey6C }}>{maskAccountNumber(item.account_number)}</TypeVuxStdReguler>
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        <TouchableOpacity {...accessibleButton('selected_back')} onPress={() => recipientSheetRef?.current?.close()} style={styles.back}>
          <TypeVuxStdBold style={{ color: appColors.pinkDA, fontSize: s.fs(16) }}>{tRecipient('Back')}</TypeVuxStdBold>
        </TouchableOpacity>
        <View style={{ flex: 1, height: 48 }}>
          <FlexBigButton
            disabled={selected.length === 0}
            loading={loading}
            onPress={() => {
              recipientSheetRef?.current?.close();
              navigation?.navigate('LocalSend', { recipients: selected, setChecker });
            }}
            accessible={accessibleButton('selected_continue')}
          >
            {`${tRecipient('Continue')} ${selected.length}`}
          </FlexBigButton>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: 24, paddingBottom: 24 },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 12 },
  back: { paddingHorizontal: 16, paddingVertical: 12 },
});
