// Lives in the widget kit, which compares field values with it; the app's states use the same rule.
export { deepEqual } from 'ui_kit/utils/deepEqual';
