import { useCallback, useEffect, useRef, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

export interface SnapCarouselProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement;
  /** Width of the whole strip; the neighbouring cards show at its sides. */
  sliderWidth: number;
  itemWidth: number;
  itemHeight: number;
  firstItem?: number;
  loop?: boolean;
  /** The card the strip came to rest on. */
  onSnapToItem?: (index: number) => void;
  testID?: string;
}

/** How long the strip must stay still before its position counts as a snap. */
const SETTLE_MS = 120;

/** The real index of a position in the strip with one clone at each end. */
export function loopedIndex(position: number, length: number, loop: boolean): number {
  if (!loop || length < 2) return Math.max(0, Math.min(length - 1, position));
  if (position <= 0) return length - 1;
  if (position > length) return 0;
  return position - 1;
}

/**
 * A horizontal strip of cards that snaps to one card at a time and, looping,
 * goes from the last card on to the first: each end carries a copy of the
 * card at the other end, and coming to rest on a copy jumps to its original.
 */
export function SnapCarousel<T>({
  data,
  renderItem,
  sliderWidth,
  itemWidth,
  itemHeight,
  firstItem = 0,
  loop = true,
  onSnapToItem,
  testID,
}: SnapCarouselProps<T>) {
  const scroll = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const looping = loop && data.length > 1;
  const cards = looping ? [data[data.length - 1], ...data, data[0]] : [...data];
  const offsetOf = useCallback((index: number) => (looping ? index + 1 : index) * itemWidth, [itemWidth, looping]);
  const side = (sliderWidth - itemWidth) / 2;

  useEffect(() => {
    scroll.current?.scrollTo({ x: offsetOf(firstItem), animated: false });
    // Placed once per list; later snaps come from the user.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data.length, itemWidth]);

  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      if (settle.current) clearTimeout(settle.current);
      settle.current = setTimeout(() => {
        const position = Math.round(x / itemWidth);
        const index = loopedIndex(position, data.length, looping);
        if (looping && (position <= 0 || position > data.length)) {
          scroll.current?.scrollTo({ x: offsetOf(index), animated: false });
        } else if (Math.abs(x - position * itemWidth) > 1) {
          scroll.current?.scrollTo({ x: position * itemWidth, animated: true });
        }
        onSnapToItem?.(index);
      }, SETTLE_MS);
    },
    [data.length, itemWidth, looping, offsetOf, onSnapToItem],
  );

  return (
    <ScrollView
      ref={scroll}
      horizontal
      style={{ width: sliderWidth, height: itemHeight }}
      contentContainerStyle={{ paddingHorizontal: side }}
      showsHorizontalScrollIndicator={false}
      snapToInterval={itemWidth}
      decelerationRate="fast"
      disableIntervalMomentum
      scrollEventThrottle={16}
      onScroll={onScroll}
      contentOffset={{ x: offsetOf(firstItem), y: 0 }}
      testID={testID}
    >
      {cards.map((card, position) => (
        <View key={position} style={[styles.card, { width: itemWidth, height: itemHeight }]}>
          {renderItem(card, loopedIndex(position, data.length, looping))}
        </View>
      ))}
    </ScrollView>
  );
}

export interface PaginationDotsProps {
  length: number;
  activeIndex: number;
  activeColor: string;
  inactiveColor: string;
  testID?: string;
}

/** One dot per card, the current one larger and in its own colour. */
export function PaginationDots({ length, activeIndex, activeColor, inactiveColor, testID }: PaginationDotsProps) {
  return (
    <View style={styles.dots} testID={testID}>
      {Array.from({ length }, (_, index) => (
        <View
          key={index}
          style={[styles.dot, index === activeIndex ? [styles.activeDot, { backgroundColor: activeColor }] : { backgroundColor: inactiveColor }]}
          testID={index === activeIndex ? `${testID ?? 'dots'}-active` : undefined}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
  activeDot: { width: 10, height: 10, borderRadius: 5 },
});
