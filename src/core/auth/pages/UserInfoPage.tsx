import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '@/config/themes/useAppTheme';
import { useCubit } from '@/utils/bloc/useCubit';
import { FetchStatus } from '@/utils/models/FetchStatus';
import { MetricEvents } from '@/utils/services/analytics/MetricEvents';
import { inject } from '@/utils/services/ServiceRegistry';

import { AuthCubit } from '../bloc/AuthCubit';
import { RegisterAppBar } from '../widgets/RegisterAppBar';
import { SignInButton } from '../widgets/SignInButton';

/** The name page: a new user gives a name and the account is created. */
export function UserInfoPage() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const [auth] = useState(() => inject(AuthCubit));
  const status = useCubit(auth, (state) => state.status);
  const [name, setName] = useState('');
  const [registering, setRegistering] = useState(false);
  // A second press while the first registration runs must not register twice.
  const running = useRef(false);
  const field = useRef<TextInput>(null);

  useEffect(() => {
    MetricEvents.registrationLead();
  }, []);

  const valid = name.trim() !== '';
  const busy = registering || status === FetchStatus.fetchingInProgress;

  const submit = async () => {
    if (!valid || running.current) return;
    running.current = true;
    setRegistering(true);
    Keyboard.dismiss();
    MetricEvents.registrationLeadEmail();
    try {
      // The page has no e-mail field: the registration sends "email" as null.
      await auth.register(null, name.trim());
    } finally {
      MetricEvents.registrationLeadConfirmed();
      running.current = false;
      setRegistering(false);
    }
  };

  return (
    <SafeAreaView
      edges={['top', 'bottom']}
      style={[styles.page, { backgroundColor: theme.colors.scaffoldBackground }]}
    >
      <RegisterAppBar progress={10} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={[theme.textTheme.bodySmall, styles.label]}>{t('auth.registration.name.label')}</Text>
        <TextInput
          ref={field}
          value={name}
          onChangeText={setName}
          autoFocus
          placeholder={t('auth.registration.name.hint', { context: auth.isMale ? 'male' : 'female' })}
          accessibilityLabel={t('auth.registration.name.label')}
          returnKeyType="next"
          onSubmitEditing={() => {
            field.current?.blur();
            MetricEvents.registrationLeadName();
          }}
          style={[styles.input, theme.textTheme.titleSmall, { backgroundColor: theme.input.fillColor }]}
        />
      </ScrollView>
      <View style={[styles.bottom, { backgroundColor: theme.colors.background }]}>
        <SignInButton
          label={t('auth.registration.proceed')}
          icon="arrow-right"
          disabled={!valid || busy}
          onPress={() => void submit()}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flexGrow: 1, paddingHorizontal: 16, paddingVertical: 32 },
  label: { marginLeft: 24, marginBottom: 8 },
  input: { height: 56, borderRadius: 48, paddingHorizontal: 24 },
  bottom: { padding: 16, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
});
