/*
 * Holds which of the two menus is open and turns the menu groups into actions for the two floating
 * buttons. One state value serves both menus, so they can't be open together, and the button of
 * the closed menu is unmounted while the other is open. On iOS a card row hands its entry straight
 * to the pick callback; on other platforms the button reports a name, which is first looked up in
 * the groups. Both ways end in the same callback, which closes the menu and then passes the entry
 * to the caller.
 */
import { useCallback, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { translate } from '../../i18n';
import { Colors } from '../../theme/colors';
import { Images } from '../../theme/images';
import { useTheme } from '../../theme/useTheme';
import { FloatingActionButton, type FloatingAction } from './FloatingActionButton';
import { MenuCard, MenuRow } from './FloatingMenuRows';
import {
  buildCreateMenu,
  buildSearchMenu,
  containerLayout,
  CREATE_BUTTON_GEOMETRY,
  findEntryByName,
  OVERLAY_COLOR,
  searchButtonGeometry,
  type FloatingMenuEntry,
  type MenuGroup,
} from './floatingMenus';

export type OpenMenu = 'search' | 'create' | null;

export interface FloatingMenusViewProps {
  /** The ad strip (or a screen) needs the buttons higher up. */
  raised: boolean;
  onSearchEntry(entry: FloatingMenuEntry): void;
  onCreateEntry(entry: FloatingMenuEntry): void;
  /**
   * Read on the first render only, as the starting value of the state; a later change has no
   * effect.
   */
  initialOpen?: OpenMenu;
  /** iOS draws each group as a card of touchable rows; the other platforms one row per action. */
  platform?: string;
}

/**
 * Flattens the groups into one list, but takes the first and last flags from the index inside each
 * group. With search groups of 4 and 7 entries, positions 0, 3, 4 and 10 of the flat list get an
 * edge style.
 */
function androidActions(groups: readonly MenuGroup[]): FloatingAction[] {
  return groups.flatMap((group) =>
    group.map((entry, index) => ({
      name: entry.name,
      render: () => <MenuRow entry={entry} first={index === 0} last={index === group.length - 1} />,
    })),
  );
}

/**
 * Gives one action per group, not per entry. The name, such as search-0 or search-1, is just a key
 * here, as the rows inside the card take the presses.
 */
function iosActions(groups: readonly MenuGroup[], onPress: (entry: FloatingMenuEntry) => void, label: string): FloatingAction[] {
  return groups.map((group, index) => ({
    name: `${label}-${index}`,
    handlesOwnPress: true,
    render: () => <MenuCard group={group} onPress={onPress} />,
  }));
}

/** The search and create buttons with their menus. */
export function FloatingMenusView({ raised, onSearchEntry, onCreateEntry, initialOpen = null, platform = Platform.OS }: FloatingMenusViewProps) {
  const { appTheme } = useTheme();
  const [open, setOpen] = useState<OpenMenu>(initialOpen);
  const close = useCallback(() => setOpen(null), []);
  // Titles follow the language; the whole frame remounts when it changes.
  const searchGroups = useMemo(() => buildSearchMenu(), []);
  const createGroups = useMemo(() => buildCreateMenu(), []);

  const pickSearch = useCallback(
    (entry: FloatingMenuEntry) => {
      // Closing comes first, so the menu goes away even when the caller shows an alert instead of
      // navigating.
      close();
      onSearchEntry(entry);
    },
    [close, onSearchEntry],
  );
  const pickCreate = useCallback(
    (entry: FloatingMenuEntry) => {
      close();
      onCreateEntry(entry);
    },
    [close, onCreateEntry],
  );
  // Binds a button to its own groups and pick callback. A name without an entry still closes the
  // menu, so the overlay can't be left standing.
  const byName = (groups: readonly MenuGroup[], pick: (entry: FloatingMenuEntry) => void) => (name: string) => {
    const entry = findEntryByName(groups, name);
    if (entry) pick(entry);
    else close();
  };

  const isIos = platform === 'ios';
  const searchActions = isIos ? iosActions(searchGroups, pickSearch, 'search') : androidActions(searchGroups);
  const createActions = isIos ? iosActions(createGroups, pickCreate, 'create') : androidActions(createGroups);
  // The overlay fills this container, not the screen, so the container has to grow while either
  // menu is open.
  const layout = containerLayout(open !== null, raised);
  const searchOpen = open === 'search';

  // With box-none the container takes no touches itself: those that miss its children reach the
  // screen below.
  return (
    <View style={[styles.container, layout]} pointerEvents="box-none" testID="floating-buttons">
      {open !== 'create' ? (
        <FloatingActionButton
          open={searchOpen}
          onOpen={() => setOpen('search')}
          onClose={close}
          onPressItem={isIos ? close : byName(searchGroups, pickSearch)}
          actions={searchActions}
          color={Colors.amoled.textPrimary}
          overlayColor={OVERLAY_COLOR}
          image={Images.search_small}
          geometry={searchButtonGeometry(searchOpen)}
          accessibilityLabel={translate('trade_109')}
          testID="floating-search-button"
        />
      ) : null}
      {!searchOpen ? (
        <FloatingActionButton
          open={open === 'create'}
          onOpen={() => setOpen('create')}
          onClose={close}
          onPressItem={isIos ? close : byName(createGroups, pickCreate)}
          actions={createActions}
          color={Colors[appTheme].textPrimary}
          overlayColor={OVERLAY_COLOR}
          image={Images.create}
          geometry={CREATE_BUTTON_GEOMETRY}
          accessibilityLabel={translate('trade_14')}
          testID="floating-create-button"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', right: 0, zIndex: 1 },
});
