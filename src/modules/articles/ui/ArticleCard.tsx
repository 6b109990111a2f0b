import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ArticleCubit } from '@/modules/articles/data/bloc/ArticleCubit';
import type { Article } from '@/modules/articles/data/models/Article';
import { AppRouter } from '@/router/AppRouter';
import { ArticleRoute, ArticleSynastryRoute } from '@/router/routes';
import { inject } from '@/utils/services/ServiceRegistry';
import { useExclusiveTask } from '@/utils/ui/useExclusiveTask';
import { Assets } from 'ui_kit/config/Assets';
import { CacheImage } from 'ui_kit/widgets/images/CacheImage';
import { UiIcon } from 'ui_kit/widgets/UiIcon';

import { useArticleFonts } from './articleFonts';

const GREY = '#8995A4';
export const ARTICLE_CARD_HEIGHT = 225;

/** Opens the article's page; coming back counts a view when the article (as shown) allows one. */
export async function openArticle(article: Article, router: Pick<AppRouter, 'push'> = inject(AppRouter)) {
  const { id, allowForView } = article;
  const route = article.isSynastry
    ? new ArticleSynastryRoute({ articleId: id })
    : new ArticleRoute({ articleId: id });
  await router.push(route);
  if (allowForView) void inject(ArticleCubit).reportView(id);
}

/** A related article: its cover, name and counts; the whole card opens it. */
export function ArticleCard({ article }: { article: Article }) {
  const { width } = useWindowDimensions();
  const cover = article.cover;
  const font = useArticleFonts();
  // Open until its page closes: a second tap would push the article twice and count two views.
  const [, runOnce] = useExclusiveTask();
  return (
    <Pressable
      testID={`article-card-${article.id}`}
      style={styles.card}
      onPress={() => void runOnce(() => openArticle(article))}
    >
      {cover ? (
        <View style={styles.picture}>
          <CacheImage path={cover.imagePathMedium} width={width - 32} height={ARTICLE_CARD_HEIGHT - 72} />
        </View>
      ) : null}
      <View style={styles.footer}>
        <View style={styles.texts}>
          <Text style={[styles.name, font[600]]} numberOfLines={2}>
            {article.name}
          </Text>
          <View style={styles.counts}>
            <UiIcon path={Assets.icons.eye} size={16} color={GREY} />
            <Text style={[styles.count, font[400]]}>{article.views}</Text>
            <UiIcon path={Assets.icons.heart} size={16} color={GREY} />
            <Text style={[styles.count, font[400]]}>{article.likes}</Text>
          </View>
        </View>
        <UiIcon path={Assets.icons.chevronRight} size={20} color={GREY} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    height: ARTICLE_CARD_HEIGHT,
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  picture: { flex: 1, overflow: 'hidden' },
  footer: { flexDirection: 'row', alignItems: 'center', padding: 12, minHeight: 72 },
  texts: { flex: 1 },
  name: { fontSize: 12, fontWeight: '600', color: '#000000', marginBottom: 6 },
  counts: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  count: { fontSize: 12, color: GREY, marginRight: 10 },
});
