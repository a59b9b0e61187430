// Public surface of the send feature.
export { TimerContext, TimerProvider } from './TimerProvider';
export type { TimeoutID, TimerContextValue } from './TimerProvider';
export { onPressChat, supportChatLink, DEFAULT_CHAT_EVENT } from './onPressChat';
