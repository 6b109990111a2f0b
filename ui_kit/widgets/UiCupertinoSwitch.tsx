import { Switch } from 'react-native';

import { useKitTheme } from '../theme';

export type UiCupertinoSwitchProps = {
  value: boolean;
  onChanged: (value: boolean) => void;
  /** What screen readers call the switch. */
  accessibilityLabel: string;
};

/** An iOS-style switch: the primary colour when on, a white track when off. */
export function UiCupertinoSwitch({ value, onChanged, accessibilityLabel }: UiCupertinoSwitchProps) {
  const theme = useKitTheme();
  return (
    <Switch
      // The switch tells its role and state itself, in the browser too.
      accessibilityLabel={accessibilityLabel}
      value={value}
      onValueChange={onChanged}
      trackColor={{ true: theme.colors.primary, false: '#FFFFFF' }}
      ios_backgroundColor="#FFFFFF"
      thumbColor="#FFFFFF"
      // The browser build's switch takes the thumb's on colour separately.
      {...({ activeThumbColor: '#FFFFFF' } as object)}
      // The white track needs an edge to be seen on a white card.
      style={value ? undefined : { borderWidth: 1, borderColor: theme.colors.divider, borderRadius: 16 }}
    />
  );
}
