import { StyleSheet, Text, View } from 'react-native';

import { DashboardTabRouter } from './DashboardTabRouter';
import type { DashboardRouteArgs } from './RouteArgs';

/** Stands in for `DashboardPage` until it is built: the real tab router under a plain note. */
export function NotBuiltDashboardPage({ homeIndex }: DashboardRouteArgs) {
  return (
    <View style={styles.page}>
      <Text style={styles.note}>DashboardPage · Not built yet</Text>
      <DashboardTabRouter homeIndex={homeIndex} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  note: { textAlign: 'center', paddingVertical: 4, fontSize: 12, color: '#8995A4' },
});
