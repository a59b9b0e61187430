/*
 * Opens the prompt through the context, presses its later button, and reads the stored review flag
 * before and after.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useContext, useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { GetReviewState } from '#/app/storage';
import { RatingContext, RatingProvider } from './RatingProvider';

/**
 * The setter keeps its identity, so the effect opens the prompt once and does not reopen it after
 * the press.
 */
function Opener() {
  const { setIsModalOpen } = useContext(RatingContext);
  useEffect(() => setIsModalOpen(true), [setIsModalOpen]);
  return null;
}

describe('RatingProvider', () => {
  it('remembers a prompt put off as "isReview"', async () => {
    render(
      <RatingProvider>
        <Opener />
      </RatingProvider>,
    );
    // Read before the press, so the later true can only come from putting the prompt off.
    expect(await GetReviewState()).toBe(false);
    const pressed = await screen.findByTestId('RatingModal_later');
    await act(async () => void fireEvent.click(pressed));
    await waitFor(async () => expect(await GetReviewState()).toBe(true));
    expect(screen.queryByTestId('RatingModal')).toBeNull();
  });
});
