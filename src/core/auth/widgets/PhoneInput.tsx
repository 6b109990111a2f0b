import { forwardRef } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useAppTheme } from '@/config/themes/useAppTheme';

interface PhoneInputProps {
  value: string;
  onChangeText: (text: string) => void;
  label: string;
  hint: string;
  onSubmit: () => void;
}

const MASK = '+7 (###) ###-##-##';

function mask(text: string): string {
  let digits = text.replace(/\D/g, '');
  if (text.startsWith('+7')) digits = digits.slice(1);
  if (digits.startsWith('8')) digits = digits.slice(1);
  let out = '';
  let used = 0;
  for (const char of MASK) {
    if (used === digits.length || used === 10) break;
    if (char === '#') out += digits[used++];
    else out += char;
  }
  return out;
}

/** The phone field with the mask "+7 (###) ###-##-##"; the value is the masked text. */
export const PhoneInput = forwardRef<TextInput, PhoneInputProps>(function PhoneInput(
  { value, onChangeText, label, hint, onSubmit },
  ref,
) {
  const theme = useAppTheme();
  return (
    <View>
      <Text style={[theme.textTheme.bodySmall, styles.label]}>{label}</Text>
      <TextInput
        ref={ref}
        value={value}
        onChangeText={(text) => onChangeText(mask(text))}
        placeholder={hint}
        keyboardType="phone-pad"
        returnKeyType="done"
        onSubmitEditing={onSubmit}
        accessibilityLabel={label}
        style={[styles.input, theme.textTheme.titleSmall, { backgroundColor: theme.input.fillColor }]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  label: { marginLeft: 24, marginBottom: 8 },
  input: { height: 56, borderRadius: 48, paddingHorizontal: 24 },
});
