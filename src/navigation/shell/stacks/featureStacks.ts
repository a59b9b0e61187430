// The Indonesian route lists of one feature each: paying a created transaction, the first and the
// five-step identity verification flows, and sending money with everything around it.
import type { RouteEntry, RouteTexts } from '#/navigation/routeEntry';
import { noHeader, standard, white } from './entries';

/**
 * Takes no texts because none of its routes carries a title. The in-app list splices these eight
 * routes in as one run, at indexes 28 to 35, and the route table test compares that run by order.
 */
export function VAStack(): RouteEntry[] {
  return [
    white('PaymentDetailsScreen', 'PaymentDetailsScreen'),
    noHeader('PaymentMethodsScreen', 'PaymentMethodsScreen', { noLinking: true }),
    white('ChooseSourceOfPaymentScreen', 'ChooseSourceOfPaymentScreen'),
    white('SourceOfPaymentScreen', 'SourceOfPaymentScreen'),
    white('PaymentInstructionScreen', 'PaymentInstructionScreen'),
    white('PaymentProcessingScreen', 'PaymentProcessingScreen'),
    white('PaymentSourceOwnerScreen', 'PaymentSourceOwnerScreen'),
    white('UploadProofOfPaymentScreen', 'UploadProofOfPaymentScreen'),
  ];
}

/**
 * The ten routes sit at indexes 39 to 48 of the in-app list, directly before the five-step flow.
 * KYCWebview opens WebViewScreen, which other routes share under names of their own, so renaming
 * the route here leaves the screen untouched. Finish uses the standard form, which keeps its title
 * as a field of the entry.
 */
export function KYCStack({ pick }: RouteTexts): RouteEntry[] {
  return [
    white('KYCHomeScreen', 'KYCHomeScreen'),
    white('UploadCardScreen', 'UploadCardScreen', { noLinking: true }),
    white('KYCInstructionScreen', 'KYCInstructionScreen'),
    white('KYCCheckPhotoScreen', 'KYCCheckPhotoScreen', { noLinking: true }),
    white('KYCChooseCitizenScreen', 'KYCChooseCitizenScreen'),
    standard('CameraInstructionScreen', 'CameraInstructionScreen', { transparent: true, withContactButton: true }),
    white('CompleteProfile', 'CompleteProfileScreen', { noLinking: true }),
    white('TermsAndConditionsScreen', 'TermsConditionsScreen'),
    standard('Finish', 'FinishScreen', { title: pick('Finish', 'Selesai') }),
    white('KYCWebview', 'WebViewScreen'),
  ];
}

/**
 * The step lines run from 2/5 to 5/5: the choice of citizenship comes first and has no header from
 * the stack, so no route here shows a 1/5. Adding a step means changing the fraction on each of
 * the four numbered routes by hand, as nothing derives it from the position in the list.
 */
export function NewKYCStack({ pick }: RouteTexts): RouteEntry[] {
  // Only the word before the fraction is translated: step('3/5') gives "Step 3/5" in English and
  // "Langkah 3/5" in Indonesian.
  const step = (value: string) => pick(`Step ${value}`, `Langkah ${value}`);
  // `white` takes `stepKYC` and `title` out of the extras and hands them to whiteHeadersFormatter,
  // while `withContactButton` and `noLinking` go on to the entry as they are. The tests therefore
  // read these two texts by drawing `options.headerTitle`.
  return [
    noHeader('NewKYCChooseCitizenScreen', 'NewKYCChooseCitizenScreen'),
    white('NewKYCChooseIDCard', 'NewKYCChooseIDCard', {
      stepKYC: step('2/5'),
      title: pick('ID Card Photo', 'Foto Kartu Identitas'),
      withContactButton: true,
      noLinking: true,
    }),
    white('NewKYCSelfie', 'NewKYCSelfie', {
      stepKYC: step('3/5'),
      title: pick('Take a Selfie', 'Foto Selfie'),
      withContactButton: true,
      noLinking: true,
    }),
    white('NewKYCFillDetails', 'NewKYCFillDetails', {
      stepKYC: step('4/5'),
      title: pick('Check Your Data', 'Cek Data Diri'),
      noLinking: true,
    }),
    white('NewKYCTermsandConditions', 'NewKYCTermsandConditions', {
      stepKYC: step('5/5'),
      title: pick('Service Agreement', 'Ketentuan Layanan'),
      noLinking: true,
    }),
    white('NewKYCFinishScreen', 'NewKYCFinishScreen'),
  ];
}

/**
 * Its 35 routes follow the whole in-app list in the root stack. `pick` serves a single title, that
 * of AddRecipientScreen.
 */
export function SendStack({ pick }: RouteTexts): RouteEntry[] {
  // Several routes lead to one component: the first route and toptab_invoice both open
  // PaymentInternationalTab, and SelectRecipient and SelectRecipientLocal both open ReceiptScreen.
  // invoice_payment is also the name of a tab inside PaymentInternationalTab; a navigate call from
  // within that set is handled by the nearest navigator knowing the name, so it switches the tab
  // there and opens this root route from elsewhere.
  return [
    // pay by card and the top-tab sets
    noHeader('quelvora_payment', 'PaymentInternationalTab'),
    noHeader('local_payment', 'PaymentLocalTab'),
    noHeader('local_invoice_detail', 'LocalInvoiceDetailScreen'),
    noHeader('local_invoice_confirm', 'LocalInvoiceConfirmScreen'),
    noHeader('toptab_invoice', 'PaymentInternationalTab'),
    noHeader('invoice_payment', 'SendInvoiceScreen'),
    noHeader('international_transfer_details', 'InternationalTransferDetailsScreen'),
    noHeader('transaction_detail_pbc', 'TransactionDetailPBCScreen'),
    noHeader('international_transfer_confirm', 'InternationalTransferConfirmationScreen'),
    noHeader('invoice_transfer_confirm', 'InvoiceConfirmationScreen'),
    noHeader('international_transfer_card_binding', 'PBCCardBindingScreen', { noLinking: true }),
    // local transfer and bills
    noHeader('LocalSend', 'LocalTransferScreen', { noLinking: true }),
    noHeader('PPOBHome', 'PPOBScreen'),
    noHeader('PPOBBilling', 'PPOBBillingScreen'),
    white('PPOBHistory', 'PPOBHistoryScreen'),
    // coupons
    white('SelectCoupon', 'SelectCouponScreen'),
    standard('CouponDetails', 'CouponDetailsScreen'),
    // recipients inside a transfer
    white('SelectRecipient', 'ReceiptScreen', { noLinking: true }),
    white('SelectRecipientLocal', 'ReceiptScreen', { noLinking: true }),
    standard('AddRecipientScreen', 'AddRecipientScreen', { title: pick('Add Recipient', 'Tambah Penerima'), radius: true, noLinking: true }),
    white('ReceiptDetailSend', 'RecipientDetailScreen', { noLinking: true }),
    white('UpdateData', 'UpdateDataScreen', { noLinking: true }),
    // purpose, confirmation and refund
    white('TransactionPurpose', 'TransactionPurposeScreen', { noLinking: true }),
    white('SendMoneyConfirmation', 'SendMoneyConfirmationScreen', { noLinking: true }),
    white('RefundConfirmation', 'RefundConfirmationScreen', { noLinking: true }),
    // rate reminders and additional information
    white('RateReminderList', 'RateReminderListScreen'),
    white('SetRateReminder', 'SetRateReminderScreen'),
    white('SendAdditionalInfo', 'SendAdditionalInfoScreen', { noLinking: true }),
    // the VodUvi wallet
    noHeader('VodUviHome', 'VodUviScreen'),
    white('SetPINVodUvi', 'SetPINVodUviScreen', { noLinking: true }),
    white('ChangePIN', 'ChangePINScreen', { withContactButton: true, noLinking: true }),
    white('ForgotPIN', 'ForgotPINScreen', { withContactButton: true, noLinking: true }),
    noHeader('TopUpVodUvi', 'TopUpVodUviScreen'),
    white('VodUviTransaction', 'VodUviTransactionScreen', { withContactButton: true, noLinking: true }),
    white('VodUviTransactionPIN', 'VodUviTransactionPINScreen', { withContactButton: true, noLinking: true }),
  ];
}
