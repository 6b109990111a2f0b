/** The theme in force: `lightTheme`, on the system font when Montserrat could not be loaded. */
export { useKitTheme as useAppTheme } from 'ui_kit/theme';
