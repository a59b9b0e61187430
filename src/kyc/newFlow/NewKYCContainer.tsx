// The page frame of the verification's selfie, data, terms and finish pages: the page with 24 of
// side margin, kept to the screen so that its own scroll view scrolls.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { appColors } from '#/ui/theme/colors';
import { useOwnScroll } from './newFlowShared';

export function NewKYCContainer({ children, style, testID }: { children?: ReactNode; style?: StyleProp<ViewStyle>; testID?: string }) {
  useOwnScroll();
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, paddingHorizontal: 24, backgroundColor: appColors.white },
});
