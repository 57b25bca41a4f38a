/*
 * Draws one trade as a card and supplies the logic behind its item taps and its two pop-up menus.
 * The trade's fields go to the header, the two item grids, the action bar and the note, while the
 * menu handlers made here are handed down to the action bar. The bar attaches menuRef to one of
 * its views, and the handlers use that same ref as the place where a menu opens. Item taps travel
 * the other way: a grid reports a cell, which is turned into a popup record for onItemPressed. The
 * card holds no state of its own, so the note's expansion and the follow-up to actions belong to
 * whoever renders it.
 */
import { memo, useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { getItemPopup, type ItemPopupRecord } from '../../catalogue/itemPopup';
import { getItemByIdDirectly } from '../../catalogue/itemSelectors';
import { translate } from '../../i18n';
import { useAppDispatch } from '../../state/store';
import type { TradeItemEntry, TradePlatformRecord } from '../../state/trades';
import { Fonts } from '../../theme/fonts';
import { DEFAULT_ITEM_SIZE, IS_TABLET } from '../../theme/layout';
import { copyTradeAsText, shareTradeUrl } from '../../trading/shareTrade';
import { openMoreMenu, openShareMenu, type MoreChoice } from '../../trading/tradeMenus';
import { Card } from '../common/Card';
import { StyledText } from '../common/StyledText';
import type { TradeCellPress } from '../../catalogue/itemGridCells';
import ItemCollectionViewFetcher from '../items/ItemCollectionViewFetcher';
import { TradeActionBar } from './TradeActionBar';
import { TradeHeader } from './TradeHeader';
import { TradeNote } from './TradeNote';
import {
  GRID_WIDTH,
  LABEL_LINE_HEIGHT,
  LABEL_MARGIN_BOTTOM,
  LABEL_MARGIN_TOP,
  SMALL_GRID_COLUMNS,
  SMALL_GRID_WIDTH,
  SMALL_ITEM_SIZE,
  tradeGridHeight,
} from './tradeCardSize';

/**
 * The trade's own fields together with display switches and callbacks. The callbacks are optional,
 * so a card can be shown where some of the actions have no follow-up.
 */
export interface TradeProps {
  id: number;
  alias: string;
  ownerid: string;
  items: TradeItemEntry[];
  tradeitems: TradeItemEntry[];
  note?: string;
  title?: string;
  online?: boolean;
  avatar?: string;
  platform?: TradePlatformRecord;
  additionalPlatforms?: number[];
  timePosted?: string;
  verified?: boolean;
  userRank?: string;
  ownedTrade?: boolean;
  detailsView?: boolean;
  isVault?: boolean;
  smallItems?: boolean;
  disableHeader?: boolean;
  disableFooter?: boolean;
  bookmarked?: boolean;
  onItemPressed?: (record: ItemPopupRecord) => void;
  viewComments?: () => void;
  reportTrade?: () => void;
  contactOnSteam?: () => void;
  blockUser?: () => void;
  onBumpReturn?: () => void;
  onDisableReturn?: () => void;
  onRemoveBookmark?: () => void;
  /** Given by a list that sizes its cards from the note's state. */
  noteExpanded?: boolean;
  /**
   * Passed with noteExpanded straight to TradeNote; the card does not remember the expansion
   * itself.
   */
  onToggleNote?: () => void;
  /**
   * Lets a record carry fields not listed here. They matter because all props are spread onto the
   * action bar, which reads extra ones such as userId and isBookmarked.
   */
  [field: string]: unknown;
}

const PRESS_OPACITY = 0.8;

const styles = StyleSheet.create({
  label: {
    fontSize: Fonts.size.regular,
    lineHeight: LABEL_LINE_HEIGHT,
    height: LABEL_LINE_HEIGHT,
    marginHorizontal: 20,
    marginTop: LABEL_MARGIN_TOP,
    marginBottom: LABEL_MARGIN_BOTTOM,
  },
  grid: { alignSelf: 'center' },
});

/** One trade card: header, offered and wanted items, the action bar's place and the note. */
function TradeView(props: TradeProps) {
  const { alias, ownerid, items, tradeitems, note, platform, smallItems, disableHeader, onItemPressed } = props;
  const { contactOnSteam, reportTrade, blockUser } = props;
  const dispatch = useAppDispatch();
  // Shared between the card and its action bar: the bar fills it, and the handlers below read it
  // when a menu opens, so it has to reach the bar as this same object.
  const menuRef = useRef<View>(null);

  const onItemPress = useCallback(
    (report: TradeCellPress | number) => {
      // A cell can report a bare number instead of a press record; that carries no paint, series
      // or quantity to build a popup from, so it is ignored.
      if (typeof report === 'number' || !onItemPressed) return;
      const item = getItemByIdDirectly(report.itemId);
      // An id that the catalogue lookup does not find opens no popup, and the tap ends here.
      if (!item) return;
      onItemPressed(getItemPopup(item, report.paint, report.cert, report.rarity, report.series, null, report.quantity, report.blueprint as boolean));
    },
    [onItemPressed],
  );

  const onMoreChoice = useCallback(
    (choice: MoreChoice) => {
      // Anything other than 'steam' or 'report' ends in blockUser, so a new MoreChoice needs its
      // own branch before the last one.
      if (choice === 'steam') contactOnSteam?.();
      else if (choice === 'report') reportTrade?.();
      else blockUser?.();
    },
    [contactOnSteam, reportTrade, blockUser],
  );

  // Handed to the action bar.
  const handleMorePress = useCallback(
    () => openMoreMenu({ platformId: platform?.id, ownerName: ownerid, anchor: menuRef, onChoice: onMoreChoice }),
    [platform?.id, ownerid, onMoreChoice],
  );
  // The alias comes from the bar at press time, while the items for the text version come from
  // this card's props; hence items and tradeitems are in the dependency list.
  const handleSharePress = useCallback(
    (shareAlias: string) =>
      openShareMenu(menuRef, (choice) => {
        if (choice === 'url') shareTradeUrl(shareAlias);
        else void dispatch(copyTradeAsText({ items, tradeitems }));
      }),
    [dispatch, items, tradeitems],
  );

  // Width, tile size and column count all follow smallItems and must change together, since
  // tradeGridHeight gets the same flag when it works out the height of the box.
  const width = smallItems ? SMALL_GRID_WIDTH : GRID_WIDTH;
  const itemSize = smallItems ? SMALL_ITEM_SIZE : DEFAULT_ITEM_SIZE;
  // Plain rows of tiles, not a list inside the list, in a box of the height the card's size counts on.
  const grid = (data: TradeItemEntry[], testID: string) => (
    <View style={styles.grid} testID={testID}>
      <ItemCollectionViewFetcher
        data={data}
        width={width}
        itemSize={itemSize}
        columns={smallItems ? SMALL_GRID_COLUMNS : undefined}
        plainRows
        containerStyle={{ width, height: tradeGridHeight(data.length, smallItems) }}
        isTrade
        activeOpacity={PRESS_OPACITY}
        useLargeFont={IS_TABLET}
        onItemPress={onItemPress}
      />
    </View>
  );

  return (
    <Card>
      {disableHeader ? null : (
        <TradeHeader
          detailsView={props.detailsView}
          viewComments={props.viewComments}
          online={props.online}
          ownerid={ownerid}
          timePosted={props.timePosted}
          avatar={props.avatar}
          platform={platform}
          userRank={props.userRank}
          additionalPlatforms={props.additionalPlatforms}
          isVault={props.isVault}
          ownedTrade={props.ownedTrade}
          title={props.title}
          verified={props.verified}
        />
      )}
      <StyledText style={styles.label}>{translate('trade_20')}</StyledText>
      {grid(items ?? [], `trade-have-${alias}`)}
      <StyledText style={styles.label}>{translate('trade_21')}</StyledText>
      {grid(tradeitems ?? [], `trade-want-${alias}`)}
      {props.disableFooter ? null : (
        <TradeActionBar {...props} menuRef={menuRef} handleMorePress={handleMorePress} handleSharePress={handleSharePress} />
      )}
      {note ? <TradeNote note={note} expanded={props.noteExpanded} onToggle={props.onToggleNote} /> : null}
    </Card>
  );
}

/**
 * memo compares props by reference, so a list that passes newly made callbacks or arrays at each
 * render makes the card draw again.
 */
export const Trade = memo(TradeView);
export default Trade;
