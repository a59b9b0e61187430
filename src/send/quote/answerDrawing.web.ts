// How the send screen draws its own quote's answer in the browser. The figure a person waits for
// (the other amount field) is drawn at once, in the answer's own task. The rest of the answer (the
// rows, the total, the delivery methods, the voucher's verdict) is drawn as a transition, which
// React draws in short slices. The loading flag goes off only once all of it is on screen, so the
// continue button and the keyboard's "send" key, which follow the flag, never act beside figures of
// an earlier quote; a keystroke or a newer quote meanwhile leaves the flag to the newer quote. What
// shows the flag (the fields, the coin card, the bar and its button) is drawn in a second
// transition: the button stays off until that draw is on screen, and the "send" key with it.
// The rest starts only once the figure's frame is on screen, so that none of its slices holds
// that frame back; a keystroke or a newer quote in between leaves all of it to the newer quote.
import { startTransition } from 'react';
import { flushSync } from 'react-dom';
import { afterPaint } from '#/app/helpers/afterPaint';
import { drawingTogether } from '../SendScreen/laterDraw';
import type { AnswerDrawing, HeldCall } from './heldSetters';

export type { AnswerDrawing };

/** How long the rest of an answer waits at most for the frame that shows the figure. */
const REST_FALLBACK_MS = 100;

export function drawAnswer(calls: HeldCall[], isLatest: () => boolean, drawing: AnswerDrawing): void {
  const shownFirst = calls.filter((call) => Object.hasOwn(drawing.first, call.key));
  if (shownFirst.length > 0) flushSync(() => drawingTogether(() => shownFirst.forEach((call) => drawing.first[call.key](call.args[0]))));
  const atEnd = calls.filter((call) => drawing.last.includes(call.key));
  const drawRest = () =>
    startTransition(() =>
      drawingTogether(() => {
        calls.forEach((call) => {
          if (!drawing.last.includes(call.key)) call.apply();
        });
        drawing.whenDrawn(() => {
          if (isLatest()) startTransition(() => drawingTogether(() => atEnd.forEach((call) => call.apply())));
        });
      }),
    );
  if (shownFirst.length === 0) drawRest();
  // a hidden page draws no frames: the rest then comes a moment later all the same
  else afterPaint(() => isLatest() && drawRest(), REST_FALLBACK_MS);
}
