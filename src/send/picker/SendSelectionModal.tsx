// The "Pick a service" sheet of the Indonesian edition: international transfer, local transfer and
// invoice payment by card, offered by the user's permission, pay-by-card variant and the server's
// local-transfer switches.
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { accessibleButton } from '#/app/layout';
import { requestGlobalConfig, useLocalInterbankConfig } from '#/app/serverConfig';
import { usePBCEvents, usePBCUserVariant } from '#/app/analytics/pbcEvents';
import { IconDecider } from '#/ui/lists/IconDecider';
import { appColors, Line, trackKitEvent, TypeVuxStdBold, TypeVuxStdReguler, useScale } from '#/ui/theme';
import { useKitTexts } from '#/ui/lists/texts';
import type { AppNavigate } from '#/app/routes/paramLists';

/**
 * `type` goes to the icon and is shared by both invoice rows, so it can't tell them apart. The key
 * in the catalogue is what identifies a row.
 */
export type ServiceRow = {
  title: string;
  message: string;
  type: 'international' | 'local' | 'invoice_payment';
  onPress: () => void;
  disabled?: boolean;
  isNew?: boolean;
};

/** The sheet that holds the chooser: what closes it. */
type SheetHandle = { close?: () => void };

/** The sheet as the holder hands it: its ref, or the sheet itself. */
type SheetHolder = { current: SheetHandle | null } | (SheetHandle & { current?: undefined });

export type SendSelectionModalProps = {
  navigation?: { navigate: AppNavigate } | null;
  canLocalInterbank?: boolean;
  bottomRef?: SheetHolder | null;
  /** The Singapore edition's tabs hold the sheet: only what that edition reaches is offered. */
  isSG?: boolean;
};

/**
 * Which rows the sheet offers and where the international row leads, first matching case. The
 * Singapore edition reaches only its own send tab: its sheet offers the international transfer
 * alone, to "SGDSend" (the Indonesian local and card services wait on a backend it never asks).
 */
export function serviceCase({
  abPBCVariantA,
  abPBCVariantB,
  canLocalInterbank,
  isSG = false,
}: {
  abPBCVariantA: boolean;
  abPBCVariantB: boolean;
  canLocalInterbank: boolean;
  isSG?: boolean;
}) {
  if (isSG) return { rows: ['international'] as const, international: 'SGDSend' as const };
  // With both variant flags set, the local permission decides which one counts. With it, this case
  // wins and gives the overseas invoice with "Send"; without it, this case is passed over and the
  // variant B case below gives the local invoice. The order of these lines is therefore part of
  // the rule.
  if (abPBCVariantA && canLocalInterbank) return { rows: ['international', 'local', 'overseas_invoice'] as const, international: 'Send' as const };
  // Here variant B changes only where the international row leads; the three rows are the same
  // with or without it.
  if (canLocalInterbank) return { rows: ['international', 'local', 'local_invoice'] as const, international: abPBCVariantB ? ('quelvora_payment' as const) : ('Send' as const) };
  if (abPBCVariantB) return { rows: ['international', 'local_invoice'] as const, international: 'quelvora_payment' as const };
  // Reached without the local permission and without variant B, so variant A alone and no variant
  // at all end in the same two rows.
  return { rows: ['international', 'overseas_invoice'] as const, international: 'Send' as const };
}

/**
 * Takes either form of holder: an object with a `current` key is read as a ref, anything else as
 * the sheet itself. A missing holder, a ref whose `current` is still null and a sheet without
 * `close` all end in no call.
 */
const closeHolder = (ref: SendSelectionModalProps['bottomRef']) => {
  const target = ref && 'current' in ref ? ref.current : ref;
  target?.close?.();
};

/**
 * Works in two steps: `serviceCase` turns the flags into an ordered list of row keys and a target
 * for the international row, then the catalogue supplies the text, state and press action for each
 * key. The order on screen is the order of `plan.rows`, not that of the catalogue.
 */
export function SendSelectionModal({ navigation, canLocalInterbank = false, bottomRef, isSG = false }: SendSelectionModalProps) {
  const s = useScale();
  const window = useWindowDimensions();
  const { tHome, isId } = useKitTexts();
  const { abPBCVariantA, abPBCVariantB } = usePBCUserVariant();
  const { StartPBCNavbar } = usePBCEvents();
  const { local_maintenance } = useLocalInterbankConfig();
  // Starts as false, so until the global config answers only `local_maintenance` can disable the
  // local row.
  const [isLocalSwitchOff, setIsLocalSwitchOff] = useState(false);

  useEffect(() => {
    // the local-transfer switch is the Indonesian backend's, and the Singapore sheet has no local row
    if (isSG) return undefined;
    // Cleared by the cleanup below, so an answer that arrives after the sheet is unmounted, or
    // after `isSG` changed, no longer sets state.
    let live = true;
    requestGlobalConfig()
      .then((answer) => {
        // Any value other than 'enabled' switches the local row off, a missing one included. An
        // empty answer changes nothing.
        if (live && answer) setIsLocalSwitchOff(answer.record.local_transfer !== 'enabled');
      })
      .catch(() => {
        // a failed request leaves the local row as it was
      });
    return () => {
      live = false;
    };
  }, [isSG]);

  // Either source is enough to close the service. The row then stays in the list, but it is
  // dimmed, can't be pressed and shows the unavailable message instead of its usual one.
  const localUnavailable = isLocalSwitchOff || local_maintenance === 'enabled';
  // Without a `navigation` prop a press still sends its event and closes the sheet; it just leads
  // nowhere.
  const navigate: AppNavigate = (...args) => navigation?.navigate(...args);
  const plan = serviceCase({ abPBCVariantA, abPBCVariantB, canLocalInterbank: Boolean(canLocalInterbank), isSG });
  // Keyed by the literal row names that `serviceCase` returns through `as const`, so a new name
  // added there fails the type check until it has an entry here. All four entries are built on
  // each render, and only those named in the plan are shown.
  const catalogue: Record<(typeof plan.rows)[number], ServiceRow> = {
    international: {
      title: tHome('International Transfer'),
      message: tHome('Transfer money to 70+ countries'),
      type: 'international',
      onPress: () => {
        trackKitEvent('button_international');
        navigate(plan.international, undefined);
      },
    },
    local: {
      title: tHome('Local Transfer'),
      message: localUnavailable ? tHome('Service is currently unavailable') : tHome('Interbank transfer and e-wallet top-up with no fees'),
      type: 'local',
      disabled: localUnavailable,
      onPress: () => {
        trackKitEvent('button_local');
        navigate('SelectRecipientLocal', { localTransaction: true });
      },
    },
    overseas_invoice: {
      title: tHome('Pay by Card'),
      message: tHome('Pay overseas invoice using credit card, more flexibility to optimize business cash flow'),
      type: 'invoice_payment',
      isNew: true,
      onPress: () => {
        StartPBCNavbar();
        navigate('invoice_payment', undefined);
      },
    },
    local_invoice: {
      title: 'Pay by Card',
      message: isId ? 'Bayar invoice domestik pakai kartu kredit' : 'Use your credit card to pay local invoice',
      type: 'invoice_payment',
      isNew: true,
      // Leads to a different route from the overseas row and carries `localTransaction` with the
      // screen to open. The message is picked by `isId` here instead of going through `tHome`.
      onPress: () => {
        trackKitEvent('select_local_transfer', { page_title: 'home' });
        navigate('local_payment', { localTransaction: true, screen: 'pbc_local' });
      },
    },
  };

  return (
    <View testID="send_selection_modal" style={styles.holder}>
      <TypeVuxStdBold style={{ fontSize: s.fs(20), lineHeight: s.lh(24, 20) }}>{tHome('Pick a service')}</TypeVuxStdBold>
      {plan.rows.map((key) => {
        // The button's name is built from the row's title, which is translated for most rows, so
        // it can change with the language. The `dataSet` key and the message's testID use the row
        // key and stay the same.
        const row = catalogue[key];
        return (
          <View key={key}>
            <TouchableOpacity
              {...accessibleButton(`send_money_home_${row.title}`)}
              {...({ dataSet: { service: key } } as object)}
              disabled={row.disabled}
              onPress={() => {
                // The row acts before the sheet closes, so if its action throws, the sheet stays
                // open.
                row.onPress();
                closeHolder(bottomRef);
              }}
              style={[styles.row, { opacity: row.disabled ? 0.5 : 1 }]}
            >
              <IconDecider type={row.type} />
              <View style={[styles.texts, { width: window.width - 100 }]}>
                <View style={styles.titleLine}>
                  <TypeVuxStdBold style={{ fontSize: s.fs(14), lineHeight: s.lh(20, 14), color: appColors.darkGrey33 }}>{row.title}</TypeVuxStdBold>
                  {row.isNew ? (
                    <View style={styles.newBadge}>
                      <TypeVuxStdBold style={{ fontSize: s.fs(10), lineHeight: s.lh(14, 10), color: appColors.white }}>{tHome('New')}</TypeVuxStdBold>
                    </View>
                  ) : null}
                </View>
                <TypeVuxStdReguler testID={`service_message_${key}`} style={{ fontSize: s.fs(14), lineHeight: s.lh(20, 14), color: appColors.grey6C }}>
                  {row.message}
                </TypeVuxStdReguler>
              </View>
            </TouchableOpacity>
            <Line />
          </View>
        );
      })}
    </View>
  );
}

export default SendSelectionModal;

/**
 * A row's text column is the window width less 100. The holder's side margins take 40 of that and
 * the column's own left margin 16, which leaves 44 for the icon: on a 375 wide window the texts
 * get 275.
 */
const styles = StyleSheet.create({
  holder: { marginHorizontal: 20, marginTop: 16, marginBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 20 },
  texts: { marginLeft: 16, justifyContent: 'center', alignItems: 'flex-start' },
  titleLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  newBadge: { marginLeft: 8, backgroundColor: appColors.pinkDA, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 2 },
});
