/*
 * Draws a panel of user suggestions for a mention query and passes the pressed name to the caller.
 * A non-empty query goes to a search object that lives as long as the component, and its callbacks
 * write the found users and the loading flag into state. The panel shows a spinner until a first
 * search has ended and again while a later one is loading, then the list. With an empty query
 * nothing is drawn, though the search and the last users are kept.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n';
import { createUserSearch, searchUsersApi, type FoundUser } from '../../../profile/userSearch';
import { Colors } from '../../../theme/colors';
import { Fonts } from '../../../theme/fonts';
import type { ThemeKey } from '../../../theme/types';
import { useTheme } from '../../../theme/useTheme';
import { DebouncedTouchable } from '../DebouncedTouchable';
import { FastImageEfficient } from '../FastImageEfficient';
import { StyledText } from '../StyledText';
import { avatarPicture } from '../helpers/avatarPicture';

export interface CommentUserSearchProps {
  /** The mention query: the last word without its "@". */
  text: string;
  onUserPress: (username: string) => void;
}

/**
 * Caps the scrolling list alone. The header and the panel's top padding add to it, so a panel with
 * a full list stands taller than this.
 */
export const SEARCH_PANEL_HEIGHT = 100;

/**
 * The two plain colours sit outside StyleSheet.create because they are bare strings, not style
 * objects; the spinner takes its colour as a property.
 */
export function getSearchPanelStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return {
    spinnerColor: colors.textAccent,
    panelBackground: colors.tabBarBackground,
    ...StyleSheet.create({
      panel: { paddingHorizontal: 15, paddingTop: 10, backgroundColor: colors.tabBarBackground },
      header: { color: colors.textAccent, fontFamily: Fonts.type.base, fontSize: 13, fontWeight: '700', marginBottom: 6 },
      list: { maxHeight: SEARCH_PANEL_HEIGHT },
      row: { flexDirection: 'row', alignItems: 'center', minHeight: 28, paddingVertical: 4 },
      avatar: { width: 20, height: 20, borderRadius: 10, marginRight: 8 },
      picture: { width: 20, height: 20, borderRadius: 4, marginRight: 8 },
      name: { color: colors.textAccent, fontFamily: Fonts.type.base, fontSize: 14 },
      spinner: { height: 28 },
    }),
  };
}

/**
 * The memo compares properties by identity, so a row is spared a redraw only while the caller
 * keeps passing the same onUserPress function.
 */
const UserRow = memo(function UserRow({ user, onUserPress, styles }: { user: FoundUser; onUserPress: (name: string) => void; styles: ReturnType<typeof getSearchPanelStyles> }) {
  return (
    <DebouncedTouchable
      accessibilityRole="button"
      accessibilityLabel={user.username}
      onPress={() => onUserPress(user.username)}
      style={styles.row}
      testID="comment-user-row"
    >
      <FastImageEfficient decorative source={avatarPicture(user.avatar, true)} style={styles.avatar} />
      <StyledText style={styles.name}>{user.username}</StyledText>
    </DebouncedTouchable>
  );
});

/** The users whose names hold the mention query, found once the query has stood still. */
function CommentUserSearchView({ text, onUserPress }: CommentUserSearchProps) {
  const { styles } = useTheme(getSearchPanelStyles);
  const [users, setUsers] = useState<FoundUser[]>([]);
  const [loading, setLoading] = useState(false);
  // Stays false until a search first reports that it is no longer busy, so the wait before the
  // first request shows the spinner and not an empty list. It is not set back afterwards.
  const [ranOnce, setRanOnce] = useState(false);

  // Built once. The empty dependency list is enough because the callbacks touch nothing but state
  // setters, which React keeps stable; a new object on each render would make the effects below
  // dispose and restart the search.
  const search = useMemo(
    () =>
      createUserSearch({
        request: searchUsersApi,
        onResults: (found) => setUsers(found ?? []),
        onLoading: (busy) => {
          setLoading(busy);
          if (!busy) setRanOnce(true);
        },
        // A failed search leaves the suggestions as they were.
        onError: () => undefined,
      }),
    [],
  );
  // Kept apart from the text effect, so a changed query does not dispose the search; that happens
  // when the component unmounts.
  useEffect(() => () => search.dispose(), [search]);
  useEffect(() => {
    if (text !== '') search.textChanged(text);
  }, [search, text]);

  // This return stands after all the hooks, so their order stays the same when the query turns
  // from empty to filled, as React requires.
  if (text === '') return null;
  return (
    <View style={styles.panel} testID="comment-user-search">
      <StyledText style={styles.header}>{translate('news_19')}</StyledText>
      {loading || !ranOnce ? (
        <ActivityIndicator color={styles.spinnerColor} style={styles.spinner} accessibilityLabel={translate('pictureLabel_5')} />
      ) : (
        <ScrollView style={styles.list} keyboardShouldPersistTaps="always" nestedScrollEnabled>
          {users.map((user) => (
            <UserRow key={user.username} user={user} onUserPress={onUserPress} styles={styles} />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

export const CommentUserSearch = memo(CommentUserSearchView);
export default CommentUserSearch;
