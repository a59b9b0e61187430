// The card-payment page: the gateway's page in a web view. The return to the configured address for
// this page's own id is reported to the backend, and the page replaces itself with the
// transaction's detail; back leaves without a report. Whatever comes first leaves, once.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { StackActions, useFocusEffect } from '@react-navigation/native';
import type { ScreenProps } from '#/app/routes/paramLists';
import { eventsTracker } from '#/app/analytics';
import { useOnceAction } from '#/app/api';
import { isIos } from '#/app/layout';
import { logger } from '#/platform/logger';
import { device } from '#/platform/device';
import { RefusedWebPage } from '#/ui/theme/RefusedWebPage';
import { allowedPageAddress } from '#/app/helpers/webAddress';
import { WebView, type WebViewNavigation } from '#/platform/webView';
import { appColors, CustomStatusBar, Icon, TypeVuxStdReguler } from '#/ui/theme';
import { usePBCEvents } from '#/app/analytics/pbcEvents';
import { PBC_CARD_BINDING_PAGE_TITLE } from '#/app/analytics/pbcConstants';
import { usePBCTranslation } from '#/texts/usePBCTranslation';
import { inlinePage, isPaymentPageAddress, outcomeOf, reportOutcome, type CardOutcome } from './cardReturn';

/**
 * The longest a slow report can keep the user here, counted from the moment the return is
 * recognised.
 */
export const COUNTDOWN_SECONDS = 3;

/**
 * Drawn in place of the whole page, so the web view is unmounted while the report runs.
 */
function ProcessingView() {
  const { translate } = usePBCTranslation();
  return (
    <View style={styles.processing} testID="card_processing">
      <Icon name="clock" size={64} color={appColors.pinkDA} />
      <TypeVuxStdReguler style={styles.center}>{`${translate('Please wait, we are processing')} \n${translate('your payment ASAP!')}⚡`}</TypeVuxStdReguler>
    </View>
  );
}

/**
 * A finished report, the countdown and the back button or gesture all end in leave, and the first
 * to arrive wins. The web view only supplies addresses: handleNavigationChange turns one into an
 * outcome, and changeState reports it while the countdown runs beside it.
 */
export function PBCCardBindingScreen({ route, navigation }: ScreenProps<'international_transfer_card_binding'>) {
  const { translate } = usePBCTranslation();
  const events = usePBCEvents();
  const { uri = '', id = '', number = '', isFromLocal = false } = route.params ?? {};
  // the backend's payment link opens only where any web view may go, and there only on a payment host of the build
  const allowed = allowedPageAddress(uri);
  const page = allowed && isPaymentPageAddress(allowed) ? allowed : undefined;
  const [processing, setProcessing] = useState(false);
  const [showWebView, setShowWebView] = useState(true);
  const [countdown, setCountdown] = useState<number | null>(null);
  // Refs, since several navigation events can arrive before a render. Neither is ever set back:
  // one mounted page reports at most one outcome and leaves at most once.
  const left = useRef(false);
  const reporting = useRef(false);
  // the claim or mark-as-paid of the outcome, once: with its intent key, and a look before a repeat
  const report = useOnceAction();

  const leave = useCallback(
    (detailId: unknown) => {
      if (left.current) return;
      left.current = true;
      // Replace, not push, so that going back from the detail does not reopen the payment page. A
      // missing id becomes the empty string, and 77 becomes '77'.
      navigation.dispatch(StackActions.replace('TransactionDetail', { id: String(detailId ?? ''), number, isLocal: isFromLocal, isInvoice: true, navigateTo: 'Home' }));
    },
    [navigation, number, isFromLocal],
  );

  const { screenView } = events;
  useEffect(() => {
    if (isFromLocal) void eventsTracker('page_view', { page_title: PBC_CARD_BINDING_PAGE_TITLE });
    else screenView({ pageTitle: PBC_CARD_BINDING_PAGE_TITLE });
  }, [isFromLocal, screenView]);

  useEffect(() => {
    // null means no outcome yet, so nothing ticks.
    if (countdown === null) return undefined;
    if (countdown === 0) {
      setShowWebView(false);
      leave(id);
      return undefined;
    }
    // One timer per tick: each new value runs the effect again, so 3, 2, 1, 0 takes about three
    // seconds. The cleanup stops the tick when the page is gone.
    const timer = setTimeout(() => setCountdown((value) => (value === null ? null : value - 1)), 1000);
    return () => clearTimeout(timer);
  }, [countdown, id, leave]);

  useFocusEffect(
    useCallback(() => {
      const hold = device.addBackHandler(() => {
        leave(id);
        // true tells the system that the press has been handled, so it does not also step back by
        // itself. The handler is held only while the page has focus.
        return true;
      });
      return () => hold.remove();
    }, [id, leave]),
  );

  const changeState = async (outcome: CardOutcome) => {
    // Started before the report is awaited; otherwise a backend that never answers would keep the
    // user on the waiting view.
    setCountdown(COUNTDOWN_SECONDS);
    setProcessing(true);
    try {
      const reported = await reportOutcome(report, outcome, isFromLocal);
      // A report that failed or whose result is unknown is only logged: the page goes on to the
      // detail either way.
      if (reported.kind === 'failed' || reported.kind === 'unknown') {
        const error = reported.error;
        logger.warn('pay by card', `the card outcome could not be reported: ${error instanceof Error ? error.message : String(error)}`);
      }
    } finally {
      setProcessing(false);
      // Without this, the end of processing would mount the web view again and load the gateway's
      // page once more before the detail takes over.
      setShowWebView(false);
    }
  };

  const handleNavigationChange = async ({ url, loading }: WebViewNavigation) => {
    // The web view can report the same address several times, while loading and after; only a
    // loaded one is looked at, and none once a report has begun or the page has left.
    if (loading || reporting.current || left.current) return;
    try {
      const outcome = outcomeOf(url, loading, id);
      if (!outcome) {
        logger.debug('pay by card', 'id not found');
        return;
      }
      // Set before the await, so an event arriving during the report is turned away.
      reporting.current = true;
      await changeState(outcome);
      // Does nothing if the countdown or back came first. If changeState throws, this line is
      // skipped and the countdown, still running, leaves instead.
      leave(outcome.id);
    } catch (error) {
      logger.warn('pay by card', `Error handling navigation change: ${error instanceof Error ? error.message : String(error)}`);
    }
  };

  // Must stay below all the hooks, which have to run in the same order on every render.
  if (processing) return <ProcessingView />;
  return (
    <SafeAreaView style={styles.screen} testID="PBCCardBindingScreen">
      <CustomStatusBar darkMode />
      <View style={styles.header}>
        <Pressable style={styles.back} onPress={() => leave(id)} testID="card_back">
          <Icon name="chevron-left" size={32} color={appColors.pinkDA} />
        </Pressable>
      </View>
      <View style={styles.gateway}>
        <Icon name="credit-card" size={24} />
        <TypeVuxStdReguler>{translate('Powered by Doku')}</TypeVuxStdReguler>
      </View>
      {showWebView && !page ? (
        <RefusedWebPage />
      ) : showWebView && page ? (
        <WebView
          testID="card_web_view"
          style={styles.fill}
          source={isIos ? { html: inlinePage(page) } : { uri: page }}
          onNavigationStateChange={(navigationState) => void handleNavigationChange(navigationState)}
        />
      ) : (
        <View style={styles.fill} />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  fill: { flex: 1 },
  header: { height: 56, justifyContent: 'center' },
  back: { marginLeft: 8 },
  gateway: { marginHorizontal: 8, padding: 16, gap: 8, alignItems: 'center' },
  processing: { flex: 1, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center', gap: 16 },
  center: { textAlign: 'center' },
});
