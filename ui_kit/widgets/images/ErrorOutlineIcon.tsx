import Svg, { Circle, Path } from 'react-native-svg';

/** The error-outline mark shown in place of a picture that could not be loaded. */
export function ErrorOutlineIcon({ size = 24, color }: { size?: number; color: string }) {
  return (
    <Svg testID="image-error" width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} />
      <Path d="M12 7.5v5.5M12 16.5v.01" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
