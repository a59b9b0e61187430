export { followSignedInAccount, onSessionReset, resetSession, resetSessionForTests, sessionGeneration, useSessionReset, type SessionResetListener } from './sessionReset';
