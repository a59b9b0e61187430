// Public surface of the Singapore wallet history: the screen, its rows and the row component.
export { SGDWalletHistoryScreen } from './SGDWalletHistoryScreen';
export { WalletHistoryItem, walletHistoryAmount, walletHistoryIcon } from './WalletHistoryItems';
export type { ShownWalletHistoryRow } from './WalletHistoryItems';
export { typePropsWalletHistory, typeFormatter, msgFormatter, formatter, extraTrxConstructor, walletHistoryText } from './walletHistoryRows';
export type { SGDWalletHistoryEntry, WalletHistoryRow, WalletHistorySection, WalletHistoryKind } from './walletHistoryRows';
export { walletHistoryPath, walletHistoryExtractor, walletHistoryFormatter } from './useSGDWalletHistory';
