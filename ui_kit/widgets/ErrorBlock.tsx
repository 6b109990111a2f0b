import { Text } from 'react-native';

import { useKitTheme } from '../theme';

export type ErrorBlockProps = { text?: string | null };

/** An error text, centred, in the theme's error colour; an empty line when there is none. */
export function ErrorBlock({ text }: ErrorBlockProps) {
  const theme = useKitTheme();
  return (
    <Text
      testID="error-block"
      style={[theme.textTheme.bodyMedium, { color: theme.colors.error, textAlign: 'center' }]}
    >
      {text ?? ''}
    </Text>
  );
}
