// How the send screen draws its own quote's answer. On the phone all of it together, as every
// other quote's answer.
import type { HeldCall } from './heldSetters';
import { drawTogether } from './drawTogether';

export type AnswerDrawing = {
  /** Setters whose figure shows at once, before the rest of the answer: their calls also go here first. */
  first: Record<string, (value: unknown) => void>;
  /** Setters applied only once the rest of the answer is on screen, and only while the quote is the latest. */
  last: readonly string[];
  /** Runs `then` once what was applied with it is on screen. */
  whenDrawn: (then: () => void) => void;
};

export function drawAnswer(calls: HeldCall[], _isLatest: () => boolean, _drawing: AnswerDrawing): void {
  drawTogether(() => calls.forEach((call) => call.apply()));
}
