import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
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

  // The resting sheet lies below the screen's edge; the clip keeps it from
  // making the page taller (a browser would let the whole frame scroll).
  return (
    <View pointerEvents="box-none" style={styles.clip}>
      <Animated.View
        pointerEvents="box-none"
        style={[styles.holder, { width, transform: [{ translateY: shift }] }]}
        testID="batch-sheet-holder"
      >
        <MultiTradeSelection />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden', zIndex: 10 },
  holder: { position: 'absolute', left: 0, bottom: -300 },
});
