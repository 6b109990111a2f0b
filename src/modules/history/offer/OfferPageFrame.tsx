import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { UiAppBar } from 'ui_kit/widgets/UiAppBar';

import { useAppTheme } from '@/config/themes/useAppTheme';

export type OfferPageFrameProps = {
  /** The candidate's first name; none for the empty bar of a page still loading. */
  title?: string | null;
  /** Shown at the bar's right end. */
  trailing?: ReactNode;
  children?: ReactNode;
};

/** The offer pages' frame: the 62-high bar over the page's content. */
export function OfferPageFrame({ title, trailing, children }: OfferPageFrameProps) {
  const theme = useAppTheme();
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page}>
      <View>
        <UiAppBar
          toolbarHeight={62}
          title={title ? <Text style={theme.appBar?.titleStyle}>{title}</Text> : null}
        />
        {trailing ? <View style={styles.trailing}>{trailing}</View> : null}
      </View>
      <View style={styles.body}>{children}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  trailing: { position: 'absolute', right: 16, bottom: 0, height: 62, paddingTop: 4 },
  body: { flex: 1 },
});
