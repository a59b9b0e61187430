import type { RefObject } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * Reports a plain box's layout to `onLayout` as a view does: when the box is first laid out and
 * whenever its size changes, with its position in its parent and its size.
 */
export type UseLayoutReport = (box: RefObject<HTMLElement | null>, onLayout: ((event: LayoutChangeEvent) => void) | undefined) => void;
