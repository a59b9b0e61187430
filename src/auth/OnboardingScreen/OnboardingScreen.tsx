// The first screen on a device where nobody has signed in yet: three slides that advance by
// themselves like a story, paged by tapping the left or right side, and on the last slide the two
// ways in (log in or register).
import type { ScreenNavigator } from '#/app/routes/paramLists';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { accessibleButton, pureAccessible } from '#/app/layout';
import { RemoteConfigContext } from '#/app/remoteConfig';
import { device } from '#/platform/device';
import { FlexBigButton } from '#/ui/theme/buttons';
import { appColors } from '#/ui/theme/colors';
import { TypeVuxStdBold, TypeVuxStdReguler, TypeVuxStdSemiBold } from '#/ui/theme/typography';
import { Brand, Illustration } from '#/ui/theme/icons/Icon';
import { trackAuthEvent } from '../authHooks';
import { pick, useLanguagePreference } from '../language';
import { useHiddenModes } from '../registration/hiddenModes';
import { ProgressBarAnimated } from './ProgressBarAnimated';
import { ONBOARDING_SLIDES, SLIDE_MS } from './slides';

const LAST = ONBOARDING_SLIDES.length - 1;

/** The story's remote-configuration value "ab_test_3" ("default" until a fetch delivered one). */
function useAbTest() {
  // Hands back a ref rather than the value, so that a late change of configuration neither redraws
  // the story through this hook's result nor counts as another page view.
  const { values } = useContext(RemoteConfigContext);
  const latest = useRef('default');
  const value = (values as Record<string, unknown>).ab_test_3;
  // Effects run in the order they are declared, and this hook is called before the page-view
  // effect, so the first page view already carries the delivered value.
  useEffect(() => {
    // Anything but a non-empty string, such as a number or a missing key, is reported as
    // "default".
    latest.current = typeof value === 'string' && value !== '' ? value : 'default';
  }, [value]);
  return latest;
}

/**
 * `activeIndex` is the one state behind the story: the timer and both tap zones change it, and the
 * progress bars, the slide, the page views and the buttons follow from it. Only `navigate` is
 * required of `navigation`; the optional members are there for `useHiddenModes`, which receives
 * the whole object.
 */
export function OnBoardingRevamped({ navigation }: { navigation: Pick<ScreenNavigator, 'navigate'> & Partial<Pick<ScreenNavigator, 'addListener' | 'isFocused'>> }) {
  const language = useLanguagePreference();
  const isFocused = useIsFocused();
  const { width, height } = useWindowDimensions();
  const abTest = useAbTest();
  const [activeIndex, setActiveIndex] = useState(0);
  // The two hidden switches: ten taps on the product's logo, ten on the licensing authority's.
  const hiddenModes = useHiddenModes(navigation);

  // Runs at each gain of focus, so returning to the story sends the event again. The callback
  // needs a stable identity, because `useFocusEffect` runs anew whenever it changes.
  useFocusEffect(
    useCallback(() => {
      trackAuthEvent('enter_onboarding');
    }, []),
  );

  // Each slide is shown for a full 5000 ms from the moment it became the shown slide (or the
  // screen regained focus); the last one stays.
  useEffect(() => {
    if (!isFocused) return;
    // Changing slide clears this interval and starts another, so it normally fires once per slide:
    // after a tap at 4000 ms the next change is due at 9000 ms. On the last slide it keeps ticking
    // but returns the same index, which leaves the state as it is.
    const timer = setInterval(() => setActiveIndex((index) => (index < LAST ? index + 1 : index)), SLIDE_MS);
    return () => clearInterval(timer);
  }, [activeIndex, isFocused]);

  // Sent for the first slide on mount and for every later change of index, including a step back.
  // Regaining focus alone does not send it, unlike "enter_onboarding".
  useEffect(() => {
    trackAuthEvent('page_view', { page_title: ONBOARDING_SLIDES[activeIndex].pageTitle, ab_test_3: abTest.current });
  }, [activeIndex, abTest]);

  // At either end the updater returns the index it was given, so an extra tap sends no page view
  // and does not restart the countdown.
  const back = useCallback(() => setActiveIndex((index) => (index > 0 ? index - 1 : index)), []);
  const forward = useCallback(() => setActiveIndex((index) => (index < LAST ? index + 1 : index)), []);

  const toLogin = () => {
    // The page title is written out because the buttons are drawn only on the last slide. It does
    // not follow `ONBOARDING_SLIDES`, so a change to the last slide's `pageTitle` has to be
    // repeated here and in `toRegister`.
    trackAuthEvent('onboarding_to_login', { page_title: 'onboarding_no_fee', ab_test_3: abTest.current });
    navigation.navigate('Login');
  };
  const toRegister = () => {
    navigation.navigate('RegisterScreen', { region: { isSG: false } });
    trackAuthEvent('onboarding_to_register', { page_title: 'onboarding_no_fee', ab_test_3: abTest.current });
  };

  // Both ways of changing the index keep it between 0 and `LAST`, so this finds a slide as long as
  // the list is not empty.
  const slide = ONBOARDING_SLIDES[activeIndex];
  const text = (entry: { en: string; id: string }) => pick(language, entry.en, entry.id);
  // The build number becomes the last part: version 1.2 with build 34 reads "1.2.34".
  const version = `${device.versionName()}.${device.buildNumber()}`;
  // On Android a status bar 24 high gives 29, and the progress row then starts at 41 with its own
  // 12; an unknown height counts as 0. Elsewhere the row starts at 12.
  const topInset = device.os === 'android' ? (device.statusBarHeight() ?? 0) + 5 : 0;
  const loginLabel = pick(language, 'Login', 'Masuk');
  const registerLabel = pick(language, 'Register', 'Daftar');

  // Later siblings lie on top. The tap zones cover the slide, and the bottom block covers the
  // zones, with "box-none" letting taps beside its children through. In a 400 by 800 window the
  // back zone is 120 wide and runs from 120 to 620, the forward zone from 0 to 680. A back zone
  // starting at 0 would cover the logo, which takes taps itself. `Math.max` keeps the height from
  // going negative in windows lower than 300.
  return (
    <View style={styles.root} testID="OnBoarding">
      <View style={[styles.progressRow, { marginTop: topInset + 12 }]}>
        {ONBOARDING_SLIDES.map((entry, index) => (
          <View key={entry.pageTitle} style={[styles.segment, index > 0 ? styles.segmentGap : null]}>
            <ProgressBarAnimated index={index} activeIndex={activeIndex} />
          </View>
        ))}
      </View>

      <View style={styles.slide} testID={`onboarding_slide_${activeIndex + 1}`}>
        <View style={styles.titleRow}>
          <Pressable style={styles.logo} testID="onboarding_logo" accessible={false} onPress={hiddenModes.pressProductLogo}>
            <Brand name="quelvora" size={24} testID="brand_mark" />
          </Pressable>
          <TypeVuxStdBold style={styles.title}>{slide.title}</TypeVuxStdBold>
        </View>
        <View style={styles.art} testID={slide.art.testID}>
          <Illustration name={slide.art.illustration} width={200} />
        </View>
        <TypeVuxStdSemiBold style={styles.message} testID="onboarding_message">
          {slide.lead ? `${text(slide.lead)} ` : ''}
          <TypeVuxStdSemiBold style={[styles.message, styles.highlight]}>{text(slide.highlight)}</TypeVuxStdSemiBold>
          {` ${text(slide.tail)}`}
        </TypeVuxStdSemiBold>
      </View>

      <Pressable
        testID="onboarding_back_zone"
        accessible={false}
        onPress={back}
        style={[styles.zone, { left: 0, top: 0.15 * height, width: 0.3 * width, height: Math.max(0, height - 300) }]}
      />
      <Pressable testID="onboarding_forward_zone" accessible={false} onPress={forward} style={[styles.zone, { right: 0, top: 0, width: 0.3 * width, height: 0.85 * height }]} />

      <View style={styles.bottom} pointerEvents="box-none">
        <TypeVuxStdReguler style={styles.caption}>{pick(language, 'Licensed by', 'Dilisensikan oleh')}</TypeVuxStdReguler>
        <Pressable style={styles.authority} testID="onboarding_license_logo" accessible={false} onPress={hiddenModes.pressLicenceLogo}>
          <TypeVuxStdBold style={styles.authorityMark}>BANK INDONESIA</TypeVuxStdBold>
        </Pressable>
        {activeIndex === LAST ? (
          <View style={styles.buttons} testID="onboarding_buttons">
            <FlexBigButton
              onPress={toLogin}
              height={40}
              fontSize={14}
              lineHeight={20}
              backgroundColor={appColors.white}
              textColor={appColors.pinkDA}
              containerStyle={styles.outlined}
              accessible={pureAccessible('to_login_screen')}
            >
              {loginLabel}
            </FlexBigButton>
            <View style={styles.buttonGap} />
            <FlexBigButton onPress={toRegister} height={40} fontSize={14} lineHeight={20} accessible={accessibleButton('to_register_screen')}>
              {registerLabel}
            </FlexBigButton>
          </View>
        ) : null}
        <TypeVuxStdReguler style={styles.version} testID="onboarding_version">
          {pick(language, `App Version: ${version}`, `Versi Aplikasi: ${version}`)}
        </TypeVuxStdReguler>
      </View>
    </View>
  );
}

/** Route "OnBoarding": blank until the first remote-configuration fetch has ended, then the story. */
export function OnboardingScreen({ navigation }: { navigation: Pick<ScreenNavigator, 'navigate'> & Partial<Pick<ScreenNavigator, 'addListener' | 'isFocused'>> }) {
  // The story is not mounted while this is true, so its timer and events start only afterwards.
  // Should `loading` turn true again, the story unmounts and later begins anew at slide 1.
  const { loading } = useContext(RemoteConfigContext);
  if (loading) return <View style={styles.root} testID="OnBoardingLoading" />;
  return <OnBoardingRevamped navigation={navigation} />;
}

export default OnboardingScreen;

/**
 * `zone` holds only the positioning; offsets and sizes are set inline because they depend on the
 * window's current dimensions.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appColors.white },
  progressRow: { flexDirection: 'row', paddingHorizontal: 16 },
  segment: { flex: 1 },
  segmentGap: { marginLeft: 5 },
  slide: { paddingHorizontal: 24, paddingTop: 24 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 24, height: 24 },
  title: { marginLeft: 8, fontSize: 18, color: appColors.darkBlue102 },
  art: { width: 200, height: 200, alignSelf: 'center', alignItems: 'center', justifyContent: 'center', marginVertical: 32 },
  message: { fontSize: 28, lineHeight: 36, color: appColors.darkBlue102, textAlign: 'left' },
  highlight: { color: appColors.pinkDA },
  zone: { position: 'absolute' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 24, paddingBottom: 16, alignItems: 'center' },
  caption: { fontSize: 12, color: appColors.grey6C },
  authority: { marginTop: 4, paddingHorizontal: 8, paddingVertical: 4 },
  authorityMark: { fontSize: 12, color: appColors.darkBlue102 },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 16 },
  outlined: { borderWidth: 1, borderColor: appColors.pinkDA },
  buttonGap: { width: 12 },
  version: { marginTop: 12, fontSize: 12, color: appColors.grey6C },
});
