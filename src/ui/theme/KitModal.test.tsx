/*
 * Puts four surfaces through one back press each: a sheet, a message modal, the rating prompt and
 * a busy overlay. Each case registers a screen's handler, shows its surface, presses back, and
 * checks that the press was taken without reaching that handler. A case flagged `closes` must then
 * vanish and leave the next press to the screen; `after` checks what else the press left behind.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { createRef, useContext, useEffect, type ReactElement } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RatingContext, RatingProvider } from '#/ui/theme/RatingProvider';
import { GetReviewState } from '#/app/storage';
import { device } from '#/platform/device';
import { BottomSheetKit, type BottomSheetHandle } from './BottomSheetKit';
import { ModalKit } from './ModalKit';
import { LoadingModal } from './states';

/**
 * Opens the prompt from inside the provider, because the setter is reached through its context.
 */
function RatingOpener() {
  const { setIsModalOpen } = useContext(RatingContext);
  useEffect(() => setIsModalOpen(true), [setIsModalOpen]);
  return null;
}

const sheet = createRef<BottomSheetHandle>();
/**
 * Not reset between cases: the count of one in `after` holds because a single case passes this
 * mock.
 */
const modalClose = vi.fn();
/**
 * `open` is for a surface that mounts closed; the others are shown by their props or by an effect.
 */
type Case = { name: string; ui: ReactElement; open?: () => void; shownId: string; closes: boolean; after?: () => Promise<void> | void };
const cases: Case[] = [
  {
    name: 'an open sheet closes',
    ui: (
      <BottomSheetKit ref={sheet} closeDuration={0}>
        <Text testID="sheet_content">content</Text>
      </BottomSheetKit>
    ),
    open: () => sheet.current?.open(),
    shownId: 'sheet_content',
    closes: true,
  },
  {
    name: 'the message modal hands the press to its back action',
    ui: (
      <ModalKit isVisible onBackButtonPress={modalClose}>
        <Text testID="modal_content">message</Text>
      </ModalKit>
    ),
    shownId: 'modal_content',
    closes: false,
    after: () => expect(modalClose).toHaveBeenCalledTimes(1),
  },
  {
    name: 'the rating prompt is put off',
    ui: (
      <RatingProvider>
        <RatingOpener />
      </RatingProvider>
    ),
    shownId: 'RatingModal',
    closes: true,
    after: async () => expect(await GetReviewState()).toBe(true),
  },
  { name: 'a busy overlay keeps the press', ui: <LoadingModal loading />, shownId: 'LoadingModal', closes: false },
];

describe('the back key reaches an open sheet or modal before the screen beneath', () => {
  let screenBack = vi.fn(() => true);
  let subscription: { remove(): void } | undefined;
  afterEach(() => subscription?.remove());

  it.each(cases)('$name', async ({ ui, open, shownId, closes, after }) => {
    screenBack = vi.fn(() => true);
    // Added before the surface mounts, so the older handler has to lose to the one added later.
    subscription = device.addBackHandler(screenBack);
    render(ui);
    if (open) act(() => open());
    await screen.findByTestId(shownId);
    let taken = false;
    act(() => {
      taken = device.pressBack();
    });
    // `screenBack` returns true as well, so this line alone would not prove who took the press.
    expect(taken).toBe(true);
    expect(screenBack).not.toHaveBeenCalled();
    if (closes) {
      await waitFor(() => expect(screen.queryByTestId(shownId)).toBeNull());
      // with nothing open the screen has the key again
      act(() => void device.pressBack());
      expect(screenBack).toHaveBeenCalledTimes(1);
    }
    await after?.();
  });
});
