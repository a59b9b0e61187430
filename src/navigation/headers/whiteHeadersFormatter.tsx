// The plain white header that many routes use: a bold dark-blue title, or a small step line over a
// smaller title; the back chevron on it is pink.
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { appColors } from '#/ui/theme/colors';
import { TypeVuxStdBold, TypeVuxStdReguler } from '#/ui/theme/typography';

export type WhiteHeaderArgs = { title?: string; stepKYC?: string; action?: unknown };

function WhiteHeaderTitle({ title, stepKYC, hasAction }: { title: string; stepKYC?: string; hasAction: boolean }) {
  const { width } = useWindowDimensions();
  if (stepKYC && title) {
    const boxWidth = width - 61 - (hasAction ? 60 : 0);
    return (
      <View style={[styles.stepBox, { width: boxWidth }]} testID="white_header_step_title">
        <TypeVuxStdReguler style={styles.step}>{stepKYC}</TypeVuxStdReguler>
        <TypeVuxStdBold style={styles.stepTitle}>{title}</TypeVuxStdBold>
      </View>
    );
  }
  // a title longer than the room between the header's buttons goes on to a second line, never cut
  return (
    <TypeVuxStdBold style={styles.title} testID="white_header_title" numberOfLines={2}>
      {title}
    </TypeVuxStdBold>
  );
}

export function whiteHeadersFormatter({ title = '', stepKYC, action }: WhiteHeaderArgs = {}): {
  options: StackNavigationOptions;
  color: string;
} {
  const hasAction = Boolean(action);
  return {
    options: {
      headerShown: true,
      // read when a screen with this header shows: listing the routes compiles no header styles
      get headerStyle() {
        return styles.header;
      },
      headerTitleAlign: stepKYC && title ? 'left' : 'center',
      headerTitle: () => <WhiteHeaderTitle title={title} stepKYC={stepKYC} hasAction={hasAction} />,
    },
    color: appColors.pinkDA,
  };
}

const styles = StyleSheet.create({
  header: { backgroundColor: appColors.white, shadowOpacity: 0, elevation: 0, borderBottomWidth: 0 },
  title: { fontSize: 20, lineHeight: 24, color: appColors.darkBlue102, textAlign: 'center' },
  stepBox: { alignItems: 'flex-start' },
  step: { fontSize: 12, lineHeight: 16, color: appColors.grey6C, textAlign: 'left' },
  stepTitle: { fontSize: 14, lineHeight: 20, color: appColors.darkBlue102, textAlign: 'left' },
});
