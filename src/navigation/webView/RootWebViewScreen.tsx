// The rich-landing page of a push message with a web address, opened over the bottom tabs. Its
// own header leads back to "CheckAuth", so leaving the page starts a new routing pass.
import { useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { accessibleButton } from '#/app/layout';
import { AsyncGetVIP } from '#/app/storage';
import { appColors, Glyph, LinearGradient, TypeVuxStdBold } from '#/ui/theme';
import { trackEvent } from '#/app/analytics/trackEvent';
import { BRAND_GRADIENT, VIP_GRADIENT } from '#/ui/theme/headerGradients';
import { WebViewScreen } from './WebViewScreen';

/**
 * Both fields stay unknown because a route can carry any value. The title is narrowed in the
 * component, while the address goes on untouched to WebViewScreen, which decides whether it may
 * load.
 */
type RootWebViewRoute = { params?: { title?: unknown; uri?: unknown } };

export function RootWebViewScreen({ route, navigation }: { route?: RootWebViewRoute; navigation: StackNavigationProp<ParamListBase> }) {
  // A title that is not a string becomes an empty one: 42 gives '', so the header stays blank and
  // the open event further down is not sent.
  const title = typeof route?.params?.title === 'string' ? route.params.title : '';
  const uri = route?.params?.uri;
  const [isVIP, setIsVIP] = useState(false);

  // A layout effect runs before the screen is painted, so the stack's header does not flash above
  // the one drawn here.
  useLayoutEffect(() => {
    // the page draws its own header with the way back to the landing pass
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  // Keyed on title and address, so the later re-render from the VIP lookup sends no second event,
  // while new route parameters do send one.
  useEffect(() => {
    if (title && typeof uri === 'string' && uri) trackEvent('open_rich_landing', { title, uri });
  }, [title, uri]);

  // The brand gradient stands until the stored value reads exactly 'VIP'. A failed read is
  // swallowed and leaves it in place.
  useEffect(() => {
    AsyncGetVIP()
      .then((vip) => setIsVIP(vip === 'VIP'))
      .catch(() => {});
  }, []);

  return (
    <View style={styles.root} testID="RootWebViewScreen">
      <LinearGradient colors={isVIP ? VIP_GRADIENT : BRAND_GRADIENT} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.header}>
        <Pressable onPress={() => navigation.navigate('CheckAuth')} style={styles.back} {...accessibleButton('back')}>
          <Glyph set="MaterialIcons" name="chevron-left" size={32} color={appColors.white} />
        </Pressable>
        <TypeVuxStdBold style={styles.title} numberOfLines={1} testID="rich_landing_title">
          {title}
        </TypeVuxStdBold>
        <View style={styles.back} />
      </LinearGradient>
      <WebViewScreen route={route} />
    </View>
  );
}

/**
 * The `back` style also sizes the empty view on the right: with 48 on both sides, the title is
 * centred on the whole header. The 40 of top padding counts within the height of 100, leaving 60
 * for the row.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appColors.white },
  header: {
    height: 100,
    paddingTop: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomLeftRadius: 25,
    borderBottomRightRadius: 25,
    overflow: 'hidden',
  },
  back: { width: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: 20, lineHeight: 24, color: appColors.white, textAlign: 'center' },
});
