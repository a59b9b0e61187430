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
import type { SGDSendLocalConfirmationParams } from './send/confirmation/SGDSendLocalConfirmationScreen';
import type { SGDSendMoneyConfirmationParams } from './send/confirmation/SGDSendMoneyConfirmationScreen';
import type { PurposeParams } from './send/purpose/transactionPurpose';
import type { SGDAddRecipientParams } from './send/recipients/SGDAddRecipientScreen';
import type { SGDRecipientListParams } from './send/SGDRecipientListScreen/SGDRecipientListScreen';
import type { SGDSendLocalParams } from './send/local/SGDSendLocalScreen';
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
    // the steps of a send: the recipient, the purpose abroad and the confirmation, with the send state
    // the local calculator opens bare from its top tab
    SendMoneyLocalTab: SGDSendLocalParams | undefined;
    // the recipient list is also a plain list of recipients when it opens without a send
    SGDSelectRecipient: SGDRecipientListParams | undefined;
    // opened from the recipient list, with the send state in a send and bare outside one
    SGDAddRecipientScreen: SGDAddRecipientParams | undefined;
    // opened by a pick or a new recipient of a send, which hand the send state and the recipient
    SGDTransactionPurposeScreen: PurposeParams;
    SGDSendLocalConfirmationScreen: SGDSendLocalConfirmationParams;
    // opened by the purpose step, and again by a coupon screen with what it was handed and the coupon
    SGDSendMoneyConfirmationScreen: SGDSendMoneyConfirmationParams | undefined;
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
