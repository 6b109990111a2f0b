import { fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { lightTheme } from '@/config/themes/lightTheme';

const ROW = 58;

const wheel = (testID: string) => within(screen.getByTestId(testID)).UNSAFE_getByType(ScrollView);

/** Scrolls the wheel inside `testID` so that its row `item` (0 = first) is in the centre. */
export function turnWheel(testID: string, item: number) {
  fireEvent.scroll(wheel(testID), { nativeEvent: { contentOffset: { x: 0, y: item * ROW } } });
}

/** The texts of every row of the wheel inside `testID`. */
export function wheelRows(testID: string): string[] {
  return within(screen.getByTestId(testID))
    .UNSAFE_getAllByType(Text)
    .map((text) => String(text.props.children));
}

/** The number framed in the primary colour: the value the wheel shows as chosen. */
export function framedValue(testID: string): number | undefined {
  const framed = within(screen.getByTestId(testID))
    .queryAllByTestId(/^scroll-item-/)
    .filter((row) => StyleSheet.flatten(row.props.style).borderColor === lightTheme.colors.primary);
  return framed.length === 1
    ? Number(String(framed[0].props.testID).slice('scroll-item-'.length))
    : undefined;
}
