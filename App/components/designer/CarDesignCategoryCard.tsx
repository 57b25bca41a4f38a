/*
 * Draws one slot of the designer as a fixed-height card: a label band, the item's tile with its
 * name and paint, and a remove button when there is something to remove. The slot value is first
 * narrowed to an item or to nothing, and the name, paint line, tile, dashed box and remove button
 * all follow from that one result. The component also remembers the last item it showed, so an
 * emptied slot hides its tile instead of unmounting it. Changes leave through the two callbacks;
 * the card never alters the slot value itself.
 */
import { memo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import getItemMetaTranslation from '../../catalogue/getItemMetaTranslation';
import useHasPaint from '../../catalogue/paints';
import { DISABLED_SLOT, isSlotItem, type DesignSlotValue } from '../../designer/designComposition';
import { translate } from '../../i18n';
import { touchableLock } from '../../platform/touchableLock';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import { readableOn } from '../../theme/colorUtils';
import { readable } from '../../theme/readableText';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { DebouncedTouchable } from '../common/DebouncedTouchable';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { StyledText } from '../common/StyledText';
import CarDesignItemFetchContainer from '../items/CarDesignItemFetchContainer';

export interface CarDesignCategoryCardProps {
  selectedItem: DesignSlotValue | undefined;
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * Without this callback the remove button is not drawn, even for a filled slot.
   */
  onRemove?: () => void;
  /**
   * Affects the text of an empty slot alone: a filled slot still shows its item, and presses are
   * blocked by disabled, not by this flag.
   */
  isRestrictedByPreset?: boolean;
  hideDelete?: boolean;
  testID?: string;
}

/**
 * The body is this tile plus 20 of room, and the band above it is 30 high, so the card comes to 30
 * + 60 + 20 = 110. The remove button's position is worked out from the same number, so a new tile
 * size moves everything together.
 */
export const SLOT_TILE_SIZE = 60;
/** Every slot card has this height, filled or empty, so the block of cards never shifts. */
export const SLOT_CARD_HEIGHT = 30 + SLOT_TILE_SIZE + 20;

/**
 * The 30 and 20 here must match those in SLOT_CARD_HEIGHT, or the body no longer fills the card
 * exactly. The remove button is centred on the body by hand because it lies outside the flex row:
 * 30 + (80 - 25) / 2 puts its top at 57.5. The names keep a right margin of 40, which is the
 * button's 25 plus its 15 from the edge, so long names end before it.
 */
function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  const text = readable(colors);
  return StyleSheet.create({
    card: { height: SLOT_CARD_HEIGHT, marginHorizontal: 20, marginBottom: 10, borderRadius: 16, backgroundColor: colors.cardBackground, overflow: 'hidden' },
    locked: { opacity: 0.5 },
    press: { flex: 1 },
    header: { height: 30, justifyContent: 'center', paddingHorizontal: 12, backgroundColor: colors.inputBackground },
    // The band is darker than the card the label colour was chosen for.
    headerText: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.small, color: readableOn(text.labelText, colors.inputBackground) },
    body: { flexDirection: 'row', alignItems: 'center', height: SLOT_TILE_SIZE + 20, paddingHorizontal: 10 },
    names: { flex: 1, marginLeft: 10, marginRight: 40 },
    name: { fontFamily: Fonts.type.bold },
    paint: { fontSize: Fonts.size.small, color: text.note },
    empty: { width: SLOT_TILE_SIZE, height: SLOT_TILE_SIZE, borderRadius: 8, borderWidth: 2, borderStyle: 'dashed', borderColor: colors.labelText },
    remove: { position: 'absolute', right: 15, top: 30 + (SLOT_TILE_SIZE + 20 - 25) / 2, width: 25, height: 25 },
    removeImage: { width: 25, height: 25 },
  });
}

/**
 * With display none the tile takes no room in the row but stays mounted, which is what keeps its
 * picture ready.
 */
const HIDDEN = { display: 'none' } as const;
/**
 * Widens the 25 by 25 remove button to a touch area of 45 by 45.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * The order matters: a preset's restriction wins over a slot that is switched off, and the plain
 * prompt comes last. A label of "Wheels" with no value and no restriction gives "Wheels...".
 */
function emptyText(selectedItem: DesignSlotValue | undefined, label: string, isRestrictedByPreset: boolean): string {
  if (isRestrictedByPreset) return translate('profile_111');
  if (selectedItem === DISABLED_SLOT) return translate('profile_112');
  return `${label}...`;
}

/** One slot of the designer: its item with the paint, or why it is empty. */
function CarDesignCategoryCardView({ selectedItem, label, onPress, disabled = false, onRemove, isRestrictedByPreset = false, hideDelete = false, testID }: CarDesignCategoryCardProps) {
  const { styles } = useTheme(getStyles);
  // A value that isSlotItem turns down leaves this undefined, and the rest of the card treats that
  // as an empty slot.
  const item = isSlotItem(selectedItem) ? selectedItem : undefined;
  // Called for empty slots too, since a hook must run on each drawing in the same order.
  const hasPaint = useHasPaint(item?.paint);
  // An item without a translation falls back to its own name, while an empty slot puts its
  // explanation in the same place.
  const name = item ? (getItemMetaTranslation(item) ?? item.name) : emptyText(selectedItem, label, isRestrictedByPreset);
  // Null drops both the second line and the paint part of the spoken label.
  const paintName = item && hasPaint ? getItemMetaTranslation(item.paint) : null;
  // The last item's tile stays, hidden, while the slot is empty or switched off: a preset
  // switched back, or the same item chosen again, shows it at once instead of building
  // its picture anew.
  const shown = item ? { id: item.id, paint: item.paint?.id ?? null } : undefined;
  // Starts with the first item shown, or undefined for a card that is first drawn empty; such a
  // card has no tile to hide until an item arrives.
  const [kept, keep] = useState(shown);
  // Setting state while drawing makes React draw again at once, before the old tile reaches the
  // screen. The comparison is by id and paint because shown is a new object each time; comparing
  // the objects would loop forever. For item 12 going from paint 3 to paint 5 the ids match but
  // the paints differ, so the new pair is kept. An empty slot skips this line and leaves the kept
  // pair alone.
  if (shown && (shown.id !== kept?.id || shown.paint !== kept.paint)) keep(shown);
  const tile = shown ?? kept;
  return (
    <View style={[styles.card, disabled ? styles.locked : null]} testID={testID}>
      <DebouncedTouchable
        style={styles.press}
        onPress={onPress}
        {...touchableLock(disabled)}
        accessibilityRole="button"
        accessibilityLabel={paintName ? `${label}: ${name}, ${paintName}` : `${label}: ${name}`}
        accessibilityState={{ disabled }}
        testID={testID ? `${testID}-press` : undefined}
      >
        <View style={styles.header}>
          <StyledText style={styles.headerText}>{label}</StyledText>
        </View>
        <View style={styles.body}>
          {tile ? (
            <View style={item ? null : HIDDEN}>
              <CarDesignItemFetchContainer itemId={tile.id} paint={tile.paint} itemSize={SLOT_TILE_SIZE} insideButton />
            </View>
          ) : null}
          {item ? null : <View style={styles.empty} />}
          <View style={styles.names}>
            <StyledText style={item ? styles.name : null} numberOfLines={1}>
              {name}
            </StyledText>
            {paintName ? (
              <StyledText style={styles.paint} numberOfLines={1}>
                {paintName}
              </StyledText>
            ) : null}
          </View>
        </View>
      </DebouncedTouchable>
      {item && !hideDelete && onRemove ? (
        <TouchableOpacity
          style={styles.remove}
          onPress={onRemove}
          {...touchableLock(disabled)}
          hitSlop={HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={`${translate('items_18')}: ${name}`}
          accessibilityState={{ disabled }}
          testID={testID ? `${testID}-remove` : undefined}
        >
          <FastImageEfficient decorative source={Images.popup_close} style={styles.removeImage} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The shallow comparison helps only while the parent passes the same onPress and onRemove
 * functions from one drawing to the next.
 */
export const CarDesignCategoryCard = memo(CarDesignCategoryCardView);
export default CarDesignCategoryCard;
