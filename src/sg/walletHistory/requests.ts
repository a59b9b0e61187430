// What a press on a wallet movement reads from the Singapore backend before its result page opens:
// the top-up, the in-app transfer or the transaction behind the row.
import { apiSG, type MaybeDataAnswer } from '#/app/api';
import { idPath, type RecordId } from '#/app/api/recordId';
import type { TransactionRecord } from '#/history';
import { lastTopUpOf } from '#/home';

/** The top-up of a wallet movement. */
export async function topUpOfMovement(id: RecordId | null | undefined) {
  return lastTopUpOf(id);
}

/** An in-app transfer of a wallet movement. */
export async function transferOfMovement(id: RecordId | null | undefined) {
  return (await apiSG.get<MaybeDataAnswer<TransactionRecord> | null>(idPath`api/transfers/${id}`)).data;
}

/** A transaction (a send abroad or a local send) of a wallet movement. */
export async function transactionOfMovement(id: RecordId | null | undefined) {
  return (await apiSG.get<MaybeDataAnswer<TransactionRecord> | null>(idPath`/api/transactions/${id}`)).data;
}
