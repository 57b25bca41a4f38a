// STAND-IN for the trade action bar, which a later feature builds: it takes
// the bar's inputs and draws only the anchor the card's pop-up menus open at.
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TradeProps } from './Trade';

export interface TradeActionBarProps extends TradeProps {
  /** The bar's more button (or share button where it has none); pop-up menus open here. */
  menuRef: RefObject<View | null>;
  handleMorePress(): void;
  handleSharePress(alias: string): void;
}

const styles = StyleSheet.create({ anchor: { minHeight: 1 } });

export function TradeActionBar({ menuRef }: TradeActionBarProps) {
  return <View ref={menuRef} collapsable={false} style={styles.anchor} testID="trade-action-bar" />;
}

export default TradeActionBar;
