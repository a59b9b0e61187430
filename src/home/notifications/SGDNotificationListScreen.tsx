// The Singapore edition's notification list: the shared list on the Singapore backend, with the
// Singapore transaction-number lookup.
import { StyleSheet, View } from 'react-native';
import { appColors } from '#/ui/theme';
import { getTransactionNumberSG } from './getTransactionNumberSG';
import { NotificationListScreen } from './NotificationListScreen';

export function SGDNotificationListScreen() {
  return (
    <View style={styles.fill} testID="SGDNotificationListScreen">
      <NotificationListScreen isSG getNumberSG={getTransactionNumberSG} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%', backgroundColor: appColors.white },
});
