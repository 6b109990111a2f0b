import { forwardRef, type ReactNode, useImperativeHandle, useRef, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';

import { type EdgeInsets, insetsStyle } from './insets';

export type ScrollBodyProps = {
  child: ReactNode;
  /** 16 on every side when none. */
  padding?: EdgeInsets;
  testID?: string;
};

/** What a page holding a `ScrollBody` may reach: its scroll view. */
export type ScrollBodyState = { readonly controller: ScrollView | null };

/** A page body that always scrolls and whose content fills at least the space it is given. */
export const ScrollBody = forwardRef<ScrollBodyState, ScrollBodyProps>(function ScrollBody(
  { child, padding = 16, testID },
  ref,
) {
  const scroll = useRef<ScrollView>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useImperativeHandle(ref, () => ({
    get controller() {
      return scroll.current;
    },
  }));
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  };
  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      style={styles.scroll}
      onLayout={onLayout}
      alwaysBounceVertical
      overScrollMode="always"
      contentContainerStyle={styles.grow}
    >
      <View style={[{ minWidth: size.width, minHeight: size.height }, insetsStyle(padding, 'padding')]}>
        {child}
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  grow: { flexGrow: 1 },
});
