// On a phone the rows are views, which draw their own styles: a plain box is a browser's only, so
// it resolves to no classes and no style, and the resets are empty.
import type { BoxStylesLayer } from './types';

export const resets: BoxStylesLayer['resets'] = { view$raw: {}, text$raw: {}, textHasAncestor$raw: {}, textOneLine: {} };

export const resolveBox: BoxStylesLayer['resolveBox'] = () => ({});

export type { BoxReset, BoxResets, BoxStylesLayer, PlainBox } from './types';
