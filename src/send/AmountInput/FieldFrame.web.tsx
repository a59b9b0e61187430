// Browser form of the box the amount field sits in. Each keystroke changes the field's text and
// each answer changes the received amount; the browser then lays out again every box from the page
// down to the field (about 40 here), twice per keystroke. A field that is not a flex item and whose
// size does not depend on its text is laid out on its own instead. The field keeps its width and
// line height, so it is drawn where and as it was: this block box is exactly the field's size.
import { useLayoutEffect, useRef, type ReactNode } from 'react';

const FRAME = { display: 'block' } as const;

export function FieldFrame({ children }: { children: ReactNode }) {
  const frame = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const field = frame.current?.querySelector('input');
    if (!field) return;
    // block, as the field was as a flex item; its size comes from its style, never from its text
    if (field.style.display !== 'block') field.style.display = 'block';
    if (field.style.contain !== 'strict') field.style.contain = 'strict';
  });
  return (
    <div ref={frame} style={FRAME}>
      {children}
    </div>
  );
}
