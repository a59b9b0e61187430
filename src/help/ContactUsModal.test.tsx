import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '#/platform/config';
import { resetUser, store, storeUser } from '#/app/store';
import { installAlertRecorder, type AlertRecorder } from '#/platform/alert/standIn';
import { callsOf } from '#/platform/analytics/serviceLog';
import { installAnalyticsStandIn } from '#/platform/analytics/standIn';
import { installLinkingStandIn, type LinkingRecorder } from '#/platform/linking/standIn';
import { supportChatLink } from '#/send';
import { renderKit } from '#/ui/theme/testing/render';
import { ContactUsModal } from './ContactUsModal';

let linking: LinkingRecorder & { restore(): void };
let alerts: AlertRecorder & { restore(): void };
let analytics: { restore(): void };

beforeEach(() => {
  analytics = installAnalyticsStandIn();
  linking = installLinkingStandIn();
  alerts = installAlertRecorder();
});
// Undoes the installs in reverse order. The store is shared by all tests here, so without the
// reset an Indonesian preference would carry over into the next one.
afterEach(() => {
  alerts.restore();
  linking.restore();
  analytics.restore();
  store.dispatch(resetUser());
});

/**
 * Keeps the first argument of each logged call, in order. Comparing the whole list therefore also
 * catches a link opened twice.
 */
const opened = () => callsOf('linking', 'openURL').map((c) => c.args[0]);
const events = () => callsOf('analytics', 'logEvent').map((c) => c.args[0]);

describe('ContactUsModal', () => {
  it('the FAQ row calls its handler; without one it does nothing', () => {
    const handleFAQ = vi.fn();
    const view = renderKit(<ContactUsModal handleFAQ={handleFAQ} />);
    fireEvent.click(screen.getByTestId('faq'));
    expect(handleFAQ).toHaveBeenCalledTimes(1);
    // The first dialog must go before the second render, or getByTestId would find two 'faq' rows
    // and throw.
    view.unmount();
    renderKit(<ContactUsModal />);
    expect(() => fireEvent.click(screen.getByTestId('faq'))).not.toThrow();
    expect(opened()).toEqual([]);
  });

  // The expected link is a function, so it is built when the test runs and not while the table is
  // being read.
  it.each([
    ['chat_via_whatsapp', 'whatsapp:', () => supportChatLink('en'), 'contact_customer_service'],
    ['send_a_message', 'mailto:', () => `mailto:${settings.SUPPORT_EMAIL}`, 'email_customer_service'],
  ])('%s sends its event and opens its link', async (row, scheme, link, event) => {
    // Must precede the click, as it is what makes this row's link count as openable.
    linking.openableSchemes.add(scheme);
    renderKit(<ContactUsModal />);
    fireEvent.click(screen.getByTestId(row));
    await waitFor(() => expect(opened()).toEqual([link()]));
    await waitFor(() => expect(events()).toContain(event));
    expect(alerts.shown).toEqual([]);
  });

  it.each([
    ['chat_via_whatsapp', 'en', 'Whatsapp Not Found'],
    ['send_a_message', 'en', 'Email Not Found'],
    ['chat_via_whatsapp', 'id', 'Whatsapp Tidak Ditemukan'],
    ['send_a_message', 'id', 'Aplikasi Email tidak bisa dibuka'],
  ])('%s that cannot open (%s) alerts "%s"', async (row, language, title) => {
    // With no openable scheme, both rows must take the alert path; the empty openURL list at the
    // end shows that no opening was even tried.
    linking.openableSchemes.clear();
    store.dispatch(storeUser({ language_preference: language }));
    renderKit(<ContactUsModal />, { language: language as 'en' | 'id' });
    fireEvent.click(screen.getByTestId(row));
    await waitFor(() => expect(alerts.shown.map((a) => a.title)).toEqual([title]));
    expect(opened()).toEqual([]);
  });

  it('in Indonesian the chat title stays "Chat via WhatsApp" while the other texts change', () => {
    renderKit(<ContactUsModal />, { language: 'id' });
    expect(screen.getByText('Pusat Bantuan')).toBeTruthy();
    expect(screen.getByText('Chat via WhatsApp')).toBeTruthy();
    expect(screen.getByText('Hubungi kami dari Senin hingga Jumat pada 09.00 - 17.00 WIB')).toBeTruthy();
    expect(screen.getByText('Kirim Pesan')).toBeTruthy();
    expect(screen.getByText('Butuh panduan dan informasi umum? Yuk, lihat FAQ untuk temukan jawabannya')).toBeTruthy();
  });

  // Both language sources are set to Indonesian, so English texts can come only from the
  // alwaysEnglish prop.
  it("the Singapore home's form stays English in Indonesian", () => {
    store.dispatch(storeUser({ language_preference: 'id' }));
    renderKit(<ContactUsModal alwaysEnglish />, { language: 'id' });
    for (const text of [
      'Help Center',
      'Chat via WhatsApp',
      'Send a Message',
      'If you have further questions, please drop us a line',
      'Contact us from Monday to Friday at 9 AM - 5 PM GMT+7',
    ]) {
      // getByText itself throws unless exactly one element matches, so a missing or doubled text
      // fails here.
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});
