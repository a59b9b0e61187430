/*
 * Opens the rate-reminder prompt through two routes, the press handler and the banner action, and
 * expects the same modal from both. The openers share one setVisible, which the rendered kit picks
 * up, so the modal can be read from the screen by test id.
 */
import { act, screen } from '@testing-library/react';
import { bannerAction } from '../mapImageData';
import { handlePress } from './handlePress';

// Hoisted and awaited because static imports otherwise run first; the modules that read the
// phone's system and size must find them already set.
await vi.hoisted(async () => {
  const { setUpPhone } = await import('#/ui/theme/testing/phone');
  setUpPhone({ os: 'ios', width: 375, height: 812 });
});

const { setVisible } = await import('#/ui/theme/authModal');
const { renderKit } = await import('#/ui/theme/testing/render');

vi.mock('#/app/analytics', () => ({ eventsTracker: async () => undefined }));

const openers = {
  'the quick link': () => handlePress({ type: 'rate_reminder', navigate: vi.fn(), setVisible, userData: { state: 'created' } }),
  'a news banner': () => bannerAction({ deeplink: 'create_rate_reminder', title_en: 'Banner' }, 0, { navigate: vi.fn(), setVisible })?.(),
};

describe('the Singapore rate-reminder prompt', () => {
  it.each(Object.entries(openers))('from %s shows its picture, drawn, above the title', (_, open) => {
    renderKit(<></>);
    act(() => open());
    const picture = screen.getByTestId('rate_reminder_picture');
    const title = screen.getByTestId('modal_title');
    expect(picture.querySelector('svg')?.getAttribute('width')).toBe('150');
    // The comparison returns a bit mask, so one bit is tested: FOLLOWING is set when the title
    // comes after the picture.
    expect(picture.compareDocumentPosition(title) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(screen.queryByTestId('modal_logo_info')).toBeNull();
    expect([title.textContent, screen.getByTestId('modal_message').textContent]).toEqual([
      'Rate Reminder',
      'Create a rate reminder and get notified when the rate matches your desired rate.',
    ]);
    expect(screen.getAllByTestId('ok').map((b) => b.textContent)).toEqual(['Notify Me', 'Later']);
  });
});
