/*
 * Shows one feed entry with its comments, taking the entry from the route, from a fetch by id, or
 * from both in turn. `useFeedEntry` decides between placeholder and entry, and the screen falls
 * back to a bare background when the entry has no fields. The comment list and the composer share
 * state held here: a reply target goes from list to composer, a newly added comment from composer
 * to list. Layout callbacks gather the positions from which the place of a linked comment is
 * worked out, and an effect scrolls there until the user drags.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { getResponseMessage } from '../../api/responseMessage';
import { COMMENT_CONTENT_TYPES, type CommentRecord, type CommentReplyTarget } from '../../comments/commentTypes';
import { fetchFeedEntry } from '../../feed/feedDetailsApi';
import type { FeedEntry } from '../../feed/feedEntry';
import { postedSeconds } from '../../feed/postedTime';
import { getTimeAgoText, translate } from '../../i18n';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import { WAVE_HEADER_HEIGHT } from '../../theme/layout';
import { readable } from '../../theme/readableText';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { withHeaderTheme } from '../../theme/withHeaderTheme';
import { AddCommentInput, CommentList } from '../common/ComponentIndex';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { useFloatingHiddenWhileFocused } from '../common/useFloatingHiddenWhileFocused';
import { VNDBackground } from '../common/VNDBackground';
import { ExploreNewsFeedCard } from './ExploreNewsFeedCard';
import { GetHeaderMessage } from './GetHeaderMessage';
import { NewsFeedPlaceholder } from './NewsFeedPlaceholder';
import { avatarPicture } from '../common/helpers/avatarPicture';

export const FEED_COMMENT_AWARD_TYPE = 'feed_comment';
/**
 * Serves twice, as the content's top padding and as the amount taken off a linked comment's
 * position; the two must stay equal or the comment lands too high or too low.
 */
const CONTENT_TOP = WAVE_HEADER_HEIGHT + 20;

export interface NewsFeedDetailsParams {
  item?: FeedEntry;
  /**
   * When given together with `item`, the placeholder still shows first; `item` then appears only
   * if the load fails.
   */
  feedId?: string;
  /**
   * The comment to scroll to. Without its row's layout, or with no uuid on the entry and so no
   * list, no scroll happens.
   */
  commentId?: string;
}

export interface NewsFeedDetailsProps {
  navigation: { setParams(params: object): void };
  route: { params?: NewsFeedDetailsParams };
}

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  const text = readable(colors);
  return StyleSheet.create({
    fill: { flex: 1 },
    // The post stands on the screen colour, not the pattern.
    content: { paddingTop: CONTENT_TOP, paddingBottom: 20, backgroundColor: colors.tabBarBackground },
    header: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 20, marginBottom: 10 },
    avatar: { width: 40, height: 40, borderRadius: 20, marginRight: 10 },
    headerText: { flex: 1 },
    age: { fontFamily: Fonts.type.base, fontSize: 12, color: text.dateAndAuthor, marginTop: 2 },
    body: { paddingHorizontal: 20 },
    footer: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, marginTop: 12 },
    label: { flexDirection: 'row', alignItems: 'center', marginRight: 16 },
    heart: { width: 18, height: 18, marginRight: 4 },
    labelText: { fontFamily: Fonts.type.bold, fontSize: 13, color: colors.textAccent },
  });
}

/** The entry shown: the route's, then what `feedId` loads; a failed load keeps what was shown. */
function useFeedEntry(item: FeedEntry | undefined, feedId: string | undefined) {
  // `item` seeds the state on the first render only; after that the entry changes through a
  // finished fetch. With neither param it stays `{}`, which the screen draws as background alone.
  const [entry, setEntry] = useState<FeedEntry>(item ?? {});
  // The id whose fetch has ended: any other id given is still loading.
  const [settledFor, setSettledFor] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (!feedId) return undefined;
    // Belongs to this run of the effect. If `feedId` goes from "a" to "b" while "a" is pending,
    // the cleanup turns off the flag of "a", and its late answer cannot replace "b".
    let current = true;
    fetchFeedEntry(feedId).then(
      (loaded) => {
        if (!current) return;
        // The entry is set before the id is marked as settled, so the placeholder never gives way
        // to the previous entry.
        setEntry(loaded);
        setSettledFor(feedId);
      },
      (error: unknown) => {
        if (__DEV__) console.warn(getResponseMessage(error));
        // A failure settles the id too; otherwise the placeholder would stay for good.
        if (current) setSettledFor(feedId);
      },
    );
    return () => {
      current = false;
    };
  }, [feedId]);
  // Derived instead of stored, so it is already true in the first render with an id, before the
  // effect has run. Going from a settled "a" to "b" also makes it true at once, with no flag to
  // reset.
  return { entry, loading: Boolean(feedId) && settledFor !== feedId };
}

/** One feed entry on its own: its header, card and counts, then its comments and the composer. */
function NewsFeedDetailsScreen({ route }: NewsFeedDetailsProps) {
  const { item, feedId, commentId } = route.params ?? {};
  const { styles } = useTheme(getStyles);
  const { entry, loading } = useFeedEntry(item, feedId);
  const [replyTarget, setReplyTarget] = useState<CommentReplyTarget | null>(null);
  const [lastAdded, setLastAdded] = useState<CommentRecord | null>(null);
  const [collapse, setCollapse] = useState(false);
  // Row positions by comment uuid, each measured within the comment section and not within the
  // page.
  const [offsets, setOffsets] = useState<ReadonlyMap<string, number>>(() => new Map());
  // Undefined until the section has been laid out, which keeps a real position of 0 apart from
  // "not known yet".
  const [listY, setListY] = useState<number | undefined>(undefined);
  const scroll = useRef<ScrollView>(null);
  // A ref, because locking must take effect for the very next call and has nothing to draw.
  const scrollLock = useRef(false);
  const scrolledToLinked = useRef<number | undefined>(undefined);
  const userScrolled = useRef(false);
  useFloatingHiddenWhileFocused();

  // The lock is checked before the scroll and set after it, so the call that asks for the lock
  // still moves the view and later calls return early. `scrollToEnd` and the linked comment's
  // scroll do not consult it.
  const scrollToY = useCallback((y: number, lock: boolean) => {
    if (scrollLock.current) return;
    scroll.current?.scrollTo({ y, animated: true });
    scrollLock.current = lock;
  }, []);
  const scrollToEnd = useCallback(() => scroll.current?.scrollToEnd({ animated: true }), []);
  const onCommentLayout = useCallback((event: LayoutChangeEvent, uuid: string) => {
    const { y } = event.nativeEvent.layout;
    // Copies the map, since React skips a state change that hands back the same object. The
    // updater form keeps all rows when several report their layout before the next render.
    setOffsets((shown) => new Map(shown).set(uuid, y));
  }, []);
  const onListLayout = useCallback((event: LayoutChangeEvent) => setListY(event.nativeEvent.layout.y), []);

  // The linked comment's row offset is inside the comment section: the section's own place in
  // the page comes on top, less the header's band, so the comment stands below the header.
  // Bodies above it grow as their text is drawn, so the screen follows the comment while its
  // place still moves, until the user takes the scroll view.
  const linkedTarget = commentId && listY !== undefined && offsets.has(commentId) ? Math.max(0, listY + (offsets.get(commentId) ?? 0) - CONTENT_TOP) : undefined;
  // With a `CONTENT_TOP` of 120, say, a section at 900 and a row at 300 give 900 + 300 - 120 =
  // 1080. If text above then grows by 40, the section or row reports its new place, the target
  // becomes 1120 and this effect runs again.
  useEffect(() => {
    if (linkedTarget === undefined || userScrolled.current || scrolledToLinked.current === linkedTarget) return;
    scrolledToLinked.current = linkedTarget;
    // Not animated, as the target may move several times in a row while the bodies settle.
    scroll.current?.scrollTo({ y: linkedTarget, animated: false });
  }, [linkedTarget]);
  // Fired when a finger starts a drag, not by `scrollTo`, so the jumps above do not switch off
  // their own following.
  const onUserScroll = useCallback(() => {
    userScrolled.current = true;
  }, []);

  // The early returns stay below every hook, because React needs the same hooks in the same order
  // on each render.
  if (loading) {
    return (
      <VNDBackground withHeaderPadding>
        <NewsFeedPlaceholder />
      </VNDBackground>
    );
  }
  if (Object.keys(entry).length === 0) return <VNDBackground />;
  // Without a uuid the post is still drawn, but both the comment list and the composer are left
  // out, as there is nothing to attach comments to.
  const alias = entry.uuid ?? '';
  return (
    <VNDBackground>
      <ScrollView ref={scroll} style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" onScrollBeginDrag={onUserScroll} testID="feed-details">
        <View style={styles.header}>
          <FastImageEfficient decorative source={avatarPicture(entry.avatar, true)} style={styles.avatar} />
          <View style={styles.headerText}>
            <GetHeaderMessage item={entry} />
            <Text style={styles.age} testID="feed-details-age">{getTimeAgoText(postedSeconds(entry.posted))}</Text>
          </View>
        </View>
        <View style={styles.body} pointerEvents="box-none">
          <ExploreNewsFeedCard data={entry} />
        </View>
        <View style={styles.footer}>
          <View style={styles.label}>
            <FastImageEfficient decorative source={Images.heart} style={styles.heart} />
            <Text style={styles.labelText}>{String(entry.likes ?? 0)}</Text>
          </View>
          <Text style={[styles.labelText, styles.label]}>{`${entry.commentCount ?? 0} ${translate('news_6')}`}</Text>
          <Text style={styles.labelText}>{translate('newsFeed_1')}</Text>
        </View>
        {alias ? (
          <View onLayout={onListLayout}>
            <CommentList
              alias={alias}
              content={COMMENT_CONTENT_TYPES.FEED}
              awardType={FEED_COMMENT_AWARD_TYPE}
              newCommentAdded={lastAdded}
              onReplyPress={setReplyTarget}
              onCommentLayout={onCommentLayout}
              scrollToY={scrollToY}
              scrollToEnd={scrollToEnd}
            />
          </View>
        ) : null}
      </ScrollView>
      {alias ? (
        <AddCommentInput
          contentType={COMMENT_CONTENT_TYPES.FEED}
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

/** Route "NewsFeedDetails". */
export const NewsFeedDetails = withHeaderTheme(memo(NewsFeedDetailsScreen));
export default NewsFeedDetails;
