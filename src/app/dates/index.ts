export {
  calculateRemainingTime,
  customDateFormatter,
  dateSorter,
  getUserAge,
  longDateFormatter,
  safeDate,
  shortDateFormatter,
  sleep,
  type RemainingTime,
} from './formatters';
export { parseIsoDate } from './parseIsoDate';
