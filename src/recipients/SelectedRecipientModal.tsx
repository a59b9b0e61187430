// The sheet of the chosen local recipients: each one's account name, bank logo and starred account
// number; Back closes it, "Continue " with the count in brackets opens the local transfer with the
// chosen list itself (so the transfer's batch and this list stay one).
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { accessibleButton } from '#/app/layout';
import { useLanguage } from '#/texts';
import { appColors, FlexBigButton, TypeVuxStdBold, TypeVuxStdReguler, useScale, type BottomSheetHandle } from '#/ui/theme';
import { starredAccountNumber } from './bankingView';
import type { NavigationLike } from './navigationTypes';
import type { ListRecipient } from './RecipientSectionComponent';
import { routeCallback } from '#/app/routeCallbacks';

/** An account number with every character but the last four starred. */
export const maskAccountNumber = starredAccountNumber;

export type SelectedRecipientModalProps = {
  /**
   * Drawn in the given order. The position is part of each key, so an id that occurs twice does
   * not clash: id 7 at positions 0 and 2 gives "7-0" and "7-2".
   */
  selected?: ListRecipient[];
  loading?: boolean;
  /**
   * The caller owns the sheet and its ref. This component only asks it to close, and without a ref
   * both buttons skip that step.
   */
  recipientSheetRef?: React.RefObject<BottomSheetHandle | null>;
  /**
   * Not called here, just passed on to the local transfer.
   */
  setChecker?: (value: unknown) => void;
  navigation?: NavigationLike;
};

/**
 * One shared array as the default keeps the same identity on every render, where an inline `[]`
 * would be a new one each time. Continue is disabled for an empty list, so a press does not hand
 * this array to the transfer.
 */
const EMPTY: ListRecipient[] = [];

export function SelectedRecipientModal({ selected = EMPTY, loading = false, recipientSheetRef, setChecker, navigation }: SelectedRecipientModalProps) {
  const s = useScale();
  const { tRecipient, tSend } = useLanguage();
  // Picks the background of Continue: with two recipients chosen and nothing loading it is
  // undefined, which leaves the colour to the button itself; otherwise it is grey.
  const ready = selected.length > 0 && !loading;
  // Values are guarded before they are drawn: a missing account name becomes an empty line instead
  // of the word "undefined", and a logo that is not a string becomes an empty image source.
  return (
    <View testID="SelectedRecipientModal" style={styles.container}>
      <TypeVuxStdBold style={{ fontSize: s.fs(18), color: appColors.darkBlue102, marginBottom: 12 }}>{tRecipient('Selected Recipients')}</TypeVuxStdBold>
      <ScrollView style={styles.list}>
        {selected.map((item, position) => (
          <View key={`${String(item.id)}-${position}`} testID={`selected_${position}`} style={styles.card}>
            <TypeVuxStdBold style={{ fontSize: s.fs(14), color: appColors.darkGrey33 }}>{String(item.account_name ?? '')}</TypeVuxStdBold>
            <View style={styles.line}>
              <Image source={{ uri: typeof item.logo === 'string' ? item.logo : '' }} style={styles.logo} resizeMode="contain" />
              <TypeVuxStdReguler style={{ fontSize: s.fs(12), color: appColors.grey6C, marginLeft: 8 }}>{starredAccountNumber(item.account_number)}</TypeVuxStdReguler>
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        <View style={styles.half}>
          <FlexBigButton
            backgroundColor={appColors.white}
            textColor={appColors.pinkDA}
            containerStyle={styles.outlined}
            onPress={() => recipientSheetRef?.current?.close()}
            accessible={accessibleButton('back_button')}
          >
            {tSend('Back')}
          </FlexBigButton>
        </View>
        <View style={styles.half}>
          <FlexBigButton
            disabled={selected.length === 0}
            backgroundColor={ready ? undefined : appColors.greyBB}
            onPress={() => {
              // Closing comes first because nothing else in this handler would take the sheet down
              // once the transfer opens.
              recipientSheetRef?.current?.close();
              // Pass `selected` as it is: a copy such as `[...selected]` would cut the link
              // between this list and the transfer's batch. Without `navigation` the press just
              // closes the sheet.
              navigation?.navigate('LocalSend', { recipients: selected, setChecker: routeCallback(setChecker) });
            }}
            accessible={accessibleButton('send_button')}
          >
            {`${tSend('Continue ')}(${selected.length})`}
          </FlexBigButton>
        </View>
      </View>
    </View>
  );
}

/**
 * The list has a fixed height, and `flexGrow: 0` cancels the growth a ScrollView has by default,
 * so further cards scroll inside it and the buttons keep their place. The two `half` boxes share
 * the width equally.
 */
const styles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: 24, paddingBottom: 24 },
  list: { height: 425, flexGrow: 0 },
  card: { paddingVertical: 12, paddingHorizontal: 16, borderRadius: 8, borderWidth: 1, borderColor: appColors.greyE6, marginBottom: 8 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  logo: { width: 16, height: 16, borderRadius: 8 },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 12 },
  half: { flex: 1, height: 48 },
  outlined: { borderWidth: 1, borderColor: appColors.pinkDA },
});
