// The Singapore rate-reminder prompt, the same from a quick link, a home button and a news banner:
// the app-wide modal with its picture, an invitation, "Notify Me" and "Later".
import { eventsTracker } from '#/app/analytics';
import { Illustration, type AuthModalOptions } from '#/ui/theme';

type Phrase = (sentence: string) => string;

const same: Phrase = (sentence) => sentence;

export function rateReminderPromptOptions(t: Phrase = same): AuthModalOptions {
  return {
    type: 'info',
    image: <Illustration name="rate-reminder" width={150} testID="rate_reminder_picture" />,
    title: t('Rate Reminder'),
    message: t('Create a rate reminder and get notified when the rate matches your desired rate.'),
    primaryButton: t('Notify Me'),
    primaryOnPress: () => void eventsTracker('notify_rate_reminder'),
    secondaryButton: t('Later'),
  };
}
