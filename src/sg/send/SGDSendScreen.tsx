// The Singapore send tab: the international calculator in Singapore mode, quoting on the Singapore
// backend, with its own submit and the International/Local switch on top.
import { StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { SendScreen, type SendScreenProps } from '#/send';
import { appColors } from '#/ui/theme';
import { useSGDSendScreen } from './useSGDSendScreen';

export type SGDSendScreenProps = Pick<SendScreenProps, 'route' | 'navigation'>;

export function SGDSendScreen({ route, navigation }: SGDSendScreenProps) {
  const isFocused = useIsFocused();
  const { getRatesSG, sendMoneySG, topComponent, transactionLimit } = useSGDSendScreen({ navigation, isFocused });
  return (
    <View style={styles.root} testID="SGDSendScreen">
      <SendScreen
        route={route}
        navigation={navigation}
        isSG
        isFocused={isFocused}
        getRatesSG={getRatesSG}
        sendMoneySG={sendMoneySG}
        topComponent={topComponent}
        dailyRemaining={transactionLimit.remainingDailyLimit}
      />
    </View>
  );
}

export default SGDSendScreen;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appColors.white },
});
