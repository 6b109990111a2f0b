import { StyleSheet, Text, View } from 'react-native';

import { montserrat } from '@/config/themes/montserrat';
import { useAppTheme } from '@/config/themes/useAppTheme';
import { PulseIndicator } from 'ui_kit/widgets/PulseIndicator';
import { UiCircleTimer } from 'ui_kit/widgets/UiCircleTimer';
import { UiLoader } from 'ui_kit/widgets/UiLoader';
import { UiProgressBar } from 'ui_kit/widgets/UiProgressBar';
import { UiSplashLoader } from 'ui_kit/widgets/UiSplashLoader';
import { UiTimer } from 'ui_kit/widgets/UiTimer';

import { Sample } from './GallerySection';

export function IndicatorsSection() {
  const theme = useAppTheme();
  const dark = [styles.dark, { backgroundColor: theme.colors.primary }];
  return (
    <View>
      <Sample label="Pulse around a 48-px badge">
        <View style={styles.pulseBox}>
          <PulseIndicator
            child={<View style={[styles.badge, { backgroundColor: theme.colors.primary }]} />}
          />
        </View>
      </Sample>
      <Sample label="Timer · 65 s, 2 h, none" row>
        <View style={dark}>
          <UiTimer seconds={65} />
        </View>
        <View style={dark}>
          <UiTimer seconds={7200} />
        </View>
        <View style={dark}>
          <UiTimer />
          <Text style={styles.none}>(none)</Text>
        </View>
      </Sample>
      <Sample label="Circle timer · 90 s">
        <View style={styles.circleBox}>
          <UiCircleTimer seconds={90} />
        </View>
      </Sample>
      <Sample label="Circle timer · at zero">
        <View style={styles.circleBox}>
          <UiCircleTimer seconds={0} />
        </View>
      </Sample>
      <Sample label="Progress · 0, 0.5, 1">
        <View style={styles.bars}>
          <UiProgressBar value={0} />
          <UiProgressBar value={0.5} />
          <UiProgressBar value={1} />
        </View>
      </Sample>
      <Sample label="Loader · splash loader" row>
        <View style={styles.loaderBox}>
          <UiLoader />
        </View>
        <View style={styles.loaderBox}>
          <UiSplashLoader />
        </View>
      </Sample>
    </View>
  );
}

const styles = StyleSheet.create({
  pulseBox: { height: 120, alignItems: 'center', justifyContent: 'center' },
  badge: { width: 48, height: 48, borderRadius: 24 },
  dark: { borderRadius: 12, paddingHorizontal: 16, paddingVertical: 8, minWidth: 80, alignItems: 'center' },
  none: { ...montserrat.face(400), color: '#FFFFFF', fontSize: 12, opacity: 0.7 },
  circleBox: { height: 210, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  bars: { gap: 12 },
  loaderBox: { width: 150, height: 150, alignItems: 'center', justifyContent: 'center' },
});
