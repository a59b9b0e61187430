// The survey's second page: what would have made it better (below 9) or why (9 and 10), in the
// user's language. The answer goes to the backend; an accepted one leads to the thank-you page.
import { isAxiosError } from '#/app/api';
import { useState } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { submitSurvey } from './requests';
import { eventsTracker } from '#/app/analytics';
import { accessibleButton, accessibleText } from '#/app/layout';
import { logger } from '#/platform/logger';
import { useLanguage } from '#/texts';
import { BigButton, CustomTextInput, TypeVuxStdBold, appColors, useSetVisibleHook } from '#/ui/theme';
import { SGDHomeHeader } from '#/ui/lists';
import { SURVEY_EDITIONS, asksWhatWasMissing, canSendFeedback, npsSubmission, ratingOf, type SurveyEdition } from './npsRules';
import type { ScreenNavigator, ScreenRoute } from '#/app/routes/paramLists';

/**
 * Narrowed to the params, the only part of the route read here, so the page can be rendered with a
 * plain object.
 */
type Route = Pick<ScreenRoute<'Feedback' | 'SGDFeedback'>, 'params'>;

export function NPSFeedbackScreen({ navigation, route, edition = SURVEY_EDITIONS.id }: { navigation: Pick<ScreenNavigator, 'goBack' | 'navigate'>; route?: Route; edition?: SurveyEdition }) {
  const { tSend } = useLanguage();
  const { errorSubmitMsg } = useSetVisibleHook();
  // With no default text an untouched field stays undefined, and npsSubmission then leaves
  // `feedback` out; a default of "" would send an empty text for every untouched answer.
  const form = useForm<{ feedback?: string }>({ defaultValues: {} });
  // Watching the field renders the page again on each edit, which is what turns "Send" on and off
  // as the text changes.
  const feedback = useWatch({ control: form.control, name: 'feedback' });
  const [sending, setSending] = useState(false);
  // a route without a usable rating (a hand-made link) cannot be sent: the backend takes 1 to 10
  const rating = ratingOf(route?.params?.rating);
  // Without a usable rating the page falls back to 0 and so shows the low-score wording, while
  // "Send" stays off through its own null check.
  const lowRating = asksWhatWasMissing(rating ?? 0);
  // The "(optional)" suffix matches canSendFeedback: at 8 an empty text blocks sending, at 9 it
  // does not.
  const placeholder = lowRating ? tSend('Type here') : `${tSend('Type here')} (optional)`;

  // Reads the form at the moment of the press, posts to the edition's backend and moves on only
  // when the answer's own status field is 200. Another status leaves the user on the page with no
  // message, while a thrown error is logged and opens the failure modal.
  const onSend = async () => {
    // The null check also narrows `rating` to a number for npsSubmission below.
    if (sending || rating === null) return;
    setSending(true);
    try {
      void eventsTracker('nps_feedback_submit');
      // Takes the current values rather than the watched one, so the text and the rating are put
      // together in one place, npsSubmission.
      const answer = await submitSurvey(edition.isSG, npsSubmission(form.getValues(), rating));
      if (answer?.status === 200) navigation.navigate(edition.gratitudeRoute);
    } catch (error) {
      logger.warn('nps', `survey answer not sent: ${(isAxiosError(error) ? error.response?.status : undefined) ?? 'no answer'}`);
      errorSubmitMsg();
    } finally {
      // Runs after success too, so the button works again if the user comes back to this page.
      setSending(false);
    }
  };

  return (
    <View testID="NPSFeedbackScreen" style={styles.root}>
      <SGDHomeHeader title="" noBell backgroundHeight={125} navigation={navigation}>
        <FormProvider {...form}>
          <View style={styles.card}>
            <TypeVuxStdBold testID="nps_feedback_prompt" style={styles.prompt}>
              {lowRating ? tSend('What would’ve made it better?') : tSend('Thank you, can you tell us why?')}
            </TypeVuxStdBold>
            <CustomTextInput name="feedback" multiline placeholder={placeholder} accessible={accessibleText('feedback_form')} style={styles.input} />
            <BigButton
              radius={20}
              loading={sending}
              disabled={rating === null || !canSendFeedback(rating, feedback)}
              accessible={accessibleButton('nps_rate_sumbit')}
              onPress={() => void onSend()}
            >
              {tSend('Send')}
            </BigButton>
          </View>
        </FormProvider>
      </SGDHomeHeader>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appColors.white },
  card: {
    marginHorizontal: 16,
    marginTop: 24,
    padding: 20,
    borderRadius: 16,
    backgroundColor: appColors.white,
    gap: 16,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    elevation: 2,
  },
  prompt: { fontSize: 16, lineHeight: 24, color: appColors.darkBlue102 },
  input: { fontSize: 12, minHeight: 120, textAlignVertical: 'top' },
});

/** The Singapore edition's feedback page ("SGDFeedback"). */
export function SGDNPSFeedbackScreen(props: { navigation: Pick<ScreenNavigator, 'goBack' | 'navigate'>; route?: Route }) {
  // `edition` comes after the spread, so nothing in the props can replace the Singapore routes and
  // backend.
  return <NPSFeedbackScreen {...props} edition={SURVEY_EDITIONS.sg} />;
}
