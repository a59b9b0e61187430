// Customer service by WhatsApp chat or by e-mail: each sends its event, then opens the app by link;
// when the link cannot be opened, a system alert says so. Number and address are build settings.
import { eventsTracker } from '#/app/analytics';
import { settings } from '#/platform/config';
import { logger } from '#/platform/logger';
import { store } from '#/app/store';
import { Alert } from '#/platform/alert';
import { linking } from '#/platform/linking';
import { supportChatLink } from '#/help/supportChat/onPressChat';
import { failureReason } from '#/app/helpers/isRecord';

const language = () => store.getState().user?.language_preference;
const pick = (en: string, id: string) => (language() === 'id' ? id : en);

/** A new mail to customer service. */
export const supportMailLink = (): string => `mailto:${settings.SUPPORT_EMAIL ?? ''}`;

async function openLink(link: string, failure: string): Promise<boolean> {
  try {
    if (!(await linking.canOpenURL(link))) throw new Error('the link cannot be opened');
    await linking.openURL(link);
    return true;
  } catch (error) {
    logger.warn('help', `support link not opened: ${failureReason(error) ?? error}`);
    Alert.alert(failure);
    return false;
  }
}

/** The WhatsApp chat with customer service, with the greeting filled in; `failure` replaces the not-found alert's text. */
export async function openChat(failure?: string): Promise<boolean> {
  void eventsTracker('contact_customer_service');
  return openLink(supportChatLink(language()), failure ?? pick('Whatsapp Not Found', 'Whatsapp Tidak Ditemukan'));
}

/** A new mail to customer service. */
export async function openEmail(): Promise<boolean> {
  void eventsTracker('email_customer_service');
  return openLink(supportMailLink(), pick('Email Not Found', 'Aplikasi Email tidak bisa dibuka'));
}

/** A feedback mail to customer service, its subject filled in. */
export const feedbackMailLink = (): string => `mailto:${settings.SUPPORT_EMAIL ?? ''}?subject=${encodeURIComponent('Quelvora Feedback')}`;

/** The feedback mail: sends its event, then opens the mail app, or says it cannot. */
export async function leaveFeedbackFunc(): Promise<boolean> {
  void eventsTracker('leave_feedback');
  // the texts of profile.main.email_not_found
  return openLink(feedbackMailLink(), pick("Email app couldn't be opened", 'Aplikasi Email tidak bisa dibuka'));
}
