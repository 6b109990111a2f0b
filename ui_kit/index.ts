export { AppIcons } from './config/AppIcons';
export { Assets } from './config/Assets';
