// The extra document a transaction needs before it goes on: the types the backend accepts, a photo,
// then the upload and the way on (the payment routing for a transaction waiting for payment, else
// its detail). Once the document has been received, nothing sends it again: a failure after that
// is logged and the user goes on to the transaction's detail.
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { eventsTracker } from '#/app/analytics';
import { isAxiosError } from '#/app/api';
import { idPath, type RecordId } from '#/app/api/recordId';
import { eddDocumentTypes, uploadEddDocument } from '../requests';
import { accessibleButton } from '#/app/layout';
import { logger } from '#/platform/logger';
import { isBankValidationOn, useGlobalConfig } from '#/app/serverConfig';
import { prepareUploadEdd } from '#/recipients';
import { FileInput, InfoDanger, WhiteOutTitle } from '#/ui/lists';
import { BigButton, BottomSheetKit, TypeVuxStdBold, TypeVuxStdReguler, appColors, showErrorToast, type BottomSheetHandle } from '#/ui/theme';
import { usePaymentTexts } from '../cards/paymentTexts';
import { multipartBody, withMultipart } from '../multipart';
import { transactionNavigationWaitingForPayment } from '../routing/transactionNavigationWaitingForPayment';
import type { ScreenProps } from '#/app/routes/paramLists';
import type { PayableRecord } from '../records';
import { DocumentSelectionItem, DocumentSelector, type EddDocumentType } from './DocumentSelection';
import { isRecord } from '#/app/helpers';

/**
 * A row of the history list handed on for its transaction: the transaction's own fields beside the
 * row's texts, as the list read them (the history list types only the row).
 */
export type ListedTransaction = Readonly<Record<string, unknown>>;

/** The transaction that needs the document (a created one, or a history row), and whether it is a card payment's. */
export type EddUploadParams = { transaction: PayableRecord | ListedTransaction; isInvoice?: boolean };

/**
 * The id goes through the `idPath` tag, which escapes it: `1/2` becomes `1%2F2` and stays one path
 * segment. The `/pbc` suffix is joined outside the tag.
 */
export const eddTypesPath = (id: RecordId | null | undefined, isInvoice = false) => `${idPath`/api/edd/${id}`}${isInvoice ? '/pbc' : ''}`;
/**
 * The plain path ends in a slash and the card-payment one does not. The upload path carries no
 * transaction id, so the transaction is handed to `prepareUploadEdd`, which builds the form parts.
 */
export const eddUploadPath = (isInvoice = false) => (isInvoice ? '/api/edd/pbc' : '/api/edd/');

/** The sheet's height: its title and one row per type. */
export const sheetHeight = (count: number) => 48 + 100 * count;

/** The document types of the answer (`data`); an answer without a list counts as empty. */
export async function fetchEddTypes(path: string): Promise<EddDocumentType[]> {
  try {
    const list = (await eddDocumentTypes(path))?.data;
    // Entries that are not records are dropped here, so the rows can read their fields without
    // checks. With an empty list the sheet is 48 high, just its title.
    return Array.isArray(list) ? list.filter(isRecord) : [];
  } catch (error) {
    logger.warn('payment', 'The document types could not be loaded', { status: isAxiosError(error) ? error.response?.status : undefined });
    // Thrown on after logging so that `load` on the screen can tell a failure from an empty list
    // and show the error toast.
    throw error;
  }
}

/**
 * The image field's type comes from the parameter of `prepareUploadEdd`, so the form and the
 * upload stay in step; the chosen type is added as a whole record.
 */
type FormValues = NonNullable<Parameters<typeof prepareUploadEdd>[0]>['values'] & { document_type?: EddDocumentType | null };

export function EddUploadScreen({ navigation, route }: ScreenProps<'EddUpload'>) {
  const { pick } = usePaymentTexts();
  // Without route params this is a new empty object on every draw, so it must not be used as a
  // hook dependency. `load` depends on the id alone for that reason.
  const transaction: PayableRecord = route.params?.transaction ?? {};
  const isInvoice = route.params?.isInvoice === true;
  const withBankValidation = isBankValidationOn(useGlobalConfig());
  const [types, setTypes] = useState<EddDocumentType[]>([]);
  // Starts true because the first load begins right after mounting; the type field shows its
  // spinner from the first draw.
  const [loading, setLoading] = useState(true);
  const [busy, setBusy] = useState(false);
  // True once the backend has taken the document. As a ref it survives redraws and is read at its
  // current value by the next press; a newly mounted screen starts at false again.
  const sent = useRef(false);
  const sheet = useRef<BottomSheetHandle>(null);
  const form = useForm<FormValues>({ defaultValues: { document_type: null, document_image: null } });
  // Watching the form redraws the screen when a value changes, which is what reveals the file
  // field and enables the button. `upload` reads `getValues` instead, to get the values as they
  // are at the press.
  const values = useWatch({ control: form.control }) as FormValues;
  // An image counts only with a non-empty `uri`; the initial null and an image record without a
  // `uri` both leave the button disabled.
  const hasImage = typeof values.document_image?.uri === 'string' && values.document_image.uri !== '';

  const transactionId = transaction.id;
  // The request path is built inside `then`, so an error thrown while building it lands in the
  // same `catch` as a failed request instead of escaping to the effect. After a failed reload the
  // earlier types stay in place, because `setTypes` is skipped.
  const load = useCallback(
    () =>
      // a transaction without an id is refused before anything is asked, shown as a failed load
      Promise.resolve()
        .then(() => fetchEddTypes(eddTypesPath(transactionId, isInvoice)))
        .then(setTypes)
        .catch(() => showErrorToast())
        .finally(() => setLoading(false)),
    [transactionId, isInvoice],
  );

  // Runs on mounting and again when the id or the invoice flag changes, since `load` is rebuilt
  // only then.
  useEffect(() => {
    void load();
  }, [load]);

  // Remembers whether the last run of the effect saw a photo, so the event fires on the step from
  // none to one. Replacing a photo directly sends nothing more; removing it and picking another
  // counts again.
  const photoSeen = useRef(false);
  useEffect(() => {
    if (hasImage && !photoSeen.current) void eventsTracker('edd_select_document');
    photoSeen.current = hasImage;
  }, [hasImage]);

  // Choosing another type leaves `document_image` as it is, so a photo already picked goes up
  // under the new type.
  const choose = (item: EddDocumentType) => {
    void eventsTracker('edd_select_type', item);
    form.setValue('document_type', item, { shouldDirty: true });
    sheet.current?.close();
  };

  const toDetail = () => navigation.navigate('TransactionDetail', { id: transaction.id, number: transaction.number, isInvoice });

  const upload = async () => {
    const current = form.getValues();
    // The button is disabled only by a missing photo, so the type is checked here. A press while
    // an upload runs ends here as well.
    if (!current.document_type || !hasImage || busy) return;
    setBusy(true);
    // After a successful upload a later press skips this whole block and only tries the navigation
    // again, so neither the document nor its event is sent twice.
    if (!sent.current) {
      try {
        const parts = prepareUploadEdd({ values: current, transaction, isInvoice });
        // The parts become an object keyed by name, so if two parts shared a name only the last
        // value would be kept.
        const body = await multipartBody(Object.fromEntries(parts.map((p) => [p.name, p.value])));
        await withMultipart(() => uploadEddDocument(eddUploadPath(isInvoice), body));
        // Set only after the request has succeeded. Setting it earlier would make the next press
        // after a failed upload skip the sending and move on without a document.
        sent.current = true;
      } catch (error) {
        // Only the HTTP status is logged. It is undefined when no answer came or when the failure
        // arose before the request, for example while the parts were being built.
        logger.warn('payment', 'error edd', { status: isAxiosError(error) ? error.response?.status : undefined });
        showErrorToast();
        // This early return never reaches the `finally` further down, so the busy state has to be
        // cleared here or the button would stay blocked.
        setBusy(false);
        return;
      }
      // Sent without waiting, so tracking does not hold up the navigation. It stands after the
      // `try`, which means a failed upload is not counted.
      void eventsTracker('edd_upload_document', {
        transaction_id: transaction.id,
        transaction_number: transaction.number,
        value: Number(transaction.amount),
        received: Number(transaction.amount_receipt),
        currency: 'IDR',
        destination_currency: transaction.receipt_country?.currency,
        destination_country: transaction.receipt_country?.iso_name,
      });
    }
    // A separate `try` keeps navigation errors away from the upload's error handling: a failure
    // here must not look like a failed upload to the user.
    try {
      if (isInvoice) navigation.navigate('TransactionDetail', { id: transaction.id, number: transaction.number, isInvoice: true });
      if (transaction.state_v2 === 'waiting_for_payment') {
        // Awaited so that a rejection is caught below and the button stays busy until the routing
        // has finished.
        await transactionNavigationWaitingForPayment({ navigation, transaction, withBankValidation });
      } else {
        toDetail();
      }
    } catch (error) {
      // The document is with the backend already: the user goes on to the detail.
      logger.warn('payment', `The way on after the document upload failed: ${String(error)}`);
      toDetail();
    } finally {
      // Runs on success and on failure alike, so the button works again if the user comes back to
      // this screen.
      setBusy(false);
    }
  };

  return (
    <View style={styles.root} testID="EddUploadScreen">
      <FormProvider {...form}>
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl
              refreshing={false}
              onRefresh={() => {
                // `load` only ever switches loading off, so a pull has to switch it on first. The
                // type field then shows the spinner, as the refresh control's own is kept off.
                setLoading(true);
                void load();
              }}
            />
          }
        >
          <WhiteOutTitle topTitle={pick('Upload Document', 'Unggah Dokumen')} />
          <InfoDanger
            woDanger
            text={pick('Submit this additional document to ensure a smoother transaction.', 'Dokumen tambahan ini digunakan untuk kelancaran pengiriman uangmu.')}
            style={styles.gap}
          />
          <TypeVuxStdBold style={styles.heading}>{pick('Document Type', 'Tipe Dokumen')}</TypeVuxStdBold>
          <DocumentSelector onPress={() => sheet.current?.open()} loading={loading} disabled={busy} values={values} />
          {values.document_type ? (
            <>
              <TypeVuxStdBold style={styles.heading}>{pick('Upload Document', 'Unggah Dokumen')}</TypeVuxStdBold>
              <TypeVuxStdReguler style={styles.note}>
                {pick('Upload files in JPG only. Kindly contact us if you want to upload a PDF.', 'Unggah dokumen dalam format JPG. Hubungi kami jika ingin mengunggah dalam PDF.')}
              </TypeVuxStdReguler>
              <FileInput
                name="document_image"
                navigation={navigation}
                modalLabel={pick('Upload Document', 'Unggah Dokumen')}
                placeholder={pick('Tap here to upload', 'Unggah dokumen')}
                disabled={busy}
                testID="document_image"
              />
            </>
          ) : null}
        </ScrollView>
        <View style={styles.bottom}>
          <BigButton accessible={accessibleButton('upload_document')} disabled={!hasImage} loading={busy} onPress={() => void upload()}>
            {pick('Upload Document', 'Unggah Dokumen')}
          </BigButton>
        </View>
      </FormProvider>
      <BottomSheetKit ref={sheet} height={sheetHeight(types.length)} draggable closeOnDragDown animationType="fade" openDuration={500} closeDuration={500} testID="edd_type_sheet">
        <TypeVuxStdBold style={styles.sheetTitle}>{pick('Document Type', 'Tipe Dokumen')}</TypeVuxStdBold>
        <View style={styles.sheetList}>
          {types.map((item, index) => (
            <DocumentSelectionItem key={String(item.unique_key ?? index)} item={item} index={index} onPress={choose} />
          ))}
        </View>
      </BottomSheetKit>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appColors.white },
  content: { padding: 24, paddingBottom: 120 },
  gap: { marginVertical: 16 },
  heading: { fontSize: 14, lineHeight: 20, color: appColors.black, marginTop: 16, marginBottom: 8 },
  note: { fontSize: 12, lineHeight: 16, color: appColors.grey, marginBottom: 8 },
  bottom: { padding: 24, backgroundColor: appColors.white },
  sheetTitle: { fontSize: 16, lineHeight: 24, color: appColors.black, paddingHorizontal: 24 },
  sheetList: { paddingHorizontal: 24 },
});
