// The parameters of the routes of a transfer: the arrival details, the missing data, the refund
// account and the local batch.
import type { ArrivalInfoProps } from './SendAdditionalInfoScreen';
import type { SelectCouponRouteParams } from './coupons/useSelectCoupon';
import type { LocalSendParams } from './local/useLocalTransfer';
import type { RefundConfirmationParams } from './refund/useRefundConfirmation';
import type { UpdateDataParams } from './updateData/useUpdateData';
import type { TransactionPurposeParams } from './purpose/useTransactionPurpose';
import type { SendMoneyConfirmationParams } from './confirmation/useSendMoneyConfirmation';

/** The arrival times and limits the calculator shows in full. */
export type SendAdditionalInfoParams = { props?: ArrivalInfoProps | null };

declare module '#/app/routes/paramLists' {
  interface RouteParamTypes {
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
