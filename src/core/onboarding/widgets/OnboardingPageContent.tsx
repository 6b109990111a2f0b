import { type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CrossImage } from 'ui_kit/widgets/images/CrossImage';
import { textWeight } from 'ui_kit/widgets/textWeight';

import { useAppTheme } from '@/config/themes/useAppTheme';

export interface OnboardingPageContentProps {
  picture: string;
  title: string;
  question: string;
  /** The answers under the question. */
  children: ReactNode;
}

/** One story page: the picture across the top, the statement, the question and the answers below. */
export function OnboardingPageContent({ picture, title, question, children }: OnboardingPageContentProps) {
  const theme = useAppTheme();
  const [box, setBox] = useState<{ width: number; height: number } | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox((old) => (old?.width === width && old.height === height ? old : { width, height }));
  };
  const insets = useSafeAreaInsets();
  const titleStyle = theme.textTheme.titleMedium;
  return (
    <View style={styles.page}>
      {/* The whole picture, centred in the room the texts leave; a short screen narrows it, never crops it. */}
      <View style={styles.picture} onLayout={onLayout}>
        {box ? (
          <CrossImage path={picture} width={box.width} height={box.height} fit="contain" alignment="center" />
        ) : null}
      </View>
      <View style={[styles.bottom, { paddingBottom: 32 + insets.bottom }]}>
        <Text style={[titleStyle, styles.title, textWeight(titleStyle, 600)]}>{title}</Text>
        <Text style={[titleStyle, styles.question]}>{question}</Text>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  picture: { flex: 1 },
  bottom: { paddingHorizontal: 13 },
  title: { fontSize: 32, lineHeight: 40 },
  question: { marginTop: 12, marginBottom: 24 },
});
