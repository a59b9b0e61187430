// One reminder of the list: its flag, target and condition, and its on/off switch.
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { accessibleButton } from '#/app/layout';
import { useLanguage } from '#/texts';
import { MySwitchInput, RoundFlag, TypeVuxStdBold, TypeVuxStdReguler, appColors } from '#/ui/theme';
import { conditionKey, frequencyKey, reminderRateLine, type RateReminder } from './rateReminderRules';

/**
 * The row has two separate press areas: the flag and texts call onPress, the switch calls
 * onToggle. They are siblings, so using the switch does not also open the reminder. The row keeps
 * no state of its own; the switch value comes from the item, and anything but true, such as a
 * missing is_active, shows as off.
 */
export function RateReminderItems({ item, onPress, onToggle }: { item: RateReminder; onPress: () => void; onToggle: () => void }) {
  const { tGeneral } = useLanguage();
  // The second line joins two separately translated parts, the condition and the frequency, with "
  // - ".
  return (
    <View style={styles.row} testID={`rate_reminder_row_${String(item.id)}`}>
      <TouchableOpacity {...accessibleButton('rate_reminder_item')} style={styles.press} onPress={onPress}>
        <RoundFlag iso={item.country?.iso ?? ''} style={styles.flag} />
        <View style={styles.texts}>
          <TypeVuxStdBold style={styles.rate}>{reminderRateLine(item)}</TypeVuxStdBold>
          <TypeVuxStdReguler style={styles.condition}>{`${tGeneral(conditionKey(item.is_lower_than))} - ${tGeneral(frequencyKey(item.alert_type))}`}</TypeVuxStdReguler>
        </View>
      </TouchableOpacity>
      <MySwitchInput testID={`rate_reminder_switch_${String(item.id)}`} value={item.is_active === true} onChange={onToggle} />
    </View>
  );
}

/**
 * The press area takes the width the switch leaves, and the texts take what the flag leaves of
 * that.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: appColors.greyE6 },
  press: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  flag: { width: 24, height: 24 },
  texts: { flex: 1 },
  rate: { fontSize: 14, color: appColors.darkBlue102 },
  condition: { fontSize: 12, color: appColors.grey6C, marginTop: 2 },
});
