import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Image } from 'expo-image';
import { SvgXml } from 'react-native-svg';

import { Assets } from '../../../config/Assets';
import { CrossAssetImage } from '../CrossAssetImage';
import { CrossImage } from '../CrossImage';
import { CrossPlatformSvg } from '../CrossPlatformSvg';

const colours = (xml: string) => new Set(xml.match(/#[0-9A-Fa-f]{3,8}\b/g));

describe('CrossImage', () => {
  it('draws a vector icon in the given colour, every painted part of it', () => {
    const { UNSAFE_getByType } = render(<CrossImage path={Assets.icons.check} width={20} color="#123456" />);
    const xml = UNSAFE_getByType(SvgXml).props.xml as string;
    expect(xml).toContain('<path');
    expect(colours(xml)).toEqual(new Set(['#123456']));
  });

  it('draws a vector icon in its own colours without a tint', () => {
    const { UNSAFE_getByType } = render(<CrossImage path={Assets.icons.heartFilled} />);
    expect(colours(UNSAFE_getByType(SvgXml).props.xml)).toEqual(new Set(['#F6193D']));
  });

  it('sizes a vector by one side from its proportions, top centre and cover by default', () => {
    const { UNSAFE_getByType } = render(<CrossImage path={Assets.icons.rectangle} width={28} />);
    const svg = UNSAFE_getByType(SvgXml).props;
    expect([svg.width, svg.height]).toEqual([28, 32]);
    expect(svg.preserveAspectRatio).toBe('xMidYMin slice');
  });

  it('leaves a vector drawn on its own contained and centred', () => {
    const { UNSAFE_getByType } = render(CrossPlatformSvg.asset(Assets.icons.divider));
    const svg = UNSAFE_getByType(SvgXml).props;
    expect([svg.width, svg.height, svg.preserveAspectRatio]).toEqual([32, 12, 'xMidYMid meet']);
  });

  it('draws a raster picture as an image, ignoring the colour', () => {
    const { UNSAFE_getByType, UNSAFE_queryByType } = render(
      <CrossImage path={Assets.images.background} width={100} height={50} color="#123456" fit="contain" />,
    );
    const image = UNSAFE_getByType(Image).props;
    expect(image.source).toBeTruthy();
    expect(image.tintColor).toBeUndefined();
    expect(image.contentFit).toBe('contain');
    expect(image.contentPosition).toBe('top center');
    expect(UNSAFE_queryByType(SvgXml)).toBeNull();
  });

  it.each(['assets/icons/nothing.svg', 'assets/images/nothing.png', 'constructor'])(
    'draws an empty box for %s, a path the kit has no file for',
    (path) => {
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      const { getByTestId, UNSAFE_queryByType } = render(
        <CrossImage testID="img" path={path} width={10} height={12} />,
      );
      expect(getByTestId('img')).toHaveStyle({ width: 10, height: 12 });
      expect(UNSAFE_queryByType(Image)).toBeNull();
      expect(UNSAFE_queryByType(SvgXml)).toBeNull();
    },
  );
});

describe('CrossAssetImage', () => {
  it('puts a raster asset behind its content', () => {
    const { getByTestId, getByText } = render(
      <CrossAssetImage path={Assets.images.background}>
        <Text>over</Text>
      </CrossAssetImage>,
    );
    expect(getByTestId('cross-asset-image-background').props.source).toBeTruthy();
    getByText('over');
  });
});
