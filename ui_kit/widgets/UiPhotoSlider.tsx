import { useEffect, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useKitTheme } from '../theme';

import { CacheImage } from './images/CacheImage';
import { cornerStyle, type CornerRadii } from './cards/UiCard';
import { CustomCacheManager } from '../cache/CustomCacheManager';
import { type EdgeInsets, insetsStyle } from './insets';
import { withOpacity } from './withOpacity';

export type UiPhotoSliderProps = {
  /** Image paths or addresses. */
  photos: string[];
  padding?: EdgeInsets;
  /** Shown when there are no photos. */
  emptyText: string;
  /** 16 on every corner when none. */
  borderRadius?: CornerRadii | null;
};

const dot = 12;

/** One page dot: the primary patch slides in and out as the pages move. */
function PageDot({
  index,
  page,
  primary,
  divider,
}: {
  index: number;
  page: number;
  primary: string;
  divider: string;
}) {
  return (
    <View testID={`photo-dot-${index}`} style={[styles.dot, { backgroundColor: withOpacity(divider, 0.5) }]}>
      <View
        testID={`photo-dot-${index}-fill`}
        style={[
          styles.dotFill,
          { backgroundColor: primary, transform: [{ translateX: (page - index) * dot }] },
        ]}
      />
    </View>
  );
}

/** A profile's photos in a 3:4 frame, swiped sideways, with page dots over the bottom edge. */
export function UiPhotoSlider({ photos, padding, emptyText, borderRadius }: UiPhotoSliderProps) {
  const theme = useKitTheme();
  const [cache] = useState(() => CustomCacheManager.instance);
  const [width, setWidth] = useState(0);
  const [page, setPage] = useState(0);

  useEffect(() => {
    // Fetched up front, in list order, so a swipe finds the next photo ready; only web
    // addresses are downloaded, the kit's own pictures are bundled.
    for (const path of photos) {
      if (path.includes('http')) void cache.getSingleFile(path).catch(() => undefined);
    }
  }, [cache, photos]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) setPage(event.nativeEvent.contentOffset.x / width);
  };
  const height = (width * 4) / 3;

  return (
    <View style={insetsStyle(padding, 'padding')}>
      <View
        testID="photo-slider"
        onLayout={onLayout}
        style={[
          styles.frame,
          { height },
          cornerStyle(borderRadius ?? 16),
          { backgroundColor: theme.colors.divider },
        ]}
      >
        {width > 0 && photos.length > 0 ? (
          <ScrollView
            testID="photo-pager"
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={onScroll}
          >
            {photos.map((path, index) => (
              <View key={`${index}-${path}`} style={{ width, height }}>
                <CacheImage path={path} width={width} height={height} cacheManager={cache} fit="cover" />
              </View>
            ))}
          </ScrollView>
        ) : null}
        {photos.length === 0 ? (
          <View style={styles.empty}>
            <Text style={[theme.textTheme.bodyMedium, styles.emptyText]}>{emptyText}</Text>
          </View>
        ) : null}
        <View style={styles.strip} pointerEvents="none">
          <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
            <Defs>
              <LinearGradient id="photoShade" x1="0" y1="1" x2="0" y2="0">
                <Stop offset="0" stopColor="#000000" stopOpacity={photos.length > 0 ? 0.45 : 0} />
                <Stop offset="1" stopColor="#000000" stopOpacity={0} />
              </LinearGradient>
            </Defs>
            <Rect width="100%" height="100%" fill="url(#photoShade)" />
          </Svg>
          {photos.length > 1 ? (
            <View style={styles.dots}>
              {photos.map((path, index) => (
                <PageDot
                  key={`${index}-${path}`}
                  index={index}
                  page={page}
                  primary={theme.colors.primary}
                  divider={theme.colors.divider}
                />
              ))}
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', overflow: 'hidden' },
  empty: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  emptyText: { textAlign: 'center' },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 48, justifyContent: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  dot: { width: dot, height: dot, borderRadius: dot / 2, overflow: 'hidden' },
  dotFill: { width: dot, height: dot, borderRadius: dot / 2 },
});
