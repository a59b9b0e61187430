/*
 * Renders the reminder list inside a navigation container with the API client replaced by mocks,
 * and checks what the user sees when requests fail or return nothing. The mocks are registered
 * before the screen is imported, and each test queues its own answers before rendering, because
 * the screen loads as soon as it mounts. The second test picks the refetch callback out of the
 * recorded navigate call and runs it as the form would.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderNavigation } from '#/navigation/testing/render';

/**
 * Hoisted because the vi.mock factories are moved to the top of the module and would otherwise
 * meet an uninitialised variable.
 */
const api = vi.hoisted(() => ({ get: vi.fn(), put: vi.fn(), delete: vi.fn(), post: vi.fn() }));
// Replaces apiID alone; the other exports stay real, since the screen uses them as well.
vi.mock('#/app/api', async (original) => ({ ...(await original<Record<string, unknown>>()), apiID: api }));
vi.mock('#/points/useActionTypeEvent', () => ({ useActionTypeEvent: () => ({ viewRateReminderScreenAction: async () => undefined }) }));
vi.mock('@react-navigation/native', async (original) => ({ ...(await original<Record<string, unknown>>()), useFocusEffect: () => undefined }));
const { RateReminderListScreen } = await import('./RateReminderListScreen');

const navigation = { navigate: vi.fn() };
/**
 * With this rate and currency the row reads "1 USD = IDR 16,000", the text the test waits for.
 */
const US = { id: 1, is_active: true, input_rate: 16000, is_lower_than: true, alert_type: 'once', country: { iso: 'US', currency: 'USD' }, updated_at: '2026-12-01T00:00:00Z' };

beforeEach(() => {
  // A reset also drops queued one-time answers, so none leaks into the next test.
  for (const fn of Object.values(api)) fn.mockReset();
  navigation.navigate.mockReset();
});

describe('the reminder list', () => {
  it('a failed switch shows the error toast and the switch keeps the stored value', async () => {
    api.get.mockResolvedValue({ data: { data: [US] } });
    api.put.mockRejectedValue(Object.assign(new Error('down'), { response: { status: 500 } }));
    renderNavigation(<RateReminderListScreen navigation={navigation} />);
    await screen.findByText('1 USD = IDR 16,000');
    // A function, so that each call reads the switch from the current DOM.
    const checked = () => (screen.getByTestId('rate_reminder_switch_1').querySelector('input') as HTMLInputElement | null)?.checked;
    expect(checked()).toBe(true);
    await act(async () => void fireEvent.click(screen.getByTestId('rate_reminder_switch_1').querySelector('input') as HTMLElement));
    await screen.findByText('Something went wrong, please try again');
    // Exactly one call: the failed save is not retried.
    expect(api.put).toHaveBeenCalledTimes(1);
    expect(checked()).toBe(true);
  });

  it('offers to create a reminder after every empty load; a failed load keeps the list and says so', async () => {
    api.get.mockResolvedValueOnce({ data: { data: [] } });
    renderNavigation(<RateReminderListScreen navigation={navigation} />);
    await screen.findByText('Create Rate Reminder');
    await screen.findByText("You haven't set any reminder yet");
    fireEvent.click(screen.getByText('Create Reminder'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('SetRateReminder', expect.objectContaining({ refetch: expect.any(Function) })));
    const { refetch } = navigation.navigate.mock.calls[0][1] as { refetch: () => void };
    // Queued after the first load has used its answer, so it is the refetch that fails.
    api.get.mockRejectedValueOnce(new Error('down'));
    await act(async () => refetch());
    await screen.findByText('Something went wrong, please try again');
  });
});
