import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FixedExtentScrollController } from '../FixedExtentScrollController';
import { ScrollItem } from '../ScrollItem';
import { UiMessage } from '../UiMessage';
import { UiSliderField } from '../UiSliderField';
import { UnorderedList } from '../UnorderedList';

describe('ScrollItem', () => {
  it('shows the numbers with two digits, frames the selected one and reports the row that comes to the centre', () => {
    const onChanged = jest.fn();
    const controller = new FixedExtentScrollController(0);
    render(
      <ScrollItem controller={controller} onChanged={onChanged} start={1} itemCount={12} selected={3} />,
    );
    const rows = Array.from({ length: 12 }, (_, index) => screen.getByTestId(`scroll-item-${index + 1}`));
    expect(rows.map((row) => row.props.children.props.children)).toEqual([
      '01',
      '02',
      '03',
      '04',
      '05',
      '06',
      '07',
      '08',
      '09',
      '10',
      '11',
      '12',
    ]);
    expect(StyleSheet.flatten(rows[2].props.style).borderColor).toBe('#F6193D');
    expect(StyleSheet.flatten(rows[3].props.style).borderColor).toBe('transparent');

    fireEvent.scroll(screen.getByTestId('scroll-item-wheel'), {
      nativeEvent: { contentOffset: { x: 0, y: 4 * 58 } },
    });
    expect(onChanged).toHaveBeenCalledWith(5);
    expect(controller.selectedItem).toBe(4);
    expect(StyleSheet.flatten(screen.getByTestId('scroll-item-5').props.style).opacity).toBe(1);
    expect(StyleSheet.flatten(screen.getByTestId('scroll-item-1').props.style).opacity).toBe(0.2);
  });
});

describe('UiMessage', () => {
  it('shows the typing dots and no text while typing', () => {
    render(<UiMessage text="Привет" typing />);
    expect(screen.getByTestId('typing-dots')).toBeTruthy();
    expect(screen.queryByText('Привет')).toBeNull();
  });

  it('shows an empty bubble without a text', () => {
    render(<UiMessage />);
    expect(screen.queryByTestId('typing-dots')).toBeNull();
    expect(screen.getByTestId('message-bubble')).toBeTruthy();
  });
});

describe('UnorderedList', () => {
  it.each([
    [[], 0],
    [['Один', 'Два'], 2],
  ])('shows %j as %i bullet rows, each followed by a 5-px gap', (items, count) => {
    render(<UnorderedList items={items} />);
    const rows = screen.queryAllByTestId('unordered-list-item');
    expect(rows).toHaveLength(count);
    for (const row of rows) expect(StyleSheet.flatten(row.props.style).marginBottom).toBe(5);
    expect(screen.queryAllByText('• ')).toHaveLength(count);
  });
});

describe('UiSliderField', () => {
  it('stands at the left end at 130 and reports 210 when dragged to the right end', () => {
    const onChanged = jest.fn();
    render(<UiSliderField value={130} onChanged={onChanged} accessibilityLabel="Рост" />);
    const slider = screen.getByTestId('ui-slider');
    fireEvent(slider, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 56 } } });
    expect(StyleSheet.flatten(screen.getByTestId('ui-slider-thumb').props.style).left).toBe(-28);

    const touch = (x: number) => ({
      nativeEvent: { locationX: x, touches: [], changedTouches: [] },
      touchHistory: { touchBank: [] },
    });
    slider.props.onResponderGrant(touch(150));
    slider.props.onResponderMove(touch(400));
    expect(onChanged.mock.calls.map(([value]) => value)).toEqual([170, 210]);
  });
});
