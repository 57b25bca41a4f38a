/*
 * Lets the user vote an offer up or down and shows the result before the server has answered. A
 * press goes through one debounced handler, which works out the change with pressVote, writes the
 * new vote to the store, adjusts the day's totals through the parent's setters and then posts the
 * arrow. If the server refuses or the request fails, the same change is undone, unless a newer
 * vote has replaced it. The highlighted arrow and the counts are derived from the stored vote, so
 * they follow both steps without state of their own.
 */
import { memo, useCallback, useEffect, useRef, type Dispatch, type SetStateAction } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { parseAndSerializeRequestError } from '../../api/serializeError';
import { addZaziLog, ZAZI_LOG_LEVELS } from '../../api/zaziLog';
import { translate } from '../../i18n/translate';
import { showToast } from '../../platform/toast';
import { dateItemHash } from '../../shop/dateItemHash';
import type { ShopItemRecord } from '../../shop/records';
import { postShopVote } from '../../shop/shopApi';
import { addToTotal, canTakeBack, pressVote, type VoteArrow, type VoteChange, type VoteTotal } from '../../shop/votes';
import { ownShopVote, setUserVoteForDate, type ShopState } from '../../state/shop';
import { Colors } from '../../theme/colors';
import { readableOn } from '../../theme/colorUtils';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import { readable } from '../../theme/readableText';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { debounce, type DebouncedHandler } from '../common/debounce';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { StyledText } from '../common/StyledText';

/**
 * Handed to debounce as its delay: one second, shared by both arrows.
 */
export const VOTE_DEBOUNCE_MS = 1000;
const VOTE_LOG_AREA = 'item-shop';

export interface ShopVoteProps {
  item: ShopItemRecord;
  /** The shop day's date; today's when not known. */
  date?: string | null;
  totalVotesPositive: VoteTotal;
  totalVotesNegative: VoteTotal;
  /**
   * The setters are called with functions of the previous total, so the parent must pass real
   * state setters or something that accepts an updater.
   */
  setTotalVotesPositive: Dispatch<SetStateAction<VoteTotal>>;
  setTotalVotesNegative: Dispatch<SetStateAction<VoteTotal>>;
}

type ShopStoreState = { shop?: ShopState };

/**
 * Turns a missing or non-numeric count into 0, so adding the user's own vote can't give NaN: '12'
 * becomes 12, undefined becomes 0.
 */
const countOf = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

const getStyles = (themeKey: ThemeKey) => {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    column: { width: 44, alignItems: 'center', justifyContent: 'space-between', alignSelf: 'stretch', paddingVertical: 4 },
    arrow: { alignItems: 'center', paddingHorizontal: 6, paddingVertical: 2 },
    chevron: { width: 20, height: 20 },
    // The picture points right.
    up: { transform: [{ rotate: '-90deg' }] },
    down: { transform: [{ rotate: '90deg' }] },
    inactive: { opacity: 0.5 },
    count: { fontSize: Fonts.size.medium, fontWeight: '500' },
    activeCount: { color: readableOn(colors.textAccent, colors.cardBackground) },
    inactiveCount: { color: readable(colors).labelText },
  });
};

/** The up and down arrows of one offer, with its counts and the user's own vote. */
function ItemShopVotesForItemView({ item, date, setTotalVotesPositive, setTotalVotesNegative }: ShopVoteProps) {
  const { styles, appTheme } = useTheme(getStyles);
  const dispatch = useDispatch();
  const store = useStore<ShopStoreState>();
  // The vote's key is made from the day and the item together, not from the item alone.
  const hash = dateItemHash(date, item.id);
  const own = useSelector((state: ShopStoreState) => ownShopVote(state, hash));

  // The newest values for the one debounced handler, which lives as long as the arrows.
  const latest = useRef({ hash, item, setTotalVotesPositive, setTotalVotesNegative });
  // Has no dependency list on purpose: it runs after each render, so the handler below sees the
  // current item and setters. Without it, a press would still vote for the item of the first
  // render.
  useEffect(() => {
    latest.current = { hash, item, setTotalVotesPositive, setTotalVotesNegative };
  });

  // One debounced handler for both arrows, for the life of the arrows.
  const handler = useRef<DebouncedHandler<VoteArrow> | null>(null);
  // dispatch and store keep their identity under one Provider, so this runs once per mount. Adding
  // item or hash to the dependencies would rebuild the handler and cancel a waiting press.
  useEffect(() => {
    const debounced = debounce((arrow: VoteArrow) => {
        // Read when the handler runs, then held in constants. takeBack therefore undoes the vote
        // on the same key and setters, even if the arrows show another item by the time the answer
        // comes.
        const { hash: key, item: entry, setTotalVotesPositive: setUp, setTotalVotesNegative: setDown } = latest.current;
        // Reads the store directly because own from the render would be stale inside this
        // long-lived closure.
        const change: VoteChange = pressVote(arrow, ownShopVote(store.getState(), key));
        dispatch(setUserVoteForDate(key, change.after));
        // Updater functions add to whatever the total is by then, so changes from other offers in
        // between are kept.
        setUp((total) => addToTotal(total, change.up));
        setDown((total) => addToTotal(total, change.down));

        const takeBack = () => {
          // Only this press's own change, and only while nothing has voted over it since.
          if (canTakeBack(change, ownShopVote(store.getState(), key))) {
            dispatch(setUserVoteForDate(key, change.before));
            setUp((total) => addToTotal(total, -change.up));
            setDown((total) => addToTotal(total, -change.down));
          }
          // Shown even if a newer vote stopped the undo, because this press was still not
          // accepted.
          showToast(translate('items_10'), { position: 'center', duration: 'short' });
        };
        // Sends the pressed arrow, not the resulting vote. A falsy answer and a rejection both
        // take the vote back, but just the rejection is logged.
        postShopVote(entry.id, arrow).then(
          (confirmed) => {
            if (!confirmed) takeBack();
          },
          (error: unknown) => {
            takeBack();
            void addZaziLog(ZAZI_LOG_LEVELS.ERROR, VOTE_LOG_AREA, { errorMessage: 'Error submitting shop vote', fullError: parseAndSerializeRequestError(error) });
          },
        );
      }, VOTE_DEBOUNCE_MS);
    handler.current = debounced;
    // On unmount the debounced handler is cancelled, and clearing the ref turns a later press into
    // a no-op. A request already sent goes on.
    return () => {
      debounced.cancel();
      handler.current = null;
    };
  }, [dispatch, store]);
  // Goes through the ref, so the callback keeps one identity although the handler is created
  // later, in an effect.
  const press = useCallback((arrow: VoteArrow) => handler.current?.(arrow), []);

  // The sign of the stored vote picks the arrow. With undefined or 0 neither is active.
  const upActive = own !== undefined && own > 0;
  const downActive = own !== undefined && own < 0;
  // The user's own vote is added on top of the item's count: 12 up votes and an own up vote show
  // 13. When the vote is taken back, the count returns to 12 by itself.
  const up = countOf(item.votesPositive) + (upActive ? 1 : 0);
  const down = countOf(item.votesNegative) + (downActive ? 1 : 0);
  const tint = Colors[appTheme].textAccent;

  return (
    <View style={styles.column}>
      <VoteArrowButton arrow="up" active={upActive} count={up} onPress={press} tint={tint} styles={styles} />
      <VoteArrowButton arrow="down" active={downActive} count={down} onPress={press} tint={tint} styles={styles} />
    </View>
  );
}

interface ArrowProps {
  arrow: VoteArrow;
  active: boolean;
  count: number;
  onPress: (arrow: VoteArrow) => void;
  tint: string;
  styles: ReturnType<typeof getStyles>;
}

/**
 * Mirrors the two arrows around the middle: up draws its chevron above the count, down draws it
 * below. The accessibility label carries the count and the direction, since the image is
 * decorative.
 */
function VoteArrowButton({ arrow, active, count, onPress, tint, styles }: ArrowProps) {
  const chevron = (
    <FastImageEfficient decorative source={Images.chevron_gray} tintColor={tint} style={[styles.chevron, arrow === 'up' ? styles.up : styles.down, !active && styles.inactive]} />
  );
  const text = <StyledText style={[styles.count, active ? styles.activeCount : styles.inactiveCount]}>{count}</StyledText>;
  return (
    <TouchableOpacity
      style={styles.arrow}
      onPress={() => onPress(arrow)}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      accessibilityLabel={`${count} ${translate(arrow === 'up' ? 'items_11' : 'items_12')}`}
      testID={`vote-${arrow}`}
    >
      {arrow === 'up' ? chevron : text}
      {arrow === 'up' ? text : chevron}
    </TouchableOpacity>
  );
}

export const ItemShopVotesForItem = memo(ItemShopVotesForItemView);
export default ItemShopVotesForItem;

