import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/config/themes/useAppTheme';
import { Assets } from 'ui_kit/config/Assets';
import { UiCard } from 'ui_kit/widgets/cards/UiCard';
import { CrossPlatformSvg } from 'ui_kit/widgets/images/CrossPlatformSvg';
import { UiIcon } from 'ui_kit/widgets/UiIcon';
import { UiTitle } from 'ui_kit/widgets/UiTitle';

export type TariffsAndPaymentProps = {
  onTap: () => void;
  /** Already translated by the menu. */
  title: string;
  description: string;
};

/** The menu's card that leads to the tariffs page. */
export function TariffsAndPayment({ onTap, title, description }: TariffsAndPaymentProps) {
  const theme = useAppTheme();
  return (
    <UiCard
      testID="menu-tariffs-and-payment"
      onTap={onTap}
      child={
        <View style={styles.row}>
          <View style={styles.texts}>
            <UiTitle text={title} padding={{ bottom: 4 }} />
            <Text style={theme.textTheme.bodySmall}>{description}</Text>
          </View>
          <CrossPlatformSvg path={Assets.svgImages.menu.tariffsAndPayment} width={72} />
        </View>
      }
      trailing={<UiIcon path={Assets.icons.chevronRight} color={theme.colors.icon} />}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginRight: 8 },
});
