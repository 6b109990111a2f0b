import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';
import { Assets } from 'ui_kit/config/Assets';
import { textWeight } from 'ui_kit/widgets/textWeight';

import { serviceLinks } from '@/config/serviceLinks';
import { useAppTheme } from '@/config/themes/useAppTheme';
import { ProfileCubit } from '@/modules/profile/data/bloc/ProfileCubit';
import type { ProfileState } from '@/modules/profile/data/bloc/ProfileState';
import { useCubit } from '@/utils/bloc/useCubit';
import { launchURL } from '@/utils/helpers/launchURL';
import { inject } from '@/utils/services/ServiceRegistry';

import { showOverlay } from '../OverlayStack';
import { AcknowledgeButton } from './AcknowledgeButton';
import type { DialogProps } from './dialogProps';
import { UiCommonDialog } from './UiCommonDialog';

/** The payment site with the app's campaign marks (source "aрр": a Latin a and two Cyrillic er). */
export const payNotifyUrl = () => `${serviceLinks.paySite}/?utm_source=a%D1%80%D1%80&utm_medium=tarify`;

const usesTelegram = (state: ProfileState) => state.user?.profile?.isTelegramAssistant === true;

/** Tariffs are paid on the service's site (id 10007); the link comes by Telegram or SMS. */
export function UiPayNotifyDialog({ onClose }: Pick<DialogProps, 'onClose'>) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const telegram = useCubit(inject(ProfileCubit), usesTelegram);
  const body = theme.textTheme.bodyLarge;
  return (
    <UiCommonDialog
      image={Assets.svgImages.payNotify}
      title={t('dialogs.payNotify.title')}
      body={[
        <Text key="site" style={[body, styles.paragraph]}>
          {t('dialogs.payNotify.text.0')}
          <Text
            testID="pay-notify-link"
            accessibilityRole="link"
            style={[styles.link, { color: theme.colors.primary }]}
            onPress={() => void launchURL(payNotifyUrl(), 'externalApplication')}
          >
            {t('dialogs.payNotify.text.1')}
          </Text>
        </Text>,
        <Text key="channel" style={[body, styles.paragraph]}>
          {t('dialogs.payNotify.text.2')}
          <Text style={textWeight(body, 700)}>
            {t('dialogs.payNotify.text.3', { value: telegram ? 'Telegram' : 'SMS' })}
          </Text>
        </Text>,
        UiCommonDialog.description(t('dialogs.payNotify.text.4')),
      ]}
      button={<AcknowledgeButton onClose={() => onClose()} />}
    />
  );
}

UiPayNotifyDialog.show = (): Promise<undefined> =>
  showOverlay<undefined>((close) => <UiPayNotifyDialog onClose={close} />);

const styles = StyleSheet.create({
  paragraph: { textAlign: 'center', marginBottom: 12 },
  link: { cursor: 'pointer' },
});
