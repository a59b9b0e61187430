// The one Singapore wallet top-up the app is dealing with: the last one created or fetched,
// shared by the top-up, payment and success screens. It belongs to the signed-in account: a
// sign-out or a sign-in of another account empties it, and an answer asked for before that is
// dropped when it lands.
import { isRecord } from '#/app/helpers';
import { createContext, useCallback, useMemo, useReducer, type ReactNode } from 'react';
import { logger } from '#/platform/logger';
import { sessionGeneration, useSessionReset } from '#/app/session';
import { getAppType } from '#/app/storage';
import { createTopUp as postTopUp, lastTopUp } from './requests';
import type { SGDTopUpAnswer, SGDTopUpRecord, SGDTopUpRequest } from './records';
import { failureReason } from '#/app/helpers/isRecord';

export type TopupRecord = SGDTopUpRecord;

export type TopupState = { data: TopupRecord | undefined; loading: boolean; error: unknown };

export type TopupContextValue = TopupState & {
  /** `config` carries the request's own headers (the intent key of a top-up that pays a send). */
  createTopUp: (body: SGDTopUpRequest, config?: { headers?: Record<string, string> }) => Promise<SGDTopUpAnswer | null | undefined>;
  /** Reloads the last top-up; tells whether this account's answer came (and what it holds). */
  refetch: (transactionId?: string | number) => Promise<TopupReload>;
};

/** The outcome of one reload: `ok` with the account's own record, or not (failed, or the account changed meanwhile). */
export type TopupReload = { ok: true; data: TopupRecord | undefined } | { ok: false };

type Action = { type: 'SET_TOPUP'; data: TopupRecord | undefined } | { type: 'SET_LOADING'; loading: boolean } | { type: 'SET_ERROR'; error: unknown } | { type: 'RESET' };

function reducer(state: TopupState, action: Action): TopupState {
  switch (action.type) {
    case 'SET_TOPUP':
      return { ...state, data: action.data };
    case 'SET_LOADING':
      return { ...state, loading: action.loading };
    case 'SET_ERROR':
      return { ...state, error: action.error };
    case 'RESET':
      return initialState;
    default:
      return state;
  }
}

const initialState: TopupState = { data: {}, loading: false, error: null };

export const TopupContext = createContext<TopupContextValue>({
  ...initialState,
  createTopUp: async () => undefined,
  refetch: async () => ({ ok: false }),
});

export function TopupContextProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(reducer, initialState);
  useSessionReset(() => dispatch({ type: 'RESET' }));

  const createTopUp = useCallback(async (body: SGDTopUpRequest, config?: { headers?: Record<string, string> }) => {
    const asked = sessionGeneration();
    const isSameSession = () => asked === sessionGeneration();
    dispatch({ type: 'SET_ERROR', error: null });
    dispatch({ type: 'SET_LOADING', loading: true });
    try {
      const answer = await postTopUp(body, config);
      if (!isSameSession()) return undefined;
      const given = answer?.data;
      const data: TopupRecord = isRecord(given) ? given : {};
      dispatch({ type: 'SET_TOPUP', data: { ...data, payment_method: body?.payment_method } });
      return answer;
    } catch (error) {
      if (isSameSession()) dispatch({ type: 'SET_ERROR', error });
      return undefined;
    } finally {
      if (isSameSession()) dispatch({ type: 'SET_LOADING', loading: false });
    }
  }, []);

  const refetch = useCallback(async (transactionId?: string | number): Promise<TopupReload> => {
    const asked = sessionGeneration();
    const isSameSession = () => asked === sessionGeneration();
    dispatch({ type: 'SET_ERROR', error: null });
    dispatch({ type: 'SET_LOADING', loading: true });
    try {
      if (!(await getAppType())) {
        if (!isSameSession()) return { ok: false };
        dispatch({ type: 'SET_TOPUP', data: {} });
        return { ok: true, data: {} };
      }
      const answer = await lastTopUp(transactionId);
      // an answer for the account that signed out meanwhile is nobody's now
      if (!isSameSession()) return { ok: false };
      const given = answer?.data;
      const data = isRecord(given) ? given : undefined;
      dispatch({ type: 'SET_TOPUP', data });
      return { ok: true, data };
    } catch (error) {
      logger.error('sg-topup', `last top-up failed: ${failureReason(error) ?? error}`);
      if (isSameSession()) dispatch({ type: 'SET_ERROR', error });
      return { ok: false };
    } finally {
      if (isSameSession()) dispatch({ type: 'SET_LOADING', loading: false });
    }
  }, []);

  const value = useMemo(() => ({ ...state, createTopUp, refetch }), [state, createTopUp, refetch]);
  return <TopupContext.Provider value={value}>{children}</TopupContext.Provider>;
}
