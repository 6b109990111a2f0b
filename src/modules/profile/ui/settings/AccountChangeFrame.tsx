import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/config/themes/useAppTheme';
import { textWeight } from 'ui_kit/widgets/textWeight';
import { UiButton } from 'ui_kit/widgets/UiButton';

import { ProfileEditorFrame } from '../ProfileEditorFrame';

export type AccountChangeFrameProps = {
  title: string;
  /** "Current number" and the like. */
  currentLabel: string;
  current: string;
  field: ReactNode;
  busy: boolean;
  onSubmit: () => void;
};

/** A change page of the account: the current value, the field for the new one, the save button. */
export function AccountChangeFrame({
  title,
  currentLabel,
  current,
  field,
  busy,
  onSubmit,
}: AccountChangeFrameProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  return (
    <ProfileEditorFrame title={title}>
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Text testID="account-current" style={theme.textTheme.bodySmall}>
            {`${currentLabel}:\n`}
            <Text style={textWeight(theme.textTheme.bodySmall, 700)}>{current}</Text>
          </Text>
          <View style={styles.space} />
          {field}
          <View style={styles.space} />
          <UiButton
            text={t('Save changes')}
            loading={busy}
            padding={{ bottom: 32 }}
            onPressed={onSubmit}
            testID="account-save"
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </ProfileEditorFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flexGrow: 1, padding: 16, paddingBottom: 0 },
  space: { flexGrow: 1, minHeight: 24 },
});
