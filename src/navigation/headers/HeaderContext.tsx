// What every header of the root stack reads: the VIP and edition flags (read again from storage
// each time a gradient header is drawn) and the first-modal chooser run by the back control.
import { createContext, useContext } from 'react';

export type HeaderContextValue = {
  isVIP: boolean;
  isSG: boolean;
  /** Reads the VIP and edition flags again from storage. */
  refreshFlags: () => void;
  /** Runs the first-modal chooser again (after leaving an updated legal page). */
  startFirstModal: () => void;
};

export const HeaderContext = createContext<HeaderContextValue>({
  isVIP: false,
  isSG: false,
  refreshFlags: () => {},
  startFirstModal: () => {},
});

export const useHeaderContext = () => useContext(HeaderContext);
