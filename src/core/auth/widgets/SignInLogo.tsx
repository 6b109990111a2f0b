import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/config/themes/useAppTheme';
import { SplashLogo } from '@/core/splash/widgets/SplashLogo';

/** The service's logo above the sign-in form. */
export function SignInLogo({ style }: { style?: StyleProp<ViewStyle> }) {
  const theme = useAppTheme();
  return (
    <View style={style}>
      <SplashLogo width={140} color={theme.textTheme.titleMedium.color as string} />
    </View>
  );
}
