// The document choice of the verification home: a citizen taps a document card, a foreigner (or a
// Singapore resident with a passport or work pass) picks the issuing country. The choice becomes a
// document type and issuing country and opens the photo guide.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { eventsTracker } from '#/app/analytics';
import { useProfile } from '#/app/store/useProfile';
import { CardsShimmer } from '#/ui/lists/shimmers';
import { BigButton } from '#/ui/theme/buttonKinds';
import { appColors } from '#/ui/theme/colors';
import { Icon } from '#/ui/theme/icons/Icon';
import { useLanguage } from '#/ui/theme/language';
import SelectionModal from '#/ui/theme/selection/SelectionModal';
import ProgressBar from '#/ui/theme/steps';
import { TypeVuxStdBold, TypeVuxStdReguler } from '#/ui/theme/typography';
import { useUploadCardChoices, useChangeIdType, type KYCUploadChoice } from '../data/kycChoices';
import { KYCPicture } from '../data/kycImages';
import { asksIssuingCountry, uploadCardPreparer } from './firstFlowRules';
import type { SelectionItem } from '#/ui/theme/selection/types';
import { isRecord } from '#/app/helpers/isRecord';
import type { KycProfile } from '../records';
import type { ScreenNavigator, ScreenRoute } from '#/app/routes/paramLists';

/** The document choice: a fixed option or a card's plain type, and the issuing country picked from the list. */
export type UploadCardFormValues = { id_type?: string | { label: string; value: string }; nationality?: SelectionItem };

/** How long a card tap waits before it submits, so the tapped card shows as chosen first. */
export const CARD_SUBMIT_DELAY_MS = 100;

/** The document cards; a tap chooses the card's type and submits 100 ms later. */
export function KYCCards({
  data,
  onPress,
  loading,
  isWNI,
  setFieldValue,
  isSG,
}: {
  /**
   * An entry's value serves as the list key and as the id_type written on a tap, so it must be
   * unique within the list.
   */
  data: readonly KYCUploadChoice[];
  /**
   * Called without arguments after the delay, so the parent has to find the chosen type in what
   * setFieldValue wrote before.
   */
  onPress: () => void;
  loading?: boolean;
  isWNI?: boolean;
  setFieldValue: (name: 'id_type', value: string) => void;
  values?: UploadCardFormValues;
  isSG?: boolean;
}) {
  const { tKYC } = useLanguage();
  // While a submit is running, the placeholders replace the cards, so no second choice can be
  // made.
  if (loading) return <CardsShimmer sum={3} />;
  // The Singapore flag is tested first and looks the label up; a citizen's label is shown as it
  // is. For others the position decides: index 0 and 1 get the two passport phrases, and from
  // index 2 on the entry's own label is used.
  const labelOf = (entry: KYCUploadChoice, index: number) =>
    isSG ? tKYC(entry.label) : isWNI ? entry.label : index === 0 ? tKYC('Foto Paspor') : index === 1 ? tKYC('Selfie dengan Paspor') : entry.label;
  return (
    <View>
      {data.map((entry, index) => (
        <TouchableOpacity
          key={entry.value}
          testID={`kyc_card_${entry.value}`}
          style={styles.card}
          onPress={() => {
            // The choice is written before the timer starts, because the submit reads it back. The
            // timer is not cancelled on unmount; the parent's submit checks for that itself.
            setFieldValue('id_type', entry.value);
            setTimeout(onPress, CARD_SUBMIT_DELAY_MS);
          }}
        >
          {entry.iconimg ? (
            <KYCPicture name={entry.iconimg} width={40} />
          ) : (
            <View style={styles.number}>
              <TypeVuxStdBold style={styles.numberText}>{String(index + 1)}</TypeVuxStdBold>
            </View>
          )}
          <View style={styles.cardText}>
            <TypeVuxStdBold style={styles.cardLabel}>{labelOf(entry, index)}</TypeVuxStdBold>
            {entry.description ? <TypeVuxStdReguler style={styles.cardDescription}>{entry.description}</TypeVuxStdReguler> : null}
          </View>
          <Icon name="chevron-right" size={24} color={appColors.pinkDA} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * A given onSubmit replaces the whole default path, including the check for a changed ID type and
 * the navigation. A given id_type is preferred to the profile's when the starting choice is made.
 */
export type UploadCardProps = {
  navigation: Pick<ScreenNavigator, 'navigate'>;
  route?: Pick<ScreenRoute<'UploadCardScreen' | 'SGDKYCUploadCardScreen'>, 'params'>;
  isSG?: boolean;
  onSubmit?: (values: UploadCardFormValues) => unknown;
  id_type?: string | null;
};

export function UploadCardScreen({ navigation, route, isSG = false, onSubmit, id_type }: UploadCardProps) {
  const { tKYC } = useLanguage();
  const { data: profile } = useProfile();
  const { changeIdTypeFunc } = useChangeIdType();
  const params = route?.params ?? {};
  const citizenship = params.citizenship;
  const imagesKey = params.images_key;
  // The order is relied on just below: index 2 must stay the passport and index 0 the general
  // default.
  const options = [
    { label: tKYC('National ID'), value: 'NATIONAL_ID' },
    { label: tKYC('Driving License'), value: 'DRIVING_LICENSE' },
    { label: tKYC('Passport'), value: 'PASSPORT' },
  ];
  // 'WNA' starts with the passport whatever the profile says. Otherwise a profile with
  // 'DRIVING_LICENSE' and no id_type prop starts with that option, and a missing or unknown type
  // falls back to the national ID.
  const initialType = citizenship === 'WNA' ? options[2] : (options.find((option) => option.value === (id_type || profile?.id_type)) ?? options[0]);
  const [values, setValues] = useState<UploadCardFormValues>({ id_type: initialType });
  // A card's timer holds the submit function of the render in which the tap happened. Reading the
  // values through this ref gives it the choice made by that tap, not the older values of its own
  // render.
  const valuesRef = useRef(values);
  valuesRef.current = values;
  const [busy, setBusy] = useState(false);
  // Turns false on unmount. It stops a delayed card submit from navigating after the user has
  // left, and keeps the busy flag from being set on a screen that is gone.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const countryCase = asksIssuingCountry(isSG, citizenship, imagesKey);
  // Cards submit on their own, so the button is left out where they are the way to choose: a
  // citizen's cards, or the Singapore cards. Wherever the country list is shown, the button
  // appears and stays disabled until a country is picked.
  const showButton = (!isSG && citizenship !== 'WNI') || countryCase;
  // Called even when the country list is shown instead, because hooks must run in the same order
  // on each render.
  const cards = useUploadCardChoices(isSG, citizenship);
  // 'WNA' is tested first. 'Others' with 'PASSPORT' asks for the issuing country, while 'Others'
  // with 'WORK_PERMIT' falls through to the general ID title.
  const title =
    citizenship === 'WNA' ? tKYC('Take a photo of your passport') : citizenship === 'Others' && imagesKey === 'PASSPORT' ? tKYC('Select Issuing Country') : tKYC('Take a photo of your ID');

  const submit = async () => {
    if (!live.current) return;
    const current = valuesRef.current;
    if (onSubmit) {
      // Turns the cards into placeholders and marks the button as loading until the caller's
      // promise settles. The finally also frees the form after a rejection; the live test is there
      // because onSubmit may have navigated away.
      setBusy(true);
      try {
        await onSubmit(current);
      } finally {
        if (live.current) setBusy(false);
      }
      return;
    }
    const pair = uploadCardPreparer(current, isSG, citizenship);
    // The type is an option object at the start and a plain string after a card tap. Both end as
    // the same key below: { value: 'PASSPORT' } and 'PASSPORT' each give 'PASSPORT'.
    const typeValue = typeof current.id_type === 'string' ? current.id_type : current.id_type?.value;
    const imageKey = isSG || citizenship !== 'WNA' ? current.id_type : typeValue;
    const plainKey = typeof imageKey === 'string' ? imageKey : imageKey?.value;
    const p: KycProfile | null | undefined = profile;
    // Compares the profile's current type and country with the new pair. A truthy result means the
    // next move is left to afterOK, so the function returns; without that return the guide would
    // open at once as well.
    const shown = await changeIdTypeFunc({
      id_type: p?.id_type,
      id_card_country_id: p?.id_card_country_id,
      data: pair,
      afterOK: () => navigation.navigate('KYCInstructionScreen', { ...pair, name: 'foto_ktp', images_key: plainKey, isSG }),
    });
    if (shown) return;
    // Sent on the direct path alone, when changeIdTypeFunc did not take over.
    void eventsTracker('kyc_select_id_type', { id_type: plainKey });
    // The fields after the spread win over equal names in the pair. The guide uses name to choose
    // between the document and the selfie path, and a step that is not a number makes its bar
    // start at 1.
    navigation.navigate('KYCInstructionScreen', { ...pair, name: 'foto_ktp', images_key: plainKey, step: params.step, isSG });
  };

  return (
    <View style={styles.page}>
      <ProgressBar step={typeof params.step === 'number' ? params.step : 1} length={5} />
      <ScrollView style={styles.flex} contentContainerStyle={styles.content} bounces={false} showsVerticalScrollIndicator={false}>
        <TypeVuxStdBold style={styles.title}>{title}</TypeVuxStdBold>
        <View style={styles.note}>
          <Icon name="shield-check" size={20} color={appColors.pinkDA} />
          <TypeVuxStdReguler style={styles.noteText}>
            {isSG
              ? tKYC('Your data is safe with us! It will only be used to comply with the regulations.')
              : tKYC('Your data is safe with us! It will only be used to comply with Bank Indonesia regulations.')}
          </TypeVuxStdReguler>
        </View>
        <View style={styles.picture}>
          <KYCPicture name={citizenship === 'WNA' ? 'icon-passport' : countryCase ? (imagesKey === 'WORK_PERMIT' ? 'icon-work-pass' : 'icon-passport-sg') : 'icon-national-id'} width={120} />
        </View>
        {countryCase ? (
          <SelectionModal
            name="nationality"
            type={isSG ? 'sg_country_all' : 'country_all'}
            label={tKYC('Issuing Country*')}
            placeholder={tKYC('Search by country name')}
            placeholderOnField
            searchable
            height54
            value={values.nationality}
            // the list writes the picked country record
            setFieldValue={(_name: string, value: unknown) => setValues((previous) => ({ ...previous, nationality: isRecord(value) ? value : undefined }))}
            handleSelect={(_name: string | undefined, item: SelectionItem) => setValues((previous) => ({ ...previous, nationality: item }))}
          />
        ) : (
          <KYCCards
            data={cards}
            isSG={isSG}
            isWNI={citizenship === 'WNI'}
            values={values}
            loading={busy}
            setFieldValue={(_name, value) => {
              // Writes the ref at once and not just the state, as the state reaches the ref with
              // the next render. The delayed submit thus finds the tapped type in any case, and
              // building on the ref keeps a country already picked.
              valuesRef.current = { ...valuesRef.current, id_type: value };
              setValues(valuesRef.current);
            }}
            onPress={() => void submit()}
          />
        )}
      </ScrollView>
      {showButton ? (
        <View style={styles.footer}>
          <BigButton testID="take_id_photo" loading={busy} disabled={!values.nationality} onPress={() => void submit()}>
            {tKYC('Continue')}
          </BigButton>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Text blocks in the note and the cards take the free width, so long texts wrap and the chevron
 * stays at the card's right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  flex: { flex: 1 },
  content: { padding: 20 },
  title: { fontSize: 20, lineHeight: 28, color: appColors.darkBlue102 },
  note: { flexDirection: 'row', alignItems: 'center', backgroundColor: appColors.lightPinkFD, borderRadius: 10, padding: 12, marginTop: 12 },
  noteText: { flex: 1, marginLeft: 8, fontSize: 12, lineHeight: 18, color: appColors.black25 },
  picture: { alignItems: 'center', marginVertical: 20 },
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: appColors.white, borderWidth: 1, borderColor: appColors.greyE6, borderRadius: 10, padding: 16, marginBottom: 16 },
  number: { width: 24, height: 24, borderRadius: 12, backgroundColor: appColors.greyA6, alignItems: 'center', justifyContent: 'center' },
  numberText: { color: appColors.white, fontSize: 12 },
  cardText: { flex: 1, marginHorizontal: 12 },
  cardLabel: { fontSize: 14, lineHeight: 22, color: appColors.black25 },
  cardDescription: { fontSize: 14, lineHeight: 22, color: appColors.grey72 },
  footer: { padding: 20 },
});
