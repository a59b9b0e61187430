// The update prompts and the foreground report.
export { ForceUpdate, ForceUpdateContext, reportAppOpened, useForceUpdate } from './ForceUpdate';
export type { ForceUpdateContextValue } from './ForceUpdate';
export { ForceUpdateModal, openStorePage, storePageUrl, FORCE_SHEET_HEIGHT } from './ForceUpdateModal';
export { VersionDownloaderModal, DOWNLOAD_SHEET_HEIGHT } from './VersionDownloaderModal';
export { downloadProgress } from './progress';
export { storeAlertTexts } from './texts';
