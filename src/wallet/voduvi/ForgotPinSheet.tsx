// The "Forgot PIN?" sheet of the wallet PIN pads: where to send the verification code.
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { NumberVerificationMethodItem } from '#/auth';
import { WhiteOutTitle } from '#/ui/lists/WhiteOutTitle';
import { BottomSheetKit, type BottomSheetHandle } from '#/ui/theme';

/**
 * Each channel becomes one row, and pressing it hands the channel's `value` to onChoose, which
 * both PIN screens pass on to the code request. `value` is therefore what the request receives,
 * while the labels are only for display. channelsIn picks the label and drops `labelId`; a
 * language other than 'id', including null, gets the English one.
 */
const CHANNELS = [
  { title: 'SMS', value: 'SMS', label: 'Send to SMS', labelId: 'Kirim melalui SMS' },
  { title: 'WhatsApp', value: 'WHATSAPP', label: 'Send to WhatsApp', labelId: 'Kirim melalui Whatsapp' },
];

/** The code channels with their labels in the user's language. */
const channelsIn = (language: string | null | undefined) => CHANNELS.map(({ labelId, ...item }) => ({ ...item, label: language === 'id' ? labelId : item.label }));

type Props = { sheetRef: RefObject<BottomSheetHandle | null>; testID: string; language: string | null | undefined; onChoose: (type: string) => void };

/**
 * The caller owns the ref and with it the opening and closing. A press on a channel does not close
 * the sheet here, so the caller has to do that when its request is done.
 */
export function ForgotPinSheet({ sheetRef, testID, language, onChoose }: Props) {
  return (
    <BottomSheetKit
      ref={sheetRef}
      testID={testID}
      height={300}
      draggable
      closeOnDragDown
      closeOnPressMask
      animationType="fade"
      openDuration={500}
      closeDuration={500}
      customStyles={{ container: styles.sheet }}
    >
      <View style={styles.sheetBody}>
        <WhiteOutTitle
          topTitle={language === 'id' ? 'Lupa PIN' : 'Forgot PIN'}
          topText={language === 'id' ? 'Kami akan mengirimkan kode verifikasi.' : 'We will send you a verification code.'}
        />
        {channelsIn(language).map((item) => (
          <NumberVerificationMethodItem key={item.value} item={item} onPress={() => onChoose(item.value)} />
        ))}
      </View>
    </BottomSheetKit>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  sheetBody: { flex: 1, padding: 20, gap: 12 },
});
