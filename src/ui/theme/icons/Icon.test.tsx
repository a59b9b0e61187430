// Drawings fetched while a screen is being drawn: whenever they arrive, every box that waits for
// them fills in, and none stays empty.
import { act, render } from '@testing-library/react';
import { vi } from 'vitest';

type Kit = typeof import('./Icon');

/** A fresh copy of the kit, as a page has before its drawings arrive. */
async function freshKit(): Promise<{ kit: Kit; drawings: typeof import('./drawings') }> {
  vi.resetModules();
  return { kit: await import('./Icon'), drawings: await import('./drawings') };
}

const pieces: [string, (kit: Kit) => React.ReactElement][] = [
  ['a line icon', (kit) => <kit.Icon name="bell" />],
  ['a mark', (kit) => <kit.Mark width={32} fill="#fff" ink="#000" icon="wallet" />],
  ['an illustration', (kit) => <kit.Illustration name="fast" width={80} />],
];

describe('drawings that arrive while the screen is drawn', () => {
  it.each(pieces)('%s fills in when they arrive between its render and its first effect', async (_name, piece) => {
    const { kit, drawings } = await freshKit();
    // a sibling drawn after the piece hands the drawings over before the piece starts listening
    function ArrivesNow() {
      kit.drawingsArrived(drawings);
      return null;
    }
    const { container } = render(
      <>
        {piece(kit)}
        <ArrivesNow />
      </>,
    );
    await act(async () => undefined);
    expect(container.querySelector('[data-drawn="svg"] svg')).not.toBeNull();
  });

  it.each(pieces)('%s fills in when they arrive after it is on screen', async (_name, piece) => {
    const { kit, drawings } = await freshKit();
    const { container } = render(piece(kit));
    expect(container.querySelector('[data-drawn="svg"] svg')).toBeNull();
    act(() => kit.drawingsArrived(drawings));
    expect(container.querySelector('[data-drawn="svg"] svg')).not.toBeNull();
  });
});
