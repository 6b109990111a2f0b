// Waits end on their outcome, not on a count of tries: a busy machine only makes them slower.
// The test timeout (jest.config.js) stays the one limit, above this one.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 15000 });
// Widgets rendered outside the app's root draw the app's light theme, as inside it.
require('./ui_kit/theme').setDefaultKitTheme(require('./src/config/themes/lightTheme').lightTheme);
