import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Platform,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getCerts, getPaints, raritiesSelector } from '../../catalogue/fixtureSelectors';
import type { FixtureState } from '../../catalogue/fixtureState';
import { missingItemRequests } from '../../catalogue/itemFetchBackoff';
import {
  getGridLayout,
  GridCellCache,
  mapGridEntries,
  tradePressReport,
  type CellContext,
  type ItemGridEntry,
  type MappingPass,
  type TradeCellPress,
} from '../../catalogue/itemGridCells';
import { getItems, type ItemSelectorState } from '../../catalogue/itemSelectors';
import type { AppDispatch } from '../../state/createStore';
import { fetchItem } from '../../state/items';
import { Colors, DEFAULT_ITEM_SIZE, Fonts, useTheme } from '../../theme';
import { ItemCollectionView, type ItemPressEvent } from './ItemCollectionView';

export interface ItemCollectionViewFetcherProps {
  data: readonly ItemGridEntry[];
  width: number;
  itemSize?: number;
  columns?: number;
  useLargeFont?: boolean;
  /** A press reports the item and the entry's options instead of the entry's position. */
  isTrade?: boolean;
  /** Receives the entry's position in `data`, or with `isTrade` the item and its options. */
  onItemPress?: (report: number | TradeCellPress) => void;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  bottomMargin?: number;
  activeOpacity?: number;
  nested?: boolean;
  /** Plain rows of tiles instead of a recycling list (see ItemCollectionView). */
  plainRows?: boolean;
}

type GridState = ItemSelectorState & FixtureState;

/** A tap moves less than this far in both directions; more is a scroll. */
const TAP_SLOP = 2;

interface FirstLayout {
  columns: number;
  spacing: number;
  itemSize: number;
  fontSize: number;
  defaultSize: ViewStyle;
  style: StyleProp<ViewStyle>;
}

function firstLayout(props: ItemCollectionViewFetcherProps): FirstLayout {
  const itemSize = props.itemSize ?? DEFAULT_ITEM_SIZE;
  const layout = getGridLayout(props.width, itemSize, props.data.length, props.columns);
  return {
    columns: layout.columns,
    spacing: layout.spacing,
    itemSize,
    fontSize: props.useLargeFont ? 10 : Fonts.size.extraSmall,
    defaultSize: { width: props.width, height: layout.defaultHeight },
    style: props.style,
  };
}

/**
 * The script side of the item grid: lays the grid out once, turns entries
 * into cells (cached by item hash for the grid's life), fetches items the
 * catalogue lacks and reports presses by the entry's position in `data`.
 */
export default function ItemCollectionViewFetcher(props: ItemCollectionViewFetcherProps) {
  const { data, containerStyle, nested = true, plainRows = false, bottomMargin = 0, activeOpacity } = props;
  const dispatch = useDispatch<AppDispatch>();
  const catalogue = useSelector((state: GridState) => getItems(state));
  const certs = useSelector((state: GridState) => getCerts(state));
  const paints = useSelector((state: GridState) => getPaints(state));
  const rarities = useSelector((state: GridState) => raritiesSelector(state));
  const { appTheme } = useTheme();

  const [layout] = useState(() => firstLayout(props));
  const [cache] = useState(() => new GridCellCache());
  const [pass, setPass] = useState<MappingPass | null>(null);
  const [nativeStyle, setNativeStyle] = useState<StyleProp<ViewStyle>>(layout.style ?? layout.defaultSize);
  const measuredHeight = useRef(0);
  const touchStart = useRef<{ x: number; y: number } | null>(null);
  const newest = useRef(props);
  const shown = useRef<MappingPass | null>(null);
  useLayoutEffect(() => {
    newest.current = props;
    shown.current = pass;
  });

  // Tables and theme are read through a ref: only new entries or a new catalogue start a pass.
  const tables = { certs, paints, rarities, appTheme };
  const tablesRef = useRef(tables);
  useLayoutEffect(() => {
    tablesRef.current = tables;
  });

  // Before the browser paints: the grid shows its new cells in the same frame as what changed
  // its entries (a search's spinner going, a new category's label), never a frame after it.
  useLayoutEffect(() => {
    const { certs: certTable, paints: paintTable, rarities: rarityTable } = tablesRef.current;
    const colors = Colors[appTheme];
    const cellContext: CellContext = {
      itemSize: layout.itemSize,
      certs: certTable,
      paints: paintTable,
      rarities: rarityTable,
      categoryGradient: colors.categoryItemGradient,
      categoryBackground: colors.tabTintColor.focused,
    };
    const next = mapGridEntries(data, catalogue, cache, cellContext);
    for (const id of next.missing) {
      if (missingItemRequests.claim(id)) dispatch(fetchItem(id));
    }
    if (Platform.OS === 'android' && layout.style) {
      // The native grid lays itself out again only when its frame changes.
      setNativeStyle({ width: newest.current.width, height: measuredHeight.current + 1 });
      requestAnimationFrame(() => setNativeStyle(layout.style));
    }
    setPass(next);
    // A new theme redraws category cells in its colours.
  }, [data, catalogue, appTheme, cache, dispatch, layout]);

  const onItemPress = useCallback((event: ItemPressEvent) => {
    const current = shown.current;
    const { onItemPress: handler, isTrade } = newest.current;
    const index = event.nativeEvent.index;
    const cell = current?.cells[index];
    if (!handler || !current || !cell) return;
    if (isTrade && !cell.isCategory) handler(tradePressReport(cell));
    else handler(current.dataIndices[index]);
  }, []);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    measuredHeight.current = event.nativeEvent.layout.height;
  }, []);
  const onTouchStart = useCallback((event: GestureResponderEvent) => {
    touchStart.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
  }, []);
  const onTouchEnd = useCallback((event: GestureResponderEvent) => {
    const start = touchStart.current;
    touchStart.current = null;
    if (!start) return;
    const { pageX, pageY } = event.nativeEvent;
    if (Math.abs(pageX - start.x) < TAP_SLOP && Math.abs(pageY - start.y) < TAP_SLOP) Keyboard.dismiss();
  }, []);

  const cells = pass?.cells ?? [];
  return (
    <View style={containerStyle ?? layout.defaultSize} onLayout={plainRows ? undefined : onLayout} onTouchStart={onTouchStart} onTouchEnd={onTouchEnd} testID="item-grid">
      {cells.length > 0 ? (
        <ItemCollectionView
          items={cells}
          nested={nested}
          plainRows={plainRows}
          columns={layout.columns}
          spacing={layout.spacing}
          itemSize={layout.itemSize}
          fontSize={layout.fontSize}
          onItemPress={onItemPress}
          bottomMargin={bottomMargin}
          activeOpacity={activeOpacity}
          style={nativeStyle}
        />
      ) : null}
    </View>
  );
}
