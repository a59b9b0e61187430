// One voucher in full: its saving, validity, minimum, destinations and terms, loaded for the planned
// transfer (unless opened from home), with "Use Promo" / "Use Later", which keeps the voucher and
// takes it back to the calculator or the confirmation. Shown in the voucher list's sheet and as a
// route of its own.
import { useCallback, useEffect, useMemo, useState, type RefObject } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { eventsTracker } from '#/app/analytics';
import { apiID, apiSG } from '#/app/api';
import { getParams } from '#/app/forms';
import { formatCurrencyNoDecimal } from '#/app/helpers';
import { accessibleButton } from '#/app/layout';
import { logger } from '#/app/logger';
import { AsyncSetVoucherData } from '#/app/storage';
import { translate, useLanguage } from '#/texts';
import { validityDate } from '#/ui/lists';
import {
  appColors,
  BigButton,
  showFirstTransactionModal,
  toConfirmationFunc,
  toSendFunc,
  TypeVuxStdBold,
  TypeVuxStdReguler,
  useAuthModal,
  useScale,
  type BottomSheetHandle,
} from '#/ui/theme';

/** The voucher record as the list and the detail answer send it (the fields shown here). */
export type CouponDetail = {
  id?: number | string;
  code?: string;
  eligible?: boolean;
  active?: boolean;
  promo_type?: string | null;
  discount?: { type?: string | null; amount_off?: number | string | null; percent_off?: number | string | null; save_up?: number | null; [field: string]: unknown } | null;
  discount_amount?: number | string | null;
  metadata?: Record<string, unknown> | null;
  requirement_info?: {
    requirement?: unknown;
    calculator_requirement?: {
      logic?: string | null;
      amount?: number | string | null;
      country_destination?: Array<{ country?: string; country_iso_name?: string; currency?: string }> | null;
    } | null;
  } | null;
  expiration_date?: string | null;
  valid_end_date?: string | null;
  [field: string]: unknown;
};

export type CouponDetailsParams = {
  item?: CouponDetail | null;
  isConfirmationScreen?: boolean;
  isReferralTransaction?: boolean;
  isFromHome?: boolean;
  sliderRef?: RefObject<BottomSheetHandle | null> | null;
  receiptCountryId?: number | string | null;
  amount?: number | string | null;
  transferFee?: number | string | null;
  screenName?: string;
  redoData?: unknown;
  [field: string]: unknown;
};

type Navigation = { navigate: (name: string, params?: object) => void };

export type CouponDetailsScreenProps = {
  route?: { params?: CouponDetailsParams | null } | null;
  navigation: Navigation;
  isSG?: boolean;
};

/** Time the sheet takes to close before the next screen opens. */
export const DETAIL_SHEET_CLOSE_MS = 500;

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The detail path: the code percent-encoded in the path, the planned transfer in the query unless opened from home. */
export function couponDetailPath({ code, isFromHome, receiptCountryId, amount, transferFee }: { code?: string; isFromHome?: boolean; receiptCountryId?: unknown; amount?: unknown; transferFee?: unknown }): string {
  const path = `/api/vouchers/${encodeURIComponent(code ?? '')}`;
  if (isFromHome) return path;
  const value = (v: unknown) => encodeURIComponent(present(v) ? String(v) : '');
  return `${path}?receipt_country_id=${value(receiptCountryId)}&amount=${value(amount)}&transaction_fee=${value(transferFee)}`;
}

/** The voucher of a detail answer (`vouchers` holds the one voucher), or nothing. */
function voucherOfAnswer(body: unknown): CouponDetail | undefined {
  const voucher = (body as { vouchers?: unknown } | null | undefined)?.vouchers;
  return voucher && typeof voucher === 'object' && !Array.isArray(voucher) ? (voucher as CouponDetail) : undefined;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function CouponDetailsScreen({ route, navigation, isSG = false }: CouponDetailsScreenProps) {
  const params = getParams(route ?? undefined) as CouponDetailsParams;
  const { item, isConfirmationScreen = false, isReferralTransaction = false, isFromHome = false, sliderRef, receiptCountryId, amount, transferFee, screenName } = params;
  const s = useScale();
  const { language_preference } = useLanguage();
  const { setVisible } = useAuthModal();
  const indo = language_preference === 'id';
  const [voucher, setVoucher] = useState<CouponDetail>(item ?? {});
  const [loading, setLoading] = useState(Boolean(item?.code));

  const code = item?.code;
  useEffect(() => {
    if (!code) return undefined;
    let alive = true;
    const client = isSG ? apiSG : apiID;
    client
      .get(couponDetailPath({ code, isFromHome, receiptCountryId, amount, transferFee }))
      .then((response) => {
        const loaded = voucherOfAnswer(response?.data);
        if (alive && loaded) setVoucher((shown) => ({ ...shown, ...loaded }));
      })
      .catch((error: unknown) => logger.warn('coupons', `voucher detail not loaded: ${(error as Error)?.message ?? error}`))
      .finally(() => {
        if (alive) setLoading(false);
      });
    return () => {
      alive = false;
    };
  }, [code, isSG, isFromHome, receiptCountryId, amount, transferFee]);

  const usable = isFromHome || Boolean(voucher.eligible || voucher.active);
  const metadata = voucher.metadata ?? {};
  const title = text(indo ? metadata.description_id : metadata.description_en);
  const terms = text(indo ? (metadata.terms_conditions_id ?? metadata.term_conditions_id ?? voucher.term_conditions_id) : (metadata.terms_conditions_en ?? metadata.term_conditions_en ?? voucher.term_conditions_en));
  const calculator = voucher.requirement_info?.calculator_requirement ?? {};
  const listed = calculator.country_destination;
  const destinations = useMemo(() => (Array.isArray(listed) ? listed : []), [listed]);
  const currency = isSG ? 'SGD' : 'IDR';
  const [low, high] = String(calculator.amount ?? '0').split('-');
  const minimum =
    calculator.logic === 'between_2_values' ? `${currency} ${formatCurrencyNoDecimal(low) || '0'} - ${currency} ${formatCurrencyNoDecimal(high) || '0'}` : `${currency} ${formatCurrencyNoDecimal(calculator.amount ?? 0) || '0'}`;
  const saving = voucher.discount?.save_up ?? voucher.discount_amount;
  const date = validityDate(voucher.expiration_date ?? voucher.valid_end_date);
  const pick = (en: string, id: string) => (indo ? id : en);

  const applyPromo = useCallback(async () => {
    sliderRef?.current?.close();
    await AsyncSetVoucherData(voucher as Record<string, unknown>);
    if (isReferralTransaction) {
      showFirstTransactionModal({ setVisible, navigate: navigation.navigate, isSG });
      return;
    }
    void eventsTracker('use_coupon');
    const { sliderRef: _sheet, item: _item, ...handedBack } = params;
    const promotion = destinations.map((d) => ({ country: d.country, currency: d.currency }));
    const next = isConfirmationScreen
      ? { name: toConfirmationFunc(isSG), params: { ...handedBack, coupon: voucher } }
      : {
          name: toSendFunc(isSG, screenName),
          params: {
            ...handedBack,
            coupon: voucher,
            customIso: promotion[0]?.country,
            customCurrency: promotion[0]?.currency,
            customCountryOptionPromo: promotion,
            redoData: params.redoData,
          },
        };
    // the sheet closes first, then the next screen opens
    setTimeout(() => navigation.navigate(next.name, next.params), sliderRef?.current ? DETAIL_SHEET_CLOSE_MS : 0);
  }, [destinations, isConfirmationScreen, isReferralTransaction, isSG, navigation, params, screenName, setVisible, sliderRef, voucher]);

  const label = (value: string) => <TypeVuxStdReguler style={[styles.label, { fontSize: s.fs(12), lineHeight: s.lh(16, 12) }]}>{value}</TypeVuxStdReguler>;
  const value = (shown: string, testID: string) => (
    <TypeVuxStdBold testID={testID} style={[styles.value, { fontSize: s.fs(14), lineHeight: s.lh(20, 14) }]}>
      {shown}
    </TypeVuxStdBold>
  );

  return (
    <View testID="CouponDetailsScreen" style={styles.root}>
      <ScrollView contentContainerStyle={styles.content}>
        <TypeVuxStdBold testID="coupon_detail_code" style={{ fontSize: s.fs(20), lineHeight: s.lh(28, 20), color: appColors.darkBlue102 }}>
          {voucher.code ?? ''}
        </TypeVuxStdBold>
        {title ? (
          <TypeVuxStdReguler testID="coupon_detail_title" style={{ fontSize: s.fs(14), lineHeight: s.lh(20, 14), color: appColors.grey6C, marginTop: 4 }}>
            {title}
          </TypeVuxStdReguler>
        ) : null}
        {loading ? <ActivityIndicator testID="coupon_detail_loading" color={appColors.pinkDA} style={{ marginTop: 12 }} /> : null}
        {usable && present(saving) && Number(saving) ? (
          <>
            {label(pick('Save up to', 'Hemat hingga'))}
            {value(`${voucher.metadata?.commercial === 'points_cashback' ? '' : `${currency} `}${formatCurrencyNoDecimal(saving as number)}${voucher.metadata?.commercial === 'points_cashback' ? pick(' pts', ' poin') : ''}`, 'coupon_detail_saving')}
          </>
        ) : null}
        {label(pick('Valid until', 'Berlaku hingga'))}
        {value(date ?? pick('Lifetime', 'Selamanya'), 'coupon_detail_validity')}
        {label(calculator.logic === 'between_2_values' ? pick('Transaction amount', 'Nilai transaksi') : pick('Min. transaction', 'Min. transaksi'))}
        {value(minimum, 'coupon_detail_minimum')}
        {label(translate('coupon.availability'))}
        {value(destinations.length ? destinations.map((d) => d.country_iso_name ?? d.country ?? '').join(', ') : pick('All countries', 'Semua negara'), 'coupon_detail_countries')}
        {terms ? (
          <>
            {label(translate('coupon.terms_and_conditions'))}
            <TypeVuxStdReguler testID="coupon_detail_terms" style={{ fontSize: s.fs(14), lineHeight: s.lh(20, 14), color: appColors.darkGrey33, marginTop: 4 }}>
              {terms}
            </TypeVuxStdReguler>
          </>
        ) : null}
      </ScrollView>
      <View style={styles.button}>
        <BigButton onPress={() => void applyPromo()} accessible={accessibleButton(usable ? 'use_promo' : 'use_later')}>
          {translate(usable ? 'coupon.use_promo' : 'coupon.use_later')}
        </BigButton>
      </View>
    </View>
  );
}

/** The Singapore route of the voucher detail. */
export function SGDCouponDetailsScreen(props: Omit<CouponDetailsScreenProps, 'isSG'>) {
  return <CouponDetailsScreen {...props} isSG />;
}

export default CouponDetailsScreen;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appColors.white },
  content: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 24 },
  label: { color: appColors.grey90, marginTop: 16 },
  value: { color: appColors.darkGrey33, marginTop: 4 },
  button: { paddingHorizontal: 24, paddingBottom: 24 },
});
