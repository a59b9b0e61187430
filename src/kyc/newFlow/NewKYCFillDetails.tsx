// Step 4 of the verification: the person checks the data read from their document and adds their
// address in Indonesia; Submit builds the profile body for the terms step, or resubmits a
// sent-back verification at once.
import { isRecord, failureReason } from '#/app/helpers/isRecord';
import { useContext, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { FormProvider, useForm, useWatch, type FieldErrors, type Resolver } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { isAxiosError } from '#/app/api';
import { eventsTracker } from '#/app/analytics';
import { ChooseCitizenContext } from '#/app/contexts/CitizenContext';
import { formattedOccupationKYC, type OccupationChoice, type OccupationOption } from '#/app/forms/texts';
import { getErrorMessage } from '#/app/helpers/errorMessage';
import { logger } from '#/platform/logger';
import { AsyncGetPendingKYCData, AsyncSetPendingKYCData } from '#/app/storage';
import { LoadingContext } from '#/ui/theme/LoadingNavigationContext';
import { useSetVisibleHook } from '#/ui/theme/authModal';
import { BigButton } from '#/ui/theme/buttonKinds';
import { appColors } from '#/ui/theme/colors';
import CustomTextInput from '#/ui/theme/CustomTextInput';
import { Checkbox } from '#/ui/theme/fields/toggles';
import { MaterialDatePicker } from '#/ui/theme/fields/MaterialDatePicker';
import { useLanguage } from '#/ui/theme/language';
import SelectionModal from '#/ui/theme/selection/SelectionModal';
import { ErrorModal } from '#/ui/theme/selection/pieces';
import { LoadingScreen } from '#/ui/theme/states';
import { TypeVuxStdBold, TypeVuxStdReguler } from '#/ui/theme/typography';
import { cities as listCities, occupations as listOccupations, provinces as listProvinces, recognisedDocument } from '../requests';
import { cleaningDataKYC } from '../fullnameSeparator';
import { useKYCEvents } from '../camera/useKYCEvents';
import { submitsPendingKYC } from '../pendingKYC';
import { isAdultBirth, todayOf } from '../completeProfile/completeProfileRules';
import { canSubmitFillDetails, fillDetailsErrors, GENDERS, prepareFormFillDetails } from './fillDetails';
import { NewKYCContainer } from './NewKYCContainer';
import { newFormatter, profileForm } from './newFormatter';
import { SafeNote } from './NewKYCSelfie';
import { useNewKYCUser } from './newFlowShared';
import type { ScreenNavigator } from '#/app/routes/paramLists';

/**
 * Form values keyed by field name. The values are unknown on purpose, so a reader has to narrow
 * them first: withExpiry is compared with true, and province_id goes through isRecord before its
 * id is read.
 */
type Fields = Record<string, unknown>;

/**
 * Builds the accessibility props of a field from one id, which then serves both as the test handle
 * and as the accessibility label.
 */
const ids = (id: string) => ({ testID: id, accessibilityLabel: id, accessible: true as const });
/**
 * One shared empty array, so the city picker gets the same reference on each render while no
 * province is chosen. A literal in the JSX would be a new array every time.
 */
const NO_CITIES: never[] = [];

/**
 * Loads the profile, the place lists and the recognised document into one react-hook-form
 * instance, then lets the person correct the result. The watched values feed the Submit button,
 * and handleSubmit runs the resolver before onSubmit. From there the path splits on isPending: a
 * first verification hands its body to the terms page, a sent-back one is submitted from here. The
 * loading flag from LoadingContext locks the fields while a submit runs.
 */
export function NewKYCFillDetails({ navigation }: { navigation: Pick<ScreenNavigator, 'navigate'> }) {
  const { tNewKYC, tKYC, languagePreference, pick } = useLanguage();
  const citizenship = useContext(ChooseCitizenContext)?.citizenship ?? '';
  const { loadingNavigation, setLoadingNavigation } = useContext(LoadingContext);
  const { setVisible } = useSetVisibleHook();
  const { profile, abKYC, isPending, ab_test_2, ab_test_3 } = useNewKYCUser();
  const { pageView } = useKYCEvents();
  // The same id type goes to the validation, the preparation and the cleaning, so all three judge
  // the form by one document type. It is null when the profile has none.
  const idType = profile.id_type ?? null;
  // Works as a gate: while it is null the loading screen shows. The fields take their values from
  // the form, not from this copy.
  const [prepared, setPrepared] = useState<Fields | null>(null);
  const [occupations, setOccupations] = useState<OccupationChoice[]>([]);
  const [busy, setBusy] = useState(false);
  // Written from two places, the first load and the birth date picker. Any non-empty text also
  // counts against submitting, through the ageAlert flag given to canSubmitFillDetails.
  const [ageAlert, setAgeAlert] = useState<string | null>(null);
  // Set when a new province clears the chosen city, and emptied when a city is picked. It is both
  // the error text of the city picker and an input to the Submit check.
  const [provinceMessage, setProvinceMessage] = useState('');
  // A ref changes at once, while the busy state changes only with the next render. A second tap in
  // between still sees busy as false, and this ref is what stops it.
  const busyRef = useRef(false);

  // One-argument form of tNewKYC, handed to the rule functions so that their messages come out
  // translated.
  const t = (sentence: string) => tNewKYC(sentence);
  // Turns the plain map of messages into the shape react-hook-form expects. A result such as {
  // address: 'Too short' } becomes { address: { type: 'rule', message: 'Too short' } }. With
  // errors the values are returned empty, and handleSubmit then does not call onSubmit.
  const resolver: Resolver<Fields> = async (values) => {
    const errors = fillDetailsErrors(values, idType, t);
    if (!Object.keys(errors).length) return { values, errors: {} };
    const fieldErrors: FieldErrors<Fields> = Object.fromEntries(Object.entries(errors).map(([k, message]) => [k, { type: 'rule', message }]));
    return { values: {}, errors: fieldErrors };
  };
  // The form starts empty and is filled by form.reset once loading ends. With onChange the
  // resolver runs as fields change, so messages appear before Submit is pressed.
  const form = useForm<Fields>({ defaultValues: {}, mode: 'onChange', resolver });
  // Subscribes to every field, so each change renders the page again and keeps provinceId, the
  // expiry field and the Submit state current.
  const values: Fields = useWatch({ control: form.control });

  // the occupations (a pending user keeps theirs), the places and the recognised document, once
  const loadForm = useEffectEvent(() => {
    // Shared by the async work and the cleanup below. Once the page is gone it turns false, and a
    // late answer no longer touches the form or the state.
    let alive = true;
    pageView('KycIdData');
    (async () => {
      try {
        // Stays empty unless the user is pending, so a first-time user has to pick an occupation.
        let matched: unknown = '';
        if (isPending) {
          const list: OccupationOption[] = (await listOccupations())?.data ?? [];
          const options = await formattedOccupationKYC({ item: list, language_preference: languagePreference });
          // The form needs the whole option, not the bare job value of the profile. If no option
          // has that value, the field falls back to empty and must be filled again.
          matched = options.find((o) => o.value === profile.job) ?? '';
        }
        const provinces = (await listProvinces())?.provinces ?? [];
        const cities = (await listCities())?.cities ?? [];
        const recognised = (await recognisedDocument())?.data ?? {};
        // The later spread wins: a full_name present in both comes from the recognised document,
        // and a field found only in the profile is kept.
        const merged = { ...profile, ...recognised };
        // The job comes after the spread so that it replaces whatever the prepared fields hold
        // under that name.
        const initial = { ...prepareFormFillDetails(merged, provinces, cities, idType), job: matched };
        // The check sits after the last await and before the first write, so one test covers the
        // reset, the age alert and the prepared state.
        if (!alive) return;
        // Makes the loaded values the form's new defaults, so later edits marked with shouldDirty
        // are compared with them and not with an empty form.
        form.reset(initial);
        // a birth date read from the document shows the picker's own age alert
        if (initial.bod && !isAdultBirth(initial.bod, todayOf())) setAgeAlert(tKYC('Minimum age allowed is 18 years old.'));
        // Comes after the reset, so the fields mount with their values already in the form.
        setPrepared(initial);
      } catch (error) {
        // For a failed request only the HTTP status is logged, which keeps the response body with
        // its personal data out of the log.
        logger.error('kyc', `data form loading failed: ${isAxiosError(error) ? `status ${error.response?.status ?? 'none'}` : failureReason(error)}`);
      }
    })();
    // The requests themselves are not cancelled; only their results are dropped.
    return () => {
      alive = false;
    };
  });
  // once, when the page opens
  useEffect(() => {
    // The return hands the cleanup of loadForm to React. Without it alive would never become
    // false.
    return loadForm();
  }, []);

  // the occupation picker's own list, in the user's language
  const [occupationsFailed, setOccupationsFailed] = useState(false);
  // A counter whose only job is to be an effect dependency: the reload button raises it, and the
  // list is fetched again although the language is unchanged.
  const [occupationsTry, setOccupationsTry] = useState(0);
  useEffect(() => {
    setOccupationsFailed(false);
    listOccupations()
      .then((answer) => formattedOccupationKYC({ item: answer?.data ?? [], language_preference: languagePreference }))
      .then(setOccupations)
      .catch(() => {
        logger.warn('kyc', 'occupations failed');
        // the occupation is required: without its list the person is offered to load it again
        setOccupationsFailed(true);
      });
  }, [languagePreference, occupationsTry]);

  // The second argument is the Indonesian label, chosen by value: MALE gives Laki-laki, anything
  // else gives Wanita. The memo keeps the array the same until pick changes.
  const genders = useMemo(() => GENDERS.map((g) => ({ value: g.value, label: pick(g.label, g.value === 'MALE' ? 'Laki-laki' : 'Wanita') })), [pick]);
  const province = values.province_id;
  // A chosen province is an object, so { id: 11 } gives 11. An empty string gives undefined, which
  // disables the city picker and hands it the empty list.
  const provinceId = isRecord(province) ? province.id : undefined;
  // The province message and the age alert live outside the form values, so they are passed in
  // separately; the resolver does not see them.
  const enabled = canSubmitFillDetails(values, { idType, provinceMessage, ageAlert: Boolean(ageAlert), t });

  // Reached only through handleSubmit, so valid is what the resolver returned without errors.
  const onSubmit = async (valid: Fields) => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    setLoadingNavigation(true);
    try {
      const cleaned = cleaningDataKYC(valid, idType);
      void eventsTracker('kyc_confirm_id_data', { ab_test_2, ab_test_3 });
      const body = newFormatter(cleaned);
      // Nothing is uploaded on this path: the terms page sends the body after the person agrees.
      // The finally block still runs after this return, so the page is usable again when the
      // person comes back to it.
      if (!isPending) {
        navigation.navigate('NewKYCTermsandConditions', { kycData: body });
        return;
      }
      void eventsTracker('submit_profile', { ab_test_3 }, true);
      const stored = await AsyncGetPendingKYCData();
      const list = Array.isArray(stored?.array) ? stored.array : [];
      // Caught below like any other failure. As it is not a request error, the person sees the
      // failure title with an empty message, and the reason goes to the log.
      if (!list.length) throw new Error('no sent-back verification is stored');
      // Only the first stored entry is kept, with its three flags replaced and its other fields
      // intact. An array of two entries, the first with failed true, becomes one entry with failed
      // false, disabled true and success true. This is written before the request goes out.
      await AsyncSetPendingKYCData({ ...stored, array: [{ ...list[0], failed: false, disabled: true, success: true }], reasons: stored?.reasons });
      // The body is wrapped by profileForm here because it is sent now. On the other path the
      // terms page does that wrapping itself.
      await submitsPendingKYC([{ ...list[0], failed: false, disabled: true, success: true }], navigation.navigate, profile.id, profileForm(body));
    } catch (error) {
      logger.error('kyc', `data form submit failed: ${isAxiosError(error) ? `status ${error.response?.status ?? 'none'}` : failureReason(error)}`);
      const message = isAxiosError(error) ? getErrorMessage(error.response) : undefined;
      setVisible(true, { type: 'error', title: languagePreference === 'id' ? 'Gagal' : 'Failed', message: message ?? '' });
    } finally {
      // Releases the ref, the button and the app-wide flag together on every exit. Leaving one of
      // them set would block the next submit or keep the fields locked.
      busyRef.current = false;
      setBusy(false);
      setLoadingNavigation(false);
    }
  };

  // Has to stay below all the hooks, since React needs the same hooks in the same order on each
  // render.
  if (!prepared) return <LoadingScreen />;
  const locked = loadingNavigation;
  return (
    <View style={styles.page} testID="NewKYCFillDetails">
      <NewKYCContainer>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled" testID="kyc_fill_scroll">
          <FormProvider {...form}>
            <TypeVuxStdBold style={styles.title}>{tNewKYC('Let’s double-check your data!')}</TypeVuxStdBold>
            <TypeVuxStdReguler style={styles.text}>{tNewKYC('Make sure all the data matches your ID card.')}</TypeVuxStdReguler>
            {abKYC ? <SafeNote /> : null}
            <TypeVuxStdBold style={styles.section}>{tNewKYC('Personal Data')}</TypeVuxStdBold>
            <CustomTextInput
              name="id_card"
              label={citizenship === 'WNI' ? tNewKYC('ID Number') : tNewKYC('ID Number ')}
              required
              keyboardType={idType === 'PASSPORT' ? 'default' : 'number-pad'}
              disabled={locked}
              accessible={ids('kyc_id_card')}
            />
            {idType === 'NATIONAL_ID' ? (
              <View style={styles.expiry}>
                <Checkbox
                  name="withExpiry"
                  value={values.withExpiry === true}
                  setFieldValue={(on) => form.setValue('withExpiry', on, { shouldDirty: true })}
                  label={tNewKYC('With Expiry')}
                  accessible={ids('checkbox_without_expiry_kyc')}
                />
              </View>
            ) : null}
            {idType !== 'NATIONAL_ID' || values.withExpiry ? (
              <MaterialDatePicker
                name="id_expiry_date"
                label={tNewKYC('Expiry Date')}
                type="expiryDate"
                required={idType !== 'NATIONAL_ID'}
                disabled={locked}
                isFillingDetailKYC
                accessible={ids('id_expiry_date_kyc')}
              />
            ) : null}
            <CustomTextInput name="full_name" label={tNewKYC('Full Name (As in Document)')} required disabled={locked} accessible={ids('kyc_full_name')} />
            <SelectionModal
              name="country_of_nationality"
              type="country_all"
              label={tNewKYC('Nationality')}
              placeholder={tNewKYC('Search country name')}
              disabled
              required
              isFillingDetailKYC
              accessible={ids('country_of_nationality_kyc')}
            />
            <SelectionModal
              name="country_of_birth"
              type="country_all"
              label={tNewKYC('Country of Birth')}
              placeholder={tNewKYC('Search country name')}
              disabled={locked}
              required
              isFillingDetailKYC
              accessible={ids('country_of_birth_kyc')}
            />
            <CustomTextInput name="city_of_birth" label={tNewKYC('City of Birth')} required disabled={locked} accessible={ids('kyc_city_of_birth')} />
            <MaterialDatePicker
              name="bod"
              label={tNewKYC('Date of Birth')}
              type="dob"
              required
              disabled={locked}
              alert={ageAlert}
              setAlert={setAgeAlert}
              isFillingDetailKYC
              accessible={ids('bod_kyc')}
            />
            <SelectionModal name="job" items={occupations} label={tNewKYC('Occupation')} disabled={locked} required isFillingDetailKYC accessible={ids('job_kyc')} />
            {occupationsFailed ? <ErrorModal testID="occupations_error" reloadId="reload_occupations" onPress={() => setOccupationsTry((n) => n + 1)} /> : null}
            <SelectionModal name="gender" items={genders} customHeight={240} label={tNewKYC('Gender')} disabled={locked} required isFillingDetailKYC accessible={ids('gender_kyc')} />
            <TypeVuxStdBold style={styles.section}>{tNewKYC('Your current address')}</TypeVuxStdBold>
            <TypeVuxStdReguler style={styles.text}>{tNewKYC('Please input your address in Indonesia. ')}</TypeVuxStdReguler>
            <CustomTextInput
              name="address"
              label={tNewKYC('Address*')}
              multiline
              placeholder={tNewKYC('e.g. Jalan Mangga No. 9, 001/012, Kelurahan A, Kecamatan B')}
              help={tNewKYC('Include details like block, unit/house number, or landmark.')}
              disabled={locked}
              accessible={ids('kyc_address')}
            />
            <SelectionModal
              name="province_id"
              type="provinces"
              param={95}
              label={tNewKYC('Province')}
              disabled={locked}
              required
              isFillingDetailKYC
              handleSelect={(_name, item) => {
                // The picker's own field holds the chosen item, while this separate field keeps
                // its plain name. Both need to change together.
                form.setValue('province', item.name ?? '', { shouldDirty: true });
                // Either the id or the name is enough to count as a chosen city, because prefilled
                // data may carry just one of them. With neither set, as on a first choice of
                // province, no message is raised.
                if (form.getValues('city_id') || form.getValues('city')) {
                  form.setValue('city_id', '', { shouldDirty: true });
                  form.setValue('city', '', { shouldDirty: true });
                  // A city picked under the previous province may not belong to the new one, so
                  // the person is asked to choose again.
                  setProvinceMessage(tNewKYC('Please fill in this field.'));
                }
              }}
              accessible={ids('province_id_kyc')}
            />
            <SelectionModal
              name="city_id"
              type="cities"
              param={provinceId}
              // no city list before a province is chosen: a prefilled city read then would be taken
              // as chosen after the province cleared it
              items={provinceId === undefined ? NO_CITIES : undefined}
              label={tNewKYC('City/State')}
              disabled={locked || provinceId === undefined}
              customHeight={750}
              required
              isFillingDetailKYC
              errorCustomSelectionCityKYC={provinceMessage || undefined}
              handleSelect={(_name, item) => {
                form.setValue('city', item.name ?? '', { shouldDirty: true });
                // A new choice settles the error raised by the province change and lifts its part
                // in holding back Submit.
                setProvinceMessage('');
              }}
              accessible={ids('city_id_kyc')}
            />
            <CustomTextInput name="postcode" label={tNewKYC('Postal Code')} keyboardType="number-pad" required disabled={locked} accessible={ids('kyc_postal_code')} />
          </FormProvider>
        </ScrollView>
      </NewKYCContainer>
      <View style={styles.footer}>
        <BigButton testID="kyc_fill_submit" disabled={!enabled} loading={busy} onPress={() => void form.handleSubmit(onSubmit)()}>
          {tNewKYC('Submit')}
        </BigButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  scroll: { paddingBottom: 24 },
  title: { fontSize: 20, lineHeight: 24, color: appColors.darkBlue102, marginTop: 16 },
  text: { fontSize: 14, lineHeight: 20, color: appColors.darkBlue102, marginTop: 4, marginBottom: 8 },
  section: { fontSize: 16, lineHeight: 24, color: appColors.darkBlue102, marginTop: 16, marginBottom: 8 },
  expiry: { marginBottom: 12 },
  footer: { paddingVertical: 16, backgroundColor: appColors.white },
});
