// The content server's promotional text banners, kept for the whole run: a module of its own, so
// that the app's provider holds them without the carousel's code in the start-up code.
import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { logger } from '#/platform/logger';
import { content } from '#/platform/content';
import { isRecord } from '#/app/helpers/isRecord';

export const BANNER_COLLECTION = 'apps-banners';

export type AppBanner = {
  title_en?: string;
  title_id?: string;
  desc_en?: string;
  desc_id?: string;
  url?: string | null;
  page_title_en?: string;
  page_title_id?: string;
};

export type BannerContextValue = {
  banners: AppBanner[];
  getBanners: () => Promise<void>;
  error: unknown;
  loading: boolean;
  firstQuery: boolean;
  index: number;
  setIndex: (index: number) => void;
};

const noop = () => {};

export const BannerContext = createContext<BannerContextValue>({
  banners: [],
  getBanners: async () => {},
  error: undefined,
  loading: false,
  firstQuery: true,
  index: 0,
  setIndex: noop,
});

export const useBanners = () => useContext(BannerContext);

const isBanner = (entry: unknown): entry is AppBanner => isRecord(entry);

/**
 * Holds the banner collection for the whole run. It is asked of the content server through its own
 * plain client (no session headers go to that host and its failures sign nobody out); a load runs
 * at most once at a time and, once it has succeeded, never again in this run.
 */
export function BannerContextProvider({ children }: { children?: ReactNode }) {
  const [banners, setBanners] = useState<AppBanner[]>([]);
  const [loading, setLoading] = useState(false);
  const [firstQuery, setFirstQuery] = useState(true);
  const [index, setIndex] = useState(0);
  const inFlight = useRef<Promise<void> | null>(null);
  const loaded = useRef(false);

  const getBanners = useCallback(() => {
    if (loaded.current) return Promise.resolve();
    if (inFlight.current) return inFlight.current;
    setLoading(true);
    const load = (async () => {
      try {
        const body = await content.getCollection<unknown>(BANNER_COLLECTION);
        if (!Array.isArray(body)) throw new Error('the banner collection is not a list');
        loaded.current = true;
        setBanners(body.filter(isBanner));
        setFirstQuery(false);
      } catch (error) {
        const response = isRecord(error) ? error.response : undefined;
        const status = isRecord(response) && typeof response.status === 'number' ? response.status : undefined;
        logger.warn('banners', 'the banner collection did not load', { status });
      } finally {
        inFlight.current = null;
        setLoading(false);
      }
    })();
    inFlight.current = load;
    return load;
  }, []);

  const value = useMemo(() => ({ banners, getBanners, error: undefined, loading, firstQuery, index, setIndex }), [banners, getBanners, loading, firstQuery, index]);
  return <BannerContext.Provider value={value}>{children}</BannerContext.Provider>;
}
