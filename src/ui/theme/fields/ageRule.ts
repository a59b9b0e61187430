// The minimum-age rule of birth dates: a person is 18 from their 18th birthday on; one born on
// 29 February has that birthday on 1 March in a common year.
export type CalendarDay = { year: number; month: number; day: number };

export const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

export function hasReachedAge(birth: CalendarDay, today: CalendarDay, years = 18): boolean {
  const birthdayYear = birth.year + years;
  if (today.year !== birthdayYear) return today.year > birthdayYear;
  let { month, day } = birth;
  if (month === 2 && day === 29 && !isLeapYear(birthdayYear)) {
    month = 3;
    day = 1;
  }
  return today.month > month || (today.month === month && today.day >= day);
}
