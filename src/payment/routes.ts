// The parameters of the routes that pay a created transaction.
import type { PaymentDetailsParams } from './details/PaymentDetailsScreen';
import type { EddUploadParams } from './edd/EddUploadScreen';
import type { PaymentInstructionParams } from './instruction/PaymentInstructionScreen';
import type { PaymentMethodsParams } from './methods/PaymentMethodsScreen';
import type { PaymentSourceOwnerParams } from './owner/PaymentSourceOwnerScreen';
import type { PaymentProcessingParams } from './processing/PaymentProcessingScreen';
import type { UploadProofOfPaymentParams } from './proof/UploadProofOfPaymentScreen';
import type { ChooseSourceOfPaymentParams } from './sourceOfPayment/ChooseSourceOfPaymentScreen';
import type { SourceOfPaymentParams } from './sourceOfPayment/SourceOfPaymentForm';

declare module '#/app/routes/paramLists' {
  interface RouteParamTypes {
    PaymentDetailsScreen: PaymentDetailsParams | undefined;
    PaymentMethodsScreen: PaymentMethodsParams | undefined;
    PaymentInstructionScreen: PaymentInstructionParams | undefined;
    PaymentSourceOwnerScreen: PaymentSourceOwnerParams | undefined;
    PaymentProcessingScreen: PaymentProcessingParams | undefined;
    UploadProofOfPaymentScreen: UploadProofOfPaymentParams | undefined;
    ChooseSourceOfPaymentScreen: ChooseSourceOfPaymentParams | undefined;
    SourceOfPaymentScreen: SourceOfPaymentParams | undefined;
    // the extra document a created transaction needs: opened with that transaction
    EddUpload: EddUploadParams;
    EddDocumentSelection: undefined;
  }
}
