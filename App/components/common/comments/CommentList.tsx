import { memo, useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, LayoutAnimation, Platform, StyleSheet, Text, UIManager, View, type LayoutChangeEvent } from 'react-native';

import { getResponseMessage } from '../../../api/responseMessage';
import { estimatedCommentHeight } from '../../../comments/commentHeight';
import { CommentPager, getSortTypes } from '../../../comments/commentPager';
import { fetchCommentPage, fetchReplies, toggleContentAlert } from '../../../comments/commentsApi';
import type { CommentRecord, CommentReplyTarget } from '../../../comments/commentTypes';
import { translate } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { openChoiceMenu } from '../../../platform/choiceMenu';
import { showToast } from '../../../platform/toast';
import { Colors } from '../../../theme/colors';
import { Fonts } from '../../../theme/fonts';
import { Images } from '../../../theme/images';
import type { ThemeKey } from '../../../theme/types';
import { useTheme } from '../../../theme/useTheme';
import { BlockGroups } from '../BlockGroups';
import { STACKED_BLOCKS } from '../cellContainment';
import { DebouncedTouchable } from '../DebouncedTouchable';
import { FastImageEfficient } from '../FastImageEfficient';
import { Comment, type CommentProps } from './Comment';

if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    // The screen colour under the section, so its headers and actions never stand on the screen pattern.
    section: { paddingHorizontal: 20, paddingTop: 20, backgroundColor: colors.tabBarBackground },
    header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
    title: { flex: 1, fontFamily: Fonts.type.bold, fontSize: 18, color: colors.textAccent },
    sort: { paddingVertical: 6, paddingHorizontal: 8 },
    sortText: { fontFamily: Fonts.type.bold, fontSize: 13, color: colors.textAccent },
    bell: { padding: 6 },
    bellIcon: { width: 20, height: 20 },
    error: { fontFamily: Fonts.type.bold, fontSize: 14, color: colors.alert, marginBottom: 8 },
    empty: { fontFamily: Fonts.type.base, fontSize: 14, color: colors.textAccent, marginBottom: 8 },
    moreRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
    moreIcon: { width: 16, height: 16, marginRight: 6 },
    moreText: { fontFamily: Fonts.type.bold, fontSize: 13, color: colors.textAccent },
    spinnerColor: { color: colors.textPrimary },
  });
}

export interface CommentListProps {
  alias: string;
  content: string;
  awardType: string;
  linkedCommentUuid?: string;
  newCommentAdded?: CommentRecord | null;
  /** Each root row's layout, with its uuid; the offset is inside the section (add the section's own place in the page). */
  onCommentLayout?: (event: LayoutChangeEvent, uuid: string) => void;
  onReplyPress?: (target: CommentReplyTarget) => void;
  scrollToY?: (y: number, reached: boolean) => void;
  scrollToEnd?: () => void;
  scrollWhenLoaded?: () => void;
}

const commentKey = (comment: CommentRecord): string => comment.uuid;

function alertError(error: unknown): void {
  showAlert('Error', getResponseMessage(error));
}

/** Where the linked card stands in the page, made from the offsets each layout reports. */
interface LinkedPlace {
  section?: number;
  rows?: number;
  row?: number;
  inRow?: number;
  height?: number;
}

/**
 * The scroll offset that brings the linked card into view: the section's own
 * place in the page, the row list's inside it, the root row's, the card's
 * inside its row, less the card's height. Undefined until all are known.
 */
export function linkedScrollOffset(place: LinkedPlace): number | undefined {
  const { section, rows, row, inRow, height } = place;
  if (section === undefined || rows === undefined || row === undefined || inRow === undefined || height === undefined) return undefined;
  return Math.max(0, section + rows + row + inRow - height);
}

/**
 * What the rows report about the linked card and the host's callbacks, kept
 * for the life of the section so each row's handlers stay the same between draws.
 */
class SectionHost {
  private callbacks: Pick<CommentListProps, 'scrollToY' | 'onCommentLayout' | 'scrollWhenLoaded'> = {};
  private place: LinkedPlace = {};
  private linkedRoot: string | undefined;
  private rowOffsets = new Map<string, number>();
  private rowHandlers = new Map<string, (event: LayoutChangeEvent) => void>();
  private rowLayouts = new Map<string, LayoutChangeEvent>();
  private rowGroups = new Map<string, number>();
  private groupOffsets = new Map<number, number>();
  private groupHandlers = new Map<number, (event: LayoutChangeEvent) => void>();
  private linkedHandlers = new Map<string, (offset: number, height: number) => void>();

  setCallbacks(callbacks: Pick<CommentListProps, 'scrollToY' | 'onCommentLayout' | 'scrollWhenLoaded'>): void {
    this.callbacks = callbacks;
  }

  firstPageStored(): void {
    this.callbacks.scrollWhenLoaded?.();
  }

  private tryScroll(): void {
    const y = linkedScrollOffset(this.place);
    if (y !== undefined) this.callbacks.scrollToY?.(y, true);
  }

  onSectionLayout = (event: LayoutChangeEvent): void => {
    this.place.section = event.nativeEvent.layout.y;
    this.tryScroll();
  };

  onRowsLayout = (event: LayoutChangeEvent): void => {
    this.place.rows = event.nativeEvent.layout.y;
    this.tryScroll();
  };

  /** A root row's layout handler; its offset comes inside its group, whose own offset comes inside the rows. */
  rowLayoutOf(uuid: string, group: number): (event: LayoutChangeEvent) => void {
    this.rowGroups.set(uuid, group);
    let handler = this.rowHandlers.get(uuid);
    if (!handler) {
      handler = (event: LayoutChangeEvent) => {
        this.rowLayouts.set(uuid, event);
        this.reportRow(uuid);
      };
      this.rowHandlers.set(uuid, handler);
    }
    return handler;
  }

  groupLayoutOf = (group: number): ((event: LayoutChangeEvent) => void) => {
    let handler = this.groupHandlers.get(group);
    if (!handler) {
      handler = (event: LayoutChangeEvent) => {
        this.groupOffsets.set(group, event.nativeEvent.layout.y);
        // The group moved or changed size: its rows stand elsewhere in the section now.
        this.rowGroups.forEach((rowGroup, uuid) => {
          if (rowGroup === group) this.reportRow(uuid);
        });
      };
      this.groupHandlers.set(group, handler);
    }
    return handler;
  };

  /** Reports a row's offset inside the rows once both its own and its group's layout are known. */
  private reportRow(uuid: string): void {
    const event = this.rowLayouts.get(uuid);
    const group = this.rowGroups.get(uuid);
    const groupY = group === undefined ? undefined : this.groupOffsets.get(group);
    if (!event || groupY === undefined) return;
    const y = groupY + event.nativeEvent.layout.y;
    // Hosts get the row's offset inside the section, rows above it and the header included.
    const inSection = { ...event, nativeEvent: { ...event.nativeEvent, layout: { ...event.nativeEvent.layout, y: (this.place.rows ?? 0) + y } } };
    this.callbacks.onCommentLayout?.(inSection, uuid);
    this.rowOffsets.set(uuid, y);
    if (this.linkedRoot !== uuid) return;
    this.place.row = y;
    this.tryScroll();
  }

  linkedLayoutOf(uuid: string): (offset: number, height: number) => void {
    let handler = this.linkedHandlers.get(uuid);
    if (!handler) {
      handler = (offset: number, height: number) => {
        this.linkedRoot = uuid;
        this.place = { ...this.place, row: this.rowOffsets.get(uuid), inRow: offset, height };
        this.tryScroll();
      };
      this.linkedHandlers.set(uuid, handler);
    }
    return handler;
  }
}

interface CommentRowProps extends Omit<CommentProps, 'isChild' | 'parentUuid' | 'isFollowing'> {
  onRowLayout: (event: LayoutChangeEvent) => void;
}

// A group of rows draws again whenever one of its roots changes or one joins
// it; each other row, its handlers being the same, stays as drawn.
const CommentRow = memo(function CommentRow({ onRowLayout, ...card }: CommentRowProps) {
  return (
    <View onLayout={onRowLayout} testID={`comment-row-${card.comment.uuid}`}>
      <Comment {...card} />
    </View>
  );
});

function useCommentPager(content: string, alias: string, linkedCommentUuid: string | undefined, host: SectionHost) {
  const pager = useMemo(
    () =>
      new CommentPager({
        content,
        alias,
        linkedCommentUuid,
        fetchPage: fetchCommentPage,
        fetchReplies,
        onError: alertError,
        onFirstPage: () => setTimeout(() => host.firstPageStored(), 10),
      }),
    [alias, content, host, linkedCommentUuid],
  );
  useEffect(() => {
    pager.start();
    return () => pager.close();
  }, [pager]);
  const view = useSyncExternalStore(pager.subscribe, pager.getView, pager.getView);
  return { pager, view };
}

function CommentListView({ alias, content, awardType, linkedCommentUuid, newCommentAdded, onCommentLayout, onReplyPress, scrollToY, scrollToEnd, scrollWhenLoaded }: CommentListProps) {
  const { styles } = useTheme(getStyles);
  const [host] = useState(() => new SectionHost());
  useEffect(() => {
    host.setCallbacks({ scrollToY, onCommentLayout, scrollWhenLoaded });
  }, [host, onCommentLayout, scrollToY, scrollWhenLoaded]);
  const { pager, view } = useCommentPager(content, alias, linkedCommentUuid, host);
  const sortButton = useRef<View>(null);

  // Each new record is inserted once, however often the host draws.
  const inserted = useRef<CommentRecord | null | undefined>(undefined);
  useEffect(() => {
    if (!newCommentAdded || inserted.current === newCommentAdded) return;
    inserted.current = newCommentAdded;
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    pager.insert(newCommentAdded);
  }, [newCommentAdded, pager]);

  const loadReplies = useCallback((uuid: string) => pager.loadReplies(uuid), [pager]);
  const renderRow = useCallback(
    (comment: CommentRecord, group: number) => (
      <CommentRow
        comment={comment}
        onRowLayout={host.rowLayoutOf(comment.uuid, group)}
        contentType={content}
        contentAlias={alias}
        awardType={awardType}
        linkedCommentUuid={linkedCommentUuid}
        onReplyPress={onReplyPress}
        scrollToEnd={scrollToEnd}
        onLoadMoreChildren={loadReplies}
        onLinkedLayout={host.linkedLayoutOf(comment.uuid)}
      />
    ),
    [alias, awardType, content, host, linkedCommentUuid, loadReplies, onReplyPress, scrollToEnd],
  );
  const loadMore = useCallback(() => pager.loadMore(), [pager]);
  const openSortMenu = useCallback(() => {
    const sorts = getSortTypes();
    openChoiceMenu({ entries: sorts.map((sort) => sort.label), cancelText: translate('share_3'), anchor: sortButton }, (index) => {
      const chosen = sorts[index];
      if (chosen) pager.setSort(chosen.id);
    });
  }, [pager]);
  const subscribed = view.subscribed;
  const onSubscribe = useCallback(() => {
    toggleContentAlert(content, !subscribed, alias).then(
      (message) => {
        showToast(message, { position: 'center', duration: 'long' });
        pager.setSubscribed(!subscribed);
      },
      (error: unknown) => showToast(getResponseMessage(error), { position: 'center', duration: 'long' }),
    );
  }, [alias, content, pager, subscribed]);

  if (view.firstLoadPending) {
    return view.loading ? <ActivityIndicator accessibilityLabel={translate('pictureLabel_5')} color={styles.spinnerColor.color} style={styles.section} /> : null;
  }
  return (
    <View style={styles.section} onLayout={host.onSectionLayout} testID="comment-section">
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">{translate('news_6')}</Text>
        <DebouncedTouchable ref={sortButton} onPress={openSortMenu} style={styles.sort} accessibilityRole="button" accessibilityLabel={`${translate('news_13')} ${view.sort.label}`} testID="comment-sort">
          <Text style={styles.sortText}>{`${translate('news_13')} ${view.sort.label}`}</Text>
        </DebouncedTouchable>
        <DebouncedTouchable onPress={onSubscribe} style={styles.bell} accessibilityRole="button" accessibilityState={{ selected: subscribed }} accessibilityLabel={translate('news_6')} testID="comment-bell">
          <FastImageEfficient decorative source={subscribed ? Images.bellActive : Images.bell} style={styles.bellIcon} />
        </DebouncedTouchable>
      </View>
      {view.loading ? <ActivityIndicator accessibilityLabel={translate('pictureLabel_5')} color={styles.spinnerColor.color} /> : null}
      {view.failed ? <Text style={styles.error}>{translate('news_16')}</Text> : null}
      {view.comments.length === 0 ? <Text style={styles.empty}>{translate('trade_22')}</Text> : null}
      {/* A long thread's rows, in groups the browser skips while off screen: a row drawn or added lays out only its group. */}
      <View style={STACKED_BLOCKS} onLayout={host.onRowsLayout} testID="comment-rows">
        <BlockGroups items={view.comments} keyOf={commentKey} renderItem={renderRow} estimatedHeight={estimatedCommentHeight} groupLayoutOf={host.groupLayoutOf} testID="thread-group" />
      </View>
      {view.loadingMore ? <ActivityIndicator accessibilityLabel={translate('pictureLabel_5')} color={styles.spinnerColor.color} /> : null}
      {view.more > 0 && !view.loadingMore ? (
        <DebouncedTouchable onPress={loadMore} style={styles.moreRow} accessibilityRole="button" accessibilityLabel={translate('news_15', { count: view.more })} testID="comment-more">
          <FastImageEfficient decorative source={Images.replies} style={styles.moreIcon} />
          <Text style={styles.moreText}>{translate('news_15', { count: view.more })}</Text>
        </DebouncedTouchable>
      ) : null}
    </View>
  );
}

/** The comment section of one content item: roots page by page, one level of replies, votes and the bell. */
export const CommentList = memo(CommentListView);
export default CommentList;
