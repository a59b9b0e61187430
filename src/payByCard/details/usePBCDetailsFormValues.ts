// The state of a pay-by-card detail form: its six fields, the declaration, the analytics of the form
// and every change, the invoice file picked as a document or taken with the camera included.
import { useCallback, useEffect, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useAppSelector } from '#/app/store';
import { routeCallback } from '#/app/routeCallbacks';
import { useInternationalEvents, usePBCEvents } from '#/app/analytics/pbcEvents';
import { applyFormChange, initialFormValues, isFieldValid, restoredFormValues, type FormChange, type InvoiceFile } from './detailsForm';
import { CAMERA_COMPRESSION, useInvoiceFormState } from './useInvoiceFormState';
import type { InternationalTransferDetailsParams, TransactionDetailPBCParams } from '../routes';

export { CAMERA_COMPRESSION, DOCUMENT_TYPES } from './useInvoiceFormState';

export const INTERNATIONAL_DETAILS_ROUTE = 'international_transfer_details';
export const REMIT_DETAILS_ROUTE = 'transaction_detail_pbc';

/** The route of either detail form (each field optional in both). */
type Params = { routeParams?: TransactionDetailPBCParams & InternationalTransferDetailsParams; isFromInternational?: boolean };

export function usePBCDetailsFormValues({ routeParams = {}, isFromInternational = false }: Params = {}) {
  const navigation = useNavigation();
  const events = usePBCEvents();
  const international = useInternationalEvents();
  const stored = useAppSelector((state) => state.pbc.details);
  const { translate, isIndo, formValues, setFormValues, isAgreed, agree, isValidFormValues, store, pickDocument } = useInvoiceFormState(stored, (translate, isIndo) =>
    initialFormValues(translate, isIndo, isFromInternational ? routeParams : {}),
  );

  // the rules (and their messages) follow the language
  useEffect(() => {
    setFormValues((current) => restoredFormValues(current, translate, isIndo) ?? current);
  }, [setFormValues, translate, isIndo]);

  const isInvoiceNumberValid = isFieldValid(formValues.invoiceNumber);
  const isRecipientValid = isFieldValid(formValues.recipient);
  const { fillPBCInvoiceDetails, addedRecipientToTransaction } = events;
  useEffect(() => {
    if (isInvoiceNumberValid) fillPBCInvoiceDetails();
  }, [isInvoiceNumberValid, fillPBCInvoiceDetails]);
  useEffect(() => {
    if (isRecipientValid) addedRecipientToTransaction();
  }, [isRecipientValid, addedRecipientToTransaction]);

  const params = useRef(routeParams);
  params.current = routeParams;

  const takePhoto = useCallback(() => {
    const onTakePhoto = ({ file }: { file?: InvoiceFile } = {}) => {
      if (isFromInternational) international.pbcCamera();
      else events.pbcInvoiceToCamera();
      // back to the form that opened the camera (not a second copy of it), with the photo
      navigation.navigate(isFromInternational ? REMIT_DETAILS_ROUTE : INTERNATIONAL_DETAILS_ROUTE, params.current, { pop: true });
      store('file', file ?? {});
    };
    navigation.navigate('CameraScreen', { compression: CAMERA_COMPRESSION, onTakePhoto: routeCallback(onTakePhoto) });
  }, [events, international, isFromInternational, navigation, store]);

  const handleChangeFormValue = useCallback(
    (change: FormChange = {}) => applyFormChange(change, { pickDocument, takePhoto, onPurpose: () => events.setTransactionPurpose(), onSource: () => events.setSourceOfFunds(), store }),
    [events, pickDocument, store, takePhoto],
  );

  return { formValues, isAgreed, isValidFormValues, agree, handleChangeFormValue };
}
