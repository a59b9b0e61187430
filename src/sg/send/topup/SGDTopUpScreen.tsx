// Where a Singapore user starts a wallet top-up: the wallet's limit, the offered methods, the amount
// pad in a sheet, the creation through the top-up context and the payment page. An open top-up or
// a finished one not yet acknowledged sends the user there instead.
import { useCallback, useContext, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { eventsTracker, setSingleUserAttribute } from '#/app/analytics';
import { createIntentHolder, intentFingerprint, intentHeaders, isAxiosError } from '#/app/api';
import { pureNumber } from '#/app/helpers';
import { accessibleButton } from '#/app/layout';
import { logger } from '#/platform/logger';
import { Calculator } from '#/auth';
import { BalanceCard } from '#/home';
import { tSend } from '#/texts';
import { InfoDanger, linearGradientTealHorizontalProps } from '#/ui/lists';
import { appColors, BottomSheetKit, ErrorScreen, Glyph, LinearGradient, LoadingScreen, Picture, showErrorToast, TypeVuxStdBold, type BottomSheetHandle } from '#/ui/theme';
import { TopupContext, type TopupRecord } from '../TopupContext';
import { featureAvailability, topUpMethods } from '../requests';
import { methodDecider, offeredTopUpMethods, recordCheck, topUpBody, type SGDTopUpMethod } from './topUpRules';
import { useHoldUntilShown } from '#/ui/theme/holdUntilShown';
import type { ScreenNavigator, ScreenRoute } from '#/app/routes/paramLists';

export type SGDTopUpParams = { isSG?: boolean; isFromBillPayment?: boolean };
type MethodList = { list: SGDTopUpMethod[]; loading: boolean; error: unknown };

const SHEET_MS = 500;
const TOPUP_UNAVAILABLE_FAQ_ID = 189;

export function LogoDecider({ method }: { method?: string | null }) {
  const { isPayNow, isCashCollection } = methodDecider(method);
  if (isPayNow) return <Picture name="paynow" width={28} height={28} />;
  if (isCashCollection) return <Glyph set="MaterialIcons" name="receipt" size={28} color={appColors.darkBlue102} />;
  return <Picture name="bank" width={28} height={28} />;
}

export function PaymentMethodItem({ data, handleSubmit }: { data: SGDTopUpMethod; handleSubmit: (input: { payment_method: string; amount: string }) => void }) {
  const sheet = useRef<BottomSheetHandle | null>(null);
  const method = String(data.payment_method ?? '');
  const press = () => {
    void eventsTracker('sg_topup_select_method', { payment_method: method });
    if (methodDecider(method).isUsingQR) sheet.current?.open();
  };
  return (
    <>
      <TouchableOpacity {...accessibleButton(`topup_method_${method}`)} testID={`topup_method_${method}`} style={styles.item} onPress={press}>
        <View style={styles.row}>
          <LogoDecider method={method} />
          <TypeVuxStdBold style={styles.itemName}>{data.name ?? ''}</TypeVuxStdBold>
        </View>
        <Glyph set="MaterialIcons" name="chevron-right" size={22} color={appColors.pinkDA} />
      </TouchableOpacity>
      <BottomSheetKit ref={sheet} testID={`topup_amount_sheet_${method}`} height={600} draggable closeOnDragDown animationType="fade" openDuration={SHEET_MS} closeDuration={SHEET_MS}>
        <Calculator
          minimumAmount={pureNumber(data.minimum_amount ?? 0) || 0}
          handleSubmit={(amount) => {
            sheet.current?.close();
            setTimeout(() => handleSubmit({ payment_method: method, amount }), SHEET_MS);
          }}
        />
      </BottomSheetKit>
    </>
  );
}

export function TopUpSelection({ data, handleSubmit, refetch }: { data: MethodList; handleSubmit: (input: { payment_method: string; amount: string }) => void; refetch: () => void }) {
  if (data.error || (!data.loading && data.list.length === 0)) return <ErrorScreen refetch={refetch} />;
  return (
    <View testID="TopUpSelection">
      {data.list.map((method) => (
        <PaymentMethodItem key={String(method.payment_method)} data={method} handleSubmit={handleSubmit} />
      ))}
    </View>
  );
}

export function SGDTopUpScreen({
  navigation,
  route,
}: {
  navigation: Pick<ScreenNavigator, 'navigate'> & Partial<Pick<ScreenNavigator, 'replace'>>;
  route: Partial<Pick<ScreenRoute<'SGDTopUp'>, 'key'>> & Pick<ScreenRoute<'SGDTopUp'>, 'params'>;
}) {
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const { data: record, createTopUp, refetch } = useContext(TopupContext);
  // the screen decides only from this account's own answer: loading until it comes, an error with
  // "Reload" when it fails (the record in hand may be older than the screen)
  const [phase, setPhase] = useState<'loading' | 'error' | 'ready'>('loading');
  const hasAnswer = useRef(false);
  const creating = useRef(false);
  const madeOn = useHoldUntilShown();
  // the top-up this screen has just created: it opens its payment page once, by the creation itself
  const created = useRef<unknown>(undefined);
  const left = useRef(false);
  // one top-up per intent: a repeat of the same method and amount after a lost answer gets the first answer
  const [intents] = useState(() => createIntentHolder());
  const [methods, setMethods] = useState<MethodList>({ list: [], loading: false, error: null });
  const replace = useCallback(
    (name: 'SGDTopUpPayment' | 'SGDSuccessHome', extra: Record<string, unknown>) => {
      if (navigation.replace) navigation.replace(name, { ...extra, ...params });
      else navigation.navigate(name, { ...extra, ...params });
    },
    [navigation, params],
  );

  // sends the screen on to an open or unacknowledged top-up, once; else shows the form
  const decide = useCallback(
    (current: TopupRecord | undefined) => {
      if (left.current) return;
      const own = created.current !== undefined && String(current?.id ?? '') === String(created.current);
      const verdict = recordCheck(current, creating.current || own);
      if (verdict === 'payment') {
        left.current = true;
        replace('SGDTopUpPayment', { showToast: true });
      } else if (verdict === 'success') {
        left.current = true;
        replace('SGDSuccessHome', { data: current, type: 'top_up' });
      } else setPhase('ready');
    },
    [replace],
  );

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const loadLastTopUp = useCallback(async () => {
    hasAnswer.current = false;
    const reload = await refetch();
    if (!mounted.current) return;
    if (!reload.ok) {
      setPhase('error');
      return;
    }
    hasAnswer.current = true;
    decide(reload.data);
  }, [decide, refetch]);

  const getPaymentMethods = useCallback(async () => {
    setMethods((current) => ({ ...current, loading: true, error: null }));
    try {
      setMethods({ list: offeredTopUpMethods(await topUpMethods()), loading: false, error: null });
    } catch (error) {
      setMethods((current) => ({ ...current, loading: false, error: (isAxiosError(error) ? error.response : undefined) ?? error }));
    }
  }, []);

  const loadOnOpen = useEffectEvent(() => {
    if (params.isSG) {
      featureAvailability()
        .then((answer) => {
          const list = answer?.data;
          if (Array.isArray(list) && list.some((entry) => entry?.var === 'topup' && entry?.value === 'disabled')) {
            navigation.navigate('SGDFAQList', { specificID: TOPUP_UNAVAILABLE_FAQ_ID, screenName: 'SGDHome', isSG: true });
          }
        })
        .catch((error: unknown) => logger.warn('sg-topup', 'the availability check failed', { status: isAxiosError(error) ? error.response?.status : undefined }));
    }
    void getPaymentMethods();
    void loadLastTopUp();
  });
  // on opening only
  useEffect(() => {
    loadOnOpen();
  }, []);

  // "Top Up" pressed while this screen is still in the stack brings this same screen back with its
  // route given anew (the stack goes back to it): that is a new opening, not a return from the
  // payment page. What the last visit knew (the top-up it made, that it left) no longer holds, and
  // the screen waits for the account's last top-up again and acts on it.
  const [openedRoute, setOpenedRoute] = useState(route);
  const [openings, setOpenings] = useState(0);
  if (openedRoute !== route) {
    setOpenedRoute(route);
    setOpenings((count) => count + 1);
    setPhase('loading');
  }
  const loadOnReopen = useEffectEvent(() => {
    if (openings === 0) return;
    left.current = false;
    created.current = undefined;
    void getPaymentMethods();
    void loadLastTopUp();
  });
  // on each new opening only
  useEffect(() => {
    loadOnReopen();
  }, [openings]);

  // a record that changes after this account's answer (a later reload) may still send the screen on
  useEffect(() => {
    if (!hasAnswer.current) return;
    decide(record);
  }, [record, decide]);

  const handleSubmit = async ({ payment_method, amount }: { payment_method: string; amount: string }) => {
    // one create at a time, and none once the top-up is made and its payment page comes in
    if (creating.current || madeOn.isHeld()) return;
    creating.current = true;
    try {
      const intent = intents.intentFor(intentFingerprint({ payment_method, amount }));
      const answer = (await createTopUp(topUpBody(payment_method, amount), { headers: intentHeaders(intent.key, 'topup') })) as
        { status?: unknown; message?: unknown; data?: { id?: unknown } } | undefined;
      // an answer settles the intent; without one the outcome is unknown and the key is kept
      if (answer) intents.drop();
      if (!answer || Number(answer.status) !== 200) {
        logger.warn('sg-topup', 'the top-up was not created', { status: Number(answer?.status) || undefined });
        showErrorToast();
        return;
      }
      created.current = answer.data?.id;
      void setSingleUserAttribute('last_topup_amount', amount);
      void setSingleUserAttribute('payment_method', payment_method);
      void eventsTracker('sg_create_topup', { amount: pureNumber(amount), payment_method });
      madeOn.hold();
      navigation.navigate('SGDTopUpPayment', { showReminderModal: true, ...params });
    } finally {
      creating.current = false;
    }
  };

  if (phase === 'loading') return <LoadingScreen />;
  if (phase === 'error') {
    return (
      <View style={styles.root} testID="SGDTopUpScreen">
        <ErrorScreen
          refetch={() => {
            setPhase('loading');
            void loadLastTopUp();
          }}
        />
      </View>
    );
  }
  return (
    <View style={styles.root} testID="SGDTopUpScreen">
      <LinearGradient {...linearGradientTealHorizontalProps()} style={styles.band} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.card}>
          {/* without its amount row and its actions: an empty white panel over the band */}
          <BalanceCard isSG hideOptions navigate={navigation.navigate} onPressBalance={() => navigation.navigate('SGDWalletHistory')} />
        </View>
        <InfoDanger text={tSend('Your wallet can only hold a maximum of SGD 5,000.')} />
        <TypeVuxStdBold style={styles.heading}>{tSend('Payment Method')}</TypeVuxStdBold>
        {methods.list.length > 0 ? <TopUpSelection data={methods} handleSubmit={(input) => void handleSubmit(input)} refetch={() => void getPaymentMethods()} /> : null}
      </ScrollView>
    </View>
  );
}

export default SGDTopUpScreen;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appColors.white },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 80, borderBottomLeftRadius: 16, borderBottomRightRadius: 16, backgroundColor: appColors.tealBlue },
  body: { paddingHorizontal: 16, paddingBottom: 32 },
  card: { marginTop: -8 },
  heading: { color: appColors.darkBlue102, marginTop: 24, marginBottom: 12 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: appColors.white,
    borderRadius: 12,
    padding: 16,
    marginBottom: 12,
    borderWidth: 1,
    borderColor: appColors.greyEA,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  itemName: { marginLeft: 12, color: appColors.darkBlue102 },
});
