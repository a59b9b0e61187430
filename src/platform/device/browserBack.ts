// The browser's back button for a page that must not be left by it. The web build keeps no history
// entry per screen, so a held page pushes one entry of its own: going back pops it, and the newest
// hold's `onBack` runs instead of the browser leaving the app. When the last hold ends, the entry
// is dropped again (a back of our own, whose pop is not reported), so the button is normal again.
// However many pages hold the button, there is at most one entry of ours.
import type { Subscription } from './types';

/** What the hold needs of the browser window. */
export type HistoryWindow = {
  history: { state: unknown; pushState(state: unknown, unused: string): void; back(): void };
  addEventListener(type: 'popstate', listener: () => void): void;
};

const MARK = '__quelvoraBackHold';

export function createBrowserBackHold(win: HistoryWindow) {
  const holds: Array<() => void> = [];
  let isPushed = false;
  let isDropping = false;
  let isListening = false;

  const push = () => {
    const state = win.history.state;
    const base = state && typeof state === 'object' ? (state as Record<string, unknown>) : {};
    win.history.pushState({ ...base, [MARK]: true }, '');
    isPushed = true;
  };

  const onPop = () => {
    if (!isPushed) return;
    isPushed = false;
    if (isDropping) {
      isDropping = false;
      // a page took the button while our entry was being dropped
      if (holds.length > 0) push();
      return;
    }
    holds[0]?.();
    // a page that is still held after its back action (it stayed) keeps the button
    setTimeout(() => {
      if (holds.length > 0 && !isPushed && !isDropping) push();
    }, 0);
  };

  return {
    hold(onBack: () => void): Subscription {
      if (!isListening) {
        isListening = true;
        win.addEventListener('popstate', onPop);
      }
      holds.unshift(onBack);
      if (!isPushed) push();
      return {
        remove() {
          const at = holds.indexOf(onBack);
          if (at < 0) return;
          holds.splice(at, 1);
          if (holds.length === 0 && isPushed && !isDropping) {
            isDropping = true;
            win.history.back();
          }
        },
      };
    },
  };
}
