// The terms index: a heading and the two documents it leads to. It asks for the terms categories
// once when it opens and shows nothing of them.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { accessibleButton } from '#/app/layout';
import { logger } from '#/platform/logger';
import { useLanguage } from '#/texts';
import { LinesShimmer } from '#/ui/lists/shimmers';
import { CustomStatusBar, Glyph, Icon, TypeVuxStdBold, appColors } from '#/ui/theme';
import { PageContainer } from './PageContainer';
import { getTermsCategories } from './requests';
import type { ScreenNavigator } from '#/app/routes/paramLists';

/**
 * `as const` keeps the routes as literal types, so `navigate` can check them against the app's
 * routes. Each route also serves as the React key and the end of the test ID, so it must be unique
 * here, and a renamed route changes the test ID too.
 */
const ENTRIES = [
  { label: 'Service Agreement', route: 'ServiceAgreementScreen', icon: 'file-text' },
  { label: 'Terms and Conditions of Quelvora Application Service', route: 'RemittanceTNCScreen', icon: 'scroll-text' },
] as const;

export function TermsandConditionAccordion({ navigation }: { navigation: Pick<ScreenNavigator, 'navigate'> }) {
  const { tFAQ } = useLanguage();
  return (
    <View style={styles.entries}>
      {ENTRIES.map((entry) => (
        <Pressable key={entry.route} style={styles.entry} onPress={() => navigation.navigate(entry.route)} {...accessibleButton(entry.route)} testID={`terms_${entry.route}`}>
          <Icon name={entry.icon} size={20} color={appColors.pinkDA} style={styles.icon} />
          <TypeVuxStdBold style={styles.label}>{tFAQ(entry.label)}</TypeVuxStdBold>
          <Glyph set="MaterialIcons" name="chevron-right" size={22} color={appColors.darkBlue102} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * `isSG` picks the backend that is asked and the test ID of the page; the entries and their routes
 * are the same in both editions.
 */
export function TermAndConditionScreen({ navigation, isSG = false }: { navigation: Pick<ScreenNavigator, 'navigate'>; isSG?: boolean }) {
  const { tGeneral } = useLanguage();
  // Starts false, so the first render already draws the entries; the effect then swaps in the
  // placeholder until the request settles.
  const [loading, setLoading] = useState(false);
  useEffect(() => {
    // Each run of the effect has its own controller, so a request can tell whether it still
    // belongs to the current edition and a mounted page.
    const controller = new AbortController();
    setLoading(true);
    // The answer itself is dropped. The catch comes before the finally, so a failure is logged,
    // the chain does not reject, and the entries come back just as after a success.
    getTermsCategories(isSG, controller.signal)
      .catch(() => logger.warn('legal', 'the terms categories could not be loaded'))
      .finally(() => {
        // If `isSG` changes during a request, the cleanup aborts the first controller and the
        // second run sets `loading` again. The late end of the first request must not clear it
        // while the second is still running.
        if (!controller.signal.aborted) setLoading(false);
      });
    // Runs on unmount and before the effect repeats for another `isSG`.
    return () => controller.abort();
  }, [isSG]);
  return (
    <View style={styles.page} testID={isSG ? 'SGDTermAndConditionScreen' : 'TermAndConditionScreen'}>
      <CustomStatusBar />
      {loading ? (
        <View style={styles.loading} testID="terms_index_loading">
          <LinesShimmer height={20} style={styles.bar} />
          <LinesShimmer height={20} style={styles.bar} />
        </View>
      ) : (
        // the index keeps the side margin of 20 that the account pages use
        <PageContainer style={styles.inset}>
          <TypeVuxStdBold style={styles.heading}>{tGeneral('Terms & Conditions')}</TypeVuxStdBold>
          <TermsandConditionAccordion navigation={navigation} />
        </PageContainer>
      )}
    </View>
  );
}

/**
 * A route component receives only the navigator's props, so this wrapper is what fixes `isSG` for
 * the Singapore route.
 */
export function SGDTermAndConditionScreen({ navigation }: { navigation: Pick<ScreenNavigator, 'navigate'> }) {
  return <TermAndConditionScreen navigation={navigation} isSG />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  loading: { padding: 20 },
  inset: { marginHorizontal: 20 },
  bar: { marginBottom: 16 },
  heading: { fontSize: 20, lineHeight: 28, color: appColors.darkBlue102, marginTop: 16, marginBottom: 12 },
  entries: { gap: 12 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 12, borderRadius: 12, borderWidth: 1, borderColor: appColors.greyCA },
  icon: { marginRight: 12 },
  label: { flex: 1, fontSize: 14, lineHeight: 20, color: appColors.darkBlue102 },
});
