import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '@/config/themes/useAppTheme';
import { UiAppBar } from 'ui_kit/widgets/UiAppBar';

export type ProfileEditorFrameProps = {
  title: string;
  /** The questionnaire's bar lies over its picture. */
  transparentBar?: boolean;
  children: ReactNode;
};

/** A profile page opened as a full-screen dialog: the kit bar with its title and close control. */
export function ProfileEditorFrame({ title, transparentBar = false, children }: ProfileEditorFrameProps) {
  const theme = useAppTheme();
  return (
    <SafeAreaView
      edges={['bottom']}
      style={[styles.page, { backgroundColor: theme.colors.scaffoldBackground }]}
    >
      <UiAppBar
        toolbarHeight={62}
        backgroundColor={transparentBar ? 'transparent' : undefined}
        title={
          <Text testID="editor-title" style={[theme.textTheme.titleMedium, styles.title]}>
            {title}
          </Text>
        }
      />
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { fontSize: 16 },
});
