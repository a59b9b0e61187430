export {
  calculateRemainingTime,
  customDateFormatter,
  dateSorter,
  getUserAge,
  longDateFormatter,
  safeDate,
  setDateTexts,
  shortDateFormatter,
  sleep,
  type DateTexts,
  type FullMonthKey,
  type RemainingTime,
} from './formatters';
export { parseIsoDate } from './parseIsoDate';
