// Public surface of the home screens (grows with the feature).

export { InitialAndCountryCircle } from '#/ui/lists/InitialAndCountryCircle';
export { FilterPills } from './FilterPills';
export type { FilterPillsProps } from './FilterPills';
export { BalanceCard } from './blocks/BalanceCard';
export { disabledAndStatusFunc } from './disabledAndStatusFunc';
export { HomeCarousel } from './HomeCarousel';
export type { CarouselCard } from './HomeCarousel';
export { HomeQuickLinks } from './HomeQuickLinks';
export { lastTopUpOf } from './requests';
export { ArticleSection } from './sections';
export type { Article } from './sections';
export { imageStyle, mapImageData } from './mapImageData';
export type { CmsNewsItem, MapImageDataInput } from './mapImageData';
