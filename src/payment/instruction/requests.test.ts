/*
 * Runs the real request builders and call runners together over a fake recordCall that logs what
 * would be sent. The cases show that a record without an id ends as an ordinary failed outcome
 * with nothing sent, and that a valid id still produces the expected calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MissingRecordId } from '#/app/api/recordId';

const sent: { method: string; path: string }[] = [];
// This path is the parent folder's module, not the ./requests under test. The answer nests data
// twice because the runners unwrap the response body and then its own data field.
vi.mock('../requests', () => ({
  recordCall: async (method: string, path: string) => {
    sent.push({ method, path });
    return { data: { data: { id: 7, state: 'waiting_for_verification' } } };
  },
}));

const { cancelRequest, paidRequest, reloadRequest } = await import('./instructionRules');
const { reloadRecord, runRecordRequest } = await import('./requests');

beforeEach(() => {
  // Emptied in place, since the mock keeps pushing to this same array.
  sent.length = 0;
});

describe('the instruction screen’s calls of a record without an id', () => {
  it.each([
    ['a cancel', () => cancelRequest('local', undefined)],
    ['a report', () => paidRequest('bill', '', true)],
    ['a report of a blank id', () => paidRequest('topup', '  ', true)],
  ])('%s is refused before anything is sent, as a failed call', async (_case, build) => {
    expect(build).toThrow(MissingRecordId);
    // The builder is passed as a function so that its throw happens inside the runner's try. The
    // ?? part covers paidRequest's null return type; here build throws before it is reached.
    await expect(runRecordRequest(() => build() ?? cancelRequest('local', undefined), 'Please try again.')).resolves.toEqual({ ok: false, message: 'Please try again.', unknown: false });
    expect(sent).toEqual([]);
  });

  it('a reload without an id keeps the record at hand', async () => {
    await expect(reloadRecord(() => reloadRequest('international', null))).resolves.toBeUndefined();
    expect(sent).toEqual([]);
  });

  it('with its id the call goes out as before', async () => {
    await expect(runRecordRequest(() => cancelRequest('local', 7), 'Please try again.')).resolves.toEqual({ ok: true, data: { id: 7, state: 'waiting_for_verification' } });
    // A ready-made request is accepted as well as a builder.
    await expect(reloadRecord(reloadRequest('international', '12'))).resolves.toEqual({ id: 7, state: 'waiting_for_verification' });
    expect(sent).toEqual([
      { method: 'patch', path: '/api/local_transfer/batches/7/cancel' },
      { method: 'get', path: '/api/transactions/12' },
    ]);
  });
});
