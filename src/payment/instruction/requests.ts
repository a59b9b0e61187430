// The instruction screen's backend calls. None carries a body. A report of a payment or a cancel
// answers whether it went through; a failure is never taken for success, whatever its text. A
// report whose outcome is unknown (time-out, dropped connection, a gateway's 502/503/504) says so,
// since the backend may have taken it.
import { isUnknownOutcome, isAxiosError } from '#/app/api';
import { getErrorMessage, isRecord } from '#/app/helpers';
import { logger } from '#/platform/logger';
import { recordCall } from '../requests';
import type { PayableRecord } from '../records';
import type { RecordRequest } from './instructionRules';

/** A call, or what builds it when it is made (so a record without an id fails as the call). */
export type RecordCall = RecordRequest | (() => RecordRequest);

const requestOf = (call: RecordCall): RecordRequest => (typeof call === 'function' ? call() : call);
/** The call's path for the log; none when it could not be built. */
function pathOf(call: RecordCall): string | undefined {
  try {
    return requestOf(call).path;
  } catch {
    return undefined;
  }
}

export type RequestOutcome = { ok: true; data?: PayableRecord } | { ok: false; message: string; unknown: boolean };

async function send(call: RecordCall, headers?: Record<string, string>) {
  const { method, path } = requestOf(call);
  return recordCall(method, path, headers ? { headers } : undefined);
}

/** The message of a failed call, or the fallback when the backend gave none. */
function failureMessage(error: unknown, fallback: string): string {
  const fromBackend = isAxiosError(error) ? getErrorMessage(error.response, '') : '';
  return fromBackend || fallback;
}

/** Runs a report or cancel call (with the intent's headers, when given); the outcome says whether it went through. */
export async function runRecordRequest(request: RecordCall, fallback: string, headers?: Record<string, string>): Promise<RequestOutcome> {
  try {
    const answer = await send(request, headers);
    const body = answer?.data && typeof answer.data === 'object' ? answer.data : {};
    return { ok: true, data: body.data && typeof body.data === 'object' ? body.data : undefined };
  } catch (error) {
    const unknown = isUnknownOutcome(error);
    logger.warn('payment', unknown ? 'A payment call ended without a known outcome' : 'A payment call failed', { path: pathOf(request) });
    return { ok: false, message: failureMessage(error, fallback), unknown };
  }
}

/** The reloaded record (`data.data`), or nothing when the reload failed or held no record. */
export async function reloadRecord(request: RecordCall): Promise<PayableRecord | undefined> {
  try {
    const answer = await send(request);
    const record = answer?.data?.data;
    return isRecord(record) ? record : undefined;
  } catch {
    logger.warn('payment', 'The payment record could not be reloaded; the one at hand stays', { path: pathOf(request) });
    return undefined;
  }
}
