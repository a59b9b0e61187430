// The support chat: opens WhatsApp with the support number and a greeting in the user's language.
// Both query values are percent-encoded, so the blanks and "…" of the greeting keep the link valid.
import { isRecord, failureReason } from '#/app/helpers/isRecord';
import { eventsTracker } from '#/app/analytics';
import { settings } from '#/platform/config';
import { logger } from '#/platform/logger';
import { store } from '#/app/store';
import { tGeneral, tTransaction } from '#/texts';
import { Alert } from '#/platform/alert';
import { linking } from '#/platform/linking';

export const DEFAULT_CHAT_EVENT = 'contact_customer_service';

/** The link of the support chat: "whatsapp://send" with `text`, then `phone`. */
export function supportChatLink(language?: string | null): string {
  const text = tGeneral('Hi Quelvora admin! I would like to ask about …', '', language ?? undefined);
  return `whatsapp://send?text=${encodeURIComponent(text)}&phone=${encodeURIComponent(settings.SUPPORT_WHATSAPP_NUMBER ?? '')}`;
}

/**
 * Sends the analytics event (default "contact_customer_service") and opens the support chat; when
 * WhatsApp cannot be opened, an alert says so. Used directly as a press handler, the press event
 * takes the place of the options and the default event applies.
 */
export async function onPressChat(options?: { eventName?: string } | unknown): Promise<void> {
  const asked = isRecord(options) ? options.eventName : undefined;
  const eventName = typeof asked === 'string' && asked ? asked : DEFAULT_CHAT_EVENT;
  void eventsTracker(eventName);
  const language = store.getState().user?.language_preference;
  const link = supportChatLink(language);
  try {
    if (!(await linking.canOpenURL(link))) throw new Error('cannot open the chat link');
    await linking.openURL(link);
  } catch (error) {
    logger.warn('send', `support chat not opened: ${failureReason(error) ?? error}`);
    Alert.alert(tTransaction('WhatsApp not found', '', language ?? undefined));
  }
}
