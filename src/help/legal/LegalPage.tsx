// The one design of the legal document pages: a heading and the date line (a placeholder bar while
// loading), then the body in a scroll area (placeholder blocks while loading).
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { LinesShimmer } from '#/ui/lists/shimmers';
import { CustomStatusBar, TypeVuxStdBold, TypeVuxStdReguler, appColors } from '#/ui/theme';
import { useOwnScroll } from '../faq/useOwnScroll';

export type LegalPageProps = {
  testID: string;
  heading?: string;
  /** The filled date line, or undefined while a placeholder bar stands in for it. */
  dateLine?: string;
  loading: boolean;
  /** Leaves out the heading and the date line and is 200 points shorter (embedded in a sheet). */
  isEmbedded?: boolean;
  children?: ReactNode;
};

function BodyPlaceholder() {
  return (
    <View testID="legal_body_loading">
      {Array.from({ length: 25 }, (_, i) => (
        <View key={i} style={styles.placeholderBlock}>
          <LinesShimmer width="40%" height={12} style={styles.bar} />
          <LinesShimmer height={12} style={styles.bar} />
          <LinesShimmer height={12} style={styles.bar} />
          <LinesShimmer height={12} style={styles.bar} />
        </View>
      ))}
    </View>
  );
}

export function LegalPage({ testID, heading, dateLine, loading, isEmbedded = false, children }: LegalPageProps) {
  const { height } = useWindowDimensions();
  // the page keeps to the screen's height and scrolls inside its own scroll view, with its head in place
  useOwnScroll(!isEmbedded);
  return (
    <View style={[styles.page, isEmbedded ? { height: Math.max(0, height - 200) } : styles.full]} testID={testID}>
      <CustomStatusBar darkMode />
      {isEmbedded ? null : (
        <View style={styles.head}>
          <TypeVuxStdBold style={styles.heading} testID="legal_heading">
            {heading}
          </TypeVuxStdBold>
          {loading || dateLine === undefined ? (
            <LinesShimmer width={140} height={14} style={styles.bar} testID="legal_date_loading" />
          ) : (
            <TypeVuxStdReguler style={styles.date} testID="legal_last_update">
              {dateLine}
            </TypeVuxStdReguler>
          )}
        </View>
      )}
      <ScrollView style={styles.flex} contentContainerStyle={styles.body} showsVerticalScrollIndicator={false} testID={`${testID}_scroll`}>
        {loading ? <BodyPlaceholder /> : children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: appColors.white },
  full: { flex: 1 },
  flex: { flex: 1 },
  head: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 12 },
  heading: { fontSize: 20, lineHeight: 28, color: appColors.darkBlue102 },
  date: { fontSize: 12, lineHeight: 16, color: appColors.grey6C, marginTop: 4 },
  body: { paddingHorizontal: 20, paddingBottom: 24 },
  placeholderBlock: { marginBottom: 16 },
  bar: { marginTop: 6, borderRadius: 4 },
});
