/*
 * Draws the trade an entry points to by its alias and computes the height for it. Both sides read
 * the trade's state from the shared feed trade records: an outline until the trade is in, the
 * trade widget once it is shown, nothing once it is gone. Mounting the card starts the load, and
 * hiding the trade or toggling its note writes back to the same records, from which the height is
 * then worked out anew.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { ItemPopupRecord } from '../../../catalogue/itemPopup';
import type { FeedEntry } from '../../../feed/feedEntry';
import { setItemPopup } from '../../../state/items';
import type { TradeRecord } from '../../../state/trades';
import { noteLines, tradeCardHeight } from '../../trading/tradeCardSize';
import { TradeContainer } from '../../trading/TradeContainer';
import { TradeLoading } from '../../trading/TradeLoading';
import { CommentLine, commentLineRoom, textField, type FeedCardMeasures } from './cardParts';
import { feedTradeOf, isFeedTradeNoteExpanded, loadFeedTrade, setFeedTradeGone, toggleFeedTradeNote, useFeedTradesVersion } from './feedTradeRecords';

/**
 * Used for the height and spread into the widget as well: a flag set on one side only would make
 * the measured and drawn cards differ.
 */
const FEED_TRADE_FORM = { smallItems: true, disableHeader: true, disableFooter: true } as const;

function shownTradeHeight(record: TradeRecord, noteExpanded: boolean): number {
  // A missing item list counts as empty and a missing note as no lines.
  return tradeCardHeight({
    ...FEED_TRADE_FORM,
    haveCount: record.items?.length ?? 0,
    wantCount: record.tradeitems?.length ?? 0,
    noteLines: record.note ? noteLines(record.note) : 0,
    noteExpanded,
  });
}

// While the trade loads, its outline stands in a card of four and four items.
const LOADING_HEIGHT = tradeCardHeight({ ...FEED_TRADE_FORM, haveCount: 4, wantCount: 4, noteLines: 0 });

const styles = StyleSheet.create({ loading: { height: LOADING_HEIGHT, overflow: 'hidden' } });

/** The trade card's room: its outline's while it loads, none once it is gone. */
export function tradeFeedCardHeight(data: FeedEntry, { width }: FeedCardMeasures): number {
  const alias = textField(data.post?.alias);
  const trade = alias ? feedTradeOf(alias) : undefined;
  // No alias or a gone trade takes 0, a shown one its real size. Everything else, including a
  // trade with no record yet, takes the outline's height, as the component draws it.
  const card = !alias || trade?.state === 'gone' ? 0 : trade?.state === 'shown' ? shownTradeHeight(trade.record, isFeedTradeNoteExpanded(alias)) : LOADING_HEIGHT;
  return commentLineRoom(data, width) + card;
}

function FeedTrade({ alias, onItemPressed }: { alias: string; onItemPressed: (item: ItemPopupRecord) => void }) {
  // The records are read by plain calls below, so the redraw after a load, a hide or a toggle has
  // to come from this hook.
  useFeedTradesVersion();
  useEffect(() => loadFeedTrade(alias), [alias]);
  const onHidden = useCallback(() => setFeedTradeGone(alias), [alias]);
  const onToggleNote = useCallback(() => toggleFeedTradeNote(alias), [alias]);
  const trade = feedTradeOf(alias);
  if (trade?.state === 'gone') return null;
  // Before the effect has run there may be no record at all; that case shows the outline too.
  if (trade?.state !== 'shown') {
    return (
      <View style={styles.loading}>
        <TradeLoading />
      </View>
    );
  }
  return (
    <TradeContainer
      tradeId={alias}
      trade={trade.record}
      {...FEED_TRADE_FORM}
      noteExpanded={isFeedTradeNoteExpanded(alias)}
      onToggleNote={onToggleNote}
      onHidden={onHidden}
      onItemPressed={onItemPressed}
    />
  );
}

/** A trade, drawn by the trade widget with small tiles and without its header and footer; an item opens its pop-up. */
export function NewsFeedTradeCard({ data }: { data: FeedEntry }) {
  const dispatch = useDispatch();
  const onItemPressed = useCallback((item: ItemPopupRecord) => dispatch(setItemPopup(item)), [dispatch]);
  const alias = textField(data.post?.alias);
  return (
    <>
      <CommentLine entry={data} />
      {alias ? <FeedTrade key={alias} alias={alias} onItemPressed={onItemPressed} /> : null}
    </>
  );
}
