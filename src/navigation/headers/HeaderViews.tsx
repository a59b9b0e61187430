// The drawings of the root stack's header: the back control, the right-hand slot and the default
// gradient header with its title.
import { closeNotificationList } from '#/home/notifications/closeNotificationList';
import { isValidElement, memo, useContext, useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { accessibleButton, isAndroid } from '#/app/layout';
import { appColors } from '#/ui/theme/colors';
import { Glyph } from '#/ui/theme/icons/Glyph';
import { LinearGradient } from '#/ui/theme/LinearGradient';
import { TypeVuxStdBold } from '#/ui/theme/typography';
import { LoadingContext } from '#/ui/theme/LoadingNavigationContext';
import { callbackOf, isRouteCallbackKey } from '#/app/routeCallbacks';
import { useNavigationTexts } from '#/texts/navigationTexts';
import { BRAND_GRADIENT, VIP_GRADIENT } from '#/ui/theme/headerGradients';
import type { RouteEntry } from '../routeEntry';
import { ContactUsButton } from './ContactUsButton';
import { useHeaderContext } from './HeaderContext';
import { HeaderControl } from './headerControls';
import { hasBackControl, pressBack, rightSlotFor, type HeaderParams } from './headerRules';

type Nav = StackNavigationProp<ParamListBase>;

export function BackControl({ entry, params, navigation }: { entry: RouteEntry; params: HeaderParams; navigation: Nav }) {
  const { loadingNavigation } = useContext(LoadingContext);
  const { startFirstModal } = useHeaderContext();
  if (!hasBackControl(entry, params)) return null;
  const sendRecipientForm = entry.name === 'AddRecipientScreen' && Boolean(params.transaction);
  const color = sendRecipientForm ? appColors.pinkDA : (entry.color ?? appColors.white);
  const onPress = () =>
    pressBack({
      entry,
      params,
      loadingNavigation,
      startFirstModal,
      navigation: {
        // a back control opens its route by name alone
        navigate: (name: string, _params?: object) => navigation.navigate(name),
        pop: () => navigation.pop(),
        goBack: () => (navigation.canGoBack() ? navigation.goBack() : undefined),
      },
    });
  let icon;
  if (params.isFinishKYC) {
    icon = (
      <View style={styles.finishClose}>
        <Glyph set="MaterialIcons" name="close" size={20} color={appColors.pinkDA} />
      </View>
    );
  } else if (entry.name === 'VodUviTransaction') {
    icon = <Glyph set="MaterialIcons" name="close" size={24} color={color} />;
  } else {
    icon = <Glyph set="MaterialIcons" name="chevron-left" size={32} color={color} />;
  }
  return (
    <Pressable onPress={onPress} style={[styles.back, isAndroid && params.isCameraKYC ? styles.backLower : null]} {...accessibleButton('back')}>
      {icon}
    </Pressable>
  );
}

export function RightSlotView({ entry, params, navigation }: { entry: RouteEntry; params: HeaderParams; navigation: Nav }) {
  const { isSG } = useHeaderContext();
  const slot = rightSlotFor(entry, params, { isSG });
  switch (slot.kind) {
    case 'delete':
      return <HeaderControl name="DeleteRecipientButton" visible={slot.visible} params={params} navigation={navigation} />;
    case 'cancelTransaction':
      return (
        <HeaderControl
          name="CancelTransactionComponent"
          isSendLocal={params.isSendLocal}
          isTopUp={params.isTopUp}
          isPPOB={params.isPPOB}
          transaction={params.transaction}
          params={params}
          navigation={navigation}
        />
      );
    case 'close':
      return (
        <Pressable onPress={() => closeNotificationList(navigation, isSG)} style={styles.right} {...accessibleButton('close_notification')}>
          <Glyph set="MaterialIcons" name="close" size={24} color={appColors.white} />
        </Pressable>
      );
    case 'emailHelp':
      return <HeaderControl name="QuestionButton" params={params} navigation={navigation} />;
    case 'contact':
      return <ContactUsButton visible={slot.visible} isWhiteout={slot.isWhiteout} />;
    case 'bell':
      return <HeaderControl name="NewNotifButtonNormal" onPress={() => navigation.navigate(slot.target)} unRead={0} params={params} navigation={navigation} />;
    default:
      return null;
  }
}

/** The gradient behind a header; drawn again only when its own inputs change (a shown screen's header is drawn again with new options). */
export const DefaultHeaderBackground = memo(function DefaultHeaderBackground({ transparent, radius }: { transparent?: boolean; radius?: boolean }) {
  const { isVIP, refreshFlags } = useHeaderContext();
  // each drawing of a gradient header reads the stored flags again
  useEffect(() => {
    refreshFlags();
  }, [refreshFlags]);
  if (transparent) return <View style={[StyleSheet.absoluteFill, styles.transparent]} testID="header_background_transparent" />;
  return (
    <LinearGradient
      colors={isVIP ? VIP_GRADIENT : BRAND_GRADIENT}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={[StyleSheet.absoluteFill, radius ? styles.rounded : null]}
      testID={isVIP ? 'header_background_vip' : 'header_background'}
    />
  );
});

const sameParams = (a: HeaderParams, b: HeaderParams) => {
  const keys = Object.keys(a) as (keyof HeaderParams)[];
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
};

/** The header's title; drawn again only when its route's entry or parameters change in content. */
export const DefaultHeaderTitle = memo(
  function DefaultHeaderTitle({ entry, params }: { entry: RouteEntry; params: HeaderParams }) {
    const { width } = useWindowDimensions();
    const { tGeneral } = useNavigationTexts();
    // a title block handed in by the opener (the verification camera's step title) is drawn as given:
    // it comes as the key of a function that draws it (route parameters stay plain data), or from older
    // callers as the block itself
    const drawTitle = callbackOf<() => ReactNode>(params.customTitle);
    // a key whose function is gone (after a reload) draws no title, never the key
    const custom = drawTitle ? drawTitle() : isRouteCallbackKey(params.customTitle) ? undefined : params.customTitle;
    if (!entry.title && custom && typeof custom !== 'string' && isValidElement(custom)) {
      return (
        <View testID="header_title" style={{ width: width - 100 }}>
          {custom}
        </View>
      );
    }
    const text = entry.title ? tGeneral(entry.title) : typeof custom === 'string' && custom ? tGeneral(custom) : '';
    const narrow = entry.name === 'Notification' || entry.name === 'SGDNotification';
    // a title longer than its room goes on to a second line, never cut
    return (
      <TypeVuxStdBold numberOfLines={2} testID="header_title" style={[styles.title, { width: width - 100 - (narrow ? 40 : 0) }, params.isKYC ? styles.titleKYC : null]}>
        {text}
      </TypeVuxStdBold>
    );
  },
  (before, after) => before.entry === after.entry && sameParams(before.params, after.params),
);

const styles = StyleSheet.create({
  back: { paddingHorizontal: 8, justifyContent: 'center' },
  backLower: { marginTop: 20 },
  finishClose: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: appColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  right: { paddingHorizontal: 16 },
  transparent: { backgroundColor: 'transparent' },
  rounded: { borderBottomLeftRadius: 25, borderBottomRightRadius: 25, overflow: 'hidden' },
  title: { fontSize: 20, lineHeight: 24, color: appColors.white, textAlign: 'center' },
  titleKYC: { textAlign: 'left', marginTop: 30 },
});
