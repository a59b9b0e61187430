// The pages that close the verification home's steps: the selfie check, the thank-you page (and the
// "Finish" route that shows it), and the agreement page with its two submits (the Singapore PIN and
// verification, or the profile and the review start). Their texts stay English in both languages.
import { isRecord } from '#/app/helpers/isRecord';
import { isAxiosError } from '#/app/api';
import { useContext, useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View, useWindowDimensions, type ImageProps, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { eventsTracker, setUserAttributes } from '#/app/analytics';
import { aesEncrypt } from '#/app/crypto/pinCipher';
import { getErrorMessage } from '#/app/helpers/errorMessage';
import { logger } from '#/platform/logger';
import { RemoteConfigContext } from '#/app/remoteConfig';
import { AsyncDeleteMultipart, AsyncSetMultipart } from '#/app/storage';
import { useProfile } from '#/app/store/useProfile';
import { tKYC } from '#/texts/phrases/tKYC';
import { isIndo } from '#/texts/translate';
import { WhiteOutTitle } from '#/ui/lists/WhiteOutTitle';
import { useSetVisibleHook } from '#/ui/theme/authModal';
import { BigButton } from '#/ui/theme/buttonKinds';
import { appColors } from '#/ui/theme/colors';
import { Checkbox } from '#/ui/theme/fields/toggles';
import { Icon } from '#/ui/theme/icons/Icon';
import { LinearGradient } from '#/ui/theme/LinearGradient';
import ProgressBar from '#/ui/theme/steps';
import { showErrorToast } from '#/ui/theme/toast';
import { TypeVuxStdBold, TypeVuxStdReguler } from '#/ui/theme/typography';
import { KYCPicture } from '../data/kycImages';
import { useUploadPhotosKYC } from '../upload/useUploadPhotosKYC';
import { postKYC } from '../pendingKYC';
import { postKYCSG } from '../sg/sgKYC';
import { agreementItems, getInitialValues, invalidDecider, openAgreement, type AgreementItem, type AgreementValues } from './firstFlowRules';
import { updateProfile } from '#/app/store';
import { setSGPin } from '../requests';
import type { ScreenNavigator, ScreenRoute } from '#/app/routes/paramLists';

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The grey cover with a spinner over an image that is still loading. */
export function LoadingView() {
  return (
    <View style={styles.loadingCover} testID="remote_image_loading">
      <ActivityIndicator size="small" color={appColors.white} />
    </View>
  );
}

export type RemoteImageProps = ImageProps & { width: number; height?: number; isNewKYC?: boolean; errorByChecking?: boolean; style?: StyleProp<ImageStyle> };

/** An image kept in proportion for a width, covered while it loads. */
export function RemoteImage({ width, height, isNewKYC, errorByChecking, style, onLoadStart, onLoadEnd, onError, onLoad, ...rest }: RemoteImageProps) {
  const [loading, setLoading] = useState(false);
  const [ratio, setRatio] = useState<number | null>(null);
  // A given height wins, even 0. Otherwise the ratio learnt on load decides, and until then a 4:3
  // box holds the place. At width 300 the box is first 225 high; a 600 by 800 picture then gives
  // ratio 0.75 and height 400.
  const shownHeight = height ?? (ratio ? width / ratio : width * 0.75);
  const image = (
    <View style={{ width, height: shownHeight }}>
      <Image
        {...rest}
        style={[{ width, height: shownHeight }, style]}
        onLoadStart={() => {
          // The loading handlers are taken out of the props and called from here, because these
          // later attributes override the same names spread from rest.
          setLoading(true);
          onLoadStart?.();
        }}
        onLoad={(event) => {
          const source = event?.nativeEvent?.source;
          // Both sizes must be present and non-zero: a zero height would make the ratio Infinity
          // and the shown height 0. Without them the 0.75 fallback stays.
          if (source?.width && source?.height) setRatio(source.width / source.height);
          onLoad?.(event);
        }}
        onLoadEnd={() => {
          setLoading(false);
          onLoadEnd?.();
        }}
        onError={(event) => {
          setLoading(false);
          onError?.(event);
        }}
      />
      {loading ? <LoadingView /> : null}
    </View>
  );
  // The frame has a fixed height of 220 and hides overflow, so a taller picture is cut off at the
  // bottom edge instead of stretching the page.
  if (isNewKYC && errorByChecking) return <View style={styles.errorFrame}>{image}</View>;
  return image;
}

/** The selfie just taken: Submit files it and opens the Singapore verification home; Retake goes back to the camera. */
export function KYCCheckPhotoScreen({
  route,
  navigation,
}: {
  route?: Pick<ScreenRoute<'KYCCheckPhotoScreen' | 'SGDKYCCheckPhotoScreen'>, 'params'>;
  navigation: Pick<ScreenNavigator, 'navigate' | 'goBack'> & Partial<Pick<ScreenNavigator, 'replace'>>;
}) {
  const { width, height } = useWindowDimensions();
  const { loading, handleUpload } = useUploadPhotosKYC(route, navigation);
  // A ref changes at once, while state waits for the next render; a second tap in that gap would
  // otherwise start a second upload.
  const busy = useRef(false);
  const photo = route?.params?.kycData?.self_ktp;
  // The side space grows on short windows: 375 by 667 gives a photo 320 wide, 390 by 844 gives one
  // 350 wide.
  const shownWidth = width - (height < 700 ? 55 : 40);

  const onSubmit = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      await handleUpload({ imageData: photo });
    } catch (error) {
      // The failure is logged and ends here, so the press handler can drop the promise without
      // leaving an unhandled rejection.
      logger.error('kyc', `selfie check failed: ${errorText(error)}`);
    } finally {
      busy.current = false;
    }
  };

  return (
    <View style={styles.page} testID="kyc_check_photo">
      <ProgressBar step={2} length={2} />
      <ScrollView style={styles.flex} contentContainerStyle={styles.content} bounces={false}>
        <WhiteOutTitle topTitle={tKYC('Check the photo')} />
        {photo?.uri ? <RemoteImage width={shownWidth} source={{ uri: photo.uri }} style={styles.photo} testID="kyc_check_photo_image" /> : null}
        <TypeVuxStdReguler style={styles.hint}>{tKYC('Make sure photo isn’t blurry & doesn’t glare')}</TypeVuxStdReguler>
      </ScrollView>
      <View style={styles.footer}>
        <BigButton testID="kyc_check_photo_submit" loading={loading} disabled={!photo} onPress={() => void onSubmit()}>
          {tKYC('Submit')}
        </BigButton>
        <View style={styles.gap} />
        <BigButton
          testID="kyc_check_photo_retake"
          loading={loading}
          backgroundColor="transparent"
          textColor={appColors.pinkDA}
          style={styles.outline}
          onPress={() => !loading && navigation.goBack()}
        >
          {tKYC('Retake Photo')}
        </BigButton>
      </View>
    </View>
  );
}

/** The thank-you page after a verification was sent. */
export function SGDKYCSuccessScreen({ navigation, onPress }: { navigation: Pick<ScreenNavigator, 'navigate' | 'goBack'> & Partial<Pick<ScreenNavigator, 'replace'>>; onPress?: () => void }) {
  const { data: profile } = useProfile();
  return (
    <LinearGradient colors={[appColors.darkBlue102, appColors.pastelBlue48]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.success} testID="kyc_success">
      <View style={styles.successTop}>
        <Icon name="circle-check" size={96} color={appColors.white} />
        <TypeVuxStdBold style={styles.successTitle}>{tKYC('Thank you!')}</TypeVuxStdBold>
        <TypeVuxStdReguler style={styles.successText}>{tKYC('Please give us some time to check and verify your data.')}</TypeVuxStdReguler>
      </View>
      <View style={styles.footer}>
        <BigButton
          testID="kyc_success_okay"
          onPress={() => {
            // The second argument is true only on the default route, where no onPress was passed.
            // The call is not awaited, so leaving the page does not wait for it.
            void setUserAttributes(profile, !onPress);
            if (onPress) onPress();
            else navigation.navigate('SGDAccount');
          }}
        >
          {tKYC('Okay')}
        </BigButton>
      </View>
    </LinearGradient>
  );
}

export function FinishScreen({ navigation }: { navigation: Pick<ScreenNavigator, 'navigate' | 'goBack'> & Partial<Pick<ScreenNavigator, 'replace'>> }) {
  // Passing onPress sends Okay to Account instead of SGDAccount, and also turns the flag given to
  // setUserAttributes to false.
  return <SGDKYCSuccessScreen navigation={navigation} onPress={() => navigation.navigate('Account')} />;
}

type ModalSetter = ReturnType<typeof useSetVisibleHook>['setVisible'];

/** The step after a finished submit: a verified user is told the profile changed and goes back; others see the processing modal. */
export function onSuccessFunc(
  route: { params?: { refetch?: () => unknown } } | undefined,
  navigation: Pick<ScreenNavigator, 'navigate' | 'goBack'> & Partial<Pick<ScreenNavigator, 'replace'>>,
  isVerified: boolean,
  setVisible: ModalSetter,
  isSG: boolean,
  abTest3 = '',
): void {
  void eventsTracker('submit_profile', { ab_test_3: abTest3 }, true);
  if (isVerified) {
    setVisible(true, { type: 'success', title: tKYC('Profile Updated'), message: '' });
    // refetch is optional, and its result is not awaited: the page goes back while the caller's
    // data may still be loading.
    void route?.params?.refetch?.();
    navigation.goBack();
    return;
  }
  setVisible(true, {
    backdrop: false,
    image: <KYCPicture name="selfie-illustration" width={120} />,
    title: tKYC('We’re processing your verification!'),
    message: tKYC("Please sit tight while our team works on your verification. We'll notify you once it's done."),
    primaryButton: tKYC('Okay 👌'),
    // Nothing navigates until the button is pressed. The modal is hidden first, then Account is
    // opened before Home, so that Home ends up on top with Account beneath it, as the tests check
    // for the Indonesian names.
    primaryOnPress: () => {
      setVisible(false);
      navigation.navigate(isSG ? 'SGDAccount' : 'Account');
      navigation.navigate(isSG ? 'SGDHome' : 'Home');
    },
  });
}

/**
 * Without handleSubmit and items the page runs the Singapore flow from the route params. A caller
 * that passes both supplies its own boxes and its own sending, and keeps only the ticking and the
 * guard against double submits. loading is added to the page's own submitting state for the
 * button.
 */
export type TermsProps = {
  route?: Pick<ScreenRoute<'SGDTermsConditionsScreen'>, 'params'>;
  navigation: Pick<ScreenNavigator, 'navigate' | 'goBack'> & Partial<Pick<ScreenNavigator, 'replace'>>;
  handleSubmit?: (values: AgreementValues) => Promise<unknown>;
  loading?: boolean;
  items?: AgreementItem[];
};

/** The agreement page: "Check All" ticks every box, then "Finish" submits. */
export function SGDTermsConditionsScreen({ route, navigation, handleSubmit, loading = false, items }: TermsProps) {
  const { setVisible } = useSetVisibleHook();
  const { data: profile } = useProfile();
  const { values: remote } = useContext(RemoteConfigContext);
  const list = items ?? agreementItems({ isSG: true, indonesianPhone: isIndo, kycData: route?.params?.kycData });
  // The initialiser runs on the first render only, so a list that later changes length would not
  // gain or lose ticks here.
  const [values, setValues] = useState<AgreementValues>(() => getInitialValues(list));
  const [submitting, setSubmitting] = useState(false);
  const busy = useRef(false);
  // Recomputed from the ticks on each render; it picks both the button's label and what a press
  // does, so the two stay in step.
  const invalid = invalidDecider(values);

  const onPress = async () => {
    // An incomplete page is only completed by this press: every key becomes true and nothing is
    // sent. The user sees the label turn to Finish and must press again to submit.
    if (invalid) {
      setValues(Object.fromEntries(Object.keys(values).map((key) => [key, true])));
      return;
    }
    if (busy.current) return;
    busy.current = true;
    setSubmitting(true);
    try {
      // A supplied handler must deal with its own failures, since only the Singapore branch below
      // has a catch. The early return still passes through the outer finally, which frees the
      // button.
      if (handleSubmit) {
        await handleSubmit(values);
        return;
      }
      try {
        const pin = route?.params?.pin;
        // A missing, empty or non-string PIN is thrown into the catch below, so neither request is
        // made and the user gets the error toast.
        if (typeof pin !== 'string' || !pin) throw new Error('no PIN was handed over');
        // The PIN goes first and must succeed before the verification is posted. If the second
        // request fails, the next press runs both again from the start.
        await setSGPin(await aesEncrypt(pin));
        await postKYCSG(route?.params?.kycData ?? {});
        void eventsTracker('sg_completed_kyc', {}, true);
        // The remote value may be absent or of another type; the event then carries an empty
        // string.
        onSuccessFunc(route, navigation, Boolean(profile?.is_verified), setVisible, true, typeof remote?.ab_test_3 === 'string' ? remote.ab_test_3 : '');
      } catch (error) {
        // An HTTP status is preferred, for example 422; an error without a response falls back to
        // its message.
        logger.error('kyc', `Singapore verification submit failed: ${(isAxiosError(error) ? error.response?.status : undefined) ?? errorText(error)}`);
        showErrorToast();
      }
    } finally {
      busy.current = false;
      setSubmitting(false);
    }
  };

  return (
    <View style={styles.page} testID="kyc_terms">
      <ProgressBar step={1} length={1} />
      <View style={styles.termsTitle}>
        <WhiteOutTitle topTitle={tKYC('One last step!')} topText={tKYC('Check all the boxes and you’re done.')} />
      </View>
      <ScrollView style={styles.flex} contentContainerStyle={styles.termsList}>
        {list.map((item, index) => {
          // Keys count from 1 and must match those in values: the second item, index 1, reads and
          // writes agreement_2, while its checkbox is named kyc_confirmation2.
          const key = `agreement_${index + 1}`;
          return (
            <Checkbox
              key={key}
              name={`kyc_confirmation${index + 1}`}
              value={values[key]}
              setFieldValue={(ticked) => setValues((previous) => ({ ...previous, [key]: ticked }))}
              style={styles.checkbox}
              label={
                <TypeVuxStdReguler style={styles.checkText}>
                  {item.msg}
                  {item.bold ? '  ' : ''}
                  {item.bold ? (
                    <TypeVuxStdBold testID={`kyc_terms_link_${index + 1}`} style={styles.link} onPress={() => openAgreement(navigation, item)}>
                      {item.bold}
                    </TypeVuxStdBold>
                  ) : null}
                </TypeVuxStdReguler>
              }
            />
          );
        })}
      </ScrollView>
      <View style={styles.footer}>
        <BigButton testID="kyc_terms_button" loading={submitting || loading} onPress={() => void onPress()}>
          {invalid ? tKYC('Check All') : tKYC('Finish')}
        </BigButton>
      </View>
    </View>
  );
}

/** The agreement page of the Indonesian verification home: the profile goes up, then the review starts. */
export function TermsConditionsScreen({
  route,
  navigation,
}: {
  route?: Pick<ScreenRoute<'TermsAndConditionsScreen'>, 'params'>;
  navigation: Pick<ScreenNavigator, 'navigate' | 'goBack'> & Partial<Pick<ScreenNavigator, 'replace'>>;
}) {
  const { setVisible } = useSetVisibleHook();
  const { data: profile } = useProfile();
  const { values: remote } = useContext(RemoteConfigContext);
  const items = agreementItems({ isSG: false, indonesianPhone: isIndo, kycData: route?.params?.kycData });
  // Replaces the Singapore submit of the shared page. It catches request failures itself and shows
  // them in a modal, so the shared page only has to reset its button.
  const handleSubmit = async () => {
    const p = profile;
    try {
      // The stored multipart mark is set for the profile update alone and removed before the
      // review starts; moving postKYC between the two would run it with the mark still set.
      await AsyncSetMultipart();
      // Without kycData the update is still sent, with no body. If it is refused, the review is
      // not started.
      await updateProfile(String(p?.id ?? ''), route?.params?.kycData);
      await AsyncDeleteMultipart();
      // A truthy result asks for one repeat, and there are at most two posts: in the tests,
      // answers 422 then 200 give two, and a lone 200 gives one.
      if (await postKYC()) await postKYC();
      onSuccessFunc(route, navigation, Boolean(p?.is_verified), setVisible, false, typeof remote?.ab_test_3 === 'string' ? remote.ab_test_3 : '');
    } catch (error) {
      logger.error('kyc', `verification submit failed: ${(isAxiosError(error) ? error.response?.status : undefined) ?? errorText(error)}`);
      // The backend's own message is shown when the error carries a response with one, such as 'ID
      // number is taken'; otherwise the general text is used. isRecord guards against thrown
      // values that have no fields to read.
      setVisible(true, {
        type: 'error',
        title: tKYC('Failed'),
        message: getErrorMessage(isRecord(error) ? error.response : undefined, tKYC('Please try again')) ?? tKYC('Please try again'),
      });
    } finally {
      // Needed for a refused update, which jumps past the removal above; a mark left behind would
      // outlive this submit.
      await AsyncDeleteMultipart();
    }
  };
  return <SGDTermsConditionsScreen navigation={navigation} items={items} handleSubmit={handleSubmit} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  flex: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 24, alignItems: 'center' },
  photo: { borderRadius: 10 },
  hint: { marginTop: 12, fontSize: 12, lineHeight: 18, color: appColors.black25 },
  footer: { padding: 20 },
  gap: { height: 12 },
  outline: { borderWidth: 2, borderColor: appColors.pinkDA },
  loadingCover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: appColors.grey72,
    opacity: 0.7,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorFrame: { borderWidth: 1.5, borderColor: appColors.red, borderRadius: 8, height: 220, overflow: 'hidden' } as ViewStyle,
  success: { flex: 1 },
  successTop: { flex: 1, alignItems: 'center', paddingTop: 100, paddingHorizontal: 24 },
  successTitle: { marginTop: 24, color: appColors.white, fontSize: 20, lineHeight: 28, textAlign: 'center' },
  successText: { marginTop: 8, color: appColors.white, fontSize: 16, lineHeight: 24, textAlign: 'center' },
  termsTitle: { paddingHorizontal: 20 },
  termsList: { paddingHorizontal: 20, paddingTop: 24 },
  checkbox: { marginBottom: 16 },
  checkText: { fontSize: 14, lineHeight: 22, color: appColors.black25 },
  link: { color: appColors.pinkDA, textDecorationLine: 'underline' },
});
