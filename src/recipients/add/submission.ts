// Saving the international form: the checks the destination needs (SWIFT lookup, wallet number,
// dial code, the partner's Alipay account check), the detail of the form family, the save (POST
// new, PUT edit), and after it the success modal and the next step of a send.
import { eventsTracker } from '#/app/analytics';
import { isUnknownOutcome } from '#/app/api';
import { logger } from '#/platform/logger';
import type { ErrorSubmitOptions, SetVisible } from '#/ui/theme';
import countryCallingCodes from '#/app/countryCallingCodes';
import { invalidDynamicChecker } from '../invalidDynamicChecker';
import { flattenTemplate, type RecipientFieldTemplate } from '../recordBuilders';
import recipientFormTypeDecider, { type MobileWallet, type RecipientCountry } from '../recipientFormTypeDecider';
import { sendMoneyConfirmationParams, transactionPurposeParams } from '../sendFlow';
import { lookupSwiftCode, SaveBusy, saveUserRecipient, verifyCreditParty, type CreditPartyBody } from './requests';
import { alipayPayerId, davadorozovDetail, partnerNames, recipientFinalDataFormatter, thunesDetail, universalDetail, type RecipientDetail, type SaveType } from './saveBody';
import { callbackOf } from '#/app/routeCallbacks';
import type { AddRecipientParams, UserRecipient, UserRecipientAnswer } from '../records';
import type { AppNavigate } from '#/app/routes/paramLists';
import { fieldsOf } from '#/app/helpers';
import { failureStatus, failureBody } from './failureStatus';

/** A record read field by field: each field is narrowed where it is read. */
type OpenRecord = Record<string, unknown>;
type Phrase = (sentence: string, param?: string | number | null) => string;
const noop = () => undefined;
/**
 * Only 'id' selects the Indonesian text; null, undefined and any other language get the English
 * one.
 */
const pickText = (language: string | null | undefined, en: string, id: string) => (language === 'id' ? id : en);

/**
 * Everything the save and the steps after it need from the screen. It is passed in rather than
 * read from hooks, so these functions also run outside a component, as the tests do.
 */
export type SubmissionContext = {
  params: AddRecipientParams;
  navigate: AppNavigate;
  goBack: () => void;
  setVisible: SetVisible;
  errorSubmitMsg: (options: ErrorSubmitOptions) => void;
  showErrorToast: (message?: string) => void;
  userData?: OpenRecord | null;
  language_preference?: string | null;
  tSend: Phrase;
  tRecipient: Phrase;
  setLoading?: (on: boolean) => void;
};

export type RecipientSubmissionInput = SubmissionContext & {
  val: OpenRecord;
  recipientCurrency?: RecipientCountry | null;
  /**
   * An empty array is the screen's value before a field set has loaded. Code that reads the
   * template has to treat it as having no fields.
   */
  universalField?: RecipientFieldTemplate | [] | null;
  recipientCountry?: string | null;
  wallet?: MobileWallet | null;
  realField?: RecipientFieldTemplate | [] | null;
  setValidatorLoading?: (on: boolean) => void;
  setError?: (message: string | false | undefined) => void;
  setSwiftBankName?: (name: string) => void;
};

/** Looks the SWIFT code up; false for another country, the number of matches, or undefined on failure. */
export async function swiftValidator(
  values: OpenRecord,
  countryIso: string | null | undefined,
  setError: (message: string | false | undefined) => void = noop,
  setLoading: (on: boolean) => void = noop,
  setSwiftBankName: (name: string) => void = noop,
): Promise<false | number | undefined> {
  // The error has three states: undefined while nothing is known, false once the code has passed,
  // and a text as the warning. Resetting it first removes the warning of an earlier lookup.
  setError(undefined);
  setLoading(true);
  try {
    const matches = await lookupSwiftCode(String(values.swift_bic_code ?? '').trim());
    const first = matches[0];
    // Only the first match is judged. Without one, or without its country, the count is returned,
    // so 0 means unknown code and differs from the false used below.
    if (!first?.country_code) {
      setError('The SWIFT Code doesn’t exist in our database');
      return matches.length;
    }
    // Compares two-letter codes: a code based in GB passes for 'GB' and gives false for 'JP'. The
    // warning still names the bank's country.
    if (first.country_code !== countryIso) {
      setError(`SWIFT code is valid, but the bank is based in ${first.country ?? ''}`);
      return false;
    }
    setError(false);
    setSwiftBankName(String(first.bank ?? ''));
    return matches.length;
  } catch (error) {
    // The error ends here instead of being thrown on, so a lookup that is down cannot stop a
    // submission. The log gets the status but not the code that was typed.
    logger.warn('recipients', 'SWIFT lookup failed', { status: failureStatus(error) });
    setError('The SWIFT code could not be checked right now');
    return undefined;
  } finally {
    // Runs on every path, early returns included. A caller that shares this flag for longer work
    // must switch it on again afterwards.
    setLoading(false);
  }
}

/** The dial-code check of a phone number; on failure it has shown its message. */
export function recipientFormChecker({
  val,
  field,
  wallet,
  errorSubmitMsg,
}: {
  val: OpenRecord;
  field?: RecipientFieldTemplate | [] | null;
  wallet?: MobileWallet | null;
  errorSubmitMsg: (o: ErrorSubmitOptions) => void;
}): boolean {
  // A template that is still an array yields no names, and the check below then passes.
  const names = flattenTemplate(Array.isArray(field) ? {} : field);
  // Only the empty text, null and undefined count as no number. A numeric value, even 0, is
  // checked.
  const applies = typeof val.msisdn === 'string' ? val.msisdn !== '' : val.msisdn !== undefined && val.msisdn !== null;
  if (!applies || !names.includes('msisdn')) return true;
  const iso = fieldsOf(val.accountCurrency).iso;
  // Bank accounts and Alipay have their own dial-code field, so the code must come from the form.
  // For other methods it follows from the country: a gcash recipient in PH takes the PH row and
  // needs no msisdn_code.
  const code = wallet?.value === 'bank' || wallet?.value === 'alipay' ? fieldsOf(val.msisdn_code).value : countryCallingCodes.find((row) => row.code === iso)?.value;
  if (code) return true;
  errorSubmitMsg({ message: 'Please fill phone code field' });
  return false;
}

/** Saves the recipient; the server's answer, or undefined after a refused save (its modal shown). */
export async function createRecipient(
  detail: RecipientDetail,
  type: SaveType,
  isC2B: boolean,
  realField: RecipientFieldTemplate | [] | null | undefined,
  ctx: SubmissionContext,
): Promise<UserRecipientAnswer | undefined> {
  const setLoading = ctx.setLoading ?? noop;
  const recipient = ctx.params.recipient ?? undefined;
  setLoading(true);
  try {
    // Built inside the try, so an error thrown while formatting also ends in the catch and the
    // loading flag is still cleared.
    const body = recipientFinalDataFormatter(detail, type, isC2B, realField);
    // The id decides the kind of save: undefined creates a recipient, a present one updates that
    // recipient.
    const answer = await saveUserRecipient(body, recipient?.id);
    // Deliberately not awaited, so the caller gets the answer without waiting for the modal or
    // navigation. This is only sound because that function catches its own errors; otherwise a
    // failure there would be an unhandled rejection.
    void afterAddRecipientNavigationDecider({ ...ctx, newRecipient: fieldsOf(answer.user_recipient), recipient });
    return answer;
  } catch (error) {
    // Ends without a modal. The caller sees the same undefined as for a refused save and so must
    // not treat it as stored.
    if (error instanceof SaveBusy) return undefined;
    if (isUnknownOutcome(error)) {
      // no answer came: the save may have been made, and the next press looks for it first
      ctx.setVisible(true, {
        type: 'error',
        title: pickText(ctx.language_preference, 'Unstable Connection', 'Koneksi Tidak Stabil'),
        message: pickText(ctx.language_preference, 'Please try again later', 'Silakan coba lagi'),
        primaryButton: 'OK',
      });
      return undefined;
    }
    // Expects a body shaped like { message: { title, message } }. The two texts fall back
    // separately, so a body with only a title keeps it and gets the default message.
    const message = fieldsOf(fieldsOf(failureBody(error)).message);
    ctx.setVisible(true, {
      type: 'error',
      title: typeof message.title === 'string' && message.title ? message.title : pickText(ctx.language_preference, 'Failed', 'Gagal'),
      message: typeof message.message === 'string' && message.message ? message.message : 'Failed Create Recipient',
      primaryButton: 'OK',
    });
    return undefined;
  } finally {
    setLoading(false);
  }
}

/** After a save: the events, leaving the form, the success modal, then the next step of a send. */
export async function afterAddRecipientNavigationDecider({
  newRecipient,
  recipient,
  params,
  navigate,
  goBack,
  setVisible,
  showErrorToast,
  userData,
  language_preference,
  tSend,
  tRecipient,
}: SubmissionContext & { newRecipient: UserRecipient; recipient?: UserRecipient }) {
  // Covers the whole function, because its caller does not await it and could not handle a
  // rejection.
  try {
    // The answer may lack a country; the recipient being edited then supplies it for the event.
    const country = fieldsOf(newRecipient.country ?? recipient?.country);
    void eventsTracker(recipient ? 'edit_recipient' : 'submit_new_recipient', { country: country.iso_3, currency: country.currency });
    // The form is left before the modal opens, and the refetch lets the screen that passed it
    // update its data. Both happen before the first await, so they do not depend on the checks
    // below.
    goBack();
    callbackOf(params.refetch)?.();
    setVisible(true, {
      type: 'success',
      title: pickText(language_preference, 'Recipient saved!', 'Penerima berhasil disimpan!'),
      message: pickText(language_preference, "Now you can send money to the recipient's account.", 'Sekarang kamu bisa mengirim uang ke rekening penerima.'),
      primaryButton: 'OK',
    });
    // Without a transaction the recipient was added on its own and there is no send to continue.
    const transaction = params.transaction ?? undefined;
    if (!transaction) return;
    // A truthy result means the send must not go on from here, so neither screen below is opened.
    const stops = await invalidDynamicChecker({
      id: newRecipient.id,
      transaction,
      addRecipientParams: params,
      setVisible,
      showErrorToast,
      navigateOrPush: navigate,
      userData,
      language_preference,
      tSend,
      tRecipient,
    });
    if (stops) return;
    // All three answers must be present to skip the purpose screen; a single missing one leads
    // there instead.
    if (newRecipient.beneficiary && newRecipient.purpose_of_remittance && newRecipient.source_of_fund) {
      // The second goBack on this path: the first left the form, this one leaves the screen
      // beneath it before the confirmation opens.
      goBack();
      navigate('SendMoneyConfirmation', sendMoneyConfirmationParams(transaction, newRecipient, language_preference ?? 'en'));
      return;
    }
    navigate('TransactionPurpose', transactionPurposeParams(transaction, newRecipient));
  } catch {
    logger.warn('recipients', 'after-save step failed');
  }
}

/** Runs the checks of the destination and saves the recipient. */
export async function recipientSubmission(input: RecipientSubmissionInput): Promise<void> {
  const { val, recipientCurrency, universalField, recipientCountry, wallet, realField, params, language_preference, setValidatorLoading = noop } = input;
  const t = (en: string, id: string) => pickText(language_preference, en, id);
  const accountCurrency = fieldsOf(val.accountCurrency) as RecipientCountry;
  const isC2B = !!params.isC2B;
  // The family picks the branch below, and the order of the tests matters: davadorozov with Alipay
  // and a wallet id first, then universal, then thunes. A destination in none of them returns
  // without saving.
  const family = recipientFormTypeDecider({ accountCurrency, isC2B, wallet });
  const methodLabel = family.countryWithAlipay ? 'Alipay' : family.countryWithWeChat ? 'Wechatpay' : 'bank';
  const submitted = () => void eventsTracker('submit_new_recipient', { country: accountCurrency.iso_name, delivery_method: methodLabel });
  // The route's currency wins. An edit without one falls back to the country of the stored
  // recipient.
  const destination = (recipientCurrency ?? params.recipient?.country) as RecipientCountry | undefined;
  const stored = params.recipient?.user_detail?.universe_data;
  // Compares with null and undefined instead of testing truthiness, so a wallet with id 0 still
  // counts as having one.
  const hasWalletId = wallet?.id !== undefined && wallet?.id !== null;
  setValidatorLoading(true);
  try {
    // The result is not used: a mismatch or a failed lookup shows through setError, and the
    // submission goes on.
    if (val.swift_bic_code) await swiftValidator(val, recipientCountry, input.setError, setValidatorLoading, input.setSwiftBankName);
    // The lookup's finally has just cleared this flag, so it is raised again for the requests that
    // follow.
    setValidatorLoading(true);
    if (family.isDavadoroZov && family.countryWithAlipay && hasWalletId) {
      const saved = await createRecipient(davadorozovDetail({ values: val, wallet, destination, stored }), 'davadorozov', isC2B, realField, input);
      if (saved) submitted();
      return;
    }
    if (family.isUniversal) {
      // Bank accounts are excluded even when they carry an id, since only a wallet number can be
      // verified with the partner.
      if (hasWalletId && wallet?.value !== 'bank') {
        const details = !Array.isArray(realField) ? realField?.details : undefined;
        // Separate name fields win if either is filled, the other then being empty text. Otherwise
        // the full name is split by the template's details: "Jose Rizal" becomes "Jose" and
        // "Rizal".
        const names =
          val.firstname || val.lastname
            ? { firstname: (val.firstname as string | undefined) ?? '', lastname: (val.lastname as string | undefined) ?? '' }
            : partnerNames(val.fullname, details ?? []);
        const verdict = await verifyCreditParty({
          credit_party_identifier: { msisdn: val.msisdn },
          beneficiary: { lastname: names.lastname, firstname: names.firstname },
          delivery_method_id: wallet?.id,
        });
        // Only 422 counts as a rejection of the number and ends here, before anything is saved.
        // Other returned statuses continue to the save.
        if (verdict.status === 422) {
          void eventsTracker('error_add_recipient', { error: 'This phone number is invalid' });
          input.setVisible(true, {
            title: t('This phone number is invalid', 'Nomor telepon ini tidak valid'),
            message: t(
              `Make sure to enter a valid recipient name and phone number that is linked to ${wallet?.name ?? ''}.`,
              `Pastikan kamu mengisi nama penerima dan nomor telepon yang terhubung dengan ${wallet?.name ?? ''}.`,
            ),
            primaryButton: t('Check again', 'Cek ulang'),
          });
          return;
        }
      }
      // A failed check has already shown its own message, so no second one is needed for the
      // skipped save.
      if (recipientFormChecker({ val, field: universalField, wallet, errorSubmitMsg: input.errorSubmitMsg })) {
        await createRecipient(universalDetail({ values: val, wallet, isC2B, isToSelf: !!params.isToSelf, destination, stored }), 'universal', isC2B, realField, input);
      }
      submitted();
      return;
    }
    if (!family.isThunes) return;
    const detail = thunesDetail({ values: val, wallet, isC2B, isToSelf: !!params.isToSelf, destination });
    if (family.countryWithAlipay) {
      // The identifier and beneficiary are read back from the finished detail, so the partner
      // checks the same data that is then saved.
      const info = fieldsOf(detail.user_detail.info_detail);
      const identifier = fieldsOf(info.credit_party_identifier);
      const code = fieldsOf(val.code);
      // An email identifies the account if there is one. Otherwise the dial code and number are
      // joined without a separator: '+86' and '138' are sent as '+86138'.
      const verdict = await verifyCreditParty({
        credit_party_identifier: identifier.email ? { email: identifier.email } : { msisdn: `${code.value ?? ''}${val.credit_party_identifier_msisdn ?? ''}` },
        beneficiary: info.beneficiary as CreditPartyBody['beneficiary'],
        payer_id: alipayPayerId(),
      });
      if (verdict.status === 422) {
        void eventsTracker('error_add_recipient', { error: verdict.message });
        input.setVisible(true, { type: 'error', title: t('Failed', 'Gagal'), message: String(verdict.message ?? ''), primaryButton: 'OK' });
        return;
      }
      if (verdict.status === 200) submitted();
    }
    const saved = await createRecipient(detail, 'thunes', isC2B, realField, input);
    if (saved?.status === 200) submitted();
  } catch (error) {
    // Reached by errors from the partner checks or from building the detail; createRecipient
    // handles errors of the save itself. A thrown value that is not an Error is turned into text.
    const failure = error instanceof Error ? error.message : String(error);
    void eventsTracker('error_add_recipient', { error: failure });
    input.setVisible(true, {
      type: 'error',
      title: t('Failed', 'Gagal'),
      message: t(`Error add recipient because ${failure}`, `Error membuat penerima karena ${failure}`),
      primaryButton: 'OK',
    });
  } finally {
    // Every return above passes through here, so the flag cannot stay on after a rejected check.
    setValidatorLoading(false);
  }
}
