/*
 * Shows either the general clip feed with its filter bar or, when the route names a user, that
 * user's clips without filters. Controls feed one memoized filter; a change of it goes through a
 * debounce to getClips, whose result comes back through the store as a list of ids and a loading
 * flag. User mode skips the debounce and fetches by name. While loading, placeholder rows replace
 * the list but the filter bar stays usable. Focus and blur of the screen set stopAll, which is
 * handed down to the rows to stop their videos.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '../../i18n';
import { remountOnParams } from '../../navigation/remountOnParams';
import { CachedImage } from '../../platform/cachedImage';
import { RefreshControl } from '../../platform/refreshControl';
import { getClips } from '../../state/clips';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { Colors } from '../../theme/colors';
import { readableOn } from '../../theme/colorUtils';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { withHeaderTheme } from '../../theme/withHeaderTheme';
import { debounce } from '../common/debounce';
import { HeaderButton } from '../common/HeaderButton';
import { SearchSheet } from '../common/ComponentIndex';
import { StyledText } from '../common/StyledText';
import { VNDBackground } from '../common/VNDBackground';
import { DiscussionClipsEmptyList } from '../discussions/DiscussionClipsEmptyList';
import { flairChips } from '../discussions/discussionReference';
import { ACCENT } from '../discussions/discussionStyles';
import { ClipLoading } from './ClipLoading';
import {
  categoryOf,
  clipListFilter,
  FILTER_DEBOUNCE_MS,
  initialSortIndex,
  routeFlag,
  userClipsTitle,
} from './clipListLogic';
import { ClipRowList } from './ClipRowList';
import { usePostListControls } from '../discussions/usePostListControls';
import { FlairChip } from '../discussions/FlairChip';

export { ClipLoading } from './ClipLoading';

/**
 * What the screen can be opened with. The flag and the flair may also arrive as strings, so they
 * are not compared directly: the flag goes through routeFlag and the flair id is matched as text.
 * The last three fields describe a link to one clip, which opens on top of the list.
 */
export interface HighlightsListParams {
  username?: string;
  sortType?: string;
  startWithSearch?: boolean | string;
  initialFlair?: number | string;
  id?: string;
  title?: string;
  commentId?: string;
}

export interface HighlightsListProps {
  route: { params?: HighlightsListParams };
  navigation: {
    push(name: string, params?: object): void;
    setOptions(options: object): void;
    setParams(params: object): void;
    addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  };
}

const LOADING_ROWS = [1, 2, 3];

/**
 * Text colours pass through readableOn with the card background, because the sort texts are drawn
 * on that colour and not on the screen's own.
 */
function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  const onCard = (color: string) => readableOn(color, colors.cardBackground);
  return StyleSheet.create({
    strip: { flexGrow: 0 },
    stripContent: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
    stripButton: { height: 44, minWidth: 44, borderRadius: 10, backgroundColor: colors.cardBackground, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8, marginRight: 8 },
    sortButton: { flexDirection: 'row', alignItems: 'center' },
    stripIcon: { width: 20, height: 20 },
    sortTexts: { marginLeft: 6 },
    sortSmall: { fontSize: Fonts.size.extraSmall, color: onCard(colors.dateAndAuthor) },
    sortLabel: { fontSize: Fonts.size.small, fontFamily: Fonts.type.bold, color: onCard(colors.textAccent) },
    chips: { flexDirection: 'row', alignItems: 'center', height: 44, borderRadius: 10, backgroundColor: colors.cardBackground, paddingHorizontal: 6 },
    list: { flex: 1 },
    userHeader: { height: 40 },
  });
}



/** The clip feed, or one user's clips: filters above rows that play while in view. */
function HighlightsListScreen({ route, navigation }: HighlightsListProps) {
  const params = route.params ?? {};
  // This value picks the mode for the whole screen. An empty or non-string name counts as absent
  // and gives the feed.
  const username = typeof params.username === 'string' && params.username !== '' ? params.username : undefined;
  const { styles } = useTheme(getStyles);
  const dispatch = useAppDispatch();
  const ids = useAppSelector((state) => state.clips.clipsArray);
  const loading = useAppSelector((state) => state.clips.loading);
  const flairs = useAppSelector((state) => state.sync.clipsFlairs);
  const user = useAppSelector((state) => state.user.user);
  const ownName = user ? user.username : undefined;
  // Stands for the user's identity as plain text, such as "7:ann" for id 7, and is empty when
  // logged out. A user object replaced by one with the same id and name leaves it equal, so the
  // user-mode fetch does not run again.
  const userKey = user ? `${user.id}:${user.username}` : '';
  const chips = useMemo(() => flairChips(flairs), [flairs]);

  const { sortIndex, search: game, category, sheetShown, list, selectFlair, changeSort, onSheetResult, resetSearch, hideSheet, showSheet, chosenId, filtering, sort, sortIcon } =
    usePostListControls<FlashListRef<string>>(
      {
        // Only a starting value: after that the index changes through the controls, not through
        // the route.
        sortIndex: () => initialSortIndex(params.sortType),
        search: () => '',
        category: () => {
          // Ids are compared as text, so a route value of '3' finds the flair with id 3. An
          // unknown id finds no chip and is handled like no flair at all.
          const chip = params.initialFlair === undefined ? undefined : chips.find((flair) => String(flair.id) === String(params.initialFlair));
          return categoryOf(chip);
        },
        // User mode draws no sheet, so the flag is ignored there.
        sheetShown: () => !username && routeFlag(params.startWithSearch),
      },
      flairs,
      chips,
    );
  const [stopAll, setStopAll] = useState(false);

  // The identity of this object is what triggers a feed request, so it must stay memoized. Built
  // anew on each draw, it would restart the debounce every time the screen redraws.
  const filter = useMemo(() => clipListFilter({ sortIndex, game, category }, username), [sortIndex, game, category, username]);
  // Sends the current filter at once, without the debounce. It serves pull to refresh in the feed
  // and runs after a row's clip was deleted.
  const reload = useCallback(() => void dispatch(getClips(filter)), [dispatch, filter]);
  // Does nothing in the feed. That matters because openDetails hands it over as onGoBack in both
  // modes: returning from a clip can refresh a user's list but does not refetch the feed.
  const userRefresh = useCallback(() => {
    if (username) void dispatch(getClips({ user: username }));
  }, [dispatch, username]);

  // The screen's own debounce: a burst of filter changes sends one request, with the last filter.
  const debouncedFetch = useMemo(() => debounce((next: typeof filter) => void dispatch(getClips(next)), FILTER_DEBOUNCE_MS, false), [dispatch]);
  // Drops a waiting request when the screen goes away, so that no fetch starts for a list that is
  // no longer shown.
  useEffect(() => () => debouncedFetch.cancel(), [debouncedFetch]);
  // Runs on opening too, so the feed's first request also waits for the debounce. Sort pressed at
  // 0 ms and a flair at 50 ms give one request, counted from the second press.
  useEffect(() => {
    if (!username) debouncedFetch(filter);
  }, [debouncedFetch, filter, username]);

  // User mode: fetched at once, again whenever the logged-in user changes.
  useEffect(() => {
    // userKey is not read here; it is a dependency so that logging in, logging out or switching
    // accounts fetches the list again.
    if (username) void dispatch(getClips({ user: username }));
  }, [dispatch, username, userKey]);
  // A layout effect, so the title is set before the screen is painted. It runs again when ownName
  // changes, since the same list is "Your clips" for its owner and "rival's clips" for others.
  useLayoutEffect(() => {
    if (username) navigation.setOptions({ title: userClipsTitle(username, ownName, translate('profile_246'), translate('profile_243')) });
  }, [navigation, username, ownName]);

  // The "New post" button is decided when the screen opens, for the user logged in then.
  const withNewPost = useRef(!username && Boolean(ownName));
  const createPost = useCallback(() => navigation.push('CreateClip'), [navigation]);
  // Reads the ref and not the current user, so a login while the screen is open does not add the
  // button.
  useLayoutEffect(() => {
    if (withNewPost.current) navigation.setOptions({ headerRight: () => <HeaderButton text={translate('discussion_3')} onPress={createPost} /> });
  }, [navigation, createPost]);

  // A screen pushed on top leaves this one mounted, so without the blur signal its videos would
  // keep playing underneath.
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setStopAll(false));
    const offBlur = navigation.addListener('blur', () => setStopAll(true));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  // onGoBack comes after the spread, so the extras cannot replace it. Opening the comments of c1
  // pushes clipId 'c1', showComments true and onGoBack.
  const openDetails = useCallback(
    (clipId: string, extra?: object) => navigation.push('ClipDetails', { clipId, ...extra, onGoBack: userRefresh }),
    [navigation, userRefresh],
  );
  const onUserPress = useCallback((name: string) => navigation.push('OtherProfile', { username: name }), [navigation]);

  // Needs both id and title; an id alone pushes nothing. openDetails is left out of the
  // dependencies because a new callback would otherwise push the same clip a second time.
  useEffect(() => {
    if (params.id && params.title) openDetails(String(params.id), { title: String(params.title), commentId: params.commentId });
    // Whenever the link's clip changes, and when the screen opens with one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params.id, params.title, params.commentId]);


  return (
    <VNDBackground withHeaderPadding>
      {username ? null : (
        <ScrollView horizontal style={styles.strip} contentContainerStyle={styles.stripContent} showsHorizontalScrollIndicator={false} testID="clip-filter-bar">
          <Pressable style={styles.stripButton} onPress={showSheet} accessibilityRole="button" accessibilityLabel={translate('clipLabel_4')} testID="clip-search-button">
            <CachedImage source={Images.filter} style={styles.stripIcon} resizeMode="contain" tintColor={filtering ? ACCENT : undefined} decorative />
          </Pressable>
          <Pressable style={[styles.stripButton, styles.sortButton]} onPress={changeSort} accessibilityRole="button" testID="clip-sort">
            {sortIcon ? <CachedImage source={sortIcon} style={styles.stripIcon} resizeMode="contain" decorative /> : null}
            <View style={styles.sortTexts}>
              <StyledText style={styles.sortSmall}>{translate('discussion_53')}</StyledText>
              <StyledText style={styles.sortLabel}>{translate(sort.labelKey)}</StyledText>
            </View>
          </Pressable>
          <View style={styles.chips} accessibilityRole="radiogroup">
            {chips.map((flair) => (
              <FlairChip key={String(flair.id)} flair={flair} chosen={String(flair.id) === String(chosenId)} onPress={selectFlair} testIdPrefix="clip-chip-" />
            ))}
          </View>
        </ScrollView>
      )}
      {loading ? (
        <ScrollView style={styles.list} scrollEnabled={false} refreshControl={<RefreshControl refreshing onRefresh={username ? userRefresh : reload} />} testID="clip-list-loading">
          {username ? <View style={styles.userHeader} /> : null}
          {LOADING_ROWS.map((row) => (
            <ClipLoading key={row} id={row} />
          ))}
        </ScrollView>
      ) : (
        <View style={styles.list}>
          <ClipRowList
            ids={ids}
            listRef={list}
            stopAll={stopAll}
            openDetails={openDetails}
            onUserPress={onUserPress}
            onDeleted={reload}
            header={username ? <View style={styles.userHeader} /> : null}
            empty={<DiscussionClipsEmptyList createNewPost={createPost} resetSearch={resetSearch} withSearch={game !== ''} />}
            refreshControl={<RefreshControl refreshing={false} onRefresh={username ? userRefresh : reload} />}
            testID="clip-list"
          />
        </View>
      )}
      {username ? null : (
        <SearchSheet
          isVisible={sheetShown}
          hide={hideSheet}
          onResult={onSheetResult}
          searchValue={game}
          selectedFlair={chosenId}
          allFlairs={chips}
          searchLabel={translate('discussion_62')}
        />
      )}
    </VNDBackground>
  );
}

/**
 * Covers the parameters that are read as starting values, which a mounted screen would not pick up
 * again. The link fields are left out on purpose of the key: the effect above handles them in
 * place. Absent values become null, so { username: 'rival' } gives ["rival",null,null,null]. The
 * number 3 and the text '3' give different keys.
 */
function paramsKey(params: HighlightsListParams | undefined): string {
  if (!params) return '';
  const { username, sortType, startWithSearch, initialFlair } = params;
  return JSON.stringify([username, sortType, startWithSearch, initialFlair]);
}

export const HighlightsList = memo(remountOnParams(withHeaderTheme(HighlightsListScreen), paramsKey));

export default HighlightsList;
