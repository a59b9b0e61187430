// Performance metrics kept in memory: the browser keeps the reported ones, the tests see every
// metric from the moment it is made.
import type { HttpMetricRecord, PerformanceMonitor } from './types';

export type PerfRecorder = PerformanceMonitor & {
  /** Every metric made so far (stand-in) or every metric reported (browser), oldest first. */
  readonly metrics: readonly HttpMetricRecord[];
  clear(): void;
};

type Options = { limit?: number; onlyReported?: boolean };

export function createPerfRecorder({ limit = Infinity, onlyReported = false }: Options = {}): PerfRecorder {
  const metrics: HttpMetricRecord[] = [];
  const keep = (record: HttpMetricRecord) => {
    metrics.push(record);
    if (metrics.length > limit) metrics.splice(0, metrics.length - limit);
  };
  return {
    metrics,
    clear() {
      metrics.length = 0;
    },
    newHttpMetric(url, method) {
      const record: HttpMetricRecord = { url, method: method.toUpperCase(), started: false, stopped: false };
      let startedAt = 0;
      if (!onlyReported) keep(record);
      return {
        async start() {
          record.started = true;
          startedAt = Date.now();
        },
        setHttpResponseCode(status) {
          record.status = status;
        },
        setResponseContentType(contentType) {
          record.contentType = contentType;
        },
        async stop() {
          if (record.stopped) return;
          record.stopped = true;
          record.durationMs = record.started ? Date.now() - startedAt : 0;
          if (onlyReported) keep(record);
        },
      };
    },
  };
}
