/*
 * Shows the community's discussions or, when the route names a user, that user's alone. The route
 * supplies starting values for the list controls; their sort, text and category are combined into
 * one query object, and each new query dispatches a fetch. The rows are drawn from the ids the
 * fetch leaves in the store. Pull-to-refresh and the return from a details screen both repeat the
 * current query through the same reload callback. Because the route is read mostly for starting
 * values, the exported component is wrapped so that changed params mount a fresh screen.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type FlatList } from 'react-native';

import { translate } from '../../i18n';
import { remountOnParams } from '../../navigation/remountOnParams';
import { CachedImage } from '../../platform/cachedImage';
import { RefreshControl } from '../../platform/refreshControl';
import { useLoggedInGate } from '../../session/useLoggedInGate';
import { getDiscussions } from '../../state/discussions';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { Colors } from '../../theme/colors';
import { readableOn } from '../../theme/colorUtils';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { SearchSheet } from '../common/ComponentIndex';
import { HeaderButton } from '../common/HeaderButton';
import { StyledText } from '../common/StyledText';
import { VNDBackground } from '../common/VNDBackground';
import { DiscussionClipsEmptyList } from './DiscussionClipsEmptyList';
import { DiscussionLoading } from './DiscussionLoading';
import { openCreateDiscussion, openDiscussionDetails } from './discussionNavigation';
import { flairChips } from './discussionReference';
import { ACCENT } from './discussionStyles';
import { DiscussionRowList } from './DiscussionRowList';
import type { OpenDetailsOptions } from './DiscussionCard';
import {
  categoryOf,
  initialSortIndex,
  listQuery,
  routeFlag,
} from './discussionListLogic';
import { usePostListControls } from './usePostListControls';
import { FlairChip } from './FlairChip';

/**
 * Route values can arrive as real types or as strings, as the unions show, so the screen compares
 * and converts them instead of relying on the declared type. An id has an effect only together
 * with a title.
 */
export interface DiscussionListParams {
  username?: string;
  time?: string;
  text?: string;
  initialFlair?: number | string;
  startWithSearch?: boolean | string;
  id?: string;
  title?: string;
  commentId?: string;
}

export interface DiscussionListProps {
  route: { params?: DiscussionListParams };
  navigation: { push(name: string, params?: object): void; setOptions(options: object): void };
}

/**
 * The numbers are also the ids of the outline rows. DiscussionLoading draws media for odd ids, so
 * the first and third rows have a picture area and the second has none.
 */
const LOADING_ROWS = [1, 2, 3];

/**
 * Text colours are passed through readableOn with the background they are paired with: button
 * texts with cardBackground, the search line with tabBarBackground. Moving a text to another
 * surface means changing the helper it uses.
 */
function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  const onScreen = (color: string) => readableOn(color, colors.tabBarBackground);
  const onCard = (color: string) => readableOn(color, colors.cardBackground);
  return StyleSheet.create({
    strip: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
    stripButton: { height: 44, minWidth: 44, borderRadius: 10, backgroundColor: colors.cardBackground, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8, marginRight: 8 },
    sortButton: { flexDirection: 'row', alignItems: 'center' },
    stripIcon: { width: 20, height: 20 },
    sortTexts: { marginLeft: 6 },
    sortSmall: { fontSize: Fonts.size.extraSmall, color: onCard(colors.dateAndAuthor) },
    sortLabel: { fontSize: Fonts.size.small, fontFamily: Fonts.type.bold, color: onCard(colors.textAccent) },
    chips: { flex: 1, height: 44, borderRadius: 10, backgroundColor: colors.cardBackground },
    chipsContent: { alignItems: 'center', paddingHorizontal: 6 },
    searchLine: { marginHorizontal: 20, marginBottom: 6, fontSize: Fonts.size.small, color: onScreen(colors.textAccent) },
    searchText: { fontFamily: Fonts.type.emphasis, fontStyle: 'italic' },
    list: { flex: 1 },
  });
}



/** The community's discussions, or one user's: sort, flair chips and search above a list of swipeable rows. */
function DiscussionListScreen({ route, navigation }: DiscussionListProps) {
  const params = route.params ?? {};
  // A missing, empty or non-string name becomes undefined, which is the test for community mode in
  // the rest of the component.
  const username = typeof params.username === 'string' && params.username !== '' ? params.username : undefined;
  const { styles } = useTheme(getStyles);
  const dispatch = useAppDispatch();
  const { loginGated } = useLoggedInGate();
  const ids = useAppSelector((state) => state.discussions.discussionsArray);
  const loading = useAppSelector((state) => state.discussions.loading);
  const flairs = useAppSelector((state) => state.sync.discussionsFlairs);
  const user = useAppSelector((state) => state.user.user);
  const ownName = user ? user.username : undefined;
  // A plain string, empty when logged out, so the effect that depends on it runs again when a
  // different user logs in but not when the user object is merely replaced.
  const userKey = user ? String(user.id) : '';
  // Memoised because the chips go on to the controls hook and the sheet, where a new array on each
  // render would look like a change.
  const chips = useMemo(() => flairChips(flairs), [flairs]);

  // Holds the sort, text, category and sheet state, and returns the handlers for chips, sort
  // button and sheet. The first argument gives the starting values as functions, the type argument
  // fits the list ref handed to the rows below.
  const { sortIndex, search: searchText, category, sheetShown, list, selectFlair, changeSort, onSheetResult, resetSearch, hideSheet, showSheet, chosenId, filtering, sort, sortIcon } =
    usePostListControls<FlatList<string>>(
      {
        sortIndex: () => initialSortIndex(params.time),
        // The route's text is applied once, as a sheet answer with no flair would be.
        search: () => (typeof params.text === 'string' ? params.text : ''),
        // Any text, even an empty string, puts the route's flair aside and starts with all flairs.
        // With initialFlair '3' and no text, the chip with id 3 is found and its category is used.
        category: () => {
          if (typeof params.text === 'string') return '';
          // Both sides are compared as strings so that '3' from a link equals a numeric 3. An id
          // without a chip leaves undefined, as a missing param does.
          const chip = params.initialFlair === undefined ? undefined : chips.find((flair) => String(flair.id) === String(params.initialFlair));
          return categoryOf(chip);
        },
        // Goes through routeFlag because the value may be the string 'true' as well as a boolean.
        sheetShown: () => routeFlag(params.startWithSearch),
      },
      flairs,
      chips,
    );
  // The identity of this object is what triggers a fetch. Choosing the same chip again leaves the
  // parts equal, so the memo returns the same object and nothing is asked; a reset that changes
  // text and category in one render gives one new object and one request.
  const query = useMemo(() => listQuery({ sortIndex, searchText, category }, username), [sortIndex, searchText, category, username]);
  // Changes whenever the query does, so a refresh repeats the sort, text and flair now shown.
  const reload = useCallback(() => void dispatch(getDiscussions(query)), [dispatch, query]);

  // Handles user mode only. The effect below has the opposite condition, so one change never
  // causes two requests.
  useEffect(() => {
    if (username) void dispatch(getDiscussions({ user: username }));
    // User mode follows the logged-in user as well.
  }, [dispatch, username, userKey]);
  // Runs on opening and after each change of the query. A change of login alone does not repeat
  // it, unlike in user mode.
  useEffect(() => {
    if (!username) void dispatch(getDiscussions(query));
  }, [dispatch, query, username]);

  // Passes reload along so that the details screen can refresh this list, for instance after a
  // discussion was deleted.
  const openDetails = useCallback((id: string, options?: OpenDetailsOptions) => openDiscussionDetails(navigation, id, reload, options), [navigation, reload]);
  const onUserPress = useCallback((name: string) => navigation.push('OtherProfile', { username: name }), [navigation]);
  // A logged-out user who presses this gets the login prompt instead of the creator. The header
  // button and the empty list share the one callback, and the memo keeps the header effect from
  // running on each render.
  const createPost = useMemo(() => loginGated(openCreateDiscussion), [loginGated]);

  // The "New post" button is decided when the screen opens, for the user logged in then.
  const withNewPost = useRef(!username && Boolean(ownName));
  // A layout effect runs before the screen is painted, so the button is there from the first
  // frame. The ref was filled on the first render and isn't updated, and it is false in user mode.
  useLayoutEffect(() => {
    if (withNewPost.current) navigation.setOptions({ headerRight: () => <HeaderButton text={translate('discussion_3')} onPress={createPost} /> });
  }, [navigation, createPost]);
  // Only user mode sets a title. The logged-in user's own name chooses the "Your discussions"
  // wording, so the effect also follows a change of ownName.
  useLayoutEffect(() => {
    if (username) navigation.setOptions({ title: username === ownName ? translate('profile_245') : `${username}${translate('profile_244')}` });
  }, [navigation, username, ownName]);

  useEffect(() => {
    if (params.id && params.title) openDiscussionDetails(navigation, String(params.id), reload, { title: String(params.title), commentId: params.commentId });
    // Once, when the screen opens with a discussion to show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);


  // The strip of search, sort and chips exists in community mode only. While loading, outline rows
  // take the place of the list under a spinning refresh control; afterwards the row list shows the
  // ids, or the empty view with its create and reset buttons. The sheet stays mounted either way
  // and is shown by its isVisible prop.
  return (
    <VNDBackground withHeaderPadding>
      {username ? null : (
        <View style={styles.strip}>
          <Pressable style={styles.stripButton} onPress={showSheet} accessibilityRole="button" accessibilityLabel={translate('discussionLabel_3')} testID="discussion-search-button">
            <CachedImage source={Images.filter} style={styles.stripIcon} resizeMode="contain" tintColor={filtering ? ACCENT : undefined} decorative />
          </Pressable>
          <Pressable style={[styles.stripButton, styles.sortButton]} onPress={changeSort} accessibilityRole="button" testID="discussion-sort">
            {sortIcon ? <CachedImage source={sortIcon} style={styles.stripIcon} resizeMode="contain" decorative /> : null}
            <View style={styles.sortTexts}>
              <StyledText style={styles.sortSmall}>{translate('discussion_53')}</StyledText>
              <StyledText style={styles.sortLabel}>{translate(sort.labelKey)}</StyledText>
            </View>
          </Pressable>
          <ScrollView horizontal style={styles.chips} contentContainerStyle={styles.chipsContent} showsHorizontalScrollIndicator={false}>
            {chips.map((flair) => (
              <FlairChip key={String(flair.id)} flair={flair} chosen={String(flair.id) === String(chosenId)} onPress={selectFlair} testIdPrefix="discussion-chip-" />
            ))}
          </ScrollView>
        </View>
      )}
      {searchText !== '' ? (
        <View testID="discussion-search-line">
          <StyledText style={styles.searchLine}>
            {translate(ids.length > 0 && !loading ? 'discussion_54' : 'discussion_55')}
            <StyledText style={styles.searchText}>{searchText}</StyledText>
          </StyledText>
        </View>
      ) : null}
      {loading ? (
        <ScrollView style={styles.list} scrollEnabled={false} refreshControl={<RefreshControl refreshing onRefresh={reload} />} testID="discussion-list-loading">
          {LOADING_ROWS.map((row) => (
            <DiscussionLoading key={row} id={row} />
          ))}
        </ScrollView>
      ) : (
        <DiscussionRowList
          ids={ids}
          listRef={list}
          openDetails={openDetails}
          onUserPress={onUserPress}
          refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
          empty={<DiscussionClipsEmptyList isDiscussion createNewPost={createPost} resetSearch={resetSearch} withSearch={searchText !== ''} />}
          testID="discussion-list"
        />
      )}
      <SearchSheet
        isVisible={sheetShown}
        hide={hideSheet}
        onResult={onSheetResult}
        discussions
        searchValue={searchText}
        selectedFlair={chosenId}
        allFlairs={chips}
        searchLabel={translate('discussion_51')}
      />
    </VNDBackground>
  );
}

/**
 * Compares params by content, so a new object with the same values gives the same key. A route
 * with only username 'rival' gives "rival" followed by seven nulls. A param added to the type must
 * be added to this array too, or a change in it can't alter the key.
 */
function paramsKey(params: DiscussionListParams | undefined): string {
  if (!params) return '';
  const { username, time, text, initialFlair, startWithSearch, id, title, commentId } = params;
  return JSON.stringify([username, time, text, initialFlair, startWithSearch, id, title, commentId]);
}

/**
 * Time, text, flair and the discussion to open are read when the screen mounts, so a mounted
 * screen would not take up new ones without this wrapper.
 */
export const DiscussionList = memo(remountOnParams(DiscussionListScreen, paramsKey));

export default DiscussionList;
