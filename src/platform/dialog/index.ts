// The system dialogs (text prompt with masked input, alert). The web implementation is the one
// this build ships; phones provide their own.
export * from './index.web';
