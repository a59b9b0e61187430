// One row of the Singapore recipient list: one press target with, in phone mode, the in-app account
// badge, otherwise initials and flag, name, account line and bank; when asked, an icon button on the
// right, beside the press target (a button inside a button is no valid mark-up).
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { accessibleButton } from '#/app/layout';
import { InitialAndCountryCircle } from '#/ui/lists/InitialAndCountryCircle';
import { TransitionView } from '#/ui/lists';
import { appColors, Glyph, TypeVuxStdBold, TypeVuxStdReguler, useScale, Icon } from '#/ui/theme';
import { RecipientQuelvoraWallet } from '#/ui/lists/RecipientQuelvoraWallet';
import type { UserRecipient } from './records';

/**
 * A row of the list: the saved recipient (or the found account of a phone search) with the texts
 * the list made for it.
 */
export type RecipientRow = Omit<UserRecipient, 'phone'> & {
  phone?: string | number | null;
  title?: string | null;
  iso?: string | null;
  msgBold?: string | null;
  msg?: string | null;
  /** The found account's phone number, in phone mode. */
  phoneNumber?: string | null;
};

export type RecipientItemProps = {
  item: RecipientRow;
  onPress?: (row: RecipientRow & { action: () => void }) => void;
  showDots?: boolean;
  onPressIcon?: (row: RecipientRow) => void;
  phone?: boolean;
  action?: (id: RecipientRow['id']) => void;
  index?: number;
};

export function RecipientItem({ item, onPress, showDots = false, onPressIcon, phone = false, action, index }: RecipientItemProps) {
  const s = useScale();
  return (
    <TransitionView index={index} style={styles.row}>
      <TouchableOpacity {...accessibleButton(`recipient ${item.title ?? item.name ?? ''}`)} onPress={() => onPress?.({ ...item, action: () => action?.(item.id) })} style={styles.press}>
        <View style={styles.left}>
          {phone ? (
            <RecipientQuelvoraWallet name={item.name} phone={item.phone} />
          ) : (
            <>
              <InitialAndCountryCircle item={{ name: item.title, country: { iso: item.iso } }} circleSize={38} isRecipient />
              <View style={styles.texts}>
                <TypeVuxStdBold numberOfLines={2} style={{ fontSize: s.fs(14), lineHeight: s.lh(20, 14), color: appColors.darkGrey33 }}>
                  {item.title ?? ''}
                </TypeVuxStdBold>
                <TypeVuxStdReguler numberOfLines={1} style={{ fontSize: s.fs(12), lineHeight: s.lh(16, 12), color: appColors.grey6C }}>
                  {item.msgBold ?? ''}
                </TypeVuxStdReguler>
                {item.msg ? (
                  <TypeVuxStdReguler numberOfLines={1} style={{ fontSize: s.fs(12), lineHeight: s.lh(16, 12), color: appColors.grey6C }}>
                    {item.msg}
                  </TypeVuxStdReguler>
                ) : null}
              </View>
            </>
          )}
        </View>
      </TouchableOpacity>
      {showDots ? (
        <TouchableOpacity {...accessibleButton(`recipient menu ${item.id ?? ''}`)} onPress={() => onPressIcon?.(item)} style={styles.icon}>
          {phone ? <Glyph set="MaterialIcons" name="chevron-right" size={22} color={appColors.grey6C} /> : <Icon name="ellipsis-vertical" size={20} color={appColors.grey6C} />}
        </TouchableOpacity>
      ) : null}
    </TransitionView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', paddingHorizontal: 16 },
  press: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { marginLeft: 12, flexShrink: 1 },
  icon: { padding: 8, justifyContent: 'center' },
});
