// The satisfaction survey trigger: watches the one transaction waiting for a survey (stored under
// "nps_id") and opens the rating survey once it has completed, or forgets it when it ends
// otherwise. Checks run every 60000 ms and whenever a home screen asks.
import { createContext, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { signedInOnSG, surveyTransaction } from './survey/requests';
import { logger } from '#/platform/logger';
import { useSessionReset } from '#/app/session';
import { useProfile } from '#/app/store';
import { getAppType } from '#/app/storage';
import { navigateWhenReady } from '#/app/notifications';
import { signIn } from '#/platform/signIn';
import { keyValueStore } from '#/platform/storage';
import { failureReason, isRecord } from '#/app/helpers/isRecord';

export const NPS_KEY = 'nps_id';
export const NPS_POLL_MS = 60000;

export type NPSPendingTransaction = { user_id?: string | number | null; transaction_id?: string | number | null; type?: string | null };

export type NPSContextValue = {
  AsyncSetId: (record: NPSPendingTransaction) => Promise<void>;
  getCompletedTransaction: () => Promise<void>;
  /** The transaction watched for a survey ("" when none). */
  watchedTransactionId: string;
};

export const NPSContext = createContext<NPSContextValue>({
  AsyncSetId: async () => undefined,
  getCompletedTransaction: async () => undefined,
  watchedTransactionId: '',
});

const DROPPED_STATES = ['expired', 'failed', 'rejected', 'cancelled'];

async function readRecord(): Promise<NPSPendingTransaction> {
  const text = await keyValueStore.getItem(NPS_KEY);
  if (!text) return {};
  try {
    const value = JSON.parse(text) as unknown;
    return isRecord(value) ? value : {};
  } catch {
    return {};
  }
}

const idText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

export function NPSContextProvider({ children }: { children?: ReactNode }) {
  const { data: profile } = useProfile();
  const profileId = idText(profile?.id);
  const profileRef = useRef(profileId);
  useEffect(() => {
    profileRef.current = profileId;
  }, [profileId]);

  const [pendingId, setPendingId] = useState('');
  const [counter, setCounter] = useState(1);
  const [failed, setFailed] = useState(false);
  const watch = useRef({ pendingId: '', pendingUser: '', isTransfer: false, counter: 1, failed: false });
  // the transfer watched for the signed-out person is nobody's to poll any more
  useSessionReset(() => {
    watch.current = { pendingId: '', pendingUser: '', isTransfer: false, counter: 1, failed: false };
    setPendingId('');
    setCounter(1);
    setFailed(false);
  });

  const load = useCallback(async () => {
    const record = await readRecord().catch((): NPSPendingTransaction => ({}));
    // only the signed-in person's own record is taken into memory (another's waits for the storage clean-up)
    if (idText(record.user_id) !== '' && idText(record.user_id) !== profileRef.current) return;
    const state = watch.current;
    state.counter = 1;
    state.isTransfer = record.type === 'transfer';
    if (!state.failed) {
      state.pendingId = idText(record.transaction_id);
      state.pendingUser = idText(record.user_id);
    } else if (record.transaction_id) {
      state.pendingId = idText(record.transaction_id);
    }
    setCounter(1);
    setPendingId(state.pendingId);
  }, []);

  const clearPending = useCallback(() => {
    watch.current.pendingId = '';
    setPendingId('');
  }, []);

  const getCompletedTransaction = useCallback(async () => {
    const state = watch.current;
    // The record's own user only: a record of somebody who signed out earlier is never polled for
    // (nor shown to) the user signed in now, on the first check or any later one.
    if (!state.pendingId || state.pendingUser !== profileRef.current) return;
    state.counter += 1;
    setCounter(state.counter);
    try {
      const isSG = await getAppType();
      // the transaction watched now: a record set during the sign-in test waits for the next check
      const { pendingId, isTransfer } = state;
      let signedIn: boolean;
      if (isSG) signedIn = await signedInOnSG();
      else signedIn = Boolean(signIn.currentUser);
      const answer = await surveyTransaction(isSG, pendingId, isTransfer);
      const record = answer?.data ?? {};
      const status = String((isSG ? record.state : record.state_v2) ?? '');
      if (!signedIn) return;
      state.failed = false;
      setFailed(false);
      if (status === 'completed') {
        navigateWhenReady(isSG ? 'SGDRating' : 'Rating');
        await keyValueStore.removeItem(NPS_KEY);
        clearPending();
      } else if (DROPPED_STATES.includes(status)) {
        await keyValueStore.removeItem(NPS_KEY);
        clearPending();
      }
    } catch (error) {
      logger.error('nps', `survey check failed: ${failureReason(error) ?? error}`);
      state.failed = true;
      setFailed(true);
      clearPending();
    }
  }, [clearPending]);

  const AsyncSetId = useCallback(async (record: NPSPendingTransaction) => {
    await keyValueStore.setItem(NPS_KEY, JSON.stringify(record));
    const state = watch.current;
    state.counter = 1;
    state.isTransfer = record?.type === 'transfer';
    state.pendingId = idText(record?.transaction_id);
    state.pendingUser = idText(record?.user_id);
    setCounter(1);
    setPendingId(state.pendingId);
  }, []);

  // Loads the stored record at start, whenever nothing is watched and when the profile is known.
  useEffect(() => {
    if (pendingId) return;
    const loading = setTimeout(() => void load(), 0);
    return () => clearTimeout(loading);
  }, [pendingId, load, profileId]);

  // A tick 60000 ms after the last change of what is watched.
  useEffect(() => {
    if (!pendingId) return undefined;
    const timer = setInterval(() => {
      if (!watch.current.failed) void getCompletedTransaction();
    }, NPS_POLL_MS);
    return () => clearInterval(timer);
  }, [pendingId, counter, failed, getCompletedTransaction]);

  const value = useMemo(() => ({ AsyncSetId, getCompletedTransaction, watchedTransactionId: pendingId }), [AsyncSetId, getCompletedTransaction, pendingId]);
  return <NPSContext.Provider value={value}>{children}</NPSContext.Provider>;
}
