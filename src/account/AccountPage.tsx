// The frame of the account's small pages: white, the page's own scroll view under its bold title,
// and an optional footer that stays at the bottom edge.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useOwnScroll } from '#/help';
import { CustomStatusBar, TypeVuxStdBold, appColors } from '#/ui/theme';

export type AccountPageProps = {
  testID: string;
  title?: string;
  footer?: ReactNode;
  children?: ReactNode;
};

export function AccountPage({ testID, title, footer, children }: AccountPageProps) {
  useOwnScroll();
  return (
    <View style={[styles.page, styles.full]} testID={testID}>
      <CustomStatusBar darkMode />
      <ScrollView style={styles.full} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled" testID={`${testID}_scroll`}>
        {title ? <TypeVuxStdBold style={styles.title}>{title}</TypeVuxStdBold> : null}
        {children}
      </ScrollView>
      {footer ? <View style={styles.footer}>{footer}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: appColors.white },
  full: { flex: 1 },
  body: { paddingHorizontal: 20, paddingBottom: 24 },
  title: {
    fontSize: 20,
    lineHeight: 28,
    color: appColors.darkBlue102,
    marginTop: 8,
    marginBottom: 16,
  },
  footer: {
    paddingHorizontal: 20,
    paddingTop: 8,
    paddingBottom: 15,
    backgroundColor: appColors.white,
  },
});
