// Analytics events sent by the navigation (tours, modals, tabs, landing). A failing analytics
// service never reaches the screen.
import { eventsTracker, type EventPayload } from '#/app/analytics';

export function trackEvent(name: string, payload?: EventPayload, toAttribution = false): void {
  try {
    eventsTracker(name, payload ?? {}, toAttribution).catch(() => {});
  } catch {
    // nothing to do: analytics is best effort
  }
}
