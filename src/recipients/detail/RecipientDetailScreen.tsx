// One saved recipient (international or local): who it is, its account rows, the favourite star,
// and sending money to it again or editing it. Reloads on every focus; a failed load keeps what is
// shown. Under `ReceiptDetail` the header's "Delete" runs the list's delete operation.
import type { AppNavigation, ScreenRoute } from '#/app/routes/paramLists';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { logger } from '#/platform/logger';
import { usePBCUserVariant } from '#/app/analytics/pbcEvents';
import { useLanguage } from '#/texts';
import { appColors, BigButton, showErrorToast } from '#/ui/theme';
import { accessibleButton } from '#/app/layout';
import type { NavigationLike } from '../navigationTypes';
import { sendAgainToRecipient } from '../recipientSendAgain';
import { loadRecipientDetail } from './detailRows';
import { RecipientDetailHeader } from './RecipientDetailHeader';
import { callbackOf, routeCallback, type RouteCallback } from '#/app/routeCallbacks';
import type { CarriedSendState } from '../records';
import { failureReason } from '#/app/helpers/isRecord';

/** A record read field by field: each field is narrowed where it is read. */
type OpenRecord = Record<string, unknown>;

export type RecipientDetailParams = {
  id?: unknown;
  localRecipient?: boolean;
  /** The send in progress, when the detail was opened from the recipient choice. */
  transaction?: CarriedSendState | null;
  isFavorite?: boolean | null;
  getRecipients?: RouteCallback;
  /** The header's "Delete". */
  action?: RouteCallback;
  item?: unknown;
};

export type RecipientDetailScreenProps = {
  route?: Partial<Pick<ScreenRoute<'ReceiptDetail' | 'ReceiptDetailSend'>, 'name' | 'params'>> | null;
  navigation?: NavigationLike;
};

export function RecipientDetailScreen({ route, navigation: givenNavigation }: RecipientDetailScreenProps) {
  const hookNavigation = useNavigation<AppNavigation>();
  const navigation: NavigationLike = givenNavigation ?? hookNavigation;
  const params = route?.params ?? {};
  const { id, localRecipient = false, transaction, isFavorite = false } = params;
  const getRecipients = params.getRecipients;
  const { tRecipient } = useLanguage();
  const { abPBCVariantB } = usePBCUserVariant();
  const [display, setDisplay] = useState<OpenRecord>({});
  const [edit, setEdit] = useState<OpenRecord>({});
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // the header hides "Delete" while the screen is busy
  useEffect(() => {
    if (route?.name === 'ReceiptDetail') navigation.setParams?.({ loading: busy });
  }, [busy, navigation, route?.name]);

  const load = useCallback(async () => {
    setBusy(true);
    try {
      const loaded = await loadRecipientDetail(id, localRecipient);
      if (!mounted.current) return;
      setDisplay(loaded.display);
      setEdit(loaded.edit);
    } catch (failure) {
      logger.warn('recipients', `detail not loaded: ${failureReason(failure) ?? failure}`);
    } finally {
      if (mounted.current) setBusy(false);
    }
  }, [id, localRecipient]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const onPressEdit = useCallback(() => {
    navigation.navigate('AddRecipientScreen', {
      recipient: edit,
      isC2B: edit.category === 'BUSINESS',
      isToSelf: edit.category === 'MYSELF',
      refetch: routeCallback(callbackOf(getRecipients)),
      transaction,
      isLocalTransfer: localRecipient,
    });
  }, [edit, getRecipients, localRecipient, navigation, transaction]);

  const sending = useRef(false);
  const onSendAgain = useCallback(async () => {
    // one send again at a time, also when the button is pressed twice quickly
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    try {
      await sendAgainToRecipient({ record: display, isLocal: localRecipient, navigation, abPBCVariantB });
    } catch (failure) {
      logger.error('recipients', `send again failed: ${failureReason(failure) ?? failure}`);
      showErrorToast();
    } finally {
      sending.current = false;
      if (mounted.current) setBusy(false);
    }
  }, [abPBCVariantB, display, localRecipient, navigation]);

  const canSendAgain = !transaction && display.bank !== 'UnionPay';
  return (
    <View testID="RecipientDetailScreen" style={styles.frame}>
      <ScrollView contentContainerStyle={styles.content}>
        <RecipientDetailHeader data={display} loading={busy} onPress={onPressEdit} localRecipient={localRecipient} id={id} isFavorite={isFavorite} />
      </ScrollView>
      {canSendAgain ? (
        <View style={styles.bottom}>
          <BigButton loading={busy} disabled={busy} onPress={() => void onSendAgain()} accessible={accessibleButton('Send money')}>
            {tRecipient('Send money')}
          </BigButton>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: appColors.white },
  content: { padding: 24 },
  bottom: { paddingHorizontal: 24, paddingVertical: 16 },
});
