// Keeps the installed app current: an unsupported version gets a sheet that cannot be closed, a
// newer version in the store starts the in-app update (immediate when unsupported, flexible
// otherwise) with its download sheet, and each return to the foreground asks for the public
// configuration again and tells the backend that a signed-in user opened the app.
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { reportAfterOpenApp } from '#/app/store';
import { getVersion } from '#/app/layout';
import { logger } from '#/platform/logger';
import { useGlobalPublicConfig } from '#/app/serverConfig';
import { setWelcomeTitleSetter } from '#/auth/forceUpdateHook';
import { appState } from '#/platform/appState';
import { device } from '#/platform/device';
import { inAppUpdate, type InAppUpdateStatus, UPDATE_DOWNLOADED } from '#/platform/inAppUpdate';
import { signIn } from '#/platform/signIn';
import { LanguageContext } from '#/texts';
import { indonesianTexts } from '#/texts/indonesianTexts';
import type { BottomSheetHandle } from '#/ui/theme';
import { storeAlertTexts } from '#/ui/forceUpdate/texts';
import { failureReason } from '#/app/helpers/isRecord';

export type ForceUpdateContextValue = {
  /** Opens the force sheet when `forceUpgrade`; consults the store when `startStoreUpdate` (true when not given). */
  updateVersion: (forceUpgrade?: boolean, startStoreUpdate?: boolean) => Promise<void>;
  /** The name to greet after log-in. */
  getTitleLogin: string;
  setGetTitleLogin: (name: string) => void;
};

export const ForceUpdateContext = createContext<ForceUpdateContextValue | undefined>(undefined);

export const useForceUpdate = () => useContext(ForceUpdateContext);

const reason = (error: unknown) => failureReason(error) ?? String(error);

/**
 * A sheet whose code arrives, and which is drawn, only from the first time something opens it:
 * most runs never show the update sheets, so the start-up neither loads nor draws them. `control`
 * opens and closes it like its own handle; an opening asked before the sheet exists happens as
 * soon as it is there. Code that fails to arrive is asked for again at the next opening.
 */
function useSheetOnDemand<P>(load: () => Promise<ComponentType<P>>) {
  const handle = useRef<BottomSheetHandle | null>(null);
  const [Sheet, setSheet] = useState<ComponentType<P> | null>(null);
  const openWhenDrawn = useRef(false);
  const loading = useRef(false);
  const attach = useCallback((sheet: BottomSheetHandle | null) => {
    handle.current = sheet;
    if (!sheet || !openWhenDrawn.current) return;
    openWhenDrawn.current = false;
    sheet.open();
  }, []);
  const control = useMemo(
    () => ({
      open: () => {
        if (handle.current) return handle.current.open();
        openWhenDrawn.current = true;
        if (loading.current) return;
        loading.current = true;
        load()
          .then((component) => setSheet(() => component))
          .catch((error: unknown) => logger.warn('forceUpdate', `update sheet not loaded: ${reason(error)}`))
          .finally(() => {
            loading.current = false;
          });
      },
      close: () => {
        openWhenDrawn.current = false;
        handle.current?.close();
      },
    }),
    [load],
  );
  return { Sheet, attach, control };
}

const loadForceSheet = () => import('#/ui/forceUpdate/ForceUpdateModal').then((module) => module.ForceUpdateModal);
const loadDownloadSheet = () => import('#/ui/forceUpdate/VersionDownloaderModal').then((module) => module.VersionDownloaderModal);

/** POST "/api/users/after_open_app" when a signed-in user's ID token can be had. */
export async function reportAppOpened(): Promise<void> {
  try {
    if (!signIn.currentUser || !(await signIn.getIdToken())) return;
    await reportAfterOpenApp();
  } catch (error) {
    logger.warn('forceUpdate', `error after open app at Force Update Context: ${reason(error)}`);
  }
}

export function ForceUpdate({ children }: { children?: ReactNode }) {
  const version = getVersion();
  const { publicConfig, refetch } = useGlobalPublicConfig(version);
  const language_preference = useContext(LanguageContext)?.language_preference;
  const language = useRef(language_preference);
  useEffect(() => {
    language.current = language_preference;
  }, [language_preference]);

  const { Sheet: ForceSheet, attach: forceRef, control: forceControl } = useSheetOnDemand(loadForceSheet);
  const { Sheet: DownloadSheet, attach: downloadRef, control: downloadControl } = useSheetOnDemand(loadDownloadSheet);
  const [updateProgress, setUpdateProgress] = useState<InAppUpdateStatus | undefined>(undefined);
  const [getTitleLogin, setGetTitleLogin] = useState('');
  const sheetOpenCount = useRef(0);
  const statusListener = useRef<((status: InAppUpdateStatus) => void) | null>(null);

  // The log-in screens set the greeting through the sign-in feature.
  useEffect(() => setWelcomeTitleSetter(setGetTitleLogin), []);

  const updateVersion = useCallback(
    async (forceUpgrade = false, startStoreUpdate = true) => {
      try {
        if (forceUpgrade) forceControl.open();
        if (!startStoreUpdate) return;
        const { shouldUpdate } = await inAppUpdate.checkNeedsUpdate();
        if (!shouldUpdate) return;
        const listener = (status: InAppUpdateStatus) => {
          if (sheetOpenCount.current === 0 || status?.status === UPDATE_DOWNLOADED) {
            downloadControl.open();
            sheetOpenCount.current += 1;
          }
          setUpdateProgress(status);
        };
        if (statusListener.current) inAppUpdate.removeStatusUpdateListener(statusListener.current);
        statusListener.current = listener;
        inAppUpdate.addStatusUpdateListener(listener);
        if (device.os === 'android') await inAppUpdate.startUpdate({ updateType: forceUpgrade ? 'IMMEDIATE' : 'FLEXIBLE' });
        else await inAppUpdate.startUpdate({ ...storeAlertTexts(language.current), forceUpgrade });
      } catch (error) {
        logger.warn('forceUpdate', `in-app update failed: ${reason(error)}`);
      }
    },
    [forceControl, downloadControl],
  );

  const install = useCallback(() => {
    try {
      inAppUpdate.installUpdate();
      if (statusListener.current) inAppUpdate.removeStatusUpdateListener(statusListener.current);
      statusListener.current = null;
    } catch (error) {
      logger.warn('forceUpdate', `install failed: ${reason(error)}`);
    }
    downloadControl.close();
  }, [downloadControl]);

  // Whenever the answer's version support changes to a present value.
  const lastSupport = useRef<boolean | undefined>(undefined);
  const supported = publicConfig.is_version_supported;
  useEffect(() => {
    if (typeof supported !== 'boolean' || supported === lastSupport.current) return;
    lastSupport.current = supported;
    void updateVersion(!supported);
  }, [supported, updateVersion]);

  // Every return to the foreground.
  useEffect(() => {
    const subscription = appState.addChangeListener((state) => {
      if (state !== 'active') return;
      void refetch(version);
      void reportAppOpened();
    });
    return () => subscription.remove();
  }, [refetch, version]);

  useEffect(
    () => () => {
      if (statusListener.current) inAppUpdate.removeStatusUpdateListener(statusListener.current);
    },
    [],
  );

  const value = useMemo(() => ({ updateVersion, getTitleLogin, setGetTitleLogin }), [updateVersion, getTitleLogin]);
  // This provider is drawn again on every change of the configuration and the language it follows
  // (several while the splash waits). The sheets show fixed texts and the phone's dictionary, which
  // may arrive later: they are drawn again when their own inputs or that dictionary change.
  const dictionaryLoaded = indonesianTexts() !== null;
  const forceSheet = useMemo(
    () => (ForceSheet ? <ForceSheet forceRef={forceRef} /> : null),
    // drawn again only when its inputs change or the dictionary arrives (the sheet reads it as it is drawn)
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [ForceSheet, forceRef, dictionaryLoaded],
  );
  const downloadSheet = useMemo(
    () => (DownloadSheet ? <DownloadSheet bottomSheetRef={downloadRef} updateProgress={updateProgress} onInstall={install} /> : null),
    // drawn again only when its inputs change or the dictionary arrives (the sheet reads it as it is drawn)
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [DownloadSheet, downloadRef, updateProgress, install, dictionaryLoaded],
  );
  return (
    <ForceUpdateContext.Provider value={value}>
      {children}
      {forceSheet}
      {downloadSheet}
    </ForceUpdateContext.Provider>
  );
}
