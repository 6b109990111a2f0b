import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { textStyle } from '@/config/themes/textStyle';
import { useAppTheme } from '@/config/themes/useAppTheme';
import { ProfileCubit } from '@/modules/profile/data/bloc/ProfileCubit';
import { DailyOffersCubit } from '@/modules/search/data/bloc/DailyOffersCubit';
import type { DailyOfferModel } from '@/modules/search/data/models/DailyOfferModel';
import { AppRouter } from '@/router/AppRouter';
import { DailyOfferRoute, SpecialTariffRoute } from '@/router/routes';
import { ratingColor } from '@/utils/helpers/rating';
import { DailyResponseEnum } from '@/utils/models/offer/DailyResponseEnum';
import { DailyStatusEnum } from '@/utils/models/offer/DailyStatusEnum';
import { DialogService } from '@/utils/services/DialogService';
import { inject } from '@/utils/services/ServiceRegistry';
import { OfferProfile } from '@/widgets/offer_profile/OfferProfile';
import { Assets } from 'ui_kit/config/Assets';
import { UiCard } from 'ui_kit/widgets/cards/UiCard';
import { CacheImage } from 'ui_kit/widgets/images/CacheImage';
import { CrossImage } from 'ui_kit/widgets/images/CrossImage';
import { UiCircleButton } from 'ui_kit/widgets/UiCircleButton';
import { UiIcon } from 'ui_kit/widgets/UiIcon';

import {
  ACTION_BAR_HEIGHT,
  cardOpenLook,
  expandedHeightFor,
  MEASURE_DELAY_MS,
  STRIP_HEIGHT,
} from '../logic/offerCardLayout';
import { acceptDailyOffer, declineDailyOffer, type ReactionDeps } from '../logic/offerReaction';
import { type CardMotion, STRIP_OVERHANG, useCardMotion } from './cardMotion';
import { ResponseLabel } from './PairResponse';

export type DailyOfferCardProps = {
  offer: DailyOfferModel;
  isOpened: boolean;
  onClose: () => void;
};

const green = '#27AE60';
const grey = '#8995A4';

function statusColor(status: DailyStatusEnum): string {
  if (status === DailyStatusEnum.noReaction) return '#F6193D';
  if (status === DailyStatusEnum.contactsOpened) return green;
  return grey;
}

function useReactionDeps(): ReactionDeps {
  const [deps] = useState<ReactionDeps>(() => {
    const router = inject(AppRouter);
    return {
      offers: inject(DailyOffersCubit),
      profile: inject(ProfileCubit),
      dialogs: inject(DialogService),
      openSpecialTariff: () => router.push(new SpecialTariffRoute()),
    };
  });
  return deps;
}

/**
 * One of today's offers in its slot: a strip while closed, the candidate's photo with decline,
 * "more" and accept while open. It measures itself once, shortly after its first frame, and
 * draws nothing before that.
 */
export function DailyOfferCard({ offer, isOpened, onClose }: DailyOfferCardProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const deps = useReactionDeps();
  const [expanded, setExpanded] = useState(0);
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setExpanded(expandedHeightFor(width)), MEASURE_DELAY_MS);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer) clearTimeout(timer);
    };
    // Measured once; a slot keeps its height for the life of the card.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const motion = useCardMotion(isOpened, expanded);

  if (!expanded) return null;

  const profile = offer.profile;
  const id = offer.id;
  const navigateToOffer = () => void inject(AppRouter).push(new DailyOfferRoute({ id }));
  const onPressedAccept = () => void acceptDailyOffer(id, deps, () => onCloseRef.current());
  const onPressedDecline = () => void declineDailyOffer(id, deps, () => onCloseRef.current());
  const { buttons, status, response } = offer.daily;
  const photoHeight = expanded - STRIP_HEIGHT - ACTION_BAR_HEIGHT;
  const rating = offer.pair.rating;

  return (
    <UiCard
      testID={`daily-offer-${id}`}
      padding={0}
      child={
        <Animated.View style={[styles.box, motion.box]}>
          <Pressable
            testID="offer-photo"
            onPress={navigateToOffer}
            style={[styles.photoBlock, { height: photoHeight + ACTION_BAR_HEIGHT }]}
          >
            <OfferProfile
              photos={[profile.avatar]}
              buttons={buttons}
              roundedBottom={false}
              declineButton={
                <UiCircleButton
                  testID="offer-decline-button"
                  accessibilityLabel={t('decline')}
                  width={48}
                  height={48}
                  padding={12}
                  fillColor={theme.colors.error}
                  borderColor={theme.colors.error}
                  onPressed={onPressedDecline}
                  child={<UiIcon path={Assets.icons.cross} size={24} color="#FFFFFF" />}
                />
              }
              centerButton={
                <Pressable testID="offer-more" onPress={navigateToOffer} style={styles.more}>
                  <Text style={styles.moreText}>{t('more').toUpperCase()}</Text>
                </Pressable>
              }
              acceptButton={
                <UiCircleButton
                  testID="offer-accept-button"
                  accessibilityLabel={t('wantDate')}
                  width={48}
                  height={48}
                  padding={12}
                  fillColor={green}
                  borderColor={green}
                  onPressed={onPressedAccept}
                  child={<UiIcon path={Assets.icons.heart} size={24} color="#FFFFFF" />}
                />
              }
            />
          </Pressable>
          <Animated.View style={[styles.strip, motion.strip]}>
            <View style={styles.avatar}>
              <CacheImage path={profile.avatar} width={72} height={72} fit="cover" testID="offer-avatar" />
            </View>
            <View style={styles.stripTexts}>
              <Text style={styles.age}>{t('year', { count: profile.age ?? 0 })}</Text>
              <Text style={styles.name} numberOfLines={1}>
                {profile.firstName}
              </Text>
              {status != null ? (
                <Text style={[styles.status, { color: statusColor(status) }]}>
                  {t(`search.daily.${DailyStatusEnum.toString(status)}`)}
                </Text>
              ) : null}
            </View>
          </Animated.View>
          <View style={styles.badge} pointerEvents="none">
            <View style={styles.glow} />
            <CrossImage
              path={Assets.images.compatibility}
              width={120}
              height={96}
              fit="cover"
              alignment="centerLeft"
            />
            <View style={styles.rating}>
              <Text testID="offer-rating" style={[styles.ratingValue, { color: ratingColor(rating) }]}>
                {offer.pair.parsedRating}
              </Text>
              <Text style={styles.ratingMax}>/36</Text>
            </View>
          </View>
          <ResponseStatus response={response} status={status} motion={motion} />
        </Animated.View>
      }
    />
  );
}

type ResponseStatusProps = {
  response: DailyResponseEnum | null;
  status: DailyStatusEnum | null;
  motion: CardMotion;
};

/** The candidate's answer at the top right, fading in and moving inward as the card opens. */
function ResponseStatus({ response, status, motion }: ResponseStatusProps) {
  if (response == null) return null;
  if (status === DailyStatusEnum.noReaction && response !== DailyResponseEnum.sympathy) return null;
  return (
    <Animated.View testID="offer-response" style={[styles.response, motion.badge]}>
      <Animated.View style={[styles.responseFill, motion.badgeFill]} />
      <ResponseLabel response={response} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', justifyContent: 'flex-end' },
  photoBlock: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  more: { height: 40, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
  moreText: { ...textStyle(14, 500, 20, '#FFFFFF'), letterSpacing: 1 },
  strip: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: -STRIP_OVERHANG,
    height: STRIP_HEIGHT,
    padding: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
  },
  avatar: { width: 72, height: 72, borderRadius: 36, overflow: 'hidden' },
  stripTexts: { flex: 1, marginLeft: 12, paddingRight: 120 + STRIP_OVERHANG, justifyContent: 'center' },
  age: textStyle(12, 400, 16, grey),
  name: textStyle(20, 500, 26, '#000000'),
  status: textStyle(12, 400, 16, grey),
  badge: { position: 'absolute', right: 0, bottom: 0, width: 120, height: 96, overflow: 'hidden' },
  glow: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 120,
    height: 30,
    zIndex: 1,
    backgroundColor: '#FFFFFF',
    shadowColor: '#FFFFFF',
    shadowOffset: { width: 0, height: 5 },
    shadowRadius: 10,
    shadowOpacity: 1,
  },
  rating: {
    position: 'absolute',
    top: 16,
    right: 16,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'baseline',
    alignSelf: 'center',
    paddingTop: 22,
    zIndex: 2,
  },
  ratingValue: textStyle(20, 500, 24, grey),
  ratingMax: textStyle(12, 400, 16, grey),
  response: {
    position: 'absolute',
    top: cardOpenLook(0, 0).badgeInset,
    right: cardOpenLook(0, 0).badgeInset,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    padding: 8,
  },
  responseFill: { ...StyleSheet.absoluteFill, borderRadius: 16, backgroundColor: '#FFFFFF' },
});
