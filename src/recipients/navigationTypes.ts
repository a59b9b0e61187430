// The part of a navigator the recipient screens use.
import type { AppNavigate } from '#/app/routes/paramLists';

export type NavigationLike = {
  navigate: AppNavigate;
  replace?: AppNavigate;
  goBack?: () => void;
  setParams?: (params: object) => void;
  canGoBack?: () => boolean;
};
