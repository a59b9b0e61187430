// Calendar days as "yyyy-MM-dd" texts, the form the pickers take and give.
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** Whether a text is an existing calendar day "yyyy-MM-dd". */
export function isCalendarDay(text: string): boolean {
  if (!DAY.test(text)) return false;
  const [year, month, day] = text.split('-').map(Number);
  const probe = new Date(Date.UTC(year, month - 1, day));
  return probe.getUTCFullYear() === year && probe.getUTCMonth() === month - 1 && probe.getUTCDate() === day;
}

/** The date held to its limits; a text that is not a calendar date gives nothing. */
export function clampDate(date: string, minimumDate?: string, maximumDate?: string): string | undefined {
  if (!isCalendarDay(date)) return undefined;
  if (minimumDate && date < minimumDate) return minimumDate;
  if (maximumDate && date > maximumDate) return maximumDate;
  return date;
}
