// The footer of the local picker: how many recipients are chosen (opening the sheet of them) and
// Continue to the local transfer.
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { eventsTracker } from '#/app/analytics';
import { accessibleButton } from '#/app/layout';
import { useLanguage } from '#/texts';
import { appColors, FlexBigButton, Glyph, TypeVuxStdBold, useScale, type BottomSheetHandle } from '#/ui/theme';
import type { NavigationLike } from './navigationTypes';
import type { ListRecipient } from './listRows';
import { routeCallback } from '#/app/routeCallbacks';

export type RecipientListButtonProps = {
  selected?: ListRecipient[];
  loading?: boolean;
  recipientSheetRef?: React.RefObject<BottomSheetHandle | null>;
  /**
   * Goes into the LocalSend route parameters beside the chosen recipients, wrapped by
   * routeCallback; the footer itself does not call it.
   */
  setChecker?: (value: unknown) => void;
  navigation?: NavigationLike;
};

export function RecipientListButton({ selected = [], loading = false, recipientSheetRef, setChecker, navigation }: RecipientListButtonProps) {
  const s = useScale();
  const { tRecipient } = useLanguage();
  // RecipientSectionComponent changes its selected list in place, so when the host shares that
  // list with this footer, a new count shows only once the footer is rendered again.
  const count = selected.length;
  // With nothing chosen the count cannot be pressed, its arrow is left out and Continue is
  // disabled. The number is joined straight to the text, so the space belongs to the text key: 0
  // and 1 take ' recipient', 2 and up take ' recipients'.
  return (
    <View testID="RecipientListButton" style={styles.bar}>
      <TouchableOpacity
        {...accessibleButton('selected_recipients_count')}
        disabled={count === 0 || loading}
        onPress={() => {
          // Not awaited, so the sheet opens without waiting for the event to be sent.
          void eventsTracker('slider_selected_recipients_local');
          // Does nothing when no ref was given or the sheet is not mounted.
          recipientSheetRef?.current?.open();
        }}
        style={styles.count}
      >
        <TypeVuxStdBold style={{ fontSize: s.fs(16), color: appColors.darkGrey33 }}>{`${count}${tRecipient(count > 1 ? ' recipients' : ' recipient')}`}</TypeVuxStdBold>
        {count > 0 ? <Glyph set="MaterialIcons" name="expand-more" size={18} color={appColors.darkGrey33} /> : null}
      </TouchableOpacity>
      <View style={{ width: 140, height: 44 }}>
        <FlexBigButton
          disabled={count === 0}
          backgroundColor={loading ? appColors.greyBB : undefined}
          onPress={() => navigation?.navigate('LocalSend', { recipients: selected, setChecker: routeCallback(setChecker) })}
          accessible={accessibleButton('local_picker_continue')}
        >
          {tRecipient('Continue')}
        </FlexBigButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: appColors.white,
    borderTopWidth: 1,
    borderTopColor: appColors.greyE6,
  },
  count: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
