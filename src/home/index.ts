// Public surface of the home screens (grows with the feature).
export { IconDecider } from '#/ui/lists/IconDecider';
export type { QuickActionType } from '#/ui/lists/IconDecider';
export { InitialAndCountryCircle, initialsOf } from '#/ui/lists/InitialAndCountryCircle';
export type { InitialAndCountryCircleProps } from '#/ui/lists/InitialAndCountryCircle';
export { FilterPills } from './FilterPills';
export type { FilterPill, FilterPillsProps } from './FilterPills';
export { getSendAgainTransactions, SEND_AGAIN_PATH } from './sendAgain';
export type { SendAgainInput } from './sendAgain';
export { BalanceCard } from './blocks/BalanceCard';
export { disabledAndStatusFunc } from './disabledAndStatusFunc';
export { HomeCarousel } from './HomeCarousel';
export type { CarouselCard } from './HomeCarousel';
export { HomeQuickLinks } from './HomeQuickLinks';
export { ArticleSection } from './sections';
export type { Article } from './sections';
export { imageStyle, mapImageData } from './mapImageData';
export type { CmsNewsItem, MapImageDataInput } from './mapImageData';
