import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

type Props = { width: number; color: string; fontFamily?: string };

/**
 * The logo with the product's lettering, drawn here until the kit's vector logo exists:
 * the app icon's two rings over the name.
 */
export function SplashLogo({ width, color, fontFamily }: Props) {
  const ring = width / 2;
  return (
    <View testID="splash-logo" style={[styles.logo, { width }]}>
      <Svg width={ring} height={ring * 0.7} viewBox="180 272 664 480">
        <Circle cx={420} cy={512} r={200} fill="none" stroke="#E85D75" strokeWidth={56} />
        <Circle cx={604} cy={512} r={200} fill="none" stroke="#8E3B8F" strokeWidth={56} />
        <Circle cx={512} cy={512} r={36} fill="#E85D75" />
      </Svg>
      <Text
        style={[styles.name, { color, fontFamily, fontSize: width / 6, lineHeight: width / 4.5 }]}
        numberOfLines={1}
        adjustsFontSizeToFit
      >
        Kelmora
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { alignItems: 'center', justifyContent: 'flex-start' },
  name: { fontWeight: '500', marginTop: 12 },
});
