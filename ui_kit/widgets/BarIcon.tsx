import Svg, { Path } from 'react-native-svg';

/** The app bar's back arrow and close cross, 24 px. */
export function BarIcon({ kind, color }: { kind: 'back' | 'close'; color: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2}>
      {kind === 'back' ? (
        <Path d="M20 12H4.5M11 5l-7 7 7 7" strokeLinecap="round" strokeLinejoin="round" />
      ) : (
        <Path d="M6 6l12 12M18 6L6 18" strokeLinecap="round" />
      )}
    </Svg>
  );
}
