/*
 * Checks the date formatters against tables of inputs and expected results, with the device's
 * language, time zone and clock under the tests' control. The language is the shared `phone.indo`,
 * which the handed-in callbacks read and a hook resets before each test. The zone is
 * process.env.TZ, which stays as the last test left it, so a case whose result depends on it sets
 * it first. Cases that measure from the present freeze the clock, because the functions under test
 * read it themselves.
 */
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { calculateRemainingTime, customDateFormatter, dateSorter, getUserAge, longDateFormatter, safeDate, setDateTexts, shortDateFormatter } from './index';

// The texts as start-up hands them in: the phone's language and its month names.
const phone = { indo: false };
/**
 * Pairs of English and Indonesian names, picked by index 1 or 0. A month missing here comes out as
 * "months.<key>", so a new row with a full month name needs its entry added.
 */
const months: Record<string, [string, string]> = {
  may: ['May', 'Mei'],
  august: ['August', 'Agustus'],
  december: ['December', 'Desember'],
};
// Handed in once for the whole run: the callbacks look at `phone.indo` when called, so a test can
// switch language without handing in new texts.
setDateTexts({
  indonesianPhone: () => phone.indo,
  fullMonthName: (key) => months[key]?.[phone.indo ? 1 : 0] ?? `months.${key}`,
});

const originalTz = process.env.TZ;
afterAll(() => {
  process.env.TZ = originalTz;
  vi.useRealTimers();
});
beforeEach(() => {
  phone.indo = false;
});

describe('customDateFormatter', () => {
  // The `indonesian` flag changes short names only; a full name comes from the handed-in texts and
  // follows the phone, hence "07 August 2023" with the flag set on an English phone. Month 13
  // gives index 12, outside the name list, so its digits stay: "01 13 2023". "20230807" has no
  // dashes to split at and comes back whole.
  it.each`
    date                      | fullMonth | withoutDay | indonesian | indoPhone | expected
    ${'2023-08-07T10:00:00Z'} | ${false}  | ${false}   | ${false}   | ${false}  | ${'07 Aug 2023'}
    ${'2023-08-07T10:00:00Z'} | ${false}  | ${false}   | ${false}   | ${true}   | ${'07 Agu 2023'}
    ${'2023-08-07T10:00:00Z'} | ${false}  | ${false}   | ${true}    | ${false}  | ${'07 Agu 2023'}
    ${'2023-08-07T10:00:00Z'} | ${true}   | ${false}   | ${false}   | ${false}  | ${'07 August 2023'}
    ${'2023-08-07T10:00:00Z'} | ${true}   | ${false}   | ${false}   | ${true}   | ${'07 Agustus 2023'}
    ${'2023-08-07T10:00:00Z'} | ${true}   | ${false}   | ${true}    | ${false}  | ${'07 August 2023'}
    ${'2023-08-07T10:00:00Z'} | ${true}   | ${true}    | ${false}   | ${false}  | ${'August 2023'}
    ${'2023-05-07'}           | ${false}  | ${false}   | ${false}   | ${true}   | ${'07 Mei 2023'}
    ${'2023-12-31T23:59:00Z'} | ${false}  | ${true}    | ${false}   | ${true}   | ${'Des 2023'}
    ${'2023-10-01'}           | ${false}  | ${false}   | ${false}   | ${false}  | ${'01 Oct 2023'}
    ${'2023-13-01'}           | ${false}  | ${false}   | ${false}   | ${false}  | ${'01 13 2023'}
    ${'20230807'}             | ${false}  | ${false}   | ${false}   | ${false}  | ${'20230807'}
    ${''}                     | ${false}  | ${false}   | ${false}   | ${false}  | ${''}
    ${undefined}              | ${true}   | ${false}   | ${false}   | ${false}  | ${''}
  `('$date full=$fullMonth noDay=$withoutDay id=$indonesian idPhone=$indoPhone → "$expected"', (row) => {
    phone.indo = row.indoPhone;
    expect(customDateFormatter(row.date, row.fullMonth, row.withoutDay, row.indonesian)).toBe(row.expected);
  });

  // 01:00 UTC on 7 August is still 21:00 on 6 August in New York. The result stays on the 7th
  // because the text is cut at "T" and never parsed as a moment.
  it('keeps the calendar date the server wrote, whatever the device time zone', () => {
    process.env.TZ = 'America/New_York';
    expect(customDateFormatter('2023-08-07T01:00:00Z')).toBe('07 Aug 2023');
  });
});

describe.each`
  tz                    | label
  ${'Asia/Jakarta'}     | ${'Jakarta (UTC+7)'}
  ${'America/New_York'} | ${'New York (UTC-4 in August)'}
`('long and short dates in $label', ({ tz }) => {
  // Runs before each case of this block, so the zone is in place when dayjs turns the timestamp
  // into local time.
  beforeEach(() => {
    process.env.TZ = tz;
  });

  // One moment, 20:30 UTC, read in two zones: plus 7 hours is 03:30 on the 8th in Jakarta, minus 4
  // hours is 16:30 on the 7th in New York. "Agt" is the short August of dayjs's Indonesian locale,
  // whereas customDateFormatter takes "Agu" from its own table.
  const expected: Record<string, Record<string, string>> = {
    'Asia/Jakarta': {
      long12en: '8 August 2023, 03:30 AM',
      long24en: '8 August 2023, 03:30',
      long24id: '8 Agustus 2023, 03:30',
      short24en: '8 Aug 2023, 03:30',
      numeric: '08/08/2023 03:30',
      withTimeEn: '08 Aug 2023, 03:30 AM',
      withTimeId: '08 Agt 2023, 03:30 AM',
      dateOnlyId: '08 Agt 2023',
    },
    'America/New_York': {
      long12en: '7 August 2023, 04:30 PM',
      long24en: '7 August 2023, 16:30',
      long24id: '7 Agustus 2023, 16:30',
      short24en: '7 Aug 2023, 16:30',
      numeric: '07/08/2023 16:30',
      withTimeEn: '07 Aug 2023, 04:30 PM',
      withTimeId: '07 Agt 2023, 04:30 PM',
      dateOnlyId: '07 Agt 2023',
    },
  };
  const at = '2023-08-07T20:30:00Z';

  // The calls are wrapped in functions because the table is built while tests are being collected,
  // before the hook has set the zone. The `numeric` row passes withTime as false and still shows a
  // time: the numeric pattern is chosen before withTime is looked at.
  it.each`
    name            | call
    ${'long12en'}   | ${() => longDateFormatter(at)}
    ${'long24en'}   | ${() => longDateFormatter(at, true)}
    ${'long24id'}   | ${() => longDateFormatter(at, true, true)}
    ${'short24en'}  | ${() => shortDateFormatter(at, true)}
    ${'numeric'}    | ${() => shortDateFormatter(at, false, true, false)}
    ${'withTimeEn'} | ${() => shortDateFormatter(at)}
    ${'withTimeId'} | ${() => shortDateFormatter(at, false, false, true, true)}
    ${'dateOnlyId'} | ${() => shortDateFormatter(at, false, false, false, true)}
  `('$name', ({ name, call }) => {
    expect(call()).toBe(expected[tz][name]);
  });

  // Either the flag or the phone is enough to select the Indonesian locale.
  it('follows an Indonesian phone without the indonesian flag', () => {
    phone.indo = true;
    expect(longDateFormatter(at, true)).toBe(expected[tz].long24id);
  });
});

describe('empty and unreadable dates', () => {
  // The two formatters differ on an absent date: the short one hands back the very value it got,
  // so undefined stays undefined, while the long one gives an empty text. Text that dayjs can't
  // read is returned unchanged by both.
  it.each`
    call                                      | expected
    ${() => shortDateFormatter('')}           | ${''}
    ${() => shortDateFormatter(undefined)}    | ${undefined}
    ${() => longDateFormatter(undefined)}     | ${''}
    ${() => longDateFormatter('not a date')}  | ${'not a date'}
    ${() => shortDateFormatter('soon', true)} | ${'soon'}
  `('$call → $expected', ({ call, expected }) => {
    expect(call()).toBe(expected);
  });
});

describe('safeDate', () => {
  // 29 February passes in 2024 and fails in 2023, because the day is checked against the length of
  // that month before dayjs could roll it over into March. "07/05/1990" fails earlier, on the ISO
  // pattern.
  it.each`
    text                     | expected
    ${'1990-05-07'}          | ${'1990-05-07'}
    ${'1990-05-07T10:20:30'} | ${'1990-05-07'}
    ${'2024-02-29'}          | ${'2024-02-29'}
    ${'2023-02-29'}          | ${undefined}
    ${'2023-02-30T00:00:00'} | ${undefined}
    ${'2023-13-01'}          | ${undefined}
    ${'07/05/1990'}          | ${undefined}
    ${''}                    | ${undefined}
    ${undefined}             | ${undefined}
  `('$text → $expected', ({ text, expected }) => {
    // A date without a zone is parsed and printed in local time, so the day survives even in a
    // zone ahead of UTC.
    process.env.TZ = 'Asia/Jakarta';
    expect(safeDate(text)).toBe(expected);
  });
});

describe('dateSorter', () => {
  // Builds a new list for each row: the sort works in place, so a shared list would carry one
  // row's order into the next.
  const make = () => [
    { id: 1, created_at: '2023-01-02T00:00:00Z' },
    { id: 2, created_at: '2023-03-01T00:00:00Z' },
    { id: 3, created_at: '2022-12-31T23:00:00Z' },
  ];

  // By time the items run 3, 1, 2. Passing undefined triggers the default, newest first.
  it.each`
    newestFirst  | order
    ${undefined} | ${[2, 1, 3]}
    ${true}      | ${[2, 1, 3]}
    ${false}     | ${[3, 1, 2]}
  `('newestFirst=$newestFirst sorts the list in place', ({ newestFirst, order }) => {
    const list = make();
    const result = dateSorter(list, 'created_at', newestFirst);
    expect(result).toBe(list);
    expect(list.map((i) => i.id)).toEqual(order);
  });

  // A missing or unreadable date becomes NaN, and the comparator answers 0 for any pair holding
  // one. Such a list has no dependable order, so only its length is checked.
  it('does not throw on items without a date', () => {
    const list = [{ id: 1 }, { id: 2, created_at: 'never' }, { id: 3, created_at: '2023-01-01' }];
    expect(() => dateSorter(list as Array<Record<string, unknown>>, 'created_at')).not.toThrow();
    expect(list).toHaveLength(3);
  });
});

describe('getUserAge', () => {
  // The birthday itself counts: 34 on 7 May, 33 the day before. In the fifth row it is already
  // 03:00 on 7 May in Jakarta, yet the UTC date is the 6th, so the age stays 33. Someone born on
  // 29 February has turned 24 by 1 March.
  it.each`
    now                       | birth           | age
    ${'2024-05-07T12:00:00Z'} | ${'1990-05-07'} | ${34}
    ${'2024-05-06T12:00:00Z'} | ${'1990-05-07'} | ${33}
    ${'2024-04-30T12:00:00Z'} | ${'1990-05-07'} | ${33}
    ${'2024-12-31T12:00:00Z'} | ${'1990-05-07'} | ${34}
    ${'2024-05-06T20:00:00Z'} | ${'1990-05-07'} | ${33}
    ${'2024-03-01T00:00:00Z'} | ${'2000-02-29'} | ${24}
  `('on $now, born $birth → $age', ({ now, birth, age }) => {
    // The UTC calendar date counts, even where the device is already in the next day.
    process.env.TZ = 'Asia/Jakarta';
    vi.useFakeTimers({ now: new Date(now) });
    expect(getUserAge(birth)).toBe(age);
    vi.useRealTimers();
  });

  it('gives NaN for an unreadable birth date', () => {
    expect(getUserAge(undefined)).toBeNaN();
  });
});

describe('calculateRemainingTime', () => {
  const now = new Date('2024-01-01T00:00:00Z');
  // Each unit is rounded down from the smaller one. 1530 minutes are 25 hours, so 1 day, 1 hour
  // and 30 minutes; 400 ms less leaves 91799 whole seconds and 29 minutes. Rounding down also
  // applies below zero, so 30 seconds ago gives -1 in all three fields. At exactly one hour ago
  // the minutes must be 0 and not -0, which toEqual tells apart.
  it.each`
    offsetMs                         | expected
    ${(25 * 60 + 30) * 60_000}       | ${{ days: 1, hours: 1, minutes: 30 }}
    ${(25 * 60 + 30) * 60_000 - 400} | ${{ days: 1, hours: 1, minutes: 29 }}
    ${-30_000}                       | ${{ days: -1, hours: -1, minutes: -1 }}
    ${-60 * 60_000}                  | ${{ days: -1, hours: -1, minutes: 0 }}
    ${59_000}                        | ${{ days: 0, hours: 0, minutes: 0 }}
  `('$offsetMs ms ahead → $expected', ({ offsetMs, expected }) => {
    // With the clock frozen, no time passes between building the date and measuring it, so the
    // offsets hold to the millisecond.
    vi.useFakeTimers({ now });
    expect(calculateRemainingTime(new Date(now.getTime() + offsetMs).toISOString())).toEqual(expected);
    vi.useRealTimers();
  });

  it.each([[''], [undefined], ['later']])('%s gives an empty record', (date) => {
    expect(calculateRemainingTime(date)).toEqual({});
  });
});
