// The title block of the white sign-up pages: a large title, the text under it and, when given, a
// bold line (the phone number of a code step).
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TypeVuxStdBold, TypeVuxStdReguler, TypeVuxStdSemiBold, appColors } from '#/ui/theme';

export type StepTitleProps = {
  topTitle?: string;
  topText?: string;
  topBoldText?: string;
  isWhite?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function StepTitle({ topTitle, topText, topBoldText, isWhite = false, style }: StepTitleProps) {
  const ink = isWhite ? appColors.white : appColors.darkBlue102;
  return (
    <View style={[styles.block, style]} testID="step_title">
      {topTitle ? <TypeVuxStdBold style={[styles.title, { color: ink }]}>{topTitle}</TypeVuxStdBold> : null}
      {topText ? <TypeVuxStdReguler style={[styles.text, { color: isWhite ? appColors.white : appColors.grey6C }]}>{topText}</TypeVuxStdReguler> : null}
      {topBoldText ? (
        <TypeVuxStdSemiBold testID="step_title_bold" style={[styles.bold, { color: ink }]}>
          {topBoldText}
        </TypeVuxStdSemiBold>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 8, marginBottom: 16 },
  title: { fontSize: 24, lineHeight: 32 },
  text: { fontSize: 14, lineHeight: 22, marginTop: 6 },
  bold: { fontSize: 16, lineHeight: 24, marginTop: 4 },
});
