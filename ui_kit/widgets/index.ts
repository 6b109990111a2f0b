// The kit's widgets, imported by the app from "ui_kit". Start-up code imports single files
// instead, so that the splash does not pull in every widget.
export { AttentionIcon, type AttentionIconProps } from './AttentionIcon';
export { BottomNavBar, type BottomNavBarProps, searchTabIcon } from './BottomNavBar';
export { BotAssistantCard, type BotAssistantCardProps } from './cards/BotAssistantCard';
export { type BoxShadow, type CornerRadii, UiCard, type UiCardProps } from './cards/UiCard';
export { UiAboutMeInfoCard, type UiAboutMeInfoCardProps } from './cards/UiAboutMeInfoCard';
export {
  compatibilityColor,
  UiAstrologicalCompatibilityCard,
  type UiAstrologicalCompatibilityCardProps,
} from './cards/UiAstrologicalCompatibilityCard';
export { UiBornInfoCard, type UiBornInfoCardProps } from './cards/UiBornInfoCard';
export { UiContact, type UiContactProps } from './cards/UiContact';
export { UiExpandableCard, type UiExpandableCardProps } from './cards/UiExpandableCard';
export { UiFormCompletedCard, type UiFormCompletedCardProps } from './cards/UiFormCompletedCard';
export { ratingText, UiRatingCard, type UiRatingCardProps } from './cards/UiRatingCard';
export { CounterOf, type CounterOfProps } from './CounterOf';
export { DualButton, type DualButtonProps } from './DualButton';
export { ErrorBlock, type ErrorBlockProps } from './ErrorBlock';
export { FixedExtentScrollController } from './FixedExtentScrollController';
export { type EdgeInsets, insetsStyle } from './insets';
export { PulseIndicator, type PulseIndicatorProps } from './PulseIndicator';
export { ScrollBody, type ScrollBodyProps, type ScrollBodyState } from './ScrollBody';
export { ScrollItem, type ScrollItemProps } from './ScrollItem';
export { textWeight } from './textWeight';
export { UiAppBar, type UiAppBarProps, uiAppBarPreferredSize } from './UiAppBar';
export { UiBottomSheet, type UiBottomSheetProps } from './UiBottomSheet';
export { inertGrey, UiButton, type UiButtonProps } from './UiButton';
export { UiCircleButton, type UiCircleButtonProps } from './UiCircleButton';
export { UiCircleTimer, type UiCircleTimerProps } from './UiCircleTimer';
export { UiCupertinoSwitch, type UiCupertinoSwitchProps } from './UiCupertinoSwitch';
export { UiDivider, type UiDividerProps } from './UiDivider';
export { UiIcon, type UiIconProps } from './UiIcon';
export { UiLoader } from './UiLoader';
export { UiLogo } from './UiLogo';
export { assistantName, UiMessage, type UiMessageProps } from './UiMessage';
export { UiPageRouteContext, type UiPageRouteInfo, useUiPageRoute } from './UiPageRoute';
export { UiPhotoSlider, type UiPhotoSliderProps } from './UiPhotoSlider';
export { UiProgressBar, type UiProgressBarProps } from './UiProgressBar';
export { CustomTrackShape, SliderThumbCircle, UiSliderField, type UiSliderFieldProps } from './UiSliderField';
export { UiSplashLoader } from './UiSplashLoader';
export { UiTimer, type UiTimerProps } from './UiTimer';
export { UiTitle, type UiTitleProps } from './UiTitle';
export {
  UnorderedList,
  UnorderedListItem,
  type UnorderedListItemProps,
  type UnorderedListProps,
} from './UnorderedList';
export { withOpacity } from './withOpacity';
