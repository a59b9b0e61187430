// Public surface of the send feature.
export { TimerContext, TimerProvider, TIME_LIMIT_MS, startTimeLimit, clearTimeLimit, showTimeLimitModal, useTimeLimit } from './TimerProvider';
export type { TimeoutID, TimerContextValue } from './TimerProvider';
export { onPressChat, supportChatLink, DEFAULT_CHAT_EVENT } from './onPressChat';
export { challengerModalDecider, BLOCKED_MODAL_DELAY_MS, VERIFICATION_MODAL_DELAY_MS } from './continue/challengerModalDecider';
export type { ChallengerInput, GateProfile, SendContinuation } from './continue/challengerModalDecider';
export { useKycImprovementAbTest, KYC_IMPROVEMENT_TEST } from './continue/abVariantDecider';
export { useSendContinue, LIMIT_MODAL_DELAY_MS, MINIMUM_SEND_IDR } from './continue/useSendContinue';
export type { SendContinue, SendContinueInput } from './continue/useSendContinue';
export { buildSendState, countriesHasRecipientTypesDecider, invalidModalDecider, submittedAmounts } from './continue/sendState';
export type { ContinueQuote, SendState } from './continue/sendState';
