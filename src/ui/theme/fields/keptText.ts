// What a text field shows while its form catches up. The field shows every key at once and hands it
// on; the form's value comes back later, maybe formatted, maybe a few keys behind (a check, a
// formatter or an answer drawing the form again in between). A value that echoes a text the field
// handed on earlier is a late echo and changes nothing; the echo of the latest text (as the form
// writes it) is shown; any other value is the form's own change (a clear, a reset) and is shown.
import { unformat } from '#/app/helpers';

export type KeptText = {
  /** The text on screen. */
  shown: string;
  /** The texts handed on whose echo has not come back yet, oldest first. */
  handed: string[];
  /** The form's value as last given; `undefined` while the field keeps its own text. */
  given: string | undefined;
};

export type SameText = (typed: string, given: string) => boolean;

export const sameText: SameText = (typed, given) => typed === given;

/** An amount field's form gives the typed amount back grouped ("10000" as "10,000"). */
export const sameAmountText: SameText = (typed, given) => unformat(typed) === unformat(given);

/** At most this many texts wait for their echo (a form that never answers forgets the oldest). */
const HANDED_KEPT = 32;

export const keptTextOf = (value: string | undefined): KeptText => ({ shown: value ?? '', handed: [], given: value });

/** A key typed: shown at once, and waiting for its echo while the form gives a value. */
export function typedText(state: KeptText, text: string): KeptText {
  return { ...state, shown: text, handed: state.given === undefined ? [] : [...state.handed.slice(1 - HANDED_KEPT), text] };
}

/** The form gives `value`. */
export function givenText(state: KeptText, value: string | undefined, same: SameText = sameText): KeptText {
  if (value === undefined) return { ...state, handed: [], given: undefined };
  let echoed = -1;
  for (let at = state.handed.length - 1; at >= 0 && echoed === -1; at -= 1) if (same(state.handed[at], value)) echoed = at;
  const isLateEcho = echoed !== -1 && echoed < state.handed.length - 1;
  if (isLateEcho) return { shown: state.shown, handed: state.handed.slice(echoed + 1), given: value };
  return { shown: value, handed: [], given: value };
}

/** The form took no echo of what was typed (it refused the key): the field shows the form's value. */
export function settledText(state: KeptText): KeptText {
  if (state.handed.length === 0 || state.given === undefined) return state;
  return { shown: state.given, handed: [], given: state.given };
}
