import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/config/themes/useAppTheme';
import { TariffCubit } from '@/modules/common/data/bloc/TariffCubit';
import { type SexVariant, sexVariantOf, translatedOrRaw } from '@/modules/common/ui/tariffTexts';
import { ProfileCubit } from '@/modules/profile/data/bloc/ProfileCubit';
import { useCubit } from '@/utils/bloc/useCubit';
import { FetchStatus } from '@/utils/models/FetchStatus';
import { inject } from '@/utils/services/ServiceRegistry';
import { Assets } from 'ui_kit/config/Assets';
import { CrossPlatformSvg } from 'ui_kit/widgets/images/CrossPlatformSvg';
import { textWeight } from 'ui_kit/widgets/textWeight';
import { UiAppBar } from 'ui_kit/widgets/UiAppBar';
import { UiDivider } from 'ui_kit/widgets/UiDivider';
import { UiLoader } from 'ui_kit/widgets/UiLoader';

import { TariffCard } from './TariffCard';

/** The regular meeting tariffs; a tap on a card buys it. The list is loaded elsewhere. */
export function TariffsAndPaymentPage() {
  const theme = useAppTheme();
  const { t } = useTranslation();
  const tariffCubit = inject(TariffCubit);
  const sex = useCubit(inject(ProfileCubit), (state) => sexVariantOf(state.user?.profile));
  const state = useCubit(tariffCubit);
  const title = theme.textTheme.titleMedium;

  let body: React.ReactNode;
  if (state.status === FetchStatus.fetchingFailure && state.error !== null) {
    body = (
      <View style={styles.center}>
        <Text testID="tariffs-error" style={[theme.textTheme.bodyLarge, styles.centerText]}>
          {translatedOrRaw(t, state.error)}
        </Text>
      </View>
    );
  } else if (state.status === FetchStatus.fetchingInProgress) {
    body = (
      <View style={styles.center}>
        <View style={styles.loader}>
          <UiLoader />
        </View>
      </View>
    );
  } else {
    body = (
      <ScrollView testID="tariffs-list" contentContainerStyle={styles.list}>
        {state.tariffs.map((tariff) => (
          <TariffCard
            key={tariff.id}
            tariff={tariff}
            sex={sex}
            buyTariff={(chosen) => void tariffCubit.buyTariff(chosen)}
          />
        ))}
        <UiDivider ornament margin={{ top: 8, bottom: 16 }} />
        <Description sex={sex} />
        <View style={styles.picture}>
          <CrossPlatformSvg path={Assets.svgImages.tariffs} width={260} />
        </View>
      </ScrollView>
    );
  }

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.scaffoldBackground ?? '#FFFFFF' }]}>
      <UiAppBar
        toolbarHeight={96}
        title={
          <Text style={[title, textWeight(title, 300), styles.title]}>
            {t(`tariffAndPayments.${sex}.title.0`)}
            <Text style={textWeight(title, 500)}>{t(`tariffAndPayments.${sex}.title.1`)}</Text>
          </Text>
        }
      />
      {body}
    </View>
  );
}

function Description({ sex }: { sex: SexVariant }) {
  const theme = useAppTheme();
  const { t } = useTranslation();
  const text = [theme.textTheme.bodySmall, styles.paragraph];
  const key = (rest: string) => t(`tariffAndPayments.${sex}.description.${rest}`);
  return (
    <View testID="tariffs-description">
      <Text style={text}>{key('0')}</Text>
      <Text style={text}>{key('1')}</Text>
      <Text style={text}>
        {key('2.0')}
        <Text style={[textWeight(theme.textTheme.bodySmall, 500), styles.black]}>{key('2.1')}</Text>
        {key('2.2')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { fontSize: 22, lineHeight: 28, color: '#000000' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centerText: { textAlign: 'center' },
  loader: { width: 50, height: 50 },
  list: { padding: 16, paddingBottom: 32 },
  paragraph: { fontSize: 16, lineHeight: 22, marginBottom: 12 },
  black: { color: '#000000' },
  picture: { alignItems: 'center', marginTop: 8 },
});
