/*
 * Draws one section of the personalised navigation bar and animates its arrival and removal. The
 * card fades in on mount; a press on its remove button fades it out, then closes its slot, and
 * tells the parent at once through onItemPress. The parent owns the list and unmounts the card
 * later, so this component changes only its own look.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';

import { translate } from '../../../i18n';
import type { NavBarSection } from '../../../state/userSettings';
import { Images, pictureByName } from '../../../theme/images';
import { DragHandle, type DragGesture } from '../../../platform/dragSortRow';
import { Card } from '../../common/Card';
import { FastImageEfficient } from '../../common/FastImageEfficient';

/**
 * Removal fades for 330 ms and then collapses for 300, so the card needs 630 ms on screen to play
 * it to the end.
 */
export const FADE_MS = 330;
export const COLLAPSE_MS = 300;

export interface ItemStyles {
  /** One slot's width: the card's side plus its gap. */
  slot: number;
  /**
   * Also sets the corner radius, a quarter of it: a side of 60 gives corners of 15.
   */
  side: number;
  iconTint: string;
  cardBackground: string;
}

export interface ItemProps {
  item: NavBarSection;
  /** Lifts the card when its handle is held. */
  drag: DragGesture;
  isActive: boolean;
  styles: ItemStyles;
  onItemPress: (entry: NavBarSection) => void;
}


/** One selected section in the bar: remove button, card with the icon, drag handle. */
function ItemView({ item, drag, isActive, styles, onItemPress }: ItemProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  // Starts at a full slot and shrinks to 0 on removal, which lets the neighbours close up. The
  // native driver cannot animate width, and opacity sits on the same view, so both run without it.
  const [width] = useState(() => new Animated.Value(styles.slot));
  // Stays true until the card unmounts, so a section that is put back needs a fresh mount to
  // become visible again.
  const removing = useRef(false);

  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
  }, [opacity]);

  // A card being dragged cannot be removed either. Only a section that is never removable has its
  // button dimmed, so the look does not change during a drag.
  const removable = item.removable && !isActive;
  const onRemove = () => {
    // A second tap must not restart the sequence, but it still reaches the parent below.
    if (!removing.current) {
      removing.current = true;
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }),
        Animated.timing(width, { toValue: 0, duration: COLLAPSE_MS, useNativeDriver: false }),
      ]).start();
    }
    // The screen's delayed removal decides; a second tap there changes nothing.
    onItemPress(item);
  };

  const label = translate(item.labelTranslationKey);
  // May find no picture for the name; the card is then drawn empty.
  const icon = pictureByName(item.icon);
  return (
    <Animated.View style={[local.holder, { width, opacity }]} testID={`navbar-card-${item.id}`}>
      <TouchableOpacity
        onPress={onRemove}
        disabled={!removable}
        style={[local.remove, item.removable ? null : local.half]}
        accessibilityRole="button"
        accessibilityLabel={`${translate('trade_92')} ${label}`}
        aria-disabled={!removable}
        testID={`navbar-remove-${item.id}`}
      >
        <FastImageEfficient decorative source={Images.popup_close} style={local.removeIcon} tintColor={styles.iconTint} resizeMode="contain" />
      </TouchableOpacity>
      <Card style={[local.card, { width: styles.side, height: styles.side, borderRadius: styles.side / 4, backgroundColor: styles.cardBackground }]}>
        {icon ? <FastImageEfficient decorative source={icon} style={local.icon} tintColor={styles.iconTint} resizeMode="contain" /> : null}
      </Card>
      <DragHandle drag={drag}>
        <View style={local.handle} accessibilityRole="adjustable" accessibilityLabel={label} testID={`navbar-drag-${item.id}`}>
          <FastImageEfficient decorative source={Images.drag} style={local.dragIcon} tintColor={styles.iconTint} resizeMode="contain" />
        </View>
      </DragHandle>
    </Animated.View>
  );
}

/**
 * The holder clips its content: the card keeps its fixed side while the width shrinks, and would
 * otherwise spill over the neighbouring slots.
 */
const local = StyleSheet.create({
  holder: { alignItems: 'center', overflow: 'hidden' },
  remove: { padding: 4, marginBottom: 4 },
  half: { opacity: 0.5 },
  removeIcon: { width: 12, height: 12 },
  card: { marginLeft: 0, marginRight: 0, marginBottom: 0, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20 },
  // box-only: a browser would start dragging the picture itself and never report the move.
  handle: { padding: 4, marginTop: 4, pointerEvents: 'box-only' },
  dragIcon: { width: 14, height: 14, transform: [{ rotate: '90deg' }] },
});

/**
 * Skips a redraw only while all props are the same by reference, so the parent has to keep styles,
 * drag and onItemPress stable to benefit.
 */
export const Item = memo(ItemView);
export default Item;
