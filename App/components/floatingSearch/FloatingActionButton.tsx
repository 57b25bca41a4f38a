/*
 * Draws a controlled round button and, while it is open, a dimmed overlay and a column of actions
 * above it. Whether it is open is the caller's state: presses only call back, and the drawing
 * changes when a new value of that prop arrives. The overlay, the list and the button are
 * absolutely positioned siblings, so they place themselves against the caller's container, and the
 * button, coming last, stays pressable above the overlay to close the menu again.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '../../i18n';
import type { Picture } from '../../theme/images';
import { FastImageEfficient } from '../common/FastImageEfficient';
import type { ButtonGeometry } from './floatingMenus';

export interface FloatingAction {
  /**
   * Doubles as the React key, the accessibility label of a pressable action and the value reported
   * on a press, so the names should differ within one button's list.
   */
  name: string;
  /**
   * Called only while the menu is open, once for each render of the button.
   */
  render(): ReactNode;
  /** The drawing handles its own presses; a press the button sees only closes the menu. */
  handlesOwnPress?: boolean;
}

export interface FloatingActionButtonProps {
  open: boolean;
  onOpen(): void;
  onClose(): void;
  /** Called with the pressed action's name. */
  onPressItem(name: string): void;
  actions: readonly FloatingAction[];
  color: string;
  overlayColor: string;
  image: Picture | undefined;
  geometry: ButtonGeometry;
  accessibilityLabel: string;
  testID: string;
}

/** A round button that opens a list of actions over a dimmed overlay. */
export function FloatingActionButton({
  open,
  onOpen,
  onClose,
  onPressItem,
  actions,
  color,
  overlayColor,
  image,
  geometry,
  accessibilityLabel,
  testID,
}: FloatingActionButtonProps) {
  // The list starts 10 above the button's top edge: with size 58 and bottom 10 that is 10 + 58 +
  // 10 = 78. The radius of size / 2 keeps the button round at any size.
  const { size, imageSize, bottom, right } = geometry;
  return (
    <>
      {open ? (
        <Pressable
          style={[styles.overlay, { backgroundColor: overlayColor }]}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={translate('items_18')}
          testID={`${testID}-overlay`}
        />
      ) : null}
      {open ? (
        <View style={[styles.actions, { bottom: bottom + size + 10, right }]} testID={`${testID}-actions`}>
          {actions.map((action) =>
            action.handlesOwnPress ? (
              <View key={action.name}>{action.render()}</View>
            ) : (
              <Pressable key={action.name} onPress={() => onPressItem(action.name)} accessibilityRole="button" accessibilityLabel={action.name}>
                {action.render()}
              </Pressable>
            ),
          )}
        </View>
      ) : null}
      <Pressable
        style={[styles.button, { width: size, height: size, borderRadius: size / 2, bottom, right, backgroundColor: color }]}
        onPress={open ? onClose : onOpen}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        aria-expanded={open}
        testID={testID}
      >
        <FastImageEfficient decorative source={image} style={{ width: imageSize, height: imageSize }} resizeMode="contain" />
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  actions: { position: 'absolute', alignItems: 'flex-end' },
  button: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 5,
  },
});
