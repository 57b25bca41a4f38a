import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, View, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector, type PanGesture } from 'react-native-gesture-handler';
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
  testID?: string;
}

function CellView<T>({ item, index, place, isActive, geometry, gesture, renderItem, offsetX, offsetY, testID }: CellProps<T>) {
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
  const { data, keyOf, renderItem, cellWidth, cellHeight, gapRight = 0, gapBelow = 0, layoutWidth, sortable = true, holdMs = DEFAULT_HOLD_MS, style, testID } =
    props;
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

  // The hold is timed here rather than by the recogniser's long-press
  // activation, which a browser's mouse does not reach.
  const onPress = useCallback(
    (index: number) => {
      session.current?.press(index);
      clearTimeout(holdTimer.current);
      if (sortable) holdTimer.current = setTimeout(() => session.current?.hold(), holdMs);
    },
    [sortable, holdMs],
  );
  const onMove = useCallback((x: number, y: number) => session.current?.move(x, y), []);
  const onRelease = useCallback(() => {
    clearTimeout(holdTimer.current);
    session.current?.release();
  }, []);

  const count = data.length;
  const gestures = useMemo(
    () =>
      Array.from({ length: count }, (_, index) => {
        const pan = Gesture.Pan()
          .minDistance(0)
          .runOnJS(true)
          .onBegin(() => onPress(index))
          .onUpdate((event) => onMove(event.translationX, event.translationY))
          .onFinalize(onRelease);
        return testID ? pan.withTestId(`${testID}-press-${index}`) : pan;
      }),
    [count, onPress, onMove, onRelease, testID],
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
