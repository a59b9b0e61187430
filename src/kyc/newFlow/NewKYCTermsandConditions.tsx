// Step 5 of the verification: the service agreement from the backend, the person's guarantee that
// the data is right, then the profile body goes up and the review starts.
import { useCallback, useContext, useEffect, useEffectEvent, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { isAxiosError } from '#/app/api';
import { eventsTracker } from '#/app/analytics';
import { customDateFormatter } from '#/app/dates/formatters';
import { getErrorMessage } from '#/app/helpers/errorMessage';
import { logger } from '#/platform/logger';
import { withMultipart } from '#/app/forms/multipart';
import { AccordionItem, htmlContentFormatter, type LegalSection } from '#/help';
import { LoadingContext } from '#/ui/theme/LoadingNavigationContext';
import { useSetVisibleHook } from '#/ui/theme/authModal';
import { BigButton } from '#/ui/theme/buttonKinds';
import { appColors } from '#/ui/theme/colors';
import { Checkbox } from '#/ui/theme/fields/toggles';
import { useLanguage } from '#/ui/theme/language';
import { LoadingModal } from '#/ui/theme/states';
import { TypeVuxStdBold, TypeVuxStdReguler } from '#/ui/theme/typography';
import { useKYCEvents } from '../camera/useKYCEvents';
import { postKYC } from '../pendingKYC';
import { NewKYCContainer } from './NewKYCContainer';
import { profileForm } from './newFormatter';
import { useNewKYCUser } from './newFlowShared';
import { termsSections } from '../requests';
import { updateProfile } from '#/app/store';
import type { ScreenNavigator, ScreenRoute } from '#/app/routes/paramLists';
import { failureReason } from '#/app/helpers/isRecord';

/** The terms' date as the page shows it: long month names, "" without a date. */
export function termsDate(updatedAt: unknown): string {
  // The type is tested first, so null, a number or a missing field gives an empty string and never
  // reaches the date formatter.
  return typeof updatedAt === 'string' && updatedAt ? customDateFormatter(updatedAt, true) : '';
}

/**
 * Two independent paths meet on this page. One loads the agreement and moves status between
 * loading, error and ready. The other starts when the person ticks the box and agrees: it uploads
 * the body built by the data form, starts the review and leaves the page. The loading modal covers
 * the page during either of them.
 */
export function NewKYCTermsandConditions({
  navigation,
  route,
}: {
  navigation: Pick<ScreenNavigator, 'navigate' | 'goBack'>;
  route: Pick<ScreenRoute<'NewKYCTermsandConditions'>, 'params'>;
}) {
  const { tNewKYC, languagePreference } = useLanguage();
  const { setLoadingNavigation } = useContext(LoadingContext);
  const { setVisible } = useSetVisibleHook();
  const { profile, ab_test_2, ab_test_3 } = useNewKYCUser();
  const { pageView } = useKYCEvents();
  const [agreed, setAgreed] = useState(false);
  const [sections, setSections] = useState<LegalSection[]>([]);
  const [dateText, setDateText] = useState('');
  // Error replaces the list with a retry button. In the other two states the list is drawn, and
  // while loading the modal lies over it.
  const [status, setStatus] = useState<'loading' | 'error' | 'ready'>('loading');
  const [busy, setBusy] = useState(false);
  // Stops a second tap that comes before the busy state has been rendered, so the profile is not
  // sent twice.
  const busyRef = useRef(false);

  const onOpen = useEffectEvent(() => {
    pageView('KycTnc');
  });
  // once, when the page opens
  useEffect(() => {
    onOpen();
  }, []);

  // Raised by retry to run the effect again when the language has not changed.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // Each run has its own controller. A change of language, a retry or leaving the page aborts
    // the earlier request through the cleanup.
    const controller = new AbortController();
    termsSections(controller.signal)
      .then((answer) => {
        const data = answer?.data;
        setDateText(termsDate(data?.tnc_updated_at));
        // The sections are built for the current language, which is why the language is a
        // dependency of this effect.
        setSections(htmlContentFormatter(data?.user, '', languagePreference));
        setStatus('ready');
      })
      .catch((error: unknown) => {
        // An aborted request rejects as well. Without this check the cancelled run would set the
        // error state over the run that replaced it.
        if (controller.signal.aborted) return;
        logger.error('kyc', `terms failed: ${isAxiosError(error) ? `status ${error.response?.status ?? 'none'}` : failureReason(error)}`);
        setStatus('error');
      });
    return () => controller.abort();
  }, [languagePreference, attempt]);

  const retry = useCallback(() => {
    // Goes back to loading first, so the error block gives way to the modal while the new request
    // runs.
    setStatus('loading');
    setAttempt((n) => n + 1);
  }, []);

  // The order matters: the profile must be stored before the review is started, and the submit
  // event is sent only after both have succeeded. Any failure goes to the catch block and leaves
  // the person on this page, free to try again.
  const onAgree = async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    setLoadingNavigation(true);
    try {
      // The data form passes a plain body, so it is wrapped here just before sending. Without
      // params an empty object is wrapped.
      const body = profileForm(route.params?.kycData ?? {});
      // The request is passed as a function, not as a running promise, so that withMultipart
      // decides when it starts.
      await withMultipart(() => updateProfile(String(profile.id ?? ''), body));
      // The second call is made only when the first gives a truthy answer, and its own answer is
      // not read. If either call throws, neither the event nor the navigation follows.
      if (await postKYC()) await postKYC();
      void eventsTracker('submit_profile', { ab_test_2, ab_test_3 }, true);
      // An already verified person came here to update the profile, so they get a success message
      // and go back, after the previous page's refetch if one was passed. Everyone else goes to
      // the finish page.
      if (profile.is_verified) {
        setVisible(true, { type: 'success', title: 'Profile Updated', message: '' });
        route.params?.refetch?.();
        navigation.goBack();
      } else navigation.navigate('NewKYCFinishScreen', { isFinishKYC: true, navigateTo: 'Account' });
    } catch (error) {
      logger.error('kyc', `verification send failed: ${isAxiosError(error) ? `status ${error.response?.status ?? 'none'}` : failureReason(error)}`);
      // The translated fallback is handed to getErrorMessage for errors with no usable response,
      // such as a lost connection.
      setVisible(true, { type: 'error', title: tNewKYC('Failed'), message: getErrorMessage(isAxiosError(error) ? error.response : undefined, tNewKYC('Please try again')) });
    } finally {
      // Runs after success and failure alike, so the button and the app-wide loading flag are
      // released even when the page has already navigated away.
      busyRef.current = false;
      setBusy(false);
      setLoadingNavigation(false);
    }
  };

  return (
    <View style={styles.page} testID="NewKYCTermsandConditions">
      <NewKYCContainer>
        <TypeVuxStdBold style={styles.title}>{tNewKYC('Quelvora Service Agreement')}</TypeVuxStdBold>
        <TypeVuxStdReguler style={styles.date} testID="kyc_terms_date">
          {tNewKYC('Last updated: x', dateText)}
        </TypeVuxStdReguler>
        {status === 'error' ? (
          <View style={styles.error} testID="kyc_terms_error">
            <TypeVuxStdReguler style={styles.errorText}>{languagePreference === 'id' ? 'Ketentuan layanan gagal dimuat.' : 'The service agreement could not be loaded.'}</TypeVuxStdReguler>
            <BigButton testID="kyc_terms_retry" width={0} style={styles.retry} onPress={retry}>
              {languagePreference === 'id' ? 'Coba Lagi' : 'Try Again'}
            </BigButton>
          </View>
        ) : (
          <ScrollView style={styles.list} testID="kyc_terms_list">
            {sections.map((section, index) => (
              <AccordionItem key={`${index}-${section.question}`} item={section} isTNC isNewKYCTermsAndConditions index={index} fontSize={16} lineHeight={24} />
            ))}
          </ScrollView>
        )}
      </NewKYCContainer>
      <View style={styles.footer}>
        <Checkbox
          name="agreement_check"
          value={agreed}
          setFieldValue={setAgreed}
          accessible={{ testID: 'kyc_confirmation', accessibilityLabel: 'kyc_confirmation', accessible: true }}
          label={<TypeVuxStdReguler style={styles.agree}>{tNewKYC('I guarantee that the information provided is correct and valid.')}</TypeVuxStdReguler>}
        />
        <BigButton testID="kyc_i_agree" disabled={!agreed} loading={busy} onPress={() => void onAgree()}>
          {tNewKYC('I Agree')}
        </BigButton>
      </View>
      <LoadingModal loading={status === 'loading' || busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  title: { fontSize: 20, lineHeight: 24, color: appColors.darkBlue102, marginTop: 16 },
  date: { fontSize: 12, lineHeight: 16, color: appColors.greyBB, marginTop: 4, marginBottom: 12 },
  list: { flex: 1 },
  error: { alignItems: 'center', paddingVertical: 24 },
  errorText: { fontSize: 14, lineHeight: 20, color: appColors.darkBlue102, textAlign: 'center', marginBottom: 12 },
  retry: { width: 200 },
  agree: { fontSize: 12, lineHeight: 16, color: appColors.greyBB },
  footer: { paddingHorizontal: 24, paddingVertical: 16, backgroundColor: appColors.white },
});
