// Public surface of the Singapore send money and top-up.
export { TopupContext, TopupContextProvider } from './TopupContext';
export type { TopupContextValue, TopupRecord, TopupState } from './TopupContext';
