import { View, type StyleProp, type ViewStyle } from 'react-native';
import { UiLogo } from 'ui_kit';

/** The service's logo above the sign-in form. */
export function SignInLogo({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <UiLogo />
    </View>
  );
}
