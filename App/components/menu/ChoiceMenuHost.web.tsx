/*
 * Shows one pop-up menu at a time in a transparent modal. On mount the component hands its state
 * setter to setChoiceMenuHost, and an OpenMenu passed to that setter is what gets drawn. Pressing
 * an entry empties the state and reports the entry's index through choose; pressing the backdrop
 * just empties it.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { setChoiceMenuHost, type OpenMenu } from '../../platform/choiceMenu.web';
import { Colors } from '../../theme/colors';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { StyledText } from '../common/StyledText';
import { readable } from '../../theme/readableText';

const MENU_WIDTH = 220;

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    backdrop: { flex: 1 },
    menu: {
      position: 'absolute',
      width: MENU_WIDTH,
      paddingVertical: 6,
      borderRadius: 6,
      backgroundColor: colors.popupCard,
      shadowColor: '#000',
      shadowOpacity: 0.3,
      shadowRadius: 8,
      elevation: 8,
    },
    entry: { paddingVertical: 12, paddingHorizontal: 16 },
    entryText: { fontSize: 15, color: readable(colors).textPrimary },
  });
}

/** Draws the pop-up menus of the web build at the view they were opened from. */
export function ChoiceMenuHost() {
  const { styles } = useTheme(getStyles);
  const [menu, setMenu] = useState<OpenMenu | null>(null);
  // Registers the setter once per mount; whatever setChoiceMenuHost returns serves React as the
  // effect's cleanup.
  useEffect(() => setChoiceMenuHost(setMenu), []);
  if (!menu) return null;
  const { x, y, width, height } = menu.placement;
  // Lines up the menu's right edge with the anchor's, but keeps it 8 from the left: x 300 and
  // width 40 give 120, while x 10 gives -170 and so 8.
  const left = Math.max(8, x + width - MENU_WIDTH);
  const close = () => setMenu(null);
  return (
    <Modal transparent visible onRequestClose={close}>
      <Pressable style={styles.backdrop} onPress={close} accessibilityRole="button" accessibilityLabel="Close menu">
        <View style={[styles.menu, { left, top: y + height }]} accessibilityRole="menu">
          {menu.entries.map((entry, index) => (
            <Pressable
              key={entry}
              style={styles.entry}
              accessibilityRole="menuitem"
              accessibilityLabel={entry}
              onPress={() => {
                // Closing comes first so that a menu opened from within choose is not wiped by a
                // later setMenu(null).
                close();
                menu.choose(index);
              }}
            >
              <StyledText style={styles.entryText}>{entry}</StyledText>
            </Pressable>
          ))}
        </View>
      </Pressable>
    </Modal>
  );
}
