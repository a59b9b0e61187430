// The data and effects of the detail page: the record loaded from the path its route names, the
// values derived from it on every drawing, the route parameter the stack header reads, the page
// view of a remittance, the stored payment source and the Android back key.
import { useCallback, useContext, useEffect, useEffectEvent, useState } from 'react';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { eventsTracker } from '#/app/analytics';
import { logger } from '#/platform/logger';
import { RemoteConfigContext } from '#/app/remoteConfig';
import { useGlobalConfig } from '#/app/serverConfig';
import { AsyncIsBankConnected } from '#/app/storage';
import { useProfile } from '#/app/store';
import { RatingContext } from '#/ui/theme/RatingProvider';
import { usePBCUserVariant } from '#/app/analytics/pbcEvents';
import { isSet, textOf, transactionOfAnswer } from '#/history/record/TransactionRecord';
import { isRecord } from '#/app/helpers';
import { useAbVariant } from '#/ui/lists';
import { device } from '#/platform/device';
import { useQuery } from '#/history/useQuery';
import type { MaybeDataAnswer } from '#/app/api';
import { payableRecord, type PayableRecord } from '#/payment';
import { detailAddress, detailKind, type TransactionDetailParams } from '../detailRoute';
import { detailValues } from '../detailValues';
import { askRating } from './slots';
import type { RefundItem } from '../../actions/useDetailActions';
import type { AppNavigation, ScreenRoute } from '#/app/routes/paramLists';

export const PAGE_VIEW_TITLE = 'int_trx_detail_non_cc';
export const PBC_QUESTIONNAIRE = 'pbc_questionnaire';

/** The answer carries a record to show. */
const hasRecord = (body: unknown) => isRecord(body) && isRecord(body.data);

export function useTransactionDetails({ isSG = false }: { isSG?: boolean }) {
  // the Singapore detail route takes the same parameters
  const route = useRoute<ScreenRoute<'TransactionDetail'>>();
  const navigation = useNavigation<AppNavigation>();
  const params: TransactionDetailParams = route.params ?? {};
  const kind = detailKind(params);
  const url = detailAddress(kind);

  const [hasLoaded, setHasLoaded] = useState(false);
  const { data, loading, error, refetch } = useQuery<MaybeDataAnswer<PayableRecord>>({
    url,
    request: (client, signal) => payableRecord(client, url, { signal }),
    onComplete: () => setHasLoaded(true),
  });
  const record = transactionOfAnswer(data);
  const values = detailValues({ record, isSG, isLocal: kind.isLocal, isInvoice: kind.isInvoice });

  const { data: profile } = useProfile();
  const abVariant = useAbVariant(profile.random_number, PBC_QUESTIONNAIRE);
  const globalConfig = useGlobalConfig();
  const bankValidation = globalConfig?.bank_validation === 'true';
  const ab_test_3 = textOf(useContext(RemoteConfigContext).values?.ab_test_3) || 'default';
  const { abPBCVariantB } = usePBCUserVariant();
  const { setIsModalOpen } = useContext(RatingContext);

  // Screen state the actions of the page work with.
  const [busy, setBusy] = useState(false);
  const [refundLoading, setRefundLoading] = useState(false);
  const [disableRetry, setDisableRetry] = useState(false);
  const [refundItem, setRefundItem] = useState<RefundItem | undefined>(undefined);
  const [storedConnection, setStoredConnection] = useState<unknown>(undefined);

  // The payment source stored for this transaction when the page opened (the record is not loaded yet).
  useEffect(() => {
    if (!kind.id) return;
    let current = true;
    AsyncIsBankConnected({ transaction_id: kind.id })
      .then((connection) => {
        if (current) setStoredConnection(connection);
      })
      .catch(() => logger.warn('transaction detail', 'stored payment source could not be read'));
    return () => {
      current = false;
    };
  }, [kind.id]);

  // The stack header reads the whole answer (its status decides the contact button).
  const afterAnswer = useEffectEvent(() => {
    if (!hasRecord(data)) return;
    navigation.setParams({ transaction: data });
    askRating({ response: data, setDisableRetry, setIsModalOpen });
  });
  // only a new answer counts
  useEffect(() => {
    afterAnswer();
  }, [data]);

  // A remittance page reports its view, again whenever the profile or its A/B bucket changes.
  const reportView = useEffectEvent(() => {
    if (!kind.isRemittancePage) return;
    void eventsTracker('page_view', { page_title: PAGE_VIEW_TITLE, ab_test_4: abVariant === 'variant_1' ? 'treatment' : 'control' });
  });
  useEffect(() => {
    reportView();
  }, [profile, abVariant]);

  // While the page has focus the Android back key opens Home from an invoice and goes back otherwise.
  const isInvoice = kind.isInvoice;
  const takeBackKey = useCallback(() => {
    const subscription = device.addBackHandler(() => {
      if (isInvoice) navigation.navigate('Home');
      else navigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [isInvoice, navigation]);
  useFocusEffect(takeBackKey);

  const missingId = !kind.id;
  const invalidAnswer = hasLoaded && !loading && !error && !hasRecord(data);
  const failed = missingId || Boolean(error) || invalidAnswer;
  const showLoading = !failed && ((loading && !hasLoaded) || busy);

  return {
    params,
    kind,
    url,
    record,
    values,
    loading,
    error,
    refetch,
    failed,
    showLoading,
    busy,
    setBusy,
    refundLoading,
    setRefundLoading,
    disableRetry,
    refundItem,
    setRefundItem,
    // a stored source counts only while the record names no payer account
    storedConnection: isSet(record.beneficiary_owner_id) ? undefined : storedConnection,
    bankValidation,
    ab_test_3,
    abPBCVariantB,
    profile,
    isVIP: profile.segment?.name === 'VIP',
  };
}
