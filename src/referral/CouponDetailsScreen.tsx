// One voucher in full: asked again from the backend (with the planned transfer unless opened from
// home), its rows (Indonesia) or its countdown (Singapore), its terms as HTML or bullets, and "Use
// Promo" / "Use Later", which stores the fetched voucher and takes it back to the calculator or the
// confirmation. Shown in the voucher list's sheet and as a route of its own.
import { useCallback, useEffect, useEffectEvent, useState, type RefObject } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import dayjs from 'dayjs';
import { eventsTracker } from '#/app/analytics';
import { calculateRemainingTime } from '#/app/dates';
import { formatCurrencyFixed } from '#/app/helpers/amounts';
import { accessibleButton } from '#/app/layout';
import { logger } from '#/platform/logger';
import { AsyncSetVoucherData } from '#/app/storage';
import { CustomHTML } from '#/help';
import { useLanguage } from '#/texts';
import {
  appColors,
  BigButton,
  DashLine,
  DynamicIcons,
  showErrorToast,
  showFirstTransactionModal,
  toConfirmationFunc,
  toSendFunc,
  TypeVuxStdBold,
  TypeVuxStdReguler,
  useAuthModal,
  useScale,
  type BottomSheetHandle,
  type CalculatorRoute,
} from '#/ui/theme';
import { voucherDetail } from './requests';
import type { AppParamList, ScreenNavigator } from '#/app/routes/paramLists';
import { isRecord, failureReason } from '#/app/helpers/isRecord';
import type { CouponDetail, VoucherDetailAnswer } from './records';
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
  redoData?: { amount?: unknown } | null;
  useLater?: boolean;
  recipientCurrency?: { iso?: string } | null;
};

export type CouponDetailsScreenProps = {
  /** The route, or the voucher list's sheet, which hands the same parameters (or none). */
  route?: { params?: AppParamList['CouponDetails'] | null } | null;
  navigation: Pick<ScreenNavigator, 'navigate'>;
  isSG?: boolean;
};

/** Time the sheet takes to close before the next screen opens. */
export const DETAIL_SHEET_CLOSE_MS = 500;

const present = (value: unknown) => value !== undefined && value !== null && value !== '';
const nonZero = (value: unknown) => present(value) && Number(value) !== 0;

/** The detail path: the code percent-encoded; from home no query, else each given value in order (amount and fee only when not zero). */
export function couponDetailPath({
  code,
  isFromHome,
  receiptCountryId,
  amount,
  transferFee,
}: {
  code?: string;
  isFromHome?: boolean;
  receiptCountryId?: unknown;
  amount?: unknown;
  transferFee?: unknown;
}): string {
  const path = `/api/vouchers/${encodeURIComponent(code ?? '')}`;
  if (isFromHome) return path;
  const query: string[] = [];
  if (present(receiptCountryId)) query.push(`receipt_country_id=${encodeURIComponent(String(receiptCountryId))}`);
  if (nonZero(amount)) query.push(`amount=${encodeURIComponent(String(amount))}`);
  if (nonZero(transferFee)) query.push(`transaction_fee=${encodeURIComponent(String(transferFee))}`);
  return query.length ? `${path}?${query.join('&')}` : path;
}

/** The voucher of a detail answer (`vouchers` holds the one voucher), or nothing. */
function voucherOfAnswer(body: VoucherDetailAnswer | null | undefined): CouponDetail | undefined {
  const voucher = isRecord(body) ? body.vouchers : undefined;
  return isRecord(voucher) ? voucher : undefined;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The heading's Indonesian wording, looked up by its English text. */
const TERMS_PHRASES: Partial<Record<string, string>> = { 'Terms & Conditions': 'Syarat & Ketentuan' };

/** Splits plain terms at each "+", each piece losing one leading blank; empty pieces give nothing. */
export function splitBullets(terms?: string | null): string[] {
  if (!terms) return [];
  return terms
    .split('+')
    .map((piece) => (piece.startsWith(' ') ? piece.slice(1) : piece))
    .filter((piece) => piece !== '');
}

/** The title, the bullets of the terms in the language and whether the terms are HTML. */
export function textFormatter(metadata: Record<string, unknown> | null | undefined, language?: string | null) {
  const m = metadata ?? {};
  const id = language === 'id';
  const pickTerms = (first: unknown, second: unknown) => (text(first) !== '' ? text(first) : text(second));
  const englishTerms = pickTerms(m.terms_conditions_en, m.term_conditions_en);
  return {
    couponTitle: text(id ? m.description_id : m.description_en),
    description: '',
    conditionsBullets: splitBullets(id ? pickTerms(m.terms_conditions_id, m.term_conditions_id) : englishTerms),
    isNew: englishTerms.includes('</'),
  };
}

/** The destinations once each, by display name, with a capital first letter. */
export function countriesText(list: unknown, allCountries: string): string {
  const seen = new Set<string>();
  const names: string[] = [];
  for (const entry of Array.isArray(list) ? list : []) {
    const name = text(entry?.country_iso_name);
    if (seen.has(name)) continue;
    seen.add(name);
    names.push(name.charAt(0).toUpperCase() + name.slice(1));
  }
  return names.length ? names.join(', ') : allCountries;
}

const money = (value: unknown) => `IDR ${formatCurrencyFixed(Number(String(value ?? '0').replace(/,/g, '')) || 0, 0)}`;

/** "IDR 100,000" or, for a range, "IDR 100,000 - IDR 500,000". */
export function minimumText(requirement: { logic?: string | null; amount?: unknown } | null | undefined): string {
  if (requirement?.logic === 'between_2_values') {
    const [low, high] = String(requirement.amount ?? '').split('-');
    return `${money(low)} - ${money(high)}`;
  }
  return money(requirement?.amount ?? 0);
}

/** The Singapore countdown text and its tone; nothing once no time is left. */
export function countdownText(remaining: { days?: number; hours?: number; minutes?: number }, indonesian: boolean): { text: string; urgent: boolean } | null {
  const { days = 0, hours = 0, minutes = 0 } = remaining;
  if (days < 0 || hours < 0 || minutes < 0) return null;
  const [d, h, m] = indonesian ? ['h', 'j', 'm'] : ['d', 'h', 'm'];
  if (days !== 0) return { text: `${days}${d}${hours !== 0 ? ` ${hours}${h}` : ''}`, urgent: false };
  if (hours !== 0 || minutes !== 0) return { text: [hours !== 0 ? `${hours}${h}` : '', minutes !== 0 ? `${minutes}${m}` : ''].filter(Boolean).join(' '), urgent: true };
  return null;
}

export function FigmaBullet({
  title,
  desc,
  boldDesc,
  extraDesc,
  noBullet = false,
  last = false,
  noBottomBorder = false,
  textColor = appColors.grey6C,
}: {
  title?: string;
  desc?: string;
  boldDesc?: string;
  extraDesc?: string;
  noBullet?: boolean;
  last?: boolean;
  noBottomBorder?: boolean;
  textColor?: string;
}) {
  return (
    <View style={[styles.bullet, last && !noBottomBorder ? styles.bulletLast : null]}>
      <View style={styles.bulletMark}>{noBullet ? null : <TypeVuxStdReguler style={[styles.bulletText, { color: textColor }]}>•</TypeVuxStdReguler>}</View>
      <TypeVuxStdReguler style={[styles.bulletText, styles.fill, { color: textColor }]}>
        {title ? <TypeVuxStdBold>{`${title} `}</TypeVuxStdBold> : null}
        {desc ?? ''}
        {boldDesc ? <TypeVuxStdBold>{` ${boldDesc}`}</TypeVuxStdBold> : null}
        {extraDesc ? ` ${extraDesc}` : null}
      </TypeVuxStdReguler>
    </View>
  );
}

export function DropdownBullets({ items, subheader, width, tTransaction }: { items: string[]; subheader?: object; width: number; tTransaction: (sentence: string) => string }) {
  return (
    <View testID="coupon_detail_bullets">
      <TypeVuxStdBold style={[styles.termsHeading, subheader]}>{tTransaction('Terms & Conditions')}</TypeVuxStdBold>
      <View style={{ width: width - 80 }}>
        {items.map((item, index) => (
          <FigmaBullet key={index} desc={item} textColor={appColors.darkGrey33} />
        ))}
      </View>
    </View>
  );
}

/** The parameters of a detail opened without any (one object, so the press handler keeps its identity). */
const NO_PARAMS = {};

export function CouponDetailsScreen({ route, navigation, isSG = false }: CouponDetailsScreenProps) {
  const params: NonNullable<AppParamList['CouponDetails']> = route?.params ?? NO_PARAMS;
  const { item, isConfirmationScreen = false, isReferralTransaction = false, isFromHome = false, sliderRef, receiptCountryId, amount, transferFee, screenName } = params;
  const useLater = params.useLater === true;
  const s = useScale();
  const { width } = useWindowDimensions();
  const { language_preference } = useLanguage();
  const { setVisible } = useAuthModal();
  const indo = language_preference === 'id';
  const pick = (en: string, id: string) => (indo ? id : en);
  const tTransaction = (sentence: string) => (indo ? (TERMS_PHRASES[sentence] ?? sentence) : sentence);
  const [voucher, setVoucher] = useState<CouponDetail>({});
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  const code = item?.code ?? voucher.code;
  const getDetails = useCallback(async () => {
    try {
      const loaded = voucherOfAnswer(await voucherDetail(isSG, couponDetailPath({ code, isFromHome, receiptCountryId, amount, transferFee })));
      if (!loaded) throw new Error('the answer holds no voucher');
      setVoucher(loaded);
      setFailed(false);
    } catch (error) {
      logger.warn('coupons', `voucher detail not loaded: ${failureReason(error) ?? error}`);
      showErrorToast();
      setFailed(true);
    }
  }, [code, isSG, isFromHome, receiptCountryId, amount, transferFee]);

  const loadOnce = useEffectEvent(() => {
    let alive = true;
    void getDetails().finally(() => alive && setLoading(false));
    return () => {
      alive = false;
    };
  });
  // fetched once when the screen is drawn; a pull fetches again
  useEffect(() => {
    return loadOnce();
  }, []);

  const refresh = () => {
    setRefreshing(true);
    void getDetails().finally(() => setRefreshing(false));
  };

  const ordinary = voucher.promo_type !== 'referral' && voucher.promo_type !== 'reward';
  const disabled = !isSG && ordinary && !item?.eligible && !isFromHome;

  const onUsePromo = useCallback(async () => {
    sliderRef?.current?.close();
    try {
      await AsyncSetVoucherData(voucher);
    } catch (error) {
      logger.warn('coupons', `the chosen voucher was not stored: ${failureReason(error) ?? error}`);
      return;
    }
    if (isReferralTransaction) {
      showFirstTransactionModal({ setVisible, navigate: navigation.navigate, isSG });
      return;
    }
    void eventsTracker('use_coupon');
    const { sliderRef: _sheet, ...handedOn } = params;
    let next: { name: CalculatorRoute | 'SGDSend' | 'SGDSendMoneyConfirmationScreen' | 'SendMoneyConfirmation'; params: Record<string, unknown> };
    if (isConfirmationScreen) {
      next = { name: toConfirmationFunc(isSG), params: { ...handedOn, coupon: voucher } };
    } else {
      const listed = item?.requirement_info?.calculator_requirement?.country_destination;
      const destinations = Array.isArray(listed) && listed.length ? listed : undefined;
      const recipientIso = params.recipientCurrency?.iso;
      const redo = params.redoData;
      next = {
        name: toSendFunc(isSG, screenName),
        params: {
          ...handedOn,
          coupon: voucher,
          customIso: isFromHome && destinations ? destinations[0]?.country : recipientIso,
          customCountryOptionPromo: destinations,
          redoData: redo && present(redo.amount) ? { ...redo, amount } : {},
        },
      };
    }
    // the sheet closes first, then the next screen opens
    setTimeout(() => navigation.navigate(next.name, next.params), sliderRef?.current ? DETAIL_SHEET_CLOSE_MS : 0);
  }, [voucher, isReferralTransaction, isConfirmationScreen, isSG, isFromHome, item, navigation, params, screenName, setVisible, sliderRef, amount]);

  if (loading) {
    return (
      <View testID="CouponDetailsScreen" style={[styles.root, styles.centred]}>
        <ActivityIndicator testID="coupon_detail_loading" size="large" color={appColors.pinkDA} />
      </View>
    );
  }
  if (failed) {
    return (
      <View testID="CouponDetailsScreen" style={[styles.root, styles.centred]}>
        <TypeVuxStdReguler testID="coupon_detail_error" style={styles.errorText}>
          {pick('Error retrieving data', 'Terjadi kesalahan saat mengambil data')}
        </TypeVuxStdReguler>
      </View>
    );
  }

  const label = (shown: string) => <TypeVuxStdReguler style={[styles.label, { fontSize: s.fs(12), lineHeight: s.lh(16, 12) }]}>{shown}</TypeVuxStdReguler>;
  const row = (icon: string, caption: string, shown: string, testID: string) => (
    <View style={styles.row} key={testID}>
      <DynamicIcons name={icon} width={20} height={20} fill={appColors.darkBlue102} />
      <View style={styles.rowText}>
        {label(caption)}
        <TypeVuxStdBold testID={testID} style={[styles.value, { fontSize: s.fs(14), lineHeight: s.lh(20, 14) }]}>
          {shown}
        </TypeVuxStdBold>
      </View>
    </View>
  );
  const end = item?.expiration_date ?? item?.valid_end_date;
  const cashback = item?.metadata?.commercial === 'points_cashback' || voucher.metadata?.commercial === 'points_cashback';
  const coins = item?.discount?.save_up ?? item?.discount_amount ?? voucher.discount?.save_up ?? voucher.discount_amount;
  const terms = textFormatter(voucher.metadata, language_preference);
  const countdown = isSG && voucher.expiration_date ? countdownText(calculateRemainingTime(voucher.expiration_date), indo) : null;

  return (
    <View testID="CouponDetailsScreen" style={styles.root}>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} colors={[appColors.pinkDA, appColors.darkBlue102]} tintColor={appColors.pinkDA} />}
      >
        {isSG ? (
          <View style={styles.centred}>
            <DynamicIcons name={ordinary ? 'referral-voucher' : 'referral-rewards'} width={80} height={80} testID="coupon_detail_illustration" />
          </View>
        ) : null}
        <TypeVuxStdBold testID="coupon_detail_code" style={{ fontSize: s.fs(20), lineHeight: s.lh(28, 20), color: appColors.darkBlue102, textAlign: 'center' }}>
          {voucher.code ?? ''}
        </TypeVuxStdBold>
        {isSG ? (
          voucher.expiration_date ? (
            <View style={[styles.row, styles.between]} testID="coupon_detail_valid_line">
              {label(pick('Valid until', 'Berlaku hingga'))}
              {countdown ? (
                <View style={styles.row}>
                  <DynamicIcons name="timer" width={14} height={14} fill={appColors.lightPastelBlue6C} />
                  <TypeVuxStdBold testID="coupon_detail_countdown" style={{ color: countdown.urgent ? appColors.red : appColors.pastelBlue64, marginLeft: 4 }}>
                    {countdown.text}
                  </TypeVuxStdBold>
                </View>
              ) : null}
            </View>
          ) : null
        ) : (
          <View>
            {row(
              end ? 'calendar' : 'infinity',
              pick('Valid until', 'Berlaku hingga'),
              end ? dayjs(end).locale('en').format('DD MMMM YYYY') : pick('Lifetime', 'Selamanya'),
              'coupon_detail_validity',
            )}
            {row('money', pick('Min. transaction', 'Min. transaksi'), minimumText(item?.requirement_info?.calculator_requirement), 'coupon_detail_minimum')}
            {cashback ? row('point-star', 'Quelvora Coins', String(formatCurrencyFixed(Number(coins) || 0, 0)), 'coupon_detail_coins') : null}
            {row(
              'globe',
              pick('Available countries', 'Tersedia untuk negara'),
              countriesText(item?.requirement_info?.calculator_requirement?.country_destination, pick('All countries', 'Semua negara')),
              'coupon_detail_countries',
            )}
          </View>
        )}
        <DashLine marginTop={16} />
        <View style={styles.terms} testID="coupon_detail_terms">
          {terms.isNew ? (
            <>
              <TypeVuxStdBold style={styles.termsHeading}>{tTransaction('Terms & Conditions')}</TypeVuxStdBold>
              <CustomHTML
                html={text(indo ? voucher.metadata?.terms_conditions_id : voucher.metadata?.terms_conditions_en)}
                contentWidth={width - 80}
                fontSize={12}
                lineHeight={16}
                fontStyle="regular"
              />
            </>
          ) : (
            <DropdownBullets items={terms.conditionsBullets} width={width} tTransaction={tTransaction} />
          )}
        </View>
      </ScrollView>
      <View style={styles.button}>
        <BigButton
          onPress={() => void onUsePromo()}
          disabled={disabled}
          accessible={accessibleButton('use_promo_button')}
          backgroundColor={useLater ? appColors.lightPinkFD : appColors.pinkDA}
          textColor={useLater ? appColors.darkPastelBlue : appColors.white}
        >
          {useLater ? pick('Use Later', 'Gunakan Nanti') : pick('Use Promo', 'Gunakan Promo')}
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
  centred: { alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  content: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  between: { justifyContent: 'space-between' },
  rowText: { marginLeft: 12, flex: 1 },
  label: { color: appColors.grey90 },
  value: { color: appColors.darkGrey33, marginTop: 2 },
  errorText: { fontSize: 14, lineHeight: 20, color: appColors.darkGrey33, textAlign: 'center' },
  terms: { backgroundColor: appColors.lightPinkFD, borderRadius: 8, padding: 16, marginTop: 16 },
  termsHeading: { fontSize: 14, lineHeight: 20, color: appColors.darkBlue102, marginBottom: 8 },
  bullet: { flexDirection: 'row', paddingVertical: 2 },
  bulletLast: { borderBottomWidth: 1, borderBottomColor: appColors.greyD1 },
  bulletMark: { width: 10 },
  bulletText: { fontSize: 12, lineHeight: 16 },
  button: {
    paddingHorizontal: 24,
    paddingVertical: 16,
    backgroundColor: appColors.white,
    shadowColor: appColors.black25,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
  },
});
