export { DatePicker } from './phone';
export { clampDate, isCalendarDay } from './dates';
export type { DatePickerProps } from './types';
