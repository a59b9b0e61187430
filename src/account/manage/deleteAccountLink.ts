// The support chat link that asks customer service to delete the account.
import { settings } from '#/platform/config';

/** WhatsApp's send link with the message first and the support number second, both as query values. */
export const deleteAccountLink = (message: string): string => `whatsapp://send?text=${encodeURIComponent(message)}&phone=${encodeURIComponent(settings.SUPPORT_WHATSAPP_NUMBER ?? '')}`;

/** Every word of a title starts with a capital. */
export const capitaliseWords = (text: string): string => text.replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());
