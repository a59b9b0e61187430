// Public surface of the list kit: status pills, list rows, placeholders, sheets and sheet menus,
// info boxes, bank names and logos, page headers, guided tours, cards, the upload field and banners.
export { StatusColor, statusPhrase, RoundIndicator, SquareCapsul, StickyCapsul, Capsul, ColoredBar } from './status';
export type { StatusStyle, StatusColorOptions, RoundIndicatorProps, CapsulProps } from './status';
export { TransitionView, transitionDelay, NotificationList, notificationPicture, ListEmptyComponent, TRANSITION_MS } from './rows';
export * from './shimmers';
export { useScreenShown } from './useScreenShown';
export { default as DraggableBottomSheet, CustomButton, useGeneralNavigation, useBottomSheetProps, DRAGGABLE_SHEET_DEFAULTS } from './sheets';
export type { DraggableBottomSheetProps, CustomButtonProps } from './sheets';
export { BottomSheetCustomFlatList, BottomSheetDoubleFlatList } from './sheetLists';
export type { SheetMenuRow, BottomSheetDoubleFlatListProps } from './sheetLists';
export { InfoDanger, NumberedInfoDanger, ScrollViewWithAbsoluteButton, useScrollViewButton, SHADOW_END_DISTANCE } from './infoBoxes';
export type { InfoDangerProps, NumberedEntry, ScrollViewWithAbsoluteButtonProps } from './infoBoxes';
export { bankBooleans, bankLabel, bankURL, BankLogoPicker, internetBankingPages } from './banks';
export type { BankFlags, BankCode, BankLogoPickerProps } from './banks';
export { guidedTourProcessor, useGuidedTour, useHomeGuidedTour, homeTourEvents, TOUR_START_BOUND_MS, EARLY_BLOCK_BOUND_MS } from './tours';
export type { GuidedTourFlags, UseGuidedTourInput, UseHomeGuidedTourInput, HomeGuidedTourResult } from './tours';
export { HomeHeader, GradientWrapper, WrapperDecider, RightHomeHeader, ContentHomeHeaders, TitleDecider, paddingTopHeader, heightHeader, heightViewHeader } from './headers/HomeHeader';
export type { HomeHeaderProps, RightHomeHeaderProps } from './headers/HomeHeader';
export { SGDHomeHeader, SGDHeaderHeightAdjustment, GradientWrapper as SGDGradientWrapper, WrapperDecider as SGDWrapperDecider } from './headers/SGDHomeHeader';
export type { SGDHomeHeaderProps } from './headers/SGDHomeHeader';
export { collapseThreshold, isCollapsed, startingOffset, DEFAULT_COLLAPSE_THRESHOLD } from './headers/headerSizes';
export type { ContactUsHandle, HeaderFrameInputs } from './headers/HeaderFrame';
export { default as FileInput } from './FileInput';
export type { FileInputProps, CameraRouteParams } from './FileInput';
export { default as usePickImage, MAX_FILE_SIZE, FILE_TOO_BIG } from './usePickImage';
export type { PickedImage, UsePickImageOptions, PickImageState } from './usePickImage';
export { BannerContext, BannerContextProvider, PromoCarousel, useBanners, BANNER_COLLECTION } from './banners';
export type { AppBanner, BannerContextValue } from './banners';
export { PageSwiper } from './swiper';
export { KitPicture, KIT_PICTURES } from './pictures';
export type { KitPictureName } from './pictures';
export { useKitTexts } from './texts';
export { DetailBox, GetLogo, hasCashback } from './DetailBox';
export type { DetailBoxProps, DetailRow, GetLogoProps } from './DetailBox';
export { ConfirmationBillsCard, DefaultBillsDetailsList, MessageDecider, BillsAmountDetail, LeftRightText, PaymentSummaryCard, booleanProps, paymentSummaryStyle } from './billCards';
export type { BillCardRow, BillCardData, DetailAmounts, ConfirmationBillsCardProps, PaymentSummaryCardProps } from './billCards';
export { CouponButton, PointToggle, CouponDetails, uniqueCountries, validityDate } from './coupons';
export type { Coupon, CouponButtonProps, PointToggleProps, CouponCardItem } from './coupons';
export { ListActionButton, TextDecider, IconDecider, RoundedSideButton } from './ListActionButton';
export type { AccountMenuItem, ListActionButtonProps, IconDeciderProps, RoundedSideButtonProps } from './ListActionButton';
export { useAbVariant, variantFromSegmentation } from './abVariant';
export { logApi } from '#/platform/logger';
export {
  default as CustomHeader,
  WhiteOutTitle,
  CustomModalHeader,
  CustomTopTab,
  PromoHeader,
  setRedeemCodeSheet,
  setRedeemCodeSheetLoader,
  CustomNormalHeader,
  navigationOptions,
  basicNavigationOptions,
  headerHeight,
  linearGradientTealHorizontalProps,
  mainContainerHeader,
  subContainerHeader,
  backContainer,
  titleContainerHeader,
} from './pageHeaders';
export type { CustomHeaderProps, NavigationOptionsInput, CustomTopTabProps, CustomNormalHeaderProps, WhiteOutTitleProps, RedeemCodeSheet } from './pageHeaders';
export { useRowLayout, cellOffsets, LIST_ROW_CELL } from './rowLayout';
export type { ShapeOf, RowLayout } from './rowLayout';
