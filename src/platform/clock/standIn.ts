// A clock for tests that stands still until told to move.
import { setClock } from './index';
import type { Clock } from './types';

export type ClockStandIn = Clock & {
  /** Sets the time (an ISO text or milliseconds). */
  set(at: string | number): void;
  advance(ms: number): void;
  restore(): void;
};

export function installClockStandIn(at: string | number = '2026-01-15T03:00:00Z'): ClockStandIn {
  const toMs = (value: string | number) => (typeof value === 'number' ? value : Date.parse(value));
  let time = toMs(at);
  const stand: ClockStandIn = {
    now: () => time,
    set: (value) => {
      time = toMs(value);
    },
    advance: (ms) => {
      time += ms;
    },
    restore: () => undefined,
  };
  stand.restore = setClock(stand);
  return stand;
}
