// Test stand-in: the tour engine without an overlay, recording what the app asked of it, with
// helpers that play the user's finish, skip and next presses.
import { createTourEngine, type Scheduler } from './engine';
import { DEFAULT_TOUR_KEY, setTourGuide } from './index';
import type { TourKit } from './types';

export type TourCall = { call: 'start'; tourKey: string; fromStep?: number } | { call: 'stop'; tourKey: string };

export type TourGuideStandIn = TourKit & {
  readonly calls: TourCall[];
  /** Plays the tooltip's "Got it!" / "Skip All" (a stop event). */
  finish(tourKey?: string): void;
  /** Plays the tooltip's "Next" (a step change, or a stop after the last step). */
  pressNext(tourKey?: string): void;
  restore(): void;
};

/** Retries of a start wait for the next frame; tests step them with fake timers (16 ms each). */
const timerScheduler: Scheduler = {
  frame: (run) => setTimeout(run, 16),
  cancel: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export function installTourGuideStandIn(): TourGuideStandIn {
  const engine = createTourEngine(timerScheduler);
  const calls: TourCall[] = [];
  const kit: TourKit = {
    ...engine,
    start(tourKey, fromStep) {
      calls.push({ call: 'start', tourKey, fromStep });
      engine.start(tourKey, fromStep);
    },
    stop(tourKey) {
      calls.push({ call: 'stop', tourKey });
      engine.stop(tourKey);
    },
  };
  const restore = setTourGuide(kit);
  return Object.assign(kit, {
    calls,
    finish: (tourKey = DEFAULT_TOUR_KEY) => engine.stop(tourKey),
    pressNext: (tourKey = DEFAULT_TOUR_KEY) => engine.next(tourKey),
    restore,
  });
}
