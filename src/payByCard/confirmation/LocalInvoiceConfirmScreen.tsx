// The local invoice confirmation: Pay creates the card-paid batch, uploads the invoice as its
// receipt, submits it and opens the card page. A press after a failed upload or submit takes up the
// held batch at the failed step instead of creating another one.
import { useEffect, useRef, useState } from 'react';
import { eventsTracker } from '#/app/analytics';
import { intentFingerprint, intentHeaders, makeIntentKey, isAxiosError } from '#/app/api';
import { type RecordId } from '#/app/api/recordId';
import { multipartBody, withMultipart } from '#/app/forms';
import { logger } from '#/platform/logger';
import { useAppSelector } from '#/app/store';
import { showErrorToast } from '#/ui/theme';
import { dataOf, type InvoiceFile } from '../details/detailsForm';
import { INVOICE_IMAGE_FIELD_VALUE } from '#/app/analytics/pbcConstants';
import { usePBCTranslation } from '#/texts/usePBCTranslation';
import { ConfirmationFieldContent } from './ConfirmationFieldContent';
import { ConfirmationFrame } from './ConfirmationFrame';
import { failureText, filePart, localInvoiceBatch } from './invoiceTransaction';
import { invoiceSections } from './invoiceSections';
import { answerRecord, CARD_PAGE_ROUTE, cardPageParams, errorBody } from './useInvoiceCreate';
import { useHoldUntilShown } from '#/ui/theme/holdUntilShown';
import { attachBatchReceipt, createCardBatch, submitCardBatch } from '../requests';
import type { LocalPBCQuote } from '../local/localInvoice';
import type { ScreenProps } from '#/app/routes/paramLists';

type Fields = Record<string, unknown>;
export { LOCAL_BATCHES_PATH } from '../requests';

/** A batch created for this press's form, and the step it has passed. */
type HeldBatch = { fingerprint: string; key: string; id?: RecordId; uploaded: boolean };

/**
 * `handleContinue` guards the press and builds the batch body and receipt; `createTrx` carries
 * them through create, upload and submit, recording progress in `held`. The refs keep their values
 * between renders without causing one; `loading` exists only for the button.
 */
export function LocalInvoiceConfirmScreen({ route, navigation }: ScreenProps<'local_invoice_confirm'>) {
  const { translate, isIndo } = usePBCTranslation();
  const localDetails = useAppSelector((state) => state.pbc.localDetails) as Fields | null;
  const ratesData: Partial<LocalPBCQuote> = route.params?.ratesData ?? {};
  const [loading, setLoading] = useState(false);
  // A ref, because it changes at once: two quick taps in the same render would both still see
  // `loading` as false.
  const busy = useRef(false);
  // Counts failures for as long as the screen is mounted; nothing resets it.
  const failures = useRef(0);
  // Null before the first press, after a finished payment and after a create answered without an
  // id; otherwise the batch to resume.
  const held = useRef<HeldBatch | null>(null);

  useEffect(() => {
    void eventsTracker('page_view', { page_title: 'pbc_local_transaction_confirmation' });
  }, []);

  const file = dataOf(localDetails, 'file') as InvoiceFile | undefined;
  // Gives the invoice section the field names it reads; `created_at` is simply the time of this
  // render.
  const dataImage = {
    show_invoice_attachment: file?.uri,
    invoice_number: dataOf(localDetails, 'invoiceNumber') as string | undefined,
    invoice_attachment_file_name: file?.name,
    description: dataOf(localDetails, 'invoiceDescription') as string | undefined,
    created_at: new Date().toISOString(),
  };
  // Spread first, so `calculator` and `dataImage` win over members of the same name in the saved
  // form.
  const values = { ...(localDetails ?? {}), calculator: ratesData, dataImage };

  // the batch is submitted: a press landing while the card page comes in makes no second
  const paidOn = useHoldUntilShown();
  // The toast goes by the count taken when the press began, so this failure is not included: the
  // first three show the first sentence, the fourth the later one, unless a 422 brings its own
  // message.
  const handleError = (body: unknown, failuresAtPress: number) => {
    failures.current += 1;
    showErrorToast(failureText(body, failuresAtPress));
  };

  const createTrx = async (body: ReturnType<typeof localInvoiceBatch>, receipt: Record<string, unknown>) => {
    const failuresAtPress = failures.current;
    // Covers the body and the receipt's uri. After a failure, the same form resumes the held
    // batch, while a changed amount, recipient or file starts a new one.
    const fingerprint = intentFingerprint({ body, receipt: (receipt.local_receipt as Fields | undefined)?.uri ?? null });
    // The key is made once per held batch, so a repeated step sends the same key and step name as
    // its first attempt.
    if (!held.current || held.current.fingerprint !== fingerprint) held.current = { fingerprint, key: makeIntentKey(), uploaded: false };
    const batch = held.current;
    setLoading(true);
    try {
      if (batch.id === undefined) {
        const created = await createCardBatch(body, intentHeaders(batch.key, 'create'));
        const id = answerRecord(created)?.id;
        if (id === undefined || id === null) {
          // Without an id there is nothing to resume, so the next press starts again with a new
          // key.
          held.current = null;
          handleError(undefined, failuresAtPress);
          return;
        }
        batch.id = id;
      }
      if (!batch.uploaded) {
        // Built before the multipart flag is raised, so the flag covers the upload request alone.
        const form = await multipartBody(receipt);
        await withMultipart(() => attachBatchReceipt(batch.id, form, intentHeaders(batch.key, 'receipt')));
        // Set only after the upload has succeeded. If the submit then fails, the next press skips
        // both create and upload.
        batch.uploaded = true;
      }
      const submitted = await submitCardBatch(batch.id, intentHeaders(batch.key, 'submit'));
      const record = answerRecord(submitted) ?? {};
      // The batch is done: it is released, and the hold is taken before navigating, because `busy`
      // clears while this screen may still be visible.
      held.current = null;
      paidOn.hold();
      navigation.navigate(CARD_PAGE_ROUTE, { isFromLocal: true, ...cardPageParams(record) });
    } catch (error) {
      // Logs the HTTP status only, and undefined when the error is not an Axios one.
      logger.warn('pay by card', 'the local invoice could not be paid', { status: isAxiosError(error) ? error.response?.status : undefined });
      handleError(errorBody(error), failuresAtPress);
    } finally {
      // Also runs on the early return above, so the button does not stay in its loading state.
      setLoading(false);
    }
  };

  const handleContinue = async () => {
    // `busy` covers a press during the requests, the hold one after a successful submit.
    if (busy.current || paidOn.isHeld()) return;
    busy.current = true;
    try {
      void eventsTracker('click_pay', { page_title: 'pbc_transaction_confirmation_local' });
      // `filePart` gives undefined for a missing file or one that is not PNG, JPEG or PDF; the
      // fingerprint then holds null as the receipt.
      await createTrx(localInvoiceBatch(ratesData, localDetails), { local_receipt: filePart(file) });
    } finally {
      busy.current = false;
    }
  };

  const header = ratesData.sla?.header;
  // The shared sections with the local flag set, followed by the invoice itself, which only this
  // screen adds.
  const sections = [
    ...invoiceSections(translate, values, header, true),
    {
      value: INVOICE_IMAGE_FIELD_VALUE,
      label: translate('Invoice Details'),
      icon: 'file-text' as const,
      content: <ConfirmationFieldContent field={{ value: INVOICE_IMAGE_FIELD_VALUE }} values={values} isLocal />,
    },
  ];

  return (
    <ConfirmationFrame
      testID="LocalInvoiceConfirmScreen"
      sections={sections}
      payLabel={isIndo ? 'Bayar dengan kartu kredit' : 'Pay Invoice'}
      loading={loading}
      onPay={() => void handleContinue()}
    />
  );
}
