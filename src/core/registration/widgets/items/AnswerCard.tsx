import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { UiCard } from 'ui_kit/widgets/cards/UiCard';

/** An answer's input: a titled card, then its confirm button and 16 of space. */
export function AnswerCard({
  title,
  children,
  button,
  testID,
}: {
  title?: string;
  children: ReactNode;
  button: ReactNode;
  testID?: string;
}) {
  return (
    <View testID={testID} style={styles.item}>
      {title !== undefined ? (
        <UiCard title={title} child={<View style={styles.body}>{children}</View>} />
      ) : (
        children
      )}
      {button}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginBottom: 16 },
  body: { marginTop: 12 },
});
