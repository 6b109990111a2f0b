import { buildLogFilter } from '../buildLog';

it("keeps the build's own lines and drops the store library's notes and the listings", () => {
  const log = [
    '🔍 [expo-iap] Config values: horizonAppId=undefined, pinnedStore=auto',
    '📦 [expo-iap] Using OpenIAP from CocoaPods',
    'Starting Metro Bundler',
    '| 🔍 [expo-iap] Config values: horizonAppId=undefined',
    'Web Bundled 11620ms index.ts (1344 modules)',
    '',
    '› Assets (47):',
    'node_modules/@expo-google-fonts/montserrat/300Light/Montserrat_300Light.5cbf5c.ttf (331KB)',
    'ui_kit/assets/images/bg.1d5c8f.png (7.9KB)',
    'node_modules/@react-navigation/elements/lib/module/assets/clear-icon.c94f6.png (4 variations | 425B)',
    '',
    '› web bundles (47):',
    '_expo/static/js/web/index-8a1f.js (4.1MB)',
    '',
    '› Files (3):',
    'index.html (3KB)',
    '',
    'Exported: dist',
    'Error: something failed (at line 3)',
  ];
  expect(log.filter(buildLogFilter())).toEqual([
    'Starting Metro Bundler',
    'Web Bundled 11620ms index.ts (1344 modules)',
    '',
    'Exported: dist',
    'Error: something failed (at line 3)',
  ]);
});
