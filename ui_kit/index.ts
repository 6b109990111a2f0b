export { Animations } from './config/Animations';
export { AppIcons } from './config/AppIcons';
export { ArticleImages } from './config/ArticleImages';
export { Assets } from './config/Assets';
export { Dialogs } from './config/Dialogs';
export { Images } from './config/Images';
export { isSvgPath, kitAnimation, kitRasterSource, kitSvgXml } from './config/kitAssets';
export { Media } from './config/Media';
export { MenuImages } from './config/MenuImages';
export { OnboardingImages, OnboardingStepImages } from './config/OnboardingImages';
export { PersonalInfoImages } from './config/PersonalInfoImages';
export { SvgImages } from './config/SvgImages';
export { ZodiacsIcons } from './config/ZodiacsIcons';
export { CrossAssetImage, type CrossAssetImageProps } from './widgets/images/CrossAssetImage';
export { CrossImage, type CrossImageProps } from './widgets/images/CrossImage';
export { CrossPlatformSvg, type CrossPlatformSvgProps } from './widgets/images/CrossPlatformSvg';
export type { ImageAlignment, ImageFit } from './widgets/images/ImageLayout';
export { CacheImage, type CacheImageProps } from './widgets/images/CacheImage';
export type { CacheStore } from './cache/CacheStore';
export { CustomCacheManager } from './cache/CustomCacheManager';
export { MemoryCacheStore } from './cache/MemoryCacheStore';
export * from './widgets';
export { birthYears, daysInMonth, withDay, withMonth, withYear } from './widgets/date_picker/birthDate';
export { UiDatePicker, type UiDatePickerProps } from './widgets/date_picker/UiDatePicker';
export { type EditValue, maskInitialPhone, maskPhoneEdit, PHONE_MASK } from './widgets/form_fields/phoneMask';
export { SelectFieldDelegate } from './widgets/form_fields/SelectFieldDelegate';
export { UiPhoneField, type UiPhoneFieldProps } from './widgets/form_fields/UiPhoneField';
export { UiRadioField, type UiRadioFieldProps } from './widgets/form_fields/UiRadioField';
export { UiSelectField, type UiSelectFieldProps } from './widgets/form_fields/UiSelectField';
export {
  type CounterInfo,
  type TextInputFormatter,
  UiTextField,
  type UiTextFieldProps,
} from './widgets/form_fields/UiTextField';
export { UiTimePicker, type UiTimePickerProps } from './widgets/form_fields/UiTimePicker';
export { UiToggleField, type UiToggleFieldProps } from './widgets/form_fields/UiToggleField';
