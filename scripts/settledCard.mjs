// The navigation library's stack card runs its open or close animation even when the card already
// stands where that animation would take it: the first screen's card, which never moved, animates
// from 0 to 0 for the transition's whole 500 ms and commits its animated views in every frame
// while the splash waits. The build lets such a card take the library's own path for a card
// without animation (set the value, finish at once); a card that moves, or is let go mid-gesture,
// animates as before.
import { libraryPatch } from './libraryPatch.mjs';

export const CARD_MODULE = /@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]Stack[\\/]Card\.js$/;

// the choice between animating and setting the value, as the library writes it
const ANIMATED_BRANCH = /(\n\s*)if \(animated\) \{(\s*isAnimatingRef\.current = true;\s*onStartInteraction\(\);\s*animation\(gesture, \{)/;

/** The module with settled cards finishing at once, or null when its code is no longer as expected. */
export function withSettledCards(code) {
  if (!ANIMATED_BRANCH.test(code) || !code.includes('gesture.setValue(toValue);')) return null;
  return code.replace(ANIMATED_BRANCH, '$1if (animated && !(velocity === undefined && gesture.__getValue() === toValue)) {$2');
}

export function settledCard() {
  return libraryPatch({
    name: 'settled-card',
    module: CARD_MODULE,
    rewrite: withSettledCards,
    warning: 'the stack card no longer chooses its animation as expected: check the navigation library',
  });
}
