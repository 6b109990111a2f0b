import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Share, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/config/themes/useAppTheme';
import { ShareLinkCubit } from '@/modules/menu/data/bloc/ShareLinkCubit';
import { useCubit } from '@/utils/bloc/useCubit';
import { describeValue } from '@/utils/helpers/describeValue';
import { NotifyService } from '@/utils/services/NotifyService';
import { inject } from '@/utils/services/ServiceRegistry';
import { Assets } from 'ui_kit/config/Assets';
import { CrossPlatformSvg } from 'ui_kit/widgets/images/CrossPlatformSvg';
import { textWeight } from 'ui_kit/widgets/textWeight';
import { UiButton } from 'ui_kit/widgets/UiButton';

import { MenuScaffold } from './MenuScaffold';

export type ShareText = (text: string) => Promise<unknown>;

const systemShare: ShareText = (text) => Share.share({ message: text });

/** The invitation link page; its button opens the system share sheet with the link. */
export function ShareLinkPage({ share = systemShare }: { share?: ShareText }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const cubit = inject(ShareLinkCubit);
  const link = useCubit(cubit, (state) => state.inviteLink);
  useEffect(() => {
    void cubit.init();
  }, [cubit]);
  const big = [theme.textTheme.bodyMedium, styles.big, { color: '#000000' }];
  const bold = textWeight(theme.textTheme.bodyMedium, 700);
  const onShare = async () => {
    if (!link) return;
    try {
      await share(link);
    } catch (error) {
      void inject(NotifyService).showErrorNotify(describeValue(error));
    }
  };
  return (
    <MenuScaffold title={t('menu.cards.shareLink.title')}>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={theme.textTheme.bodyMedium}>{t('menu.cards.shareLink.serviceInfo')}</Text>
        <View style={styles.gap} />
        <View style={styles.picture}>
          <CrossPlatformSvg path={Assets.svgImages.menu.shareLink} width={220} />
        </View>
        <Text style={styles.text}>
          <Text style={big}>{t('menu.cards.shareLink.aboutLink')}</Text>
          <Text style={[big, bold]}>{t('menu.cards.shareLink.chancePrefix')}</Text>
          <Text style={[big, bold, { color: theme.colors.primary }]}>{t('menu.cards.shareLink.chance')}</Text>
          <Text style={[big, bold]}>{t('menu.cards.shareLink.chancePostfix')}</Text>
          <Text style={big}>{t('menu.cards.shareLink.aboutFriends')}</Text>
          <Text style={[theme.textTheme.bodyMedium, styles.grey]}>{t('menu.cards.shareLink.bonusInfo')}</Text>
        </Text>
        <View style={styles.gap} />
        <UiButton
          testID="share-link-button"
          text={t('menu.cards.shareLink.mainButton')}
          icon={Assets.icons.shareSocial}
          disabled={!link}
          onPressed={() => void onShare()}
        />
      </ScrollView>
    </MenuScaffold>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, padding: 16 },
  gap: { flex: 1, minHeight: 16 },
  picture: { alignItems: 'center', marginBottom: 16 },
  text: { textAlign: 'center' },
  big: { fontSize: 20, lineHeight: 28 },
  grey: { color: '#8995A4' },
});
