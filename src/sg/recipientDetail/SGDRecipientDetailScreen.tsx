// One saved recipient of the Singapore edition (bank, PayNow or in-app account) with the transfers
// made to it; a transfer opens its detail. Under "SGDRecipientDetail" the header's "Delete" asks
// first, then deletes the recipient (an in-app account through the transfers path), reloads the
// list and goes back.
import { useEffect, useMemo } from 'react';
import { isAxiosError } from '#/app/api';
import { StyleSheet, View } from 'react-native';
import { eventsTracker } from '#/app/analytics';
import { logger } from '#/platform/logger';
import { useQuery, ActivityList, type CountryRef, type TransactionRecord } from '#/history';
import type { MaybeDataAnswer } from '#/app/api';
import { RecipientDetailTopComponent } from '#/recipients';
import { callbackOf } from '#/app/routeCallbacks';
import { translate, useLanguage } from '#/texts';
import { Illustration, TypeVuxStdBold, appColors, showErrorToast, useSetVisibleHook } from '#/ui/theme';
import { ConfirmationBillsCard } from '#/ui/lists';
import { bankRows, historyPath, transferRow, transfersOf } from './recipientDetailRows';
import { deleteInAppRecipient, deleteSavedRecipient, recipientDetail, recipientHistory, type SGDRecipientDetail } from './requests';
import { recordIdOf } from '#/app/api/recordId';
import type { ScreenNavigation, ScreenNavigator, ScreenRoute } from '#/app/routes/paramLists';
/**
 * The recipient's row as the list hands it (its id, or the in-app account's phone number), the
 * list's reload, and the header's "Delete" with the detail's loading flag that this screen sets.
 */
export type SGDRecipientDetailParams = {
  /**
   * Left unknown because it comes from a route; recordIdOf converts it before it reaches a
   * request.
   */
  id?: unknown;
  /**
   * Any truthy value makes this an in-app account, which selects the delete path and hides the
   * bank card.
   */
  phoneNumber?: unknown;
  /**
   * Resolved through callbackOf when the delete has succeeded; if that yields nothing, the reload
   * is skipped.
   */
  refetch?: unknown;
  isTransaction?: boolean;
  name?: unknown;
  /**
   * Written by this screen through setParams, as is loading, so the header can start a delete that
   * is defined in here.
   */
  action?: () => void;
  loading?: boolean;
};

/**
 * Two queries feed the screen: the detail, found by phone number or id, and the transfer history,
 * found by id. Their answers are merged into the list's rows, and the detail alone fills the top
 * block and the bank card.
 */
export function SGDRecipientDetailScreen({
  navigation,
  route,
}: {
  /**
   * setParams is optional and called with "?.", so the screen also renders under a navigator that
   * lacks it; the header then gets no delete action.
   */
  navigation: Pick<ScreenNavigator, 'navigate' | 'goBack'> & Partial<Pick<ScreenNavigation<'SGDRecipientDetail'>, 'setParams'>>;
  route?: Partial<Pick<ScreenRoute<'SGDRecipientDetail' | 'SGDRecipientDetailSend'>, 'name'>> & Pick<ScreenRoute<'SGDRecipientDetail' | 'SGDRecipientDetailSend'>, 'params'>;
}) {
  const params = route?.params ?? {};
  const isInApp = Boolean(params.phoneNumber);
  const { tRecipient } = useLanguage();
  const { setVisible } = useSetVisibleHook();
  // A phone number takes precedence over the id in the key below. The prefixes keep the two apart:
  // a phone number 812 gives "phone:812", while an id 812 gives "recipient:812".
  const target = { id: recordIdOf(params.id), phoneNumber: typeof params.phoneNumber === 'string' ? params.phoneNumber : undefined };
  // the query's key; the request builds the path itself, and refuses a saved recipient without an id
  const detailKey = target.phoneNumber ? `phone:${target.phoneNumber}` : `recipient:${String(target.id ?? '')}`;
  const detail = useQuery<MaybeDataAnswer<SGDRecipientDetail>>({ url: detailKey, request: recipientDetail(target), defaultValue: {}, defaultLoading: true });
  const history = useQuery<MaybeDataAnswer<TransactionRecord[]>>({ url: historyPath(recordIdOf(params.id)), request: recipientHistory(recordIdOf(params.id)), defaultValue: {} });
  // Memoized because the {} fallback would otherwise be a new object on each render and force the
  // rows below to be rebuilt every time.
  const data: SGDRecipientDetail = useMemo(() => detail.data?.data ?? {}, [detail.data]);
  const country: CountryRef = data.country ?? {};
  // Each row is built from a transfer and the recipient's detail together, so the rows are
  // recomputed when either answer arrives.
  const rows = useMemo(() => transfersOf(data, history.data, isInApp).map((entry) => transferRow(entry, data, isInApp)), [data, history.data, isInApp]);

  // the header's "Delete" runs this screen's delete; it hides while the detail loads
  useEffect(() => {
    // The same component also serves "SGDRecipientDetailSend", where no delete action is set.
    if (route?.name !== 'SGDRecipientDetail') return;
    const remove = async () => {
      try {
        // Both kinds are deleted by record id; the phone number only decides which request is
        // used.
        if (isInApp) await deleteInAppRecipient(recordIdOf(params.id));
        else await deleteSavedRecipient(recordIdOf(params.id));
        // Reached only once the delete has resolved. A failure skips the event, the reload and the
        // return, so the user stays here and sees the error toast.
        void eventsTracker('sg_delete_recipient');
        callbackOf(params.refetch)?.();
        navigation.goBack();
      } catch (error) {
        // Only the HTTP status is logged, none of the recipient's data. It is undefined when no
        // response came back or the error is not from axios.
        logger.warn('recipients', 'Singapore recipient not deleted', { status: isAxiosError(error) ? error.response?.status : undefined });
        showErrorToast();
      }
    };
    // Pressing "Delete" in the header only opens this prompt; the request starts from the prompt's
    // primary button.
    const action = () =>
      setVisible(true, {
        type: 'error',
        image: <Illustration name="documents" width={120} />,
        title: tRecipient('Delete recipient?'),
        message: tRecipient("You'll have to start over because the recipient's information will be lost 😢"),
        primaryButton: tRecipient('Delete'),
        // The promise can be dropped because remove catches its own failures.
        primaryOnPress: () => void remove(),
        secondaryButton: tRecipient('Cancel'),
      });
    // This changes the route's params and so renders the screen again. The dependencies name
    // params.id and params.refetch and not params as a whole; otherwise each write would run the
    // effect again without end. detail.loading is listed so that the header learns when the detail
    // has arrived.
    navigation.setParams?.({ action, loading: detail.loading });
  }, [route?.name, isInApp, params.id, params.refetch, detail.loading, navigation, setVisible, tRecipient]);

  // Anything but a string becomes an empty name, which also covers the time before the detail has
  // loaded.
  const name = typeof data.name === 'string' ? data.name : '';
  return (
    <View testID="SGDRecipientDetailScreen" style={styles.root}>
      <View style={styles.top}>
        <RecipientDetailTopComponent
          isSG
          loading={detail.loading}
          name={name}
          phoneNumber={isInApp ? String(params.phoneNumber) : ''}
          iso={typeof country.iso === 'string' ? country.iso : ''}
          curr={typeof country.currency === 'string' ? country.currency : ''}
          isPersonal={data.recipient_type === 'personal'}
        />
        {!isInApp ? <ConfirmationBillsCard testID="recipient_bank_card" showTotal={false} data={{ main: bankRows(data) }} /> : null}
        <TypeVuxStdBold style={styles.history}>{translate('recipient_detail.history')}</TypeVuxStdBold>
      </View>
      <View style={styles.list}>
        <ActivityList
          isSG
          isRecipient
          noLine
          data={rows}
          loading={detail.loading}
          error={detail.error}
          refreshList={() => void detail.refetch()}
          onPress={(row) => navigation.navigate('SGDTransactionDetails', { id: row.id, number: recordIdOf(row.number) })}
        />
      </View>
    </View>
  );
}

/**
 * The list takes the height left under the top block through flex: 1.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appColors.white },
  top: { paddingHorizontal: 20, paddingTop: 12, gap: 12 },
  history: { fontSize: 16, color: appColors.darkBlue102, marginTop: 8 },
  list: { flex: 1, paddingHorizontal: 20 },
});
