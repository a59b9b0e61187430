// The batch screen's data: the batch list shared with the caller (changed in place and redrawn), the
// open row, the delete mode and its marks, the review flag, and the create of the batch, made once
// per intent: a create whose answer was lost is looked up in the local history before it is sent
// again, and sent again with the same intent key.
import { useCallback, useEffect, useEffectEvent, useReducer, useRef, useState } from 'react';
import { eventsTracker } from '#/app/analytics';
import { intentFingerprint, isUnknownOutcome, useIntentKey, isAxiosError } from '#/app/api';
import { recordIdOf, type RecordId } from '#/app/api/recordId';
import { logger } from '#/platform/logger';
import { useLocalInterbankConfig } from '#/app/serverConfig';
import { useProfile } from '#/app/store';
import { useHoldUntilShown } from '#/ui/theme/holdUntilShown';
import { SumAmount, batchTotals, feeOf, hasConfig, isEntryValid, payloadData, toggleMark, type BatchEntry } from './localBatch';
import { createBatch, findCreatedBatch, getBatch } from './requests';
import type { ScreenNavigator } from '#/app/routes/paramLists';
import { callbackOf, type RouteCallback } from '#/app/routeCallbacks';

export type LocalSendParams = {
  /** The picked recipients: the batch, shared with the picker, which sees each change. */
  recipients?: BatchEntry[];
  /** The picker's selection setter, as a route callback's key: an emptied batch clears the picks. */
  setChecker?: RouteCallback<(list: BatchEntry[]) => void>;
  fromRecipientList?: boolean;
  isRedoTransaction?: boolean;
  /** The batch a redo started from: back returns to its detail. */
  transaction?: { id?: RecordId | null; number?: string | null };
};

/** `unknown`: the create may have been made (its answer was lost); `busy`: another proceed is running or the limits have not arrived. */
export type Outcome = 'created' | 'maintenance' | 'not-allowed' | 'failed' | 'unknown' | 'busy';

export const INVITATION_DELAY_MS = 500;

export function useLocalTransfer(params: LocalSendParams, navigation: Pick<ScreenNavigator, 'navigate' | 'goBack'>, openInvitation: () => void) {
  const [emptyList] = useState<BatchEntry[]>([]);
  const list = params.recipients ?? emptyList;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const config = useLocalInterbankConfig();
  const { data: profile } = useProfile();
  const [openRow, setOpenRow] = useState(0);
  const [deleteMode, setDeleteMode] = useState(false);
  const [marked, setMarked] = useState<number[]>([]);
  const [review, setReview] = useState(false);
  const [loading, setLoading] = useState(false);
  const pending = useRef(false);
  // once the batch is made and the payment methods open, a press on the sheet still closing makes
  // nothing: the hold ends when this screen is shown again
  const movedOn = useHoldUntilShown();
  const entries = payloadData(list);
  const { getIntent, dropIntentKey } = useIntentKey(intentFingerprint({ entries }));

  const lookAtList = useCallback(() => {
    if (list.length === 0) {
      callbackOf<(list: BatchEntry[]) => void>(params.setChecker)?.([]);
      navigation.navigate('SelectRecipient', { localTransaction: true, redirectCalculator: true });
    }
    redraw();
  }, [list, navigation, params]);

  const lookOnOpen = useEffectEvent(() => {
    lookAtList();
  });
  // on opening only; the sheets call it again when they close
  useEffect(() => {
    lookOnOpen();
  }, []);

  const ready = hasConfig(config);
  const isBlocked = !ready || list.some((entry) => !isEntryValid(entry, config));
  const total = SumAmount(list);

  const setEntry = (index: number, fields: Partial<BatchEntry>) => {
    Object.assign(list[index], fields);
    redraw();
  };

  const save = (index: number) => {
    void eventsTracker('save_transaction_local');
    const next = list[index + 1];
    setOpenRow(next && !(Number(next.amount ?? 0) > 0) ? index + 1 : -1);
  };

  const switchDeleteMode = () => {
    setDeleteMode((on) => !on);
    setOpenRow(-1);
    setMarked([]);
  };

  const mark = (index: number) => setMarked((before) => toggleMark(before, index, list.length));

  const deleteRecipient = (positions: readonly number[]) => {
    const ids = positions.map((p) => list[p]?.id);
    for (const id of ids) {
      const at = list.findIndex((entry) => entry.id === id);
      if (at >= 0) list.splice(at, 1);
    }
    setMarked([]);
    setDeleteMode(false);
    if (openRow >= list.length) setOpenRow(list.length - 1);
    redraw();
  };

  const createLocalTransaction = async (): Promise<Outcome> => {
    if (pending.current || movedOn.isHeld() || !ready) return 'busy';
    pending.current = true;
    setLoading(true);
    try {
      if (config.local_maintenance === 'enabled') {
        navigation.navigate('Home');
        return 'maintenance';
      }
      if (profile?.available_for_local_transfer !== true) {
        void eventsTracker('kyc_modal_local_transfer');
        setTimeout(openInvitation, INVITATION_DELAY_MS);
        return 'not-allowed';
      }
      const intent = getIntent();
      let batchId: unknown;
      if (intent.unknown.has('create')) {
        const found = await findCreatedBatch(entries, intent.startedAt);
        if (found) batchId = found.id;
      }
      if (batchId === undefined) {
        try {
          const created = await createBatch(entries, intent.key);
          intent.unknown.delete('create');
          if (created.status !== 200) return 'failed';
          batchId = created.id;
        } catch (error) {
          if (isUnknownOutcome(error)) intent.unknown.add('create');
          else dropIntentKey();
          logger.warn('local-batch', 'create failed', { status: isAxiosError(error) ? error.response?.status : undefined });
          return isUnknownOutcome(error) ? 'unknown' : 'failed';
        }
      }
      dropIntentKey();
      const batch = await getBatch(recordIdOf(batchId));
      if (!batch) return 'failed';
      const totals = batchTotals(list, config);
      void eventsTracker('proceed_send_money_local', { total_recipients: list.length, transfer_fee: totals.fee, total_payment: totals.amount });
      movedOn.hold();
      navigation.navigate('PaymentMethodsScreen', { transaction: batch, isSendLocal: true });
      return 'created';
    } catch (error) {
      logger.warn('local-batch', 'batch read failed', { status: isAxiosError(error) ? error.response?.status : undefined });
      return 'failed';
    } finally {
      pending.current = false;
      setLoading(false);
    }
  };

  const back = () => {
    if (params.fromRecipientList) navigation.navigate('RecipientList');
    else if (params.isRedoTransaction) {
      const earlier = params.transaction ?? {};
      navigation.navigate('TransactionDetail', { id: earlier.id, number: earlier.number, transaction: earlier, isLocal: true });
    } else navigation.goBack();
  };

  return {
    list,
    config,
    ready,
    fee: feeOf(config),
    openRow,
    setOpenRow,
    deleteMode,
    switchDeleteMode,
    marked,
    mark,
    clearMarks: () => {
      setMarked([]);
      setDeleteMode(false);
    },
    deleteRecipient,
    review,
    setReview,
    loading,
    isBlocked,
    total,
    setEntry,
    save,
    createLocalTransaction,
    lookAtList,
    back,
  };
}
