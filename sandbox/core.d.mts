// Types of the sandbox's machinery for TypeScript tests that start an in-process sandbox.
import type { IncomingMessage, Server } from 'node:http';

export type SandboxRequest = {
  method: string;
  path: string;
  base: string;
  edition: string;
  query: Record<string, string | string[]>;
  rawQuery: string;
  headers: Record<string, string | string[] | undefined>;
  /** The parsed body as the request sent it: JSON, form fields, multipart parts, or the text itself. */
  body: unknown;
  at: string;
};

/** What a route handler is handed for one request. */
export type SandboxContext = {
  req: IncomingMessage;
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  /** The parsed body: JSON, form fields, multipart parts, or the text itself. */
  body: unknown;
  rawBody: Buffer;
  headers: IncomingMessage['headers'];
  edition: string;
  base: string;
  state: Record<string, unknown>;
  app: SandboxApp;
  /** The pattern's `:name` pieces. */
  params: Record<string, string>;
};

export type SandboxApp = {
  settings: Record<string, string>;
  state: Record<string, unknown>;
  log: SandboxRequest[];
  faults: Record<string, unknown>[];
  outbox: Record<string, unknown>[];
  defineState(name: string, factory: (app: SandboxApp) => unknown): void;
  onReset(fn: (app: SandboxApp) => void): void;
  route(edition: string, method: string, pattern: string, handler: (ctx: SandboxContext) => unknown, options?: { first?: boolean; framesWithoutOrigin?: boolean }): void;
  reset(): void;
  send(entry: Record<string, unknown>): void;
  /** The backend's now in ms (the clock route may set it); every answer's "Date" header tells it. */
  now(): number;
  broadcast(event: string, data: unknown, filter?: (listener: unknown) => boolean): void;
};

/** `controlToken`: what a control call sends in the X-Sandbox-Token header while the sandbox listens beyond loopback (null on loopback). */
export type RunningSandbox = { app: SandboxApp; url: string; server: Server; controlToken: string | null; close(): Promise<void> };

/** What a handler answers to hand the request on to the next matching route. */
export declare const NEXT_ROUTE: unique symbol;
/** The header a control call beyond loopback sends the token in. */
export declare const CONTROL_TOKEN_HEADER: string;
/** Whether `given` (a header's value) is the secret `expected`, compared in constant time. */
export declare function sameSecret(given: unknown, expected: unknown): boolean;
export declare const BASES: readonly { base: string; edition: string; host: string }[];
export declare class HttpError extends Error {
  constructor(status: number, body: unknown);
  status: number;
  body: unknown;
}
export declare function reply(status: number, body: unknown, headers?: Record<string, string>): unknown;
/** `host`: the address it listens on, whose name the control API answers for besides the loopback names. */
export declare function createApp(options?: {
  distDir?: string;
  env?: Record<string, string | undefined>;
  host?: string;
  controlToken?: string | null;
  trustedOrigins?: string[];
}): SandboxApp;
export declare function loadRoutes(app: SandboxApp): Promise<void>;
/** `trustedOrigins`: pages of other origins the backend answers as the app's own (a test page's). */
export declare function startSandbox(options?: {
  port?: number;
  host?: string;
  distDir?: string;
  env?: Record<string, string | undefined>;
  trustedOrigins?: string[];
}): Promise<RunningSandbox>;
