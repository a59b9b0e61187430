// The local invoice form's state: six fields (file, invoice number and description, recipient,
// purpose, source), the declaration, the form saved by an earlier Continue, the events, and the
// invoice picked as a document or taken with the camera (which returns to this form).
import { useCallback, useEffect, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import { eventsTracker } from '#/app/analytics';
import { useAppSelector } from '#/app/store';
import { routeCallback } from '#/app/routeCallbacks';
import { applyFormChange, initialFormValues, isFieldValid, type FormChange, type InvoiceFile } from '../details/detailsForm';
import { CAMERA_COMPRESSION, useInvoiceFormState } from '../details/useInvoiceFormState';
import type { LocalInvoiceDetailParams } from '../routes';

export const LOCAL_DETAIL_PAGE_TITLE = 'pbc_local_transaction_detail';
export const LOCAL_DETAIL_ROUTE_NAME = 'local_invoice_detail';

export function useLocalDetailFormValues({ routeParams = {} }: { routeParams?: LocalInvoiceDetailParams } = {}) {
  const navigation = useNavigation();
  const stored = useAppSelector((state) => state.pbc.localDetails);
  const { formValues, isAgreed, agree, isValidFormValues, store, pickDocument } = useInvoiceFormState(stored, (translate, isIndo) => initialFormValues(translate, isIndo));

  // each time the invoice number or the recipient turns valid
  const numberValid = isFieldValid(formValues.invoiceNumber);
  const recipientValid = isFieldValid(formValues.recipient);
  useEffect(() => {
    if (numberValid) void eventsTracker('fill_pbc_invoice_details', { page_title: LOCAL_DETAIL_PAGE_TITLE });
  }, [numberValid]);
  useEffect(() => {
    if (recipientValid) void eventsTracker('add_existing_recipient', { product_type: 'pbc_local' });
  }, [recipientValid]);

  const params = useRef(routeParams);
  params.current = routeParams;

  const takePhoto = useCallback(() => {
    const onTakePhoto = ({ file }: { file?: InvoiceFile } = {}) => {
      void eventsTracker('pbc_invoice_to_camera', { page_title: LOCAL_DETAIL_PAGE_TITLE });
      // back to this form (not a second copy of it), with the photo
      navigation.navigate(LOCAL_DETAIL_ROUTE_NAME, { ...params.current, formData: { file } }, { pop: true });
      store('file', file ?? {});
    };
    navigation.navigate('CameraScreen', { compression: CAMERA_COMPRESSION, onTakePhoto: routeCallback(onTakePhoto) });
  }, [navigation, store]);

  const handleChangeFormValue = useCallback(
    (change: FormChange = {}) =>
      applyFormChange(change, {
        pickDocument,
        takePhoto,
        onPurpose: () => void eventsTracker('set_transaction_purpose', { product_type: 'pbc_local' }),
        onSource: () => void eventsTracker('set_source_of_funds', { product_type: 'pbc_local' }),
        store,
      }),
    [pickDocument, store, takePhoto],
  );

  return { formValues, isAgreed, isValidFormValues, agree, handleChangeFormValue };
}
