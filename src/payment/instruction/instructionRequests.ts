// The instruction screen's backend calls. None carries a body. A report of a payment or a cancel
// answers whether it went through; a failure is never taken for success, whatever its text.
import { isAxiosError } from 'axios';
import { apiID } from '#/app/api';
import { getErrorMessage } from '#/app/helpers';
import { logger } from '#/app/logger';
import type { AnyRecord } from '../types';
import type { RecordRequest } from './instructionRules';

export type RequestOutcome = { ok: true; data?: AnyRecord } | { ok: false; message: string };

function send({ method, path }: RecordRequest) {
  if (method === 'get') return apiID.get(path);
  if (method === 'post') return apiID.post(path);
  if (method === 'patch') return apiID.patch(path);
  return apiID.put(path);
}

/** The message of a failed call, or the fallback when the backend gave none. */
export function failureMessage(error: unknown, fallback: string): string {
  const fromBackend = isAxiosError(error) ? getErrorMessage(error.response, '') : '';
  return fromBackend || fallback;
}

/** Runs a report or cancel call; the outcome says whether it went through. */
export async function runRecordRequest(request: RecordRequest, fallback: string): Promise<RequestOutcome> {
  try {
    const answer = await send(request);
    const body = answer?.data && typeof answer.data === 'object' ? (answer.data as AnyRecord) : {};
    return { ok: true, data: body.data && typeof body.data === 'object' ? body.data : undefined };
  } catch (error) {
    logger.warn('payment', 'A payment call failed', { path: request.path });
    return { ok: false, message: failureMessage(error, fallback) };
  }
}

/** The reloaded record (`data.data`), or nothing when the reload failed or held no record. */
export async function reloadRecord(request: RecordRequest): Promise<AnyRecord | undefined> {
  try {
    const answer = await send(request);
    const record = (answer?.data as AnyRecord | undefined)?.data;
    return record && typeof record === 'object' && !Array.isArray(record) ? (record as AnyRecord) : undefined;
  } catch {
    logger.warn('payment', 'The payment record could not be reloaded; the one at hand stays', { path: request.path });
    return undefined;
  }
}
