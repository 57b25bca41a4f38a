import { memo, useCallback } from 'react';
import { Platform, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';

import { ITEM_BASE_IMAGE } from '../../../api/contentAddresses';
import { getItemPopup } from '../../../catalogue/itemPopup';
import type { CatalogueItem } from '../../../catalogue/types';
import { useOpenInStackOrExplore } from '../../../navigation/openInStackOrExplore';
import { setItemPopup } from '../../../state/items';
import { parseColor, readableOn } from '../../../theme/colorUtils';
import { Fonts } from '../../../theme/fonts';
import { DebouncedTouchable } from '../DebouncedTouchable';
import { FastImageEfficient } from '../FastImageEfficient';

// In the browser a view inside text breaks the line unless it flows inline.
const INLINE = (Platform.OS === 'web' ? { display: 'inline-flex', verticalAlign: 'middle' } : {}) as ViewStyle;

/** The chip's text in a tone that reads on its fill (a paint's colour can be as dark or as bright as any). */
export function chipTextColor(color: string, background: string): string {
  const fill = parseColor(background);
  return parseColor(color) && fill && fill.a === 1 ? readableOn(color, background) : color;
}

const styles = StyleSheet.create({
  chip: { ...INLINE, flexDirection: 'row', alignItems: 'center', borderRadius: 4, paddingHorizontal: 4, maxWidth: '100%' },
  text: { fontFamily: Fonts.type.base, fontSize: 14, fontWeight: '500', lineHeight: 18, flexShrink: 1 },
  image: { width: 16, height: 16, borderRadius: 3, marginRight: 4 },
});

export interface UserChipProps {
  username: string;
  color: string;
  background: string;
  /** The signed-in user's own mention opens nothing. */
  disabled: boolean;
}

/** "@name" in a small box; opens the user's profile. The name is drawn as text, whatever it holds. */
function UserChipView({ username, color, background, disabled }: UserChipProps) {
  const openRoute = useOpenInStackOrExplore();
  const open = useCallback(() => openRoute('OtherProfile', { username }), [openRoute, username]);
  return (
    <DebouncedTouchable
      onPress={open}
      disabled={disabled}
      style={[styles.chip, { backgroundColor: background }]}
      accessibilityRole="link"
      accessibilityState={{ disabled }}
      accessibilityLabel={`@${username}`}
      testID="comment-user-chip"
    >
      <Text style={[styles.text, { color: chipTextColor(color, background) }]} numberOfLines={1}>{`@${username}`}</Text>
    </DebouncedTouchable>
  );
}

export const UserChip = memo(UserChipView);

export interface ItemChipProps {
  itemId: string;
  paintId: string;
  /** The catalogue's item, absent when the catalogue does not hold the id. */
  item: CatalogueItem | undefined;
  color: string;
  background: string;
}

/**
 * The item's picture and catalogue name, on its paint's tint; opens the item
 * pop-up in that paint. An id the catalogue lacks shows "#" and the id and opens nothing.
 */
function ItemChipView({ itemId, paintId, item, color, background }: ItemChipProps) {
  const dispatch = useDispatch();
  const open = useCallback(() => {
    if (item) dispatch(setItemPopup(getItemPopup(item, paintId === '' ? undefined : paintId, undefined, item.rarity, undefined, undefined, 1, false)));
  }, [dispatch, item, paintId]);
  if (!item) {
    return (
      <View style={[styles.chip, { backgroundColor: background }]} testID="comment-item-chip-unknown">
        <Text style={[styles.text, { color: chipTextColor(color, background) }]} numberOfLines={1}>{`#${itemId}`}</Text>
      </View>
    );
  }
  return (
    <DebouncedTouchable
      onPress={open}
      style={[styles.chip, { backgroundColor: background }]}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      testID="comment-item-chip"
    >
      <FastImageEfficient decorative source={{ uri: `${ITEM_BASE_IMAGE}${item.image}` }} style={styles.image} />
      <Text style={[styles.text, { color: chipTextColor(color, background) }]} numberOfLines={1}>{item.name}</Text>
    </DebouncedTouchable>
  );
}

export const ItemChip = memo(ItemChipView);
