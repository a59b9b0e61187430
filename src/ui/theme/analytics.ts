// Analytics events sent by kit controls (search boxes, selection tabs, fields) go to the app's
// event tracker; the kit also keeps the last ones in memory for tests and the kit gallery.
import { eventsTracker } from '#/app/analytics';

export type KitEventSender = (name: string, payload?: Record<string, unknown>) => void;

let sender: KitEventSender = (name, payload) => void eventsTracker(name, payload as Parameters<typeof eventsTracker>[1]);
const recorded: { name: string; payload: Record<string, unknown> }[] = [];

/** Replaces where kit events go (tests use a recorder); `null` restores the app's tracker. */
export function setKitEventSender(next: KitEventSender | null): void {
  sender = next ?? ((name, payload) => void eventsTracker(name, payload as Parameters<typeof eventsTracker>[1]));
}

export function trackKitEvent(name: string, payload: Record<string, unknown> = {}): void {
  recorded.push({ name, payload });
  if (recorded.length > 200) recorded.shift();
  try {
    sender(name, payload);
  } catch {
    // an analytics failure never reaches the control
  }
}

/** Events sent so far, oldest first. */
export const kitEvents = (): readonly { name: string; payload: Record<string, unknown> }[] => recorded;
export const clearKitEvents = () => void recorded.splice(0);
