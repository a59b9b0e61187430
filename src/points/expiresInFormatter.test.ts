/*
 * Checks expiresInFormatter against a fixed now passed as its third argument, so the countdown
 * cases do not depend on the clock. The expired-mission cases leave it out, because that branch
 * returns the formatted end date before a time difference is taken.
 */
import { describe, expect, it } from 'vitest';
import { expiresInFormatter } from './expiresInFormatter';

const now = Date.parse('2027-03-01T08:00:00Z');
const ahead = (ms: number) => new Date(now + ms).toISOString();
const H = 3_600_000;
const D = 24 * H;

describe('expiresInFormatter', () => {
  // The last row traces both offsets: 3 March 00:00Z less 7 hours is 2 March 17:00Z, and one day
  // more is 3 March 17:00Z. That is 2 days 9 hours after now, hence "2 days".
  it.each([
    [ahead(2 * D + 3 * H + 4 * 60_000 + 59_000), {}, '2 day 3 hour 4 minute'],
    [ahead(30_000), {}, '0 day 0 hour 0 minute'],
    [ahead(2 * D + 3 * H), { isIndo: true }, '2 hari 3 jam 0 menit'],
    [ahead(-5 * D), {}, '0 day 0 hour 0 minute'],
    [ahead(-5 * D), { isShowDayOnly: true }, 'Today'],
    ['not a date', {}, '0 day 0 hour 0 minute'],
    ['', { isShowDayOnly: true, isIndo: true }, 'Hari ini'],
    [ahead(23 * H), { isShowDayOnly: true }, 'Today'],
    [ahead(D + 5 * H), { isShowDayOnly: true }, '1 day'],
    [ahead(2 * D), { isShowDayOnly: true }, '2 days'],
    [ahead(2 * D), { isShowDayOnly: true, isIndo: true }, '2 hari'],
    // a date alone is midnight UTC: 3 March 00:00Z is 1 day 16 hours ahead
    ['2027-03-03', {}, '1 day 16 hour 0 minute'],
    ['2027-03-03', { hourOffset: -7, dayOffset: 1, isShowDayOnly: true }, '2 days'],
  ])('%s %j', (value, options, text) => expect(expiresInFormatter(value, options, now)).toBe(text));

  it('an expired mission shows its end date with the long month, or dashes when unreadable', () => {
    expect(expiresInFormatter('2027-01-05T10:00:00', { isExpiredMission: true })).toBe('5 January 2027');
    expect(expiresInFormatter('2027-01-05T10:00:00', { isExpiredMission: true, isIndo: true })).toBe('5 Januari 2027');
    expect(expiresInFormatter('garbage', { isExpiredMission: true })).toBe('- - -');
  });
});
