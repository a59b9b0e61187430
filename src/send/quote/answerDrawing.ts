// How the send screen draws its own quote's answer. On the phone all of it together, as every
// other quote's answer.
import type { AnswerDrawing, HeldCall } from './heldSetters';
import { drawTogether } from './drawTogether';

export type { AnswerDrawing };

export function drawAnswer(calls: HeldCall[], _isLatest: () => boolean, _drawing: AnswerDrawing): void {
  drawTogether(() => calls.forEach((call) => call.apply()));
}
