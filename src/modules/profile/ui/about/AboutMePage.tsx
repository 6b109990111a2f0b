import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/config/themes/useAppTheme';
import { ProfileCubit } from '@/modules/profile/data/bloc/ProfileCubit';
import { UiBottomBar } from '@/modules/profile/widgets/UiBottomBar';
import { AppRouter } from '@/router/AppRouter';
import type { AboutMeRouteArgs } from '@/router/RouteArgs';
import { useCubit } from '@/utils/bloc/useCubit';
import { FetchStatus } from '@/utils/models/FetchStatus';
import { inject } from '@/utils/services/ServiceRegistry';
import { useExclusiveTask } from '@/utils/ui/useExclusiveTask';
import { Assets } from 'ui_kit/config/Assets';
import { UiTextField } from 'ui_kit/widgets/form_fields/UiTextField';
import { CrossImage } from 'ui_kit/widgets/images/CrossImage';
import { UiButton } from 'ui_kit/widgets/UiButton';

import { ProfileEditorFrame } from '../ProfileEditorFrame';
import { aboutMaxLength, aboutPreview, aboutRemaining } from './aboutMe';

type AboutForm = { about: string };

/** The about-me text, at most 600 characters; saved as the profile's draft. */
export function AboutMePage({ about }: Partial<AboutMeRouteArgs>) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const [cubit] = useState(() => inject(ProfileCubit));
  const loading = useCubit(cubit, (state) => state.status === FetchStatus.fetchingInProgress);
  const form = useForm<AboutForm>({ defaultValues: { about: about ?? '' } });
  const text = useWatch({ control: form.control, name: 'about' }) ?? '';
  // `loading` is the value of the last draw: a second press in the same frame still sees false.
  const [, runOnce] = useExclusiveTask();

  const onSubmit = async () => {
    const value = form.getValues('about');
    if (value === '' || loading) return;
    if (await cubit.updateAbout(value)) inject(AppRouter).pop();
  };

  return (
    <ProfileEditorFrame title={t('aboutMe.title')}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text testID="about-preview" style={[theme.textTheme.bodyMedium, styles.preview]}>
          {aboutPreview(text) ?? t('aboutMe.text')}
        </Text>
        <View style={styles.image}>
          <CrossImage
            path={Assets.images.aboutMe}
            height={98}
            width={160}
            fit="cover"
            alignment="topCenter"
          />
        </View>
      </ScrollView>
      <UiBottomBar
        radius={16}
        child={
          <View style={styles.panel}>
            <Text testID="about-remaining" style={[theme.textTheme.bodySmall, styles.remaining]}>
              {t('symbol', { count: aboutRemaining(text) })}
            </Text>
            <UiTextField
              control={form.control}
              name="about"
              minLines={2}
              maxLines={4}
              maxLength={aboutMaxLength}
              counter={() => null}
              autoFocus
              testID="about-field"
            />
            <View style={styles.button}>
              <UiButton
                text={t('Save changes')}
                icon={Assets.icons.check}
                loading={loading}
                disabled={text === ''}
                onPressed={() => void runOnce(onSubmit)}
                testID="about-save"
              />
            </View>
          </View>
        }
      />
    </ProfileEditorFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flexGrow: 1, padding: 16, alignItems: 'stretch' },
  preview: { marginBottom: 24 },
  image: { alignItems: 'center' },
  panel: { padding: 16 },
  remaining: { marginBottom: 8, marginLeft: 8 },
  button: { marginTop: 16 },
});
