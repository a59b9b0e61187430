import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { logger } from '#/platform/logger';
import { getAppType } from '#/app/storage';
import type { GlobalConfig, LocalInterbankConfig, PublicConfig } from './records';
import { requestGlobalConfig, requestLocalInterbankConfig, requestPublicConfig, statusOf } from './requests';

export type GlobalConfigContextValue = {
  config: GlobalConfig;
  setConfig: (config: GlobalConfig) => void;
  publicConfig: PublicConfig;
  setPublicConfig: (config: PublicConfig) => void;
  localInterbankConfig: LocalInterbankConfig;
  setLocalInterbankConfig: (config: LocalInterbankConfig) => void;
  isLoadingGlobalPublicConfig: boolean;
  setIsLoadingGlobalPublicConfig: (loading: boolean) => void;
};

const nothing = () => undefined;

export const GlobalConfigContext = createContext<GlobalConfigContextValue>({
  config: {},
  setConfig: nothing,
  publicConfig: {},
  setPublicConfig: nothing,
  localInterbankConfig: {},
  setLocalInterbankConfig: nothing,
  isLoadingGlobalPublicConfig: false,
  setIsLoadingGlobalPublicConfig: nothing,
});

/** Holds one shared copy of each server configuration record for the whole run. */
export function GlobalConfigProvider({ children }: { children?: ReactNode }) {
  const [config, setConfig] = useState<GlobalConfig>({});
  const [publicConfig, setPublicConfig] = useState<PublicConfig>({});
  const [localInterbankConfig, setLocalInterbankConfig] = useState<LocalInterbankConfig>({});
  const [isLoadingGlobalPublicConfig, setIsLoadingGlobalPublicConfig] = useState(false);
  const value = useMemo(
    () => ({
      config,
      setConfig,
      publicConfig,
      setPublicConfig,
      localInterbankConfig,
      setLocalInterbankConfig,
      isLoadingGlobalPublicConfig,
      setIsLoadingGlobalPublicConfig,
    }),
    [config, publicConfig, localInterbankConfig, isLoadingGlobalPublicConfig],
  );
  return <GlobalConfigContext.Provider value={value}>{children}</GlobalConfigContext.Provider>;
}

/** The general configuration; requested once when the calling screen is first shown. */
export function useGlobalConfig(): GlobalConfig {
  const { config, setConfig } = useContext(GlobalConfigContext);
  useEffect(() => {
    // A failure leaves the record as it was.
    requestGlobalConfig()
      .then((answer) => answer && setConfig(answer.record))
      .catch(() => undefined);
  }, [setConfig]);
  return config;
}

/** The local-transfer configuration; requested once when the calling screen is first shown. */
export function useLocalInterbankConfig(): LocalInterbankConfig {
  const { localInterbankConfig, setLocalInterbankConfig } = useContext(GlobalConfigContext);
  useEffect(() => {
    requestLocalInterbankConfig()
      .then((answer) => answer && setLocalInterbankConfig(answer.record))
      .catch(() => undefined);
  }, [setLocalInterbankConfig]);
  return localInterbankConfig;
}

export type GlobalPublicConfigResult = {
  publicConfig: PublicConfig;
  isLoadingGlobalPublicConfig: boolean;
  /** Requests the public configuration again, with this version or none. */
  refetch: (version?: string) => Promise<void>;
};

/**
 * The public configuration (version support, code channels, captcha switch); requested once with
 * `version` when the calling screen is first shown.
 */
export function useGlobalPublicConfig(version = ''): GlobalPublicConfigResult {
  const { publicConfig, setPublicConfig, isLoadingGlobalPublicConfig, setIsLoadingGlobalPublicConfig } = useContext(GlobalConfigContext);

  const refetch = useCallback(
    async (askedVersion?: string) => {
      try {
        // In the Singapore edition nothing is requested; the flag still ends false.
        if (await getAppType()) return;
        setIsLoadingGlobalPublicConfig(true);
        const answer = await requestPublicConfig(askedVersion);
        if (answer) setPublicConfig(answer.record);
      } catch (error) {
        logger.warn('serverConfig', 'public configuration not loaded', { status: statusOf(error) });
      } finally {
        setIsLoadingGlobalPublicConfig(false);
      }
    },
    [setPublicConfig, setIsLoadingGlobalPublicConfig],
  );

  const firstVersion = useRef(version);
  useEffect(() => {
    void refetch(firstVersion.current);
  }, [refetch]);

  return { publicConfig, isLoadingGlobalPublicConfig, refetch };
}
