// The part of a navigator the recipient screens use: a screen's own navigation, or a recording
// stand-in in a test.
import type { ScreenNavigator } from '#/app/routes/paramLists';

export type NavigationLike = Pick<ScreenNavigator, 'navigate'> &
  Partial<Pick<ScreenNavigator, 'replace' | 'goBack'>> & {
    setParams?: (params: object) => void;
    canGoBack?: () => boolean;
  };
