import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Platform, ScrollView, View, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector, State, type PanGesture } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';

import { cellOrigin, gridGeometry, gridHeight, shiftedIndex, type GridGeometry } from './dragSortMath';
import { createDragSortSession, type DragSortReports, type DragSortSession, type HeldCell } from './dragSortSession';

export type { DragEdges, DragSortReports } from './dragSortSession';

export interface DragSortGridProps<T> extends DragSortReports<T> {
  data: readonly T[];
  keyOf: (item: T, index: number) => string;
  /** Keep it stable (a memoised callback): a cell is drawn again only when its item, place or lift changes. */
  renderItem: (params: { item: T; index: number; isActive: boolean }) => ReactNode;
  cellWidth: number;
  cellHeight: number;
  /** Space to the right of and below every cell. */
  gapRight?: number;
  gapBelow?: number;
  /** Width the rows are laid out in; it decides how many cells a row holds. */
  layoutWidth: number;
  /** False: cells only report taps. */
  sortable?: boolean;
  /** True: the dragged cell may be carried out of the grid's area. */
  freeDrag?: boolean;
  /** How long a cell is held before it lifts. */
  holdMs?: number;
  /** What a screen reader says for a cell, which it announces as a button. */
  accessibilityLabelOf?: (item: T, index: number) => string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const DEFAULT_HOLD_MS = 300;
const TAP_SLOP = 10;

interface CellProps<T> {
  item: T;
  index: number;
  /** The place it is shown in: its own, or the one it makes room in. */
  place: number;
  isActive: boolean;
  geometry: GridGeometry;
  gesture: PanGesture;
  renderItem: DragSortGridProps<T>['renderItem'];
  offsetX: SharedValue<number>;
  offsetY: SharedValue<number>;
  accessibilityLabel?: string;
  testID?: string;
}

function CellView<T>({ item, index, place, isActive, geometry, gesture, renderItem, offsetX, offsetY, accessibilityLabel, testID }: CellProps<T>) {
  const origin = cellOrigin(isActive ? index : place, geometry);
  // The lifted cell follows the pointer off the script's drawing: only the
  // offset moves, no redraw for each movement.
  const follow = useAnimatedStyle(() =>
    isActive ? { transform: [{ translateX: offsetX.value }, { translateY: offsetY.value }] } : { transform: [{ translateX: 0 }, { translateY: 0 }] },
  );
  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        collapsable={false}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        style={[
          { position: 'absolute', left: origin.left, top: origin.top, width: geometry.cellWidth, height: geometry.cellHeight, zIndex: isActive ? 1 : 0 },
          follow,
        ]}
      >
        {renderItem({ item, index, isActive })}
      </Animated.View>
    </GestureDetector>
  );
}

const Cell = memo(CellView) as typeof CellView;

/**
 * Rows of fixed cells, laid out from the left, that are reordered by holding
 * a cell and carrying it (a finger, or the mouse in a browser). Reports, in
 * order: drag start, dragging (the cell's edges), drag end (start and end
 * places), and the new order only when the two differ. A short press is a
 * tap with the cell's item and place.
 */
export function DragSortGrid<T>(props: DragSortGridProps<T>) {
  const {
    data,
    keyOf,
    renderItem,
    cellWidth,
    cellHeight,
    gapRight = 0,
    gapBelow = 0,
    layoutWidth,
    sortable = true,
    holdMs = DEFAULT_HOLD_MS,
    accessibilityLabelOf,
    style,
    testID,
  } = props;
  const geometry = useMemo(() => gridGeometry(cellWidth, cellHeight, gapRight, gapBelow, layoutWidth), [cellWidth, cellHeight, gapRight, gapBelow, layoutWidth]);
  const [held, setHeld] = useState<HeldCell | null>(null);
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);

  const latest = useRef({ props, geometry });
  useLayoutEffect(() => {
    latest.current = { props, geometry };
  });

  const session = useRef<DragSortSession | null>(null);
  useEffect(() => {
    session.current = createDragSortSession<T>({
      current: () => {
        const { props: now, geometry: shape } = latest.current;
        return { data: now.data, geometry: shape, freeDrag: now.freeDrag ?? false, reports: now };
      },
      slop: TAP_SLOP,
      onHeldChange: setHeld,
      onOffset: (dx, dy) => {
        offsetX.set(dx);
        offsetY.set(dy);
      },
    });
  }, [offsetX, offsetY]);

  const holdTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(holdTimer.current), []);

  // The hold is timed here, the same on every platform, so the lift and the
  // drag start come at one moment whatever the recogniser does.
  const onPress = useCallback(
    (index: number) => {
      session.current?.press(index);
      clearTimeout(holdTimer.current);
      if (sortable) holdTimer.current = setTimeout(() => session.current?.hold(), holdMs);
    },
    [sortable, holdMs],
  );
  const onMove = useCallback((x: number, y: number) => session.current?.move(x, y), []);
  const onRelease = useCallback((cancelled: boolean) => {
    clearTimeout(holdTimer.current);
    session.current?.release(cancelled);
  }, []);

  const count = data.length;
  const gestures = useMemo(
    () =>
      Array.from({ length: count }, (_, index) => {
        const pan = Gesture.Pan()
          .runOnJS(true)
          .onBegin(() => onPress(index))
          .onUpdate((event) => onMove(event.translationX, event.translationY))
          // A touch the surrounding scroll view took over is neither a tap nor a drop.
          .onFinalize((event) => onRelease(event.state === State.CANCELLED));
        // On a phone the cell only claims the touch once held, so a swipe that
        // starts on it still scrolls; a browser's mouse never reaches that
        // activation, so there the hold timer alone decides.
        if (Platform.OS === 'web' || !sortable) pan.minDistance(0);
        else pan.activateAfterLongPress(holdMs);
        return testID ? pan.withTestId(`${testID}-press-${index}`) : pan;
      }),
    [count, onPress, onMove, onRelease, sortable, holdMs, testID],
  );

  return (
    <View style={[{ width: layoutWidth, height: gridHeight(count, geometry) }, style]} testID={testID}>
      {data.map((item, index) => (
        <Cell
          key={keyOf(item, index)}
          item={item}
          index={index}
          place={held ? shiftedIndex(index, held.from, held.slot) : index}
          isActive={held?.from === index}
          geometry={geometry}
          gesture={gestures[index]}
          renderItem={renderItem}
          offsetX={offsetX}
          offsetY={offsetY}
          accessibilityLabel={accessibilityLabelOf?.(item, index)}
          testID={testID ? `${testID}-cell-${index}` : undefined}
        />
      ))}
    </View>
  );
}

/** A scroll view that stands still while `locked` (a drag in progress inside it). */
export function DragLockedScrollView({ locked, ...rest }: ScrollViewProps & { locked: boolean }) {
  return <ScrollView {...rest} scrollEnabled={!locked} />;
}
