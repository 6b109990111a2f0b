import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '@/config/themes/useAppTheme';
import { RegisterAppBar } from '@/core/auth/widgets/RegisterAppBar';
import { ProfileCubit } from '@/modules/profile/data/bloc/ProfileCubit';
import { useCubit } from '@/utils/bloc/useCubit';
import { inject } from '@/utils/services/ServiceRegistry';
import { AnimatedListKey } from '@/utils/ui/AnimatedListKey';

import { RegisterStepsCubit } from '../bloc/RegisterStepsCubit';
import { ChatList } from '../widgets/ChatList';

/** The registration chat: the matchmaker's messages and the user's answers, newest at the bottom. */
export function RegistrationPage() {
  const theme = useAppTheme();
  const [cubit] = useState(() => inject(RegisterStepsCubit));
  const [listKey] = useState(() => new AnimatedListKey());
  const items = useCubit(cubit, (state) => state.items);
  // The progress lives in the profile; the app bar follows each advance at once.
  const progress = useCubit(inject(ProfileCubit), () => cubit.registerProgress);

  useEffect(() => {
    // After the first frame, when the list has attached itself to the key.
    const frame = requestAnimationFrame(() => cubit.init(listKey));
    return () => cancelAnimationFrame(frame);
  }, [cubit, listKey]);

  return (
    <SafeAreaView
      edges={['bottom']}
      style={[styles.page, { backgroundColor: theme.colors.scaffoldBackground }]}
    >
      <RegisterAppBar progress={progress} />
      <View style={styles.chat}>
        <ChatList listKey={listKey} items={items} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  chat: { flex: 1 },
});
