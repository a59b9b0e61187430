// Both info cards as the detail page shows them, with the copy confirmation in the user's language.
import type { TransactionRecord } from '#/history/record/TransactionRecord';
import { useKitTexts } from '#/ui/lists';
import { copyTransactionNumber } from './copyTransactionNumber';
import { InfoCardTransaction } from './InfoCardTransaction';

/**
 * The flags are required here but optional in `InfoCardTransactionProps`, so a page that forgets
 * one fails to compile instead of getting a default.
 */
export type DetailInfoCardsProps = {
  record: TransactionRecord;
  isLocal: boolean;
  isSG: boolean;
  isVIP: boolean;
  isBatchTransaction: boolean;
  name: string;
  isRemit: boolean;
};

/**
 * Passes the record and flags through unchanged and adds the copy handler. `void` drops the
 * promise, so the press does not wait for the copy.
 */
export function DetailInfoCards({ record, isLocal, isSG, isVIP, isBatchTransaction, name, isRemit }: DetailInfoCardsProps) {
  const { language_preference } = useKitTexts();
  return (
    <InfoCardTransaction
      transactionDetail={record}
      isLocal={isLocal}
      isVIP={isVIP}
      isBatchTransaction={isBatchTransaction}
      name={name}
      isRemit={isRemit}
      isSG={isSG}
      atomicPressCopy={(number) => void copyTransactionNumber(number, language_preference)}
    />
  );
}
