/*
 * Fetches one trade by the alias in the route and shows it as a card with its comments and a
 * comment input. The fetched trade is stored together with the alias and refresh value it was
 * requested for, and the placeholder stays up until both match the current route. A failed fetch,
 * a record without an id or one that cannot be mapped ends in a toast and a step back. The comment
 * list and the input share their state through this screen: the chosen reply target and the newly
 * added comment pass from one to the other here.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import type { ItemPopupRecord } from '../../catalogue/itemPopup';
import { mapTrade, type RawTrade } from '../../catalogue/mapTrade';
import { translate } from '../../i18n';
import { showToast } from '../../platform/toast';
import { setItemPopup } from '../../state/items';
import { useAppDispatch } from '../../state/store';
import { getTradeFromApi, type TradeRecord } from '../../state/trades';
import { WAVE_HEADER_HEIGHT } from '../../theme/layout';
import { withHeaderTheme } from '../../theme/withHeaderTheme';
import { AddCommentInput, COMMENT_CONTENT_TYPES, CommentList } from '../common/ComponentIndex';
import type { CommentRecord, CommentReplyTarget } from '../common/placeholders/Comments';
import { VNDBackground } from '../common/VNDBackground';
import { TradeContainer } from './TradeContainer';
import { TradeLoading } from './TradeLoading';
import { useFloatingHiddenWhileFocused } from '../common/useFloatingHiddenWhileFocused';
import { useEditedTrade } from './useEditedTrade';

export const TRADE_COMMENT_AWARD_TYPE = 'trade_comment';

export interface TradeDetailsParams {
  tradeAlias?: string;
  commentUuid?: string;
  refreshTrade?: unknown;
  userTrade?: boolean;
}

export interface TradeDetailsProps {
  navigation: { goBack(): void; setParams(params: object): void };
  route: { params?: TradeDetailsParams };
}

const styles = StyleSheet.create({
  content: { paddingTop: WAVE_HEADER_HEIGHT + 20, paddingBottom: 20 },
  fill: { flex: 1 },
});

/** The trade on its own, fetched fresh, with its comments. */
function TradeDetailsScreen({ navigation, route }: TradeDetailsProps) {
  // A route may come without params; the fallback object keeps the destructuring from throwing.
  // With no alias, neither the comment list nor the input is drawn.
  const { tradeAlias, commentUuid, refreshTrade } = route.params ?? {};
  const dispatch = useAppDispatch();
  // What was fetched, for which alias and refresh value: anything else is still loading.
  const [loaded, setLoaded] = useState<{ trade: TradeRecord; alias?: string; refresh: unknown } | undefined>(undefined);
  // Set by the list when a reply is started, and read and reset by the input, so it has to live in
  // their common parent.
  const [replyParent, setReplyParent] = useState<CommentReplyTarget | null>(null);
  const [newComment, setNewComment] = useState<CommentRecord | null>(null);
  // Goes to true on a tap outside the input; the input is handed the setter so that it can lower
  // the flag again.
  const [collapseRequest, setCollapseRequest] = useState(false);
  // A ref and not state: changing it must not draw the screen again, and scrollToY reads the
  // current value without being rebuilt.
  const linkedCommentReached = useRef(false);
  const scroll = useRef<ScrollView>(null);
  // The fetch effect depends on this callback, so it has to keep its identity between renders; a
  // new function per render would start a new request each time.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  useFloatingHiddenWhileFocused();
  // An edit saved from this screen's card comes back here: the card shows the trade as saved.
  useEditedTrade(
    useCallback((edited: TradeRecord) => setLoaded((shown) => (shown && String(shown.trade.id) === String(edited.id) ? { ...shown, trade: edited } : shown)), []),
  );

  // Runs again when the alias or the refresh value changes, so passing a new refreshTrade is
  // enough to reload the same trade.
  useEffect(() => {
    let current = true;
    // Shared by the three ways a load can fail. The check of current comes first because a late
    // failure of an abandoned request would otherwise close a screen that is already loading
    // another trade.
    const notFound = () => {
      if (!current) return;
      showToast(translate('trade_35'), { position: 'center', duration: 'short' });
      goBack();
    };
    // notFound is the second argument of then, so it handles a rejected request but not an error
    // thrown inside the first handler; that is why the mapping below has a try of its own.
    getTradeFromApi(tradeAlias ?? '').then(({ data }) => {
      if (!current) return;
      // An answer can arrive without holding a trade. The test is for undefined and null, so an id
      // of 0 still counts as a trade.
      if (data.id === undefined || data.id === null) return notFound();
      let mapped: TradeRecord;
      try {
        mapped = mapTrade(data as RawTrade);
      } catch {
        return notFound();
      }
      // Stores the alias and refresh value this request was made with, which the closure captured,
      // so the render can tell whether the trade belongs to the present route.
      setLoaded({ trade: mapped, alias: tradeAlias, refresh: refreshTrade });
    }, notFound);
    // Marks the request as outdated on unmount or before the next run. The request itself is not
    // cancelled; its answer is ignored.
    return () => {
      current = false;
    };
  }, [tradeAlias, refreshTrade, goBack]);

  const onItemPressed = useCallback((record: ItemPopupRecord) => dispatch(setItemPopup(record)), [dispatch]);
  // Scrolls on each call until one arrives with reached set to true. Calls with false still move
  // the view but leave the way open for a later, better position.
  const scrollToY = useCallback((y: number, reached: boolean) => {
    // The linked comment is brought into view once; later layout changes do not pull the screen back.
    if (linkedCommentReached.current) return;
    scroll.current?.scrollTo({ y, animated: true });
    linkedCommentReached.current = reached;
  }, []);
  const scrollToEnd = useCallback(() => scroll.current?.scrollToEnd({ animated: true }), []);
  // The flag tells the comment input to collapse, while Keyboard.dismiss closes the keyboard
  // itself.
  const collapse = useCallback(() => {
    setCollapseRequest(true);
    Keyboard.dismiss();
  }, []);
  const doNothing = useCallback(() => undefined, []);

  // If trade "a" is loaded and the route changes to "b", the aliases differ in that very render,
  // so the placeholder appears at once instead of "a" under the comments of "b". An edit replaces
  // just the trade and keeps alias and refresh, so an edited trade still passes.
  const trade = loaded && loaded.alias === tradeAlias && loaded.refresh === refreshTrade ? loaded.trade : undefined;
  if (!trade) {
    return (
      <VNDBackground withHeaderPadding>
        <TradeLoading />
      </VNDBackground>
    );
  }
  return (
    <VNDBackground>
      <ScrollView ref={scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="trade-details">
        <TouchableWithoutFeedback onPress={collapse} accessible={false}>
          <View>
            <TradeContainer trade={trade} tradeId={trade.id} goBack={goBack} detailsView onItemPressed={onItemPressed} />
            {tradeAlias ? (
              <CommentList
                alias={tradeAlias}
                content={COMMENT_CONTENT_TYPES.TRADE}
                linkedCommentUuid={commentUuid}
                awardType={TRADE_COMMENT_AWARD_TYPE}
                onReplyPress={setReplyParent}
                newCommentAdded={newComment}
                scrollToY={scrollToY}
                scrollToEnd={scrollToEnd}
                onCommentLayout={doNothing}
              />
            ) : null}
          </View>
        </TouchableWithoutFeedback>
      </ScrollView>
      {tradeAlias ? (
        <AddCommentInput
          contentType={COMMENT_CONTENT_TYPES.TRADE}
          contentAlias={tradeAlias}
          commentParent={replyParent}
          setCommentParent={setReplyParent}
          onCommentAddSuccess={setNewComment}
          toCollapseKeyboard={collapseRequest}
          setToCollapseKeyboard={setCollapseRequest}
        />
      ) : null}
    </VNDBackground>
  );
}

/** Route "TradeDetails". */
export const TradeDetails = withHeaderTheme(memo(TradeDetailsScreen));
export default TradeDetails;
