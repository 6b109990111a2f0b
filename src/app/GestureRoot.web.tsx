import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Web pages take no native gestures: a plain view, so gesture-handler stays out of the web
 * bundle.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
