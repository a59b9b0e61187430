// The dictionary label of a transaction state.
import { translate } from './translate';

export const statusTranslate = (state: string | null | undefined): string => translate(`general.status.${state ?? ''}`);
