// The purpose step's data and handlers: the form of purpose, source of funds, relationship (asked
// only when the recipient has none) and declaration, the rule that enables "Next", the India notice
// and the three roads out.
import { useEffect, useMemo, useRef } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import * as yup from 'yup';
import { eventsTracker } from '#/app/analytics';
import { useInternationalEvents } from '#/app/analytics/pbcEvents';
import { categoryDecider, selectRecipientEvent } from '#/recipients';
import { useLanguage } from '#/texts';
import { useSetVisibleHook } from '#/ui/theme';
import type { PurposeSelection, PurposeValues } from '../creation/sendMoneyBody';
import { showIndiaNotice } from './indiaNotice';

import type { UserRecipient } from '#/recipients';
import type { TransferState } from '../records';
import type { ScreenNavigator, ScreenRoute } from '#/app/routes/paramLists';

export const INDIA = 94;

export type TransactionPurposeParams = {
  transaction: TransferState;
  recipient?: UserRecipient | null;
  afterCreate?: boolean;
  boId?: unknown;
  isChangeAdditional?: boolean;
  instamoney_virtual_account_id?: unknown;
  davadorozov_virtual_account_id?: unknown;
  purpose?: PurposeValues;
};

/**
 * Only undefined, null and the empty string count as empty. 0 and false are filled, so a stored id
 * of 0 is still a real id.
 */
const filled = (value: unknown) => value !== undefined && value !== null && value !== '';
const chosen = (selection: PurposeSelection | undefined) => !!selection && filled(selection.label) && filled(selection.value);

/**
 * A yup object schema otherwise builds a default from its fields, so a missing selection would
 * turn into an object with empty members. With the default set to undefined, an untouched field
 * stays missing and fails required() itself.
 */
const selectionSchema = yup
  .object({
    label: yup.mixed<NonNullable<PurposeSelection['label']>>().test('label', 'required', filled),
    value: yup.mixed<NonNullable<PurposeSelection['value']>>().test('value', 'required', filled),
  })
  .default(undefined)
  .required();

/**
 * The relationship is left out because whether it is needed depends on the recipient. yup keeps
 * keys it does not know when it casts, so the chosen relationship still reaches submit; stripping
 * unknown keys here would lose it.
 */
const schema = yup.object({
  tujuan_transaksi: selectionSchema,
  source_of_funds: selectionSchema,
  agreement: yup.boolean().oneOf([true], 'Agreement must be checked').required('Agreement must be checked'),
});

/** The purpose form: what the schema checks, each choice the whole selection item, and the relationship (checked by the button rule alone). */
export type PurposeForm = yup.InferType<typeof schema> & {
  tujuan_transaksi?: PurposeSelection;
  source_of_funds?: PurposeSelection;
  beneficiary_relationship?: PurposeSelection;
};

/** The recipient's stored relationship (a recipient still to be saved keeps it in its create body). */
export function storedRelationshipId(recipient: UserRecipient | null | undefined, afterCreate?: boolean): unknown {
  // The recipient's own id wins. The nested user_recipient is consulted only with afterCreate;
  // without that flag an id found there is ignored and the relationship is asked for.
  const r: UserRecipient = recipient ?? {};
  if (filled(r.beneficiary_relationship_id)) return r.beneficiary_relationship_id;
  return afterCreate ? r.user_recipient?.beneficiary_relationship_id : undefined;
}

/** The recipient with the relationship chosen here, so that every road to the confirmation carries it. */
export function withChosenRelationship(recipient: UserRecipient | null | undefined, relationship: PurposeSelection | undefined): UserRecipient | null | undefined {
  // With no recipient or no choice the argument comes back as it is, null included. Otherwise a
  // copy is returned and the route's recipient is not mutated: a choice of { label: 'Sibling',
  // value: 4 } gives beneficiary_relationship_id 4.
  if (!recipient || !relationship) return recipient;
  return { ...recipient, beneficiary: relationship, beneficiary_relationship_id: relationship.value ?? relationship.id };
}

/** What the screen is handed: its navigation (it only opens routes) and its route's parameters. */
export type TransactionPurposeInput = { navigation: Pick<ScreenNavigator, 'navigate'>; route: Pick<ScreenRoute<'TransactionPurpose'>, 'params'> };

export function useTransactionPurpose({ navigation, route }: TransactionPurposeInput) {
  // a screen opened without its parameters shows an empty form rather than failing
  const params: Partial<TransactionPurposeParams> = route.params ?? {};
  const { transaction = {}, recipient, afterCreate, boId, isChangeAdditional = false } = params;
  const { language_preference, tTransactionPurpose } = useLanguage();
  const { setVisible } = useSetVisibleHook();
  const { clickContinue } = useInternationalEvents();
  // Number() lets an id held as a string match too: '94' becomes 94 and equals INDIA. A missing id
  // becomes NaN, which equals nothing, so no notice is shown.
  const countryId = Number(transaction.recipientCurrency?.id);
  const isIndia = countryId === INDIA;
  const isRelationshipAsked = !filled(storedRelationshipId(recipient, afterCreate));
  const category = categoryDecider({ isC2B: !!transaction.isC2B, isToSelf: !!transaction.isToSelf });

  // The resolver runs on each change and again on submit. Its verdict does not drive the button,
  // since the schema knows nothing of the relationship.
  const form = useForm<PurposeForm>({ defaultValues: { agreement: false }, resolver: yupResolver(schema), mode: 'onChange' });
  const [purpose, source, relationship, agreement] = useWatch({ control: form.control, name: ['tujuan_transaksi', 'source_of_funds', 'beneficiary_relationship', 'agreement'] });
  // With purpose and source chosen and the box ticked, a recipient with a stored relationship
  // enables the button at once; one without keeps it disabled until the relationship has both a
  // label and a value.
  const isEnabled = chosen(purpose) && chosen(source) && agreement === true && (!isRelationshipAsked || chosen(relationship));

  // The effect runs again whenever setVisible or the translate function changes identity, for
  // example on a re-render. This ref holds the event and the notice to one run per mount, so a
  // dismissed notice does not come back.
  const mounted = useRef(false);
  useEffect(() => {
    if (mounted.current) return;
    mounted.current = true;
    selectRecipientEvent();
    if (isIndia) showIndiaNotice(setVisible, tTransactionPurpose);
  }, [isIndia, setVisible, tTransactionPurpose]);

  // handleSubmit calls this function only when the schema passes, so purpose, source and the
  // ticked declaration are present from here on.
  const submit = form.handleSubmit((values) => {
    void eventsTracker('set_transaction_purpose', { purpose: values.tujuan_transaksi?.label, source_of_funds: values.source_of_funds?.label });
    clickContinue({ pageTitle: 'transaction_additional_info', productType: 'remit' });
    // A relationship counts only while it is asked for; otherwise the recipient passes through
    // withChosenRelationship unchanged.
    const asked = isRelationshipAsked ? values.beneficiary_relationship : undefined;
    const carriedRecipient = withChosenRelationship(recipient, asked);
    // The relationship comes from this form first, then from the purpose handed in with the route,
    // so that returning to change details does not drop an earlier choice.
    const fullPurpose: PurposeValues = {
      tujuan_transaksi: values.tujuan_transaksi,
      source_of_funds: values.source_of_funds,
      beneficiary_relationship: asked ?? params.purpose?.beneficiary_relationship ?? undefined,
      agreement: values.agreement,
    };
    // Removes the key altogether, because a key holding undefined would still overwrite a real
    // value when this object is spread over another.
    if (!fullPurpose.beneficiary_relationship) delete fullPurpose.beneficiary_relationship;
    const toConfirmation = { transaction, recipient: carriedRecipient, afterCreate, coupon: transaction.coupon, purpose: fullPurpose, boId };
    // Tested before isChangeAdditional, so a redo that has both flags goes to the confirmation
    // without the virtual account ids.
    if (transaction.isRedoTransaction) {
      navigation.navigate('SendMoneyConfirmation', toConfirmation);
      return;
    }
    if (isChangeAdditional) {
      navigation.navigate('SendMoneyConfirmation', {
        ...toConfirmation,
        instamoney_virtual_account_id: params.instamoney_virtual_account_id ?? null,
        davadorozov_virtual_account_id: params.davadorozov_virtual_account_id ?? null,
      });
      return;
    }
    // Flattens a selection for the payment methods route: { value: 7, label: 'Gift' } becomes {
    // id: 7, label: 'Gift' }. The confirmation roads carry the whole selection instead.
    const pick = (s?: PurposeSelection) => ({ id: s?.value ?? s?.id, label: s?.label });
    // On this road the relationship travels inside carriedRecipient only, as fullPurpose is not
    // passed on.
    navigation.navigate('PaymentMethodsScreen', {
      transaction: { ...transaction, receipt_country_id: transaction.recipientCurrency?.id, total_amount: transaction.amount },
      recipient: carriedRecipient,
      purpose: pick(values.tujuan_transaksi),
      source: pick(values.source_of_funds),
      boId,
      afterCreate,
    });
  });

  return useMemo(
    () => ({ form, isEnabled, isIndia, isRelationshipAsked, category, countryId, recipientId: recipient?.id, submit, language_preference }),
    [form, isEnabled, isIndia, isRelationshipAsked, category, countryId, recipient?.id, submit, language_preference],
  );
}
