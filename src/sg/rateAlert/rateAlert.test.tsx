/*
 * Renders the coming-soon page, the rate-alert list route and the alert form through the
 * navigation test helper, and checks their fixed texts, the first two in both languages. The API
 * clients are swapped for mocks before the screens load, which lets the form test show that
 * pressing save sends no post or put.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderNavigation } from '#/navigation/testing/render';

const api = vi.hoisted(() => ({ get: vi.fn(), post: vi.fn(), put: vi.fn() }));
// The real module is spread first, so its other exports keep working. Both clients point to the
// same object, so one check covers a call through either.
vi.mock('#/app/api', async (original) => ({ ...(await original<Record<string, unknown>>()), apiID: api, apiSG: api }));
/**
 * Loaded dynamically so that the screens come in with the mocked clients in place.
 */
const { ComingSoonScreen, SGDCreateRateAlertScreen, SGDRateAlertListScreen } = await import('./index');

describe('the coming-soon page', () => {
  it.each([
    ['en', 'Coming Soon', 'This feature will be coming soon', 'coming_soon_picture_en'],
    ['id', 'Segera Datang', 'Fitur ini akan segera datang', 'coming_soon_picture_id'],
  ] as const)('without texts, in %s', (language, title, subtitle, picture) => {
    renderNavigation(<ComingSoonScreen />, { language });
    expect(screen.getByTestId('coming_soon_title').textContent).toBe(title);
    expect(screen.getByTestId('coming_soon_subtitle').textContent).toBe(subtitle);
    expect(screen.getByTestId(picture)).toBeTruthy();
  });

  it.each([
    ['en', 'Have an exchange rate preference for transactions? This feature will help you right away!'],
    ['id', 'Punya preferensi nilai kurs untuk transaksi? Fitur ini akan membantumu segera!'],
  ] as const)('the rate-alert route in %s', (language, subtitle) => {
    renderNavigation(<SGDRateAlertListScreen />, { language });
    expect(screen.getByTestId('coming_soon_subtitle').textContent).toBe(subtitle);
  });
});

describe('the rate-alert form', () => {
  it('shows its fixed texts and saves nothing', async () => {
    renderNavigation(<SGDCreateRateAlertScreen />);
    expect(screen.getByText('Save Alert')).toBeTruthy();
    expect(screen.getByText('Every Time')).toBeTruthy();
    // the form checks its fields in a later turn: that check and what it draws land inside act
    await act(async () => fireEvent.click(screen.getByTestId('save_alert')));
    // Checked only after act has finished, so a request started by the click's follow-up work
    // would be caught too.
    expect(api.post).not.toHaveBeenCalled();
    expect(api.put).not.toHaveBeenCalled();
    expect(screen.getByTestId('SGDCreateRateAlertScreen')).toBeTruthy();
  });
});
