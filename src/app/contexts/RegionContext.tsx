import { createContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { getAppType } from '#/app/storage';

export type Region = 'ID' | 'SG';
export type RegionContextValue = { region?: Region; setRegion?: (region: Region) => void };

/** Outside its provider: an empty record. */
export const RegionContext = createContext<RegionContextValue>({});

/** The edition the app runs in, read from the stored app type once at mount. */
export function RegionProvider({ children }: { children?: ReactNode }) {
  const [region, setRegion] = useState<Region>('ID');
  useEffect(() => {
    let live = true;
    getAppType()
      .then((isSingapore) => {
        if (live) setRegion(isSingapore ? 'SG' : 'ID');
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  const value = useMemo(() => ({ region, setRegion }), [region]);
  return <RegionContext.Provider value={value}>{children}</RegionContext.Provider>;
}
