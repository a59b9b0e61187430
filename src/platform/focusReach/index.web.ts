// In the browser a view's ref is its element: `inert` takes the element and all it holds out of
// the focus order, the accessibility tree and the pointer's reach.
import type { SetOutOfReach } from './types';

export const setOutOfReach: SetOutOfReach = (node, isOutOfReach) => {
  if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return;
  if (node.inert !== isOutOfReach) node.inert = isOutOfReach;
};

export type { SetOutOfReach } from './types';
