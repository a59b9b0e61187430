// Analytics events sent by kit controls (search boxes, selection tabs, fields). The app hands its
// event sender in once at start (`setKitEventSender(eventsTracker)`); until then events are
// recorded only in memory, which tests read.
export type KitEventSender = (name: string, payload?: Record<string, unknown>) => void;

let sender: KitEventSender | null = null;
const recorded: { name: string; payload: Record<string, unknown> }[] = [];

export function setKitEventSender(next: KitEventSender | null): void {
  sender = next;
}

export function trackKitEvent(name: string, payload: Record<string, unknown> = {}): void {
  recorded.push({ name, payload });
  if (recorded.length > 200) recorded.shift();
  try {
    sender?.(name, payload);
  } catch {
    // an analytics failure never reaches the control
  }
}

/** Events sent so far, oldest first (for tests and the kit gallery). */
export const kitEvents = (): readonly { name: string; payload: Record<string, unknown> }[] => recorded;
export const clearKitEvents = () => void recorded.splice(0);
