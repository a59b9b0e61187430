// A quote's answer changes many values (the other amount, the fees and rates, the delivery
// methods, the voucher's verdict, the loading flag). The setters handed to one quote are held
// once the request is on its way and applied together, in one draw, when the quote settles, so
// the answer is on screen in one go and as early as it can be. A quote that is no longer the
// latest (a keystroke or a newer quote came since it was asked) changes nothing: what it held is
// dropped, and so is anything it sets later.
import { drawTogether } from './drawTogether';

const isSetter = (key: string, value: unknown): value is (...args: unknown[]) => unknown => /^set[A-Z]/.test(key) && typeof value === 'function';

const always = () => true;

/** One held call of a setter: which setter, with what, and the call itself. */
export type HeldCall = { key: string; args: unknown[]; apply: () => void };
/** Draws what an answer held (all of it, in order); `isLatest` tells whether the quote still is the latest. */
export type DrawHeld = (calls: HeldCall[], isLatest: () => boolean) => void;
/** How the send screen draws its own quote's answer (see `drawAnswer`). */
export type AnswerDrawing = {
  /** Setters whose figure shows at once, before the rest of the answer: their calls also go here first. */
  first: Record<string, (value: unknown) => void>;
  /** Setters applied only once the rest of the answer is on screen, and only while the quote is the latest. */
  last: readonly string[];
  /** Runs `then` once what was applied with it is on screen. */
  whenDrawn: (then: () => void) => void;
};

const drawAllTogether: DrawHeld = (calls) => drawTogether(() => calls.forEach((call) => call.apply()));

export function holdSetters<O extends object>(options: O, isLatest: () => boolean = always, draw: DrawHeld = drawAllTogether) {
  let holding = false;
  let asked = false;
  let latestAtAnswer = false;
  const held: HeldCall[] = [];
  const copy = { ...options } as Record<string, unknown>;
  for (const [key, value] of Object.entries(copy)) {
    if (!isSetter(key, value)) continue;
    copy[key] = (...args: unknown[]) => {
      if (holding) held.push({ key, args, apply: () => void value(...args) });
      else if (!asked || isLatest()) value(...args);
    };
  }
  return {
    options: copy as O,
    /** From now on the setters' calls wait for `release`. */
    hold: () => {
      holding = true;
      asked = true;
    },
    /** Applies what was held, in the order it came, and lets later calls through; a quote no longer the latest applies nothing. */
    release: () => {
      holding = false;
      // read before the answer is drawn: drawing it may start the screen's next quote
      latestAtAnswer = isLatest();
      const calls = held.splice(0);
      if (calls.length === 0 || !latestAtAnswer) return;
      draw(calls, isLatest);
    },
    /** Whether the quote was still the latest when its answer came (read by `release`). */
    answeredLatest: () => latestAtAnswer,
  };
}
