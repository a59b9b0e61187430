// The search of the Singapore recipient list: the typed text, the same text once it has been
// still for 500 ms, and the prefix of its accessibility identifier by list mode.
import { useCallback, useState } from 'react';
import { useDebounce } from '#/ui/theme';

export const RECIPIENT_SEARCH_DEBOUNCE_MS = 500;

export function useSearchRecipientLogic(isC2B: boolean, isQuelvora: boolean) {
  const [search, setSearch] = useState('');
  const debouncedSearch = useDebounce(search, RECIPIENT_SEARCH_DEBOUNCE_MS);
  const onChange = useCallback((text: string) => setSearch(text), [setSearch]);
  const onPressReset = useCallback(() => setSearch(''), [setSearch]);
  const accessibleText = isC2B ? 'business' : isQuelvora ? 'quelvora' : '';
  return { search, debouncedSearch, onChange, accessibleText, onPressReset };
}

/** The search state of the list (a hook). */
export const searchRecipientLogic = useSearchRecipientLogic;
