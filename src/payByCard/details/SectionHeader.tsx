// The header strip of a pay-by-card section: completion mark, label and (on the detail forms) the
// position text.
import { StyleSheet, View } from 'react-native';
import { appColors, Icon, TypeVuxStdBold, TypeVuxStdReguler } from '#/ui/theme';

/**
 * A given icon takes the place of the completion mark and is green whatever `isComplete` says:
 * "user" without `isComplete` shows a green user icon. Without one, the mark is a green check when
 * complete and a grey circle otherwise.
 */
export function SectionHeader({
  label,
  isComplete,
  position,
  icon,
}: {
  label: string;
  isComplete?: boolean;
  /**
   * Left out or empty, no text is rendered and the label stands alone.
   */
  position?: string;
  icon?: 'circle-check' | 'circle' | 'file-text' | 'user' | 'info';
}) {
  return (
    <View style={styles.strip}>
      <View style={styles.left}>
        <Icon name={icon ?? (isComplete ? 'circle-check' : 'circle')} size={20} color={isComplete || icon ? appColors.green28 : appColors.grey90} />
        <TypeVuxStdBold style={styles.label}>{label}</TypeVuxStdBold>
      </View>
      {position ? <TypeVuxStdReguler style={styles.position}>{position}</TypeVuxStdReguler> : null}
    </View>
  );
}

/**
 * Bottom padding without top padding lifts the row: it is centred in the upper 38 of the 52, after
 * borders and padding.
 */
const styles = StyleSheet.create({
  strip: {
    height: 52,
    backgroundColor: appColors.neutralF1,
    borderWidth: 1,
    borderColor: appColors.greyE6,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingBottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { fontSize: 14, lineHeight: 20, color: appColors.darkBlue102 },
  position: { fontSize: 12, color: appColors.grey90 },
});
