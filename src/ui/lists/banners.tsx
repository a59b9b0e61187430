// The carousel at the top of the transactions tab bar that shows the content server's promotional
// text banners (kept for the whole run by `BannerContextProvider`).
import { useContext, useEffect, useEffectEvent } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { navigate } from '#/app/navigationRef';
import { useProfile } from '#/app/store';
import { appColors } from '#/ui/theme/colors';
import { Gotham500, GothamBold } from '#/ui/theme/typography';
import { useScale } from '#/ui/theme/useScale';
import { BannerContext } from './bannerContext';
import { PageSwiper } from './swiper';
import { useKitTexts } from './texts';

export { BANNER_COLLECTION, BannerContext, BannerContextProvider, useBanners, type AppBanner, type BannerContextValue } from './bannerContext';

export type TabRoute = { routeName?: string; name?: string };

/**
 * `routeName` wins over `name`; a route with neither becomes an empty string, which matches no
 * list name.
 */
const routeNames = (routes?: readonly TabRoute[]) => (routes ?? []).map((route) => route.routeName ?? route.name ?? '');

/** The banner carousel of the transactions tab bar. */
export function PromoCarousel({ getRoutes }: { getRoutes?: readonly TabRoute[] }) {
  const { banners, firstQuery, getBanners, setIndex } = useContext(BannerContext);
  const { data: profile } = useProfile();
  const { isId } = useKitTexts();
  const window = useWindowDimensions();
  const s = useScale();

  // The effect event reads the current `firstQuery` and `getBanners` without making them
  // dependencies of the mount effect. `firstQuery` turns false only after a successful load, so a
  // carousel mounted after a failure asks again, and one mounted after a success does not.
  const loadBanners = useEffectEvent(() => {
    if (firstQuery) void getBanners();
  });
  // asked once, when the carousel is first shown
  useEffect(() => {
    loadBanners();
  }, []);

  const names = routeNames(getRoutes);
  // This return has to stay below the hooks, so that they run in the same order on every render
  // and the load starts even while nothing is drawn. No placeholder appears during loading,
  // because the list is still empty then.
  if (!(names.includes('TransactionList') || names.includes('DisbursementList')) || banners.length === 0) return null;
  // A profile that has not arrived counts as empty and gets the tall box, so the height can change
  // once it is there.
  const isEmptyProfile = !profile || Object.keys(profile).length === 0;
  const tall = isEmptyProfile || Boolean(profile.referred_by_id);
  // Each page is as wide as the window and the card takes nine tenths of it: 337.5 on a 375 wide
  // phone.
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
          // Without a `url` the handler is undefined and the opacity stays at 1, so a press
          // neither navigates nor dims the card.
          const open = url ? () => navigate('Webview', { uri: url, title: (isId ? banner.page_title_id : banner.page_title_en) ?? '', navigateTo: 'History' }) : undefined;
          // The index can serve as key because the provider sets the list once per run and never
          // reorders it.
          return (
            <TouchableOpacity key={i} testID={`promo_banner_${i}`} activeOpacity={url ? 0.8 : 1} onPress={open} style={[styles.card, { width: cardWidth }]}>
              <GothamBold style={{ color: appColors.teal, fontSize: s.fs(16), lineHeight: s.lh(24, 16) }}>{(isId ? banner.title_id : banner.title_en) ?? ''}</GothamBold>
              <View style={[styles.rule, { width: s.fw(24) }]} />
              <View style={styles.message}>
                <Gotham500 style={{ color: appColors.brownishGrey, fontSize: s.fs(10), lineHeight: s.lh(14, 10) }}>{(isId ? banner.desc_id : banner.desc_en) ?? ''}</Gotham500>
              </View>
            </TouchableOpacity>
          );
        })}
      </PageSwiper>
    </View>
  );
}

/**
 * The heights depend on each other: the swiper's 130 plus a top padding of 5 or 20 gives the
 * holder's 135 or 150, and the dots, 10 high from 120, end exactly at the swiper's lower edge.
 * Change them together.
 */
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
