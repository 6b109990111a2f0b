import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { CrossImage } from 'ui_kit/widgets/images/CrossImage';
import { textWeight } from 'ui_kit/widgets/textWeight';

import type { MontserratWeight } from '@/config/themes/montserrat';
import { useAppTheme } from '@/config/themes/useAppTheme';

export type UiCommonDialogProps = {
  /** A catalogue path. */
  image: string;
  title: string;
  body?: ReactNode[] | null;
  button?: ReactNode;
};

/** The one layout of every modal dialog: picture, title, body and button in a rounded card. */
export function UiCommonDialog({ image, title, body, button }: UiCommonDialogProps) {
  const theme = useAppTheme();
  return (
    <View testID="ui-common-dialog" accessibilityRole="alert" style={styles.card}>
      <ScrollView contentContainerStyle={styles.content} bounces={false}>
        <View style={styles.image}>
          <CrossImage path={image} width={200} height={150} fit="cover" alignment="topCenter" />
        </View>
        <Text style={[theme.textTheme.titleSmall, styles.title]}>{title}</Text>
        {body?.map((widget, index) => (
          <View key={index}>{widget}</View>
        ))}
        {button ? <View style={styles.button}>{button}</View> : null}
      </ScrollView>
    </View>
  );
}

type DescriptionProps = { text: string; fontWeight?: MontserratWeight; gapBelow?: number };

function Description({ text, fontWeight, gapBelow = 12 }: DescriptionProps) {
  const theme = useAppTheme();
  const base = theme.textTheme.bodyLarge;
  return (
    <Text
      style={[
        base,
        fontWeight ? textWeight(base, fontWeight) : null,
        styles.description,
        { marginBottom: gapBelow },
      ]}
    >
      {text}
    </Text>
  );
}

/** The standard body text of a dialog: centred, in the large body style. */
UiCommonDialog.description = (
  text: string,
  options: { fontWeight?: MontserratWeight; gapBelow?: number } = {},
) => <Description text={text} {...options} />;

const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 360,
    maxHeight: '90%',
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    overflow: 'hidden',
    boxShadow: '0px 8px 24px 0px rgba(0, 0, 0, 0.16)',
  },
  content: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 16 },
  image: { alignItems: 'center', marginBottom: 16 },
  title: { textAlign: 'center', marginBottom: 12 },
  description: { textAlign: 'center' },
  button: { marginTop: 8 },
});
