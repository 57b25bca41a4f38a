import { memo, useCallback, useRef } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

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
  [field: string]: unknown;
}

// Read once, when the module loads: the grids keep their widths for the whole run.
const WINDOW_WIDTH = Dimensions.get('window').width;
const GRID_WIDTH = WINDOW_WIDTH - 80;
const SMALL_GRID_WIDTH = WINDOW_WIDTH - 135;
const SMALL_ITEM_SIZE = (SMALL_GRID_WIDTH - 15) / 4;
const PRESS_OPACITY = 0.8;

const styles = StyleSheet.create({
  label: { fontSize: Fonts.size.regular, marginHorizontal: 20, marginTop: 10, marginBottom: 5 },
  grid: { alignSelf: 'center' },
});

/** One trade card: header, offered and wanted items, the action bar's place and the note. */
function TradeView(props: TradeProps) {
  const { alias, ownerid, items, tradeitems, note, platform, smallItems, disableHeader, onItemPressed } = props;
  const { contactOnSteam, reportTrade, blockUser } = props;
  const dispatch = useAppDispatch();
  const menuRef = useRef<View>(null);

  const onItemPress = useCallback(
    (report: TradeCellPress | number) => {
      if (typeof report === 'number' || !onItemPressed) return;
      const item = getItemByIdDirectly(report.itemId);
      if (!item) return;
      onItemPressed(getItemPopup(item, report.paint, report.cert, report.rarity, report.series, null, report.quantity, report.blueprint as boolean));
    },
    [onItemPressed],
  );

  const onMoreChoice = useCallback(
    (choice: MoreChoice) => {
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
  const handleSharePress = useCallback(
    (shareAlias: string) =>
      openShareMenu(menuRef, (choice) => {
        if (choice === 'url') shareTradeUrl(shareAlias);
        else void dispatch(copyTradeAsText({ items, tradeitems }));
      }),
    [dispatch, items, tradeitems],
  );

  const width = smallItems ? SMALL_GRID_WIDTH : GRID_WIDTH;
  const itemSize = smallItems ? SMALL_ITEM_SIZE : DEFAULT_ITEM_SIZE;
  const grid = (data: TradeItemEntry[], testID: string) => (
    <View style={styles.grid} testID={testID}>
      <ItemCollectionViewFetcher
        data={data}
        width={width}
        itemSize={itemSize}
        columns={smallItems ? 4 : undefined}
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
      {note ? <TradeNote note={note} /> : null}
    </Card>
  );
}

export const Trade = memo(TradeView);
export default Trade;
