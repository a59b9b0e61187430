// A flag that screens raise while a request that ends in a navigation is running; the header's
// back control does nothing while it is up.
import { createContext, useMemo, useState, type ReactNode } from 'react';

export type LoadingContextValue = {
  loadingNavigation: boolean;
  setLoadingNavigation: (loading: boolean) => void;
};

export const LoadingContext = createContext<LoadingContextValue>({
  loadingNavigation: false,
  setLoadingNavigation: () => {},
});

export function LoadingNavigationContext({ children }: { children?: ReactNode }) {
  const [loadingNavigation, setLoadingNavigation] = useState(false);
  const value = useMemo(() => ({ loadingNavigation, setLoadingNavigation }), [loadingNavigation]);
  return <LoadingContext.Provider value={value}>{children}</LoadingContext.Provider>;
}
