// The survey's first page: how likely the user is to recommend the app, on a slider from 0 to 10.
// Always in English.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { eventsTracker } from '#/app/analytics';
import { accessibleButton } from '#/app/layout';
import { useProfile } from '#/app/store';
import { Slider } from '#/platform/slider';
import { tSend } from '#/texts/phrases';
import { BigButton, Icon, Illustration, TypeVuxStdBold, TypeVuxStdReguler, appColors } from '#/ui/theme';
import { SGDHomeHeader } from '#/ui/lists';
import { SURVEY_EDITIONS, ratingTitle, type SurveyEdition } from './npsRules';

/**
 * The two navigation calls the page makes: goBack is for the header it is handed to, navigate for
 * "Continue".
 */
type Navigation = { goBack: () => void; navigate: (route: string, params?: object) => void };

/**
 * Passing the language explicitly keeps these sentences English even when the user's preference is
 * Indonesian.
 */
const en = (sentence: string) => tSend(sentence, undefined, 'en');
/**
 * The eleven labels 0 to 10 under the slider; the length has to follow the slider's range, because
 * a label is highlighted by comparing its number with the rating.
 */
const NUMBERS = Array.from({ length: 11 }, (_, i) => i);

/**
 * One number drives the whole page: the slider writes it, the matching label takes the pink colour
 * from it, and "Continue" is enabled by it. The edition decides only which feedback route comes
 * next, so both editions share this layout.
 */
export function NPSRatingScreen({ navigation, edition = SURVEY_EDITIONS.id }: { navigation: Navigation; edition?: SurveyEdition }) {
  const { data: profile } = useProfile();
  // 0 doubles as "nothing chosen yet": it keeps "Continue" off, and sliding back to 0 turns it off
  // again. A rating handed on is therefore 1 to 10, the range ratingOf accepts on the next page.
  const [rating, setRating] = useState(0);
  const name = profile?.name;

  // Sends the event without waiting for it, so analytics cannot hold up the page change. The
  // rating is not posted here; it travels as a route parameter and goes to the backend together
  // with the feedback.
  const onContinue = () => {
    void eventsTracker('nps_rating_submit');
    navigation.navigate(edition.feedbackRoute, { rating });
  };

  // All three slider callbacks store the value, so the highlighted label follows the thumb from
  // the first touch to its release. With step 1 the value lands on whole numbers, which the label
  // comparison and ratingOf both need: 7 lights the label "7", whereas 7.5 would light none and be
  // refused on the next page.
  return (
    <View testID="NPSRatingScreen" style={styles.root}>
      <SGDHomeHeader title="" noBell backgroundHeight={475} navigation={navigation}>
        <View style={styles.card}>
          <View style={styles.picture}>
            <Illustration name="celebration" width={140} />
          </View>
          <TypeVuxStdBold testID="nps_title" style={styles.title}>
            {ratingTitle(name)}
          </TypeVuxStdBold>
          <TypeVuxStdReguler style={styles.question}>{en('How likely are you to recommend Quelvora to a friend or colleague?')}</TypeVuxStdReguler>
          <Slider
            testID="nps_slider"
            value={rating}
            minimumValue={0}
            maximumValue={10}
            step={1}
            tint={appColors.pinkDA}
            onSlidingStart={setRating}
            onValueChange={setRating}
            onSlidingComplete={setRating}
          />
          <View style={styles.numbers}>
            {NUMBERS.map((n) => (
              <TypeVuxStdBold key={n} testID={`nps_number_${n}`} style={[styles.number, { color: n === rating ? appColors.pinkDA : appColors.greyBB }]}>
                {String(n)}
              </TypeVuxStdBold>
            ))}
          </View>
          <View style={styles.ends}>
            <View style={styles.end}>
              <Icon name="circle-minus" size={14} color={appColors.grey6C} />
              <TypeVuxStdReguler style={styles.endText}>{en('Not Likely')}</TypeVuxStdReguler>
            </View>
            <View style={styles.end}>
              <TypeVuxStdReguler style={styles.endText}>{en('Very Likely')}</TypeVuxStdReguler>
              <Icon name="smile" size={14} color={appColors.grey6C} />
            </View>
          </View>
          <BigButton radius={20} disabled={rating === 0} accessible={accessibleButton('nps_rate_sumbit')} onPress={onContinue}>
            {en('Continue')}
          </BigButton>
        </View>
      </SGDHomeHeader>
    </View>
  );
}

/**
 * Each number has the same fixed width, so "10" takes no more room than "9" and the row stays
 * evenly spaced.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appColors.white },
  card: {
    marginHorizontal: 16,
    marginTop: 24,
    padding: 20,
    borderRadius: 16,
    backgroundColor: appColors.white,
    gap: 12,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    elevation: 2,
  },
  picture: { alignItems: 'center' },
  title: { fontSize: 18, lineHeight: 26, color: appColors.darkBlue102, textAlign: 'center' },
  question: { fontSize: 14, lineHeight: 20, color: appColors.darkBlue102, textAlign: 'center' },
  numbers: { flexDirection: 'row', justifyContent: 'space-between' },
  number: { fontSize: 12, width: 18, textAlign: 'center' },
  ends: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  end: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  endText: { fontSize: 12, color: appColors.grey6C },
});

/** The Singapore edition's rating page ("SGDRating"). */
export function SGDNPSRatingScreen(props: { navigation: Navigation }) {
  // The edition is set after the spread, so "Continue" here leads to "SGDFeedback".
  return <NPSRatingScreen {...props} edition={SURVEY_EDITIONS.sg} />;
}
