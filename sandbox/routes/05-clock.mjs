// The sandbox's own clock: the real time unless a test sets one. Rules that read the time of day
// (the billers' nightly cut-off, the 30-minute repeat window of phone top-ups) ask it, and every
// answer's "Date" header tells it, as a real backend's header tells the clock of its records.
//
// Control: POST /__sandbox/clock { at: an ISO time | null }   null gives the real time back.
import { HttpError } from '../core.mjs';
import { sandboxNow } from '../clock.mjs';

export default function register(app) {
  app.defineState('clock', () => ({ at: null, setAt: 0 }));
  // the answers' "Date" header reads the same clock as the records' times
  app.now = () => sandboxNow(app);
  app.route('control', 'POST', '/clock', ({ body }) => {
    const at = body?.at ?? null;
    if (at === null) {
      app.state.clock = { at: null, setAt: 0 };
      return { at: null };
    }
    const ms = Date.parse(String(at));
    if (Number.isNaN(ms)) throw new HttpError(400, { error: 'at must be an ISO time or null' });
    app.state.clock = { at: ms, setAt: Date.now() };
    return { at: new Date(ms).toISOString() };
  });
}
