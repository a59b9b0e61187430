// The toast service: one host above every screen showing short notices for 3000 ms. Screens take
// `showToast`/`showErrorToast` from `ToastContext`; code outside components (the request helper)
// calls the module-level functions of the same names, which reach the mounted provider.
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { isIos } from '#/app/layout';
import { registerErrorToast } from '#/app/toasts';
import { LanguageContext } from '#/texts';
import { appColors } from './colors';
import { Glyph } from './icons/Glyph';
import { Picture } from './icons/Picture';
import { TypeVuxStdBold, TypeVuxStdReguler } from './typography';
import { useScale } from './useScale';

export type ToastOptions = {
  /**
   * Falls back to "Success" when undefined, whatever the type.
   */
  message?: ReactNode;
  /**
   * When true, message, bold and reg are joined with single spaces; otherwise bold and reg are
   * ignored.
   */
  withBold?: boolean;
  bold?: string;
  reg?: string;
  /**
   * Any string is accepted: a missing type means success, an unknown one gets the error look.
   */
  type?: string;
  customStyles?: StyleProp<ViewStyle>;
  customIcon?: ReactNode;
};

export type ToastContextValue = {
  showToast: (options?: ToastOptions) => void;
  showErrorToast: (message?: string) => void;
};

export const TOAST_DURATION_MS = 3000;

/**
 * What a type decides: colours, icon, the screen edge it sits at, and whether a closing glyph
 * follows the text.
 */
type Look = { box: string; text: string; icon: ReactNode; position: 'top' | 'bottom'; closeGlyph: boolean };

function lookFor(type: string): Look {
  switch (type) {
    case 'success':
      return { box: appColors.lightTeal, text: appColors.turquoise0A, icon: <Picture name="success" />, position: 'top', closeGlyph: false };
    case 'delete':
      return { box: appColors.yellowFF, text: appColors.turquoise0A, icon: <Picture name="success" />, position: 'top', closeGlyph: false };
    case 'info':
      return {
        box: appColors.yellowFF,
        text: appColors.darkBlue102,
        icon: <Glyph set="MaterialIcons" name="info-circle" size={26} color={appColors.black25} />,
        position: 'top',
        closeGlyph: false,
      };
    case 'completed_transaction':
      return { box: appColors.green9B, text: appColors.darkGrey33, icon: <Glyph set="Octicons" name="check-circle" size={17} />, position: 'bottom', closeGlyph: true };
    case 'network':
      return {
        box: appColors.lightRed,
        text: appColors.darkGrey33,
        icon: <Glyph set="MaterialCommunityIcons" name="wifi-off" size={26} color={appColors.errorRed} />,
        position: 'top',
        closeGlyph: false,
      };
    // 'error' has no case of its own and lands here together with unknown types.
    default:
      return { box: appColors.lightRed, text: appColors.darkGrey33, icon: <Picture name="error" />, position: 'top', closeGlyph: false };
  }
}

/**
 * Only 'id' selects Indonesian; an empty or undefined preference gives English.
 */
export const defaultErrorText = (languagePreference?: string) => (languagePreference === 'id' ? 'Terdapat kesalahan, mohon coba lagi' : 'Something went wrong, please try again');

const noop = () => undefined;
/**
 * The default does nothing, so a component outside the provider can call the service without an
 * error, but no toast appears.
 */
export const ToastContext = createContext<ToastContextValue>({ showToast: noop, showErrorToast: noop });

/** The service of the mounted provider; requests made before it exists are dropped. */
let mounted: ToastContextValue | null = null;

export function showToast(options: ToastOptions = {}): void {
  mounted?.showToast(options);
}

export function showErrorToast(message?: string): void {
  mounted?.showErrorToast(message);
}

export function useToast(): ToastContextValue {
  return useContext(ToastContext);
}

/**
 * The id grows with each request, so showing the same options twice still counts as a new toast.
 */
type Shown = { id: number; options: ToastOptions };

/**
 * Holds at most one toast: a new request replaces the current one instead of queueing. The context
 * and the module-level functions both end in the same two callbacks.
 */
export function ToastProvider({ children }: { children?: ReactNode }) {
  const languagePreference = useContext(LanguageContext)?.language_preference;
  const [position, setPosition] = useState<'top' | 'bottom'>('top');
  const [shown, setShown] = useState<Shown | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const counter = useRef(0);
  // The language is read through a ref so that a language change does not rebuild the callbacks.
  // The context value then keeps its identity, and the registration effect below does not run
  // again.
  const language = useRef(languagePreference);
  useEffect(() => {
    language.current = languagePreference;
  }, [languagePreference]);

  const showToastImpl = useCallback((options: ToastOptions = {}) => {
    const look = lookFor(options.type ?? 'success');
    // Position is state of its own, so it keeps its last value after the toast has gone.
    setPosition(look.position);
    counter.current += 1;
    setShown({ id: counter.current, options });
    // The previous countdown must be stopped. If a second toast came 2000 ms after the first, the
    // old timer would remove it after only 1000 ms; with the reset it stays its full 3000.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setShown(null);
    }, TOAST_DURATION_MS);
  }, []);

  // The || makes an empty message fall back to the default text too, in the language current at
  // the time of the call.
  const showErrorToastImpl = useCallback((message?: string) => showToastImpl({ message: message || defaultErrorText(language.current), type: 'error' }), [showToastImpl]);

  const value = useMemo(() => ({ showToast: showToastImpl, showErrorToast: showErrorToastImpl }), [showToastImpl, showErrorToastImpl]);

  // Connects code outside components to this provider while it is mounted, both through the module
  // variable and through the request layer's registration.
  useEffect(() => {
    mounted = value;
    const unregister = registerErrorToast(value.showErrorToast);
    return () => {
      unregister();
      // Clears the variable only if it still holds this provider's value, so a late clean-up
      // cannot disconnect a provider mounted since.
      if (mounted === value) mounted = null;
      // Without this a pending countdown would still fire after the provider has gone.
      if (timer.current) clearTimeout(timer.current);
    };
  }, [value]);

  return (
    <ToastContext.Provider value={value}>
      {children}
      <ToastHost position={position} shown={shown} />
    </ToastContext.Provider>
  );
}

function ToastHost({ position, shown }: { position: 'top' | 'bottom'; shown: Shown | null }) {
  const { width, height } = useWindowDimensions();
  if (!shown) return null;
  // At a height of 852 the bottom distance is 140; the top distance is 110.76 on iOS and 89.46
  // elsewhere. Only one edge is set. The host spans 90% of the width with 5% left on both sides,
  // and box-none lets presses beside the toast reach the screen below.
  const place: ViewStyle = position === 'bottom' ? { bottom: 0.16431924882 * height } : { top: ((isIos ? 130 : 105) * height) / 1000 };
  return (
    <View pointerEvents="box-none" style={[styles.host, { width: width * 0.9, left: width * 0.05 }, place]} testID="toast_host">
      <ToastBox key={shown.id} options={shown.options} />
    </View>
  );
}

/**
 * The look is worked out from the type again here, since the provider passes on only the position.
 * customStyles comes last in the style list and so overrides the type's background, while
 * customIcon replaces the icon unless it is null or undefined.
 */
function ToastBox({ options }: { options: ToastOptions }) {
  const s = useScale();
  const { message = 'Success', withBold = false, bold = '', reg = '', type = 'success', customStyles, customIcon } = options;
  const look = lookFor(type);
  const font = { fontSize: s.fs(12), lineHeight: s.lh(16, 12) };
  return (
    <View testID="toast" {...({ dataSet: { type } } as object)} style={[styles.box, { backgroundColor: look.box }, customStyles]}>
      {customIcon ?? look.icon}
      <TypeVuxStdReguler testID="toast_text" style={[font, styles.text, { color: look.text }]}>
        {withBold ? (
          <>
            {message} <TypeVuxStdBold style={font}>{bold}</TypeVuxStdBold> {reg}
          </>
        ) : (
          message
        )}
      </TypeVuxStdReguler>
      {look.closeGlyph ? <Glyph set="MaterialCommunityIcons" name="window-close" size={20} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', backgroundColor: 'transparent', alignItems: 'center', zIndex: 1000 },
  box: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, padding: 10, width: '100%' },
  text: { marginLeft: 8, width: '80%' },
});
