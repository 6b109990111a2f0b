export { ThemeConfig } from 'ui_kit/theme';
