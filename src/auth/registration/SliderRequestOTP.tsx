// The sheet that asks how the code should come: SMS or WhatsApp, each usable only while its switch
// is on and no VPN is detected. Every change of `click` (and the first showing) rebuilds the rows
// and runs the VPN check again.
import { forwardRef, useContext, useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GlobalConfigContext } from '#/app/serverConfig';
import { getAppType } from '#/app/storage';
import { DraggableBottomSheet } from '#/ui/lists';
import { TypeVuxStdBold, TypeVuxStdReguler, appColors, showErrorToast, type BottomSheetHandle } from '#/ui/theme';
import { channelRows, checkVpn, isChannelEnabled, type ChannelRow } from './channelChoice';
import type { Channel } from './requests';
import { NumberVerificationMethodItem } from './parts/NumberVerificationMethodItem';
import { WarningBox } from './parts/WarningBox';
import { usePhrases } from './usePhrases';

export const SHEET_HEIGHT = 300;
export const SHEET_HEIGHT_WITH_WARNING = 375;
export const SHEET_FADE_MS = 500;

export type SliderRequestOTPProps = {
  title: string;
  subtitle: string;
  handleSelect: (channel: Channel) => void;
  click?: unknown;
  children?: ReactNode;
};

export const SliderRequestOTP = forwardRef<BottomSheetHandle, SliderRequestOTPProps>(function SliderRequestOTP({ title, subtitle, handleSelect, click }, bottomSheetRef) {
  const { publicConfig, isLoadingGlobalPublicConfig } = useContext(GlobalConfigContext);
  const { tRegister } = usePhrases();
  const [rows, setRows] = useState<ChannelRow[]>([]);
  const [vpn, setVpn] = useState(false);

  const checkNetwork = useEffectEvent(() => {
    let live = true;
    void (async () => {
      const isSG = await getAppType();
      const { rows: next, complete } = channelRows(publicConfig, isSG);
      if (!live) return;
      setRows(next);
      if (!complete) {
        // A configuration still on its way is waited for (the rows are rebuilt when it arrives).
        if (!isLoadingGlobalPublicConfig) showErrorToast();
        return;
      }
      // The Indonesian check cannot be asked from the Singapore edition, whose client sends nothing
      // to the Indonesian backend.
      if (isSG) {
        setVpn(false);
        return;
      }
      const answer = await checkVpn();
      if (!live) return;
      if (answer === 'failed') showErrorToast();
      setVpn(answer === 'vpn');
    })();
    return () => {
      live = false;
    };
  });
  useEffect(() => {
    return checkNetwork();
  }, [click, publicConfig]);

  return (
    <DraggableBottomSheet
      ref={bottomSheetRef}
      height={vpn ? SHEET_HEIGHT_WITH_WARNING : SHEET_HEIGHT}
      animationType="fade"
      openDuration={SHEET_FADE_MS}
      closeDuration={SHEET_FADE_MS}
      closeOnDragDown
      testID="slider_request_otp"
    >
      <View style={styles.body}>
        <TypeVuxStdBold style={styles.title}>{title}</TypeVuxStdBold>
        <TypeVuxStdReguler style={styles.subtitle}>{subtitle}</TypeVuxStdReguler>
        {vpn ? <WarningBox style={styles.warning} customMessage={tRegister("We have detected you're using VPN, please disable before continuing")} /> : null}
        {rows.map((row) => {
          const enabled = isChannelEnabled(row);
          return (
            <NumberVerificationMethodItem
              key={row.value}
              item={{
                ...row,
                disabled: !enabled || vpn,
                note: enabled ? undefined : tRegister("Sorry, we're under maintenance"),
                logoOpacity: enabled ? 1 : 0.8,
              }}
              onPress={(item) => handleSelect(item.value as Channel)}
            />
          );
        })}
      </View>
    </DraggableBottomSheet>
  );
});

const styles = StyleSheet.create({
  body: { paddingHorizontal: 15, paddingTop: 8 },
  title: { fontSize: 18, lineHeight: 26, color: appColors.black34 },
  subtitle: { fontSize: 14, lineHeight: 20, color: appColors.grey6C, marginTop: 4, marginBottom: 16 },
  warning: { marginBottom: 12 },
});
