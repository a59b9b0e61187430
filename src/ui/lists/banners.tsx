// The content server's promotional text banners, kept for the whole run, and the carousel at the
// top of the transactions tab bar that shows them.
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { logger } from '#/app/logger';
import { navigate } from '#/app/navigationRef';
import { useProfile } from '#/app/store';
import { content } from '#/platform/content';
import { appColors } from '#/ui/theme/colors';
import { Gotham500, GothamBold } from '#/ui/theme/typography';
import { useScale } from '#/ui/theme/useScale';
import { PageSwiper } from './swiper';
import { useKitTexts } from './texts';

export const BANNER_COLLECTION = 'apps-banners';

export type AppBanner = {
  title_en?: string;
  title_id?: string;
  desc_en?: string;
  desc_id?: string;
  url?: string | null;
  page_title_en?: string;
  page_title_id?: string;
  [field: string]: unknown;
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

const isBanner = (entry: unknown): entry is AppBanner => typeof entry === 'object' && entry !== null && !Array.isArray(entry);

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
        const status = (error as { response?: { status?: number } } | null)?.response?.status;
        logger.warn('banners', 'the banner collection did not load', { status });
      } finally {
        inFlight.current = null;
        setLoading(false);
      }
    })();
    inFlight.current = load;
    return load;
  }, []);

  const value = useMemo(
    () => ({ banners, getBanners, error: undefined, loading, firstQuery, index, setIndex }),
    [banners, getBanners, loading, firstQuery, index],
  );
  return <BannerContext.Provider value={value}>{children}</BannerContext.Provider>;
}

export type TabRoute = { routeName?: string; name?: string };

const routeNames = (routes?: readonly TabRoute[]) => (routes ?? []).map((route) => route.routeName ?? route.name ?? '');

/** The banner carousel of the transactions tab bar. */
export function PromoCarousel({ getRoutes }: { getRoutes?: readonly TabRoute[] }) {
  const { banners, firstQuery, getBanners, setIndex } = useContext(BannerContext);
  const { data: profile } = useProfile();
  const { isId } = useKitTexts();
  const window = useWindowDimensions();
  const s = useScale();

  useEffect(() => {
    if (firstQuery) void getBanners();
    // asked once, when the carousel is first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const names = routeNames(getRoutes);
  if (!(names.includes('TransactionList') || names.includes('DisbursementList')) || banners.length === 0) return null;
  const isEmptyProfile = !profile || Object.keys(profile).length === 0;
  const tall = isEmptyProfile || Boolean(profile.referred_by_id);
  const cardWidth = 0.9 * window.width;
  return (
    <View testID="promo_carousel" style={[styles.holder, { height: tall ? 150 : 135, paddingTop: tall ? 20 : 5 }]}>
      <PageSwiper
        width={window.width}
        height={130}
        dotColor={appColors.greyCA}
        activeDotColor={appColors.mustardYellow}
        paginationStyle={[styles.dots, { width: window.width }]}
        onIndexChanged={setIndex}
      >
        {banners.map((banner, i) => {
          const url = typeof banner.url === 'string' ? banner.url : '';
          const open = url
            ? () => navigate('Webview', { uri: url, title: (isId ? banner.page_title_id : banner.page_title_en) ?? '', navigateTo: 'History' })
            : undefined;
          return (
            <TouchableOpacity key={i} testID={`promo_banner_${i}`} activeOpacity={url ? 0.8 : 1} onPress={open} style={[styles.card, { width: cardWidth }]}>
              <GothamBold style={{ color: appColors.teal, fontSize: s.fs(16), lineHeight: s.lh(24, 16) }}>
                {(isId ? banner.title_id : banner.title_en) ?? ''}
              </GothamBold>
              <View style={[styles.rule, { width: s.fw(24) }]} />
              <View style={styles.message}>
                <Gotham500 style={{ color: appColors.brownishGrey, fontSize: s.fs(10), lineHeight: s.lh(14, 10) }}>
                  {(isId ? banner.desc_id : banner.desc_en) ?? ''}
                </Gotham500>
              </View>
            </TouchableOpacity>
          );
        })}
      </PageSwiper>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { backgroundColor: appColors.greyBackground, alignItems: 'center' },
  dots: { top: 120, height: 10, left: 0 },
  card: {
    height: 110,
    backgroundColor: 'white',
    borderRadius: 15,
    paddingHorizontal: 16,
    paddingVertical: 10,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.06,
    shadowRadius: 2,
    elevation: 3,
  },
  rule: { borderBottomWidth: 2, borderBottomColor: appColors.yellow, marginTop: 4, marginBottom: 1 },
  message: { flex: 1, justifyContent: 'center' },
});
