// Temporary: the lists kit has no public surface yet, so its banner provider is taken from its
// module here. Remove once `#/ui/lists` exports it.
export { BannerContextProvider } from '#/ui/lists/banners';
