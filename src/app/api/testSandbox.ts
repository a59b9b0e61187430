// Test set-up for code that talks to the backend: an in-process sandbox with every host pointed at
// it, an in-memory device store, and recording crash and performance stand-ins, fresh per test.
import { act, cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { pointHostsAt, settings, overrideSettings, type BuildSettings } from '#/platform/config';
import { installCrashRecorder, type CrashRecorder } from '#/platform/crash/standIn';
import { installPerfRecorder, type PerfRecorder } from '#/platform/perf/standIn';
import { installMemoryStore, type MemoryStore } from '#/platform/storage/memoryStore';
import { startSandbox, type RunningSandbox, type SandboxRequest } from '../../../sandbox/core.mjs';

export type TestSandbox = {
  readonly url: string;
  readonly store: MemoryStore;
  readonly crash: CrashRecorder;
  readonly perf: PerfRecorder;
  /**
   * Calls the sandbox's control API ("faults", "users", "auth/expire", …) and answers its JSON,
   * which tests read field by field whatever its shape.
   */
  // oxlint-disable-next-line typescript/no-explicit-any
  control(method: string, name: string, body?: unknown): Promise<any>;
  /** The request log (newest last), optionally only requests whose path ends with `path`. */
  requests(path?: string): Promise<LoggedRequest[]>;
};

/** A logged request whose body tests read field by field (`request.body.amount`), whatever its shape. */
// oxlint-disable-next-line typescript/no-explicit-any
export type LoggedRequest = Omit<SandboxRequest, 'body'> & { body: any };

export function setUpTestSandbox(): TestSandbox {
  let running: RunningSandbox | undefined;
  let store: (MemoryStore & { restore(): void }) | undefined;
  let crash: (CrashRecorder & { restore(): void }) | undefined;
  let perf: (PerfRecorder & { restore(): void }) | undefined;
  const saved: Partial<BuildSettings> = {};

  beforeAll(async () => {
    Object.assign(saved, settings);
    // the test page's origin is not the sandbox's: its requests are answered as the app's own
    running = await startSandbox({ trustedOrigins: typeof location === 'undefined' ? [] : [location.origin] });
    pointHostsAt(running.url);
  });
  afterAll(async () => {
    overrideSettings(saved);
    await running?.close();
  });
  beforeEach(() => {
    running?.app.reset();
    store = installMemoryStore();
    crash = installCrashRecorder();
    perf = installPerfRecorder();
  });
  afterEach(() => {
    // the screens go first, before the stores and stand-ins they use are taken away
    cleanup();
    perf?.restore();
    crash?.restore();
    store?.restore();
  });

  const need = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error('the test sandbox is used outside a test');
    return value;
  };

  const ask = async (method: string, name: string, body?: unknown) => {
    const res = await globalThis.fetch(`${need(running).url}/__sandbox/${name}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    if (!res.ok) throw new Error(`control ${method} ${name} answered ${res.status}: ${text}`);
    return text ? JSON.parse(text) : undefined;
  };
  // A test that asks the sandbox while a screen is shown waits inside act, so what the screen does
  // meanwhile (an answer that lands, a countdown's tick, a transition) is applied as React expects.
  // Inside the testing library's waits React's act checks are off and the call goes out as it is.
  // (act answers a thenable that cannot be chained; awaiting it here gives callers a real promise)
  const control: TestSandbox['control'] = async (method, name, body) =>
    Reflect.get(globalThis, 'IS_REACT_ACT_ENVIRONMENT') ? await act(() => ask(method, name, body)) : ask(method, name, body);

  return {
    get url() {
      return need(running).url;
    },
    get store() {
      return need(store);
    },
    get crash() {
      return need(crash);
    },
    get perf() {
      return need(perf);
    },
    control,
    requests: (path) => control('GET', path ? `requests?path=${encodeURIComponent(path)}` : 'requests'),
  };
}
