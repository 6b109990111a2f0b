import { StyleSheet, Text, View } from 'react-native';

import { useKitTheme } from '../../theme';
import { Assets } from 'ui_kit/config/Assets';

import { AttentionIcon } from '../AttentionIcon';
import { CrossImage } from '../images/CrossImage';
import { UiCard } from './UiCard';
import { UiIcon } from '../UiIcon';

export type UiAboutMeInfoCardProps = {
  title: string;
  text?: string | null;
  onTap?: (() => void) | null;
  attention: boolean;
};

/** The about-me card: its picture on top, the title with an optional "!" and the text. */
export function UiAboutMeInfoCard({ title, text, onTap, attention }: UiAboutMeInfoCardProps) {
  const theme = useKitTheme();
  return (
    <UiCard
      onTap={onTap}
      header={
        <View style={styles.header}>
          <CrossImage path={Assets.media.aboutMe} height={120} fit="contain" alignment="center" />
        </View>
      }
      titleWidget={
        <View style={styles.title}>
          <Text style={theme.textTheme.titleMedium}>{title}</Text>
          {attention ? <AttentionIcon size={15} padding={{ left: 8 }} /> : null}
        </View>
      }
      description={text ?? null}
      trailing={
        onTap ? (
          <View testID="about-me-chevron">
            <UiIcon path={Assets.icons.chevronRight} color={theme.colors.icon} />
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', marginBottom: 12 },
  title: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
});
