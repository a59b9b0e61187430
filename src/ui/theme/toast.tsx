// The toast service: one host above every screen showing short notices for 3000 ms. Screens take
// `showToast`/`showErrorToast` from `ToastContext`; code outside components (the request helper)
// calls the module-level functions of the same names, which reach the mounted provider.
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { registerErrorToast } from '#/app/toasts';
import { LanguageContext } from '#/texts';
import { laterView } from './laterView';

export type ToastOptions = {
  message?: ReactNode;
  withBold?: boolean;
  bold?: string;
  reg?: string;
  type?: string;
  customStyles?: StyleProp<ViewStyle>;
  customIcon?: ReactNode;
};

export type ToastContextValue = {
  showToast: (options?: ToastOptions) => void;
  showErrorToast: (message?: string) => void;
};

export const TOAST_DURATION_MS = 3000;

export const defaultErrorText = (languagePreference?: string) =>
  languagePreference === 'id' ? 'Terdapat kesalahan, mohon coba lagi' : 'Something went wrong, please try again';

const noop = () => undefined;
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

export type ShownToast = { id: number; options: ToastOptions };

/** Where a toast of this type shows: the completed-transaction one at the bottom, every other at the top. */
export const toastPosition = (type: string): 'top' | 'bottom' => (type === 'completed_transaction' ? 'bottom' : 'top');

// the toast itself draws nothing until one is shown: its code arrives after the first screen
const LaterToastHost = laterView(() => import('./toastHost').then((module) => module.ToastHost), 'ToastHost');

export function ToastProvider({ children }: { children?: ReactNode }) {
  const { language_preference: languagePreference } = (useContext(LanguageContext) ?? {}) as { language_preference?: string };
  const [position, setPosition] = useState<'top' | 'bottom'>('top');
  const [shown, setShown] = useState<ShownToast | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const counter = useRef(0);
  const language = useRef(languagePreference);
  useEffect(() => {
    language.current = languagePreference;
  }, [languagePreference]);

  const showToastImpl = useCallback((options: ToastOptions = {}) => {
    setPosition(toastPosition(options.type ?? 'success'));
    counter.current += 1;
    setShown({ id: counter.current, options });
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setShown(null);
    }, TOAST_DURATION_MS);
  }, []);

  const showErrorToastImpl = useCallback(
    (message?: string) => showToastImpl({ message: message || defaultErrorText(language.current), type: 'error' }),
    [showToastImpl],
  );

  const value = useMemo(() => ({ showToast: showToastImpl, showErrorToast: showErrorToastImpl }), [showToastImpl, showErrorToastImpl]);

  useEffect(() => {
    mounted = value;
    const unregister = registerErrorToast(value.showErrorToast);
    return () => {
      unregister();
      if (mounted === value) mounted = null;
      if (timer.current) clearTimeout(timer.current);
    };
  }, [value]);

  return (
    <ToastContext.Provider value={value}>
      {children}
      <LaterToastHost needed={shown !== null} position={position} shown={shown} />
    </ToastContext.Provider>
  );
}

