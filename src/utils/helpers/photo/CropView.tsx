import { useEffect, useMemo, useRef, useState } from 'react';
import { PanResponder, type PanResponderGestureState, Platform, View } from 'react-native';

import type { CropPosition } from './cropGeometry';
import { anchorFor, type GestureAnchor, type GestureMove, movedPosition, wheelZoom } from './cropGestures';
import { CropStage, cropStyles as styles, type CropViewProps, useCropStage } from './cropStage';

export type { CropViewProps } from './cropStage';

const centred: CropPosition = { zoom: 1, dx: 0, dy: 0 };

/**
 * A fixed frame over a picture that the user moves and pinches (up to `maxZoom`); the picture
 * always covers the frame. The drag and the two-finger pinch go through React Native's
 * responder; in the browser the mouse wheel zooms too. The frame's area is reported as
 * fractions of the picture; the cut is made at the picture's own resolution (scale 1).
 */
export function CropView(props: CropViewProps) {
  const [position, setPosition] = useState(centred);
  const latest = useRef(centred);
  const store = useMemo(
    () => ({
      get: () => latest.current,
      set: (next: CropPosition) => {
        latest.current = next;
        setPosition(next);
      },
    }),
    [],
  );
  const { stage, moveTo, report, onLayout } = useCropStage(props, store);

  const responder = useMemo(() => {
    const drag: { anchor: GestureAnchor | null } = { anchor: null };
    const move = (touches: GestureMove['touches'], gesture: PanResponderGestureState) => {
      const step = { dx: gesture.dx, dy: gesture.dy, touches };
      drag.anchor = anchorFor(drag.anchor, store.get(), step);
      moveTo(movedPosition(drag.anchor, step));
    };
    const end = () => {
      drag.anchor = null;
      report(store.get());
    };
    // eslint-disable-next-line react-hooks/refs -- the handlers read the position only during a gesture
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event, gesture) => move(event.nativeEvent.touches, gesture),
      // The browser grants the first finger alone: a second one comes as a start of its own.
      onPanResponderStart: (event, gesture) => move(event.nativeEvent.touches, gesture),
      onPanResponderMove: (event, gesture) => move(event.nativeEvent.touches, gesture),
      onPanResponderEnd: (event, gesture) => move(event.nativeEvent.touches, gesture),
      onPanResponderRelease: end,
      onPanResponderTerminate: end,
    });
  }, [moveTo, report, store]);

  const node = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const element = node.current as unknown as HTMLElement | null;
    if (!element) return;
    // The page neither scrolls nor zooms under the fingers, and a drag selects nothing.
    element.style.touchAction = 'none';
    element.style.userSelect = 'none';
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const moved = moveTo(wheelZoom(store.get(), event));
      if (moved) report(moved);
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  }, [moveTo, report, store]);

  return (
    <View ref={node} testID={props.testID} style={styles.fill} onLayout={onLayout} {...responder.panHandlers}>
      <CropStage
        {...stage}
        renderPicture={(style, image) => (
          <View
            style={[
              style,
              {
                transform: [
                  { translateX: position.dx },
                  { translateY: position.dy },
                  { scale: position.zoom },
                ],
              },
            ]}
          >
            {image}
          </View>
        )}
      />
    </View>
  );
}
