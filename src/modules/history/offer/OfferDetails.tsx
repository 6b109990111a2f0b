import { type ReactNode, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Assets } from 'ui_kit/config/Assets';
import { UiAboutMeInfoCard } from 'ui_kit/widgets/cards/UiAboutMeInfoCard';
import { UiAstrologicalCompatibilityCard } from 'ui_kit/widgets/cards/UiAstrologicalCompatibilityCard';
import { UiBornInfoCard } from 'ui_kit/widgets/cards/UiBornInfoCard';
import { UiButton } from 'ui_kit/widgets/UiButton';
import { UiCircleButton } from 'ui_kit/widgets/UiCircleButton';
import { UiIcon } from 'ui_kit/widgets/UiIcon';

import { useAppTheme } from '@/config/themes/useAppTheme';
import { truncatedScore } from '@/modules/history/astrological/compatibilityRules';
import type { OfferButtonsModel } from '@/modules/search/data/models/OfferButtonsModel';
import type { OfferModel } from '@/modules/search/data/models/OfferModel';
import { getYearsFromDate } from '@/utils/helpers/dateTime';
import { getWidgetInfo } from '@/utils/helpers/getWidgetInfo';
import { DailyResponseEnum } from '@/utils/models/offer/DailyResponseEnum';
import { ContactList } from '@/widgets/contact_list/ContactList';
import { UiInterestList } from '@/widgets/interests/UiInterestList';
import { OfferProfile } from '@/widgets/offer_profile/OfferProfile';
import { QuestionaryList } from '@/widgets/questionary/QuestionaryList';
import { ReportButton } from '@/widgets/report/ReportButton';

import { animateScroll, candidateAge, showMoreTarget } from './showMoreTarget';

const green = '#27AE60';

export type OfferDetailsProps = {
  offer: OfferModel;
  /** The reactions the server still allows on this page. */
  buttons: OfferButtonsModel;
  /** The state badge over the photos. */
  badge: ReactNode;
  onPressedAccept: () => void;
  onPressedDecline: () => void;
  onPressedAstrological: () => void;
};

/** The scroll view's size and position, for show-more. */
type Scroll = { offset: number; content: number; viewport: number };

/** A candidate in full, as both offer pages show one. */
export function OfferDetails({
  offer,
  buttons,
  badge,
  onPressedAccept,
  onPressedDecline,
  onPressedAstrological,
}: OfferDetailsProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const scrollRef = useRef<ScrollView>(null);
  const bornCard = useRef<View>(null);
  const scroll = useRef<Scroll>({ offset: 0, content: 0, viewport: 0 });
  const { profile } = offer;

  const onPressedShowMore = async () => {
    try {
      const card = await getWidgetInfo(bornCard);
      const { offset, content, viewport } = scroll.current;
      const target = showMoreTarget({
        cardTop: card.offset.y,
        cardHeight: card.size.height,
        offset,
        maxExtent: content - viewport,
      });
      animateScroll((y) => scrollRef.current?.scrollTo({ y, animated: false }), offset, target);
    } catch {
      // Not laid out yet: nothing to scroll to.
    }
  };

  const age = candidateAge(profile.birthday, profile.age, (date) => getYearsFromDate(date));
  return (
    <ScrollView
      ref={scrollRef}
      testID="offer-scroll"
      contentContainerStyle={styles.content}
      scrollEventThrottle={16}
      onScroll={(event) => (scroll.current.offset = event.nativeEvent.contentOffset.y)}
      onContentSizeChange={(_, height) => (scroll.current.content = height)}
      onLayout={(event) => (scroll.current.viewport = event.nativeEvent.layout.height)}
    >
      <View style={styles.photos}>
        <OfferProfile
          roundedBottom
          photos={profile.sliderPhotos}
          buttons={buttons}
          declineButton={
            <RoundButton
              testID="offer-round-decline"
              label={t('decline')}
              fill={theme.colors.error}
              border={theme.colors.error}
              icon={Assets.icons.cross}
              onPressed={onPressedDecline}
            />
          }
          centerButton={
            <RoundButton
              testID="offer-show-more"
              label={t('more')}
              fill="transparent"
              border="#FFFFFF"
              icon={Assets.icons.arrowDown}
              onPressed={() => void onPressedShowMore()}
            />
          }
          acceptButton={
            <RoundButton
              testID="offer-round-accept"
              label={t('wantDate')}
              fill={green}
              border={green}
              icon={Assets.icons.heart}
              onPressed={onPressedAccept}
            />
          }
        />
        <View style={styles.badge} pointerEvents="box-none">
          {badge}
        </View>
      </View>
      {offer.daily.response === DailyResponseEnum.sympathyMutual ? (
        <ContactList
          title={t('contactWith', { value: profile.firstName })}
          contacts={profile.preferContacts}
        />
      ) : null}
      <View ref={bornCard} collapsable={false}>
        <UiBornInfoCard
          label={t('livePlace')}
          place={profile.cityLive?.name ?? ''}
          age={age === null ? '' : t('age', { count: age })}
          zodiacName={profile.zodiac ? t(`zodiacs.${profile.zodiac}`) : ''}
          zodiac={profile.zodiac}
        />
      </View>
      <UiAstrologicalCompatibilityCard
        title={t('astrologicalCompatibility')}
        value={truncatedScore(offer.pair.score)}
        max={32}
        onTap={onPressedAstrological}
      />
      <UiAboutMeInfoCard title={t('aboutCandidate.title')} text={profile.about} attention={false} />
      <QuestionaryList
        title="questionary.title"
        profile={profile}
        showBirthtime={false}
        showIcons={false}
        countFilled={false}
        expandable
        hideEmpty
        isMale={profile.sex === 1}
      />
      <UiInterestList editable={false} showAttention={false} interests={profile.interests} />
      {buttons.allowedAccept ? (
        <UiButton
          testID="offer-want-date"
          text={t('wantDate')}
          icon={Assets.icons.heart}
          color={green}
          mainAxisAlignment="spaceBetween"
          onPressed={onPressedAccept}
          padding={{ bottom: 16 }}
        />
      ) : null}
      {buttons.allowedDenied ? (
        <UiButton
          testID="offer-page-decline"
          text={t('decline')}
          icon={Assets.icons.cross}
          outlined
          onPressed={onPressedDecline}
          padding={{ bottom: 16 }}
        />
      ) : null}
      <ReportButton profile={profile} />
    </ScrollView>
  );
}

type RoundButtonProps = {
  testID: string;
  label: string;
  fill: string;
  border: string;
  icon: string;
  onPressed: () => void;
};

function RoundButton({ testID, label, fill, border, icon, onPressed }: RoundButtonProps) {
  return (
    <UiCircleButton
      testID={testID}
      accessibilityLabel={label}
      width={48}
      height={48}
      padding={12}
      fillColor={fill}
      borderColor={border}
      onPressed={onPressed}
      child={<UiIcon path={icon} size={24} color="#FFFFFF" />}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  photos: { marginBottom: 16 },
  badge: { position: 'absolute', top: 8, right: 16 },
});
