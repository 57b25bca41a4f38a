/*
 * Builds the app's eight stack navigators from their definitions, once, when the module loads.
 * They are made out here and not during a render because React would treat a newly made component
 * as a different one and remount it, losing the screens open in it. `getStack` then finds six of
 * them by word; the shop and admin stacks can be had only through their exports.
 */
import type { ComponentType } from 'react';

import type { NavBarStack } from '../../state/userSettings';
import { createAppStack, type TabHostedProps } from './createAppStack';
import {
  ADMIN_STACK,
  EXPLORE_STACK,
  ITEMS_STACK,
  MESSAGES_STACK,
  PROFILE_STACK,
  SHOP_STACK,
  STATS_STACK,
  TRADING_STACK,
} from './stackDefinitions';

export const ExploreStack = createAppStack(EXPLORE_STACK);
export const ProfileStack = createAppStack(PROFILE_STACK);
export const TradingStack = createAppStack(TRADING_STACK);
export const MessagesStack = createAppStack(MESSAGES_STACK);
export const ItemsStack = createAppStack(ITEMS_STACK);
export const StatsStack = createAppStack(STATS_STACK);
export const ShopBundleStack = createAppStack(SHOP_STACK);
export const AdminStack = createAppStack(ADMIN_STACK);

/**
 * The inner map's type limits the words to `NavBarStack`, while the outer one takes any string, so
 * an unchecked word can be looked up. Case counts: 'Trading' finds a stack, 'trading' does not.
 */
const BY_STACK_WORD: ReadonlyMap<string, ComponentType<TabHostedProps>> = new Map<NavBarStack, ComponentType<TabHostedProps>>([
  ['Explore', ExploreStack],
  ['Trading', TradingStack],
  ['Items', ItemsStack],
  ['Stats', StatsStack],
  ['Messages', MessagesStack],
  ['Profile', ProfileStack],
]);

/** The stack a section's stack word names; any other word names none. */
export function getStack(stackWord: unknown): ComponentType<TabHostedProps> | undefined {
  return typeof stackWord === 'string' ? BY_STACK_WORD.get(stackWord) : undefined;
}
