/*
 * Draws the common frame of a gallery block: a white box with a bold title above its children,
 * plus a small grey caption. The box adds no side padding, so children span its full width unless
 * they bring their own inset.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TypeVuxStdBold, TypeVuxStdReguler, appColors } from '#/ui/theme';

export function Section({ title, children, testID }: { title: string; children?: ReactNode; testID?: string }) {
  return (
    <View style={styles.section} testID={testID}>
      <TypeVuxStdBold style={styles.title}>{title}</TypeVuxStdBold>
      {children}
    </View>
  );
}

export function Caption({ children }: { children?: ReactNode }) {
  return <TypeVuxStdReguler style={styles.caption}>{children}</TypeVuxStdReguler>;
}

/**
 * Matches the 16-point side margins of the title and caption, so padded content lines up with
 * them.
 */
export const pad = { paddingHorizontal: 16 } as const;

const styles = StyleSheet.create({
  section: { backgroundColor: 'white', marginTop: 12, paddingVertical: 12 },
  title: { fontSize: 16, marginHorizontal: 16, marginBottom: 8 },
  caption: { fontSize: 12, color: appColors.grey6C, marginHorizontal: 16, marginTop: 8, marginBottom: 4 },
});
