// The survey's last page: a thank-you on the teal gradient (its VIP variant for VIP members), in
// English; "Close" returns Home.
import { StyleSheet, View } from 'react-native';
import { eventsTracker } from '#/app/analytics';
import { accessibleButton } from '#/app/layout';
import { useProfile } from '#/app/store';
import { tSend } from '#/texts/phrases';
import { BigButton, Illustration, LinearGradient, TypeVuxStdBold, TypeVuxStdReguler, appColors } from '#/ui/theme';
import { linearGradientTealHorizontalProps } from '#/ui/lists';
import { SURVEY_EDITIONS, type SurveyEdition } from './npsRules';

/**
 * No goBack here: the page offers a single way on, through "Close".
 */
type Navigation = { navigate: (route: string, params?: object) => void };

/**
 * Fixes the language, so the thank-you stays English like the rating page, whatever the
 * preference.
 */
const en = (sentence: string) => tSend(sentence, undefined, 'en');

/**
 * Makes no request: by the time the feedback page navigates here, the answer has been accepted.
 */
export function NPSThankYouScreen({ navigation, edition = SURVEY_EDITIONS.id }: { navigation: Navigation; edition?: SurveyEdition }) {
  const { data: profile } = useProfile();
  // An exact match on the segment's name; while the profile is loading, or when it has no segment,
  // this is false and the ordinary gradient is drawn.
  const isVIP = profile?.segment?.name === 'VIP';
  const onClose = () => {
    void eventsTracker('nps_gratitude');
    // Names the edition's home route instead of stepping back, which would return to a survey page
    // already answered.
    navigation.navigate(edition.homeRoute);
  };
  return (
    <LinearGradient testID="NPSThankYouScreen" {...linearGradientTealHorizontalProps(isVIP)} style={styles.root}>
      <View style={styles.body}>
        <Illustration name="success" width={160} />
        <TypeVuxStdBold style={styles.title}>{en('Thank you!')}</TypeVuxStdBold>
        <TypeVuxStdReguler style={styles.line}>{en('We sincerely treasure your thoughts.')}</TypeVuxStdReguler>
      </View>
      <View style={styles.footer}>
        <BigButton radius={20} accessible={accessibleButton('Close')} onPress={onClose}>
          {en('Close')}
        </BigButton>
      </View>
    </LinearGradient>
  );
}

/**
 * The body takes all the height the footer leaves, which keeps "Close" at the bottom edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 12 },
  title: { fontSize: 24, color: appColors.white, textAlign: 'center' },
  line: { fontSize: 14, color: appColors.white, textAlign: 'center' },
  footer: { padding: 16 },
});

/** The Singapore edition's thank-you page ("SGDGratitude"). */
export function SGDNPSThankYouScreen(props: { navigation: Navigation }) {
  // Set last, the Singapore edition makes "Close" lead to "SGDHome".
  return <NPSThankYouScreen {...props} edition={SURVEY_EDITIONS.sg} />;
}
