import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '@/config/themes/useAppTheme';
import { ProfileCubit } from '@/modules/profile/data/bloc/ProfileCubit';
import { ModerationBlock } from '@/modules/profile/widgets/ModerationBlock';
import { AppRouter } from '@/router/AppRouter';
import { AboutMeRoute, AccountSettingsRoute, PhotosRoute, RatingRoute } from '@/router/routes';
import { useCubit } from '@/utils/bloc/useCubit';
import { inject } from '@/utils/services/ServiceRegistry';
import { UiReModerateDialog } from '@/utils/ui/dialogs/UiReModerateDialog';
import { UiInterestList } from '@/widgets/interests/UiInterestList';
import { QuestionaryList } from '@/widgets/questionary/QuestionaryList';
import { Assets } from 'ui_kit/config/Assets';
import { UiAboutMeInfoCard } from 'ui_kit/widgets/cards/UiAboutMeInfoCard';
import { UiCard } from 'ui_kit/widgets/cards/UiCard';
import { UiFormCompletedCard } from 'ui_kit/widgets/cards/UiFormCompletedCard';
import { UiRatingCard } from 'ui_kit/widgets/cards/UiRatingCard';
import { UiCircleButton } from 'ui_kit/widgets/UiCircleButton';
import { UiDivider } from 'ui_kit/widgets/UiDivider';
import { UiIcon } from 'ui_kit/widgets/UiIcon';
import { UiPhotoSlider } from 'ui_kit/widgets/UiPhotoSlider';
import { RefreshScrollView } from 'ui_kit/widgets/RefreshScrollView';
import { textWeight } from 'ui_kit/widgets/textWeight';

import { UiContacts } from '../contacts/UiContacts';
import { aboutMeText, afterPhotosPage, moderationBanner, showsFormCompleted } from './profileTabRules';

/** The dashboard's profile tab: the signed-in user's own profile, each block leading to its editor. */
export function ProfilePage() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const [cubit] = useState(() => inject(ProfileCubit));
  const user = useCubit(cubit, (state) => state.user);
  const [refreshing, setRefreshing] = useState(false);
  const profile = user?.profile ?? null;

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await cubit.syncUser();
    } finally {
      setRefreshing(false);
    }
  }, [cubit]);

  const router = () => inject(AppRouter);
  const navigateToPhoto = async () => {
    const result = await router().push(new PhotosRoute());
    afterPhotosPage(result, {
      showReModerate: () => void UiReModerateDialog.show(),
      syncUser: () => void cubit.syncUser(),
    });
  };
  const onPressedAboutMe = () =>
    void router().push(new AboutMeRoute(profile ? { about: aboutMeText(profile) } : undefined));

  const banner = moderationBanner(user);
  const about = aboutMeText(profile);

  return (
    <SafeAreaView edges={['top']} style={[styles.page, { backgroundColor: theme.colors.scaffoldBackground }]}>
      <RefreshScrollView
        testID="profile-tab"
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        refreshing={refreshing}
        onRefresh={() => void onRefresh()}
      >
        {banner ? (
          <ModerationBlock
            isModeration={banner.isModeration}
            positiveModifiedAt={banner.positiveModifiedAt}
          />
        ) : null}
        {profile ? (
          <View style={styles.column}>
            <Text
              style={[theme.textTheme.titleMedium, textWeight(theme.textTheme.titleMedium, 500), styles.name]}
            >
              {profile.firstName}
            </Text>
            <View style={styles.slider}>
              <UiPhotoSlider photos={profile.sliderPhotos} emptyText={t('photos.empty')} />
              <View style={styles.editPhoto}>
                <UiCircleButton
                  width={44}
                  height={44}
                  fillColor={theme.colors.primary}
                  borderColor={theme.colors.primary}
                  onPressed={() => void navigateToPhoto()}
                  testID="profile-edit-photos"
                  accessibilityLabel={t('photos.title')}
                  child={<UiIcon path={Assets.icons.edit} size={20} color="#FFFFFF" />}
                />
              </View>
            </View>
            <UiRatingCard
              title={t('formRating.title')}
              description={t('formRating.text')}
              value={profile.ratingWorksheet}
              max={5}
              onTap={() => void router().push(new RatingRoute())}
            />
            <UiDivider ornament />
            {showsFormCompleted(profile) ? (
              <UiFormCompletedCard
                title={t('formCompleted.title')}
                text={t('formCompleted.text')}
                percent={profile.fillingProfile}
              />
            ) : null}
            <UiAboutMeInfoCard
              title={t('aboutMe.title')}
              text={about !== '' ? about : t('aboutMe.text')}
              attention={about === ''}
              onTap={onPressedAboutMe}
            />
            <QuestionaryList
              profile={profile}
              title="questionary.title"
              showBirthtime
              showIcons
              countFilled
              expandable={false}
              hideEmpty={false}
              isMale={profile.sex === 1}
            />
            <UiInterestList
              editable
              showAttention={profile.interests.length === 0}
              interests={profile.interests}
            />
            <UiContacts />
            <UiDivider ornament />
            <UiCard
              testID="account-card"
              title={t('account.title')}
              description={t('account.description')}
              trailing={<UiIcon path={Assets.icons.chevronRight} size={24} />}
              onTap={() => void router().push(new AccountSettingsRoute())}
            />
          </View>
        ) : null}
      </RefreshScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // The dashboard's bottom bar overlaps the tab's lower 45 points.
  list: { paddingBottom: 72 },
  column: { paddingHorizontal: 16, paddingTop: 16, alignItems: 'stretch' },
  name: { fontSize: 24, lineHeight: 30, marginBottom: 16 },
  slider: { marginBottom: 16 },
  editPhoto: { position: 'absolute', right: 12, bottom: 12 },
});
