// The tour kit's state: zones per tour, the running step and the events. It draws nothing; the
// browser kit draws the overlay from it and tests drive it directly.
import type { Subscription, TourEventHandler, TourEventName, TourKit, TourState, TourStep, TourZone } from './types';

/**
 * With the 16 ms timer this is 120 × 16 = 1920 ms of waiting before a start is dropped.
 */
export const START_RETRY_FRAMES = 120;

type Tour = {
  /**
   * Keyed by zone number, so a second registration of a number replaces the first; `id` tells the
   * two apart.
   */
  zones: Map<number, TourZone & { id: number }>;
  running: boolean;
  current: number | null;
  handlers: Record<TourEventName, Set<TourEventHandler>>;
  pendingStart: { fromStep?: number; frames: number; timer: unknown } | null;
};

/**
 * The engine never looks into the handle: what `frame` returns goes back to `cancel` as it is.
 */
export type Scheduler = { frame(run: () => void): unknown; cancel(handle: unknown): void };

const defaultScheduler: Scheduler = {
  // The handle is tagged with its kind, because a frame and a timeout each need their own cancel
  // function.
  frame: (run) => (typeof requestAnimationFrame === 'function' ? { raf: requestAnimationFrame(run) } : { timeout: setTimeout(run, 16) }),
  cancel: (handle) => {
    const h = handle as { raf?: number; timeout?: ReturnType<typeof setTimeout> };
    if (h?.raf !== undefined && typeof cancelAnimationFrame === 'function') cancelAnimationFrame(h.raf);
    if (h?.timeout !== undefined) clearTimeout(h.timeout);
  },
};

export function createTourEngine(scheduler: Scheduler = defaultScheduler): TourKit {
  const tours = new Map<string, Tour>();
  const listeners = new Set<() => void>();
  let nextId = 1;

  // Creates the tour on first mention, even from a mere query, so handlers can be attached before
  // any zone exists.
  const tourOf = (key: string): Tour => {
    let tour = tours.get(key);
    if (!tour) {
      tour = { zones: new Map(), running: false, current: null, handlers: { start: new Set(), stop: new Set(), stepChange: new Set() }, pendingStart: null };
      tours.set(key, tour);
    }
    return tour;
  };
  // Walks a copy, so a listener that subscribes or unsubscribes while being called does not alter
  // this round.
  const changed = () => {
    for (const listener of [...listeners]) listener();
  };
  const emit = (tour: Tour, event: TourEventName, step?: TourStep) => {
    for (const handler of [...tour.handlers[event]]) {
      try {
        handler(step);
      } catch (error) {
        // one listener's failure must not keep the others from hearing the event
        console.error('[tour guide]', error);
      }
    }
  };
  // The compare function matters: a default sort compares as text and would put 10 before 9.
  const orders = (tour: Tour) => [...tour.zones.keys()].sort((a, b) => a - b);
  // Null when there is no step, and also when the zone of that number has been removed. A zone 4
  // without text becomes order 4, text '' and name 'zone_4'.
  const stepOf = (tour: Tour, order: number | null): TourStep | null => {
    if (order === null) return null;
    const zone = tour.zones.get(order);
    if (!zone) return null;
    const { zone: number, id: _id, ...rest } = zone;
    return { ...rest, order: number, text: zone.text ?? '', name: `zone_${number}` };
  };

  // Needs at least one zone, which both callers check first. With zones 3, 4 and 5, asking for 4
  // starts at 4, while asking for 9 or for nothing starts at 3. The state is set before the event,
  // so a start handler already sees the tour running.
  const begin = (tour: Tour, fromStep?: number) => {
    const all = orders(tour);
    const first = fromStep !== undefined && all.includes(fromStep) ? fromStep : all[0];
    tour.running = true;
    tour.current = first;
    emit(tour, 'start', stepOf(tour, first) ?? undefined);
    changed();
  };

  const kit: TourKit = {
    registerZone(key, zone) {
      const tour = tourOf(key);
      const id = nextId++;
      tour.zones.set(zone.zone, { ...zone, id });
      changed();
      return {
        remove() {
          const held = tour.zones.get(zone.zone);
          // A newer registration may hold this number by now, and then it must stay.
          if (held?.id !== id) return;
          tour.zones.delete(zone.zone);
          changed();
        },
      };
    },
    canStart: (key) => tourOf(key).zones.size > 0,
    start(key, fromStep) {
      const tour = tourOf(key);
      // A new start replaces one that is still waiting, so at most one is pending per tour and an
      // older `fromStep` cannot win later.
      if (tour.pendingStart) scheduler.cancel(tour.pendingStart.timer);
      tour.pendingStart = null;
      if (tour.zones.size > 0) return begin(tour, fromStep);
      // Queues one frame per attempt and looks for zones when it runs; the count goes up until a
      // zone appears or the limit drops the start without an event.
      const retry = (frames: number) => {
        if (frames >= START_RETRY_FRAMES) {
          tour.pendingStart = null;
          return;
        }
        tour.pendingStart = {
          fromStep,
          frames,
          timer: scheduler.frame(() => {
            if (tour.zones.size > 0) {
              tour.pendingStart = null;
              begin(tour, fromStep);
            } else retry(frames + 1);
          }),
        };
      };
      retry(0);
    },
    stop(key) {
      const tour = tourOf(key);
      // Comes before the running check, since a waiting start belongs to a tour that may not be
      // running yet.
      if (tour.pendingStart) scheduler.cancel(tour.pendingStart.timer);
      tour.pendingStart = null;
      if (!tour.running) return;
      // Read before `current` is cleared, so the stop event can still name the step the tour ended
      // on.
      const last = stepOf(tour, tour.current);
      tour.running = false;
      tour.current = null;
      emit(tour, 'stop', last ?? undefined);
      changed();
    },
    next(key) {
      const tour = tourOf(key);
      if (!tour.running) return;
      const all = orders(tour);
      // The list ascends, so the first match is the nearest higher number: with zones 3 and 5, 3
      // leads to 5. Comparing numbers also works when the current zone has been removed.
      const after = all.find((order) => tour.current === null || order > tour.current);
      if (after === undefined) return kit.stop(key);
      tour.current = after;
      emit(tour, 'stepChange', stepOf(tour, after) ?? undefined);
      changed();
    },
    previous(key) {
      const tour = tourOf(key);
      if (!tour.running || tour.current === null) return;
      // The last of the lower numbers is the nearest one; at the first step there is none, and the
      // tour stays put without an event.
      const before = orders(tour)
        .filter((order) => order < (tour.current as number))
        .pop();
      if (before === undefined) return;
      tour.current = before;
      emit(tour, 'stepChange', stepOf(tour, before) ?? undefined);
      changed();
    },
    state(key): TourState {
      const tour = tourOf(key);
      return {
        running: tour.running,
        current: tour.running ? stepOf(tour, tour.current) : null,
        steps: orders(tour).map((order) => stepOf(tour, order) as TourStep),
      };
    },
    on(key, event, handler): Subscription {
      const tour = tourOf(key);
      tour.handlers[event].add(handler);
      return { remove: () => void tour.handlers[event].delete(handler) };
    },
    subscribe(listener): Subscription {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
  };
  return kit;
}
