// The app rating prompt: one modal for the whole run that any screen opens through
// `RatingContext`. "Later", the dimmed area and the back key remember that the user put it off
// (written before it closes, so a screen that asks next reads it); the kit's modal hands it the back key
// before any screen beneath; "Rate Now" opens the store's page.
import { createContext, useCallback, useMemo, useState, type ReactNode } from 'react';
import { laterView } from './laterView';
import type { RatingContextValue } from './rating';

export { storeListingLink, type RatingContextValue } from './rating';

export const RatingContext = createContext<RatingContextValue>({
  isModalOpen: false,
  setIsModalOpen: () => undefined,
});

// the prompt draws nothing until it is opened: its code arrives after the first screen
const LaterRating = laterView(() => import('./ratingPrompt').then((module) => module.Rating), 'Rating');

export function RatingProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState({ isModalOpen: false });
  const setIsModalOpen = useCallback((open: boolean) => setState((current) => (current.isModalOpen === open ? current : { ...current, isModalOpen: open })), []);
  const value = useMemo(() => ({ isModalOpen: state.isModalOpen, setIsModalOpen }), [state.isModalOpen, setIsModalOpen]);
  return (
    <RatingContext.Provider value={value}>
      {children}
      <LaterRating needed={state.isModalOpen} isModalOpen={state.isModalOpen} setIsModalOpen={setIsModalOpen} />
    </RatingContext.Provider>
  );
}
