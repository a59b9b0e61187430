// The general "done" screen: a success mark, a title and a text; 1.5 s after it opens (or on
// "Done") it goes on to its target, or to the start-up router with the default greeting.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { accessibleButton, isAndroid, isOldiOS } from '#/app/layout';
import { logger } from '#/platform/logger';
import { getAppType } from '#/app/storage';
import { useScreenShown } from '#/ui/lists';
import { BigButton, TypeVuxStdBold, TypeVuxStdReguler, appColors, Icon } from '#/ui/theme';
import { useForceUpdateChecker } from '../../forceUpdateHook';
import { getParams, type ScreenRoute } from '../navTypes';
import type { AppParamList } from '#/app/routes/paramLists';
import { usePhrases } from '../usePhrases';
import type { ScreenNavigator } from '#/app/routes/paramLists';

export const SUCCESS_REDIRECT_MS = 1500;

/** Where the success page leads on: a tab (through the bottom tabs) or a route that takes its place. */
export type BiometricRedirect = 'Account' | 'SGDAccount' | 'Logout' | 'VodUviTransactionPIN' | 'VodUviHome' | 'QuelvoraCoinsScreen' | 'ReferralNewScreen' | 'ReferralScreen';

export type BiometricSuccessParams = {
  title?: string;
  msg?: string;
  fromAccount?: boolean;
  showButton?: boolean;
  avatar?: boolean;
  screenRedirect?: BiometricRedirect;
  /** The wallet payment a new PIN was made for, handed on to its PIN pad. */
  transaction?: NonNullable<AppParamList['VodUviTransactionPIN']>['transaction'];
};

export type BiometricSuccessScreenProps = {
  navigation: Pick<ScreenNavigator, 'navigate'> & Partial<Pick<ScreenNavigator, 'popTo' | 'replace'>>;
  route?: ScreenRoute<BiometricSuccessParams>;
  woRedirect?: boolean;
} & BiometricSuccessParams;

export function BiometricSuccessScreen({ navigation, route, woRedirect = false, ...own }: BiometricSuccessScreenProps) {
  const { title = '', msg = '', fromAccount = false, showButton = false, avatar = false, screenRedirect, transaction } = { ...getParams(route), ...own };
  const { pick } = usePhrases();
  const { forceUpdateChecker } = useForceUpdateChecker();
  const [pulse] = useState(() => new Animated.Value(0.9));
  const done = useRef(false);
  const shown = useScreenShown();

  // the badge pulses while the screen is in front; under another screen it rests
  useEffect(() => {
    if (!shown) return undefined;
    const loop = Animated.loop(
      Animated.sequence([Animated.timing(pulse, { toValue: 1, duration: 600, useNativeDriver: false }), Animated.timing(pulse, { toValue: 0.9, duration: 600, useNativeDriver: false })]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse, shown]);

  const redirect = useCallback(async () => {
    if (done.current) return;
    done.current = true;
    try {
      if (fromAccount || showButton || avatar || screenRedirect) {
        const target = screenRedirect || ((await getAppType()) ? 'SGDAccount' : 'Account');
        const params = transaction !== undefined ? { transaction } : undefined;
        // a tab lives inside the bottom tabs: go back down to them, on that tab (which takes this
        // screen off the stack; the account tab reads no transaction); any other target takes this
        // screen's place
        if (target === 'Account' || target === 'SGDAccount') {
          if (navigation.popTo) navigation.popTo('BottomTabs', { screen: target });
          else navigation.navigate(target);
        } else if (target === 'Logout') {
          // the sign-out takes no parameters
          if (navigation.replace) navigation.replace(target);
          else navigation.navigate(target);
        } else if (target === 'VodUviHome') {
          // the wallet home takes no parameters
          if (navigation.replace) navigation.replace(target);
          else navigation.navigate(target);
        } else if (navigation.replace) navigation.replace(target, params);
        else navigation.navigate(target, params);
        return;
      }
      forceUpdateChecker({});
      navigation.navigate('CheckAuth');
    } catch {
      done.current = false;
      logger.warn('biometric', 'the success screen could not redirect');
    }
  }, [fromAccount, showButton, avatar, screenRedirect, transaction, navigation, forceUpdateChecker]);

  useEffect(() => {
    if (woRedirect) return;
    const timer = setTimeout(() => void redirect(), SUCCESS_REDIRECT_MS);
    return () => clearTimeout(timer);
  }, [woRedirect, redirect]);

  return (
    <View style={styles.page} testID="BiometricSuccessScreen">
      <View style={styles.content}>
        <Animated.View style={[styles.mark, { transform: [{ scale: pulse }] }]}>
          <Icon name="check" size={64} strokeWidth={3} color={appColors.white} />
        </Animated.View>
        <TypeVuxStdBold style={styles.title}>{title}</TypeVuxStdBold>
        {msg ? <TypeVuxStdReguler style={styles.msg}>{msg}</TypeVuxStdReguler> : null}
      </View>
      {showButton ? (
        <View style={{ paddingBottom: isAndroid || isOldiOS ? 15 : 32 }}>
          <BigButton accessible={accessibleButton('Done')} onPress={() => void redirect()}>
            {pick('Done', 'Selesai')}
          </BigButton>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  mark: { width: 120, height: 120, borderRadius: 60, backgroundColor: appColors.green06, alignItems: 'center', justifyContent: 'center', marginBottom: 24 },
  title: { fontSize: 20, lineHeight: 28, color: appColors.darkBlue102, textAlign: 'center' },
  msg: { fontSize: 14, lineHeight: 22, color: appColors.grey6C, textAlign: 'center', marginTop: 8 },
});
