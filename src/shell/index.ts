// The app shell.
export { MyApp, setStatusBarProps } from './MyApp';
export { credentialsFromLink, handleDeepLink, isSignInLink } from './handleDeepLink';
export { CONNECTION_CHECK_INTERVAL_MS, connectionMessage, connectionOutcome, useConnectionChecker } from './connectionChecker';
export type { ConnectionOutcome } from './connectionChecker';
export { scriptUpdateOptions, withScriptUpdates } from './scriptUpdates';
export { switchConsoleLogOff } from './consoleOff';
