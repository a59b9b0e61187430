// One row of the password checklist: a tick and its texts, green while the rule is met.
import { StyleSheet, View } from 'react-native';
import { Glyph, TypeVuxStdBold, TypeVuxStdMedium, appColors } from '#/ui/theme';

/**
 * `requirement` is `unknown` because the row looks at its truthiness alone, so a boolean, a match
 * result or a non-empty string would all do.
 */
export type RegexCheckListProps = { requirement?: unknown; reg?: string; bold?: string; reg2?: string; testID?: string };

/**
 * The texts read `reg`, bold, `reg2`, and an empty outer text drops out with its two spaces:
 * "Minimum" and "6 characters" give "Minimum  6 characters" with nothing after.
 */
export function RegexCheckList({ requirement, reg = '', bold = '', reg2 = '', testID }: RegexCheckListProps) {
  const color = requirement ? appColors.green06 : appColors.grey6C;
  // `dataSet` is missing from the View typings, hence the cast; on the web it becomes a `data-met`
  // attribute.
  return (
    <View style={styles.row} testID={testID} {...({ dataSet: { met: requirement ? 'true' : 'false' } } as object)}>
      <Glyph set="MaterialIcons" name="check" size={20} color={color} style={styles.tick} />
      <TypeVuxStdMedium style={[styles.text, { color }]}>
        {reg ? `${reg}  ` : ''}
        <TypeVuxStdBold style={{ color }}>{bold}</TypeVuxStdBold>
        {reg2 ? `  ${reg2}` : ''}
      </TypeVuxStdMedium>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  tick: { marginRight: 12 },
  text: { fontSize: 12, lineHeight: 16 },
});
