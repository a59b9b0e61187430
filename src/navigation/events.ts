// Analytics events sent by the navigation (tours, modals, tabs). The app hands its event sender in
// once at start; until then events are only kept in memory.
export type NavigationEventSender = (name: string, payload?: Record<string, unknown>, toAttribution?: boolean) => void;

let sender: NavigationEventSender | null = null;
const recorded: { name: string; payload?: Record<string, unknown>; toAttribution?: boolean }[] = [];

export function setNavigationEventSender(next: NavigationEventSender | null): void {
  sender = next;
}

export function trackEvent(name: string, payload?: Record<string, unknown>, toAttribution?: boolean): void {
  recorded.push({ name, payload, toAttribution });
  if (recorded.length > 200) recorded.shift();
  try {
    sender?.(name, payload, toAttribution);
  } catch {
    // an analytics failure never reaches the screen
  }
}

export const navigationEvents = () => recorded as readonly (typeof recorded)[number][];
export const clearNavigationEvents = () => void recorded.splice(0);
