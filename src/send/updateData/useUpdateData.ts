// The required-data update's data and handlers: the missing fields asked of the backend (shown only
// once they are known; a failed request offers a retry), the form with its province, city and phone
// rules, the completeness check, the two updates in order and the refreshed recipient.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { eventsTracker } from '#/app/analytics';
import { submitToLabelValue } from '#/app/forms';
import { logger } from '#/platform/logger';
import { getAppType } from '#/app/storage';
import { useProfile } from '#/app/store';
import { invalidSubmitCompleteKYC } from '#/kyc';
import { transactionPurposeParams } from '#/recipients';
import { putUser } from '../creation/requests';
import type { TransferState } from '../records';
import { missingTransferData, recipientById, saveRecipientData } from '../requests';
import { useLanguage } from '#/texts';
import { useSetVisibleHook } from '#/ui/theme';
import { INDONESIA, LOCATION_FIELDS, requirementBody, requirementRows, type DataUser, type RequirementRow } from './updateDataRows';
import { recordIdOf } from '#/app/api/recordId';
import type { ScreenNavigator, ScreenRoute } from '#/app/routes/paramLists';
import { failureReason } from '#/app/helpers/isRecord';

type Fields = Record<string, unknown>;

/**
 * The id is the recipient's, not the transfer's. The transaction is passed on to the purpose step,
 * and its received amount is part of the question about missing fields.
 */
export type UpdateDataParams = { id?: number | string; transaction?: TransferState };

/**
 * Rows exist only in the ready state, so code has to check the status before it can read them.
 */
type Requirements = { status: 'loading' } | { status: 'error' } | { status: 'ready'; sender: RequirementRow[]; recipient: RequirementRow[] };

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The values a freshly shown set of rows starts with, so that an untouched input counts as empty. */
function startingValues(rows: readonly RequirementRow[], countryId: unknown, isIndonesia: boolean): Fields {
  const values: Fields = {};
  // A field in both lists is simply set twice to the same value, so the order of the rows does not
  // matter.
  for (const { user, requirement } of rows) {
    if (requirement === 'province_id') {
      // The country is the profile's, for display in the disabled picker. Only the typed province
      // gets an empty start under the user's key; a picker's key stays undefined until something
      // is chosen.
      values.country_id = countryId;
      values.province_id = '';
      if (!isIndonesia) values[`${user}_province`] = '';
    } else if (requirement === 'city_id') {
      // In Indonesia no city value is set here; onChooseProvince adds the empty one once a
      // province is known.
      if (!isIndonesia) values[`${user}_city`] = '';
    } else if (requirement === 'msisdn') {
      values.msisdn = '';
      values.msisdn_code = '';
    } else values[requirement] = '';
  }
  return values;
}

/**
 * Loads the missing fields on mount, holds the form and its rules, and saves on submit. The screen
 * reads the status it returns to choose between the form and the retry view.
 */
export function useUpdateData({
  navigation,
  route,
}: {
  navigation: Pick<ScreenNavigator, 'navigate'> & Partial<Pick<ScreenNavigator, 'replace'>>;
  route: Pick<ScreenRoute<'UpdateData'>, 'params'>;
}) {
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const recipientId = params.id;
  const { data: profile } = useProfile();
  const { language_preference, tKYC } = useLanguage();
  const { setVisible, errorSubmitMsg } = useSetVisibleHook();
  const form = useForm<Fields>({ defaultValues: {} });
  const [requirements, setRequirements] = useState<Requirements>({ status: 'loading' });
  // Stays false until the app type is known, and also when reading it fails.
  const [isSG, setSG] = useState(false);
  const [isSubmitted, setSubmitted] = useState(false);
  const [isBusy, setBusy] = useState(false);
  // A ref changes at once, whereas isBusy only shows after the next render, so this is what stops
  // a second press in between.
  const pending = useRef(false);
  const countryId = profile?.country_id;
  // The conversion lets the string "95" match as well. Without a profile the result is NaN, which
  // counts as outside Indonesia.
  const isIndonesia = Number(countryId) === INDONESIA;

  useEffect(() => {
    // Keeps an answer that arrives after unmounting from setting state.
    let alive = true;
    getAppType()
      .then((sg) => alive && setSG(sg))
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);

  const received = params.transaction?.received;
  // Runs again when the recipient, the received amount or the profile's country changes. Each
  // successful answer resets the form, including anything already typed.
  const loadRequirements = useCallback(async () => {
    try {
      const rows = requirementRows(await missingTransferData(recipientId, received));
      // The reset comes before the rows are published, so the new inputs find their starting
      // values when they mount.
      form.reset(startingValues([...rows.sender, ...rows.recipient], countryId, isIndonesia));
      setRequirements({ status: 'ready', ...rows });
    } catch (error) {
      logger.warn('updateData', `the missing fields could not be read: ${failureReason(error) ?? error}`, { recipientId: recipientId as string });
      setRequirements({ status: 'error' });
    }
  }, [recipientId, received, form, countryId, isIndonesia]);

  useEffect(() => {
    // the request syncs the screen with the backend; its answer (after the await) is state
    void loadRequirements();
  }, [loadRequirements]);

  const retry = useCallback(() => {
    // Returning to loading first removes the error view and keeps "Send" disabled until the new
    // answer is in.
    setRequirements({ status: 'loading' });
    void loadRequirements();
  }, [loadRequirements]);

  const rowsOf = useCallback((user: DataUser) => (requirements.status === 'ready' ? requirements[user] : []), [requirements]);

  /** A province chosen: its name for the check, and a city still to choose when the user is asked one. */
  const onChooseProvince = useCallback(
    (user: DataUser, item: Fields) => {
      // The name is stored twice: under the user's key, which requirementBody reads for that
      // user's request, and below under a plain key that both users share and that holds the
      // latest choice.
      form.setValue(`${user}_province`, item?.name ?? item?.label ?? '');
      form.setValue('province', item?.name ?? item?.label ?? '');
      // Without a city row nothing is written, so a province asked alone leaves no empty city in
      // the form and can be sent.
      const asksCity = rowsOf(user).some((row) => row.requirement === 'city_id');
      if (asksCity && !filled(form.getValues(`${user}_city_id`))) {
        form.setValue(`${user}_city`, '');
        form.setValue(`${user}_city_id`, '');
      }
    },
    [form, rowsOf],
  );

  // Needs no further rule, as nothing depends on the city. The item's name is preferred, then its
  // label, then an empty string.
  const onChooseCity = useCallback(
    (user: DataUser, item: Fields) => {
      form.setValue(`${user}_city`, item?.name ?? item?.label ?? '');
      form.setValue('city', item?.name ?? item?.label ?? '');
    },
    [form],
  );

  /** A typed province or city (outside Indonesia) goes by its name; the check reads it too. */
  const onTypePlace = useCallback(
    (user: DataUser, place: 'province' | 'city', text: string) => {
      form.setValue(`${user}_${place}`, text);
      form.setValue(place, text);
    },
    [form],
  );

  // Checks the form, saves the sender, saves the recipient, reads the recipient again and moves
  // on. Each step waits for the one before it, and a failure skips all that follow.
  const submit = useCallback(async () => {
    if (requirements.status !== 'ready' || pending.current) return;
    pending.current = true;
    setSubmitted(true);
    setBusy(true);
    try {
      const values = form.getValues();
      // A refusal returns before any request, and the outer finally still releases the button.
      const refused = invalidSubmitCompleteKYC({ setVisible, values: submitToLabelValue(values), isSG, language_preference, tKYC });
      if (refused) return;
      const { sender, recipient } = requirements;
      try {
        // A user with no missing fields gets no request. If the recipient's update fails, the
        // sender's has already been stored, and pressing "Send" again repeats both.
        if (sender.length) await putUser(recordIdOf(profile?.id), requirementBody(sender, values, isIndonesia));
        if (recipient.length) await saveRecipientData(recipientId, requirementBody(recipient, values, isIndonesia));
        // Read even when nothing was saved, because the purpose step takes the recipient as the
        // backend now holds it.
        const refreshed = (await recipientById(recipientId))?.user_recipient;
        // Thrown inside the try, so an empty answer ends in the same error message as a failed
        // request and the screen stays.
        if (!refreshed || typeof refreshed !== 'object') throw new Error('the recipient is missing from the answer');
        void eventsTracker('update_recipient_data');
        // the purpose step reads a missing send state as an empty one
        const next = transactionPurposeParams(params.transaction ?? {}, refreshed);
        // Replace takes this screen off the stack, so going back from the purpose step does not
        // reopen the form.
        if (navigation.replace) navigation.replace('TransactionPurpose', next);
        else navigation.navigate('TransactionPurpose', next);
      } catch (error) {
        logger.warn('updateData', `the data could not be saved: ${failureReason(error) ?? error}`, { recipientId: recipientId as string });
        errorSubmitMsg();
      }
    } finally {
      // Also runs after a refusal or a failure, so the user can correct the input and send again.
      pending.current = false;
      setBusy(false);
    }
  }, [requirements, form, setVisible, isSG, language_preference, tKYC, profile, isIndonesia, recipientId, params.transaction, navigation, errorSubmitMsg]);

  /** Shared fields (not province and city) appear once: in the sender section when the sender is asked them. */
  const sections = useMemo(() => {
    if (requirements.status !== 'ready') return { sender: [], recipient: [] };
    // If both lists ask for msisdn and address, the recipient section ends up empty. This affects
    // display only: submit uses the unfiltered rows, so both bodies still carry the shared values.
    const senderNames = new Set(requirements.sender.map((row) => row.requirement));
    return {
      sender: requirements.sender,
      recipient: requirements.recipient.filter((row) => LOCATION_FIELDS.has(row.requirement) || !senderNames.has(row.requirement)),
    };
  }, [requirements]);

  // Names from both lists, with repeats kept, for the screen's label choice.
  const allNames = requirements.status === 'ready' ? [...requirements.sender, ...requirements.recipient].map((r) => r.requirement) : [];

  return {
    form,
    language: language_preference,
    status: requirements.status,
    sections,
    allNames,
    countryId,
    isIndonesia,
    isSG,
    isSubmitted,
    isBusy: isBusy || requirements.status === 'loading',
    retry,
    submit,
    onChooseProvince,
    onChooseCity,
    onTypePlace,
  };
}
