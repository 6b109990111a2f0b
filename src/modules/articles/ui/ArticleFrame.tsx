import { type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ArticleCubit } from '@/modules/articles/data/bloc/ArticleCubit';
import type { Article } from '@/modules/articles/data/models/Article';
import { AppRouter } from '@/router/AppRouter';
import { useCubit } from '@/utils/bloc/useCubit';
import { FetchStatus } from '@/utils/models/FetchStatus';
import { inject } from '@/utils/services/ServiceRegistry';
import { useExclusiveTask } from '@/utils/ui/useExclusiveTask';
import { Assets } from 'ui_kit/config/Assets';
import { CrossImage } from 'ui_kit/widgets/images/CrossImage';
import { UiIcon } from 'ui_kit/widgets/UiIcon';
import { UiLoader } from 'ui_kit/widgets/UiLoader';

import { ArticleCard } from './ArticleCard';
import { useArticleFonts } from './articleFonts';
import { LikeButton } from './LikeButton';

const AUTHOR_HANDLE = '@kelmora.astro';

type ArticleFrameProps = {
  articleId: number;
  background?: string;
  /** The article's own content between its title and the author row. */
  content: (article: Article) => ReactNode;
};

/** What both article pages share: the back row, the state's rules, the author, the like and related articles. */
export function ArticleFrame({ articleId, background, content }: ArticleFrameProps) {
  const { t } = useTranslation();
  const cubit = inject(ArticleCubit);
  const state = useCubit(cubit);
  const [liked, setLiked] = useState(false);
  // A like is sent on every tap, but not again while one is on its way.
  const [, runOnce] = useExclusiveTask();
  const article = state.getById(articleId);
  const font = useArticleFonts();

  let body: ReactNode;
  if (state.status === FetchStatus.fetchingFailure) {
    body = <Centered text={state.error ?? 'Error'} />;
  } else if (!article && state.status === FetchStatus.fetchingInProgress) {
    body = (
      <View style={styles.center}>
        <View style={styles.loader}>
          <UiLoader />
        </View>
      </View>
    );
  } else if (!article) {
    body = <Centered text="Not found" />;
  } else {
    const relatedIds = new Set(article.relations.map((relation) => relation.id));
    const related = state.articles.filter((other) => relatedIds.has(other.id));
    const onLike = () => {
      setLiked(true);
      void runOnce(() => cubit.sendLike(articleId));
    };
    body = (
      <ScrollView contentContainerStyle={styles.body} testID="article-body">
        <Text style={[styles.title, font[500]]}>{article.name}</Text>
        {content(article)}
        <View style={styles.author}>
          <CrossImage path={Assets.images.articles.author} width={44} height={44} />
          <View style={styles.authorTexts}>
            <Text style={[styles.authorLabel, font[400]]}>{`${t('articles.author')}:`}</Text>
            <Text style={[styles.authorHandle, font[500]]}>{AUTHOR_HANDLE}</Text>
          </View>
        </View>
        {related.length > 0 ? (
          <>
            <View style={styles.likeRow}>
              <View style={styles.line} />
              <View style={styles.like}>
                <LikeButton liked={!article.allowForLike || liked} onTap={onLike} />
              </View>
            </View>
            <Text style={[styles.heading, font[600]]}>{t('articles.other_articles')}</Text>
            {related.map((other) => (
              <View key={other.id} style={styles.related}>
                <ArticleCard article={other} />
              </View>
            ))}
          </>
        ) : null}
      </ScrollView>
    );
  }

  return (
    <SafeAreaView style={[styles.page, background ? { backgroundColor: background } : null]}>
      <Pressable testID="article-back" style={styles.back} onPress={() => inject(AppRouter).popUntilRoot()}>
        <View style={styles.backIcon}>
          <UiIcon path={Assets.icons.arrowRight} size={20} />
        </View>
        <Text style={[styles.backText, font[400]]}>{t('back')}</Text>
      </Pressable>
      {body}
    </SafeAreaView>
  );
}

function Centered({ text }: { text: string }) {
  return (
    <View style={styles.center}>
      <Text style={[styles.centered, useArticleFonts()[400]]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  back: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 6 },
  backIcon: { transform: [{ rotate: '180deg' }] },
  backText: { fontSize: 14, color: '#000000' },
  body: { padding: 16, paddingBottom: 32 },
  title: { fontSize: 24, fontWeight: '500', color: '#000000', marginBottom: 12 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  centered: { textAlign: 'center', fontSize: 14 },
  loader: { width: 50, height: 50 },
  author: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  authorTexts: { marginLeft: 12 },
  authorLabel: { color: '#8995A4', fontSize: 12 },
  authorHandle: { fontSize: 14, fontWeight: '500', color: '#000000' },
  likeRow: { marginTop: 24, marginBottom: 16, height: 44, justifyContent: 'center' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#D5DBE1' },
  like: { position: 'absolute', right: 0 },
  heading: { fontSize: 18, fontWeight: '600', color: '#000000', marginBottom: 12 },
  related: { marginBottom: 10 },
});
