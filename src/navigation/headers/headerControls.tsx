// Controls of other features that the root header places in its right-hand slot. A feature hands
// in its own control with `setHeaderControl` (src/ui/theme/headerControlSlots.ts) when it is built;
// the small ones are drawn here.
import type { ComponentType } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { accessibleButton } from '#/app/layout';
import { tEmailVerif, tRecipient } from '#/texts/phrases';
import { appColors } from '#/ui/theme/colors';
import { Glyph } from '#/ui/theme/icons/Glyph';
import { NewNotifButtonNormal } from '#/ui/theme/notifButtons';
import { TypeVuxStdBold, TypeVuxStdSemiBold } from '#/ui/theme/typography';
import { handedInHeaderControl, type HeaderControlName, type HeaderControlProps } from '#/ui/theme/headerControlSlots';
import { useNavigationTexts } from '#/texts/navigationTexts';
import { callbackOf } from '#/app/routeCallbacks';

export { setHeaderControl } from '#/ui/theme/headerControlSlots';
export type { HeaderControlName, HeaderControlProps } from '#/ui/theme/headerControlSlots';

/** The "Delete" text that runs the route's `action`; hidden unless visible. */
function DeleteRecipientButton({ visible, params }: HeaderControlProps) {
  const { languagePreference } = useNavigationTexts();
  // This return has to stay below the hook call: a button that turns from hidden to visible would
  // otherwise run a different number of hooks between drawings, which React rejects.
  if (!visible) return null;
  // The parameter may hold a key instead of the function itself, so it goes through `callbackOf`.
  // When that yields nothing, the button still shows and a tap does nothing.
  const action = callbackOf(params.action);
  return (
    <Pressable onPress={() => action?.()} style={styles.slot} {...accessibleButton('Delete')}>
      <TypeVuxStdBold style={styles.deleteText}>{tRecipient('Delete', undefined, languagePreference)}</TypeVuxStdBold>
    </Pressable>
  );
}

/** The help link of the e-mail verification page. */
function QuestionButton({ navigation }: HeaderControlProps) {
  const { languagePreference } = useNavigationTexts();
  return (
    <Pressable
      onPress={() => navigation.navigate('FAQList', { specificID: 188, screenName: 'EmailVerification' })}
      style={[styles.slot, styles.row]}
      {...accessibleButton('Why verify your email?')}
    >
      <TypeVuxStdSemiBold style={styles.helpText}>{tEmailVerif('Why verify your email?', undefined, languagePreference)}</TypeVuxStdSemiBold>
      <Glyph set="MaterialIcons" name="info-outline" size={16} color={appColors.pinkDA} />
    </Pressable>
  );
}

/**
 * Used while no control has been handed in under the same name. The record is partial:
 * `CancelTransactionComponent`, which the right-hand slot asks for, has no entry and depends
 * wholly on being handed in.
 */
const controls: Partial<Record<HeaderControlName, ComponentType<HeaderControlProps>>> = {
  DeleteRecipientButton,
  QuestionButton,
  // Anything but a number in `unRead` counts as 0 instead of reaching the button.
  NewNotifButtonNormal: ({ onPress, unRead }) => <NewNotifButtonNormal onPress={onPress} unRead={typeof unRead === 'number' ? unRead : 0} containerStyle={styles.slot} />,
};

export function HeaderControl({ name, ...props }: HeaderControlProps & { name: HeaderControlName }) {
  // Looked up at each drawing, not once at import, so a control handed in later is found the next
  // time the header draws. It wins over the local one of the same name.
  const Control = handedInHeaderControl(name) ?? controls[name];
  // A name with neither kind of control leaves the slot empty instead of throwing.
  return Control ? <Control {...props} /> : null;
}

const styles = StyleSheet.create({
  slot: { paddingHorizontal: 16, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  deleteText: { fontSize: 14, lineHeight: 20, color: appColors.pinkDA },
  helpText: { fontSize: 12, lineHeight: 16, color: appColors.pinkDA, marginRight: 4 },
});
