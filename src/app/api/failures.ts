// The failures of the backend clients, without the HTTP library itself: the start-up code checks and
// throws them before the library has loaded. They carry the very marks the library's own errors
// carry (`isAxiosError`, `__CANCEL__`, name, code, config, response), so whichever of the two made a
// failure, every check below and every caller reads it the same way.
import type { AxiosError, CanceledError } from 'axios';
import type { StepConfig, StepResponse } from './headers';
import { isRecord } from '#/app/helpers/isRecord';

/** Whether `payload` is a failure of a backend request (the library's or one of ours). */
export function isAxiosError<T = unknown, D = unknown>(payload: unknown): payload is AxiosError<T, D> {
  return isRecord(payload) && payload.isAxiosError === true;
}

/** Whether `value` is a cancelled request (the caller's abort, or a request dropped before it was sent). */
export function isCancel<T = unknown, D = unknown>(value: unknown): value is CanceledError<T, D> {
  return isRecord(value) && !!value.__CANCEL__;
}

/** A failed request, shaped as the HTTP library's own error. */
export class RequestFailure extends Error {
  readonly isAxiosError = true;
  code?: string;
  config?: StepConfig;
  request?: unknown;
  response?: StepResponse;
  status?: number;

  constructor(message: string, code?: string, config?: StepConfig, request?: unknown, response?: StepResponse) {
    super(message);
    // the library's message is an own, enumerable field
    Object.defineProperty(this, 'message', { value: message, enumerable: true, writable: true, configurable: true });
    this.name = 'AxiosError';
    if (code) this.code = code;
    if (config) this.config = config;
    if (request) this.request = request;
    if (response) {
      this.response = response;
      this.status = response.status;
    }
  }

  toJSON(): Record<string, unknown> {
    return { message: this.message, name: this.name, stack: this.stack, code: this.code, status: this.status };
  }
}

/** A request that was cancelled, shaped as the HTTP library's cancellation. */
export class RequestCanceled extends RequestFailure {
  readonly __CANCEL__ = true;

  constructor(message?: string, config?: StepConfig, request?: unknown) {
    super(message ?? 'canceled', 'ERR_CANCELED', config, request);
    this.name = 'CanceledError';
  }
}
