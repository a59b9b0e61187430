// The step bar above a flow's screens: its title, the step number and a filled bar.
import { StyleSheet, View } from 'react-native';
import { ProgressBar, TypeVuxStdMedium, TypeVuxStdSemiBold, appColors } from '#/ui/theme';

/**
 * `step` is shown as given, so it counts from 1: step 2 of 4 reads "2/4". Without a title an empty
 * view takes its place, because `space-between` would put a lone count at the left edge. `color`
 * affects only the filled bar.
 */
export function StepBar({ title, step, length, color = appColors.pinkDA }: { title?: string; step: number; length: number; color?: string }) {
  return (
    <View style={styles.block} testID="step_bar">
      <View style={styles.row}>
        {title ? <TypeVuxStdSemiBold style={styles.title}>{title}</TypeVuxStdSemiBold> : <View />}
        <TypeVuxStdMedium style={styles.count}>{`${step}/${length}`}</TypeVuxStdMedium>
      </View>
      <ProgressBar step={step} length={length} progressColor={color} testID="step_bar_progress" />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  title: { fontSize: 12, lineHeight: 16, color: appColors.darkBlue102 },
  count: { fontSize: 12, lineHeight: 16, color: appColors.grey6C },
});
