// Public surface of the home screens (grows with the feature).
export { IconDecider } from './IconDecider';
export type { QuickActionType } from './IconDecider';
