import { ActivityIndicator, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/config/themes/useAppTheme';

interface SignInButtonProps {
  label: string;
  onPress: () => void;
  loading?: boolean;
  disabled?: boolean;
  /** Text only, no fill. */
  text?: boolean;
  color?: string;
  icon?: 'tg' | 'arrow-right';
  style?: StyleProp<ViewStyle>;
}

/** A full-width button of the sign-in pages; taps are ignored while loading or disabled. */
export function SignInButton({
  label,
  onPress,
  loading,
  disabled,
  text,
  color,
  icon,
  style,
}: SignInButtonProps) {
  const theme = useAppTheme();
  const inactive = Boolean(disabled || loading);
  const fill = text ? 'transparent' : (color ?? theme.colors.primary);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive, busy: Boolean(loading) }}
      disabled={inactive}
      onPress={onPress}
      style={[styles.button, { backgroundColor: fill, opacity: disabled ? 0.4 : 1 }, style]}
    >
      {loading && !icon ? (
        <ActivityIndicator color={text ? theme.colors.primary : '#FFFFFF'} />
      ) : (
        <Text style={[styles.label, { color: text ? theme.colors.primary : '#FFFFFF' }]}>
          {label}
          {icon === 'arrow-right' ? '  →' : ''}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 58,
    borderRadius: 48,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  label: { fontFamily: 'Montserrat_600SemiBold', fontSize: 16 },
});
