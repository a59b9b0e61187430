// The first tab of the Singapore edition: the greeting header and the balance card in its Singapore
// layout (the wallet box opening the wallet history; Top Up, Send Money and Phone & Bills).
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useProfile } from '#/app/store';
import { BalanceCard } from '#/home/blocks/BalanceCard';
import { useIsIndo } from '#/texts';
import { SGDHomeHeader } from '#/ui/lists';
import { appColors } from '#/ui/theme';

type Navigation = { navigate: (name: string, params?: object) => void; goBack: () => void };

export function SGDHomeScreen({ navigation }: { navigation: Navigation }) {
  const { data: profile, setUser } = useProfile();
  const isIndo = useIsIndo();
  const name = String((profile as { name?: unknown } | undefined)?.name ?? '').split(' ')[0];
  // the wallet moves on the backend (sends, top-ups): read the profile again when the tab shows
  useFocusEffect(
    useCallback(() => {
      void setUser();
    }, [setUser]),
  );
  const navigate = useCallback((route: string, params?: object) => navigation.navigate(route, params), [navigation]);
  return (
    <View style={styles.root} testID="SGDHomeScreen">
      <SGDHomeHeader isHome title={name ? `${isIndo ? 'Halo' : 'Hello'}, ${name}!` : isIndo ? 'Halo!' : 'Hello!'} navTitle="Home" navigation={navigation}>
        <View style={styles.card}>
          <BalanceCard isSG showPoints navigate={navigate} navigation={navigation} userData={profile as Record<string, unknown>} onPressBalance={() => navigation.navigate('SGDWalletHistory')} />
        </View>
      </SGDHomeHeader>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appColors.white },
  card: { paddingHorizontal: 16 },
});
