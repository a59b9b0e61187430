// The identity of the owner of someone else's payer account: ID card type, number, photo (and the
// address for a passport), the relationship to the user and the two statements.
import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useWatch, type UseFormReturn } from 'react-hook-form';
import * as yup from 'yup';
import { accessibleText } from '#/app/layout';
import { logger } from '#/platform/logger';
import type { FormErrorMessages } from '#/recipients';
import { FileInput, WhiteOutTitle } from '#/ui/lists';
import { CustomTextInput, ErrorModal, MyCheckboxInput, SelectionModal, TypeVuxStdBold, TypeVuxStdReguler, appColors, useScale, type SelectionItem } from '#/ui/theme';
import { usePaymentTexts } from '../cards/paymentTexts';
import { getOwnerRelationships } from '../requests';
import type { ScreenNavigator } from '#/app/routes/paramLists';
import { isRecord } from '#/app/helpers';

/** Shown while the owner's ID card photo is missing (shared by the schema and the form). */
export const id_card_imageErr = "Please upload ID source owner's ID Card";

/**
 * An object without keys, such as {} or an empty list, counts as not chosen, as do an empty text,
 * zero and null. This lets the form start with an empty object in a choice field.
 */
const chosen = (value: unknown) => !!value && (typeof value !== 'object' || Object.keys(value).length > 0);

/** What the owner's form checks: the three choices, the ID number and the two statements. */
export const OWNER_SCHEMA = yup.object({
  id_card_type: yup.mixed().test('chosen', 'ID Card Type is a required field', chosen),
  relationship: yup.mixed().test('chosen', 'Relationship Status is a required field', chosen),
  id_card_image: yup.mixed().test('chosen', id_card_imageErr, chosen),
  id_card_number: yup.string().required('ID number is a required field'),
  data_correct_statement: yup.boolean().oneOf([true], 'Must be filled in.'),
  real_owner_statement: yup.boolean().oneOf([true], 'Must be filled in.'),
});

/**
 * The owner's form: what the schema checks, and the two fields only some owners fill (the address
 * of a passport, the free text of the relationship "Others"), checked on submit by the length rules.
 */
export type OwnerFormValues = yup.InferType<typeof OWNER_SCHEMA> & { address?: string; others?: unknown };

/**
 * The caller owns the form and learns through setIsPassport whether the address is needed.
 * errorMsg brings the messages for the ID number and the address, which are shown next to those
 * fields.
 */
export type PaymentSourceOwnerFormProps = {
  navigation: Pick<ScreenNavigator, 'navigate'>;
  form: UseFormReturn<OwnerFormValues>;
  setIsPassport: (isPassport: boolean) => void;
  errorMsg: FormErrorMessages;
  isSubmitting?: boolean;
};

/**
 * The value of the entry this form adds to the loaded relationships. The same value finds that
 * entry again for the free text, so both uses must stay equal.
 */
export const OTHER_RELATIONSHIP = 'OTHER';

/** The ID card types with their labels in the language. */
export function idCardTypes(pick: (en: string, id: string) => string): SelectionItem[] {
  // The labels change with the language but the values do not. The form compares with PASSPORT to
  // show the address field, so that value must match in both places.
  return [
    { label: pick('National ID', 'e-KTP'), value: 'NATIONAL_ID' },
    { label: pick('Driving License', 'SIM'), value: 'DRIVING_LICENSE' },
    { label: pick('Passport', 'Paspor'), value: 'PASSPORT' },
  ];
}

/**
 * A choice may be held as a whole entry or as its bare value: { value: 'PASSPORT' } and 'PASSPORT'
 * both give 'PASSPORT'. A list gives undefined.
 */
const valueOf = (entry: unknown) => (isRecord(entry) ? entry.value : Array.isArray(entry) ? undefined : entry);
/**
 * A bare value has no label, so the upload texts then fall back to the general "ID Card".
 */
const labelOf = (entry: unknown) => (isRecord(entry) && typeof entry.label === 'string' ? entry.label : undefined);

/**
 * Draws the fields and loads the relationships, while the values live in the caller's form. It
 * does not submit: isSubmitting just puts the photo field into its loading state.
 */
export function PaymentSourceOwnerForm({ navigation, form, setIsPassport, errorMsg, isSubmitting = false }: PaymentSourceOwnerFormProps) {
  const s = useScale();
  const { pick } = usePaymentTexts();
  const [relationships, setRelationships] = useState<SelectionItem[]>([]);
  // Starts as true so that the relationship field shows loading from the first render, before the
  // effect has run.
  const [loadingRelationships, setLoadingRelationships] = useState(true);
  const [relationshipsFailed, setRelationshipsFailed] = useState(false);
  // A counter whose number has no meaning of its own: raising it by one on "Reload" makes the
  // effect below run again.
  const [relationshipsTry, setRelationshipsTry] = useState(0);
  const [secondStep, setSecondStep] = useState(false);
  // Watching the whole form redraws this component on each change, which keeps the address field,
  // the upload texts and the error marks in step with the input. Fields can still be undefined
  // despite the cast. The two statements are marked as errors for as long as they are not ticked.
  const values = useWatch({ control: form.control }) as OwnerFormValues;
  // Read from the form's value and not from the selection event, so the address field also shows
  // when the form already holds a passport.
  const isPassport = valueOf(values.id_card_type) === 'PASSPORT';
  // Goes into the upload texts: with "Passport" chosen the English title reads "Upload Passport",
  // without a choice "Upload ID Card".
  const typeLabel = labelOf(values.id_card_type);

  // An effect event, so it can use pick from the current render without making it a dependency: a
  // change of language does not ask for the list again.
  const loadRelationships = useEffectEvent(() => {
    // Belongs to this one load. The cleanup sets it to false, and a late answer then leaves the
    // state alone, so it cannot overwrite what a newer load has set.
    let live = true;
    // The former failure is cleared first, which takes the reload message away while the new
    // request runs.
    setRelationshipsFailed(false);
    setLoadingRelationships(true);
    getOwnerRelationships()
      .then((list) => {
        if (!live) return;
        // The entry's own fields are spread first, so label and value are sure to be the ones set
        // here. A missing name becomes an empty label.
        const entries = list.map((entry) => ({ ...entry, label: String(entry.name ?? ''), value: entry.quorblen }) as SelectionItem);
        // "Others" is added last, and only to a list that has entries. An empty answer leaves the
        // choice empty and is not treated as a failure, so no reload is offered for it.
        setRelationships(entries.length ? [...entries, { label: pick('Others', 'Lainnya'), value: OTHER_RELATIONSHIP }] : []);
      })
      .catch(() => {
        // Logged even when the load is no longer current; just the change of state depends on
        // that.
        logger.warn('payment', 'The relationship list could not be loaded');
        // the relationship is required: without its list the form offers to load it again
        if (live) setRelationshipsFailed(true);
      })
      .finally(() => live && setLoadingRelationships(false));
    // Handed back through the effect below, which runs it before the next load and when the form
    // goes away.
    return () => {
      live = false;
    };
  });
  // the list is asked for when the form first shows, and again on "Reload"
  useEffect(() => {
    // The return matters: without it the cleanup would be lost and an outdated load would still
    // count as current.
    return loadRelationships();
  }, [relationshipsTry]);

  // The text size shared by the photo heading and the two statements.
  const f14 = { fontSize: s.fs(14), lineHeight: s.lh(20, 14) };
  // Empty until the list has loaded. The relationship field then gets false for its free text, so
  // that step is offered only when the "Others" entry exists.
  const others = relationships.filter((r) => r.value === OTHER_RELATIONSHIP);
  // Looks at the value itself and not at the form's errors, so the message stands from the first
  // render until a photo is picked, without waiting for a submit.
  const imageMissing = !values.id_card_image;
  // The message for a missing photo comes first; once there is a photo, an error the form holds
  // for that field is shown instead.
  const imageError = imageMissing ? id_card_imageErr : (form.formState.errors.id_card_image?.message as string | undefined);

  // The relationship's free text is kept in the form's separate "others" field, and writing it
  // validates that field at once. A failed load puts the reload message below the relationship
  // field and leaves the rest of the form usable.
  return (
    <View style={styles.body}>
      <WhiteOutTitle
        topTitle={pick('Payment Source Owner', 'Identitas Pemilik Rekening')}
        topText={pick(
          "Because you are using someone else's payment source, you need to fill in their identity.",
          'Karena kamu  membayar dengan rekening orang lain,  kamu perlu mengisi identitas mereka.',
        )}
      />
      <View style={styles.fields}>
        <SelectionModal
          name="id_card_type"
          label={pick('ID Card Type', 'Tipe Kartu Identitas')}
          items={idCardTypes(pick)}
          required
          hideSearch
          handleSelect={(_n: string | undefined, item: SelectionItem) => setIsPassport(item?.value === 'PASSPORT')}
        />
        <CustomTextInput name="id_card_number" label={pick('ID Number', 'Nomor ID')} required error={errorMsg.id_card_number || undefined} accessible={accessibleText('id_card_number')} />
        {isPassport ? <CustomTextInput name="address" label={pick('Address', 'Alamat')} required error={errorMsg.address || undefined} accessible={accessibleText('address')} /> : null}
        <TypeVuxStdBold style={[f14, styles.heading]}>{pick('Upload ID Card', 'Unggah Kartu Identitas')}</TypeVuxStdBold>
        <FileInput
          name="id_card_image"
          navigation={navigation}
          modalLabel={pick(`Upload ${typeLabel ?? 'ID Card'}`, typeLabel ? `Unggah ${typeLabel}` : 'Unggah Kartu Identitas')}
          placeholder={pick(`Tap here to upload ${typeLabel ?? 'ID Card'}`, `Unggah gambar ${typeLabel ?? 'Kartu Identitas'} di sini`)}
          closeWhenPicked
          isIdCard
          loading={isSubmitting}
          testID="id_card_image"
        />
        {imageError ? (
          <TypeVuxStdReguler style={[styles.error, { fontSize: s.fs(12), lineHeight: s.lh(16, 12) }]} testID="id_card_image_error">
            {imageError}
          </TypeVuxStdReguler>
        ) : null}
        <View style={styles.gap} />
        <SelectionModal
          name="relationship"
          label={pick('Relationship Status', 'Status hubungan')}
          items={relationships}
          required
          customLoading={loadingRelationships}
          freeText={others.length ? others : false}
          secondStep={secondStep}
          setSecondStep={setSecondStep}
          values={{ others: values.others ?? '' }}
          setValue={(next: Record<string, unknown>) => form.setValue('others', next.others ?? '', { shouldValidate: true })}
          secondRequired
        />
        {relationshipsFailed ? <ErrorModal testID="relationships_error" reloadId="reload_relationships" onPress={() => setRelationshipsTry((n) => n + 1)} /> : null}
        <MyCheckboxInput
          name="data_correct_statement"
          error={!values.data_correct_statement}
          label={pick(
            'Stated above are true and correct and I will receive funds from the written account.',
            'Data di atas sudah benar dan tepat dan saya akan menerima dana dari rekening tersebut.',
          )}
          textStyle={[f14, styles.statement]}
        />
        <MyCheckboxInput
          name="real_owner_statement"
          error={!values.real_owner_statement}
          label={pick(
            'The beneficial owner has stated that they are the real owner of the funds that I use.',
            'Pemilik rekening telah menyatakan bahwa ia adalah pemilik sebenarnya dari dana yang saya gunakan.',
          )}
          textStyle={[f14, styles.statement]}
        />
      </View>
    </View>
  );
}

/**
 * The title sits outside the padded fields block, so the 24 of side padding applies to the inputs
 * and statements and not to the title.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: 24 },
  fields: { paddingHorizontal: 24, marginTop: 16 },
  heading: { color: appColors.darkBlue102, marginBottom: 8 },
  error: { color: appColors.red, marginTop: 4 },
  gap: { height: 16 },
  statement: { color: appColors.grey6C, marginLeft: 8 },
});
