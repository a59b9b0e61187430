export {
  clearSessionEnded,
  followSignedInAccount,
  isSessionEnded,
  markSessionEnded,
  onSessionReset,
  resetSession,
  resetSessionForTests,
  sessionGeneration,
  useSessionReset,
  type SessionResetListener,
} from './sessionReset';
