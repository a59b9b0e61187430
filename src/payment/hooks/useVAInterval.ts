// Polls a payment until it stops waiting for the user's money, then leaves its screen once: every
// 5000 ms (the first request 5000 ms after the screen opens), at once for an expired record, and
// never after the screen went away; a record without an id is not polled.
import { useEffect, useRef } from 'react';
import { asyncGetApi, MissingRecordId, type MaybeDataAnswer } from '#/app/api';
import { logger } from '#/platform/logger';
import { payableRecord, pollPath } from '../requests';
import type { PayableRecord } from '../records';
import type { ScreenNavigator } from '#/app/routes/paramLists';
import { isRecord } from '#/app/helpers';

export const POLL_INTERVAL_MS = 5000;

/** True when the answer's record no longer waits for payment (`state` or, for a transfer, `state_v2`). */
export function intervalFormatter(body: MaybeDataAnswer<PayableRecord> | null | undefined, readState = false): boolean {
  const data = isRecord(body) ? body.data : undefined;
  const state = isRecord(data) ? (readState ? data.state : data.state_v2) : undefined;
  return state !== 'waiting_for_payment';
}

export type VAIntervalInput = {
  transaction: PayableRecord | null | undefined;
  navigation?: Pick<ScreenNavigator, 'navigate'>;
  isLocal?: boolean;
  isTopUp?: boolean;
  isPPOB?: boolean;
};

function leave({ transaction, navigation, isLocal, isTopUp, isPPOB }: VAIntervalInput & { transaction: PayableRecord }) {
  if (!navigation) return;
  if (isPPOB) {
    navigation.navigate('PaymentProcessingScreen', {
      afterTimeout: () => {
        navigation.navigate('PPOBHome');
        navigation.navigate('PPOBHistory');
      },
    });
    return;
  }
  if (isTopUp) {
    navigation.navigate('VodUviTransaction', { transaction: { ...transaction, state: 'waiting_for_verification' }, navigateTo: 'VodUviHome' });
    return;
  }
  navigation.navigate('History', { isLocal });
  navigation.navigate('TransactionDetail', { ...transaction, isLocal });
}

export function useVAInterval(input: VAIntervalInput): void {
  const latest = useRef(input);
  useEffect(() => {
    latest.current = input;
  });

  useEffect(() => {
    const opened = latest.current;
    const transaction: PayableRecord = opened.transaction ?? {};
    let done = false;
    let timer: ReturnType<typeof setInterval> | undefined;
    const finish = () => {
      if (done) return;
      done = true;
      if (timer !== undefined) clearInterval(timer);
      leave({ ...latest.current, transaction });
    };

    if (transaction.state_v2 === 'expired' || transaction.state === 'expired') {
      finish();
      return () => {
        done = true;
      };
    }

    let path: string;
    try {
      path = pollPath({ id: transaction.id, isLocal: opened.isLocal, isTopUp: opened.isTopUp, isPPOB: opened.isPPOB });
    } catch (error) {
      if (!(error instanceof MissingRecordId)) throw error;
      // a record without its id (a screen opened without its record) has nothing to ask about
      logger.warn('payment', 'A payment without a record id is not polled');
      return () => {
        done = true;
      };
    }
    const readState = !!(opened.isLocal || opened.isTopUp || opened.isPPOB);
    const poll = async () => {
      try {
        const client = await asyncGetApi();
        const answer = await payableRecord(client, path);
        if (!done && intervalFormatter(answer.data, readState)) finish();
      } catch {
        if (!done) logger.warn('payment', 'A payment poll failed; polling goes on', { transactionId: transaction.id });
      }
    };
    timer = setInterval(() => void poll(), POLL_INTERVAL_MS);
    return () => {
      done = true;
      clearInterval(timer);
    };
  }, []);
}
