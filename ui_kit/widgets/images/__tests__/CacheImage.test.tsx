import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { SvgXml } from 'react-native-svg';

import { CustomCacheManager } from '../../../cache/CustomCacheManager';
import { MemoryCacheStore } from '../../../cache/MemoryCacheStore';
import { Assets } from '../../../config/Assets';
import { kitRasterSource } from '../../../config/kitAssets';
import { CacheImage } from '../CacheImage';

const url = 'https://cdn.example.com/photos/1.svg';

describe('CacheImage', () => {
  it('loads a web address from the network, even one that ends in .svg', () => {
    render(<CacheImage path={url} width={100} height={80} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: url });
    expect(screen.UNSAFE_queryByType(SvgXml)).toBeNull();
  });

  it.each([
    ['a raster', Assets.images.background, Image],
    ['a vector', Assets.icons.heart, SvgXml],
  ])('draws %s catalogue path from the kit', (_, path, type) => {
    render(<CacheImage path={path} width={40} height={40} />);
    expect(screen.queryByTestId('network-image')).toBeNull();
    const drawn = screen.UNSAFE_getByType(type as typeof Image);
    if (type === Image) expect(drawn.props.source).toBe(kitRasterSource(path));
  });

  it.each([undefined, null])('shows an empty box for path %s', (path) => {
    render(<CacheImage testID="box" path={path} width={30} height={20} />);
    expect(screen.getByTestId('box')).toHaveStyle({ width: 30, height: 20 });
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  it('shows the loader only while a download of known size runs, and the error mark when it fails', () => {
    render(<CacheImage path={url} width={100} height={80} />);
    const image = screen.UNSAFE_getByType(Image);
    fireEvent(image, 'progress', { loaded: 0, total: 0 });
    expect(screen.queryByTestId('image-loader')).toBeNull();
    fireEvent(image, 'progress', { loaded: 10, total: 100 });
    expect(screen.getByTestId('image-loader')).toBeTruthy();
    fireEvent(image, 'error', { error: 'decode failed' });
    expect(screen.getByTestId('image-error')).toBeTruthy();
    expect(screen.queryByTestId('image-loader')).toBeNull();
    expect(screen.queryByTestId('network-image')).toBeNull();
  });

  it('shows the picture from the cache manager’s file, or the error mark when it cannot be had', async () => {
    const store = new MemoryCacheStore(async (address) => {
      if (address.includes('broken')) throw new Error('404');
      return new Uint8Array([1]);
    });
    const manager = new CustomCacheManager(store);
    render(<CacheImage path={url} cacheManager={manager} />);
    await screen.findByTestId('network-image');
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: `memory://${[...store.files.keys()][0]}`,
    });

    screen.rerender(<CacheImage path="https://cdn.example.com/broken.jpg" cacheManager={manager} />);
    expect(await screen.findByTestId('image-error')).toBeTruthy();
    await act(() => manager.flush());
  });
});
