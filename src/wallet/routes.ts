// The parameters of the bill, top-up and VodUvi wallet routes.
import type { BackTarget } from '#/app/routes/paramLists';
import type { RecordId } from '#/app/api/recordId';
import type { BillingParams } from './bills/usePPOBBilling';
import type { ChangePinParams } from './voduvi/changePin';
import type { WalletTopUp } from './voduvi/topUpDetail';
import type { WalletPaidRecord } from './voduvi/walletPayment';

/** The bill history opened on one payment's receipt. */
export type PPOBHistoryParams = { id?: RecordId | null };

/** A PIN made or changed on the way to a payment goes back to that payment. */
export type WalletPinParams = { isForgotPIN?: boolean; transaction?: WalletPaidRecord };

/** The top-up form opened with an amount to pay again. */
export type TopUpParams = { amount?: number | string };

/** One top-up's page, of the top-up it is opened with; its close control opens `navigateTo` when given. */
export type VodUviTransactionParams = { transaction: WalletTopUp; navigateTo?: BackTarget };

declare module '#/app/routes/paramLists' {
  interface RouteParamTypes {
    PPOBHome: undefined;
    PPOBBilling: BillingParams | undefined;
    PPOBHistory: PPOBHistoryParams | undefined;
    VodUviHome: undefined;
    SetPINVodUvi: WalletPinParams | undefined;
    ChangePIN: ChangePinParams | undefined;
    ForgotPIN: WalletPinParams | undefined;
    TopUpVodUvi: TopUpParams | undefined;
    VodUviTransaction: VodUviTransactionParams;
    VodUviTransactionPIN: WalletPinParams | undefined;
  }
}
