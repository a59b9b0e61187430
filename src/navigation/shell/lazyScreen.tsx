// A screen whose code is fetched on first use (or earlier through `preload`), with a spinner while
// it comes. Apart from the route tables, so that the table of later screens and the tables' readers
// take it without importing the tables back.
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { LATER_CODE_RETRY_MS, loadUntilLoaded } from '#/app/helpers/laterCode';
import { appColors } from '#/ui/theme/colors';
import { loadLaterEnglishTexts } from '#/texts/englishTexts';
import { PlaceholderScreen } from '#/navigation/PlaceholderScreen';
import type { ScreenComponent } from '#/navigation/routeEntry';

type AnyScreen = ScreenComponent;

function ScreenFallback() {
  return (
    <View style={styles.fallback} testID="ScreenLoading">
      <ActivityIndicator color={appColors.pinkDA} />
    </View>
  );
}

/** How long a screen whose code could not be fetched (e.g. offline) waits before it asks again. */
export const SCREEN_LOAD_RETRY_MS = LATER_CODE_RETRY_MS;

/** A screen whose code is fetched on first use, or earlier through `preload`. */
export type LazyScreen = AnyScreen & { preload: () => Promise<AnyScreen> };

/** The texts a lazy screen draws with: all of them, or only those of the screens a user can land on. */
export type ScreenTexts = 'all' | 'landing';

/**
 * A screen whose component is loaded when it is first shown (or preloaded). Once it is there the
 * screen renders at once: no suspense boundary holds a screen back whose code has already arrived.
 */
export function lazyComponent(loadComponent: () => Promise<AnyScreen>, name: string): LazyScreen {
  let loaded: AnyScreen | undefined;
  let loading: Promise<AnyScreen> | undefined;
  const preload = () =>
    (loading ??= loadComponent().then((component) => {
      loaded = component;
      return component;
    }));
  function LazyScreen(props: Record<string, unknown>) {
    const [Screen, setScreen] = useState<AnyScreen | undefined>(() => loaded);
    useEffect(() => {
      if (Screen) return undefined;
      let isMounted = true;
      void preload().then((component) => {
        if (isMounted) setScreen(() => component);
      });
      return () => {
        isMounted = false;
      };
    }, [Screen]);
    return Screen ? <Screen {...props} /> : <ScreenFallback />;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  LazyScreen.preload = preload;
  return LazyScreen;
}

/**
 * A screen whose code is loaded when it is first shown (or preloaded). Unless it is a landing
 * screen, it also waits for the texts of later screens, so it never draws a text before that text
 * has arrived.
 */
export function lazyScreen<M extends Record<string, unknown>>(load: () => Promise<M>, exportName: keyof M & string, texts: ScreenTexts = 'all'): LazyScreen {
  const loadWithTexts = texts === 'landing' ? load : () => Promise.all([load(), loadLaterEnglishTexts()]).then(([module]) => module);
  return lazyComponent(() => loadUntilLoaded(loadWithTexts).then((module) => (module[exportName] as AnyScreen | undefined) ?? PlaceholderScreen), exportName);
}

const styles = StyleSheet.create({
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: appColors.white },
});
