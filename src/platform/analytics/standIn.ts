// Test stand-in: fresh recording analytics sinks and an empty service record.
import { setAnalyticsServices } from './index';
import { createRecordingAnalytics } from './recorder';
import { clearServiceCalls } from './serviceLog';

export function installAnalyticsStandIn({ testLab = false } = {}): { restore(): void } {
  clearServiceCalls();
  return { restore: setAnalyticsServices(createRecordingAnalytics({ testLab })) };
}
