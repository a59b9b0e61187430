// The personal-data form of the first verification flow, in two cycles on the same route: the
// document and personal data first, the residential address second. A host screen may take over
// both submissions through `handleSubmit`.
import { isRecord, failureReason } from '#/app/helpers/isRecord';
import { isAxiosError } from '#/app/api';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState, type ReactNode } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View, useWindowDimensions, type StyleProp, type TextStyle } from 'react-native';
import { eventsTracker } from '#/app/analytics';
import { formattedOccupationKYC, submitToLabelValue, type OccupationChoice } from '#/app/forms';
import { useKeyboardState } from '#/app/layout/deviceState';
import { accessibleFunc } from '#/app/layout/accessibility';
import { logger } from '#/platform/logger';
import { AsyncDeleteMultipart, AsyncGetKYCCard, AsyncSetMultipart } from '#/app/storage';
import { translate } from '#/texts';
import { ScrollViewWithAbsoluteButton } from '#/ui/lists/infoBoxes';
import { WhiteOutTitle } from '#/ui/lists/WhiteOutTitle';
import { useSetVisibleHook } from '#/ui/theme/authModal';
import { appColors } from '#/ui/theme/colors';
import CustomTextInput from '#/ui/theme/CustomTextInput';
import { Checkbox } from '#/ui/theme/fields/toggles';
import { MaterialDatePicker } from '#/ui/theme/fields/MaterialDatePicker';
import { useLanguage } from '#/ui/theme/language';
import SelectionModal from '#/ui/theme/selection/SelectionModal';
import { ErrorModal } from '#/ui/theme/selection/pieces';
import ProgressBar from '#/ui/theme/steps';
import { TypeVuxStdBold } from '#/ui/theme/typography';
import { allCountries, occupations as listOccupations, recognisedDocument } from '../requests';
import { updateProfile } from '#/app/store';
import { invalidSubmitCompleteKYC } from '../invalidSubmitCompleteKYC';
import { submitPending } from '../pendingKYC';
import { newFormatter, profileForm } from '../newFlow/newFormatter';
import { useNewKYCUser } from '../newFlow/newFlowShared';
import {
  autoFillCandidates,
  autoFillDecider,
  canSubmitProfile,
  keepFilled,
  prepareInitForm,
  selectionRecord,
  todayOf,
  type Country,
  type Section,
  type SetField,
} from './completeProfileRules';
import type { ScreenNavigator, ScreenRoute } from '#/app/routes/paramLists';
import type { KycProfile } from '../records';
import { fieldsOf } from '#/app/helpers';

/**
 * Collects document and personal data in one cycle and the address in the next, with the same
 * component mounted again under other route params. Profile values seed the form, recognised
 * document fields are laid over them by section, and plain selection values are swapped for their
 * options once the lists arrive. On submit the values become plain again. The first cycle passes
 * them on as prevValues; the second merges them and gives them to the host, a pending user's
 * profile update or the terms screen. A busy ref guards the steps that wait.
 */
type Fields = Record<string, unknown>;
/** The data form's two cycles: the profile the home hands in, and what the first cycle hands the second. */
export type CompleteProfileParams = {
  /** The profile; its `id_type` decides the address heading and the number keyboard. */
  userData?: KycProfile | null;
  /**
   * Absent for the first cycle; the screen treats anything but 'second' as the first.
   */
  screenState?: 'second';
  /**
   * The first cycle's plain values. The second cycle does not show them but merges them into its
   * own result.
   */
  prevValues?: Fields;
  /**
   * Recognised fields that are already known. Their mere presence, even as an empty object, stops
   * the screen from requesting the document again.
   */
  basisIDAutoFill?: Fields;
  /**
   * Worked out by the first cycle from the id type, and read by the address section for its
   * heading.
   */
  isAddressIndonesia?: boolean;
  /** The progress position, which the form does not show. */
  step?: number;
  /**
   * A second place for the document type: PASSPORT here or in userData switches the number field
   * to the full keyboard.
   */
  id_type?: string;
};
/** What the form hands a host: the first cycle's parameters for the second, or the second cycle's merged values. */
export type HostPayload = CompleteProfileParams & { values?: Fields };
export type HostHandler = (payload: HostPayload) => unknown;
export type CompleteProfileProps = {
  route?: Pick<ScreenRoute<'CompleteProfile' | 'SGDCompleteProfileScreen'>, 'params'>;
  /**
   * Push is optional because a host may supply only navigate; the first cycle then falls back to
   * that.
   */
  navigation: Pick<ScreenNavigator, 'navigate'> & Partial<Pick<ScreenNavigator, 'push'>>;
  /**
   * When set, it replaces the screen's own navigation and profile update in both cycles. A
   * returned promise keeps the button busy until it settles.
   */
  handleSubmit?: HostHandler;
  isSG?: boolean;
  woChecker?: boolean;
  sequenceLength?: unknown;
  retakePhoto?: unknown;
};

/** Taken once per run: the moment the recognised dates are measured against. */
const REFERENCE_MOMENT = Date.now();

const ids = (name: string) => accessibleFunc(name);

/**
 * An answer without a proper country array becomes an empty list, so the callers can search it
 * without a check. A failed request still rejects and is handled by the caller.
 */
async function loadCountries(): Promise<readonly Country[]> {
  const list = (await allCountries())?.countries;
  return Array.isArray(list) ? list : [];
}

/** Runs a section's prefill when it first shows and whenever its recognised fields change. */
function useAutoFill(section: Section, recognised: unknown, setFieldValue: SetField) {
  const candidates = useMemo(() => autoFillCandidates(section, recognised), [section, recognised]);
  // The effect depends on this text and not on the object, so a new object with equal content does
  // not run the prefill again over what the person has typed since.
  const key = JSON.stringify(candidates);
  // The effect event sees the latest candidates and setter without making them dependencies.
  const autoFill = useEffectEvent(() => {
    autoFillDecider(candidates, setFieldValue, { reference: REFERENCE_MOMENT, countries: loadCountries }).catch((error) =>
      logger.warn('kyc', `country look-up failed: ${failureReason(error) ?? error}`),
    );
  });
  // the candidates are compared by their content; the setter is the form's own, stable one
  useEffect(() => {
    autoFill();
  }, [key]);
  // The key is returned so that a section can tie further loading to the same change of content.
  return key;
}

export function SectionTitle({ title, style }: { title: string; style?: StyleProp<TextStyle> }) {
  return <TypeVuxStdBold style={[styles.sectionTitle, style]}>{title}</TypeVuxStdBold>;
}

export function CustomKeyboardSpacer() {
  const shown = useKeyboardState();
  const { height } = useWindowDimensions();
  // The spacer adds room below the fields while the keyboard is up, so the last ones can be
  // scrolled clear of it. On a screen 844 high it is about 241.
  return shown ? <View testID="keyboard_spacer" style={{ height: height / 3.5 }} /> : null;
}

export type SectionProps = {
  values: Fields;
  setFieldValue: SetField;
  /**
   * Despite its name this is data: the screen passes the recognised fields here, and each section
   * narrows them with fieldsOf.
   */
  autoFillDataFunc: unknown;
  isSG?: boolean;
  navigation?: Pick<ScreenNavigator, 'navigate'> & Partial<Pick<ScreenNavigator, 'push'>>;
  params?: CompleteProfileParams;
  isDisabled?: boolean;
};

export function IDCardSection({ values, setFieldValue, autoFillDataFunc, params }: SectionProps) {
  useAutoFill('document', fieldsOf(autoFillDataFunc), setFieldValue);
  // The type may come from the route itself or from the profile in the params, and either one is
  // enough. Passport numbers may hold letters, so the number pad would make them impossible to
  // enter.
  const passport = params?.id_type === 'PASSPORT' || params?.userData?.id_type === 'PASSPORT';
  return (
    <View>
      <SectionTitle title="Personal Data" />
      <CustomTextInput name="id_card" label="ID Number" required keyboardType={passport ? 'default' : 'number-pad'} accessible={ids('kyc_id_number')} />
      <View style={styles.check}>
        <Checkbox
          name="withExpiry"
          value={values.withExpiry === true}
          setFieldValue={(on) => setFieldValue('withExpiry', on)}
          label="With Expiry"
          accessible={ids('checkbox_without_expiry_kyc')}
        />
      </View>
      {values.withExpiry ? <MaterialDatePicker name="id_expiry_date" label={`${translate('intro.expiry_date')}*`} type="expiryDate" required accessible={ids('id_expiry_date')} /> : null}
    </View>
  );
}

/** Shows plain values of the selection fields (from the profile or the document) as their options once the lists are known. */
function useShownSelections(values: Fields | undefined, setFieldValue: SetField, lists: Record<string, readonly Fields[]>) {
  // Only plain values take part in the key; a chosen option counts as null. With FEMALE and ENG
  // still plain the key is ["FEMALE","ENG"], and it becomes [null,null] once both are shown as
  // options. Picking another option then leaves the key unchanged.
  const plainKey = JSON.stringify(Object.keys(lists).map((name) => (typeof values?.[name] === 'object' ? null : values?.[name])));
  // Lengths are enough to notice a list arriving: with two genders the text goes from "2,0" to
  // "2,1" when one occupation is loaded. The arrays themselves cannot be dependencies, because the
  // gender list is built anew on each render.
  const listKey = Object.values(lists)
    .map((list) => list.length)
    .join(',');
  const showSelections = useEffectEvent(() => {
    for (const [name, options] of Object.entries(lists)) {
      // Without a record the field is left as it is. That is how a job code waits in the form
      // until its list has loaded.
      const record = selectionRecord(values?.[name], options);
      if (record) setFieldValue(name, record);
    }
  });
  // runs when a plain value or a list arrives
  useEffect(() => {
    showSelections();
  }, [plainKey, listKey]);
}

/**
 * Shows the personal fields and loads the occupation list they need. The recognised data is
 * applied by useAutoFill, and useShownSelections then turns plain gender and job values into
 * options. The age alert lives in the parent and is only passed through to the date field. A
 * verified profile locks the identity fields, while nationality and occupation stay editable.
 */
export function PersonalInformation({
  values,
  setFieldValue,
  autoFillDataFunc,
  isSG,
  isDisabled,
  alert,
  setAlert,
}: SectionProps & { alert: string | null; setAlert: (alert: string | null) => void }) {
  const { tKYC, languagePreference } = useLanguage();
  const key = useAutoFill('personal', fieldsOf(autoFillDataFunc), setFieldValue);
  const [occupations, setOccupations] = useState<OccupationChoice[]>([]);
  const [occupationsFailed, setOccupationsFailed] = useState(false);
  // A counter and not a flag, so each press on reload gives the effect a new dependency and starts
  // another request.
  const [occupationsTry, setOccupationsTry] = useState(0);
  useEffect(() => {
    let alive = true;
    // Clears the error of the previous attempt, so the reload offer disappears while the new
    // request runs.
    setOccupationsFailed(false);
    // each edition asks the backend it speaks to: the Indonesian client is silent in the Singapore edition
    listOccupations(isSG)
      .then((answer) => formattedOccupationKYC({ item: answer?.data ?? [], language_preference: languagePreference }))
      .then((options) => alive && setOccupations(options))
      .catch((error) => {
        logger.warn('kyc', `occupations failed: ${failureReason(error) ?? error}`);
        // the occupation is required: without its list the person is offered to load it again
        if (alive) setOccupationsFailed(true);
      });
    // A language switch or a reload replaces the running request. Lowering the flag keeps a late
    // answer of the old one from overwriting the newer list or raising its error.
    return () => {
      alive = false;
    };
  }, [key, languagePreference, isSG, occupationsTry]);
  const genders = [
    { value: 'MALE', label: translate('completeProfile.male') },
    { value: 'FEMALE', label: translate('completeProfile.female') },
  ];
  const countryList = isSG ? 'sg_country_all' : 'country_all';
  // The occupations are empty at first, so gender can be shown at once and job follows when its
  // list arrives.
  useShownSelections(values, setFieldValue, { gender: genders, job: occupations });
  return (
    <View>
      <CustomTextInput name="full_name" label={tKYC('Full Name (As in Document)*')} required disabled={isDisabled} accessible={ids('kyc_full_name')} />
      <SelectionModal name="country_of_nationality" type={countryList} label={tKYC('Nationality*')} accessible={ids('country_of_nationality')} />
      <SelectionModal name="country_of_birth" type={countryList} label={tKYC('Country of Birth*')} disabled={isDisabled} accessible={ids('country_of_birth')} />
      <CustomTextInput name="city_of_birth" label={tKYC('City of Birth*')} required disabled={isDisabled} accessible={ids('kyc_city_of_birth')} />
      <MaterialDatePicker name="bod" label={tKYC('Date of Birth*')} type="dob" disabled={isDisabled} alert={alert} setAlert={setAlert} accessible={ids('bod')} />
      <SelectionModal name="job" items={occupations} label={tKYC('Occupation*')} accessible={ids('job')} />
      {occupationsFailed ? <ErrorModal testID="occupations_error" reloadId="reload_occupations" onPress={() => setOccupationsTry((n) => n + 1)} /> : null}
      <SelectionModal name="gender" items={genders} customHeight={265} label={tKYC('Gender*')} disabled={isDisabled} accessible={ids('gender')} />
    </View>
  );
}

/**
 * Edits the address, with province and city as dependent selections outside the Singapore form.
 * The cities are loaded for the chosen province, so picking a province clears the city. Each pick
 * also writes the plain name beside the id field, which keeps the pair in step.
 */
export function AddressSection({ values, setFieldValue, autoFillDataFunc, isSG, params }: SectionProps) {
  const { tKYC, languagePreference } = useLanguage();
  useAutoFill('address', fieldsOf(autoFillDataFunc), setFieldValue);
  const province = values.province_id;
  // An id counts only when the field holds an option record: a value of { id: 32 } gives 32, a
  // bare 32 gives undefined. Until then the city field stays disabled, as it has no province to
  // load for.
  const provinceId = isRecord(province) ? province.id : undefined;
  const heading = params?.isAddressIndonesia ? tKYC('Address in Indonesia') : translate('completeProfile.deeper1.address');
  // The non-breaking space keeps the first two words of the hint on one line.
  const help = languagePreference !== 'id' ? 'Include\u00A0the house/unit number or nearest landmark.' : 'Beserta nomor rumah/unit atau patokan terdekat, ya!';
  return (
    <View>
      <SectionTitle title={heading} />
      <CustomTextInput name="address" label={tKYC('Address*')} multiline help={help} accessible={ids('kyc_address')} />
      {isSG ? null : (
        <>
          <SelectionModal
            name="province_id"
            type="provinces"
            param={values.country_id}
            label={tKYC('Province*')}
            handleSelect={(_name, item) => {
              setFieldValue('province', item?.name ?? '');
              // A city belongs to one province, so the old name and id are both dropped. Keeping
              // either would send a city that does not match the province. A selection without an
              // id leaves the city alone.
              if (item?.id !== undefined) {
                setFieldValue('city', '');
                setFieldValue('city_id', undefined);
              }
            }}
            accessible={ids('province_id')}
          />
          <SelectionModal
            name="city_id"
            type="cities"
            param={provinceId}
            label="City/State*"
            disabled={provinceId === undefined}
            handleSelect={(_name, item) => setFieldValue('city', item?.name ?? '')}
            accessible={ids('city_id')}
          />
        </>
      )}
      <CustomTextInput name="postcode" label={tKYC('Postal Code*')} keyboardType="number-pad" accessible={ids('kyc_postal_code')} />
    </View>
  );
}

/**
 * Runs one cycle of the form and decides where its values go. The cycle comes from the route, so
 * the second one is a separate mount with its own form, and the first keeps its state underneath
 * when it was pushed. Without a host, the address cycle either updates a pending user's profile
 * directly or carries all values to the terms screen.
 */
export function CompleteProfileScreen({ route, navigation, handleSubmit, isSG = false, woChecker = false }: CompleteProfileProps) {
  const params: CompleteProfileParams = route?.params ?? {};
  const cycle = params.screenState === 'second' ? 'second' : 'first';
  const { tKYC, languagePreference } = useLanguage();
  const { setVisible } = useSetVisibleHook();
  const { profile, isPending, ab_test_2, ab_test_3 } = useNewKYCUser();
  const { height } = useWindowDimensions();
  // Empty recognised fields are dropped by keepFilled, so they do not count as something the
  // document supplied. The function form runs this once, at mount.
  const [recognised, setRecognised] = useState<Fields>(() => keepFilled(params.basisIDAutoFill));
  const [submitting, setSubmitting] = useState(false);
  const [frontPhoto, setFrontPhoto] = useState('');
  const [ageAlert, setAgeAlert] = useState<string | null>(null);
  // The ref blocks a second submit at once, before the loading state has reached the button.
  const busy = useRef(false);

  const initial = useMemo(() => prepareInitForm(profile, isSG, cycle), [profile, isSG, cycle]);
  // Serialised so that a profile object rebuilt with equal values is recognised as unchanged.
  const initialKey = JSON.stringify(initial);
  const form = useForm<Fields>({ defaultValues: initial, mode: 'onChange' });
  // Watching all fields renders the screen on each edit, which keeps the submit button and the
  // conditional fields up to date.
  const values: Fields = useWatch({ control: form.control });
  // Values set from code are marked as changed and validated, like typed ones. Without the
  // validation a prefilled field could keep an old error.
  const setFieldValue = useCallback<SetField>((field, value) => form.setValue(field, value, { shouldDirty: true, shouldValidate: true }), [form]);

  // a live profile update re-initialises the form only when a value it gives really changed
  const seenKey = useRef(initialKey);
  useEffect(() => {
    // The form already starts with these values, so the first run has nothing to do. The seen key
    // is stored before the reset, so one change resets the form only once.
    if (seenKey.current === initialKey) return;
    seenKey.current = initialKey;
    // The values are parsed back from the key, so the effect depends on the text alone and not on
    // the identity of the object. Anything typed before is discarded here.
    form.reset(JSON.parse(initialKey));
  }, [initialKey, form]);

  // Loads two independent things. The stored front photo affects only the title, and a failed read
  // is ignored; the recognised document feeds the prefill, and a failed request is logged while
  // the form stays usable by hand.
  const loadDocument = useEffectEvent(() => {
    let alive = true;
    AsyncGetKYCCard()
      .then((card) => alive && setFrontPhoto(String((isRecord(card?.foto_ktp) ? card.foto_ktp.uri : undefined) ?? '')))
      .catch(() => undefined);
    // The second cycle normally receives the first cycle's fields and so makes no request of its
    // own.
    if (!params.basisIDAutoFill) {
      recognisedDocument()
        .then((answer) => alive && setRecognised(keepFilled(answer?.data)))
        .catch((error) => logger.warn('kyc', `recognised document not loaded: ${failureReason(error) ?? error}`));
    }
    // The cleanup must be returned through the effect, so that answers arriving after the screen
    // has closed set no state.
    return () => {
      alive = false;
    };
  });
  // once, when the screen first shows
  useEffect(() => {
    return loadDocument();
  }, []);

  // Number() lets an id given as the string "95" match as well as the number.
  const isIndonesianId = Number(profile.id_card_country_id) === 95;
  // The check-your-document title needs a stored front photo, and outside the Singapore form an
  // Indonesian id too. In all other first-cycle cases the person is asked to fill in the data.
  const title = cycle === 'second' ? tKYC('Fill in residential address') : frontPhoto && (isSG || isIndonesianId) ? tKYC('Check your document') : tKYC('Fill in your personal data');
  const text =
    cycle === 'second'
      ? isSG
        ? tKYC('Please enter your current address in Singapore.')
        : tKYC('Please enter your current address in Indonesia.')
      : tKYC('For a seamless verification process, make sure the data matches with your document.');
  const button = cycle === 'second' ? tKYC('Confirm') : isIndonesianId ? tKYC('Data above is correct') : tKYC('Continue');
  // Computed from the watched values on each render, with today's date passed in so that the rule
  // itself does not read the clock.
  const enabled = canSubmitProfile(values, { cycle, isSG, today: todayOf() });

  // Sets the ref for the guard and the state for the button together, and releases both in
  // finally. A host handler that throws therefore cannot leave the form locked; its error still
  // passes on to the caller.
  const withBusy = async (run: () => Promise<unknown>) => {
    busy.current = true;
    setSubmitting(true);
    try {
      await run();
    } finally {
      busy.current = false;
      setSubmitting(false);
    }
  };

  const onSubmit = async () => {
    if (busy.current) return;
    // Selection fields hold option records for display. They are flattened here, before the check
    // and the hand-over, so a gender shown as Female goes on as FEMALE.
    const plain = submitToLabelValue(form.getValues());
    // The check receives setVisible and so can show its own message; a true result ends the submit
    // before anything is tracked or sent.
    if (invalidSubmitCompleteKYC({ setVisible, values: plain, woChecker, language_preference: languagePreference, tKYC })) return;
    if (cycle === 'first') {
      // Only a national id or a driving licence outside the Singapore form makes the address
      // heading speak of Indonesia. A passport, or no id type at all, gives false.
      const idType = params.userData?.id_type;
      const payload = {
        screenState: 'second' as const,
        prevValues: plain,
        basisIDAutoFill: recognised,
        isAddressIndonesia: (idType === 'NATIONAL_ID' || idType === 'DRIVING_LICENSE') && !isSG,
        userData: params.userData,
      };
      // Tracking is not awaited, so a slow analytics call cannot hold up the step.
      void eventsTracker('kyc_confirm_id_data', { ab_test_2, ab_test_3 });
      if (handleSubmit) return withBusy(async () => handleSubmit(payload));
      // The target is this same route, so push is preferred: it adds a second screen, while
      // navigate may reuse the one already shown. Going back then returns to the personal data.
      return (navigation.push ?? navigation.navigate)('CompleteProfile', payload);
    }
    // The address cycle is spread last and wins where both cycles hold the same field. Values
    // known only to the first cycle, such as the typed city of birth, survive.
    const merge = { ...(params.prevValues ?? {}), ...plain };
    void eventsTracker('kyc_confirm_address_data');
    if (handleSubmit) return withBusy(async () => handleSubmit({ values: merge }));
    if (isPending) {
      return withBusy(async () => {
        try {
          // The flag surrounds the profile update only. It is set before the request and cleared
          // before the pending step is submitted, so that later call does not run with it.
          await AsyncSetMultipart();
          await updateProfile(String(profile.id), profileForm(newFormatter(merge)));
          await AsyncDeleteMultipart();
          // Reached only after the update succeeded, so a failed request neither marks the step as
          // redone nor leaves the form.
          await submitPending('thirdKYC');
          navigation.navigate('KYCHomeScreen');
        } catch (error) {
          // The HTTP status is logged when the server answered, otherwise the reason of the
          // failure.
          logger.error('kyc', `profile update failed: ${(isAxiosError(error) ? error.response?.status : undefined) ?? failureReason(error)}`);
          setVisible(true, { type: 'error', title: languagePreference === 'id' ? 'Gagal' : 'Failed', message: '' });
        } finally {
          // Needed for the failure path, where the earlier removal was skipped. After a success it
          // simply runs a second time.
          await AsyncDeleteMultipart();
        }
      });
    }
    // A user who is not pending sends nothing from here: the formatted values travel on as a
    // parameter of the terms screen.
    navigation.navigate('TermsAndConditionsScreen', { kycData: newFormatter(merge) });
  };

  // The filler stretches the short address cycle on tall screens. At a height of 844 it is 119, or
  // 219 in the Singapore form, which has two fields fewer. At 700 the ordinary form gives -25, and
  // the filler is then left out.
  const filler = cycle === 'second' ? height - (isSG ? 625 : 725) : 0;
  // One set of props serves all sections, so they share the same watched values, setter and
  // recognised fields.
  const sectionProps: SectionProps = { values, setFieldValue, autoFillDataFunc: recognised, isSG, navigation, params };
  const content: ReactNode =
    cycle === 'first' ? (
      <>
        <IDCardSection {...sectionProps} />
        <PersonalInformation {...sectionProps} isDisabled={profile.state === 'verified'} alert={ageAlert} setAlert={setAgeAlert} />
      </>
    ) : (
      <>
        <AddressSection {...sectionProps} />
        {filler > 0 ? <View style={{ height: filler }} /> : null}
      </>
    );
  // FormProvider has to enclose the sections, because their named fields are given no form of
  // their own and find it through the context. The button belongs to the scroll view and calls
  // onSubmit directly, so the busy guard and the validity check apply to each press.
  return (
    <View style={styles.page} testID="CompleteProfileScreen">
      <ProgressBar length={5} step={cycle === 'first' ? 4 : 3} testID="complete_profile_progress" />
      <FormProvider {...form}>
        <ScrollViewWithAbsoluteButton
          scrollButton
          backgroundColor="transparent"
          buttonText={button}
          disabled={!enabled}
          loading={submitting}
          onPress={() => void onSubmit()}
          accessible={ids('submit_profile_button')}
        >
          <View style={styles.body}>
            <WhiteOutTitle topTitle={title} topText={text} />
            {content}
            <CustomKeyboardSpacer />
          </View>
        </ScrollViewWithAbsoluteButton>
      </FormProvider>
    </View>
  );
}

export default CompleteProfileScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  body: { paddingHorizontal: 20 },
  sectionTitle: { fontSize: 14, lineHeight: 22, marginBottom: 12, color: appColors.darkBlue102 },
  check: { marginBottom: 12 },
});
