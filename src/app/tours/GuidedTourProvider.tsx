// Which coach-mark tours are still to be shown, and whether one is on screen right now.
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { AsyncGetGuidedTourStatusByType, AsyncSetGuidedTourStatusByType } from '#/app/storage';

export const GUIDED_TOUR_TYPES = {
  kyc: 'showKyc',
  home: 'showHome',
  send: 'showSend',
  referral: 'showReferral',
  vip: 'showVIP',
} as const;

export type GuidedTourType = keyof typeof GUIDED_TOUR_TYPES;
/** "show", "hide", or no value (never set). */
export type GuidedTourStatusValue = string | null | undefined;
export type GuidedTourStatus = Partial<Record<(typeof GUIDED_TOUR_TYPES)[GuidedTourType], GuidedTourStatusValue>>;

export type GuidedTourContextValue = {
  guidedTourStatus: GuidedTourStatus;
  setGuidedTourStatusByType: (type: string, value?: string) => Promise<void>;
  tourShown: boolean;
  setTourShown: (shown: boolean) => void;
};

export const GuidedTourContext = createContext<GuidedTourContextValue>({
  guidedTourStatus: {},
  setGuidedTourStatusByType: async () => {},
  tourShown: false,
  setTourShown: () => {},
});

export const useGuidedTour = () => useContext(GuidedTourContext);

const isTourType = (type: string): type is GuidedTourType => Object.hasOwn(GUIDED_TOUR_TYPES, type);

export function GuidedTourProvider({ children }: { children?: ReactNode }) {
  const [guidedTourStatus, setGuidedTourStatus] = useState<GuidedTourStatus>({});
  const [tourShown, setTourShown] = useState(false);

  useEffect(() => {
    let alive = true;
    (async () => {
      const next: GuidedTourStatus = {};
      // read one after another, in the tours' fixed order, then set the whole status at once
      for (const type of Object.keys(GUIDED_TOUR_TYPES) as GuidedTourType[]) {
        next[GUIDED_TOUR_TYPES[type]] = await AsyncGetGuidedTourStatusByType(type);
      }
      if (alive) setGuidedTourStatus((current) => ({ ...next, ...current }));
    })().catch(() => {});
    return () => {
      alive = false;
    };
  }, []);

  const setGuidedTourStatusByType = useCallback(async (type: string, value?: string) => {
    if (!isTourType(type)) return;
    // stored first, so the status survives a restart before the screen changes
    await AsyncSetGuidedTourStatusByType(type, value as string);
    setGuidedTourStatus((current) => ({ ...current, [GUIDED_TOUR_TYPES[type]]: value }));
  }, []);

  const value = useMemo(() => ({ guidedTourStatus, setGuidedTourStatusByType, tourShown, setTourShown }), [guidedTourStatus, setGuidedTourStatusByType, tourShown]);
  return <GuidedTourContext.Provider value={value}>{children}</GuidedTourContext.Provider>;
}
