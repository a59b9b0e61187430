/*
 * Pins the card width at its cap of 300, below it, and at zero for a screen narrower than 75.
 */
import { guideCardWidth } from './GuideNewPBC';

describe('guide card width', () => {
  it.each([
    [375, 300],
    [360, 285],
    [320, 245],
    [50, 0],
  ])('a screen %d wide gives a card %d wide', (screen, card) => {
    expect(guideCardWidth(screen)).toBe(card);
  });
});
