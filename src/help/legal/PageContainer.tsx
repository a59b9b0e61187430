// The frame of a legal page's content: the remaining height, 24 points of margin on each side.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export function PageContainer({ children }: { children?: ReactNode }) {
  return <View style={styles.page}>{children}</View>;
}

const styles = StyleSheet.create({ page: { flex: 1, marginHorizontal: 24 } });
