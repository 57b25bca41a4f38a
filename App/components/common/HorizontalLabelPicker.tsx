import { memo, useCallback, useEffect, useRef, type ReactElement, type Ref } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type ListRenderItemInfo, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Metrics } from '../../theme/metrics';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { readable } from '../../theme/readableText';
import { windowWidthOnce } from './helpers/windowWidthOnce';
import { StyledText } from './StyledText';

export interface ScrollToIndexFailure {
  index: number;
  highestMeasuredFrameIndex: number;
  averageItemLength: number;
}

export interface HorizontalLabelPickerProps {
  labelNames?: readonly string[];
  onSelect?: (index: number) => void;
  /** Index of the selected label. */
  currentValue?: number;
  style?: StyleProp<ViewStyle>;
  /** Never scroll by itself. */
  noScrollOnMount?: boolean;
  onScrollToIndexFailed?: (info: ScrollToIndexFailure) => void;
  ListHeaderComponent?: ReactElement | null;
  /** Fill of the strip; the theme's picker background when not given. */
  backgroundColor?: string;
  /** An outer handle to the label list; the picker then does not scroll by itself. */
  ref?: Ref<FlatList<string>>;
}

// Long enough for the screen's entry animation to settle before the strip moves.
export const AUTO_SCROLL_DELAY_MS = 750;
const EDGE_RADIUS = 20;

const readWindowWidth = windowWidthOnce();

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return {
    activeText: colors.pickerTextActiveColor,
    inactiveText: readable(colors).pickerTextInactiveColor,
    stripFill: colors.pickerBackground,
    ...StyleSheet.create({
      spacer: { width: 10, height: 40 },
      segment: { justifyContent: 'center' },
      first: { borderTopLeftRadius: EDGE_RADIUS, borderBottomLeftRadius: EDGE_RADIUS },
      firstMargin: { marginLeft: Metrics.doubleBaseMargin },
      last: { borderTopRightRadius: EDGE_RADIUS, borderBottomRightRadius: EDGE_RADIUS, marginRight: Metrics.doubleBaseMargin },
      pill: { height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
      pillSelected: {
        backgroundColor: colors.pickerLabelColor,
        shadowColor: '#000',
        shadowOffset: { width: 0, height: 4 },
        shadowOpacity: 0.1,
        shadowRadius: 12,
        elevation: 4,
        zIndex: 1,
      },
      text: { fontSize: 12, fontFamily: Fonts.type.bold, textAlign: 'center' },
    }),
  };
}

type PickerStyles = ReturnType<typeof getStyles>;

const doNothing = () => undefined;
const labelKey = (label: string) => label;

interface LabelProps {
  label: string;
  index: number;
  count: number;
  selected: boolean;
  hasHeader: boolean;
  fill: string;
  styles: PickerStyles;
  onSelect: (index: number) => void;
}

function Label({ label, index, count, selected, hasHeader, fill, styles, onSelect }: LabelProps) {
  const isFirst = index === 0;
  const isLast = index === count - 1;
  const minWidth = readWindowWidth() / Math.max(count, 2) - 20;
  return (
    <View
      style={[
        styles.segment,
        { backgroundColor: fill, minWidth },
        isFirst ? styles.first : null,
        isFirst && !hasHeader ? styles.firstMargin : null,
        isLast ? styles.last : null,
        selected ? { zIndex: 1 } : null,
      ]}
    >
      <TouchableOpacity
        style={[styles.pill, selected ? styles.pillSelected : null]}
        disabled={selected}
        onPress={() => onSelect(index)}
        accessibilityRole="radio"
        aria-checked={selected}
        aria-disabled={selected}
      >
        <StyledText style={[styles.text, { color: selected ? styles.activeText : styles.inactiveText }]}>{label}</StyledText>
      </TouchableOpacity>
    </View>
  );
}

function HorizontalLabelPickerView({
  labelNames,
  onSelect,
  currentValue,
  style,
  noScrollOnMount = false,
  onScrollToIndexFailed = doNothing,
  ListHeaderComponent = null,
  backgroundColor,
  ref,
}: HorizontalLabelPickerProps) {
  const { styles } = useTheme(getStyles);
  const ownList = useRef<FlatList<string>>(null);
  const valid = Array.isArray(labelNames) && typeof onSelect === 'function';
  const count = valid ? labelNames.length : 0;

  // The timer is left to run when the value changes again: each change scrolls
  // once. Unmounting clears them, since there is no list left to scroll.
  // A timer scrolls to the label selected when it fires, so a value that
  // changed meanwhile never has the strip scroll away from its label; when
  // that is the first label, the strip goes back to its start.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const selectedNow = useRef(currentValue);
  useEffect(() => {
    selectedNow.current = currentValue;
  });
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  const firstRun = useRef(true);
  useEffect(() => {
    const onMount = firstRun.current;
    firstRun.current = false;
    if (noScrollOnMount || count === 0 || typeof currentValue !== 'number') return;
    // Index 0 needs no scroll on mount: the strip starts there.
    if (!(currentValue > 0) && (onMount || currentValue !== 0)) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      const index = selectedNow.current;
      if (typeof index === 'number' && index > 0) ownList.current?.scrollToIndex({ index, viewPosition: 0 });
      else if (index === 0) ownList.current?.scrollToOffset({ offset: 0 });
    }, AUTO_SCROLL_DELAY_MS);
    timers.current.add(timer);
  }, [currentValue, count, noScrollOnMount]);

  const fill = backgroundColor ?? styles.stripFill;
  const hasHeader = ListHeaderComponent !== null && ListHeaderComponent !== undefined;
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<string>) => (
      <Label
        label={item}
        index={index}
        count={count}
        selected={index === currentValue}
        hasHeader={hasHeader}
        fill={fill}
        styles={styles}
        onSelect={onSelect ?? doNothing}
      />
    ),
    [count, currentValue, hasHeader, fill, styles, onSelect],
  );

  if (!valid) return <View style={style} />;
  return (
    <View style={style}>
      <FlatList
        ref={ref ?? ownList}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={labelNames}
        keyExtractor={labelKey}
        renderItem={renderItem}
        extraData={currentValue}
        onScrollToIndexFailed={onScrollToIndexFailed}
        ListHeaderComponent={ListHeaderComponent}
        ListEmptyComponent={hasHeader ? <View style={styles.spacer} /> : null}
      />
    </View>
  );
}

/** A horizontal strip of labels, one of them selected; the caller holds the selection. */
export const HorizontalLabelPicker = memo(HorizontalLabelPickerView);
HorizontalLabelPicker.displayName = 'HorizontalLabelPicker';

export default HorizontalLabelPicker;
