// The update prompts' provider: asks the store for a newer version, shows the prompts and reports the
// app coming to the foreground.
export { ForceUpdate, ForceUpdateContext, reportAppOpened, useForceUpdate } from './ForceUpdate';
export type { ForceUpdateContextValue } from './ForceUpdate';
