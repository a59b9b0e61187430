/*
 * Drives the share page through its four targets and checks the order of its requests, the
 * analytics events and the alerts. The API clients, the referral action and the direct share all
 * write to one `calls` log, which lets a test compare order across them; events go to a log of
 * their own. Each test opens the page, waits for its load to finish and, where the exact list
 * matters, empties `calls` before the tap. The platform services are replaced per test and put
 * back through the undo function each setter returns.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

const calls: string[] = [];
const events: [string, unknown][] = [];
const client = (base: string) => ({
  get: async (path: string) => (calls.push(`${base} GET ${path}`), { data: { data: { referral_code: 'QVID506' } } }),
  post: async (path: string) => {
    calls.push(`${base} POST ${path}`);
    // Only the share history can fail; other posts go through even with the flag set.
    if (path.includes('share_') && failHistory) throw new Error('history down');
    return { data: {} };
  },
  put: async (path: string, body: unknown) => (calls.push(`${base} PUT ${path} ${JSON.stringify(body)}`), { data: {} }),
});
let failHistory = false;
// Vitest lifts these mocks above the imports, but a factory runs only when its module is first
// loaded. This one calls `client` at once, so `client` must be initialised by then.
vi.mock('#/app/api/clients', async (original) => ({ ...(await original<object>()), apiID: client('id'), apiSG: client('sg'), asyncGetApi: async () => client('id') }));
vi.mock('#/app/analytics', async (original) => ({ ...(await original<object>()), eventsTracker: async (name: string, payload: unknown) => void events.push([name, payload]) }));
vi.mock('#/points/useActionTypeEvent', async (original) => {
  const actual = await original<Record<string, unknown>>();
  return { ...actual, useActionTypeEvent: () => ({ shareReferralCodeAction: async () => void calls.push('action share_referral_code') }) };
});
/**
 * Loaded with `await import` after the constants above, because a static import of the screen
 * would run the mock factories before `client` exists.
 */
const { setShareSheetService } = await import('#/platform/shareSheet');
const { markAppInstalled } = await import('#/platform/appProbe');
const { setDirectShareService } = await import('#/platform/directShare');
const { setAlertService } = await import('#/platform/alert');
const { settings } = await import('#/platform/config');
const { setViewCapture } = await import('#/platform/viewCapture');
const { renderKit } = await import('#/ui/lists/testing/render');
const { ShareableContentScreen } = await import('./ShareableContentScreen');

// A fixed picture stands for the captured card, so sharing needs no real view to draw.
setViewCapture({ capture: async () => ({ path: '/tmp/card.png', base64: 'AAAA', mime: 'image/png' }) });

// The arrays are emptied in place because the mocks hold on to these same two. The flag is reset
// so that the failed-history case does not leak into the next.
beforeEach(() => {
  calls.length = 0;
  events.length = 0;
  failHistory = false;
});

/**
 * The profile's id, 506, is the one expected in the history path, `/api/users/506/`.
 */
const open = (params: object) => renderKit(<ShareableContentScreen route={{ params: { isID: true, ...params } }} />, { profile: { id: 506 } as never });
/**
 * The balance request marks the page as loaded; clearing `calls` earlier would let load requests
 * slip into the compared list.
 */
const afterLoad = () => waitFor(() => expect(calls).toContain('id GET /api/loyalties/balance'));

describe('the share targets', () => {
  it('draw each its own logo above its label, never the stand-in icon', async () => {
    open({});
    await afterLoad();
    const targets = [...document.querySelectorAll<HTMLElement>('[data-testid^="share_target_"]')];
    // Compares label and logo as pairs in page order, so swapped logos fail as well as missing
    // ones.
    expect(targets.map((t) => [t.textContent, t.querySelector('[data-brand]')?.getAttribute('data-brand')])).toEqual([
      ['Facebook', 'facebook'],
      ['Instagram Story', 'instagram'],
      ['WhatsApp', 'whatsapp'],
      ['Other Apps', 'other-apps'],
    ]);
    expect(document.querySelector('[data-testid^="share_target_"] [data-icon="info"]')).toBeNull();
  });
});

describe('sharing through the share sheet', () => {
  // Each row gives the sheet's outcome, whether the history fails, then the expected requests and
  // events. The picked app's id decides the history name: 'jp.naver.line.android' gives
  // `share_line`. A dismissed sheet and a failed history both end with `user_share` false and the
  // close event.
  it.each([
    [
      'a pick',
      async () => ({ app: 'jp.naver.line.android' }),
      false,
      [
        'id POST /api/users/506/add_shareable_content_history?event_name=share_line',
        'action share_referral_code',
        'id PUT /api/update_shareable_content {"modal_show":false,"user_share":true}',
        'action share_referral_code',
      ],
      ['share_shareable_content'],
    ],
    [
      'a dismissed sheet',
      async () => Promise.reject(new Error('dismissed')),
      false,
      ['id PUT /api/update_shareable_content {"modal_show":false,"user_share":false}'],
      ['close_shareable_content'],
    ],
    [
      'a failed history',
      async () => ({ app: 'org.telegram.messenger' }),
      true,
      ['id POST /api/users/506/add_shareable_content_history?event_name=share_telegram', 'id PUT /api/update_shareable_content {"modal_show":false,"user_share":false}'],
      ['close_shareable_content'],
    ],
  ])('orders requests and events after %s', async (_name, sheet, historyFails, requests, eventNames) => {
    failHistory = historyFails;
    const undo = setShareSheetService({ open: sheet as never });
    open({ fromInApps: true });
    await afterLoad();
    calls.length = 0;
    fireEvent.click(screen.getByTestId('share_target_others'));
    // The event and the requests are awaited apart, as either may arrive last.
    await waitFor(() => expect(events.map(([name]) => name)).toEqual(eventNames));
    await waitFor(() => expect(calls).toEqual(requests));
    undo();
  });

  it('sends no invitation flag without fromInApps and dates the event', async () => {
    const undo = setShareSheetService({ open: async () => ({ app: '' }) });
    open({});
    await afterLoad();
    fireEvent.click(screen.getByTestId('share_target_others'));
    await waitFor(() => expect(events).toHaveLength(1));
    expect(events[0][1]).toMatchObject({ media: 'others', content: 1, fromInApps: undefined });
    // The month needs two digits but the day may have one, so both 5 and 05 pass.
    expect(String((events[0][1] as { date: string }).date)).toMatch(/^\d{4}-\d{2}-\d{1,2}$/);
    // Opened without `fromInApps`, the page must leave the invitation flag alone, unlike in the
    // cases above.
    expect(calls.some((c) => c.includes('update_shareable_content'))).toBe(false);
    undo();
  });
});

describe('sharing straight to WhatsApp', () => {
  // Keeps only the digits of the configured number, so '+12 34' would become '1234'. The link must
  // equal the one the page probes, or WhatsApp counts as not installed.
  const whatsapp = `https://wa.me/${settings.SUPPORT_WHATSAPP_NUMBER.replace(/\D/g, '')}`;

  // Here the flag is updated before the history is posted, the reverse of the share sheet. A
  // failed share posts no history and alerts with the thrown message.
  it.each([
    [
      'a share',
      undefined,
      [
        'action share_referral_code',
        'direct whatsapp',
        'id PUT /api/update_shareable_content {"modal_show":false,"user_share":true}',
        'id POST /api/users/506/add_shareable_content_history?event_name=share_whatsapp',
        'action share_referral_code',
      ],
      ['share_shareable_content'],
      [],
    ],
    [
      'a failed share',
      'no app',
      ['action share_referral_code', 'direct whatsapp', 'id PUT /api/update_shareable_content {"modal_show":false,"user_share":true}'],
      ['close_shareable_content'],
      ['ini error: no app'],
    ],
  ])('orders requests and events after %s', async (_name, failure, requests, eventNames, alerts) => {
    const undoProbe = markAppInstalled(whatsapp);
    const shown: string[] = [];
    const undoAlert = setAlertService({ alert: (title, message) => void shown.push(`${title}: ${message}`) });
    const undoShare = setDirectShareService({
      shareSingle: async (options) => {
        // Logged before the throw, so the attempt appears in the failed case too.
        calls.push(`direct ${String(options.social)}`);
        if (failure) throw new Error(failure);
      },
    });
    open({ fromInApps: true });
    await afterLoad();
    calls.length = 0;
    fireEvent.click(screen.getByTestId('share_target_whatsapp'));
    // Waits up to three seconds, longer than the library's default of one.
    await waitFor(() => expect(events.map(([name]) => name)).toEqual(eventNames), { timeout: 3000 });
    await waitFor(() => expect(calls).toEqual(requests));
    expect(shown).toEqual(alerts);
    undoShare();
    undoAlert();
    undoProbe();
  });

  it('alerts a missing app and shares nothing', async () => {
    const shown: string[] = [];
    const undoAlert = setAlertService({ alert: (title, message) => void shown.push(`${title}: ${message}`) });
    // No app is marked as installed here, which is what leads to the alert.
    open({});
    await afterLoad();
    calls.length = 0;
    fireEvent.click(screen.getByTestId('share_target_instagram'));
    await waitFor(() => expect(shown).toEqual(['Instagram Is Not Installed: Install Instagram to share this content']));
    // The check for the app comes before everything else: not even the referral action is logged.
    expect(calls).toEqual([]);
    undoAlert();
  });
});
