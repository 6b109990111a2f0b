import Svg, { Path } from 'react-native-svg';

/** Two arrows chasing each other round: the camera switch. */
export function SwitchCameraIcon({ color, size = 28 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2}>
      <Path d="M20 11a8 8 0 0 0-14.9-3.5M4 4v3.5h3.5" strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M4 13a8 8 0 0 0 14.9 3.5M20 20v-3.5h-3.5" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
