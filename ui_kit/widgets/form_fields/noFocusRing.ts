import type { ViewStyle } from 'react-native';

/**
 * No focus ring: the browser's (an `auto` outline, which ignores a width of 0) would be cut by
 * the field's rounded corners, so the field marks its focus on its own edge instead.
 */
export const noFocusRing: ViewStyle = { outlineStyle: 'solid', outlineWidth: 0 };
