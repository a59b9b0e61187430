// The verification window: a small card over the app that runs the widget page, stores the token
// it yields and tells the caller. After a widget error the card grows and offers "Back".
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { baseUrlForApiMode } from '#/app/api';
import { settings } from '#/platform/config';
import { accessibleButton } from '#/app/layout';
import { logger } from '#/platform/logger';
import { navigationRef } from '#/app/navigationRef';
import { AsyncSaveCFToken, getApiMode } from '#/app/storage';
import { tGeneral } from '#/texts';
import { BigButton } from '#/ui/theme/buttonKinds';
import { ModalKit } from '#/ui/theme/ModalKit';
import { TypeVuxStdBold } from '#/ui/theme/typography';
import { appColors } from '#/ui/theme/colors';
import { turnstile } from '#/platform/turnstile';
import { ownOrigin } from '#/platform/webView';
import { useLanguagePreference } from '../language';
import { TURNSTILE_LOAD_CALLBACK, verificationPageHtml } from './verificationPage';

export const TURNSTILE_HIDE_MS = 1500;
/**
 * Time for the closing animation. After a token, `onHidden` therefore comes about 1500 + 300 =
 * 1800 ms later; after "Back", about 300 ms later.
 */
const TURNSTILE_CLOSE_MS = 300;

/**
 * The fields are unknown because they come from parsed page text; their types are checked before
 * use.
 */
type PageMessage = { type?: unknown; message?: unknown };

export type TurnstileProps = {
  /**
   * Gets true for a token and false for a message that cannot be read. A widget error does not
   * call it.
   */
  setEligible: (eligible: boolean) => void;
  /** Called once the window has been hidden (by the timer after a token, or by "Back"). */
  onHidden?: () => void;
};

export function Turnstile({ setEligible, onHidden }: TurnstileProps) {
  const { width } = useWindowDimensions();
  const language = useLanguagePreference();
  const [isVisible, setIsVisible] = useState(true);
  const [hasError, setHasError] = useState(false);
  // Null until the API mode has been read. The frame is rendered only once this is set, so the
  // page never loads with a missing base URL.
  const [baseUrl, setBaseUrl] = useState<string | null>(null);
  // Holds either the wait after a token or the wait for the closing animation. Sharing one ref
  // means that starting one wait cancels the other.
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // Reading the mode can finish after the window is gone; the flag then drops the late result.
    // If the read fails, the root URL from the settings is used so that the frame still appears.
    let live = true;
    getApiMode()
      .then((mode) => live && setBaseUrl(baseUrlForApiMode(mode)))
      .catch(() => live && setBaseUrl(settings.ROOT_URL));
    return () => {
      live = false;
    };
  }, []);

  useEffect(
    () => () => {
      // A window removed early must not call `onHidden` later: the provider would take that as the
      // end of the run, even if a new one had started meanwhile.
      if (hideTimer.current) clearTimeout(hideTimer.current);
    },
    [],
  );

  const hide = useCallback(() => {
    setIsVisible(false);
    // "Back" may be pressed while the wait after a token is running; without this, `hide` would
    // run a second time.
    if (hideTimer.current) clearTimeout(hideTimer.current);
    // the window slides out before the run ends
    hideTimer.current = setTimeout(() => onHidden?.(), TURNSTILE_CLOSE_MS);
  }, [onHidden]);

  const onMessage = useCallback(
    (data: string) => {
      let parsed: PageMessage;
      try {
        parsed = JSON.parse(data) as PageMessage;
        // JSON.parse also accepts texts such as `null` or `5`. Throwing here sends them down the
        // same path as broken JSON, and reading `type` from null below cannot fail.
        if (!parsed || typeof parsed !== 'object') throw new Error('not a record');
      } catch {
        logger.warn('turnstile', 'Failed to parse message from WebView:');
        setEligible(false);
        return;
      }
      if (parsed.type === 'TOKEN') {
        void AsyncSaveCFToken(typeof parsed.message === 'string' ? parsed.message : '').catch(() => logger.warn('turnstile', 'the verification token was not stored'));
        // A further token restarts the 1500 ms wait instead of adding a second timer.
        if (hideTimer.current) clearTimeout(hideTimer.current);
        hideTimer.current = setTimeout(hide, TURNSTILE_HIDE_MS);
        setEligible(true);
      } else if (parsed.type === 'ERROR') {
        // Nothing here sets this back, so the card stays tall until a new window is mounted.
        setHasError(true);
      }
    },
    [hide, setEligible],
  );

  const back = useCallback(() => {
    // With no earlier screen to return to, or before the navigator is ready, "Back" only closes
    // the window.
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
    hide();
  }, [hide]);

  const backText = tGeneral('Back', undefined, language);
  // The callback name passed to the script URL must be the one the page defines on `window`, so
  // both use the same constant.
  const html = verificationPageHtml({ siteKey: settings.TURNSTILE_SITE_KEY, scriptUrl: turnstile.scriptUrl(TURNSTILE_LOAD_CALLBACK), appOrigin: ownOrigin() });

  return (
    <ModalKit isVisible={isVisible} backdropColor="transparent" testID="Turnstile">
      <View style={[styles.card, { width: width - 48, height: hasError ? 225 : 150 }]} testID="TurnstileCard">
        <TypeVuxStdBold style={styles.title}>{tGeneral("We're checking if you're not a robot", undefined, language)}</TypeVuxStdBold>
        {baseUrl !== null ? <turnstile.Frame html={html} baseUrl={baseUrl} onMessage={onMessage} style={[styles.frame, { width: width }]} testID="TurnstileFrame" /> : null}
        {hasError ? (
          <View style={styles.backRow}>
            <BigButton onPress={back} width={width - 80 + 48} height={42} radius={12} accessible={accessibleButton(backText)}>
              {backText}
            </BigButton>
          </View>
        ) : null}
      </View>
    </ModalKit>
  );
}

/**
 * The frame covers 64 to 164 px from the top, and the card clips what lies beyond its edge. At 225
 * px the card has room for the 42 px button, which sits 16 px from the bottom and so starts at
 * 167, just below the frame.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: appColors.white, borderRadius: 15, overflow: 'hidden', alignSelf: 'center' },
  title: { textAlign: 'center', marginTop: 24, marginHorizontal: 16, fontSize: 16, color: appColors.black25 },
  frame: { position: 'absolute', top: 64, left: 24, height: 100 },
  backRow: { position: 'absolute', bottom: 16, left: 0, right: 0, alignItems: 'center' },
});
