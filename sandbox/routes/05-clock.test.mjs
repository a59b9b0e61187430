/*
 * Sets the clock through the control route, then compares it with the "Date" header of an ordinary
 * answer, whose status does not matter.
 */
import { describe, expect, it } from 'vitest';
import { callJson, sandboxForFile } from '../testing.mjs';

const sandbox = sandboxForFile();

describe("the sandbox's clock", () => {
  it.each([
    ['set by a test', '2026-03-02T03:04:05Z'],
    ['the real time again', null],
  ])('every answer\'s "Date" header tells it: %s', async (_case, at) => {
    await callJson(sandbox, 'POST', '/__sandbox/clock', { body: { at } });
    const answer = await fetch(`${sandbox.url}/id/api/ping`);
    const told = Date.parse(answer.headers.get('date') ?? '');
    const expected = at === null ? Date.now() : Date.parse(at);
    // HTTP dates carry whole seconds and the calls take time, so equality would fail.
    expect(Math.abs(told - expected)).toBeLessThan(3000);
  });
});
