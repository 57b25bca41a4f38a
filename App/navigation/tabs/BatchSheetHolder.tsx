import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

import type { TradesState } from '../../state/trades';
import MultiTradeSelection from '../mounts/MultiTradeSelection';

export const SHEET_SHOWN_OFFSET = -250;
export const SHEET_SLIDE_MS = 500;

const hasSelection = (state: { trades: Pick<TradesState, 'selectedTrades'> }): boolean =>
  (state.trades.selectedTrades?.selectedTrades?.length ?? 0) > 0;

/** Holds the batch sheet below the screen and slides it up while trades are selected. */
export default function BatchSheetHolder() {
  const { width } = useWindowDimensions();
  const shown = useSelector(hasSelection);
  const offset = shown ? SHEET_SHOWN_OFFSET : 0;
  const [shift] = useState(() => new Animated.Value(offset));

  useEffect(() => {
    const slide = Animated.timing(shift, {
      toValue: offset,
      duration: SHEET_SLIDE_MS,
      easing: Easing.out(Easing.exp),
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start();
    return () => slide.stop();
  }, [offset, shift]);

  return (
    <Animated.View
      pointerEvents="box-none"
      style={[styles.holder, { width, transform: [{ translateY: shift }] }]}
      testID="batch-sheet-holder"
    >
      <MultiTradeSelection />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 0, bottom: -300, zIndex: 10 },
});
