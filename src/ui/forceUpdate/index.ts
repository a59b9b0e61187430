// The update prompts' sheets (the provider that shows them is in the app shell).
export { ForceUpdateModal, openStorePage, storePageUrl, FORCE_SHEET_HEIGHT } from './ForceUpdateModal';
export { VersionDownloaderModal, DOWNLOAD_SHEET_HEIGHT } from './VersionDownloaderModal';
export { downloadProgress } from './progress';
export { storeAlertTexts } from './texts';
