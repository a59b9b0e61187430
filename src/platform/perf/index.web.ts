// The browser has no performance service: reported request metrics are kept in memory (the
// latest 200) for the developer tools and the browser journeys.
import { createPerfRecorder } from './recorder';
import type { PerformanceMonitor } from './types';

/** The metrics the browser build has reported. */
export const browserPerfLog = createPerfRecorder({ limit: 200, onlyReported: true });

let active: PerformanceMonitor = browserPerfLog;

/** The performance monitor the app talks to. */
export const perf: PerformanceMonitor = {
  newHttpMetric: (url, method) => active.newHttpMetric(url, method),
};

/** Puts another monitor in place (tests use a recorder); gives back a function that restores the previous one. */
export function setPerformanceMonitor(monitor: PerformanceMonitor): () => void {
  const previous = active;
  active = monitor;
  return () => {
    active = previous;
  };
}
export type * from './types';
