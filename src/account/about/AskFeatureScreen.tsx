// The feature suggestion form: one text, sent to the backend; an accepted suggestion closes the
// form and thanks the user. A failure keeps the text and says so.
import { isAxiosError } from '#/app/api';
import type { ScreenNavigator } from '#/app/routes/paramLists';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { eventsTracker } from '#/app/analytics';
import { accessibleButton, accessibleText } from '#/app/layout';
import { logger } from '#/platform/logger';
import { useLanguage } from '#/texts';
import { BigButton, CustomTextInput, Illustration, TypeVuxStdReguler, appColors, useSetVisibleHook } from '#/ui/theme';
import { AccountPage } from '../AccountPage';
import { submitSuggestion, submitSuggestionSG } from './requests';

/**
 * `isSG` changes only the request used and whether a failure is tracked; the form and its texts
 * are shared.
 */
export function AskFeatureScreen({ navigation, isSG = false }: { navigation: Pick<ScreenNavigator, 'goBack'>; isSG?: boolean }) {
  const { tFeature } = useLanguage();
  const { setVisible, errorSubmitMsg } = useSetVisibleHook();
  const [suggestion, setSuggestion] = useState('');
  const [loading, setLoading] = useState(false);

  const redirectAfterCreate = (status: unknown) => {
    // Only the number 200 counts as accepted. A resolved 422, for instance, leaves the form open
    // with its text and shows no message.
    if (status !== 200) return;
    // The form is left before the thank-you dialog is raised, so closing the dialog does not bring
    // the user back to a sent suggestion.
    navigation.goBack();
    setVisible(true, {
      type: 'success',
      image: <Illustration name="success" width={120} />,
      title: tFeature('Thank you!'),
      message: tFeature('We care about you. Your feedback is always welcome!'),
      primaryButton: tFeature('OK'),
    });
  };

  const handleSubmit = async (values: { suggestion: string }) => {
    // Drops a press that arrives while the form is already marked as sending.
    if (loading) return;
    setLoading(true);
    try {
      // Tracked before the request and not awaited, so the event counts attempts, not accepted
      // suggestions.
      void eventsTracker('feature_button');
      // The `await` must stay inside the `try`: it is what brings a rejected request to the catch
      // below.
      redirectAfterCreate(await (isSG ? submitSuggestionSG : submitSuggestion)(values));
    } catch (error) {
      // Logs the HTTP status and leaves the user's text out. A 500 reads 'suggestion not sent:
      // 500'; an error without a response, or one not from axios, reads 'no answer'.
      logger.warn('account', `suggestion not sent: ${(isAxiosError(error) ? error.response?.status : undefined) ?? 'no answer'}`);
      if (isSG) void eventsTracker('error_submit_feature');
      // `suggestion` is not cleared on this path, so the user can send the same text again.
      errorSubmitMsg();
    } finally {
      // Runs after acceptance, another status or an error alike; without it the button would stay
      // in its loading state.
      setLoading(false);
    }
  };

  // The button is disabled only for an exactly empty text. The input's change handler turns
  // anything that is not a string into an empty one, which keeps that comparison valid.
  return (
    <AccountPage
      testID="AskFeatureScreen"
      title={tFeature('Suggest for Feature')}
      footer={
        <BigButton radius={20} disabled={suggestion === ''} loading={loading} accessible={accessibleButton('ask_feature_button')} onPress={() => void handleSubmit({ suggestion })}>
          {tFeature('Send')}
        </BigButton>
      }
    >
      <TypeVuxStdReguler style={styles.question}>{tFeature('What feature do you wish Quelvora had?')}</TypeVuxStdReguler>
      <CustomTextInput
        type="suggestion"
        multiline
        placeholder={tFeature('Type here')}
        accessible={accessibleText('suggestion_form')}
        customValues={suggestion}
        onChangeText={(text) => setSuggestion(typeof text === 'string' ? text : '')}
        style={styles.input}
      />
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  question: {
    fontSize: 14,
    lineHeight: 20,
    color: appColors.darkBlue102,
    marginBottom: 12,
  },
  input: { fontSize: 12, minHeight: 120, textAlignVertical: 'top' },
});

/** The Singapore edition's suggestion form ("SGDAskFeature"). */
export function SGDAskFeatureScreen({ navigation }: { navigation: Pick<ScreenNavigator, 'goBack'> }) {
  // Sets `isSG` here so the route has to supply nothing but `navigation`.
  return <AskFeatureScreen navigation={navigation} isSG />;
}
