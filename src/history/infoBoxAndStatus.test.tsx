/*
 * Covers the choice of status illustration and the layout switches of the info box. A status is
 * checked by the role name and by the drawn logo, whose test id is built from the same role, so
 * the two functions must agree. The info box cases render one combination of props and read the
 * resulting text or computed style.
 */
import { render, screen } from '@testing-library/react';
import { InfoBox } from '#/ui/lists/InfoBox';
import { logoStatusPicker, statusIllustration } from './logoStatusPicker';

describe('status illustration', () => {
  // The spelling with capitals and spaces resolves like the underscored one. An unlisted, empty or
  // missing status falls back to 'default' instead of failing.
  it.each([
    ['waiting_for_payment', 'waiting_payment'],
    ['Waiting for Payment', 'waiting_payment'],
    ['created', 'waiting_payment'],
    ['expired', 'expired'],
    ['completed', 'completed'],
    ['waiting_for_verification', 'in_progress'],
    ['on_progress', 'in_progress'],
    ['cancelled', 'cancelled'],
    ['rejected', 'rejected'],
    ['partially_failed', 'failed'],
    ['awaiting_refund', 'awaiting_refund'],
    ['partial_refunded', 'refunded'],
    ['refund_rejected', 'refund_rejected'],
    ['acknowledged', 'default'],
    ['', 'default'],
    [undefined, 'default'],
  ])('%j draws %s', (status, role) => {
    expect(statusIllustration(status)).toBe(role);
    render(logoStatusPicker(status).logo);
    expect(screen.getByTestId(`status_illustration_${role}`)).toBeTruthy();
  });
});

describe('info box switches', () => {
  it('draws nothing unless shown', () => {
    // The markup must be completely empty, since a leftover wrapper could still take up space.
    const { container } = render(<InfoBox show={false} boldText="a" smallText="b" />);
    expect(container.innerHTML).toBe('');
  });
  it('bold text, line break and icon', () => {
    render(<InfoBox show boldText="Note: " smallText="use your own account" />);
    expect(screen.getByTestId('info_box_text').textContent).toBe('Note: use your own account');
    expect(screen.getByTestId('info_box_icon')).toBeTruthy();
  });
  it('a new line with no bold text starts with the break; without icon the text takes the full row', () => {
    render(<InfoBox show newLine noIcon smallText="text" />);
    expect(screen.getByTestId('info_box_text').textContent).toBe('\ntext');
    expect(screen.queryByTestId('info_box_icon')).toBeNull();
    expect(getComputedStyle(screen.getByTestId('info_box_text')).maxWidth).toBe('100%');
  });
  it('the caller’s spacing replaces the default space below', () => {
    // The bottom margin of 0 must count as given although it is falsy, or the default space would
    // return.
    render(<InfoBox show smallText="x" containerSyle={{ marginTop: 16, marginBottom: 0 }} />);
    const style = getComputedStyle(screen.getByTestId('info_box'));
    expect([style.marginTop, style.marginBottom]).toEqual(['16px', '0px']);
  });
});
