// The owner's identity of someone else's payer account; the account is then saved with it and
// linked to the payment.
import { isRecord } from '#/app/helpers';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { submitToLabelValue } from '#/app/forms';
import { accessibleButton } from '#/app/layout';
import { useFormInvalid, type FormInvalidField } from '#/recipients';
import { ScrollViewWithAbsoluteButton } from '#/ui/lists';
import { appColors } from '#/ui/theme';
import { usePaymentTexts } from '../cards/paymentTexts';
import { useSubmitBO } from '../hooks/useSubmitBO';
import { handOnOf, type HandOn } from '../screenTypes';
import type { ScreenProps } from '#/app/routes/paramLists';
import { OTHER_RELATIONSHIP, OWNER_SCHEMA, PaymentSourceOwnerForm, type OwnerFormValues } from './PaymentSourceOwnerForm';

/**
 * `values` is the account from the step before, possibly with label/value entries; `bank_name`
 * belongs to the payment method and is handed on separately.
 */
export type PaymentSourceOwnerParams = HandOn & { values?: Record<string, unknown>; bank_name?: string };

/**
 * Texts start as empty strings so their inputs are controlled from the first render; choices start
 * undefined, which `chosen` counts as missing.
 */
const EMPTY_OWNER: OwnerFormValues = {
  id_card_type: undefined,
  id_card_number: '',
  address: '',
  id_card_image: undefined,
  relationship: undefined,
  others: '',
  data_correct_statement: false,
  real_owner_statement: false,
};

/**
 * An empty object counts as not chosen: `{}` gives false, `{ value: 'PASSPORT' }` and a non-empty
 * text give true.
 */
const chosen = (value: unknown) => !!value && (typeof value !== 'object' || Object.keys(value).length > 0);
/**
 * Takes both a label/value entry and a bare value, so comparisons work on either form.
 */
const valueOf = (entry: unknown) => (isRecord(entry) ? entry.value : entry);

/** The owner values that apply: the address only for a passport, the free text only for "Others". */
export function ownerValuesInUse(values: OwnerFormValues): OwnerFormValues {
  // Both conditional values are taken out first and put back only when they apply. An address
  // typed for a passport is therefore left out after a switch to another ID type, instead of being
  // sent unseen.
  const { address, others, ...rest } = values;
  const out: OwnerFormValues = { ...rest };
  if (valueOf(values.id_card_type) === 'PASSPORT') out.address = address;
  if (valueOf(values.relationship) === OTHER_RELATIONSHIP) out.others = others;
  return out;
}

export function PaymentSourceOwnerScreen({ navigation, route }: ScreenProps<'PaymentSourceOwnerScreen'>) {
  const { pick } = usePaymentTexts();
  const params = route.params ?? {};
  // Set by the form through `setIsPassport`; it decides which rules `fields` holds.
  const [isPassport, setIsPassport] = useState(false);
  const form = useForm<OwnerFormValues>({ defaultValues: EMPTY_OWNER, resolver: yupResolver(OWNER_SCHEMA), mode: 'onChange' });
  const values = useWatch({ control: form.control }) as OwnerFormValues;
  // The ID number may have 16 characters, and must be digits unless the type is a passport:
  // "A1234567" passes for a passport and is refused for a national ID.
  const fields = useMemo<FormInvalidField[]>(
    () => [
      { name: 'id_card_number', label: pick('ID Number', 'Nomor ID'), maxLength: 16, isNumber: !isPassport },
      ...(isPassport ? [{ name: 'address', label: pick('Address', 'Alamat'), maxLength: 80 }] : []),
    ],
    [isPassport, pick],
  );
  const { invalidSubmit, errorMsg } = useFormInvalid(fields);
  const { loading, handleSubmitToPaymentDetails } = useSubmitBO(navigation);

  const isOther = valueOf(values.relationship) === OTHER_RELATIONSHIP;
  // Looks at presence only and is recomputed on each change through `useWatch`. The free text
  // counts only while "Others" is chosen; the format is left to `submit`.
  const ready =
    chosen(values.id_card_type) &&
    !!values.id_card_number &&
    chosen(values.id_card_image) &&
    chosen(values.relationship) &&
    values.data_correct_statement === true &&
    values.real_owner_statement === true &&
    (!isOther || !!values.others);

  // Runs only once the schema has passed. The values are narrowed before `invalidSubmit`, so a
  // hidden field cannot block the submit.
  const submit = async (formValues: OwnerFormValues) => {
    const inUse = ownerValuesInUse(formValues);
    if (invalidSubmit(inUse)) return;
    const owner = submitToLabelValue(inUse);
    // Has to follow `submitToLabelValue`, as the comparison needs the plain value and not the
    // entry.
    if (owner.relationship === OTHER_RELATIONSHIP) owner.relationship_detail = owner.others;
    const account = submitToLabelValue(params.values ?? {});
    // Owner fields win over account fields of the same name. `saveBeneficiaryOwner` counts an
    // empty id as none, which means a new account.
    await handleSubmitToPaymentDetails({ ...handOnOf(params), values: { ...account, ...owner }, bank_name: params.bank_name ?? '', id: '' });
  };

  return (
    <View style={styles.root} testID="PaymentSourceOwnerScreen">
      <FormProvider {...form}>
        <ScrollViewWithAbsoluteButton
          buttonText={pick('Next', 'Lanjut')}
          onPress={() => void form.handleSubmit(submit)()}
          disabled={!ready}
          loading={loading}
          accessible={accessibleButton('owner_next')}
        >
          <PaymentSourceOwnerForm navigation={navigation} form={form} setIsPassport={setIsPassport} errorMsg={errorMsg} isSubmitting={loading} />
        </ScrollViewWithAbsoluteButton>
      </FormProvider>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: appColors.white } });
