// Browser form of the box of each cell of the recipient lists. The list draws every mounted cell
// again on each step of a scroll; the box is a plain element with a bare view's classes, not a
// view component. While the list still measures its cells the box reports its layout as a view
// does.
import { useRef, type ComponentType } from 'react';
import type { CellRendererProps } from 'react-native';
import { VIEW_CLASS } from '#/ui/lists/plainBoxes';
import { useLayoutReport } from '#/platform/layoutReport';
import type { ListRecipient } from './listRows';

function Cell({ onLayout, children }: CellRendererProps<ListRecipient>) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutReport(box, onLayout);
  return (
    <div ref={box} className={VIEW_CLASS}>
      {children}
    </div>
  );
}

export const RecipientListCell: ComponentType<CellRendererProps<ListRecipient>> | undefined = Cell;
