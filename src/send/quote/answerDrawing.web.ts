// How the send screen draws its own quote's answer in the browser. The figure a person waits for
// (the other amount field) is drawn at once, in the answer's own task. The rest of the answer (the
// rows, the total, the delivery methods, the voucher's verdict) is drawn as a transition, which
// React draws in short slices. The loading flag goes off only once all of it is on screen, so the
// continue button and the keyboard's "send" key, which follow the flag, never act beside figures of
// an earlier quote; a keystroke or a newer quote meanwhile leaves the flag to the newer quote. What
// shows the flag (the fields, the coin card, the bar and its button) is drawn in a second
// transition: the button stays off until that draw is on screen, and the "send" key with it.
import { startTransition } from 'react';
import { flushSync } from 'react-dom';
import { drawingTogether } from '../SendScreen/laterDraw';
import type { AnswerDrawing, HeldCall } from './heldSetters';

export type { AnswerDrawing };

export function drawAnswer(calls: HeldCall[], isLatest: () => boolean, drawing: AnswerDrawing): void {
  const shownFirst = calls.filter((call) => Object.hasOwn(drawing.first, call.key));
  if (shownFirst.length > 0) flushSync(() => drawingTogether(() => shownFirst.forEach((call) => drawing.first[call.key](call.args[0]))));
  const atEnd = calls.filter((call) => drawing.last.includes(call.key));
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
}
