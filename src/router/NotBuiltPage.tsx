import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { describeValue } from '@/utils/helpers/describeValue';

interface NotBuiltPageProps {
  /** The page this route will show, e.g. "SearchPage". */
  pageName: string;
  /** The route arguments the page will get, shown so a route can be checked before its page exists. */
  args?: object;
  testID?: string;
}

/** Stands in for a page whose screen is not built yet. */
export function NotBuiltPage({ pageName, args, testID }: NotBuiltPageProps) {
  const shownArgs = Object.entries(args ?? {}).filter(([, value]) => value !== undefined);
  return (
    <View testID={testID} style={styles.page}>
      <Text style={styles.title}>{pageName}</Text>
      <Text style={styles.note}>Not built yet</Text>
      {shownArgs.map(([key, value]) => (
        <Text key={key} style={styles.arg}>
          {key}: {describeValue(value)}
        </Text>
      ))}
    </View>
  );
}

/** A placeholder page component for one page name, taking that page's arguments as props. */
export function notBuilt<P extends object>(pageName: string, testID?: string): ComponentType<P> {
  function Placeholder(props: P) {
    return <NotBuiltPage pageName={pageName} args={props} testID={testID} />;
  }
  Placeholder.displayName = `NotBuilt(${pageName})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#F2F4F6' },
  title: { fontSize: 20, fontWeight: '500', marginBottom: 8 },
  note: { fontSize: 14, color: '#8995A4', marginBottom: 8 },
  arg: { fontSize: 12, color: '#8995A4' },
});
