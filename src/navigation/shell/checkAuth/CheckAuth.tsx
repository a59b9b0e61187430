// The splash every start, sign-in, sign-out and stored link returns to; it decides where the user
// lands each time it gains focus. It has no controls.
import type { NavigationAction } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { appColors } from '#/ui/theme/colors';
import { CustomStatusBar } from '#/ui/theme/statusBar';
import { TypeVuxStdBold, TypeVuxStdReguler } from '#/ui/theme/typography';
import { useNavigationTexts } from '#/texts/navigationTexts';
import { useCheckAuthPass } from './useCheckAuthPass';
import type { AppNavigate } from '#/app/routes/paramLists';

type Props = {
  route?: { params?: { fromRegister?: unknown } };
  navigation: { navigate: AppNavigate; dispatch: (action: NavigationAction) => void };
};

/**
 * What the splash shows. The pass reads several app-wide states that change while the splash waits
 * (the language decision, the public configuration, the tours); the drawing depends on its text
 * only, so it is drawn again only when that changes.
 */
const SplashView = memo(function SplashView({ licensedBy }: { licensedBy: string }) {
  return (
    <View style={styles.root} testID="CheckAuth">
      <CustomStatusBar darkMode />
      <View style={styles.logo} testID="product_logo">
        <TypeVuxStdBold style={styles.logoText}>Quelvora</TypeVuxStdBold>
      </View>
      <View style={styles.licence}>
        <TypeVuxStdReguler style={styles.licenceText}>{licensedBy}</TypeVuxStdReguler>
        <View style={styles.authority} testID="licensing_authority_logo">
          <TypeVuxStdBold style={styles.authorityText}>Bank Indonesia</TypeVuxStdBold>
        </View>
      </View>
    </View>
  );
});

export function CheckAuth({ route, navigation }: Props) {
  const { pick } = useNavigationTexts();
  useCheckAuthPass({ navigation, fromRegister: Boolean(route?.params?.fromRegister) });
  return <SplashView licensedBy={pick('Licensed by', 'Dilisensikan oleh')} />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appColors.white, alignItems: 'center', justifyContent: 'center' },
  logo: { alignItems: 'center', justifyContent: 'center' },
  logoText: { fontSize: 32, lineHeight: 40, color: appColors.darkBlue102 },
  licence: { position: 'absolute', bottom: 48, alignItems: 'center' },
  licenceText: { fontSize: 12, lineHeight: 16, color: appColors.grey90, marginBottom: 6 },
  authority: { height: 24, justifyContent: 'center' },
  authorityText: { fontSize: 14, lineHeight: 24, color: appColors.grey6C },
});
