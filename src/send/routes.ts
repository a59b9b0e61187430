// The parameters of the routes of a transfer: the arrival details, the missing data, the refund
// account and the local batch.
import type { ArrivalInfoProps } from './SendAdditionalInfoScreen';
import type { SelectCouponRouteParams } from './coupons/useSelectCoupon';
import type { LocalSendParams } from './local/useLocalTransfer';
import type { RefundConfirmationParams } from './refund/useRefundConfirmation';
import type { UpdateDataParams } from './updateData/useUpdateData';

/** The arrival times and limits the calculator shows in full. */
export type SendAdditionalInfoParams = { props?: ArrivalInfoProps | null };

declare module '#/app/routes/paramLists' {
  interface RouteParamTypes {
    SendAdditionalInfo: SendAdditionalInfoParams | undefined;
    SGDSendAdditionalInfoScreen: SendAdditionalInfoParams | undefined;
    UpdateData: UpdateDataParams | undefined;
    RefundConfirmation: RefundConfirmationParams | undefined;
    LocalSend: LocalSendParams | undefined;
    SelectCoupon: SelectCouponRouteParams | undefined;
    SGDSelectCouponScreen: SelectCouponRouteParams | undefined;
  }
}
