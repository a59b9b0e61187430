// The stack navigator draws a card ahead of its showing (a preloaded route) inside a screen view
// that leaves it out of the page's layout until it shows, so that its showing also waits for its
// whole layout. The build tells that screen view which card is drawn ahead, so that ours
// (src/navigation/stackScreens.web.tsx) lays such a card out, hidden, while it waits: its showing
// is then a repaint. A card's accessibility wrapper sets its visibility to visible whenever the
// card is not to be hidden, which would show a card drawn ahead through its hidden screen view; the
// build lets the wrapper take its screen view's visibility instead, and it hides a card as before.
import { libraryPatch } from './libraryPatch.mjs';

export const CARD_STACK_MODULE = /@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]Stack[\\/]CardStack\.js$/;
export const CARD_WRAPPER_MODULE = /@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]Stack[\\/]CardA11yWrapper\.js$/;

// the screen view's prop written from whether its card is drawn ahead, and the wrapper's visibility
const FREEZE_PROP = /(\n([ \t]*)shouldFreeze: activityState === STATE_INACTIVE && !isPreloaded,)/g;
const VISIBLE = /visibility: isHidden \? 'hidden' : 'visible'/g;

const once = (code, pattern) => (code.match(pattern) ?? []).length === 1;

/** The card stack handing its screen views `preloaded`, or null when its code is no longer as expected. */
export function withDrawnAheadFlag(code) {
  if (!once(code, FREEZE_PROP)) return null;
  return code.replace(FREEZE_PROP, '$1\n$2preloaded: isPreloaded,');
}

/** The wrapper taking its screen view's visibility when not hidden, or null when its code is no longer as expected. */
export function withInheritedVisibility(code) {
  if (!once(code, VISIBLE)) return null;
  return code.replace(VISIBLE, "visibility: isHidden ? 'hidden' : 'inherit'");
}

export function drawnAheadCards() {
  return [
    libraryPatch({
      name: 'drawn-ahead-card-flag',
      module: CARD_STACK_MODULE,
      rewrite: withDrawnAheadFlag,
      warning: 'the stack no longer writes its screen views as expected: a card drawn ahead waits for its layout as it shows (check the navigation library)',
    }),
    libraryPatch({
      name: 'drawn-ahead-card-visibility',
      module: CARD_WRAPPER_MODULE,
      rewrite: withInheritedVisibility,
      warning: 'the stack card’s wrapper no longer sets its visibility as expected: check the navigation library',
    }),
  ];
}
