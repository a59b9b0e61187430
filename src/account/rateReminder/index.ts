// Exchange-rate reminders.
export { RateReminderListScreen } from './RateReminderListScreen';
export { SetRateReminderScreen } from './SetRateReminderScreen';
export { RateReminderItems } from './RateReminderItems';
export { BlinkingText } from './BlinkingText';
export type { RateReminder } from './rateReminderRules';
