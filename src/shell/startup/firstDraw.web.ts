// How the start-up hands the first screen to React in the browser: drawn in the task that starts
// the app, as soon as its code has run, instead of in a task of its own after the browser has
// drawn a frame of the still empty page (the splash's wait starts once it is drawn).
import { flushSync } from 'react-dom';

export function drawFirstScreenAtOnce(start: () => void): void {
  flushSync(start);
}
