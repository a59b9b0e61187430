// The Singapore verification: the pages of the verification home with the data kept on the device
// ("KYCSG") until one submit after the PIN, and a sent-back verification resubmitted from the home.
import { isRecord } from '#/app/helpers/isRecord';
import { isAxiosError } from '#/app/api';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { eventsTracker } from '#/app/analytics';
import { userStateDecider } from '#/app/deciders/userStateDecider';
import { logger } from '#/platform/logger';
import {
  AsyncDeleteKYCSG,
  AsyncDeletePendingKYCData,
  AsyncGetKYCDifferentIDType,
  AsyncGetKYCDifferentIdTypeSGObj,
  AsyncGetKYCSG,
  AsyncGetPendingKYCData,
  AsyncSaveKYCSG,
  AsyncSetKYCEvents,
  AsyncSetPendingKYCData,
} from '#/app/storage';
import { useProfile } from '#/app/store/useProfile';
import { isIndo } from '#/texts/translate';
import { useSetVisibleHook } from '#/ui/theme/authModal';
import { useLanguage } from '#/ui/theme/language';
import { showErrorToast } from '#/ui/theme/toast';
import { CompleteProfileScreen, type HostPayload } from '../completeProfile/CompleteProfileScreen';
import { SGDKYCSecondInstructionScreenProps, useChangeIdType } from '../data/kycChoices';
import { type KYCCameraParams, type KYCPhotoFile, type KYCStepItem } from '../data/kycData';
import { invalidSubmitCompleteKYC } from '../invalidSubmitCompleteKYC';
import { isPendingApi, pendingDataFormatter, submitPending } from '../pendingKYC';
import { postKYCSG, SGDKYCFormatter } from '../sg/sgKYC';
import { KYCCheckPhotoScreen } from './closingScreens';
import { chooseStepList, stepCounter, uploadCardPreparer } from './firstFlowRules';
import { CameraInstructionScreen, KYCInstructionScreen } from './KYCInstructionScreen';
import { checkUserState, KYCHomeScreenComponent } from './KYCHomeScreen';
import { markUnreadableSteps, storedFormStepList, unreadablePictures } from './storedPictures';
import { UploadCardScreen, type UploadCardFormValues } from './UploadCardScreen';
import { sgFeatureAvailability, sgReviewStatus } from '../requests';
import type { KycProfile } from '../records';
import type { AppNavigate, ScreenNavigator, ScreenRoute } from '#/app/routes/paramLists';

type Fields = Record<string, unknown>;
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));
/** The stored steps; a stored request without a list has none. */
const listOf = (value: KYCStepItem[] | undefined): KYCStepItem[] => (Array.isArray(value) ? value : []);
const textsOf = (value: unknown): string[] => (Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : []);

/**
 * The reasons of a sent-back verification in the device language; a request kept before both
 * languages were stored shows the reasons it has.
 */
export function pendingReasons(stored: Fields | null | undefined, indonesian: boolean): string[] {
  const inLanguage = textsOf(indonesian ? stored?.reasons_id : stored?.reasons_en);
  return inLanguage.length ? inLanguage : textsOf(stored?.reasons);
}

/** The help article a Singapore screen opens in place of a switched-off feature. */
export const FEATURE_OFF_FAQ = { specificID: 189, screenName: 'SGDHome', isSG: true } as const;

/** Whether the backend's availability list switches a feature off. */
export function isFeatureDisabled(body: unknown, feature: string): boolean {
  const list = isRecord(body) ? body.data : undefined;
  return Array.isArray(list) && list.some((entry: { var?: unknown; value?: unknown }) => entry?.var === feature && entry?.value === 'disabled');
}

/** Asks whether verification is switched off; if so opens the help article. A failure is only logged. */
async function checkVerificationAvailable(navigate: AppNavigate): Promise<void> {
  try {
    if (isFeatureDisabled(await sgFeatureAvailability(), 'kyc')) navigate('SGDFAQList', FEATURE_OFF_FAQ);
  } catch (error) {
    logger.warn('kyc', `availability not read: ${errorText(error)}`);
  }
}

/**
 * The sent-back Singapore verification once every stored step is redone: the whole stored form goes
 * up as the final submit. Either way the stored request and form are removed, so the next visit
 * rebuilds the steps from the review; a failure shows the error toast.
 */
export async function resubmitSG(navigate: AppNavigate): Promise<boolean> {
  const stored = await AsyncGetPendingKYCData();
  const steps = listOf(stored?.array);
  if (!steps.length || steps.some((item) => item?.failed)) return false;
  try {
    await postKYCSG(SGDKYCFormatter(await AsyncGetKYCSG(), true), navigate);
  } catch (error) {
    logger.error('kyc', `Singapore resubmission failed: ${(isAxiosError(error) ? error.response?.status : undefined) ?? errorText(error)}`);
    showErrorToast();
  } finally {
    await AsyncDeletePendingKYCData();
    await AsyncDeleteKYCSG();
  }
  return true;
}

export function SGDKYCHomeScreen({
  navigation,
}: {
  navigation: Pick<ScreenNavigator, 'navigate' | 'goBack'> & Partial<Pick<ScreenNavigator, 'push' | 'replace'>>;
  route?: Pick<ScreenRoute<'SGDKYCHomeScreen'>, 'params'>;
}) {
  const { data: userData, refetch } = useProfile();
  const profile: KycProfile | null | undefined = userData;
  const hasProfile = Boolean(profile && Object.keys(profile).length);
  const { isPendingVerification } = userStateDecider(profile?.state, profile?.user_detail);
  const [data, setData] = useState<KYCStepItem[]>([]);
  const [reasons, setReasons] = useState<string[]>([]);
  const [loading, setLoading] = useState(false);
  const profileRef = useRef(profile);
  profileRef.current = profile;
  const [visit, setVisit] = useState(0);

  // verification may be switched off by the backend: the hub then opens the help article instead
  useEffect(() => {
    void checkVerificationAvailable(navigation.navigate);
  }, [navigation]);

  useFocusEffect(
    useCallback(() => {
      if (profileRef.current && Object.keys(profileRef.current).length) checkUserState({ userData: profileRef.current, navigation, isSG: true });
      void refetch();
      setVisit((n) => n + 1);
    }, [navigation, refetch]),
  );

  useEffect(() => {
    if (!hasProfile || visit === 0) return;
    let live = true;
    setLoading(true);
    void (async () => {
      try {
        // pictures kept from an earlier visit may no longer open: their steps are taken again
        const unreadable = await unreadablePictures(await AsyncGetKYCSG());
        if (isPendingVerification) {
          const kept = await AsyncGetPendingKYCData();
          if (kept && Object.keys(unreadable).length) await AsyncSetPendingKYCData({ ...kept, array: markUnreadableSteps(listOf(kept.array), unreadable) });
          if (await resubmitSG(navigation.navigate)) return;
          let stored = await AsyncGetPendingKYCData();
          if (!stored) {
            const formatted = pendingDataFormatter(await sgReviewStatus(), true);
            stored = formatted;
            await AsyncSetPendingKYCData(stored);
          }
          if (live) {
            setReasons(pendingReasons(stored, isIndo));
            setData(listOf(stored.array));
          }
          return;
        }
        const differentIdType = await AsyncGetKYCDifferentIDType();
        let list: readonly KYCStepItem[];
        if (differentIdType) {
          // after a change of document type the new document's picture counts only while it opens
          const changed = await AsyncGetKYCDifferentIdTypeSGObj();
          const front = Boolean(changed?.foto_ktp) && !(await unreadablePictures({ foto_ktp: changed?.foto_ktp })).foto_ktp;
          list = chooseStepList({ differentIdType, storedFront: front, isSG: true }).list;
        } else list = storedFormStepList(await AsyncGetKYCSG(), unreadable);
        if (live) setData([...list]);
      } catch (error) {
        logger.error('kyc', `Singapore verification steps failed: ${errorText(error)}`);
      } finally {
        if (live) setLoading(false);
      }
    })();
    return () => {
      live = false;
    };
  }, [hasProfile, isPendingVerification, visit, navigation]);

  const onPress = (item: KYCStepItem) => {
    const step = stepCounter(data);
    if (item.value === 'firstKYC') {
      void checkVerificationAvailable(navigation.navigate);
      void eventsTracker('kyc_to_card_details');
      navigation.navigate('SGDChooseCitizen', { step, isSG: true });
    } else if (item.value === 'secondKYC') {
      void eventsTracker('kyc_to_selfie');
      navigation.navigate('SGDKYCInstructionScreen', { ...SGDKYCSecondInstructionScreenProps, step });
    } else if (item.value === 'thirdKYC') {
      void eventsTracker('kyc_to_complete_profile');
      navigation.navigate('SGDCompleteProfileScreen', { userData: profile, step });
    }
  };

  // only a verification put on hold shows its reasons; a sent-back one shows the usual heading
  return <KYCHomeScreenComponent reasons={reasons} onPress={onPress} loading={loading} data={data} isPending={profile?.state === 'pending_verification'} />;
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The document an earlier step recorded, which a new choice is compared with: the stored form's
 * type and country, else the profile's `id_card`. Nothing when neither knows a type.
 */
export function earlierDocument(stored: Fields | null | undefined, profile: KycProfile | Fields | null | undefined): { id_type: string; id_card_country_id: unknown } | null {
  if (present(stored?.id_type)) return { id_type: String(stored?.id_type), id_card_country_id: stored?.id_card_country_id };
  const card = isRecord(profile?.id_card) ? profile.id_card : undefined;
  if (present(card?.id_type)) return { id_type: String(card?.id_type).toUpperCase(), id_card_country_id: card?.country_id };
  return null;
}

/** The Singapore document choice: a passport or work pass asks for its issuing country next. */
export function SGDKYCUploadCardScreen({
  navigation,
  route,
}: {
  navigation: Pick<ScreenNavigator, 'navigate' | 'goBack'> & Partial<Pick<ScreenNavigator, 'push' | 'replace'>>;
  route?: Pick<ScreenRoute<'SGDKYCUploadCardScreen'>, 'params'>;
}) {
  const params = route?.params ?? {};
  const { data: profile } = useProfile();
  const profileRef = useRef(profile);
  profileRef.current = profile;
  const { changeIdTypeFunc } = useChangeIdType();
  const [storedType, setStoredType] = useState<string | null | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void AsyncGetKYCSG()
      .then((form) => live && setStoredType(typeof form?.id_type === 'string' ? form.id_type : null))
      .catch(() => live && setStoredType(null));
    return () => {
      live = false;
    };
  }, []);

  const onSubmit = async (values: UploadCardFormValues) => {
    const typeValue = typeof values.id_type === 'string' ? values.id_type : values.id_type?.value;
    const asksCountry = params.citizenship === 'Others' && (typeValue === 'PASSPORT' || typeValue === 'WORK_PERMIT') && !params.images_key;
    // a foreign passport needs its issuing country: the same page asks for it
    if (asksCountry && typeValue === 'PASSPORT') {
      (navigation.push ?? navigation.navigate)('SGDKYCUploadCardScreen', { ...params, images_key: typeValue });
      return;
    }
    const idType = params.images_key ?? typeValue;
    const pair = uploadCardPreparer(values, true, params.citizenship, idType);
    const next = { ...pair, name: 'foto_ktp', images_key: idType, isSG: true, step: params.step };
    // the comparison waits for the form as it is stored now (a picture saved a moment ago counts)
    let stored: Fields | null = null;
    try {
      stored = await AsyncGetKYCSG();
    } catch (error) {
      logger.warn('kyc', `the stored form could not be read: ${errorText(error)}`);
    }
    const earlier = earlierDocument(stored, profileRef.current);
    const shown = await changeIdTypeFunc({
      id_type: earlier?.id_type,
      id_card_country_id: earlier?.id_card_country_id as number | string | null | undefined,
      data: pair,
      afterOK: () => navigation.navigate('SGDKYCInstructionScreen', next),
    });
    if (shown) return;
    void eventsTracker('kyc_select_id_type', { id_type: idType });
    navigation.navigate('SGDKYCInstructionScreen', next);
  };

  if (storedType === undefined) return null;
  return <UploadCardScreen navigation={navigation} route={route} isSG onSubmit={onSubmit} id_type={storedType} />;
}

/** The Singapore photo guide: the selfie opens the camera, a document side the camera instruction. */
export function SGDKYCInstructionScreen({
  navigation,
  route,
}: {
  navigation: Pick<ScreenNavigator, 'navigate' | 'goBack'> & Partial<Pick<ScreenNavigator, 'push' | 'replace'>>;
  route?: Pick<ScreenRoute<'SGDKYCInstructionScreen'>, 'params'>;
}) {
  const { data: profile } = useProfile();
  const params = route?.params ?? {};
  const onPress = async (camera: KYCCameraParams) => {
    if (params.name === 'self_ktp') {
      navigation.navigate('SGDCamera', { ...camera, onPictureTaken: (file: KYCPhotoFile) => navigation.navigate('SGDKYCCheckPhotoScreen', { ...params, kycData: { self_ktp: file } }) });
      return;
    }
    if (profile?.state === 'created') await AsyncSetKYCEvents('see_kyc_instruction');
    navigation.navigate('SGDKYCCameraInstructionScreen', camera);
  };
  return <KYCInstructionScreen navigation={navigation} route={route} onPress={onPress} />;
}

export function SGDKYCCameraInstructionScreen({
  navigation,
  route,
}: {
  navigation: Pick<ScreenNavigator, 'navigate' | 'goBack'> & Partial<Pick<ScreenNavigator, 'push' | 'replace'>>;
  route?: Pick<ScreenRoute<'SGDKYCCameraInstructionScreen'>, 'name' | 'params'>;
}) {
  const { data: profile } = useProfile();
  const marked = useRef(false);
  useEffect(() => {
    if (marked.current || profile?.state !== 'created') return;
    marked.current = true;
    void AsyncSetKYCEvents('see_camera_instruction');
  }, [profile]);
  return <CameraInstructionScreen navigation={navigation} route={route} camera="SGDCamera" />;
}

export function SGDKYCCheckPhotoScreen({
  navigation,
  route,
}: {
  navigation: Pick<ScreenNavigator, 'navigate' | 'goBack'> & Partial<Pick<ScreenNavigator, 'push' | 'replace'>>;
  route?: Pick<ScreenRoute<'SGDKYCCheckPhotoScreen'>, 'params'>;
}) {
  return <KYCCheckPhotoScreen navigation={navigation} route={route} />;
}

/** The Singapore data form; its end leads to the PIN, or back home for a sent-back user. */
export function SGDCompleteProfileScreen({
  navigation,
  route,
}: {
  navigation: Pick<ScreenNavigator, 'navigate' | 'goBack'> & Partial<Pick<ScreenNavigator, 'push' | 'replace'>>;
  route?: Pick<ScreenRoute<'SGDCompleteProfileScreen'>, 'params'>;
}) {
  const { setVisible } = useSetVisibleHook();
  const { tKYC, languagePreference } = useLanguage();
  const handleSubmit = async (payload: HostPayload) => {
    // the form's own check is off here: the name and the address are checked by the Singapore rules
    const checked = payload.prevValues ?? payload.values ?? {};
    if (invalidSubmitCompleteKYC({ setVisible, values: checked, isSG: true, language_preference: languagePreference, tKYC })) return;
    if (payload.screenState === 'second') {
      (navigation.push ?? navigation.navigate)('SGDCompleteProfileScreen', payload);
      return;
    }
    const values = payload.values ?? {};
    // the backend says whether this is a sent-back verification: the profile held here may be old
    let isPendingVerification: boolean;
    try {
      ({ isPendingVerification } = await isPendingApi());
    } catch (error) {
      logger.warn('kyc', `the account state could not be read: ${errorText(error)}`);
      showErrorToast();
      return;
    }
    const stored = await AsyncGetKYCSG();
    if (isPendingVerification) {
      await AsyncSaveKYCSG({ ...(stored ?? {}), ...values });
      await submitPending('thirdKYC');
      navigation.navigate('SGDKYCHomeScreen');
      return;
    }
    navigation.navigate('SGDSetPinScreen', { kycData: SGDKYCFormatter({ ...(stored ?? {}), ...values }) });
  };
  return <CompleteProfileScreen navigation={navigation} route={route} handleSubmit={handleSubmit} isSG woChecker />;
}
