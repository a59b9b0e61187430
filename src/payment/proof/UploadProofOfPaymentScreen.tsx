// The receipt of a plain bank transfer: its photo is uploaded with the payer account's details,
// which also links the transaction to its payer account.
import { StyleSheet, View } from 'react-native';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import * as yup from 'yup';
import { eventsTracker } from '#/app/analytics';
import { FileInput, WhiteOutTitle } from '#/ui/lists';
import { appColors } from '#/ui/theme';
import { usePaymentTexts } from '../cards/paymentTexts';
import { TransactionScrollView } from '../cards/TransactionScrollView';
import { useLinkTransactionAndBO } from '../hooks/useLinkTransactionAndBO';
import type { ScreenProps } from '#/app/routes/paramLists';
import type { PayableRecord } from '../records';

/**
 * `boId` is the payer account the receipt is linked to, and `isSendLocal` marks a local batch;
 * both are passed on with the upload under other names.
 */
export type UploadProofOfPaymentParams = {
  boId?: number | string | null;
  transaction?: PayableRecord;
  bank_name?: string | null;
  receiptDetailData?: Record<string, unknown>;
  isSendLocal?: boolean;
};

export const PROOF_REQUIRED = 'Please upload proof of payment';

/** The picture the file input hands over. */
type ReceiptImage = { uri?: string; name?: string; type?: string };

/**
 * A `mixed` schema accepts undefined by default, so the explicit test is what makes the picture
 * required.
 */
const SCHEMA = yup.object({ receipt_image: yup.mixed<ReceiptImage>().test('chosen', PROOF_REQUIRED, (value) => !!value) });

export function UploadProofOfPaymentScreen({ navigation, route }: ScreenProps<'UploadProofOfPaymentScreen'>) {
  const { pick } = usePaymentTexts();
  const params = route.params ?? {};
  const transaction = params.transaction ?? {};
  const form = useForm<yup.InferType<typeof SCHEMA>>({ defaultValues: { receipt_image: undefined }, resolver: yupResolver(SCHEMA), mode: 'onChange' });
  // Watched rather than read at submit time: the same value enables the button and is what
  // `upload` sends, so the two cannot disagree.
  const image = useWatch({ control: form.control, name: 'receipt_image' });
  const { loading, onSubmit } = useLinkTransactionAndBO(navigation);

  // Called directly by the button and not through `form.handleSubmit`, so the schema does not run
  // here and this guard is what stops an upload without a picture.
  const upload = async () => {
    if (!image) return;
    // Here `boId` becomes `beneficiary_owner_id`, and a missing `isSendLocal` becomes false, so
    // the hook gets a real boolean.
    await onSubmit({
      transaction,
      values: { receipt_image: image },
      beneficiary_owner_id: params.boId,
      bank_name: params.bank_name,
      receiptDetailData: params.receiptDetailData,
      isLocal: !!params.isSendLocal,
    });
  };

  // The event is not awaited, so slow tracking does not hold up the navigation.
  const toDetail = () => {
    void eventsTracker('press_see_transactionDetail');
    // The transaction's fields become the route's parameters themselves, not a nested object.
    // `isLocal` comes last so that it wins over a field of that name in the record.
    navigation.navigate('TransactionDetail', { ...transaction, isLocal: !!params.isSendLocal });
  };

  return (
    <View style={styles.root} testID="UploadProofOfPaymentScreen">
      <FormProvider {...form}>
        <TransactionScrollView buttonText="Upload Proof of Payment" isUploadReceipt disabled={!image} loading={loading} handlePress={() => void upload()} handlePressToDetail={toDetail}>
          <WhiteOutTitle topTitle={pick('Upload Proof of Payment', 'Unggah Bukti Pembayaran')} />
          <View style={styles.field}>
            <FileInput
              name="receipt_image"
              navigation={navigation}
              modalLabel={pick('Where do you take pictures from?', 'Ambil gambar dari mana?')}
              disabled={loading}
              testID="receipt_image"
            />
          </View>
        </TransactionScrollView>
      </FormProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appColors.white },
  field: { marginTop: 16 },
});
