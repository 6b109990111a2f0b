import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Assets } from 'ui_kit/config/Assets';
import { textWeight } from 'ui_kit/widgets/textWeight';
import { AttentionIcon } from 'ui_kit/widgets/AttentionIcon';
import { CacheImage } from 'ui_kit/widgets/images/CacheImage';
import { UiIcon } from 'ui_kit/widgets/UiIcon';

import { useAppTheme } from '@/config/themes/useAppTheme';
import type { OfferModel } from '@/modules/search/data/models/OfferModel';

import { HistoryColors, itemBadge, itemPairStatus, itemStatus, opensOffer } from './historyItemLook';

export type HistoryItemProps = {
  offer: OfferModel;
  isLast: boolean;
  /** None: the row reacts to nothing. */
  onTap?: ((offer: OfferModel) => void) | null;
};

/** One candidate of the history: avatar with its badge, age, name, the pair's state. */
export function HistoryItem({ offer, isLast, onTap }: HistoryItemProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const { profile, history } = offer;
  const status = itemStatus(history);
  const pair = itemPairStatus(history);
  const small = theme.textTheme.bodySmall;
  const content = (
    <View style={[styles.row, { borderBottomColor: isLast ? 'transparent' : rule }]}>
      <View style={styles.avatarBox}>
        <View style={styles.avatar}>
          <CacheImage path={profile.avatar} width={56} height={56} fit="cover" />
        </View>
        <ItemBadge kind={itemBadge(history)} />
      </View>
      <View style={styles.body}>
        <View style={styles.line}>
          <Text style={[small, styles.tiny]}>{t('year', { count: profile.age ?? 0 })}</Text>
          {status ? (
            <Text
              testID="history-item-status"
              style={[small, styles.tiny, textWeight(small, status.weight), { color: status.color }]}
            >
              {status.key ? t(status.key) : ''}
            </Text>
          ) : null}
        </View>
        <View style={styles.line}>
          <View style={styles.names}>
            <Text style={theme.textTheme.titleSmall} numberOfLines={1}>
              {profile.firstName}
            </Text>
            <Text style={[small, textWeight(small, pair.weight), { color: pair.color }]}>
              {t(pair.key ?? '')}
            </Text>
          </View>
          {opensOffer(history.group) ? (
            <UiIcon
              testID="history-item-chevron"
              path={Assets.icons.keyboardArrowRight}
              color={theme.colors.icon}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
  if (!onTap) return <View testID={`history-item-${offer.id}`}>{content}</View>;
  return (
    <Pressable testID={`history-item-${offer.id}`} accessibilityRole="button" onPress={() => onTap(offer)}>
      {content}
    </Pressable>
  );
}

function ItemBadge({ kind }: { kind: ReturnType<typeof itemBadge> }) {
  const theme = useAppTheme();
  if (kind === 'new')
    return (
      <View testID="history-item-new" style={styles.newBadge}>
        <Text style={[styles.newText, textWeight(theme.textTheme.bodySmall, 600)]}>NEW</Text>
      </View>
    );
  if (kind === 'attention')
    return (
      <View style={styles.attention}>
        <AttentionIcon size={22} whiteBorder />
      </View>
    );
  return null;
}

// The grey of the texts at 40 % opacity.
const rule = `${HistoryColors.grey}66`;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 12, borderBottomWidth: 1, gap: 12 },
  avatarBox: { width: 56, height: 56 },
  avatar: { width: 56, height: 56, borderRadius: 28, overflow: 'hidden' },
  body: { flex: 1, justifyContent: 'center', gap: 2 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  names: { flex: 1 },
  tiny: { fontSize: 10, lineHeight: 14 },
  newBadge: {
    position: 'absolute',
    left: -4,
    bottom: -2,
    height: 19,
    paddingHorizontal: 6,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    backgroundColor: HistoryColors.green,
    justifyContent: 'center',
  },
  newText: { color: '#FFFFFF', fontSize: 9, lineHeight: 11 },
  attention: { position: 'absolute', left: -4, bottom: -2 },
});
