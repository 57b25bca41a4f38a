/*
 * Draws the stack header as one block: the library's Header, then a filter bar picked by route
 * name, then a wave image that reaches down over the screen. The block keeps routeName and
 * backgroundColor for itself and hands the remaining props on to Header. Its styles depend on the
 * theme, and a theme without a wave image gets no wave element.
 */
import { memo } from 'react';
import { Header, type StackHeaderProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { FastImageEfficient } from '../../components/common/FastImageEfficient';
import { propsEqualByValue } from '../../components/common/deepEqual';
import { Colors } from '../../theme/colors';
import { Images } from '../../theme/images';
import { WAVE_HEADER_HEIGHT } from '../../theme/layout';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import ActiveFilterCarDesignHeader from '../mounts/ActiveFilterCarDesignHeaderMount';
import ActiveFilterHeader from './ActiveFilterHeader';

export type VNDHeaderProps = StackHeaderProps & {
  routeName: string;
  backgroundColor?: string;
};

/**
 * "as const" keeps the names as literal types, so TradeFilterRoute below is derived from this list
 * and a route added here joins the type by itself.
 */
const TRADE_FILTER_ROUTES = new Set(['Trades', 'InventorySearchResults', 'MyTrades'] as const);
type TradeFilterRoute = typeof TRADE_FILTER_ROUTES extends Set<infer R> ? R : never;

/**
 * The cast only satisfies the parameter type of has; the answer comes from an exact lookup in the
 * set, so any string may be passed.
 */
const isTradeFilterRoute = (name: string): name is TradeFilterRoute => TRADE_FILTER_ROUTES.has(name as TradeFilterRoute);

/** The filter bar that sits between header and wave under some routes. */
export function FilterBar({ routeName }: { routeName: string }) {
  if (isTradeFilterRoute(routeName)) return <ActiveFilterHeader routeName={routeName} />;
  if (routeName === 'CarDesignFeed') return <ActiveFilterCarDesignHeader />;
  return null;
}

function getStyles(themeKey: ThemeKey) {
  // The wave's negative bottom margin equals its height, so it takes up no room in the column and
  // hangs over what follows. That needs the block's visible overflow and the raised zIndex.
  return StyleSheet.create({
    block: { width: '100%', backgroundColor: Colors[themeKey].headerPrimary, overflow: 'visible', zIndex: 20 },
    wave: { width: '100%', height: WAVE_HEADER_HEIGHT, marginBottom: -WAVE_HEADER_HEIGHT, zIndex: 20 },
  });
}

/** The app's stack header: the platform header, a filter bar by route, and the wave over the screen's top. */
function VNDHeaderView({ routeName, backgroundColor, ...headerProps }: VNDHeaderProps) {
  const { styles, appTheme } = useTheme(getStyles);
  // "amoled" has no wave: the header simply ends.
  const wave = Images.header_wave[appTheme as keyof typeof Images.header_wave];
  return (
    <View style={styles.block} testID="vnd-header">
      <Header {...headerProps} />
      <FilterBar routeName={routeName} />
      {wave ? (
        <FastImageEfficient decorative source={wave} style={styles.wave} resizeMode="stretch" tintColor={backgroundColor} testID="vnd-header-wave" />
      ) : null}
    </View>
  );
}

/**
 * The second argument replaces memo's shallow comparison of props.
 */
export const VNDHeader = memo(VNDHeaderView, propsEqualByValue);

export default VNDHeader;
