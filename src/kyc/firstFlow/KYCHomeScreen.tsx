// The verification home: three step cards (document photo, selfie, personal data) with a progress
// bar. A user whose verification was sent back sees the review's reasons and only the steps to
// redo; once none is still failed, the verification goes back to the review. The state gate, the
// body and the cards serve the Singapore home as well.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { eventsTracker } from '#/app/analytics';
import { userStateDecider } from '#/app/deciders/userStateDecider';
import { logger } from '#/platform/logger';
import {
  AsyncDeleteMultipart,
  AsyncDeletePendingKYCData,
  AsyncGetKYCDifferentIDType,
  AsyncGetKYCID,
  AsyncGetPendingKYCData,
  AsyncSetMultipart,
  AsyncSetPendingKYCData,
  AsyncSetTimer,
  getCitizenship,
} from '#/app/storage';
import { useProfile } from '#/app/store/useProfile';
import { isIndo } from '#/texts/translate';
import { WhiteOutTitle } from '#/ui/lists/WhiteOutTitle';
import { CardsShimmer } from '#/ui/lists/shimmers';
import { appColors } from '#/ui/theme/colors';
import { Icon } from '#/ui/theme/icons/Icon';
import { useLanguage } from '#/ui/theme/language';
import ProgressBar from '#/ui/theme/steps';
import { TypeVuxStdBold } from '#/ui/theme/typography';
import { KYCSecondInstructionScreenProps } from '../data/kycChoices';
import type { KYCStepItem } from '../data/kycData';
import { KYCPicture } from '../data/kycImages';
import { pendingDataFormatter, postKYC, updateReviewRecord } from '../pendingKYC';
import { chooseStepList, isCardTappable, itemDecider, stepCounter } from './firstFlowRules';
import { reviewStatus } from '../requests';
import type { KycProfile } from '../records';
import type { ScreenNavigator, ScreenRoute } from '#/app/routes/paramLists';
import { isRecord } from '#/app/helpers';

/**
 * A thrown value need not be an Error: a rejected string or number goes through String(), so both
 * log lines below still get readable text.
 */
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));
/** The stored steps; a stored request without a list has none. */
const listOf = (value: KYCStepItem[] | undefined): KYCStepItem[] => (Array.isArray(value) ? value : []);
/**
 * Anything but an array gives no reasons, and items that are not strings are dropped: ['Blurry',
 * null, 3] becomes ['Blurry']. The numbers shown come from the filtered list, so they have no
 * gaps.
 */
const textsOf = (value: unknown): string[] => (Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : []);

/** Moves a user who is not (or no longer) due to verify to the account page, then home. */
export function checkUserState({
  userData,
  navigation,
  isSG = false,
}: {
  userData?: KycProfile | null;
  navigation: Pick<ScreenNavigator, 'navigate'> & Partial<Pick<ScreenNavigator, 'replace'>>;
  isSG?: boolean;
}): boolean {
  // The user may stay when neither flag is set; one of them is enough to move them away. A missing
  // profile passes undefined for both arguments, so the outcome then rests on userStateDecider.
  const { disabledButtonState, isRejectedUser } = userStateDecider(userData?.state, userData?.user_detail);
  if (!disabledButtonState && !isRejectedUser) return false;
  // With replace the account page takes this screen's place in the stack, so going back does not
  // reopen it; navigate is the fallback for callers that have no replace. The chosen function is
  // called detached from the navigation object, so it must not depend on "this".
  (navigation.replace ?? navigation.navigate)(isSG ? 'SGDAccount' : 'Account');
  // Runs second, so the home page is where the user ends up. The true that follows tells the
  // caller that navigation has already happened.
  navigation.navigate(isSG ? 'SGDHome' : 'Home');
  return true;
}

/**
 * This home's resubmission: once every stored step is redone, tells the review record, starts the
 * review again and opens "Finish". Gives false (sending nothing) for an empty list or one with a
 * step still failed; a failed request rejects and leaves the stored request in place.
 */
export async function submitsPendingKYC(list: readonly KYCStepItem[] | null | undefined, navigate: ScreenNavigator['navigate']): Promise<boolean> {
  const steps = list ?? [];
  // The length test is needed because some() gives false on an empty list, which would otherwise
  // count as "nothing failed" and submit. Flags of false, false, true stop here; three times false
  // goes on.
  if (!steps.length || steps.some((item) => item?.failed)) return false;
  // Sent before the multipart mark is set and outside the try: if this request rejects, postKYC is
  // not called and there is no mark to remove.
  await updateReviewRecord({ selfie: false, id_card: false, user_detail: false });
  // The multipart mark is meant to last just as long as postKYC. The finally removes it after a
  // failure too, so it does not stay behind for later requests, and the error still reaches the
  // caller.
  try {
    await AsyncSetMultipart();
    await postKYC();
  } finally {
    await AsyncDeleteMultipart();
  }
  // Reached after postKYC has succeeded. Deleting earlier would lose the redone steps if the
  // request failed; kept until here, they let the next load try the submission again.
  await AsyncDeletePendingKYCData();
  navigate('Finish');
  return true;
}

/** The home's data: the profile, the step list and the reasons shown. */
export function useKYCDataHook(navigate: ScreenNavigator['navigate']) {
  const { data: userData, loading, refetch } = useProfile();
  const [data, setData] = useState<KYCStepItem[]>([]);
  const [reasons, setReasons] = useState<string[]>([]);
  // Covers the load of a sent-back verification and is kept apart from the profile's own loading
  // flag; the hook's result joins the two, so the cards wait for both.
  const [pendingLoading, setPendingLoading] = useState(false);
  // The effect below reads navigate through this ref when it needs it. With navigate among its
  // dependencies instead, a render that brings a new function would start the whole load again.
  const navigateRef = useRef(navigate);
  navigateRef.current = navigate;
  const profile: KycProfile | null | undefined = userData;
  // An empty object counts as no profile, just like null, so the step list is not chosen from
  // missing fields.
  const hasProfile = isRecord(profile) && Object.keys(profile).length > 0;
  const { isPendingVerification } = userStateDecider(profile?.state, profile?.user_detail);

  // Depends on four single values and not on the profile object, so a refetch that leaves them
  // equal starts no new load. When one changes, the cleanup retires the old run before the new one
  // begins.
  useEffect(() => {
    if (!hasProfile) return;
    // Belongs to this one run; the cleanup sets it to false on unmount or before a rerun, so a
    // late answer cannot overwrite newer state. It guards state writes alone: storage writes and a
    // submission already under way still run to their end.
    let live = true;
    if (isPendingVerification) {
      setPendingLoading(true);
      void (async () => {
        try {
          const stored = await AsyncGetPendingKYCData();
          // Tried before anything is shown, since the user may have come back from redoing the
          // last failed step. With nothing stored the list is empty, the call gives false and the
          // review is asked further down. After a submission the return leaves the cards unset, as
          // "Finish" is already opening.
          if (await submitsPendingKYC(listOf(stored?.array), (...args) => navigateRef.current(...args))) return;
          // The stored request wins over the review's answer. Going on to fetch and store a fresh
          // list would overwrite the stored steps, and with them the record of what has been
          // redone.
          if (stored) {
            if (live) {
              setReasons(textsOf(stored.reasons));
              setData(listOf(stored.array));
            }
            return;
          }
          const formatted = pendingDataFormatter(await reviewStatus());
          // One language's reasons are picked here and just those are stored, so later loads show
          // the list as it was picked at this moment.
          const shown = textsOf(isIndo ? formatted.reasons_id : formatted.reasons_en);
          // Stored before it is shown: if the write rejects, the catch logs it and the state stays
          // as it was, so no steps appear that the next load could not find again.
          await AsyncSetPendingKYCData({ array: formatted.array, reasons: shown });
          if (live) {
            setReasons(shown);
            setData(formatted.array);
          }
        } catch (error) {
          // A failed submission ends here as well. The stored request is still in place then, so
          // the next load repeats the attempt.
          logger.error('kyc', `pending verification load failed: ${errorText(error)}`);
        } finally {
          if (live) setPendingLoading(false);
        }
      })();
    } else {
      void (async () => {
        try {
          const differentIdType = await AsyncGetKYCDifferentIDType();
          // The stored document is read just when a different ID type is set; otherwise the empty
          // object makes storedFront false. The optional access after it also covers a stored
          // value of null.
          const stored = differentIdType ? await AsyncGetKYCID() : {};
          const { list, first } = chooseStepList({ differentIdType, storedFront: Boolean(stored?.foto_ktp), id_type: profile?.id_type, self_ktp_file_name: profile?.self_ktp_file_name });
          if (first) await AsyncSetTimer(7);
          await getCitizenship();
          // Copied because the chosen list is read-only to this hook; the state gets an array of
          // its own.
          if (live) setData([...list]);
        } catch (error) {
          logger.error('kyc', `verification steps failed: ${errorText(error)}`);
        }
      })();
    }
    return () => {
      live = false;
    };
  }, [hasProfile, isPendingVerification, profile?.id_type, profile?.self_ktp_file_name]);

  return { loading: loading || pendingLoading, refetch, userData: profile, data, reasons, isPendingVerification };
}

/** The numbered reasons of a sent-back verification. */
export function KYCHomeReasons({ reasons }: { reasons: readonly string[] }) {
  // The index is part of the key because two reasons can have the same text. The reason "photo is
  // blurry" at index 0 shows as "1. " and "Photo is blurry"; an empty reason keeps its number with
  // no text.
  return (
    <View style={styles.reasons} testID="kyc_home_reasons">
      {reasons.map((reason, index) => (
        <View key={`${index}-${reason}`} style={styles.reasonRow}>
          <TypeVuxStdBold style={styles.reasonText}>{`${index + 1}. `}</TypeVuxStdBold>
          <TypeVuxStdBold style={[styles.reasonText, styles.flex]}>{reason ? reason.charAt(0).toUpperCase() + reason.slice(1) : ''}</TypeVuxStdBold>
        </View>
      ))}
    </View>
  );
}

/** The home's header: the pending title with the reasons, or the welcome with its picture. */
export function KYCHomeComponent({ reasons = [], isPending = false }: { reasons?: readonly string[]; isPending?: boolean }) {
  const { tKYC } = useLanguage();
  if (isPending) {
    return (
      <View>
        <WhiteOutTitle topTitle={tKYC('Pending Verification')} topText={tKYC('Sorry, your verification request has been delayed because:')} />
        <KYCHomeReasons reasons={reasons} />
      </View>
    );
  }
  return (
    <View>
      <WhiteOutTitle topTitle={tKYC('Account Verification')} topText={tKYC('Let’s follow these steps for a smooth verification process!')} />
      <View style={styles.picture}>
        <KYCPicture name="icon-national-id" width={200} height={196} />
      </View>
    </View>
  );
}

/** The step cards; closed cards take no tap. */
export function KYCCards({ data, onPress, loading }: { data: readonly KYCStepItem[]; onPress: (item: KYCStepItem) => void; loading?: boolean }) {
  // Three placeholders stand in for the list whatever its length, and no card can be tapped
  // meanwhile.
  if (loading) return <CardsShimmer sum={3} />;
  return (
    <View>
      {data.map((item, index) => {
        // The look depends on both the step and its position. Its left part holds either an icon
        // or a numbered circle, which the 'icon' in look.left test below tells apart; reading the
        // other kind's fields would not compile.
        const look = itemDecider(item, index);
        // One value drives both the disabled touch and the state given to screen readers, so the
        // two cannot disagree.
        const tappable = isCardTappable(item);
        return (
          <TouchableOpacity
            accessibilityRole="button"
            key={`${item.value}-${index}`}
            testID={`kyc_step_${item.value}`}
            accessibilityLabel={`${item.label} (${look.kind})`}
            accessibilityState={{ disabled: !tappable }}
            disabled={!tappable}
            onPress={() => onPress(item)}
            style={[styles.card, { backgroundColor: look.background }]}
          >
            {'icon' in look.left ? (
              <Icon name={look.left.icon} size={24} color={look.kind === 'failed' ? appColors.red : appColors.white} />
            ) : (
              <View style={[styles.circle, { backgroundColor: look.left.circle, borderColor: look.left.digit }]}>
                <TypeVuxStdBold style={[styles.digit, { color: look.left.digit }]}>{String(look.left.number)}</TypeVuxStdBold>
              </View>
            )}
            <TypeVuxStdBold style={[styles.cardLabel, { color: look.labelColor }]}>{item.label}</TypeVuxStdBold>
            {look.right ? <Icon name="chevron-right" size={look.right.size} color={look.right.color} /> : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The order of data is the order of the cards and also feeds the progress count. The loading flag
 * reaches the cards alone: header and progress bar are drawn during a load too.
 */
export type KYCHomeBodyProps = {
  reasons: readonly string[];
  onPress: (item: KYCStepItem) => void;
  loading?: boolean;
  data: readonly KYCStepItem[];
  citizenship?: unknown;
  isPending?: boolean;
};

/** The body of a verification home: progress, header and step cards. */
export function KYCHomeScreenComponent({ reasons, onPress, loading, data, isPending = false }: KYCHomeBodyProps) {
  // Derived from the list on each render, not kept as state, so the bar follows the cards. The
  // photo guide and the document choice use the same bar length of 5, so a step number passed on
  // means the same there.
  const step = stepCounter(data);
  return (
    <View style={styles.page} testID="kyc_home">
      <ProgressBar step={step} length={5} testID="kyc_home_progress" />
      <ScrollView style={styles.flex} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <KYCHomeComponent reasons={reasons} isPending={isPending} />
        <KYCCards data={data} onPress={onPress} loading={loading} />
      </ScrollView>
    </View>
  );
}

export function KYCHomeScreen({
  navigation,
  route,
}: {
  navigation: Pick<ScreenNavigator, 'navigate'> & Partial<Pick<ScreenNavigator, 'replace'>>;
  route?: Pick<ScreenRoute<'KYCHomeScreen'>, 'params'>;
}) {
  const { loading, refetch, userData, data, reasons, isPendingVerification } = useKYCDataHook(navigation.navigate);
  const params = route?.params ?? {};
  // Lets the focus callback read the latest profile without depending on it. As a dependency, a
  // refetch that gives a new profile object would make a new callback, which runs again while
  // focused and refetches once more.
  const profileRef = useRef(userData);
  profileRef.current = userData;

  useFocusEffect(
    useCallback(() => {
      // Runs on each focus with the profile held at that moment, before the refetch is started. On
      // a first focus with nothing loaded yet the check is skipped, as an empty profile says
      // nothing about the user's state.
      if (profileRef.current && Object.keys(profileRef.current).length) checkUserState({ userData: profileRef.current, navigation });
      void refetch();
    }, [navigation, refetch]),
  );

  // Routes by the step's value, not its position, because a sent-back verification may list fewer
  // steps. An unknown value does nothing. The tracking calls are not awaited, so they do not hold
  // up the navigation.
  const onPress = (item: KYCStepItem) => {
    const step = stepCounter(data);
    if (item.value === 'firstKYC') {
      void eventsTracker('confirm_citizen');
      navigation.navigate('KYCChooseCitizenScreen', { step });
    } else if (item.value === 'secondKYC') {
      void eventsTracker('kyc_to_selfie');
      // The two ids stand after the spread, so the route's values win over fields of the same name
      // in the shared selfie parameters.
      navigation.navigate('KYCInstructionScreen', { ...KYCSecondInstructionScreenProps, id_type: params.id_type, id_card_country_id: params.id_card_country_id });
    } else if (item.value === 'thirdKYC') {
      void eventsTracker('kyc_to_complete_profile');
      navigation.navigate('CompleteProfile', { userData, step });
    }
  };

  return <KYCHomeScreenComponent reasons={reasons} onPress={onPress} loading={loading} data={data} citizenship={params.citizenship} isPending={isPendingVerification} />;
}

/**
 * The circle is 24 wide, the same as the icon that can take its place, so labels line up in both
 * forms. A radius of half the width makes it round. The flex on a reason's text makes long reasons
 * wrap beside their number, not under it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  flex: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  picture: { alignItems: 'center', marginVertical: 16 },
  reasons: { marginTop: 12, marginBottom: 16 },
  reasonRow: { flexDirection: 'row', marginBottom: 4 },
  reasonText: { color: appColors.tealBlue, fontSize: 14, lineHeight: 22 },
  card: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: appColors.greyE6, borderRadius: 10, padding: 16, marginTop: 16 },
  circle: { width: 24, height: 24, borderRadius: 12, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  digit: { fontSize: 12, lineHeight: 16 },
  cardLabel: { flex: 1, marginLeft: 12, fontSize: 14, lineHeight: 22 },
});
