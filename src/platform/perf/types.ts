/** One HTTP request as the performance service measures it. */
export type HttpMetric = {
  /** Starts the clock; the request goes out once this has resolved. */
  start(): Promise<void>;
  setHttpResponseCode(status: number): void;
  setResponseContentType(contentType: string | null): void;
  /** Stops the clock and reports the metric. A metric that is never stopped is never reported. */
  stop(): Promise<void>;
};

export type PerformanceMonitor = {
  /** A metric named by the request's path (never with its query: it may carry secrets) and method. */
  newHttpMetric(url: string, method: string): HttpMetric;
};

/** What a metric holds once reported (or, in the recording stand-in, as it goes). */
export type HttpMetricRecord = {
  url: string;
  method: string;
  started: boolean;
  stopped: boolean;
  status?: number;
  contentType?: string | null;
  durationMs?: number;
};
