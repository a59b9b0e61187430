// Public surface of the recipients feature (grows with the feature).
export { applyRegexNumbers } from './applyRegexNumbers';
