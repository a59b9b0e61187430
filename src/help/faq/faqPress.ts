// What a press on a help card row or the not-found link does; anything else is a category.
import { eventsTracker } from '#/app/analytics';
import { openChat, openEmail } from '../contactSupport';

/** Sends "faq_select_menu" and opens the support chat or mail; gives false for any other value. */
export function helpPress(type: string | undefined): boolean {
  void eventsTracker('faq_select_menu', type === undefined ? {} : { type });
  if (type === 'contact_quelvora') {
    void openChat();
    return true;
  }
  if (type === 'email_us') {
    void openEmail();
    return true;
  }
  return false;
}
