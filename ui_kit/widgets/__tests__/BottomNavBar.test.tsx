import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { lightTheme } from '@/config/themes/lightTheme';
import { Assets } from 'ui_kit/config/Assets';

import { BottomNavBar, type BottomNavBarProps, searchTabIcon } from '../BottomNavBar';
import { CrossImage } from '../images/CrossImage';

const tabs = ['profile', 'search', 'history', 'menu'];

function renderBar(props: Partial<BottomNavBarProps> = {}) {
  const onTap = jest.fn();
  render(
    <BottomNavBar
      attention={false}
      activeIndex={1}
      onTap={onTap}
      searchIcon={Assets.icons.heart}
      badgeCount={0}
      {...props}
    />,
  );
  return onTap;
}

const tabIcon = (tab: string) =>
  within(screen.getByTestId(`tab-${tab}-icon`)).UNSAFE_getByType(CrossImage).props;

describe('BottomNavBar', () => {
  it('draws the four tab icons, only the active one in the primary colour', () => {
    renderBar({ activeIndex: 2, searchIcon: Assets.icons.heartSearch });
    expect(tabs.map((tab) => tabIcon(tab).path)).toEqual([
      Assets.icons.user,
      Assets.icons.heartSearch,
      Assets.icons.history,
      Assets.icons.menu,
    ]);
    expect(tabs.map((tab) => tabIcon(tab).color)).toEqual([
      lightTheme.colors.icon,
      lightTheme.colors.icon,
      lightTheme.colors.primary,
      lightTheme.colors.icon,
    ]);
  });

  it('hides the search badge at 0 and shows the count on a 24-px primary circle otherwise', () => {
    renderBar({ badgeCount: 0 });
    expect(screen.queryByTestId('search-badge')).toBeNull();
    screen.unmount();

    renderBar({ badgeCount: 3 });
    const badge = screen.getByTestId('search-badge');
    expect(within(badge).getByText('3')).toBeTruthy();
    expect(StyleSheet.flatten(badge.props.style)).toMatchObject({
      width: 24,
      height: 24,
      borderWidth: 2,
      borderColor: '#FFFFFF',
      backgroundColor: lightTheme.colors.primary,
      top: 3,
      right: 16,
    });
  });

  it.each([true, false])('attention %s: the 18-px "!" on the profile tab', (attention) => {
    renderBar({ attention });
    const badges = screen.queryAllByTestId('attention-icon');
    expect(badges).toHaveLength(attention ? 1 : 0);
    if (attention) expect(StyleSheet.flatten(badges[0].props.style)).toMatchObject({ width: 18, height: 18 });
  });

  it('reports every tap with its index, the active tab included, and changes nothing itself', () => {
    const onTap = renderBar({ activeIndex: 1 });
    fireEvent.press(screen.getByTestId('tab-search'));
    fireEvent.press(screen.getByTestId('tab-menu'));
    fireEvent.press(screen.getByTestId('tab-profile'));
    expect(onTap.mock.calls).toEqual([[1], [3], [0]]);
    expect(tabIcon('search').color).toBe(lightTheme.colors.primary);
  });
});

describe('searchTabIcon', () => {
  it.each([
    [null, 0, Assets.icons.heart],
    [3, 0, Assets.icons.heart],
    [1, 0, Assets.icons.heartSearch],
    [1, 2, Assets.icons.heartSearchFinished],
    [3, 1, Assets.icons.heartSearchFinished],
  ])('search status %p with %i offers: %s', (searchStatus, offersCount, icon) => {
    expect(searchTabIcon({ searchStatus, offersCount })).toBe(icon);
  });
});
