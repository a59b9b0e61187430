// "Your Promo": the vouchers offered for the current transfer (or all the user's vouchers), with the
// search, the best-promo shortcut, pull to refresh and each voucher's detail in a sheet.
import { useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, useWindowDimensions } from 'react-native';
import { accessibleButton, accessibleText } from '#/app/layout';
import { CouponDetails, CouponListShimmer, CouponShimmer, DraggableBottomSheet, KitPicture, WhiteOutTitle } from '#/ui/lists';
import { appColors, GradientButton, Picture, SearchTextField, TypeVuxStdBold, TypeVuxStdReguler, useScale } from '#/ui/theme';
import { voucherDetail } from '../handIns';
import { bestPromoLine, prepareItems, type ListedCoupon } from './couponItems';
import { useSelectCoupon } from './useSelectCoupon';
import type { ScreenProps } from '#/app/routes/paramLists';

/**
 * Used for both the opening and the closing of the voucher detail sheet.
 */
export const DETAIL_SHEET_FADE_MS = 500;

export type SelectCouponScreenProps = Pick<ScreenProps<'SelectCoupon' | 'SGDSelectCouponScreen'>, 'route' | 'navigation'> & { isSG?: boolean };

/**
 * Draws what `useSelectCoupon` returns and keeps no state of its own: search text, selected
 * voucher and loading flag all live in the hook. `isSG` changes the banner text, the list items
 * and the detail, and defaults to false.
 */
export function SelectCouponScreen({ route, navigation, isSG = false }: SelectCouponScreenProps) {
  const state = useSelectCoupon({ route, navigation, isSG });
  // a voucher's detail code comes with the list, before a voucher can be opened
  useEffect(() => void voucherDetail.preload(), []);
  // `sheetRef` is shared: it is attached to the bottom sheet and also handed to the detail as
  // `sliderRef`, so the content holds the handle of the sheet it sits in.
  const { coupons, loading, search, languagePreference, isFromHome, sheetRef } = state;
  const s = useScale();
  const window = useWindowDimensions();
  const indo = languagePreference === 'id';
  // Takes the English text first and the Indonesian second; any preference other than "id" gets
  // the first.
  const pick = (en: string, id: string) => (indo ? id : en);
  // The first voucher of the list as shown, so a search can change it: narrowing the list to one
  // voucher makes that one the best. It is undefined for an empty list.
  const best = coupons[0];
  // Opened from home there is no transfer to save on, so no line is built, and without a line the
  // banner and its "Apply" button are left out.
  const bestLine = !isFromHome ? bestPromoLine(best, { language: languagePreference, isSG }) : undefined;

  // `openDetail` goes in with the item, so each row can open the sheet for its own voucher.
  // `isLast` compares with the list as shown, so it moves when a search shortens it.
  const renderItem = ({ item, index }: { item: ListedCoupon; index: number }) => (
    <CouponDetails item={prepareItems({ item, isFromHome, isSG, language_preference: languagePreference, openDetail: state.openDetail })} isLast={index === coupons.length - 1} />
  );

  // Also shown when a search matches nothing, since it depends only on an empty list that isn't
  // loading.
  const empty = loading ? null : (
    <View testID="coupon_list_empty" style={styles.empty}>
      <KitPicture name="voucher" width={96} />
      <TypeVuxStdBold style={{ fontSize: s.fs(16), lineHeight: s.lh(24, 16), color: appColors.darkGrey33, marginTop: 16, textAlign: 'center' }}>
        {pick('More promos will come to you!', 'Belum ada promo baru, nih')}
      </TypeVuxStdBold>
      <TypeVuxStdReguler style={{ fontSize: s.fs(14), lineHeight: s.lh(20, 14), color: appColors.grey6C, marginTop: 8, textAlign: 'center' }}>
        {pick('Check back later for some good stuff  👀', 'Cek lagi halaman ini supaya kamu gak ketinggalan promo menarik  👀')}
      </TypeVuxStdReguler>
    </View>
  );

  // The search field stays while there is text in it, even with no vouchers left, or the user
  // couldn't clear a search without matches. A first load shows the full shimmer, while a reload
  // with vouchers present keeps them and adds a shimmer below; the pull spinner is never held.
  // Keys end in the index, so two vouchers with the id 9 become `9_0` and `9_1` and stay distinct.
  // In the detail's parameters the named values follow the spread and win over route parameters of
  // the same name.
  return (
    <View testID="SelectCouponScreen" style={styles.root}>
      <WhiteOutTitle topTitle={pick('Your Promo', 'Promo Buatmu')} />
      {coupons.length || search ? (
        <View style={styles.search}>
          <SearchTextField
            value={search}
            onChangeText={state.setSearch}
            onPressReset={state.onPressReset}
            placeholder={pick('Search promo code', 'Cari kode promo')}
            autoCapitalize="characters"
            loading={loading}
            accessible={accessibleText('search_coupon_list')}
          />
        </View>
      ) : null}
      {bestLine && best ? (
        <View testID="best_promo_banner" style={styles.banner}>
          <Picture name="gift" width={32} />
          <View style={styles.bannerTexts}>
            <TypeVuxStdBold testID="best_promo_code" style={{ fontSize: s.fs(14), lineHeight: s.lh(20, 14), color: appColors.darkGrey33 }}>
              {best.code ?? ''}
            </TypeVuxStdBold>
            <TypeVuxStdReguler testID="best_promo_line" style={{ fontSize: s.fs(12), lineHeight: s.lh(16, 12), color: appColors.pinkDA }}>
              {bestLine}
            </TypeVuxStdReguler>
          </View>
          <GradientButton
            text={pick('Apply', 'Pakai')}
            onPress={() => void state.applyCoupon(best)}
            accessible={accessibleButton('apply_best_promo')}
            width={72}
            height={32}
            fontSize={s.fs(14)}
          />
        </View>
      ) : null}
      {loading && coupons.length === 0 ? (
        <View testID="coupon_list_shimmer" style={styles.list}>
          <CouponListShimmer />
        </View>
      ) : (
        <FlatList
          testID="coupon_list"
          data={coupons}
          keyExtractor={(item, index) => `${item.id ?? item.code ?? 'coupon'}_${index}`}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
          refreshControl={<RefreshControl refreshing={false} onRefresh={state.onRefresh} />}
          ListEmptyComponent={empty}
          ListFooterComponent={loading ? <CouponShimmer /> : null}
        />
      )}
      <DraggableBottomSheet
        ref={sheetRef}
        height={window.height * 0.75}
        animationType="fade"
        openDuration={DETAIL_SHEET_FADE_MS}
        closeDuration={DETAIL_SHEET_FADE_MS}
        closeOnDragDown
        onClose={state.onCloseDetail}
      >
        <voucherDetail.Slot
          navigation={navigation}
          isSG={isSG}
          route={{
            params: {
              ...state.params,
              item: state.selected,
              isConfirmationScreen: state.isConfirmationScreen,
              isReferralTransaction: state.isReferralTransaction,
              isFromHome,
              sliderRef: sheetRef,
              receiptCountryId: state.receiptCountryId,
              screenName: state.screenName,
            },
          }}
        />
      </DraggableBottomSheet>
    </View>
  );
}

/** The Singapore stack's route of the voucher list. */
export function SGDSelectCouponScreen(props: ScreenProps<'SGDSelectCouponScreen'>) {
  // `isSG` comes after the spread, so no incoming prop can switch this route back to the standard
  // variant.
  return <SelectCouponScreen {...props} isSG />;
}

export default SelectCouponScreen;

/**
 * `list` pads both the shimmer and the real list, so the content keeps its place when loading
 * ends. The constant stands below the component, which works because it is read only during
 * rendering, after the module has loaded.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appColors.white },
  search: { paddingHorizontal: 24, marginTop: 16 },
  banner: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 24, marginTop: 16, padding: 12, borderRadius: 12, backgroundColor: appColors.lightPinkFD },
  bannerTexts: { flex: 1, marginHorizontal: 12 },
  list: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 24 },
  empty: { alignItems: 'center', paddingHorizontal: 32, paddingTop: 48 },
});
