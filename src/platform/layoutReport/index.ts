// On a phone the rows are views, which report their own layout; a plain box is a browser's only.
import type { UseLayoutReport } from './types';

export const useLayoutReport: UseLayoutReport = () => undefined;

export type { UseLayoutReport } from './types';
