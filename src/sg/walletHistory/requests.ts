// What a press on a wallet movement reads from the Singapore backend before its result page opens:
// the top-up, the in-app transfer or the transaction behind the row.
import { apiSG, type MaybeDataAnswer } from '#/app/api';
import type { TransactionRecord } from '#/history';
import { lastTopUpOf } from '#/home';

const idPiece = (id: unknown) => encodeURIComponent(String(id ?? ''));

/** The top-up of a wallet movement. */
export async function topUpOfMovement(id: unknown) {
  return lastTopUpOf(id);
}

/** An in-app transfer of a wallet movement. */
export async function transferOfMovement(id: unknown) {
  return (await apiSG.get<MaybeDataAnswer<TransactionRecord> | null>(`api/transfers/${idPiece(id)}`)).data;
}

/** A transaction (a send abroad or a local send) of a wallet movement. */
export async function transactionOfMovement(id: unknown) {
  return (await apiSG.get<MaybeDataAnswer<TransactionRecord> | null>(`/api/transactions/${idPiece(id)}`)).data;
}
