// The app shell's navigation: the root stack with its route tables, the tabs and the screens they
// load. Only the app shell imports this.
export { RootNavigation } from './RootNavigation';
export { preloadLikelyLanding } from './screens';
