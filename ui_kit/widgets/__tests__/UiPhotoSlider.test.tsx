import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Assets } from 'ui_kit/config/Assets';

import { CustomCacheManager } from '../../cache/CustomCacheManager';
import { UiPhotoSlider } from '../UiPhotoSlider';

const width = 300;
const photos = Assets.images.onboarding.female.steps.slice(0, 3);

function renderSlider(list: readonly string[]) {
  render(<UiPhotoSlider photos={[...list]} emptyText="Нет фотографий" />);
  fireEvent(screen.getByTestId('photo-slider'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 400 } },
  });
}

const shift = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`photo-dot-${index}-fill`).props.style).transform?.[0]?.translateX;

describe('UiPhotoSlider', () => {
  it('shows the empty text and no dots without photos', () => {
    renderSlider([]);
    expect(screen.getByText('Нет фотографий')).toBeTruthy();
    expect(screen.queryByTestId('photo-dot-0')).toBeNull();
  });

  it('shows one photo without dots', () => {
    renderSlider(photos.slice(0, 1));
    expect(screen.queryByText('Нет фотографий')).toBeNull();
    expect(screen.getByTestId('photo-pager')).toBeTruthy();
    expect(screen.queryByTestId('photo-dot-0')).toBeNull();
  });

  it('frames the photos 3:4 and shows one dot a photo, the current one coloured, following the swipe', () => {
    renderSlider(photos);
    expect(StyleSheet.flatten(screen.getByTestId('photo-slider').props.style).height).toBe(400);
    expect([0, 1, 2].map(shift)).toEqual([0, -12, -24]);

    const pager = screen.getByTestId('photo-pager');
    // Half way to the second photo, the colour is split between the first two dots.
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: width / 2, y: 0 } } });
    expect([0, 1, 2].map(shift)).toEqual([6, -6, -18]);

    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: width, y: 0 } } });
    expect([0, 1, 2].map(shift)).toEqual([12, 0, -12]);
  });

  it('downloads every web photo through the shared cache as soon as it starts, in list order', () => {
    const download = jest
      .spyOn(CustomCacheManager.instance, 'getSingleFile')
      .mockResolvedValue('file:///photo');
    const urls = ['https://cdn.example/1.jpg', 'https://cdn.example/2.jpg'];
    render(<UiPhotoSlider photos={[...urls, photos[0]]} emptyText="" />);
    expect(download.mock.calls.map(([url]) => url)).toEqual(urls);
    download.mockRestore();
  });
});
