import { type ReactNode, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useBottomClearance } from '@/utils/ui/bottomClearance';

export type UiScaffoldProps = {
  appBar?: ReactNode;
  body: ReactNode;
  /** Drawn over the lower part of the page; the body keeps 40 free below it. */
  bottom: ReactNode;
};

/**
 * A page with a widget stacked at its bottom, overlapping the body by what exceeds 40. The
 * flash bars float above that widget while the page is shown.
 */
export function UiScaffold({ appBar, body, bottom }: UiScaffoldProps) {
  const { height: screenHeight } = useWindowDimensions();
  const bottomView = useRef<View>(null);
  // From the widget's top edge to the screen's bottom edge, the safe area under it included.
  const [clearance, setClearance] = useState(0);
  useBottomClearance(clearance);
  const measure = () =>
    bottomView.current?.measureInWindow((_x, y, _width, height) => {
      if (height > 0) setClearance(Math.max(0, Math.round(screenHeight - y)));
    });
  return (
    <View style={styles.page}>
      {appBar ?? null}
      <View style={styles.stack}>
        <View style={styles.body}>{body}</View>
        <View ref={bottomView} style={styles.bottom} pointerEvents="box-none" onLayout={measure}>
          {bottom}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  stack: { flex: 1 },
  body: { flex: 1, marginBottom: 40 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
