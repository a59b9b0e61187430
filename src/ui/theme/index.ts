// Public surface of the theme: palette, type scale, layout-unit hooks, icons, buttons, feedback
// services, fields and the searchable selection field.
export { appColors, appColorValues, parseColor } from './colors';
export type { AppColorName, Rgba } from './colors';
export * from './typography';
export { useScale, useFont, scaleFor } from './useScale';
export type { Scale } from './useScale';
export type { AccessibilityRecord } from './accessibility';
export { LinearGradient } from './LinearGradient';
export type { GradientProps } from './gradientCss';
export { Glyph, isKnownGlyph } from './icons/Glyph';
export type { GlyphSet, GlyphProps, GlyphName } from './icons/Glyph';
export { StatusRing } from './icons/StatusRing';
export type { StatusRingProps } from './icons/StatusRing';
export { Picture } from './icons/Picture';
export type { PictureName } from './icons/Picture';
export { DynamicIcons, CalculatorIconDecider, iconRegistry } from './icons/DynamicIcons';
export { Brand, Icon, Mark, Illustration, Scene, loadDrawings, provideLineIcons } from './icons/Icon';
export type { BrandProps, IconProps, MarkProps, IllustrationProps, SceneProps } from './icons/Icon';
export type { IconName } from './icons/iconNames';
export type { BrandName, IllustrationName, SceneName } from './icons/drawings';
export * from './buttons';
export * from './buttonKinds';
export { Dash, DashLine, isStyleRow, getDashStyle } from './dash';
export { ProgressBar, StepCircle, NumberSteps } from './steps';
export { ToastProvider, ToastContext, showToast, showErrorToast, useToast, TOAST_DURATION_MS } from './toast';
export type { ToastOptions, ToastContextValue } from './toast';
export {
  AuthModalProvider,
  AuthModalContext,
  DoubleTitleModal,
  CustomButton,
  setVisible,
  useSetVisibleHook,
  useAuthModal,
  errorSubmitOptions,
  mergeModalOptions,
  authModalDefaults,
  AUTH_MODAL_RESET_MS,
} from './authModal';
export type { AuthModalOptions, AuthModalContextValue, SetVisible, ErrorSubmitOptions } from './authModal';
export { ModalKit } from './ModalKit';
export { KitModal } from './KitModal';
export { ErrorScreen, LoadingScreen, LoadingModal } from './states';
export { CustomStatusBar } from './statusBar';
export { toSendFunc, toConfirmationFunc, toCouponDetailsFunc, showFirstTransactionModal } from './sendHelpers';
export { NewNotifButtonNormal, NewNotificationButton, NotifButtonNormal } from './notifButtons';
export { setKitEventSender, trackKitEvent } from './analytics';
export type { KitEventSender } from './analytics';
export { useFormField, useKitFormState, writeField } from './formKit';
export type { KitFormState, FieldBinding } from './formKit';
export { BottomSheetKit } from './BottomSheetKit';
export type { BottomSheetHandle, BottomSheetKitProps } from './BottomSheetKit';
export { useDebounce, useSettledValue } from './fields/useDebounce';
export { FloatingLabelField } from './fields/FloatingLabelField';
export { KeptTextInput, useKeptText, type KeptTextInputProps } from './fields/KeptTextInput';
export { sameAmountText } from './fields/keptText';
export type { FloatingLabelFieldHandle, FloatingLabelFieldProps } from './fields/FloatingLabelField';
export { CustomSearch, SGCustomSearch, SearchTextField, SimpleSearchText, TextInputError } from './fields/search';
export { inputContainerStyle, defaultCustomTextFieldProps, textAreaProps } from './fields/fieldStyles';
export { Checkbox, MySwitchInput, MySwitchInputLanguage, Form, Line, DashedLine } from './fields/toggles';
export { MIN_TOUCH_SIZE, touchAbove, TouchSlop, TouchSlopBehind, touchSlop } from './touchArea';
export { MyCheckboxInput } from './fields/formCheckbox';
export { MaterialDatePicker, MaterialDatePickerIos, DateTimePickerBottomSheet, passesAgeRule, isDateValue, formatDateValue, toDateValue } from './fields/MaterialDatePicker';
export { hasReachedAge } from './fields/ageRule';
export { GrowingTextInput, SGDCurrencyInput, formatRate } from './fields/amounts';
export { CardBulletSelection, BulletSelection, MyChipsSelection } from './fields/choices';
export { default as CustomTextInput, TextInputError as FilledTextInputError, EyeIcon } from './CustomTextInput';
export { sGDTopTab, SGDTopTab, TopTabHook } from './tabs';
export { RoundFlag, flagUrl, countryTextField, positionDecider, TopModalSelection, isActiveFunc, bottomSheetPropsDecider, ComingSoonFooter, ErrorModal } from './selection/pieces';
export { SelectCountryModal } from './selection/SelectCountryModal';
export { SelectionSheetBody, SelectionSheetBody as BottomSheet, CustomBannerCountry, bottomSheetProps } from './selection/SelectionSheetBody';
export { mergeSendMoney } from './selection/sendMoneyMerge';
export {
  selectionModalTypeDecider,
  selectionModalUrlDecider,
  selectionModalGetDataDecider,
  selectionModalItemConstructor,
  countryListPath,
  withSearch,
  applyRowFilters,
} from './selection/listSources';
export { default as SelectionModal } from './selection/SelectionModal';
export type { SelectionItem, CountryOption, ListDescription, LabelRecord } from './selection/types';
