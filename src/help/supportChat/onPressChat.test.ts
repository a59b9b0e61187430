import { settings } from '#/platform/config';
import { store } from '#/app/store';
import { installAlertRecorder } from '#/platform/alert/standIn';
import { installAnalyticsStandIn } from '#/platform/analytics/standIn';
import { callsOf } from '#/platform/analytics/serviceLog';
import { installLinkingStandIn } from '#/platform/linking/standIn';
import { onPressChat, supportChatLink } from './onPressChat';

const loggedEvents = () => callsOf('analytics', 'logEvent').map((c) => c.args[0]);

describe('onPressChat', () => {
  let restore: Array<() => void> = [];
  afterEach(() => {
    restore.forEach((fn) => fn());
    restore = [];
  });
  const setUp = (openable: boolean) => {
    const analytics = installAnalyticsStandIn();
    const linking = installLinkingStandIn();
    const alerts = installAlertRecorder();
    if (openable) linking.openableSchemes.add('whatsapp:');
    restore.push(analytics.restore, linking.restore, alerts.restore);
    return { alerts };
  };

  it('builds the link with the greeting, then the phone, each percent-encoded', () => {
    const link = supportChatLink('id');
    expect(link).toBe(`whatsapp://send?text=${encodeURIComponent('Halo admin Quelvora! Saya ingin bertanya terkait …')}&phone=${encodeURIComponent(settings.SUPPORT_WHATSAPP_NUMBER)}`);
    // The custom scheme is swapped for https so that URL parses the query; a bare "+" in the
    // number would be read back as a blank.
    expect(new URL(link.replace('whatsapp://', 'https://x/')).searchParams.get('phone')).toBe(settings.SUPPORT_WHATSAPP_NUMBER);
    expect(supportChatLink('en')).toContain(encodeURIComponent('Hi Quelvora admin! I would like to ask about …'));
  });

  it('sends its event and opens the chat', async () => {
    setUp(true);
    await onPressChat({ eventName: 'help_chat' });
    expect(callsOf('linking', 'openURL').map((c) => c.args[0])).toEqual([supportChatLink(store.getState().user?.language_preference)]);
    // The event is sent without being awaited, so it may be logged after the handler has resolved.
    await vi.waitFor(() => expect(loggedEvents()).toEqual(['help_chat']));
  });

  it('takes a press event as no options and says so when WhatsApp is missing', async () => {
    const { alerts } = setUp(false);
    await onPressChat({ nativeEvent: {} });
    await vi.waitFor(() => expect(loggedEvents()).toEqual(['contact_customer_service']));
    expect(alerts.shown).toEqual([{ title: 'WhatsApp not found', message: undefined, buttons: ['OK'] }]);
    expect(callsOf('linking', 'openURL')).toEqual([]);
  });
});
