// The voucher controls of the send flow: the voucher card under the amount fields (apply, applied,
// error, referral and display forms), the coin toggle, and the voucher ticket of the voucher list.
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View, useWindowDimensions, type StyleProp, type TextStyle, type TouchableOpacityProps, type ViewStyle } from 'react-native';
import dayjs from 'dayjs';
import { iosShadow } from '#/ui/theme/shadow';
import { formatCurrency, formatCurrencyFixed } from '#/app/helpers';
import { AsyncDeleteVoucherData } from '#/app/storage';
import {
  appColors,
  DashedLine,
  Glyph,
  LinearGradient,
  MySwitchInput,
  RoundFlag,
  showFirstTransactionModal,
  toCouponDetailsFunc,
  trackKitEvent,
  TypeVuxStdBold,
  TypeVuxStdReguler,
  useScale,
  type AccessibilityRecord,
  type SetVisible,
} from '#/ui/theme';
import { KitPicture } from './pictures';
import { RoundIndicator } from './status';
import { useKitTexts } from './texts';
import type { AppNavigate } from '#/app/routes/paramLists';

/** The voucher record the controls read. */
export type Coupon = {
  code?: string;
  /**
   * Only 'points_cashback' is tested for, in the card's hint, where it words the figure as points.
   * A null, absent or different value gives the money wording.
   */
  metadata?: { commercial?: string } | null;
  /**
   * The voucher card reads this through saveUpOf, so null, absent and 0 all mean there is no
   * figure to show.
   */
  discount?: { save_up?: number | null } | null;
};

/**
 * Asks for zero decimals and turns a null or undefined result into an empty string, so the value
 * can go straight into a sentence. The cast only satisfies the type checker and converts nothing:
 * the voucher ticket also passes strings, such as the two halves of a range.
 */
const whole = (value: unknown) => String(formatCurrencyFixed(value as number, 0) ?? '');
/**
 * A missing voucher, discount or figure becomes 0, and so does a value that Number turns into NaN.
 * Callers can therefore use the result as a plain condition, with 0 meaning that nothing is shown.
 */
const saveUpOf = (voucher?: Coupon | null) => Number(voucher?.discount?.save_up ?? 0) || 0;

/**
 * The coupon and voucher props play different parts. The coupon decides whether the card counts as
 * applied, gives the code in bold and is the item handed to the detail screen, while the voucher
 * gives the saved amount and the code named in the hint.
 */
type CouponButtonOwnProps = {
  coupon?: Coupon | null;
  voucher?: Coupon | null;
  cashback?: number;
  isUsingReferral?: boolean;
  error?: boolean;
  isSG?: boolean;
  isNotButton?: boolean;
  disabled?: boolean;
  loading?: boolean;
  navigate?: AppNavigate;
  setVisible?: SetVisible;
  /** Called only to clear the voucher (its remove button): the caller's own setter fits. */
  setCoupon?: (coupon: null) => void;
  /** Called only to clear the voucher's countries. */
  setCustomCountryOption?: (countries: []) => void;
  /**
   * Receives true when the applied voucher is removed and false when a card without one is
   * pressed. Opening the detail of an applied voucher does not call it.
   */
  setAbort?: (abort: boolean) => void;
  onPressAction?: () => void;
  /**
   * Extra route parameters, merged into both navigations from the card. Which side wins on a
   * shared key depends on the spread position in press.
   */
  params?: Record<string, unknown>;
  screenName?: string;
  receiptCountryId?: number | string | null;
  recipientCurrency?: unknown;
  amount?: number | string | null;
  /** The amount as it stands when the card is pressed, in place of `amount`: a caller whose amount
   * is being typed need not draw the card again on every keystroke. */
  amountAtPress?: () => number | string | null | undefined;
  transferFee?: number | string | null;
  deliveryMethodType?: unknown;
  isConfirmationScreen?: boolean;
  isPayByCard?: boolean;
  isComingSoon?: boolean;
  radius?: number;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  accessible?: AccessibilityRecord;
};

/** Props of the older voucher card that callers still give and the card leaves out (`IGNORED`). */
type IgnoredProps = {
  children?: ReactNode;
  icon?: ReactNode;
  width?: number;
  height?: number;
  textColor?: string;
  fontSize?: number;
  textStyle?: StyleProp<TextStyle>;
  title?: string;
  text?: string;
  setCouponError?: (error: boolean) => void;
  setCustomIso?: (iso: string) => void;
  couponError?: unknown;
};

/**
 * The voucher card's props: its own, the older card's that it leaves out, and the rest, which go on
 * to its button (those the card sets itself aside).
 */
export type CouponButtonProps = CouponButtonOwnProps & IgnoredProps & Omit<TouchableOpacityProps, keyof CouponButtonOwnProps | keyof IgnoredProps | 'activeOpacity' | 'onPress'>;

/**
 * Keep this in step with IgnoredProps. The array holds plain strings, so the compiler does not
 * notice a name added to the type but not here, and that prop would then reach the
 * TouchableOpacity through passOn.
 */
const IGNORED = ['children', 'icon', 'width', 'height', 'textColor', 'fontSize', 'textStyle', 'title', 'text', 'setCouponError', 'setCustomIso', 'couponError'];

/** The voucher card: invites to apply a voucher, or shows the applied one with what it saves. */
export function CouponButton(props: CouponButtonProps) {
  // What is not named in this destructuring lands in rest and may travel on to the button, so a
  // new prop of the card has to be named here. The defaults replace undefined only; a null coupon
  // or voucher stays null.
  const {
    coupon,
    voucher,
    cashback = 0,
    isUsingReferral = false,
    error = false,
    isSG = false,
    isNotButton = false,
    disabled = false,
    loading = false,
    navigate,
    setVisible,
    setCoupon = () => {},
    setCustomCountryOption = () => {},
    setAbort = () => {},
    onPressAction,
    params,
    screenName,
    receiptCountryId,
    recipientCurrency,
    amount,
    amountAtPress,
    transferFee,
    deliveryMethodType,
    isConfirmationScreen = false,
    isPayByCard = false,
    isComingSoon = false,
    radius = 20,
    backgroundColor = appColors.teal,
    style,
    containerStyle,
    accessible,
    ...rest
  } = props;
  const s = useScale();
  const window = useWindowDimensions();
  const { tSend, tGeneral } = useKitTexts();
  // The types already set these props apart, but at run time they are still in rest, so they are
  // filtered out by name before the spread onto the button.
  const passOn = Object.fromEntries(Object.entries(rest).filter(([key]) => !IGNORED.includes(key)));
  // Only the coupon counts here. A voucher without a coupon still shows the invitation, with that
  // voucher's code and figure in the hint.
  const applied = Boolean(coupon);
  const bold14 = { fontSize: s.fs(14), lineHeight: s.lh(20, 14) };
  const reg12 = { fontSize: s.fs(12), lineHeight: s.lh(16, 12) };

  // The first matching case wins: error, referral, cashback, saved amount, then the general
  // message. With cashback 500 and save_up 10000 the line speaks of the 500 points and the saving
  // is not mentioned; with cashback 0 that test fails and the 10000 is shown.
  const secondLine = () => {
    if (error) return tSend("Promo code can't be used right now. Check T&C for the details");
    if (isUsingReferral) return tSend('Free First Transaction Fee');
    if (cashback) return tSend('You’ll get x points cashback!', whole(cashback));
    const saveUp = saveUpOf(voucher);
    if (saveUp) return tSend(isSG ? 'You saved SGD x' : 'You saved IDR x', whole(saveUp));
    return tSend('Promo added!');
  };
  // Names a voucher only when it has both a code and a figure other than 0. A voucher with code
  // 'ABC' and save_up null gives 0 from saveUpOf, so the general invitation is returned instead.
  const hint = () => {
    const saveUp = saveUpOf(voucher);
    if (voucher?.code && saveUp) {
      const lead = voucher.metadata?.commercial === 'points_cashback' ? tSend('Get cashback up to x points', whole(saveUp)) : `${tSend('Save up to IDR')} ${whole(saveUp)}`;
      return `${lead} ${tSend('using voucher code')} ${voucher.code}`;
    }
    return tSend('Check your available voucher here');
  };

  const picture = isSG ? <KitPicture name={error ? 'voucher-sg-error' : 'voucher-sg'} width={22} /> : <KitPicture name="voucher" width={35} height={35} />;
  // A referral without a coupon takes the applied layout too: the bold code is then an empty
  // string and the line below comes from secondLine. The error colour applies in both layouts. The
  // text width follows the window, less a fixed amount for the picture, the icon and the margins.
  const texts: ReactNode =
    applied || isUsingReferral ? (
      <View style={{ marginLeft: 10 }}>
        <TypeVuxStdBold testID="coupon_code" style={[bold14, { color: error ? appColors.errorRed : appColors.pinkDA }]}>
          {coupon?.code ?? ''}
        </TypeVuxStdBold>
        <TypeVuxStdReguler testID="coupon_line" style={[reg12, { color: error ? appColors.errorRed : appColors.grey6C, width: window.width - 150 }]}>
          {secondLine()}
        </TypeVuxStdReguler>
      </View>
    ) : (
      <View>
        <TypeVuxStdBold testID="coupon_title" style={[bold14, { marginLeft: 12, color: error ? appColors.errorRed : appColors.pinkDA }]}>
          {tSend('Apply voucher')}
        </TypeVuxStdBold>
        <TypeVuxStdReguler testID="coupon_hint" numberOfLines={2} style={[reg12, { color: appColors.grey6C, marginLeft: 12, width: window.width - 148, textAlign: 'left' }]}>
          {hint()}
        </TypeVuxStdReguler>
      </View>
    );

  // The caller's state is cleared first and the stored voucher last, so the card can change
  // without waiting for storage. Clearing the coupon alone would leave the chosen countries with
  // the caller and the voucher data in storage.
  const removeVoucher = async () => {
    setCoupon(null);
    setCustomCountryOption([]);
    setAbort(true);
    await AsyncDeleteVoucherData();
  };

  // Shared by the pressable card and the display form; withIcon is false for the latter, which
  // leaves out both the remove button and the chevron. The icon follows applied alone, so a
  // referral without a coupon shows the chevron. While loading, the spinner replaces the whole
  // content, remove button included.
  const card = (withIcon: boolean) => (
    <LinearGradient
      testID="coupon_card"
      colors={[appColors.transparantBlue9C, appColors.transparantPinkE6]}
      angle={120}
      style={[
        styles.card,
        {
          borderRadius: radius,
          marginBottom: error ? 8 : 15,
          borderColor: error ? appColors.errorRed : 'transparent',
          opacity: disabled ? 0.5 : 1,
        },
        style,
      ]}
    >
      {loading ? (
        <ActivityIndicator color={appColors.pinkDA} />
      ) : (
        <View style={styles.apart}>
          <View style={styles.rowCentred}>
            {picture}
            {texts}
          </View>
          {withIcon ? (
            applied ? (
              <TouchableOpacity testID="remove_coupon" disabled={disabled} onPress={() => void removeVoucher()}>
                <Glyph set="MaterialIcons" name="close" size={20} color={error ? appColors.red : appColors.pinkDA} />
              </TouchableOpacity>
            ) : (
              <Glyph set="MaterialIcons" name="chevron-right" size={28} color={error ? appColors.red : appColors.pinkDA} />
            )
          ) : null}
        </View>
      )}
    </LinearGradient>
  );

  // The display form has nothing to invite to, so without a coupon it draws nothing, even when
  // isUsingReferral is set. With one it is a plain View, and the passed-on button props and the
  // accessible record are not used.
  if (isNotButton) {
    if (!applied) return null;
    return <View style={[styles.holder, { backgroundColor }, containerStyle]}>{card(false)}</View>;
  }

  const press = () => {
    if (applied) {
      // an applied voucher's card opens its detail, where "Use Later" keeps it; no transfer figures
      // travel, so the detail asks for the voucher as it stands
      const { receiptCountryId: _country, amount: _amount, transferFee: _fee, ...own } = params ?? {};
      // The position of the spread sets the precedence: a key in params overrides setCoupon, item,
      // useLater, isConfirmationScreen and screenName, while deliveryMethodType comes after it and
      // overrides params. Moving the spread would change which value the detail screen receives.
      navigate?.(toCouponDetailsFunc(isSG), { setCoupon, item: coupon, useLater: true, isConfirmationScreen, screenName, ...own, deliveryMethodType });
      return;
    }
    // From here on no coupon is applied. The abort flag is reset and the caller's action runs
    // before the checks below, so both happen even when the press ends in the coming-soon notice.
    setAbort(false);
    onPressAction?.();
    // Returns before the tracking call, so a press that only shows this notice is not counted as a
    // promo click. Without setVisible the press ends here with nothing shown.
    if (isComingSoon) {
      setVisible?.(true, { type: 'blank', title: tGeneral('Coming Soon'), message: tGeneral('This feature will be coming soon'), primaryButton: tGeneral('Back') });
      return;
    }
    trackKitEvent('click_promo');
    if (isUsingReferral) {
      // The modal needs setVisible to appear, so without it a referral press does nothing more. A
      // missing navigate is replaced by an empty function. The return after this line keeps a
      // referral user from reaching the voucher list.
      if (setVisible) showFirstTransactionModal({ setVisible, navigate: navigate ?? (() => {}), isSG, isCouponButton: true });
      return;
    }
    // The first three keys can be overridden by params, while the keys after the spread override
    // it, even when their value is undefined: params with an amount of 100 and no amount prop send
    // undefined. The object is built at the press, so amountAtPress is read at that moment and not
    // when the card was drawn.
    const listParams = {
      isConfirmationScreen,
      coupon,
      screenName,
      ...(params ?? {}),
      receiptCountryId,
      recipientCurrency,
      isFromHome: false,
      amount: amountAtPress ? amountAtPress() : amount,
      transferFee,
      deliveryMethodType,
      isPayByCard,
    };
    if (isSG) navigate?.('SGDSelectCouponScreen', listParams);
    else navigate?.('SelectCoupon', listParams);
  };
  // The spreads come first so that the card's own activeOpacity, disabled, onPress and style win
  // over what the caller passed. Loading blocks the press as well as disabled, but only disabled
  // fades the card.
  return (
    <TouchableOpacity {...accessible} {...passOn} activeOpacity={0.9} disabled={disabled || loading} onPress={press} style={[styles.holder, { backgroundColor }, containerStyle]}>
      {card(true)}
    </TouchableOpacity>
  );
}

export type PointToggleProps = {
  savedPoint?: number;
  toggle?: boolean;
  onPressToggle?: () => void;
  /**
   * Marks coins as not usable now: it greys the card and the title and, while the switch is off,
   * changes the explanation. The separate disabled prop only fades the card to half opacity.
   * Either one blocks the switch.
   */
  isDisabled?: boolean;
  disabled?: boolean;
  loading?: boolean;
  radius?: number;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  accessible?: AccessibilityRecord;
  /** Given by the send screens alongside the voucher card's props; the coin card does not read them. */
  error?: boolean;
  paymentWithPoint?: unknown;
};

/** The coin card: the user's coins and a switch that spends them against the fee. */
export function PointToggle({
  savedPoint,
  toggle = false,
  onPressToggle,
  isDisabled = false,
  disabled = false,
  loading = false,
  radius = 12,
  backgroundColor = appColors.teal,
  style,
  containerStyle,
  accessible,
}: PointToggleProps) {
  const s = useScale();
  const window = useWindowDimensions();
  const { tSend, isId } = useKitTexts();
  // Absent, null and 0 coins all count as none, which selects the neutral title and greys it.
  const hasCoins = Boolean(savedPoint);
  const p = String(formatCurrency(savedPoint ?? 0) ?? 0);
  // The Indonesian title changes once the switch is on, while the other language keeps one wording
  // for both positions. Without coins neither applies and the title is the label followed by the
  // amount.
  const title = hasCoins ? (isId ? (toggle ? `Kamu menukar ${p} koin!` : `Tukarkan ${p} koin`) : `Use ${p} coins`) : `${tSend('Your coins:')} ${p}`;
  // The switch position is tested before isDisabled, so a card that is both on and disabled still
  // says what is deducted. When it is off and disabled, the reason depends on the balance: with
  // coins the current voucher is in the way, without coins there is nothing to spend.
  const line = toggle
    ? isId
      ? `Biaya Quelvora akan dipotong IDR ${p}`
      : `IDR ${p} is deducted from Quelvora fee`
    : isDisabled
      ? tSend(hasCoins ? 'Can’t be used along with the current voucher' : 'Deduct Quelvora fee once you have coins!')
      : tSend('Coins will deduct Quelvora fee');
  return (
    // the card keeps its id and name but is a group: the switch inside is the one control
    <View {...accessible} accessibilityRole={undefined} role="group" focusable={false} style={[styles.holder, containerStyle]}>
      <View testID="point_card" style={[styles.pointCard, { backgroundColor: isDisabled ? appColors.neutralF1 : backgroundColor, borderRadius: radius, opacity: disabled ? 0.5 : 1 }, style]}>
        {loading ? (
          <ActivityIndicator color={appColors.pinkDA} />
        ) : (
          <View style={styles.apart}>
            <View style={{ marginLeft: 16 }}>
              <View style={styles.rowCentred}>
                <Glyph set="MaterialIcons" name="stars" size={20} color={appColors.yellowEE} />
                <TypeVuxStdBold
                  testID="point_title"
                  style={{ fontSize: s.fs(14), lineHeight: s.lh(20, 14), marginLeft: 8, color: !hasCoins || isDisabled ? appColors.grey6C : appColors.black34 }}
                >
                  {title}
                </TypeVuxStdBold>
              </View>
              <TypeVuxStdReguler
                testID="point_line"
                numberOfLines={2}
                style={{ fontSize: s.fs(12), lineHeight: s.lh(16, 12), marginTop: 4, color: appColors.grey6C, width: window.width - 148, textAlign: 'left' }}
              >
                {line}
              </TypeVuxStdReguler>
            </View>
            <MySwitchInput value={toggle} onChange={() => onPressToggle?.()} disabled={disabled || loading || isDisabled} />
          </View>
        )}
      </View>
    </View>
  );
}

/** The voucher card's record, as the voucher list prepares it. */
export type CouponCardItem = {
  code?: string;
  title?: string;
  eligible?: boolean;
  /**
   * Read only when the voucher is not eligible: a truthy value explains that the minimum has not
   * been reached, otherwise the ticket says the voucher is not available for this transaction.
   */
  addMore?: unknown;
  discount?: { save_up?: number | null } | null;
  isCashback?: boolean;
  expiry_date?: string | null;
  /**
   * Either one amount or, together with rangeCoupon, a string of two amounts joined by a hyphen,
   * such as '100000-500000'.
   */
  minAmount?: number | string;
  rangeCoupon?: boolean;
  specialCountry?: Array<{ country_iso_name?: string; country?: string }>;
  isVoucherEngine?: unknown;
  isSG?: boolean;
  /**
   * Given to the ticket itself and to its 'See detail' text, so an ineligible voucher can still be
   * opened although the ticket's own press is disabled.
   */
  onPressDetail?: () => void;
};

/** Destination countries cut to one entry per country name, the first kept. */
export function uniqueCountries(list: CouponCardItem['specialCountry'] = []) {
  // The set lives for one call and remembers the names already met. For names A, B, A the third
  // entry is dropped and the order stays A, B. The input array is not changed, because filter
  // builds a new one.
  const seen = new Set<string>();
  return list.filter((entry) => {
    // Entries without a name share the empty key, so only the first of them is kept.
    const key = String(entry?.country_iso_name ?? '');
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** The validity date as "dd MMMM yyyy" with English month names, or none. */
export const validityDate = (date?: string | null) => {
  // The guard matters because dayjs reads undefined as the current time, which would give a
  // voucher without an expiry a validity date of today.
  if (!date) return undefined;
  const parsed = dayjs(date);
  // '2026-03-05' gives '05 March 2026'. Text that cannot be parsed gives undefined, the same as no
  // date, and the ticket then shows the lifetime wording and picture.
  return parsed.isValid() ? parsed.locale('en').format('DD MMMM YYYY') : undefined;
};

/** One voucher of the voucher list, drawn as a ticket. */
export function CouponDetails({ item, isLast = false }: { item: CouponCardItem; isLast?: boolean }) {
  const s = useScale();
  const window = useWindowDimensions();
  const { tTransaction } = useKitTexts();
  const { eligible = false, discount, isCashback, specialCountry = [], isSG = false, rangeCoupon = false, minAmount = 0 } = item;
  const currency = isSG ? 'SGD' : 'IDR';
  const b12 = { fontSize: s.fs(12), lineHeight: s.lh(16, 12) };
  const b10 = { fontSize: s.fs(10), lineHeight: s.lh(14, 10) };
  const r10 = { fontSize: s.fs(10), lineHeight: s.lh(16, 10) };
  const saveUp = discount?.save_up;
  const countries = uniqueCountries(specialCountry);
  const date = validityDate(item.expiry_date);
  // '100000-500000' splits into low '100000' and high '500000'. A single amount leaves high
  // undefined, which does no harm because both halves are read only when rangeCoupon is set.
  const [low, high] = String(minAmount).split('-');

  const stateText = eligible ? tTransaction('Ready to use') : item.addMore ? tTransaction('Haven’t reached min. transaction') : tTransaction('Not available for this transaction');

  // Stays null, and draws nothing, when the voucher lists no countries and is either an SG voucher
  // or not flagged isVoucherEngine.
  let countryPart: ReactNode = null;
  if (countries.length) {
    const shown = countries.slice(0, 3);
    // Counts the countries beyond the three flags and can be zero or negative. Five countries give
    // three flags and an extra of 2 with the plural text, four use the singular, and two give -1,
    // so no text follows and the last flag takes the wider right margin.
    const extra = countries.length - 3;
    countryPart = (
      <View testID="coupon_countries" style={styles.rowCentred}>
        {shown.map((entry, i) => (
          <RoundFlag key={`${entry.country}_${i}`} iso={entry.country} style={{ width: 14, height: 14, marginRight: i === shown.length - 1 && extra <= 0 ? 16 : 6 }} />
        ))}
        {extra > 0 ? <TypeVuxStdBold style={[b10, { color: appColors.pinkDA, marginRight: 16 }]}>{tTransaction(extra === 1 ? ' + x other' : ' + x others', extra)}</TypeVuxStdBold> : null}
      </View>
    );
  } else if (!isSG && item.isVoucherEngine) {
    // Reached when the list of countries is empty, which for these vouchers is shown as no
    // restriction on the destination.
    countryPart = (
      <View testID="coupon_all_countries" style={styles.rowCentred}>
        <Glyph set="FontAwesome5" name="globe" size={14} color={appColors.darkBlue102} style={{ marginRight: 6 }} />
        <TypeVuxStdBold style={[b10, { color: appColors.pinkDA, marginRight: 16 }]}>{tTransaction('All countries')}</TypeVuxStdBold>
      </View>
    );
  }

  return (
    <TouchableOpacity testID={`coupon_details_${item.code ?? ''}`} disabled={!eligible} onPress={item.onPressDetail} style={[iosShadow, styles.ticket, { marginBottom: isLast ? 24 : 8 }]}>
      <View testID="coupon_band" style={[styles.band, { backgroundColor: eligible ? appColors.lightPinkFD : appColors.greyE6 }]}>
        <TypeVuxStdBold testID="coupon_state" style={[b12, { color: eligible ? appColors.pinkDA : appColors.grey90 }]}>
          {stateText}
        </TypeVuxStdBold>
        {eligible && saveUp ? (
          <View style={styles.rowCentred}>
            <KitPicture name="saving" width={14} />
            <TypeVuxStdBold testID="coupon_saving" style={[b12, { color: appColors.pinkDA, marginLeft: 4 }]}>
              {isCashback ? tTransaction('Cashback x pts', whole(saveUp)) : tTransaction('Save IDR x', `${currency} ${whole(saveUp)}`)}
            </TypeVuxStdBold>
          </View>
        ) : null}
        {!eligible ? (
          <TypeVuxStdBold testID="coupon_see_detail" onPress={item.onPressDetail} style={[b12, { color: appColors.pinkDA, marginLeft: 4 }]}>
            {tTransaction('See detail')}
          </TypeVuxStdBold>
        ) : null}
      </View>
      <View pointerEvents="none" style={[styles.notch, { left: -18 }]}>
        <View style={[iosShadow, styles.notchShadow, { left: 6 }]} />
        <View style={styles.notchWhite} />
      </View>
      <View pointerEvents="none" style={[styles.notch, { right: -18 }]}>
        <View style={[iosShadow, styles.notchShadow, { right: 6 }]} />
        <View style={styles.notchWhite} />
      </View>
      <View style={[styles.apart, { width: window.width - 100, marginBottom: 6 }]}>
        <TypeVuxStdBold style={{ fontSize: s.fs(14), lineHeight: s.lh(20, 14), color: appColors.darkGrey33 }}>{item.code ?? ''}</TypeVuxStdBold>
        {countryPart}
      </View>
      <TypeVuxStdReguler numberOfLines={2} style={[b12, { color: appColors.grey6C }]}>
        {item.title ?? ''}
      </TypeVuxStdReguler>
      <DashedLine width={window.width - 48} style={{ marginHorizontal: -17, marginTop: 12, marginBottom: 8 }} backgroundColor={appColors.white} />
      <View style={styles.apart}>
        <View>
          <View style={[styles.rowCentred, { marginBottom: 4 }]}>
            <KitPicture name={date ? 'valid-until' : 'valid-lifetime'} width={12} />
            <TypeVuxStdReguler style={[r10, { color: appColors.grey90, marginLeft: 4 }]}>{tTransaction('Valid until')}</TypeVuxStdReguler>
          </View>
          <TypeVuxStdBold testID="coupon_validity" style={[b12, { color: appColors.darkGrey33 }]}>
            {date ?? tTransaction('Lifetime')}
          </TypeVuxStdBold>
        </View>
        <View style={{ alignItems: 'flex-end' }}>
          <View style={[styles.rowCentred, { marginBottom: 4 }]}>
            {eligible ? (
              <KitPicture testID="coupon_requirement_met" name={isSG ? 'requirement-met-sg' : 'requirement-met'} width={12} />
            ) : (
              <RoundIndicator
                testID="coupon_requirement_open"
                circleRadius={12}
                backgroundColor={appColors.greyEA}
                icon={<Glyph set="FontAwesome5" name="minus" size={8} color={appColors.grey72} />}
              />
            )}
            <TypeVuxStdReguler style={[r10, { color: appColors.grey90, marginLeft: 4 }]}>{tTransaction(rangeCoupon ? 'Transaction amount' : 'Min. transaction')}</TypeVuxStdReguler>
          </View>
          <TypeVuxStdBold testID="coupon_minimum" style={[b12, { color: appColors.darkGrey33, textAlign: 'right' }]}>
            {rangeCoupon ? `IDR ${whole(low) || '0'} - IDR ${whole(high) || '0'}` : `${currency} ${whole(minAmount) || '0'}`}
          </TypeVuxStdBold>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Several numbers depend on each other. The band's negative margins of -12 and -16 cancel the
 * ticket's top and side padding so that it reaches the edges, and its top corners repeat the
 * radius of 16. A notch is 26 wide and placed 18 outside the ticket, so 8 of it cuts into the
 * side; changing the padding or the notch size means adjusting its partner.
 */
const styles = StyleSheet.create({
  holder: { justifyContent: 'center' },
  card: { alignItems: 'center', justifyContent: 'center', width: '100%', padding: 12, borderWidth: 0.5 },
  apart: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', width: '100%' },
  rowCentred: { flexDirection: 'row', alignItems: 'center' },
  pointCard: { alignItems: 'center', justifyContent: 'center', width: '100%', borderWidth: 1, borderColor: appColors.greyE6, paddingVertical: 12 },
  ticket: { backgroundColor: appColors.white, borderRadius: 16, paddingTop: 12, paddingBottom: 8, paddingHorizontal: 16, marginTop: 8 },
  band: {
    marginTop: -12,
    marginHorizontal: -16,
    marginBottom: 16,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingVertical: 12,
    paddingHorizontal: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  notch: { position: 'absolute', top: 70 - 13, width: 26, height: 26, zIndex: 2 },
  notchShadow: { position: 'absolute', top: 1, width: 24, height: 24, borderRadius: 12 },
  notchWhite: { position: 'absolute', top: 0, left: 0, width: 26, height: 26, borderRadius: 13, backgroundColor: appColors.white },
});
