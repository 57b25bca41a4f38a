/*
 * Loads the articles on mount and shows them as tappable cards below an optional banner. Loading
 * raises the store's flag first and then dispatches the fetch; while the flag is up, the loading
 * view replaces the whole list, on pull-to-refresh too. Articles and banner are read from the
 * store, so the component keeps no copy of its own.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View, type FlatList, type ListRenderItem } from 'react-native';

import { mapUrlToRoute } from '../../navigation/mapUrlToRoute';
import { navigate } from '../../navigation/NavigationService';
import type { NewsArticleSummary } from '../../news/newsRecords';
import { RefreshControl } from '../../platform/refreshControl';
import { useScrollToTopOnTabPress } from '../../platform/screenEvents';
import { getNews, setNewsLoading } from '../../state/news';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { WAVE_HEADER_HEIGHT } from '../../theme/layout';
import { withHeaderTheme } from '../../theme/withHeaderTheme';
import { openBannerLink, type BannerLinkRecord } from '../common/bannerLink';
import { FullScreenLoad } from '../common/FullScreenLoad';
import { SizedList } from '../common/SizedList';
import { VNDBackground } from '../common/VNDBackground';
import { VNDBanner } from '../common/VNDBanner';
import { NewsCard, newsCardSize } from './NewsCard';

/**
 * This value is both the content's top padding and the list's leadingSize. Keep the two equal, or
 * item positions reckoned from the sizes no longer match the drawn layout.
 */
const LIST_TOP = WAVE_HEADER_HEIGHT + 20;

const styles = StyleSheet.create({
  content: { paddingTop: LIST_TOP },
});

export interface NewsListProps {
  navigation: { setParams(params: object): void; navigate(name: string, params?: object): void };
}

/** The list's banner leads somewhere only with an address, a show flag and a title. */
export function bannerLeads(banner: (BannerLinkRecord & { show?: unknown }) | undefined): boolean {
  return Boolean(banner && banner.url && banner.show && banner.title);
}

const keyOf = (article: NewsArticleSummary) => String(article.id);

/** The news articles as picture cards, under the server's banner. */
function NewsListScreen({ navigation }: NewsListProps) {
  const dispatch = useAppDispatch();
  const articles = useAppSelector((state) => state.news.newsArticles);
  const loading = useAppSelector((state) => state.news.loading);
  const banner = useAppSelector((state) => state.sync.banner);
  // A user record without an id, or with an id of 0, counts as logged out.
  const loggedIn = useAppSelector((state) => Boolean(state.user.user && state.user.user.id));
  const list = useRef<FlatList<NewsArticleSummary>>(null);
  useScrollToTopOnTabPress(list);

  const load = useCallback(() => {
    // Nothing here lowers the flag again, so the work behind getNews has to, or the loading view
    // stays.
    dispatch(setNewsLoading(true));
    void dispatch(getNews());
  }, [dispatch]);
  useEffect(load, [load]);

  const onBannerPress = useCallback(() => {
    // A banner can be drawn and still lead nowhere: with an empty title the press ends here.
    if (bannerLeads(banner)) void openBannerLink(banner, { mapUrlToRoute, navigate, loggedIn });
  }, [banner, loggedIn]);

  // An article with status 0 yields an empty view instead of being filtered out, so it keeps its
  // index and key but cannot be pressed. The comparison is strict, so an article with no status is
  // drawn as a card.
  const renderItem: ListRenderItem<NewsArticleSummary> = useCallback(
    ({ item }) =>
      item.status === 0 ? (
        <View />
      ) : (
        <TouchableOpacity onPress={() => navigation.navigate('Article', { articleId: item.id })} accessibilityRole="button" accessibilityLabel={item.title} testID={`news-row-${item.id}`}>
          <NewsCard article={item} />
        </TouchableOpacity>
      ),
    [navigation],
  );
  const sizeOf = useCallback((item: NewsArticleSummary) => newsCardSize(item), []);

  if (loading) return <FullScreenLoad />;
  return (
    <VNDBackground>
      <SizedList
        ref={list}
        data={articles}
        sizeOf={sizeOf}
        leadingSize={LIST_TOP}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        ListHeaderComponent={banner ? <VNDBanner banner={banner} action={onBannerPress} /> : null}
        refreshControl={<RefreshControl refreshing={false} onRefresh={load} />}
        testID="news-list"
      />
    </VNDBackground>
  );
}

/** Route "NewsList". */
export const NewsList = withHeaderTheme(memo(NewsListScreen));
export default NewsList;
