// Public surface of help, legal pages and surveys.
export { NPSContext, NPSContextProvider, NPS_KEY, NPS_POLL_MS } from './NPSContextProvider';
export type { NPSContextValue, NPSPendingTransaction } from './NPSContextProvider';
