export type { Brightness, KitTextTheme as AppTextTheme, KitTheme as AppTheme } from 'ui_kit/theme';
