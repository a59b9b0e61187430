// The parameters of the Singapore routes whose screens and records this edition owns.
import type { PinChangeParams } from './security/securityRules';
import type { SGDBillsActionParams } from './bills/SGDBillsActionScreen';
import type { SGDBillsConfirmationParams } from './bills/SGDBillsConfirmationScreen';
import type { SGDBillsPinParams } from './bills/SGDBillsPinScreen';
import type { SGDRecipientDetailParams } from './recipientDetail/SGDRecipientDetailScreen';
import type { SGDBillsSuccessParams } from './results/SGDBillsSuccessScreen';
import type { SuccessParams } from './results/useSGDSuccess';
import type { SGDPaymentInstructionsParams } from './send/instructions/SGDPaymentInstructionsScreen';
import type { SGDPaymentMethodsParams } from './send/payment/SGDPaymentMethodsScreen';
import type { SGDSendMoneyPinParams } from './send/pin/useSGDSendMoneyPin';
import type { SGDTopUpPaymentParams } from './send/topup/SGDTopUpPaymentScreen';
import type { SGDTopUpParams } from './send/topup/SGDTopUpScreen';

declare module '#/app/routes/paramLists' {
  interface RouteParamTypes {
    // bills
    SGDBills: { isSG?: boolean } | undefined;
    SGDBillsAction: SGDBillsActionParams | undefined;
    SGDBillsConfirmation: SGDBillsConfirmationParams | undefined;
    SGDBillsPin: SGDBillsPinParams | undefined;
    SGDBillsSuccess: SGDBillsSuccessParams | undefined;
    SGDBillsSuccessActivity: SGDBillsSuccessParams | undefined;
    // results
    SGDSuccessHome: SuccessParams | undefined;
    SGDSuccessActivity: SuccessParams | undefined;
    // wallet and top-up
    SGDWalletHistory: undefined;
    SGDTopUp: SGDTopUpParams | undefined;
    SGDTopUpPayment: SGDTopUpPaymentParams | undefined;
    // the payment of a send
    SGDPaymentMethodsScreen: SGDPaymentMethodsParams | undefined;
    SGDPaymentInstructions: SGDPaymentInstructionsParams | undefined;
    SGDSendMoneyPinScreen: SGDSendMoneyPinParams | undefined;
    // recipients
    // opened only from a row of the recipient list, which hands the recipient it shows
    SGDRecipientDetail: SGDRecipientDetailParams;
    SGDRecipientDetailSend: SGDRecipientDetailParams;
    // PIN, password and rate alerts
    SGDChangePin: PinChangeParams | undefined;
    SGDForgotPin: undefined;
    SGDChangePassScreen: undefined;
    SGDRateAlertList: undefined;
    SGDCreateRateAlert: undefined;
  }
}
