// The part of a navigator the recipient screens use.
export type NavigationLike = {
  navigate: (name: string, params?: object) => void;
  replace?: (name: string, params?: object) => void;
  goBack?: () => void;
  setParams?: (params: object) => void;
  canGoBack?: () => boolean;
};
