// The browser's line to the sandbox's event stream (GET /__sandbox/events), which plays the push
// service and the phone's link hand-over: "push" events carry a push message's payload, "link"
// events an incoming link. One connection serves every subscriber; it names the signed-in user
// (`?uid=`) so that a message sent to one user reaches only that user's app, and it is opened
// again when the user changes. Without EventSource (unit tests) nothing is connected, and a release
// build carries no line to the sandbox at all.
export type SandboxEventName = 'push' | 'link';
type Listener = (data: unknown) => void;

const listeners: Record<SandboxEventName, Set<Listener>> = { push: new Set(), link: new Set() };
let source: { close(): void } | null = null;
let uid: string | null = null;
let connected = false;

/** The stream's path, in a development build only (a release build folds it away). */
const EVENTS_PATH = typeof __DEVELOPMENT_BUILD__ !== 'undefined' && __DEVELOPMENT_BUILD__ ? '/__sandbox/events' : null;

function connect(): void {
  const EventSourceImpl = globalThis.EventSource;
  if (!EventSourceImpl || EVENTS_PATH === null) return;
  source?.close();
  const address = `${EVENTS_PATH}${uid ? `?uid=${encodeURIComponent(uid)}` : ''}`;
  const stream = new EventSourceImpl(address);
  for (const name of Object.keys(listeners) as SandboxEventName[]) {
    stream.addEventListener(name, (event) => {
      let data: unknown;
      try {
        data = JSON.parse((event as MessageEvent<string>).data) as unknown;
      } catch {
        return;
      }
      for (const listener of [...listeners[name]]) listener(data);
    });
  }
  source = stream;
  connected = true;
}

/** Subscribes to one kind of sandbox event; gives back the unsubscribe. */
export function onSandboxEvent(name: SandboxEventName, listener: Listener): () => void {
  listeners[name].add(listener);
  if (!connected) connect();
  return () => void listeners[name].delete(listener);
}

/** Names the user whose messages this app receives (null: every message); reconnects when it changes. */
export function setSandboxEventsUser(next: string | null): void {
  if (next === uid) return;
  uid = next;
  if (connected) connect();
}
