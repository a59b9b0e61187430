// The app-wide message modal: one card above every screen for errors, confirmations and
// invitations. Options of a show request are merged over the current ones; 500 ms after a hide
// every option returns to its default (a show within those 500 ms cancels that reset).
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { accessibleButton, isLargeDevice } from '#/app/layout';
import { translate } from '#/texts';
import { appColors } from './colors';
import { Glyph } from './icons/Glyph';
import { Picture } from './icons/Picture';
import { LinearGradient } from './LinearGradient';
import { ModalKit } from './ModalKit';
import { TypeVuxStdBold, TypeVuxStdExtraBold, TypeVuxStdReguler } from './typography';
import { useScale } from './useScale';

/**
 * What a caller may ask for. Leaving a field out and passing it as undefined are different
 * requests: the first keeps the current value, the second overwrites it.
 */
export type AuthModalOptions = {
  type?: string;
  image?: ReactNode;
  title?: string;
  secondTitle?: string;
  label?: string | false;
  message?: ReactNode;
  /**
   * Follows the message after a space, inside the same text, so it is drawn only when a message is
   * shown and `customMessage` is not set.
   */
  bold?: string;
  bulletMessage?: readonly string[] | false;
  primaryButton?: string;
  primaryImageButton?: ReactNode | false;
  primaryOnPress?: () => void;
  secondaryButton?: string;
  secondaryOnPress?: () => void;
  /**
   * Runs when the modal is closed from inside: a button, the close glyph, the backdrop or the back
   * key. A plain `setVisible(false)` does not run it.
   */
  onComplete?: () => void;
  /**
   * Governs the back key as well as the dimmed area; false leaves the card's own controls, or the
   * caller's code, to close it.
   */
  backdrop?: boolean;
  closeButton?: boolean;
  handleClose?: () => void;
  buttonInRow?: boolean;
  /**
   * Styles the block of titles and texts, not the card around it.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applies to the second title, the message and its bold part; the first title ignores it.
   */
  textStyle?: StyleProp<TextStyle>;
  customTitle?: ReactNode | false;
  customMessage?: ReactNode | false;
  /**
   * Replaces both buttons. It is not handed `closeModal`, so it closes the modal through
   * `setVisible(false)`, which skips `onComplete`.
   */
  customButton?: ReactNode | false;
  customModal?: ReactNode | false;
};

export type SetVisible = (isVisible: boolean, options?: AuthModalOptions) => void;

/**
 * Each field has a value here except `image` and `message`, where undefined has a meaning: no
 * picture of the caller's own, and the fallback text.
 */
export type AuthModalState = Required<Pick<AuthModalOptions, Exclude<keyof AuthModalOptions, 'image' | 'message'>>> & {
  image?: ReactNode;
  message?: ReactNode;
};

export type AuthModalContextValue = AuthModalState & {
  isVisible: boolean;
  setVisible: SetVisible;
};

const noop = () => undefined;

/**
 * Longer than the 300 ms closing slide, so the card keeps its texts and buttons until it is out of
 * sight.
 */
export const AUTH_MODAL_RESET_MS = 500;
export const FALLBACK_MESSAGE = 'An error has occured';

/**
 * The starting state and what each reset returns to. An empty `message` means no message at all;
 * undefined here would put the fallback text on a card that asked for none.
 */
export const authModalDefaults: AuthModalState = {
  type: '',
  image: undefined,
  title: '',
  secondTitle: '',
  label: false,
  message: '',
  bold: '',
  bulletMessage: false,
  primaryButton: 'OK',
  primaryImageButton: false,
  primaryOnPress: noop,
  secondaryButton: '',
  secondaryOnPress: noop,
  onComplete: noop,
  backdrop: true,
  closeButton: false,
  handleClose: noop,
  buttonInRow: false,
  containerStyle: {},
  textStyle: {},
  customTitle: false,
  customMessage: false,
  customButton: false,
  customModal: false,
};

/** Lays a request's fields over the current ones; a field the request leaves out keeps its value. */
export function mergeModalOptions(current: AuthModalState, options: AuthModalOptions = {}): AuthModalState {
  // Copies first, because `current` is React state and must not be changed in place.
  const next: AuthModalState = { ...current };
  // Goes by the keys present, not by their values. `{ title: 'Second' }` over a title 'First' and
  // a secondary button 'Later' gives 'Second' with 'Later' kept, while `{ message: undefined }`
  // does write undefined.
  for (const key of Object.keys(options) as (keyof AuthModalOptions)[]) {
    (next as Record<string, unknown>)[key] = options[key];
  }
  return next;
}

/**
 * What a component outside any provider gets: a hidden modal whose `setVisible` does nothing.
 */
export const AuthModalContext = createContext<AuthModalContextValue>({
  ...authModalDefaults,
  isVisible: false,
  setVisible: noop,
});

/**
 * The bridge from plain code to React: the provider puts its setter here on mount and takes it
 * away on unmount. While it is null, calls to `setVisible` are dropped, not queued.
 */
let mountedSetVisible: SetVisible | null = null;

/** Opens or closes the modal of the mounted provider (for code outside components). */
export const setVisible: SetVisible = (isVisible, options) => mountedSetVisible?.(isVisible, options);

export function useAuthModal(): AuthModalContextValue {
  return useContext(AuthModalContext);
}

export type ErrorSubmitOptions = AuthModalOptions & { msg?: string };

/**
 * Besides empty text this turns down anything that is not a string, so an element given as
 * `message` yields to the ready-made sentence.
 */
const isNonEmptyText = (v: unknown): v is string => typeof v === 'string' && v.length > 0;

/** The options of the ready-made error form: "Failed" / "Error submitting, <msg>" unless given. */
export function errorSubmitOptions({ msg, message, title, ...rest }: ErrorSubmitOptions = {}): AuthModalOptions {
  // `rest` is spread last, so a caller's own `type` wins over 'error'. `title` and `message` were
  // taken out beforehand and cannot undo their defaults. `{ msg: 'timeout' }` gives "Error
  // submitting, timeout".
  return {
    type: 'error',
    title: isNonEmptyText(title) ? title : translate('create_recipient.error.failed'),
    message: isNonEmptyText(message) ? message : `${translate('create_recipient.error.error_submitting')}, ${msg ?? ''}`,
    ...rest,
  };
}

/** The modal's operations for a screen, with the ready-made error form `errorSubmitMsg`. */
export function useSetVisibleHook() {
  const { setVisible: set, isVisible } = useContext(AuthModalContext);
  // Depends on `set` alone, which the provider keeps stable, so screens may list this callback in
  // effect dependencies without re-running them.
  const errorSubmitMsg = useCallback((options: ErrorSubmitOptions = {}) => set(true, errorSubmitOptions(options)), [set]);
  return { errorSubmitMsg, setVisible: set, isVisible };
}

/**
 * Holds the options and visibility in one state, shares them through the context and draws the
 * card after its children. Shows and hides go through `set`, whether they come from the context,
 * the module's `setVisible` or the card itself.
 */
export function AuthModalProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<AuthModalState & { isVisible: boolean }>({
    ...authModalDefaults,
    isVisible: false,
  });
  // The pending reset, or null when none is due; at most one runs at a time.
  const resetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // a screen closing together with the provider may still hide the modal: nothing is left to change
  const gone = useRef(false);

  const set = useCallback<SetVisible>((isVisible, options) => {
    if (gone.current) return;
    // Cancelled on a show and on a hide alike: a show must not have its options wiped halfway, and
    // a second hide starts the 500 ms again.
    if (resetTimer.current) {
      clearTimeout(resetTimer.current);
      resetTimer.current = null;
    }
    if (isVisible) {
      // Merges over the state at the time of the update, so two shows in one batch both count; a
      // value captured by this callback would be stale, as it is created once.
      setState((current) => ({
        ...mergeModalOptions(current, options),
        isVisible: true,
      }));
      return;
    }
    // Only the flag changes now. Returning the options to their defaults here would blank the card
    // while it is still sliding out.
    setState((current) => ({ ...current, isVisible: false }));
    resetTimer.current = setTimeout(() => {
      resetTimer.current = null;
      // Puts back the options alone and leaves visibility as it stands.
      setState((current) => ({
        ...authModalDefaults,
        isVisible: current.isVisible,
      }));
    }, AUTH_MODAL_RESET_MS);
  }, []);

  useEffect(() => {
    // React's strict mode runs an effect, its cleanup and the effect again on the same refs;
    // without this line the flag would stay true and `set` would ignore each later call.
    gone.current = false;
    mountedSetVisible = set;
    return () => {
      gone.current = true;
      // If another provider has mounted since and taken the slot, its setter must survive this
      // one's cleanup.
      if (mountedSetVisible === set) mountedSetVisible = null;
      if (resetTimer.current) clearTimeout(resetTimer.current);
    };
  }, [set]);

  // A new object only when the state changes, so a re-render of the provider's parent does not by
  // itself re-render the context's readers.
  const value = useMemo<AuthModalContextValue>(() => ({ ...state, setVisible: set }), [state, set]);
  const onComplete = state.onComplete;
  // `onComplete` comes before the hide, so a modal it opens is hidden at once by the next line. To
  // show a follow-up message, use a button's action, which runs after the hide. The optional call
  // covers a request that passed `onComplete` as undefined.
  const closeModal = useCallback(() => {
    onComplete?.();
    set(false);
  }, [onComplete, set]);

  return (
    <AuthModalContext.Provider value={value}>
      {children}
      <DoubleTitleModal {...state} closeModal={closeModal} />
    </AuthModalContext.Provider>
  );
}

export type DoubleTitleModalProps = AuthModalOptions & {
  isVisible: boolean;
  closeModal: () => void;
};

/** The card itself. */
export function DoubleTitleModal(props: DoubleTitleModalProps) {
  const { isVisible, closeModal, backdrop = true, customModal, title } = props;
  // Serves the backdrop and the back key. With `backdrop` false it does nothing, yet the kit's
  // modal still takes the key, so the screen beneath does not go back.
  const onOutside = () => {
    if (backdrop) closeModal();
  };
  // A blank or missing title gives no label here, and `ModalKit` then falls back to the test id.
  // `customModal` replaces the card but stays inside this frame, so backdrop and back key work for
  // it too.
  return (
    <ModalKit
      isVisible={isVisible}
      onBackdropPress={onOutside}
      onBackButtonPress={onOutside}
      testID="auth_modal"
      accessibilityLabel={typeof title === 'string' && title.trim() ? title : undefined}
    >
      {customModal ? customModal : <ModalCard {...props} />}
    </ModalKit>
  );
}

/**
 * Turns the options into the card: the face's content is built once, then set on the gradient for
 * type 'vip' or on white for the rest. The defaults below step in for fields left out or
 * undefined, since the card's props are optional.
 */
function ModalCard(props: DoubleTitleModalProps) {
  const {
    type = '',
    image,
    title = '',
    secondTitle = '',
    label = false,
    bold = '',
    bulletMessage = false,
    primaryButton = 'OK',
    primaryImageButton = false,
    primaryOnPress,
    secondaryButton = '',
    secondaryOnPress,
    closeButton = false,
    handleClose,
    buttonInRow = false,
    containerStyle,
    textStyle,
    customTitle = false,
    customMessage = false,
    customButton = false,
    closeModal,
  } = props;
  const s = useScale();
  const { width, height } = useWindowDimensions();
  const isVip = type === 'vip';
  // A measure for proportions, not a height the card is given: on an 812-high window it is 446.6,
  // which makes the logo about 170 and the 0.04 margins about 18.
  const cardHeight = 0.55 * height;
  const logo = 0.38 * cardHeight;
  const contentWidth = isLargeDevice(width, height) ? 0.6 * width : 0.9 * width;
  const titleColor = isVip ? appColors.white : appColors.darkPastelBlue;
  const titleFont = { fontSize: s.fs(20), lineHeight: s.lh(28, 20) };
  const bodyFont = { fontSize: s.fs(16), lineHeight: s.lh(24, 16) };
  // Tells a message left out, which shows nothing, from one passed as undefined or null, which
  // shows the fallback. Destructuring with a default would merge the two cases.
  const message = 'message' in props ? props.message : '';
  const shownMessage = message === undefined || message === null ? FALLBACK_MESSAGE : message;
  const hasMessage = shownMessage !== '' && shownMessage !== false;
  const hasSecondTitle = !!secondTitle;
  // `CustomButton` takes 50 off this. In a row on a 375-wide window, (375 + 10) / 2 = 192.5
  // becomes 142.5; stacked, with 0.9 of the width as content, 337.5 becomes 287.5.
  const buttonWidth = buttonInRow ? (width + 10) / 2 : contentWidth;

  const faceContent = (
    <>
      {closeButton ? (
        <TouchableOpacity
          {...accessibleButton('close_modal')}
          style={styles.close}
          onPress={() => {
            // The full order for the glyph is `handleClose`, `onComplete`, then the hide.
            handleClose?.();
            closeModal();
          }}
        >
          <Glyph set="MaterialIcons" name="close" size={22} color={isVip ? appColors.white : appColors.greyC2} />
        </TouchableOpacity>
      ) : null}
      {image ? (
        <View style={styles.image}>{image}</View>
      ) : type === 'blank' ? (
        <View style={{ height: 24 }} />
      ) : type === 'success' ? (
        <Picture name="success" width={logo} style={{ marginVertical: 0.09 * cardHeight }} testID="modal_logo_success" />
      ) : type === 'info' ? (
        <View
          testID="modal_logo_info"
          style={[
            styles.centered,
            {
              width: logo,
              height: logo,
              borderRadius: logo / 2,
              backgroundColor: 'rgba(255,255,255,.15)',
              marginVertical: 0.09 * cardHeight,
            },
          ]}
        >
          <Glyph set="MaterialCommunityIcons" name="information-outline" size={logo / 1.4} color="white" />
        </View>
      ) : type === 'error' ? (
        <Picture name="error" width={logo} style={{ alignSelf: 'center', marginVertical: 0.04 * cardHeight }} testID="modal_logo_error" />
      ) : null}
      <View style={[{ marginHorizontal: 24, marginTop: image ? 0 : 24 }, containerStyle]}>
        {customTitle ? (
          customTitle
        ) : (
          <TypeVuxStdExtraBold
            testID="modal_title"
            style={[
              titleFont,
              {
                textAlign: 'center',
                color: titleColor,
                marginBottom: hasSecondTitle ? 0 : 0.04 * cardHeight,
              },
            ]}
          >
            {title}
          </TypeVuxStdExtraBold>
        )}
        {label ? (
          <View style={styles.label}>
            <TypeVuxStdBold
              style={{
                fontSize: s.fs(12),
                lineHeight: s.lh(18, 12),
                textAlign: 'center',
                color: appColors.pastelBlue48,
              }}
            >
              {label}
            </TypeVuxStdBold>
          </View>
        ) : null}
        {hasSecondTitle ? (
          <TypeVuxStdBold
            testID="modal_second_title"
            style={[
              titleFont,
              {
                color: titleColor,
                textAlign: 'center',
                marginBottom: 0.04 * cardHeight,
              },
              textStyle,
            ]}
          >
            {secondTitle}
          </TypeVuxStdBold>
        ) : null}
        {customMessage ? (
          customMessage
        ) : hasMessage ? (
          <TypeVuxStdReguler
            testID="modal_message"
            style={[
              bodyFont,
              {
                textAlign: 'center',
                color: isVip ? appColors.white : appColors.darkGrey33,
              },
              textStyle,
            ]}
          >
            {shownMessage}
            {bold ? (
              <>
                {' '}
                <TypeVuxStdBold
                  style={[
                    bodyFont,
                    {
                      textAlign: 'center',
                      color: isVip ? appColors.white : appColors.darkGrey33,
                    },
                    textStyle,
                  ]}
                >
                  {bold}
                </TypeVuxStdBold>
              </>
            ) : null}
          </TypeVuxStdReguler>
        ) : null}
        {bulletMessage ? (
          <View style={{ marginTop: hasMessage ? 12 : 0 }}>
            {bulletMessage.map((entry, i) => (
              <View key={i} style={{ flexDirection: 'row', width: 0.75 * contentWidth }}>
                <TypeVuxStdReguler style={[bodyFont, { color: appColors.darkGrey33, marginRight: 12 }]}>•</TypeVuxStdReguler>
                <TypeVuxStdReguler style={[bodyFont, { color: appColors.darkGrey33, flexShrink: 1 }]}>{entry}</TypeVuxStdReguler>
              </View>
            ))}
          </View>
        ) : null}
      </View>
      {customButton ? (
        customButton
      ) : (
        <View
          style={{
            flexDirection: buttonInRow ? 'row-reverse' : 'column',
            alignItems: 'center',
          }}
        >
          {primaryButton ? (
            <CustomButton text={primaryButton} image={primaryImageButton || undefined} onPress={primaryOnPress} closeModal={closeModal} mainWidth={buttonWidth} buttonInRow={buttonInRow} />
          ) : null}
          {secondaryButton ? <CustomButton text={secondaryButton} onPress={secondaryOnPress} closeModal={closeModal} mainWidth={buttonWidth} buttonInRow={buttonInRow} secondary /> : null}
        </View>
      )}
    </>
  );

  return (
    <View
      testID="auth_modal_card"
      style={[
        styles.card,
        {
          width: width - 40,
          backgroundColor: isVip ? appColors.darkGrey33 : appColors.backgroundGrey,
        },
      ]}
    >
      {isVip ? (
        <LinearGradient colors={[appColors.darkGrey59, appColors.darkGrey33, appColors.black25]} angle={136.47} style={styles.face} testID="modal_face_vip">
          {faceContent}
        </LinearGradient>
      ) : (
        <View style={[styles.face, { backgroundColor: appColors.white }]}>{faceContent}</View>
      )}
    </View>
  );
}

export type CustomButtonProps = {
  text?: ReactNode;
  /**
   * Typed loosely and checked at the press: anything but a function is ignored, and the function
   * gets no press event.
   */
  onPress?: unknown;
  closeModal?: () => void;
  mainWidth: number;
  secondary?: boolean;
  image?: ReactNode;
  buttonInRow?: boolean;
  disabled?: boolean;
  mainContainerHeight?: unknown;
  type?: unknown;
};

/** The card's button; also the two-button bar of the review sheets. */
export function CustomButton({ text, onPress, closeModal, mainWidth, secondary = false, image, buttonInRow = false, disabled = false }: CustomButtonProps) {
  const s = useScale();
  // Side by side, the gap is the primary's left margin of 12. Stacked, the secondary's -12 cuts
  // into the 24 below the primary and leaves 12 as well.
  const margins: ViewStyle = buttonInRow
    ? {
        marginTop: 24,
        marginLeft: secondary ? 24 : 12,
        marginRight: secondary ? 0 : 24,
      }
    : { marginTop: secondary ? -12 : 24 };
  // The secondary is pink with a pink border in a row; stacked it is dark blue, and its white
  // border blends into its white fill.
  const color = !secondary ? appColors.white : buttonInRow ? appColors.pinkDA : appColors.darkPastelBlue;
  return (
    <TouchableOpacity
      {...accessibleButton('ok')}
      disabled={disabled}
      onPress={() => {
        // Closing first lets the action show the modal again: that show cancels the pending reset
        // and the card stays up. In the other order the hide would undo it. A bar outside the
        // modal simply passes no `closeModal`.
        closeModal?.();
        if (typeof onPress === 'function') onPress();
      }}
      style={[
        styles.button,
        margins,
        {
          width: mainWidth - 50,
          backgroundColor: secondary ? appColors.white : appColors.pinkDA,
          borderColor: secondary && !buttonInRow ? appColors.white : appColors.pinkDA,
          opacity: disabled ? 0.5 : 1,
        },
      ]}
    >
      <View style={styles.buttonRow}>
        {image ?? null}
        <TypeVuxStdBold
          style={{
            fontSize: s.fs(16),
            lineHeight: s.lh(24, 16),
            textAlign: 'center',
            color,
            marginLeft: image ? 6 : 0,
          }}
        >
          {text}
        </TypeVuxStdBold>
      </View>
    </TouchableOpacity>
  );
}

/**
 * `close` lies over the face and needs its `zIndex`, because the picture and texts come after it
 * in the tree and would otherwise be drawn on top. `card` and `face` share the radius of 15 so
 * their corners coincide.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', borderRadius: 15 },
  face: { borderRadius: 15, alignItems: 'center' },
  close: { position: 'absolute', top: 24, right: 24, zIndex: 2 },
  image: { paddingHorizontal: 24, marginVertical: 24 },
  centered: { alignItems: 'center', justifyContent: 'center' },
  label: {
    borderRadius: 6,
    padding: 8,
    marginBottom: 14,
    backgroundColor: appColors.lightPastelBlue6C,
  },
  button: {
    height: 50,
    borderRadius: 20,
    borderWidth: 1,
    marginBottom: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
