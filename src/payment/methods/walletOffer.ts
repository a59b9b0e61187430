// Whether the method choice offers the wallet: for a bill, a local batch or a remittance, while the
// wallet is enabled; the row is active only when the balance covers the total. The wallet pays a
// record by its id, so a remittance not created yet is created by its confirmation first.
import type { WalletState } from '#/app/store/types';
import type { PayableRecord } from '../records';

const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';

export type WalletOfferInput = {
  wallet: WalletState | null | undefined;
  transaction: PayableRecord;
  isLocal: boolean;
  isTopUp: boolean;
  isPPOB: boolean;
};

export function walletOffer({ wallet, transaction, isLocal, isTopUp, isPPOB }: WalletOfferInput): { shown: boolean; covers: boolean; balance: number; needsCreate: boolean } {
  const isCreated = isPresent(transaction.id) && isPresent(transaction.number);
  const isRemittance = !isTopUp && !isPPOB && !isLocal;
  // a rate-change retry is paid by bank transfer only
  const payable = !isTopUp && (isPPOB || (isLocal && isCreated) || (isRemittance && !isPresent(transaction.rate_difference_parent_id)));
  const balance = isPresent(wallet?.balance) ? Number(wallet?.balance) : Number.NaN;
  const total = Number(isPPOB || isLocal ? transaction.total_amount : (transaction.total_amount ?? transaction.amount));
  const shown = payable && wallet?.state === 'enabled' && isPresent(wallet.id) && Number.isFinite(balance);
  const covers = shown && Number.isFinite(total) && total > 0 && balance >= total;
  return { shown, covers, balance: Number.isFinite(balance) ? balance : 0, needsCreate: isRemittance && !isCreated };
}
