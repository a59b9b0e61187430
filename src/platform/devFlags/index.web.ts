import type { DevFlags } from './types';

// In the browser the switches come from the page address ("?texts=1").
const query = typeof location !== 'undefined' ? new URLSearchParams(location.search) : new URLSearchParams();

export const devFlags: DevFlags = { showTextsPanel: query.get('texts') === '1' };
export type { DevFlags };
