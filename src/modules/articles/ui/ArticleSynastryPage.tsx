import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { Article } from '@/modules/articles/data/models/Article';
import type { ArticleSynastryRouteArgs } from '@/router/RouteArgs';
import { Assets } from 'ui_kit/config/Assets';
import { CacheImage } from 'ui_kit/widgets/images/CacheImage';
import { CrossImage } from 'ui_kit/widgets/images/CrossImage';
import { UiIcon } from 'ui_kit/widgets/UiIcon';

import { ArticleFrame } from './ArticleFrame';
import { useArticleFonts } from './articleFonts';

const RED = '#F6193D';
const PHOTOS = 'https://storage.kelmora.app/articles/synastry';

/** The six example couples; the texts are fixed, the score shown as written. */
export const couples = [
  { key: 'couple1', since: '1999', children: '4', score: '28' },
  { key: 'couple2', since: '1997', children: '3', score: '28' },
  { key: 'couple3', since: '2000', children: '3', score: '28' },
  { key: 'couple4', since: '2008', children: '3', score: '32' },
  { key: 'couple5', since: '1978', children: '4', score: '27.5' },
  { key: 'couple6', since: '1994', children: '4', score: '26' },
] as const;

/** The couple's photo meant for the article's readers: "male" the men's, anything else the women's. */
export function couplePhoto(couple: (typeof couples)[number], sex: string): string {
  return `${PHOTOS}/${couple.key}_${sex === 'male' ? 'male' : 'female'}.jpg`;
}

/** The synastry article: a fixed layout about astrological compatibility. */
export function ArticleSynastryPage({ articleId }: ArticleSynastryRouteArgs) {
  return <ArticleFrame articleId={articleId} content={(article) => <SynastryContent article={article} />} />;
}

function SynastryContent({ article }: { article: Article }) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const font = useArticleFonts();
  return (
    <View>
      {(['articles.main_deal', 'articles.believe', 'articles.facts'] as const).map((key) => (
        <View key={key} style={styles.tick}>
          <Text style={[styles.check, font[700]]}>✓</Text>
          <Text style={[styles.text, font[400]]}>{t(key)}</Text>
        </View>
      ))}
      <Text style={[styles.subheading, font[600]]}>{t('articles.pairs_example')}</Text>
      <Text style={[styles.text, font[400]]}>{t('articles.score25')}</Text>
      {couples.map((couple) => (
        <View key={couple.key} style={styles.couple} testID={`synastry-${couple.key}`}>
          <CacheImage path={couplePhoto(couple, article.sex)} width={width - 32} height={240} />
          <View style={styles.badge}>
            <Text style={[styles.score, font[700]]}>{couple.score}</Text>
            <Text style={[styles.of, font[400]]}>/36</Text>
          </View>
          <View style={styles.coupleBody}>
            <Text style={[styles.coupleName, font[600]]}>{t(`articles.${couple.key}`)}</Text>
            <View style={styles.items}>
              <IconItem
                icon={Assets.icons.ring}
                label={t('articles.married_since')}
                value={`${couple.since}${t('articles.for_years')}`}
              />
              <IconItem icon={Assets.icons.pacifier} label={t('articles.children')} value={couple.children} />
            </View>
          </View>
        </View>
      ))}
      <Text style={[styles.large, font[600]]}>{t('articles.ashkuta')}</Text>
      <Text style={[styles.text, font[400]]}>{t('articles.ashtatu')}</Text>
      <View style={styles.picture}>
        <CrossImage
          path={Assets.images.articles.synastryText1}
          width={width - 32}
          height={(width - 32) / 2}
          fit="contain"
        />
      </View>
      <Text style={[styles.text, font[400]]}>{t('articles.kuta')}</Text>
      <View style={styles.picture}>
        <CrossImage
          path={Assets.images.articles.synastryText2}
          width={width - 32}
          height={(width - 32) / 2}
          fit="contain"
        />
      </View>
    </View>
  );
}

function IconItem({ icon, label, value }: { icon: string; label: string; value: string }) {
  const font = useArticleFonts();
  return (
    <View style={styles.item}>
      <View style={styles.circle}>
        <UiIcon path={icon} size={18} color="#FFFFFF" />
      </View>
      <View>
        <Text style={[styles.label, font[400]]}>{label}</Text>
        <Text style={[styles.value, font[600]]}>{value}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tick: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  check: { color: RED, fontSize: 16, marginRight: 8 },
  text: { flex: 1, fontSize: 14, lineHeight: 22, color: '#4F5B67', marginBottom: 8 },
  subheading: { fontSize: 18, fontWeight: '600', color: '#000000', marginTop: 16, marginBottom: 8 },
  couple: {
    height: 413,
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    overflow: 'hidden',
    marginVertical: 8,
  },
  badge: {
    position: 'absolute',
    top: 240 - 20,
    left: 16,
    width: 103,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#27AE60',
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'center',
    paddingTop: 8,
  },
  score: { color: '#FFFFFF', fontSize: 18, fontWeight: '700' },
  of: { color: 'rgba(255,255,255,0.7)', fontSize: 12 },
  coupleBody: { padding: 16, paddingTop: 32 },
  coupleName: { fontSize: 16, fontWeight: '600', color: '#000000', marginBottom: 16 },
  items: { flexDirection: 'row', gap: 16 },
  item: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 12, color: '#8995A4' },
  value: { fontSize: 14, fontWeight: '600', color: '#000000' },
  large: { fontSize: 32, fontWeight: '600', color: '#000000', marginTop: 16, marginBottom: 8 },
  picture: { alignItems: 'center', marginVertical: 12 },
});
