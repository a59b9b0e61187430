// The state of a pay-by-card detail form: its six fields, the declaration, the analytics of the form
// and every change, the invoice file picked as a document or taken with the camera included.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { logger } from '#/app/logger';
import { useAppSelector } from '#/app/store';
import { documentPicker } from '#/platform/documentPicker';
import { routeCallback } from '#/navigation/routeCallbacks';
import { useInternationalEvents, usePBCEvents } from '../pbcEvents';
import { TAKE_PHOTO_OPTION_VALUE, UPLOAD_FILE_OPTION_VALUE } from '../pbcConstants';
import { usePBCTranslation } from '../usePBCTranslation';
import {
  FORM_KEYS,
  initialFormValues,
  isFieldValid,
  isValidForm,
  restoredFormValues,
  withValue,
  type InvoiceFile,
  type PBCDetailsFormValues,
  type PBCFormKey,
} from './detailsForm';

export const CAMERA_COMPRESSION = { width: 1500, height: 2000, format: 'JPEG', quality: 80 } as const;
/**
 * Offers PDF files and images of any format.
 */
export const DOCUMENT_TYPES = ['application/pdf', 'image/*'];

/**
 * takePhoto navigates back by these two names, so they have to match the routes the forms are
 * registered under.
 */
export const INTERNATIONAL_DETAILS_ROUTE = 'international_transfer_details';
export const REMIT_DETAILS_ROUTE = 'transaction_detail_pbc';

type Params = { routeParams?: Record<string, unknown>; isFromInternational?: boolean };

/**
 * Anything can be thrown, so a value that is not an Error is turned into text for the log.
 */
const text = (error: unknown) => (error instanceof Error ? error.message : String(error));

export function usePBCDetailsFormValues({ routeParams = {}, isFromInternational = false }: Params = {}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { translate, isIndo } = usePBCTranslation();
  const events = usePBCEvents();
  const international = useInternationalEvents();
  const stored = useAppSelector((state) => state.pbc.details);
  // The function form runs on the first render only. A saved record wins; when nothing can be
  // restored the form starts from initial values, and route params are used for them only when the
  // flow comes from the international transfer.
  const [formValues, setFormValues] = useState<PBCDetailsFormValues>(
    () =>
      restoredFormValues(stored, translate, isIndo) ??
      initialFormValues(translate, isIndo, isFromInternational ? (routeParams as { recipient?: unknown; purpose?: unknown; source?: unknown }) : {}),
  );
  const [isAgreed, setIsAgreed] = useState(false);
  // Lets the callbacks and the effect on the saved record read the current language without
  // depending on it. With the language as a dependency, switching it would put the saved record
  // back over edits not yet saved.
  const language = useRef({ translate, isIndo });
  language.current = { translate, isIndo };

  // the saved record replaces the form whenever it changes
  useEffect(() => {
    // Also runs after the first render; a record that restores to nothing leaves the form as it
    // is.
    const restored = restoredFormValues(stored, language.current.translate, language.current.isIndo);
    if (restored) setFormValues(restored);
  }, [stored]);

  // the rules (and their messages) follow the language
  useEffect(() => {
    // Starts from the values now in the form, not from the saved record, so edits survive a change
    // of language.
    setFormValues((current) => restoredFormValues(current, translate, isIndo) ?? current);
  }, [translate, isIndo]);

  // The updater form lets two changes made before a redraw build on each other, and the empty
  // dependency list keeps this function the same for the callbacks below.
  const store = useCallback((key: PBCFormKey, data: unknown) => {
    setFormValues((current) => withValue(current, key, data, language.current.translate, language.current.isIndo));
  }, []);

  // Reduced to booleans so that the effects below follow a change of validity: going from one
  // valid number to another does not run them again.
  const isInvoiceNumberValid = isFieldValid(formValues.invoiceNumber);
  const isRecipientValid = isFieldValid(formValues.recipient);
  const { fillPBCInvoiceDetails, addedRecipientToTransaction } = events;
  useEffect(() => {
    if (isInvoiceNumberValid) fillPBCInvoiceDetails();
  }, [isInvoiceNumberValid, fillPBCInvoiceDetails]);
  useEffect(() => {
    if (isRecipientValid) addedRecipientToTransaction();
  }, [isRecipientValid, addedRecipientToTransaction]);

  // Holds the latest route params for takePhoto. As a dependency they would rebuild the callback
  // at every render whenever the default empty object is used, since that is a new object each
  // time.
  const params = useRef(routeParams);
  params.current = routeParams;

  const pickDocument = useCallback(async () => {
    try {
      const picked = await documentPicker.pickSingle({ type: DOCUMENT_TYPES, copyTo: 'cachesDirectory' });
      // An empty pick takes the same way out as a picker error: it is logged and the file already
      // in the form stays.
      if (!picked) throw new Error('cancelled');
      // Prefers the address of the cached copy requested above, and falls back to the picked one
      // when there is no copy.
      const file: InvoiceFile = { ...picked, uri: picked.fileCopyUri ?? picked.uri };
      store('file', file);
    } catch (error) {
      logger.info('pay by card', `error picking document: ${text(error)}`);
    }
  }, [store]);

  const takePhoto = useCallback(() => {
    const onTakePhoto = ({ file }: { file?: InvoiceFile } = {}) => {
      if (isFromInternational) international.pbcCamera();
      else events.pbcInvoiceToCamera();
      // back to the form that opened the camera (not a second copy of it), with the photo
      navigation.navigate(isFromInternational ? REMIT_DETAILS_ROUTE : INTERNATIONAL_DETAILS_ROUTE, params.current, { pop: true });
      store('file', file ?? {});
    };
    // The photo comes back through the callback and not as a result of navigate, so the form is
    // still unchanged when this call returns.
    navigation.navigate('CameraScreen', { compression: CAMERA_COMPRESSION, onTakePhoto: routeCallback(onTakePhoto) });
  }, [events, international, isFromInternational, navigation, store]);

  // One entry point for all fields. For 'file' the value is the chosen way to supply a file, not
  // the file itself; pickDocument or takePhoto stores the real one later.
  const handleChangeFormValue = useCallback(
    ({ formKey = '', value }: { formKey?: string; value?: unknown } = {}) => {
      if (formKey === 'file') {
        if (value === UPLOAD_FILE_OPTION_VALUE) void pickDocument();
        else if (value === TAKE_PHOTO_OPTION_VALUE) takePhoto();
        // Without this return the option value would be stored as if it were the file.
        return;
      }
      if (formKey === 'purpose') events.setTransactionPurpose();
      if (formKey === 'source') events.setSourceOfFunds();
      // Drops keys the form does not know, the default empty key included.
      if ((FORM_KEYS as readonly string[]).includes(formKey)) store(formKey as PBCFormKey, value);
    },
    [events, pickDocument, store, takePhoto],
  );

  // Called without an argument it withdraws the agreement.
  const agree = useCallback((value = false) => setIsAgreed(value), []);
  // Covers the fields only; isAgreed is returned separately, so a caller that needs both has to
  // check both.
  const isValidFormValues = useMemo(() => isValidForm(formValues), [formValues]);
  return { formValues, isAgreed, isValidFormValues, agree, handleChangeFormValue };
}
