// Stored settings, flow state and once-flags: the only code that knows the stored keys.
export * from './sessionSettings';
export * from './flowState';
export * from './landingState';
export * from './onceFlags';
export { AsyncGetGuidedTourStatusByType, AsyncSetGuidedTourStatusByType } from './tourStatus';
export * from './account';
export { generateKey, AsyncSaveKey, AsyncGetKey, AsyncDeleteKey } from './pinKey';
