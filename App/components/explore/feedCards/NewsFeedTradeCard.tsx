import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import type { ItemPopupRecord } from '../../../catalogue/itemPopup';
import type { FeedEntry } from '../../../feed/feedEntry';
import { setItemPopup } from '../../../state/items';
import { TradeContainer } from '../../trading/TradeContainer';
import { CommentLine, textField } from './cardParts';

/** A trade, drawn by the trade widget with small tiles and without its header and footer; an item opens its pop-up. */
export function NewsFeedTradeCard({ data }: { data: FeedEntry }) {
  const dispatch = useDispatch();
  const onItemPressed = useCallback((item: ItemPopupRecord) => dispatch(setItemPopup(item)), [dispatch]);
  const alias = textField(data.post?.alias);
  return (
    <>
      <CommentLine entry={data} />
      {alias ? <TradeContainer key={alias} tradeId={alias} smallItems disableHeader disableFooter onItemPressed={onItemPressed} /> : null}
    </>
  );
}
