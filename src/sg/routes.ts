// The parameters of the Singapore routes whose records this edition owns.
import type { SGDBillsActionParams } from './bills/SGDBillsActionScreen';
import type { SGDBillsConfirmationParams } from './bills/SGDBillsConfirmationScreen';
import type { SGDBillsPinParams } from './bills/SGDBillsPinScreen';
import type { SuccessParams } from './results/useSGDSuccess';
import type { SGDTopUpPaymentParams } from './send/topup/SGDTopUpPaymentScreen';
import type { SGDSendMoneyPinParams } from './send/pin/useSGDSendMoneyPin';

declare module '#/app/routes/paramLists' {
  interface RouteParamTypes {
    SGDBillsAction: SGDBillsActionParams | undefined;
    SGDBillsConfirmation: SGDBillsConfirmationParams | undefined;
    SGDBillsPin: SGDBillsPinParams | undefined;
    SGDSuccessHome: SuccessParams | undefined;
    SGDSuccessActivity: SuccessParams | undefined;
    SGDTopUpPayment: SGDTopUpPaymentParams | undefined;
    SGDSendMoneyPinScreen: SGDSendMoneyPinParams | undefined;
  }
}
