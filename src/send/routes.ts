// The parameters of the routes of a transfer: the send tab and the invoice calculator with a redo's
// data, the payment tabs that carry it on, the arrival details, the missing data, the refund
// account and the local batch.
import type { ArrivalInfoProps } from './SendAdditionalInfoScreen';
import type { SelectCouponRouteParams } from './coupons/useSelectCoupon';
import type { LocalSendParams } from './local/useLocalTransfer';
import type { RefundConfirmationParams } from './refund/useRefundConfirmation';
import type { UpdateDataParams } from './updateData/useUpdateData';
import type { TransactionPurposeParams } from './purpose/useTransactionPurpose';
import type { SendMoneyConfirmationParams } from './confirmation/useSendMoneyConfirmation';
import type { SendRouteParams } from './records';

/** The arrival times and limits the calculator shows in full. */
export type SendAdditionalInfoParams = { props?: ArrivalInfoProps | null };

/**
 * What the international payment tabs ("quelvora_payment", "toptab_invoice") carry on to their
 * first tab, the send tab: a redo's, retry's, send again's or quick send's data and kind. The
 * voucher list hands its chosen voucher back here too; the send tab reads it from storage instead.
 */
export type PaymentTabsParams = Pick<SendRouteParams, 'redoData' | 'isRedoTransaction' | 'isFullRetry' | 'isSendAgain' | 'isQuickSend' | 'coupon'>;

declare module '#/app/routes/paramLists' {
  interface RouteParamTypes {
    // the send tab: bare from the tabs, a link or a notification; with a redo's data from a
    // transaction's detail, a recipient, the home's send again and the voucher list
    Send: SendRouteParams | undefined;
    SGDSend: SendRouteParams | undefined;
    // the invoice calculator: the same data, from the same callers
    invoice_payment: SendRouteParams | undefined;
    quelvora_payment: PaymentTabsParams | undefined;
    // opened with the send state and its recipient by the recipient choice, the new recipient, the
    // required-data update and the confirmation's Change button
    TransactionPurpose: TransactionPurposeParams;
    // opened with the send state by the purpose step, the recipient choice and the payment steps
    SendMoneyConfirmation: SendMoneyConfirmationParams;
    SendAdditionalInfo: SendAdditionalInfoParams | undefined;
    SGDSendAdditionalInfoScreen: SendAdditionalInfoParams | undefined;
    UpdateData: UpdateDataParams | undefined;
    RefundConfirmation: RefundConfirmationParams | undefined;
    LocalSend: LocalSendParams | undefined;
    SelectCoupon: SelectCouponRouteParams | undefined;
    SGDSelectCouponScreen: SelectCouponRouteParams | undefined;
  }
}
