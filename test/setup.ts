import axios from 'axios';
import { firstScreenShown, laterCodeArrived } from '#/app/helpers/laterCode';
import { loadLaterEnglishTexts } from '#/texts/englishTexts';
import { loadIndonesianTexts } from '#/texts/indonesianTexts';
import { configure, getConfig } from '@testing-library/react';

// jsdom has no layout engine; react-native-web asks for element sizes through this.
class ResizeObserverStandIn {
  observe() {}
  unobserve() {}
  disconnect() {}
}
(globalThis as { ResizeObserver?: unknown }).ResizeObserver ??= ResizeObserverStandIn;

// Requests from unit tests go straight to the in-process sandbox through Node's HTTP stack
// (jsdom's XMLHttpRequest would add browser cross-origin rules that the web build never meets).
axios.defaults.adapter = 'http';

// Relative hosts resolve against the sandbox origin in the browser; unit tests point them at
// an in-process sandbox with pointHostsAt(url) from #/platform/config.

// The whole suite runs many files at once; screens load lazily and talk to a sandbox, so
// findBy/waitFor get a roomier bound than the library's 1000 ms before they give up.
configure({ asyncUtilTimeout: 5000 });

// React runs a render's effects in a later scheduler turn, and react-native-web hands a touchable
// its new `disabled` setting in such an effect. A findBy/waitFor that has just seen a button turn
// usable therefore lets the scheduler's pending turns run before the test presses it; otherwise the
// press can meet the old setting and be dropped. The real setImmediate is kept because tests with
// fake timers replace the global one, while React's scheduler keeps the real one.
const realSetImmediate = globalThis.setImmediate;
const { asyncWrapper } = getConfig();
configure({
  asyncWrapper: (cb) =>
    asyncWrapper(async () => {
      const result = await cb();
      for (let turn = 0; turn < 3; turn += 1) await new Promise<void>((resolve) => realSetImmediate(() => resolve()));
      return result;
    }),
});

// The app fetches its Indonesian texts on demand; tests read them from the start, as an app that
// has fetched them does (the on-demand path has tests of its own).
await loadIndonesianTexts();
// Likewise the English texts of later screens, which the browser fetches after the first screen.
await loadLaterEnglishTexts();

// The drawings load on first use in the app; tests draw them from the first render.
await (await import('#/ui/theme/icons/Icon')).loadDrawings();

// Likewise the views that the first screen does not draw (the message card, the toast, the rating
// prompt, the verification window): the app fetches them once its first screen has painted, so the
// tests' screens, drawn later than that, find them there (the fetch on first need has tests of its own).
firstScreenShown();
beforeAll(() => laterCodeArrived());

// Each test starts with nobody's session in memory: no ended session, no earlier account.
beforeEach(async () => (await import('#/app/session')).resetSessionForTests());
