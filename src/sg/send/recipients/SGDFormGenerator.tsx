// The recipient fields of the Singapore add-recipient form, drawn from the backend's definitions for
// the delivery method (transaction method 1 for a rupiah account), a single phone field for an
// in-app account, and the result of the account check the screen runs.
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { isAxiosError } from '#/app/api';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useFormContext, useWatch } from 'react-hook-form';
import { pureAccessible } from '#/app/layout';
import { logger } from '#/platform/logger';
import { isIndo, useLanguage } from '#/texts';
import { TransitionView } from '#/ui/lists';
import { appColors, CustomTextInput, ErrorModal, Glyph, SelectionModal, TypeVuxStdBold, TypeVuxStdMedium, TypeVuxStdReguler } from '#/ui/theme';
import {
  fieldKindOf,
  fieldLabel,
  IDR_TRANSACTION_METHOD,
  IN_APP_SECTIONS,
  requiredFieldsOf,
  sectionsFromDefinitions,
  sectionTitle,
  SECTION_TITLES,
  type FieldEntry,
  type RecipientSection,
  type SGDRecipientFormValues,
  type SGDRecipientMethod,
} from './recipientFormRules';
import { fieldDefinitions } from './requests';
import { recordIdOf } from '#/app/api/recordId';

type Chosen = { id?: unknown; value?: unknown; currency?: unknown };

/**
 * While show is false the other two members are not read, so an empty object works as "no check
 * yet".
 */
export type BankValidationStatus = { show: boolean; isValid: boolean; accountName: string };

/**
 * setRequiredFields is a dependency of the effect that calls it, so pass a stable function; one
 * created anew on each parent render would be called again after each of those renders.
 */
export type SGDFormGeneratorProps = {
  route: { params?: { isC2B?: boolean; isQuelvora?: boolean } };
  deliveryMethod?: SGDRecipientMethod | null;
  bankValidationStatus: BankValidationStatus;
  setRequiredFields: (names: string[]) => void;
};

function AccountCheckIcon({ status }: { status: BankValidationStatus }) {
  if (!status.show) return null;
  return status.isValid ? (
    <Glyph set="MaterialIcons" name="check-circle" size={20} color={appColors.teal} testID="account_check_valid" />
  ) : (
    <Glyph set="MaterialIcons" name="error-outline" size={20} color={appColors.flamingoRed} testID="account_check_invalid" />
  );
}

/**
 * The input is chosen from the field name and the current values, so a field can change while the
 * person fills in others: paynow_id_number gains the +65 prefix and the number pad once the id
 * type is MOBILE.
 */
function Field({ name, values, status, half = false }: { name: string; values: SGDRecipientFormValues; status: BankValidationStatus; half?: boolean }) {
  const kind = fieldKindOf(name, values);
  const accessible = pureAccessible(name);
  if (kind.kind === 'selection') {
    // The bank list depends on the account's country, so its selection alone receives the account
    // currency's id.
    const param = kind.type === 'sg_bank' ? values.accountCurrency?.id : undefined;
    return (
      <View style={styles.field}>
        <SelectionModal name={name} label={fieldLabel(name)} type={kind.type} param={param} accessible={accessible} />
      </View>
    );
  }
  return (
    <View style={[styles.field, half ? styles.half : null]}>
      <CustomTextInput
        name={name}
        label={fieldLabel(name)}
        keyboardType={kind.numberPad ? 'number-pad' : 'default'}
        prefix={kind.prefix}
        accessible={accessible}
        customRightComponent={kind.accountCheck ? <AccountCheckIcon status={status} /> : undefined}
      />
    </View>
  );
}

/**
 * A nested list of names becomes one row of half-width fields, a plain name one full-width field.
 */
function Entry({ entry, values, status }: { entry: FieldEntry; values: SGDRecipientFormValues; status: BankValidationStatus }) {
  if (Array.isArray(entry)) {
    return (
      <View style={styles.row}>
        {entry.map((name) => (
          <Field key={name} name={name} values={values} status={status} half />
        ))}
      </View>
    );
  }
  return <Field name={entry} values={values} status={status} />;
}

/**
 * Needs a FormProvider above it, since values are read from and reset on the surrounding form. Two
 * effects decide when to load definitions: one reacts to the currency, the other to the delivery
 * method. Both go through fetchSections, and the resulting sections drive the drawn fields and the
 * required list reported to the parent.
 */
export function SGDFormGenerator({ route, deliveryMethod, bankValidationStatus, setRequiredFields }: SGDFormGeneratorProps) {
  const { isC2B = false, isQuelvora = false } = route.params ?? {};
  const form = useFormContext();
  // Without a name useWatch follows the whole form, so each typed character renders this component
  // again. The effects below rely on their guards to avoid a request each time.
  const values = (useWatch({ control: form.control }) ?? {}) as SGDRecipientFormValues;
  const { tSend } = useLanguage();
  // an in-app account asks the backend nothing: one phone field
  const [sections, setSections] = useState<RecipientSection[]>(() => (isQuelvora ? IN_APP_SECTIONS : []));
  const [loading, setLoading] = useState(false);
  // Holds the method id whose request failed, so that reload can repeat it; undefined means no
  // failure.
  const [failedMethod, setFailedMethod] = useState<unknown>(undefined);
  // Number of the latest request. It is a ref because answers must compare against the current
  // count, not the one from the render that asked.
  const newest = useRef(0);
  const accountCurrency: Partial<Chosen> = values.accountCurrency ?? {};
  const currency = typeof accountCurrency.currency === 'string' ? accountCurrency.currency : '';
  // The form's own choice wins over the method the screen passed in; the prop is used when the
  // form holds neither an id nor a value.
  const methodId = values.deliveryMethod?.id ?? values.deliveryMethod?.value ?? deliveryMethod?.id;

  // Used for the first load, for a change of method and for reload. Clearing failedMethod at the
  // start removes the old error while the new request runs.
  const fetchSections = (id: unknown) => {
    newest.current += 1;
    // Each request remembers its own number. If request 1 answers after request 2 has started, 1
    // no longer equals 2: its sections, its error and its end of loading are all ignored, and the
    // spinner stays until request 2 settles.
    const asked = newest.current;
    setLoading(true);
    setFailedMethod(undefined);
    fieldDefinitions(recordIdOf(id))
      .then((answer) => {
        // a later request (another method) decides
        if (asked === newest.current) setSections(sectionsFromDefinitions(answer, isC2B));
      })
      .catch((error: unknown) => {
        // A failure is logged even when a later request has replaced it. The status is undefined
        // when no response arrived.
        logger.warn('sg-recipient', 'the field definitions could not be read', { status: isAxiosError(error) ? error.response?.status : undefined });
        // the sections already shown stay; the person is told and can load them again
        if (asked === newest.current) setFailedMethod(id);
      })
      .finally(() => {
        if (asked === newest.current) setLoading(false);
      });
  };

  // a new account currency starts the form again with only that currency; a rupiah account needs no method
  const seenCurrency = useRef<string | undefined>(undefined);
  // The method id last asked for through the method effect; it keeps later renders from asking
  // again.
  const fetchedMethod = useRef<unknown>(undefined);
  // An effect event sees the latest form and route values without making them dependencies, so
  // typing in a field does not run it.
  const startForCurrency = useEffectEvent(() => {
    // An empty currency returns before seenCurrency changes, so going from SGD to empty and back
    // to SGD does not start the form again.
    if (isQuelvora || !currency || seenCurrency.current === currency) return;
    // The first currency skips the reset, which keeps values the form was opened with.
    const isFirst = seenCurrency.current === undefined;
    seenCurrency.current = currency;
    // The same method id can have other fields under another currency, so it must count as not yet
    // asked for.
    fetchedMethod.current = undefined;
    setSections([]);
    if (!isFirst) form.reset({ accountCurrency: form.getValues('accountCurrency') });
    if (currency === 'IDR') fetchSections(IDR_TRANSACTION_METHOD);
  });
  // the currency code alone decides
  useEffect(() => {
    startForCurrency();
  }, [currency, isQuelvora]);

  // There is no dependency list: this runs after each render and the guards decide. It must stay
  // below the currency effect, which clears fetchedMethod; in the other order the clear on mount
  // would wipe the id just recorded, and the next render would ask twice.
  useEffect(() => {
    if (isQuelvora) return;
    // Compared one by one rather than by truthiness, so an id of 0 still counts as known.
    const known = methodId !== undefined && methodId !== null && methodId !== '';
    if (!known || !currency || currency === 'IDR' || fetchedMethod.current === methodId) return;
    // Recorded before the answer arrives, so a failed request is not repeated on each render; the
    // reload button is the way to try again.
    fetchedMethod.current = methodId;
    fetchSections(methodId);
  });

  // Cleared sections report an empty list, so the parent does not keep requiring fields of the
  // previous currency.
  useEffect(() => {
    setRequiredFields(requiredFieldsOf(sections));
  }, [sections, setRequiredFields]);

  // The spinner replaces the whole block, including earlier sections, the error and the account
  // check result.
  if (loading) {
    return (
      <View style={styles.loading} testID="form_generator_loading">
        <ActivityIndicator color={appColors.pinkDA} />
      </View>
    );
  }
  return (
    <View testID="SGDFormGenerator">
      {failedMethod !== undefined ? <ErrorModal testID="recipient_fields_error" reloadId="reload_recipient_fields" onPress={() => fetchSections(failedMethod)} /> : null}
      {sections.map((section, index) => (
        <TransitionView key={section.title} index={index}>
          <View style={styles.section} testID={`section_${index}`}>
            <TypeVuxStdBold style={styles.title}>{sectionTitle(section.title)}</TypeVuxStdBold>
            {section.title === SECTION_TITLES.details && currency === 'IDR' ? (
              <View style={styles.note}>
                <TypeVuxStdReguler style={styles.noteText}>
                  {isIndo ? 'Jangan menyingkat nama dan menggunakan gelar akademik' : "Don't abbreviate the name and using academic degree"}
                </TypeVuxStdReguler>
              </View>
            ) : null}
            {section.fields.map((entry) => (
              <Entry key={Array.isArray(entry) ? entry.join('+') : entry} entry={entry} values={values} status={bankValidationStatus} />
            ))}
          </View>
        </TransitionView>
      ))}
      {bankValidationStatus.show ? (
        bankValidationStatus.isValid ? (
          <View style={styles.found} testID="account_check_result">
            <TypeVuxStdReguler style={styles.grey}>Recipient Name</TypeVuxStdReguler>
            <TypeVuxStdMedium testID="account_check_name">{bankValidationStatus.accountName || '-'}</TypeVuxStdMedium>
          </View>
        ) : (
          <View style={styles.notFound} testID="account_check_result">
            <Glyph set="MaterialIcons" name="error-outline" size={18} color={appColors.flamingoRed} />
            <TypeVuxStdReguler style={styles.notFoundText}>{tSend('No valid account found')}</TypeVuxStdReguler>
          </View>
        )
      ) : null}
    </View>
  );
}

/**
 * Two halves of 48% leave a 4% gap between the fields of a row, so a row is laid out for two
 * names.
 */
const styles = StyleSheet.create({
  loading: { paddingVertical: 32, alignItems: 'center' },
  section: { marginTop: 16 },
  title: { color: appColors.darkBlue102, marginBottom: 12 },
  note: { backgroundColor: appColors.yellowFC, borderRadius: 8, padding: 10, marginBottom: 12 },
  noteText: { color: appColors.darkBlue102 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  field: { marginBottom: 12 },
  half: { width: '48%' },
  found: { marginTop: 8 },
  grey: { color: appColors.grey6C },
  notFound: { flexDirection: 'row', alignItems: 'center', backgroundColor: appColors.lightPinkFD, borderRadius: 8, padding: 10, marginTop: 8 },
  notFoundText: { color: appColors.flamingoRed, marginLeft: 8 },
});
