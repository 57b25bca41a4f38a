import { memo, useCallback, useEffect, useRef, useState } from 'react';

import type { ItemPopupRecord } from '../../catalogue/itemPopup';
import { isFlagSet } from '../../catalogue/flags';
import { mapTimePosted } from '../../catalogue/mapTimePosted';
import type { Flag } from '../../catalogue/types';
import { translate } from '../../i18n';
import { push } from '../../navigation/NavigationService';
import { showToast } from '../../platform/toast';
import { useAppDispatch, useAppSelector } from '../../state/store';
import type { TradeRecord } from '../../state/trades';
import { fetchTradeRecord } from '../../trading/fetchTradeRecord';
import { blockTradeOwner, contactOnSteam, reportTrade } from '../../trading/tradeOwnerActions';
import { Trade } from './Trade';
import { TradeLoading } from './TradeLoading';

export interface TradeContainerProps {
  /** Key in the feed's pools; the alias when the card fetches the trade itself. */
  tradeId: number | string;
  trade?: TradeRecord;
  followingTrades?: boolean;
  userTrade?: boolean;
  onItemPressed?: (record: ItemPopupRecord) => void;
  viewComments?: (alias: string, ownTrade: boolean) => void;
  goBack?: () => void;
  detailsView?: boolean;
  isVault?: boolean;
  bookmarked?: boolean;
  onRemoveBookmark?: () => void;
  smallItems?: boolean;
  disableHeader?: boolean;
  disableFooter?: boolean;
  /** Given by a list that sizes its cards from the note's state. */
  noteExpanded?: boolean;
  onToggleNote?: (tradeId: number | string) => void;
  /** Told once the card is gone for good (its owner blocked, the trade disabled), so a list can give back its room. */
  onHidden?: (tradeId: number | string) => void;
}

const nowInSeconds = () => Math.floor(Date.now() / 1000);

/**
 * Finds the trade a card shows and carries out what concerns its owner:
 * Steam, block, report, opening the comments, and the follow-up of a bump or
 * a disable. A blocked owner's or a disabled trade's card is gone for good.
 */
function TradeContainerView(props: TradeContainerProps) {
  const { tradeId, trade, followingTrades, goBack, viewComments: openComments } = props;
  const dispatch = useAppDispatch();
  const viewer = useAppSelector((state) => state.user.user);
  const stored = useAppSelector((state) =>
    followingTrades ? state.trades.followingTrades[String(tradeId)] : state.trades.trades[String(tradeId)],
  );
  const [notificationTrade, setNotificationTrade] = useState<TradeRecord | undefined>(undefined);
  const [userBlocked, setUserBlocked] = useState(false);
  const [tradeLoading, setTradeLoading] = useState(false);
  const [disabled, setDisabled] = useState(false);
  const record = trade ?? stored ?? notificationTrade;
  const [timePosted, setTimePosted] = useState(record?.timePosted);
  const mounted = useRef(true);
  const blocking = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The time text stays as it is while the card shows the same record; a bump changes it here, and a
  // record mapped again (a batch bump, a saved edit, the card's own fetch) brings its own text.
  const [shownRecord, setShownRecord] = useState(record);
  if (record !== shownRecord) {
    setShownRecord(record);
    if (record?.timePosted !== undefined) setTimePosted(record.timePosted);
  }

  useEffect(() => {
    if (record) return;
    fetchTradeRecord(String(tradeId)).then(
      (fetched) => {
        if (!mounted.current) return;
        setNotificationTrade(fetched);
      },
      () => {
        if (!mounted.current) return;
        showToast(translate('trade_30'), { position: 'center', duration: 'short' });
        goBack?.();
      },
    );
    // Only the first showing fetches.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const alias = record?.alias ?? '';
  const ownerid = record?.ownerid ?? '';
  const ownedTrade = Boolean(viewer) && viewer !== false && viewer.username === ownerid;
  const steamId = record?.user_site_names?.steamid;

  const viewComments = useCallback(() => openComments?.(alias, ownedTrade), [openComments, alias, ownedTrade]);
  const onContactOnSteam = useCallback(() => void contactOnSteam(steamId), [steamId]);
  const onReportTrade = useCallback(() => reportTrade(alias, Boolean(viewer && viewer.id), push), [alias, viewer]);
  const onBlockUser = useCallback(async () => {
    // A second tap while the first block runs would block twice.
    if (blocking.current || !ownerid) return;
    blocking.current = true;
    setTradeLoading(true);
    const blocked = await blockTradeOwner(ownerid, dispatch);
    blocking.current = false;
    if (!mounted.current) return;
    if (blocked) setUserBlocked(true);
    else setTradeLoading(false);
  }, [ownerid, dispatch]);
  const onBumpReturn = useCallback(() => setTimePosted(mapTimePosted(nowInSeconds())), []);
  const onDisableReturn = useCallback(() => setDisabled(true), []);
  const { onToggleNote, onHidden } = props;
  const toggleNote = useCallback(() => onToggleNote?.(tradeId), [onToggleNote, tradeId]);

  const hidden = userBlocked || disabled;
  useEffect(() => {
    if (hidden) onHidden?.(tradeId);
  }, [hidden, onHidden, tradeId]);

  if (hidden) return null;
  if (!record || tradeLoading) return <TradeLoading />;
  return (
    <Trade
      {...record}
      timePosted={timePosted ?? record.timePosted}
      smallItems={props.smallItems}
      onItemPressed={props.onItemPressed}
      detailsView={props.detailsView}
      reportTrade={onReportTrade}
      contactOnSteam={onContactOnSteam}
      viewComments={viewComments}
      ownedTrade={ownedTrade}
      blockUser={onBlockUser}
      userRank={record.rank}
      onBumpReturn={onBumpReturn}
      onDisableReturn={onDisableReturn}
      bookmarked={props.bookmarked}
      onRemoveBookmark={props.onRemoveBookmark}
      isVault={props.isVault}
      verified={isFlagSet(record.miscdata?.verified as Flag)}
      disableFooter={props.disableFooter}
      disableHeader={props.disableHeader}
      noteExpanded={props.noteExpanded}
      onToggleNote={onToggleNote ? toggleNote : undefined}
    />
  );
}

export const TradeContainer = memo(TradeContainerView);
export default TradeContainer;
