import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { TradesState } from '../../state/trades';
import MultiTradeSelection from '../mounts/MultiTradeSelection';

export const SHEET_SHOWN_OFFSET = -250;
export const SHEET_SLIDE_MS = 500;
/** The strip at the screen's foot the sheet slides into, and how far below it the sheet rests. */
const SHEET_CLIP_HEIGHT = 300;

const hasSelection = (state: { trades: Pick<TradesState, 'selectedTrades'> }): boolean =>
  (state.trades.selectedTrades?.selectedTrades?.length ?? 0) > 0;

/** Holds the batch sheet below the screen and slides it up while trades are selected. */
export default function BatchSheetHolder() {
  const { width } = useWindowDimensions();
  const shown = useSelector(hasSelection);
  const offset = shown ? SHEET_SHOWN_OFFSET : 0;
  const [shift] = useState(() => new Animated.Value(offset));
  // Where the last slide came to rest: the sheet is parked once it has come back below the edge.
  const [settledAt, setSettledAt] = useState(offset);
  const parked = !shown && settledAt === 0;

  useEffect(() => {
    const slide = Animated.timing(shift, {
      toValue: offset,
      duration: SHEET_SLIDE_MS,
      easing: Easing.out(Easing.exp),
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start(({ finished }) => {
      if (finished) setSettledAt(offset);
    });
    return () => slide.stop();
  }, [offset, shift]);

  // The resting sheet lies below the screen's edge; the clip keeps it from
  // making the page taller (a browser would let the whole frame scroll). The
  // clip covers only the strip the sheet slides into, and nothing once the
  // sheet rests: an empty layer over the screen would stand between every
  // text and what it is drawn on, for the web's accessibility checks too.
  return (
    <View pointerEvents="box-none" style={[styles.clip, parked ? styles.parked : null]}>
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
  clip: { position: 'absolute', right: 0, bottom: 0, left: 0, height: SHEET_CLIP_HEIGHT, overflow: 'hidden', zIndex: 10 },
  parked: { height: 0 },
  holder: { position: 'absolute', left: 0, bottom: -SHEET_CLIP_HEIGHT },
});
