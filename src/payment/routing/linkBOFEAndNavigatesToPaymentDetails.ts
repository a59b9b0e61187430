// Remembers the payer account chosen for a transaction and opens the payment details.
import type { UserRecipient } from '#/recipients';
import { eventsTracker } from '#/app/analytics';
import { AsyncSaveBanksConnection } from '#/app/storage';
import type { PayableRecord } from '../records';
import type { ScreenNavigator } from '#/app/routes/paramLists';

export type LinkBOInput = {
  navigation: Pick<ScreenNavigator, 'navigate'>;
  bo_id: number | string | null | undefined;
  recipient?: UserRecipient | null;
  transaction?: PayableRecord;
  bank_name: string | undefined;
  isVA?: boolean;
  local_bank_id?: unknown;
  isSendLocal?: boolean;
  item?: Record<string, unknown>;
  source?: unknown;
  purpose?: unknown;
  /** Handed on to the confirmation: the recipient is created with the transaction. */
  afterCreate?: boolean;
};

export async function linkBOFEAndNavigatesToPaymentDetails({
  navigation,
  bo_id,
  recipient,
  transaction,
  bank_name,
  isVA,
  local_bank_id,
  isSendLocal = false,
  item,
  source,
  purpose,
  afterCreate,
}: LinkBOInput): Promise<void> {
  void eventsTracker('change_bo_source_of_payment', { bo_id });
  await AsyncSaveBanksConnection({ bo_id, transaction_id: transaction?.id, bank_name, isVA, local_bank_id });
  navigation.navigate('PaymentDetailsScreen', {
    bank_name,
    transaction,
    recipient,
    boId: bo_id,
    isVA,
    local_bank_id,
    isSendLocal,
    item,
    source,
    purpose,
    ...(afterCreate ? { afterCreate } : {}),
  });
}
