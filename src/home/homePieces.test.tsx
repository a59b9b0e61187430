import { fireEvent, render, screen } from '@testing-library/react';
import { FilterPills } from './FilterPills';
import { initialsOf } from './InitialAndCountryCircle';
import { verifyAlert } from './verifyAlert';

describe('home pieces', () => {
  it.each([
    ['Ayu Lestari Putri', 'AP'],
    ['budi', 'B'],
    ['', ''],
  ])('initials of %j are %j', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });

  it('makes the tapped pill active and hands its entry with its position', () => {
    const onPress = vi.fn();
    render(<FilterPills initialActiveIndex={1} data={[{ title: 'All', filter: 'all' }, { title: 'Banks', filter: 'bank' }]} onPress={onPress} />);
    expect(screen.getByTestId('pill_banks').getAttribute('aria-selected')).toBe('true');
    fireEvent.click(screen.getByTestId('pill_all'));
    expect(onPress).toHaveBeenCalledWith({ title: 'All', filter: 'all', index: 0 });
    expect(screen.getByTestId('pill_all').getAttribute('aria-selected')).toBe('true');
  });

  it.each([
    [{ state: 'rejected' }, 'Sorry, account verification is rejected', false],
    [{ state: 'verified', is_suspend: true }, 'Sorry, your account is now inactive', false],
    [{ state: 'waiting_for_verification', isWaitingVerification: true }, 'Almost there!', false],
    [{ state: 'pending_verification', isPendingVerification: true }, null, true],
    [{ state: 'created' }, 'Verify Account', false],
  ])('verifyAlert for %j', (flags, title, verifiesAtOnce) => {
    const setVisible = vi.fn();
    const onPressVerify = vi.fn();
    verifyAlert({ ...flags, setVisible, onPressVerify });
    expect(setVisible.mock.calls[0]?.[1]?.title ?? null).toBe(title);
    expect(onPressVerify).toHaveBeenCalledTimes(verifiesAtOnce ? 1 : 0);
  });
});
