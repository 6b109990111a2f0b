export { AppIcons } from './config/AppIcons';
export { Assets } from './config/Assets';
export {
  twoDigits,
  UiWheel,
  type UiWheelController,
  type UiWheelProps,
  WHEEL_ITEM_EXTENT,
} from './widgets/wheel/UiWheel';
