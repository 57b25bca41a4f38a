/*
 * Loads one article by its route id into the store and lays out its header, body, comments and
 * composer on a single scrolling page. The article, its loading flag and its error live in the
 * store; measured heights, the reply target, the newest comment and the open picture live here and
 * link the children to each other. A failed load shows a toast and returns to the first screen,
 * and leaving the screen empties the stored article. Comments and sharing use the alias from the
 * loaded article, so they wait for it.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import type { ItemPopupRecord } from '../../catalogue/itemPopup';
import { COMMENT_CONTENT_TYPES, type CommentRecord, type CommentReplyTarget } from '../../comments/commentTypes';
import { translate } from '../../i18n';
import { articleShareUrl } from '../../news/articleAddresses';
import { ImageViewer } from '../../platform/imageViewer';
import { showToast } from '../../platform/toast';
import { setItemPopup } from '../../state/items';
import { dismissFetchArticleError, getNewsArticle, setArticle, setNewsArticleLoading } from '../../state/newsArticle';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { Colors } from '../../theme/colors';
import { Images } from '../../theme/images';
import { WAVE_HEADER_HEIGHT } from '../../theme/layout';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { withHeaderTheme } from '../../theme/withHeaderTheme';
import { AddCommentInput, Card, CardSection, CommentList } from '../common/ComponentIndex';
import { HeaderButton } from '../common/HeaderButton';
import { openShareDialog } from '../common/helpers/openShareDialog';
import { ImageModalHeader } from '../common/ImageModalHeader';
import { useFloatingHiddenWhileFocused } from '../common/useFloatingHiddenWhileFocused';
import { VNDBackground } from '../common/VNDBackground';
import { ArticleBody } from './ArticleBody';
import { ArticleHeader } from './ArticleHeader';
import { openArticleLink } from './articleLinks';

export const ARTICLE_COMMENT_AWARD_TYPE = 'article_comment';

/**
 * The id is used for the fetch and as the award target; commentUuid names a comment for the list
 * to bring into view. Both may be absent, and without an id the screen stays on its background.
 */
export interface NewsArticleParams {
  articleId?: string | number;
  commentUuid?: string;
}

/**
 * Only the navigation methods listed here are required, so a plain object with these four can
 * drive the screen in a test.
 */
export interface NewsArticleNavigation {
  setParams(params: object): void;
  setOptions(options: object): void;
  popToTop(): void;
  navigate(name: string, params?: object): void;
}

export interface NewsArticleProps {
  navigation: NewsArticleNavigation;
  route: { params?: NewsArticleParams };
}

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    fill: { flex: 1 },
    content: { paddingTop: WAVE_HEADER_HEIGHT, paddingBottom: 20, backgroundColor: colors.tabBarBackground },
    card: { marginBottom: 15, alignSelf: 'center' },
    section: { borderBottomWidth: 0, paddingHorizontal: 20, paddingVertical: 15 },
  });
}

/** Follows the linked comment until the user takes the page: bodies above it still grow as their pictures load. */
function useLinkedScroll(scroll: RefObject<ScrollView | null>) {
  // A ref, not state: the first drag need not redraw the page, and scrollToY can read the current
  // value while keeping the same identity.
  const userScrolled = useRef(false);
  const scrollToY = useCallback(
    (y: number) => {
      // Jumps without animation, because the list may call this repeatedly as the comment moves
      // down; after the user's first drag the call does nothing.
      if (!userScrolled.current) scroll.current?.scrollTo({ y, animated: false });
    },
    [scroll],
  );
  // Attached to onScrollBeginDrag, which fires for a finger's drag and not for scrollTo, so the
  // page's own jumps do not end the following.
  const onUserScroll = useCallback(() => {
    userScrolled.current = true;
  }, []);
  return { scrollToY, onUserScroll };
}

/** One news article: its header, body, comments and the composer. */
function NewsArticleScreen({ navigation, route }: NewsArticleProps) {
  const { articleId, commentUuid } = route.params ?? {};
  const { styles, appTheme } = useTheme(getStyles);
  const { width } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const article = useAppSelector((state) => state.newsArticle.fullArticle);
  const loading = useAppSelector((state) => state.newsArticle.articleloading);
  const failed = useAppSelector((state) => state.newsArticle.fetchArticleError);
  // Both heights start at 0 and are filled by the onLayout handlers below. They are passed to
  // ArticleHeader, which adds them to find where the comments begin.
  const [cardHeight, setCardHeight] = useState(0);
  const [headerHeight, setHeaderHeight] = useState(0);
  // Shared by the list and the composer: pressing reply on a comment sets it, and the composer
  // reads it as the parent and can change it.
  const [replyTarget, setReplyTarget] = useState<CommentReplyTarget | null>(null);
  // Carries a comment from the composer's success callback to the list, so the new entry can reach
  // the list through a prop.
  const [lastAdded, setLastAdded] = useState<CommentRecord | null>(null);
  const [collapse, setCollapse] = useState(false);
  // Null means the viewer is closed; its visibility and its list of pictures both follow from this
  // one value.
  const [viewerPicture, setViewerPicture] = useState<string | null>(null);
  const scroll = useRef<ScrollView>(null);
  const { scrollToY, onUserScroll } = useLinkedScroll(scroll);
  useFloatingHiddenWhileFocused();

  useEffect(() => {
    // An id of 0 passes this test and is fetched; only undefined, null and the empty string are
    // held back.
    if (articleId === undefined || articleId === null || articleId === '') return;
    // Raised before the request starts, so a change of id replaces the old article with the
    // background while the new one loads.
    dispatch(setNewsArticleLoading(true));
    void dispatch(getNewsArticle(articleId));
  }, [articleId, dispatch]);

  // A closed article never shows under the next one opened.
  useEffect(() => () => void dispatch(setArticle(null)), [dispatch]);

  useEffect(() => {
    if (!failed) return;
    // Dismissed before leaving, because the flag is in the store and outlives this screen. The
    // effect then runs again with failed false and stops at its first line.
    dispatch(dismissFetchArticleError());
    showToast(translate('news_10'), { position: 'center', duration: 'short' });
    navigation.popToTop();
  }, [failed, dispatch, navigation]);

  // Empty until the article has loaded, which holds back the share button, the comment list and
  // the composer. It can differ from the route's id: an article opened as 102 may have the alias
  // "shop-guide".
  const alias = article?.alias ?? '';
  // A layout effect runs before the frame is painted, so the share button is requested together
  // with the content it belongs to.
  useLayoutEffect(() => {
    if (!alias) return;
    navigation.setOptions({
      headerRight: () => <HeaderButton image={Images.share_white} onPress={() => openShareDialog(articleShareUrl(alias))} accessibilityLabel={translate('newsLabel_3')} />,
    });
  }, [alias, navigation]);

  const onItemPressed = useCallback((popup: ItemPopupRecord) => dispatch(setItemPopup(popup)), [dispatch]);
  const onImagePressed = useCallback((address: string) => setViewerPicture(address), []);
  const closeViewer = useCallback(() => setViewerPicture(null), []);
  // Adapts the navigation object to the plain two-argument function openArticleLink expects, and
  // drops its result because a press handler has no use for it.
  const onLinkPress = useCallback(
    (href: string) => void openArticleLink(href, (stack, options) => navigation.navigate(stack, options)),
    [navigation],
  );
  const scrollToEnd = useCallback(() => scroll.current?.scrollToEnd({ animated: true }), []);
  // Layout events come again whenever the block changes size, for instance when the header
  // picture's ratio arrives, so the stored height keeps up.
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height), []);
  const onCardLayout = useCallback((event: LayoutChangeEvent) => setCardHeight(event.nativeEvent.layout.height), []);
  // Passed as a component, not as an element. A new function on each render would count as a
  // different component type to React and remount the viewer's header, so its identity is held
  // steady.
  const ViewerHeader = useCallback(() => <ImageModalHeader onClose={closeViewer} />, [closeViewer]);

  // Stands after the last hook, since React needs the same hooks to run in the same order whether
  // or not the article is there.
  if (loading || !article) return <VNDBackground />;
  return (
    <VNDBackground>
      <ImageViewer images={viewerPicture ? [{ uri: viewerPicture }] : []} imageIndex={0} visible={viewerPicture !== null} onRequestClose={closeViewer} HeaderComponent={ViewerHeader} />
      <ScrollView
        ref={scroll}
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        onScrollBeginDrag={onUserScroll}
        testID="article-page"
      >
        <View onLayout={onHeaderLayout}>
          <ArticleHeader selectedArticle={article} view={scroll} cardheight={cardHeight} headerimageheight={headerHeight} uuid={articleId ?? ''} />
        </View>
        <View onLayout={onCardLayout}>
          <Card style={[styles.card, { width: width - 40 }]}>
            <CardSection style={styles.section}>
              {/* Drawn afresh in a new theme: the renderer keeps the styles it started with. */}
              <View key={appTheme} testID="article-body">
                <ArticleBody html={article.body} themeKey={appTheme} onItemPressed={onItemPressed} onImagePressed={onImagePressed} onLinkPress={onLinkPress} />
              </View>
            </CardSection>
          </Card>
        </View>
        {alias ? (
          <CommentList
            alias={alias}
            content={COMMENT_CONTENT_TYPES.ARTICLE}
            awardType={ARTICLE_COMMENT_AWARD_TYPE}
            linkedCommentUuid={commentUuid}
            newCommentAdded={lastAdded}
            onReplyPress={setReplyTarget}
            scrollToY={scrollToY}
            scrollToEnd={scrollToEnd}
          />
        ) : null}
      </ScrollView>
      {alias ? (
        <AddCommentInput
          contentType={COMMENT_CONTENT_TYPES.ARTICLE}
          contentAlias={alias}
          commentParent={replyTarget}
          setCommentParent={setReplyTarget}
          onCommentAddSuccess={setLastAdded}
          toCollapseKeyboard={collapse}
          setToCollapseKeyboard={setCollapse}
        />
      ) : null}
    </VNDBackground>
  );
}

/** Route "Article". */
export const NewsArticle = withHeaderTheme(memo(NewsArticleScreen));
export default NewsArticle;
