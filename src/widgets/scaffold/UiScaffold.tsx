import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type UiScaffoldProps = {
  appBar?: ReactNode;
  body: ReactNode;
  /** Drawn over the lower part of the page; the body keeps 40 free below it. */
  bottom: ReactNode;
};

/** A page with a widget stacked at its bottom, overlapping the body by what exceeds 40. */
export function UiScaffold({ appBar, body, bottom }: UiScaffoldProps) {
  return (
    <View style={styles.page}>
      {appBar ?? null}
      <View style={styles.stack}>
        <View style={styles.body}>{body}</View>
        <View style={styles.bottom} pointerEvents="box-none">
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
