// Public surface of the points feature (grows with the feature).
export { useActionTypeEvent, registerActionTypeEvent, LOYALTY_EVENTS_PATH } from './useActionTypeEvent';
