// The app-wide message modal: one card above every screen for errors, confirmations and
// invitations. Options of a show request are merged over the current ones; 500 ms after a hide
// every option returns to its default (a show within those 500 ms cancels that reset).
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from "react";
import type { StyleProp, TextStyle, ViewStyle } from "react-native";
import { translate } from "#/texts";
import { laterView } from "./laterView";

export type AuthModalOptions = {
  type?: string;
  image?: ReactNode;
  title?: string;
  secondTitle?: string;
  label?: string | false;
  message?: ReactNode;
  bold?: string;
  bulletMessage?: readonly string[] | false;
  primaryButton?: string;
  primaryImageButton?: ReactNode | false;
  primaryOnPress?: () => void;
  secondaryButton?: string;
  secondaryOnPress?: () => void;
  onComplete?: () => void;
  backdrop?: boolean;
  closeButton?: boolean;
  handleClose?: () => void;
  buttonInRow?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  customTitle?: ReactNode | false;
  customMessage?: ReactNode | false;
  customButton?: ReactNode | false;
  customModal?: ReactNode | false;
};

export type SetVisible = (
  isVisible: boolean,
  options?: AuthModalOptions,
) => void;

export type AuthModalState = Required<
  Pick<AuthModalOptions, Exclude<keyof AuthModalOptions, "image" | "message">>
> & {
  image?: ReactNode;
  message?: ReactNode;
};

export type AuthModalContextValue = AuthModalState & {
  isVisible: boolean;
  setVisible: SetVisible;
};

const noop = () => undefined;

export const AUTH_MODAL_RESET_MS = 500;
export const FALLBACK_MESSAGE = "An error has occured";

export const authModalDefaults: AuthModalState = {
  type: "",
  image: undefined,
  title: "",
  secondTitle: "",
  label: false,
  message: "",
  bold: "",
  bulletMessage: false,
  primaryButton: "OK",
  primaryImageButton: false,
  primaryOnPress: noop,
  secondaryButton: "",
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
export function mergeModalOptions(
  current: AuthModalState,
  options: AuthModalOptions = {},
): AuthModalState {
  const next: AuthModalState = { ...current };
  for (const key of Object.keys(options) as (keyof AuthModalOptions)[]) {
    (next as Record<string, unknown>)[key] = options[key];
  }
  return next;
}

export const AuthModalContext = createContext<AuthModalContextValue>({
  ...authModalDefaults,
  isVisible: false,
  setVisible: noop,
});

let mountedSetVisible: SetVisible | null = null;

/** Opens or closes the modal of the mounted provider (for code outside components). */
export const setVisible: SetVisible = (isVisible, options) =>
  mountedSetVisible?.(isVisible, options);

export function useAuthModal(): AuthModalContextValue {
  return useContext(AuthModalContext);
}

export type ErrorSubmitOptions = AuthModalOptions & { msg?: string };

const isNonEmptyText = (v: unknown): v is string =>
  typeof v === "string" && v.length > 0;

/** The options of the ready-made error form: "Failed" / "Error submitting, <msg>" unless given. */
export function errorSubmitOptions({
  msg,
  message,
  title,
  ...rest
}: ErrorSubmitOptions = {}): AuthModalOptions {
  return {
    type: "error",
    title: isNonEmptyText(title)
      ? title
      : translate("create_recipient.error.failed"),
    message: isNonEmptyText(message)
      ? message
      : `${translate("create_recipient.error.error_submitting")}, ${msg ?? ""}`,
    ...rest,
  };
}

export function useSetVisibleHook() {
  const { setVisible: set, isVisible } = useContext(AuthModalContext);
  const errorSubmitMsg = useCallback(
    (options: ErrorSubmitOptions = {}) =>
      set(true, errorSubmitOptions(options)),
    [set],
  );
  return { errorSubmitMsg, setVisible: set, isVisible };
}

/** The modal's operations for a screen, with the ready-made error form `errorSubmitMsg`. */
export const setVisibleHook = useSetVisibleHook;

// the card draws nothing until a message is shown: its code arrives after the first screen
const LaterModalCard = laterView(
  () => import("./authModalCard").then((module) => module.DoubleTitleModal),
  "DoubleTitleModal",
);

export function AuthModalProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<AuthModalState & { isVisible: boolean }>({
    ...authModalDefaults,
    isVisible: false,
  });
  const resetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // a screen closing together with the provider may still hide the modal: nothing is left to change
  const gone = useRef(false);

  const set = useCallback<SetVisible>((isVisible, options) => {
    if (gone.current) return;
    if (resetTimer.current) {
      clearTimeout(resetTimer.current);
      resetTimer.current = null;
    }
    if (isVisible) {
      setState((current) => ({
        ...mergeModalOptions(current, options),
        isVisible: true,
      }));
      return;
    }
    setState((current) => ({ ...current, isVisible: false }));
    resetTimer.current = setTimeout(() => {
      resetTimer.current = null;
      setState((current) => ({
        ...authModalDefaults,
        isVisible: current.isVisible,
      }));
    }, AUTH_MODAL_RESET_MS);
  }, []);

  useEffect(() => {
    gone.current = false;
    mountedSetVisible = set;
    return () => {
      gone.current = true;
      if (mountedSetVisible === set) mountedSetVisible = null;
      if (resetTimer.current) clearTimeout(resetTimer.current);
    };
  }, [set]);

  const value = useMemo<AuthModalContextValue>(
    () => ({ ...state, setVisible: set }),
    [state, set],
  );
  const onComplete = state.onComplete;
  const closeModal = useCallback(() => {
    onComplete?.();
    set(false);
  }, [onComplete, set]);

  return (
    <AuthModalContext.Provider value={value}>
      {children}
      <LaterModalCard
        needed={state.isVisible}
        {...state}
        closeModal={closeModal}
      />
    </AuthModalContext.Provider>
  );
}

