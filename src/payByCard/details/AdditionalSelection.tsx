// A purpose or source-of-funds row: the chosen option under its label, and a sheet listing the
// server's options in their order.
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { isIos } from '#/app/layout';
import { appColors, Icon, TypeVuxStdBold, TypeVuxStdMedium, TypeVuxStdReguler, TypeVuxStdSemiBold } from '#/ui/theme';
import { CustomSelection } from '../recipients/CustomSelection';
import { isEmptyValue, type AdditionalOption } from './detailsForm';

/**
 * The row keeps no choice of its own: the owner passes the current one in value and changes it
 * when onSelect reports a new one.
 */
export type AdditionalSelectionProps = {
  isRequired?: boolean;
  /**
   * Shown in the order given. A row's key joins value and index, so entries with equal or missing
   * values still get distinct keys.
   */
  options?: AdditionalOption[];
  label?: string;
  /**
   * The whole chosen option, label included. The row prints this label without looking it up in
   * options, so a choice stays visible while the list is empty or being replaced.
   */
  value?: AdditionalOption;
  onSelect?: (option: AdditionalOption) => void;
  isLoading?: boolean;
  /**
   * Prefix for the ids of the inner parts: 'purpose_selection' gives 'purpose_selection_sheet',
   * 'purpose_selection_option_0' and 'purpose_selection_value'.
   */
  testID?: string;
};

/** The sheet is taller for a longer list. */
export const additionalSheetHeight = (windowHeight: number, count: number) => (count <= 3 ? windowHeight / 2.5 : windowHeight / 2);

/**
 * CustomSelection owns the opening and closing and hands both actions to the two render callbacks.
 * With an empty value the chosen row is null, otherwise pressing it reopens the sheet. The sheet
 * height follows the option count: in a window 800 high, three options give 320 and four give 400.
 */
export function AdditionalSelection({ isRequired = false, options = [], label = '', value = {}, onSelect = () => undefined, testID = 'additional_selection' }: AdditionalSelectionProps) {
  const window = useWindowDimensions();
  return (
    <CustomSelection
      testID={testID}
      isRequired={isRequired}
      label={label}
      sheetHeight={additionalSheetHeight(window.height, options.length)}
      sheetContentListener={({ closeButtomSheet }) => (
        <View style={styles.sheet} testID={`${testID}_sheet`}>
          <TypeVuxStdSemiBold style={styles.title}>{label}</TypeVuxStdSemiBold>
          <ScrollView bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
            {options.map((option, index) => (
              <Pressable
                key={`${String(option.value)}-${index}`}
                testID={`${testID}_option_${index}`}
                style={styles.option}
                onPress={() => {
                  // The owner receives the full entry, label and value together, which is the same
                  // shape it must hand back as value for the row to show it.
                  onSelect(option);
                  // One tap both chooses and closes; there is no confirm step, and tapping the
                  // current option again reports it once more.
                  closeButtomSheet();
                }}
              >
                <TypeVuxStdMedium numberOfLines={1} style={{ color: appColors.neutral900 }}>
                  {option.label ?? ''}
                </TypeVuxStdMedium>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      )}
      customSelectedComponentListener={({ openButtomSheet }) =>
        isEmptyValue(value) ? null : (
          <Pressable style={styles.chosen} onPress={openButtomSheet} testID={`${testID}_chosen`}>
            <View style={styles.chosenText}>
              <TypeVuxStdReguler numberOfLines={1} style={{ color: appColors.grey90 }}>
                {label}
                {isRequired ? <TypeVuxStdReguler style={{ color: appColors.redDC }}>*</TypeVuxStdReguler> : null}
              </TypeVuxStdReguler>
              <TypeVuxStdBold numberOfLines={1} style={{ color: appColors.neutral900 }} testID={`${testID}_value`}>
                {value.label ?? ''}
              </TypeVuxStdBold>
            </View>
            <Icon name="chevron-down" size={24} />
          </Pressable>
        )
      }
    />
  );
}

/**
 * The larger bottom padding on iOS keeps the last option further from the screen edge. The text
 * column takes 80% of the row so that a long label is cut to one line before it reaches the
 * chevron.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, paddingTop: 16 },
  title: { fontSize: 20, lineHeight: 24, color: 'black', paddingHorizontal: 24, marginBottom: 16 },
  list: { paddingHorizontal: 24, gap: 16, paddingBottom: isIos ? 75 : 55 },
  option: { height: 36, justifyContent: 'center', borderBottomWidth: 1, borderBottomColor: appColors.neutral400 },
  chosen: { flex: 1, minHeight: 52, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12 },
  chosenText: { width: '80%' },
});
