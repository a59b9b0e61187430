// The Quick Send row above the recipient list: the newly added recipients, then the favourites,
// as cards that continue a transfer, toggle a pick, or start a new transfer to that recipient.
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { accessibleButton } from '#/app/layout';
import { useLanguage } from '#/texts';
import { appColors, TypeVuxStdBold, TypeVuxStdReguler, useScale } from '#/ui/theme';
import { CircledLogo } from './CircledLogo';
import type { ListRecipient } from './listRows';

export type NewAddedComponentProps = {
  arr: ListRecipient[];
  selected?: readonly ListRecipient[];
  selectedLocalRecipient: (item: ListRecipient, index: number, fromQuickSend: boolean) => void;
  onPressRemit: (item: ListRecipient) => void;
  redirectRecipient: (item: ListRecipient) => void;
  transaction?: unknown;
  isLocal?: boolean;
  localTransaction?: boolean;
  isModal?: boolean;
  loading?: boolean;
  /** Changes when the shared selection changed in place, so the cards are drawn again (as a list's extraData). */
  extraData?: unknown;
};

export function NewAddedComponent({
  arr,
  selected = [],
  selectedLocalRecipient,
  onPressRemit,
  redirectRecipient,
  transaction,
  isLocal = false,
  localTransaction = false,
  isModal = false,
  loading = false,
}: NewAddedComponentProps) {
  const s = useScale();
  const { tRecipient } = useLanguage();
  const picking = localTransaction || isModal;
  const localList = isLocal || picking;
  const press = (item: ListRecipient, index: number) => {
    if (transaction) redirectRecipient(item);
    else if (picking) selectedLocalRecipient(item, index, true);
    else onPressRemit(item);
  };
  return (
    <View testID="quick_send" style={styles.frame}>
      <TypeVuxStdBold style={{ fontSize: s.fs(14), color: appColors.darkBlue102, marginBottom: 8 }}>{tRecipient('Quick Send')}</TypeVuxStdBold>
      <ScrollView horizontal bounces={false} showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {arr.map((item, index) => {
          const name = String(item.account_name ?? item.name ?? '');
          const isChosen = selected.some((row) => String(row.id) === String(item.id));
          return (
            <TouchableOpacity
              key={String(index)}
              {...accessibleButton(`quick send ${name}`)}
              disabled={loading}
              onPress={() => press(item, index)}
              style={[styles.card, { borderColor: isChosen ? appColors.pinkDA : appColors.greyE6 }]}
            >
              {/* the name stands on one line 68 wide, cut at its end, so every card's flag stands at one height */}
              <CircledLogo logo={item.logo} country={item.country} noBorder={!localList} selected={isChosen} />
              {isChosen ? (
                <TypeVuxStdBold numberOfLines={1} style={[styles.name, { fontSize: s.fs(12), lineHeight: s.lh(15, 12) }]}>
                  {name}
                </TypeVuxStdBold>
              ) : (
                <TypeVuxStdReguler numberOfLines={1} style={[styles.name, { fontSize: s.fs(12), lineHeight: s.lh(15, 12) }]}>
                  {name}
                </TypeVuxStdReguler>
              )}
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingVertical: 12 },
  row: { gap: 12 },
  card: { width: 80, height: 80, borderRadius: 12, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  name: { width: 68, textAlign: 'center', marginTop: 4, color: appColors.darkGrey33 },
});
