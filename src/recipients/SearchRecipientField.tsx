// The search row of the Singapore recipient list: the search field and, except in phone mode, the
// plus button; in phone mode a hint box under it that can be closed for as long as the row stays.
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { accessibleText } from '#/app/layout';
import { translate, tSend } from '#/texts';
import { appColors, Glyph, Picture, SGCustomSearch, SGPlusButton, TypeVuxStdReguler, useScale } from '#/ui/theme';

export type SearchRecipientFieldProps = {
  /**
   * Reached through the plus button alone, so it is not called in phone mode.
   */
  onPress?: () => void;
  onChange?: (text: string) => void;
  phone?: boolean;
  /**
   * The text lives with the caller: nothing is stored here, so whatever `onChange` reports has to
   * come back through this prop.
   */
  search?: string;
  /**
   * Goes to the field and also hides the phone hint. The hint returns when loading ends, unless
   * the user has closed it.
   */
  loading?: boolean;
  accessibleText?: string;
  onPressReset?: () => void;
};

/**
 * The `accessibleText` prop is renamed to `idPrefix` because the imported helper has the same
 * name; without the renaming the prop would shadow the helper and the calls below would try to
 * call a string.
 */
export function SearchRecipientField({ onPress, onChange, phone = false, search = '', loading = false, accessibleText: idPrefix = '', onPressReset }: SearchRecipientFieldProps) {
  const s = useScale();
  const { width } = useWindowDimensions();
  // No code sets this back to true, so only a fresh mount brings a closed hint back.
  const [showHint, setShowHint] = useState(true);
  // The 32 is the row's horizontal padding, 16 on each side, so it must change together with
  // `styles.row`. At a window width of 390 the phone field is 358 wide; otherwise a scaled 80 is
  // also taken off to leave room for the plus button.
  const fieldWidth = phone ? width - 32 : width - 32 - s.fw(80);
  return (
    <View testID="SearchRecipientField">
      <View style={styles.row}>
        <View style={{ width: fieldWidth }}>
          <SGCustomSearch
            value={search}
            onChangeText={onChange}
            onPressReset={onPressReset}
            loading={loading}
            phone={phone}
            placeholder={phone ? tSend('Phone Number') : translate('recipients.search_recipient')}
            accessible={accessibleText(`${idPrefix}search_recipient_list`)}
          />
        </View>
        {phone ? null : <SGPlusButton {...accessibleText(`${idPrefix}_add_recipient`)} onPress={onPress} />}
      </View>
      {phone && showHint && !loading ? (
        <View testID="phone_search_hint" style={styles.hint}>
          <Picture name="contacts" width={32} />
          <TypeVuxStdReguler style={{ flex: 1, marginHorizontal: 12, fontSize: s.fs(12), lineHeight: s.lh(16, 12), color: appColors.darkGrey33 }}>
            {tSend('Input the phone number to search a contact or to add a new contact')}
          </TypeVuxStdReguler>
          <TouchableOpacity testID="close_phone_hint" onPress={() => setShowHint(false)}>
            <Glyph set="MaterialIcons" name="close" size={18} color={appColors.grey6C} />
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  hint: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginTop: 12, padding: 12, borderRadius: 12, backgroundColor: appColors.lightPinkFD },
});
