// The voucher list's state and actions: loading the list for the transfer (or all the user's
// vouchers), the search on the device once typing pauses, the in-app code, the best-promo shortcut,
// the detail sheet, the referral gift modal and the account check on every focus.
import { useCallback, useContext, useEffect, useEffectEvent, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { eventsTracker } from '#/app/analytics';
import { ChooseCitizenContext, INDONESIA_COUNTRY_ID } from '#/app/contexts';
import { userStateDecider } from '#/app/deciders';
import { isLargeDevice } from '#/app/layout';
import { logger } from '#/platform/logger';
import { AsyncSetVoucherData } from '#/app/storage';
import { useProfile, type UserProfile } from '#/app/store';
import { usePBCUserVariant } from '#/app/analytics/pbcEvents';
import { checkingBannerPending, verifyAlert, checkPendingData, pendingStep } from '#/kyc';
import { useLanguage } from '#/texts';
import { showErrorToast, showFirstTransactionModal, useAuthModal, useDebounce, type BottomSheetHandle, type SetVisible } from '#/ui/theme';
import type { AmountValue, Coupon } from '../records';
import { getVouchers, type VouchersAnswer } from '../vouchers/getVouchers';
import { couponsOf, filterCoupons, indonesianSendTarget, returnTargetDecider, type ListedCoupon } from './couponItems';
import type { ScreenNavigator } from '#/app/routes/paramLists';
import { failureReason } from '#/app/helpers/isRecord';

export const COUPON_SEARCH_DEBOUNCE_MS = 500;

/** The route parameters the list reads; everything else a caller passes is handed back on return. */
export type SelectCouponParams = {
  amount?: AmountValue | null;
  receiptCountryId?: number | string | null;
  transferFee?: AmountValue | null;
  isFromHome?: boolean;
  isInApp?: boolean;
  code?: string | null;
  coupon?: Coupon | null;
  isConfirmationScreen?: boolean;
  isPayByCard?: boolean;
};

/**
 * What the caller of the voucher list passes besides the figures the list reads (its own route's
 * parameters: the transfer, the recipient, the purpose…); the list hands all of it back, with the
 * chosen voucher, to the screen it returns to. Its keys are the caller's, so it is a free map.
 */
export type HandedBackParams = Record<string, unknown>;

/** The voucher list: the figures it reads, with whatever else the caller hands it to give back. */
export type SelectCouponRouteParams = SelectCouponParams & HandedBackParams;

type Profile = Pick<UserProfile, 'state' | 'is_suspend' | 'user_detail' | 'country_of_nationality' | 'language_preference'>;

export type CheckUserStateInput = {
  profile: Profile;
  isSG: boolean;
  navigate: ScreenNavigator['navigate'];
  setVisible: SetVisible;
  tKYC?: (sentence: string) => string;
  tNewKYC?: (sentence: string) => string;
  setCitizenship?: (citizenship: 'WNI' | 'WNA') => void;
  window?: { width: number; height: number; fontScale: number };
  /** The user prefers Indonesian: the prompt is in Indonesian. */
  isIndo?: boolean;
};

/**
 * An unverified user never stays on the list: they go to the home tab and see the verification
 * prompt. Its verify action opens the citizenship choice, or, for a pending account, the failed
 * step of the verification. True when the user was sent away.
 */
export function checkUserState({ profile, isSG, navigate, setVisible, tKYC, tNewKYC, setCitizenship, window, isIndo }: CheckUserStateInput): boolean {
  const flags = userStateDecider(profile.state);
  if (flags.isVerifiedUser) return false;
  navigate(isSG ? 'SGDHome' : 'Home');
  const onPressVerify = () => {
    if (!flags.isPendingVerification) {
      navigate('NewKYCChooseCitizenScreen');
      return;
    }
    setCitizenship?.(String(profile.country_of_nationality) === String(INDONESIA_COUNTRY_ID) ? 'WNI' : 'WNA');
    void checkPendingData({ state: profile.state ?? undefined, user_detail: profile.user_detail ?? undefined, navigate, language_preference: profile.language_preference ?? undefined })
      .then((pending) => {
        if (!pending) return;
        const size = window ?? { width: 375, height: 812, fontScale: 1 };
        checkingBannerPending({
          ...pendingStep(pending.dataPending?.[0]),
          setVisible,
          navigate,
          tNewKYC,
          fontScale: size.fontScale,
          width: size.width,
          height: size.height,
          large: isLargeDevice(size.width, size.height),
        });
      })
      .catch((error: unknown) => logger.warn('coupons', `pending data not read: ${failureReason(error) ?? error}`));
  };
  verifyAlert({ ...flags, state: profile.state, is_suspend: profile.is_suspend, setVisible, onPressVerify, tKYC, isIndo: isIndo ?? profile.language_preference === 'id' });
  return true;
}

export function useSelectCoupon({
  route,
  navigation,
  isSG = false,
}: {
  route?: { params?: SelectCouponRouteParams | null } | null;
  navigation: Pick<ScreenNavigator, 'navigate'>;
  isSG?: boolean;
}) {
  const params = useMemo<SelectCouponRouteParams>(() => route?.params ?? {}, [route?.params]);
  const { isFromHome = false, isInApp = false, code, receiptCountryId, amount, transferFee, isConfirmationScreen = false, isPayByCard = false } = params;
  const routeCoupon = params.coupon && typeof params.coupon === 'object' && Object.keys(params.coupon).length ? params.coupon : undefined;
  const { data } = useProfile();
  const profile = (data ?? {}) as Profile;
  const language = useLanguage();
  const languagePreference = profile.language_preference ?? language.language_preference;
  const { setVisible } = useAuthModal();
  const citizen = useContext(ChooseCitizenContext);
  const { abPBCVariantB } = usePBCUserVariant();
  const window = useWindowDimensions();
  const sheetRef = useRef<BottomSheetHandle | null>(null);

  const [search, setSearch] = useState('');
  const [selected, setSelected] = useState<ListedCoupon>(routeCoupon ?? {});
  const [coupons, setCoupons] = useState<ListedCoupon[]>([]);
  const [isReferralTransaction, setIsReferralTransaction] = useState(false);
  const [loading, setLoading] = useState(false);
  const allCoupons = useRef<ListedCoupon[]>([]);
  const debouncedSearch = useDebounce(search, COUPON_SEARCH_DEBOUNCE_MS);

  const sendTarget = returnTargetDecider({ isSG, isPBCVariantB: abPBCVariantB, isPayByCard });
  const target = returnTargetDecider({ isSG, isPBCVariantB: abPBCVariantB, isPayByCard, isConfirmationScreen });
  const screenName = indonesianSendTarget({ isPBCVariantB: abPBCVariantB, isPayByCard });

  const openDetail = useCallback(
    (coupon: ListedCoupon) => {
      setSelected(coupon);
      sheetRef.current?.open();
    },
    [setSelected],
  );

  const setCouponsDecider = useCallback(
    (answer: VouchersAnswer | undefined) => {
      setIsReferralTransaction(Boolean(answer?.is_referral_transaction));
      const list = couponsOf(answer);
      allCoupons.current = list;
      setCoupons(list);
    },
    [setCoupons, setIsReferralTransaction],
  );

  // Loads are not serialised: the answer that arrives last sets the list.
  const latestInput = useRef({ isFromHome, isInApp, isSG, receiptCountryId, amount, transferFee, code });
  useLayoutEffect(() => {
    latestInput.current = { isFromHome, isInApp, isSG, receiptCountryId, amount, transferFee, code };
  });
  const getCoupons = useCallback(async () => {
    const input = latestInput.current;
    setLoading(true);
    try {
      const answer = await getVouchers({
        isFromHome: input.isFromHome,
        isInApp: input.isInApp,
        isSG: input.isSG,
        receiptCountryId: input.receiptCountryId,
        amount: input.amount,
        transferFee: input.transferFee,
      });
      if (input.isInApp && input.code) {
        const found = couponsOf(answer).find((coupon) => coupon.code === input.code);
        if (found) openDetail(found);
      }
      setCouponsDecider(answer);
    } catch (error) {
      logger.warn('coupons', `voucher list not shown: ${failureReason(error) ?? error}`);
      showErrorToast();
    } finally {
      setLoading(false);
    }
  }, [openDetail, setCouponsDecider, setLoading]);

  // The search filters the last list on the device; an empty one shows it whole and asks again.
  const followSearch = useEffectEvent(() => {
    if (debouncedSearch === '') {
      setCoupons(allCoupons.current);
      void getCoupons();
      return;
    }
    setCoupons(filterCoupons(allCoupons.current, debouncedSearch, languagePreference));
  });
  // only a settled search text changes the list
  useEffect(() => {
    followSearch();
  }, [debouncedSearch]);

  const onRefresh = useCallback(() => {
    setCoupons([]);
    void getCoupons();
  }, [getCoupons, setCoupons]);

  // The free first transfer of a referral: its gift modal, once as the flag turns true.
  const { navigate } = navigation;
  useEffect(() => {
    if (isReferralTransaction) showFirstTransactionModal({ setVisible, navigate, isSG });
  }, [isReferralTransaction, isSG, navigate, setVisible]);

  // Every focus: an unverified user is sent home with the prompt.
  const checkInput = useRef({ profile, isSG, navigate, setVisible, language, citizen, window });
  useLayoutEffect(() => {
    checkInput.current = { profile, isSG, navigate, setVisible, language, citizen, window };
  });
  useFocusEffect(
    useCallback(() => {
      const c = checkInput.current;
      checkUserState({
        profile: c.profile,
        isSG: c.isSG,
        navigate: c.navigate,
        setVisible: c.setVisible,
        tKYC: c.language.tKYC,
        tNewKYC: c.language.tNewKYC,
        setCitizenship: c.citizen?.setCitizenship,
        window: c.window,
        isIndo: c.language.language_preference === 'id',
      });
    }, []),
  );

  /** Stores the voucher and goes back with it (the best-promo shortcut). */
  const applyCoupon = useCallback(
    async (coupon: ListedCoupon) => {
      await AsyncSetVoucherData(coupon);
      if (isReferralTransaction) {
        showFirstTransactionModal({ setVisible, navigate, isSG });
        return;
      }
      void eventsTracker('use_coupon');
      navigate(target, { ...params, coupon });
    },
    [isReferralTransaction, isSG, navigate, params, setVisible, target],
  );

  /** Closing the sheet puts back the voucher the caller had applied. */
  const onCloseDetail = useCallback(() => {
    if (routeCoupon) setSelected(routeCoupon);
  }, [routeCoupon, setSelected]);

  return {
    params,
    isSG,
    isFromHome,
    isConfirmationScreen,
    isReferralTransaction,
    receiptCountryId,
    languagePreference,
    search,
    setSearch,
    onPressReset: () => setSearch(''),
    coupons,
    loading,
    selected,
    sheetRef,
    openDetail,
    onRefresh,
    applyCoupon,
    onCloseDetail,
    sendTarget,
    screenName,
    getCoupons,
    setCouponsDecider,
  };
}

export type SelectCouponState = ReturnType<typeof useSelectCoupon>;
