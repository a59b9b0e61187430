import { hasReachedAge } from './ageRule';

const day = (text: string) => {
  const [year, month, d] = text.split('-').map(Number);
  return { year, month, day: d };
};

describe('minimum age of 18', () => {
  it.each([
    ['2008-06-15', '2026-06-15', true],
    ['2008-06-16', '2026-06-15', false],
    ['2007-12-31', '2026-01-01', true],
    ['2009-01-01', '2026-12-31', false],
    // born on 29 February: 18 on 1 March in a common year
    ['2008-02-29', '2026-02-28', false],
    ['2008-02-29', '2026-03-01', true],
    // in a leap year the birthday itself counts
    ['2010-02-29', '2028-02-29', true],
    // born on 1 March, checked on 29 February of a leap year: still a day short
    ['2010-03-01', '2028-02-29', false],
    ['2010-03-01', '2028-03-01', true],
    ['2010-02-28', '2028-02-28', true],
    ['2010-12-31', '2028-12-30', false],
  ])('born %s, on %s: %s', (birth, today, passes) => {
    expect(hasReachedAge(day(birth), day(today))).toBe(passes);
  });
});
