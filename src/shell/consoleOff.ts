// Plain console logging is off for the whole run (error output stays); the app's logger keeps its
// breadcrumbs.
import { configureLogger } from '#/platform/logger';

export function switchConsoleLogOff(): void {
  console.log = () => undefined;
  configureLogger({ console: false });
}
