// The user's language preference ("en" or "id") for the whole run: decided from the stored
// choice, the current choice, the profile and the phone, kept on the device under
// "languageUser", sent to the signed-in profile, and published with every phrase table bound to
// it. Dictionary texts (`translate`) follow the phone instead.
import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { logger } from '#/platform/logger';
import { AsyncGetLanguageUser, AsyncSetLanguageUser } from '#/app/storage';
import { updateLanguagePreference, useProfile, type UserProfile } from '#/app/store';
import { indonesianTexts, loadIndonesianTexts, onIndonesianTextsLoaded } from './indonesianTexts';
import { PHRASE_FUNCTIONS, type BoundPhraseFunction, type PhraseName } from './phrases';
import { isIndo } from './translate';
import { isRecord } from '#/app/helpers/isRecord';

export type LanguagePreference = 'en' | 'id';

/** What the context publishes; `language_preference` is empty until the first decision. */
export type LanguageContextValue = {
  language_preference: LanguagePreference | '';
  setLanguage_preference: (language: LanguagePreference) => void;
  handleChangeLanguage: () => Promise<void>;
  loadingLanguage: boolean;
  isIndoPreferred: boolean;
} & {
  /** Every feature phrase function, bound to the preference. */
  readonly [name in PhraseName]: BoundPhraseFunction;
};

/** No default value: every reader sits inside `LanguageProvider`. */
export const LanguageContext = createContext<LanguageContextValue | undefined>(undefined);

/** A known preference, or '' for anything else (missing, empty, or a value the app does not offer). */
export function asLanguage(value: unknown): LanguagePreference | '' {
  return value === 'en' || value === 'id' ? value : '';
}

export type LanguageSignals = {
  /** The choice stored on the device under "languageUser". */
  stored: unknown;
  /** The context's current language. */
  current: unknown;
  /** The profile's `language_preference`. */
  profile: unknown;
  /** Whether the phone is set to Indonesian. */
  deviceIsIndo: boolean;
};

/**
 * The language to use. Once a language is stored the current choice wins (at start, while the
 * current one is still empty, the stored one); only while nothing is stored does the profile's
 * value count, and failing that the phone's language.
 */
export function decideLanguage({ stored, current, profile, deviceIsIndo }: LanguageSignals): LanguagePreference {
  const s = asLanguage(stored);
  const c = asLanguage(current);
  const p = asLanguage(profile);
  if (s && s !== c) return c || s;
  if (s && s === c && p !== c) return c;
  if (p && !s) return p;
  if (s) return s;
  return deviceIsIndo ? 'id' : 'en';
}

// The analytics layer registers how the profile that the server answers reaches its services.
type UserAttributesSink = (profile: UserProfile) => unknown;
let userAttributesSink: UserAttributesSink = () => undefined;

/** Sets where the profile answered after a language change goes; gives back the restore. */
export function setUserAttributesSink(sink: UserAttributesSink): () => void {
  const previous = userAttributesSink;
  userAttributesSink = sink;
  return () => {
    userAttributesSink = previous;
  };
}

const profileIdOf = (profile: UserProfile | null | undefined): string | number | undefined => {
  const id = profile?.id;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '') ? id : undefined;
};

export function LanguageProvider({ children }: { children?: ReactNode }) {
  const { data: profile } = useProfile();
  const profileId = profileIdOf(profile);
  const profileLanguage = profile?.language_preference;

  const [language, setLanguage] = useState<LanguagePreference | ''>(() => asLanguage(profileLanguage));
  const [loadingLanguage, setLoadingLanguage] = useState(false);

  // The latest values, read by a run when it reaches each step.
  const latest = useRef({ language, profileId, profileLanguage });
  useLayoutEffect(() => {
    latest.current = { language, profileId, profileLanguage };
  });

  // The profile's language seeds the first render only: until the first decision the stored
  // choice outranks it, as it does when the profile arrives later.
  const decided = useRef(false);

  const handleChangeLanguage = useCallback(async () => {
    setLoadingLanguage(true);
    try {
      const stored = await AsyncGetLanguageUser();
      const decision = decideLanguage({
        stored,
        current: decided.current ? latest.current.language : '',
        profile: latest.current.profileLanguage,
        deviceIsIndo: isIndo,
      });
      decided.current = true;
      setLanguage(decision);
      await AsyncSetLanguageUser(decision);
      const id = latest.current.profileId;
      if (id === undefined) return;
      const response = await updateLanguagePreference(id, { language_preference: decision });
      await userAttributesSink(response.data);
    } catch (error) {
      const response = isRecord(error) ? error.response : undefined;
      const status = isRecord(response) ? response.status : undefined;
      logger.warn('language', 'err language context:', typeof status === 'number' ? { status } : undefined);
    } finally {
      setLoadingLanguage(false);
    }
  }, []);

  // At mount, and whenever the language or the signed-in profile changes.
  useEffect(() => {
    // the run keeps the device and the server in step with the language; its flags are state
    void handleChangeLanguage();
  }, [language, profileId, handleChangeLanguage]);

  // Indonesian texts are fetched the first time Indonesian is chosen; their arrival re-renders
  // every reader (until then they read English).
  const [textsLoaded, setTextsLoaded] = useState(() => indonesianTexts() !== null);
  useEffect(() => {
    const stop = onIndonesianTextsLoaded(() => setTextsLoaded(true));
    // texts that arrived between the first render and this subscription
    if (indonesianTexts()) setTextsLoaded(true);
    return stop;
  }, []);
  useEffect(() => {
    if (language !== 'id' || indonesianTexts()) return;
    loadIndonesianTexts().catch(() => logger.warn('language', 'Indonesian texts did not load'));
  }, [language]);

  const setLanguage_preference = useCallback((next: LanguagePreference) => {
    const chosen = asLanguage(next);
    if (chosen) setLanguage(chosen);
  }, []);

  const value = useMemo<LanguageContextValue>(() => {
    const bound = {} as Record<PhraseName, BoundPhraseFunction>;
    for (const name of Object.keys(PHRASE_FUNCTIONS) as PhraseName[]) {
      const fn = PHRASE_FUNCTIONS[name];
      bound[name] = (sentence, param) => fn(sentence, param, language);
    }
    return {
      language_preference: language,
      setLanguage_preference,
      handleChangeLanguage,
      ...bound,
      loadingLanguage,
      isIndoPreferred: language === 'id',
    };
    // made anew also when the Indonesian tables arrive: the bound functions read them as they are called
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [language, loadingLanguage, setLanguage_preference, handleChangeLanguage, textsLoaded]);

  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}

/** The language context; outside `LanguageProvider` this is a programming error. */
export function useLanguage(): LanguageContextValue {
  const value = useContext(LanguageContext);
  if (!value) throw new Error('useLanguage is used outside LanguageProvider');
  return value;
}

/** Whether the user prefers Indonesian (false while the language is still being decided). */
export function useIsIndo(): boolean {
  return useContext(LanguageContext)?.language_preference === 'id';
}
