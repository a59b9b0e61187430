// The one Singapore wallet top-up the app is dealing with: the last one created or fetched,
// shared by the top-up, payment and success screens.
import { createContext, useCallback, useMemo, useReducer, type ReactNode } from 'react';
import { apiSG } from '#/app/api';
import { logger } from '#/platform/logger';
import { getAppType } from '#/app/storage';

export type TopupRecord = Record<string, unknown>;

export type TopupState = { data: TopupRecord | undefined; loading: boolean; error: unknown };

export type TopupContextValue = TopupState & {
  /** `config` carries the request's own headers (the intent key of a top-up that pays a send). */
  createTopUp: (body: Record<string, unknown>, config?: { headers?: Record<string, string> }) => Promise<unknown>;
  refetch: (transactionId?: string | number) => Promise<void>;
};

type Action = { type: 'SET_TOPUP'; data: TopupRecord | undefined } | { type: 'SET_LOADING'; loading: boolean } | { type: 'SET_ERROR'; error: unknown };

function reducer(state: TopupState, action: Action): TopupState {
  switch (action.type) {
    case 'SET_TOPUP':
      return { ...state, data: action.data };
    case 'SET_LOADING':
      return { ...state, loading: action.loading };
    case 'SET_ERROR':
      return { ...state, error: action.error };
    default:
      return state;
  }
}

const initialState: TopupState = { data: {}, loading: false, error: null };

export const TopupContext = createContext<TopupContextValue>({
  ...initialState,
  createTopUp: async () => undefined,
  refetch: async () => undefined,
});

const asRecord = (value: unknown): TopupRecord | undefined =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as TopupRecord) : undefined;

export function TopupContextProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(reducer, initialState);

  const createTopUp = useCallback(async (body: Record<string, unknown>, config?: { headers?: Record<string, string> }) => {
    dispatch({ type: 'SET_ERROR', error: null });
    dispatch({ type: 'SET_LOADING', loading: true });
    try {
      const answer = await apiSG.post('/api/topup', body, config);
      const data = asRecord((answer.data as { data?: unknown } | null)?.data) ?? {};
      dispatch({ type: 'SET_TOPUP', data: { ...data, payment_method: body?.payment_method } });
      return answer.data;
    } catch (error) {
      dispatch({ type: 'SET_ERROR', error });
      return undefined;
    } finally {
      dispatch({ type: 'SET_LOADING', loading: false });
    }
  }, []);

  const refetch = useCallback(async (transactionId?: string | number) => {
    dispatch({ type: 'SET_ERROR', error: null });
    dispatch({ type: 'SET_LOADING', loading: true });
    try {
      if (!(await getAppType())) {
        dispatch({ type: 'SET_TOPUP', data: {} });
        return;
      }
      const query = transactionId === undefined || transactionId === null || transactionId === '' ? '' : `?transaction_id=${encodeURIComponent(String(transactionId))}`;
      const answer = await apiSG.get(`/api/topup/get_last_topup${query}`);
      dispatch({ type: 'SET_TOPUP', data: asRecord((answer.data as { data?: unknown } | null)?.data) });
    } catch (error) {
      logger.error('sg-topup', `last top-up failed: ${(error as Error)?.message ?? error}`);
      dispatch({ type: 'SET_ERROR', error });
    } finally {
      dispatch({ type: 'SET_LOADING', loading: false });
    }
  }, []);

  const value = useMemo(() => ({ ...state, createTopUp, refetch }), [state, createTopUp, refetch]);
  return <TopupContext.Provider value={value}>{children}</TopupContext.Provider>;
}
