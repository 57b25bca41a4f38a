/*
 * Composes the stats home: header, optional game picker, player search, and either the search
 * results or the list of sections. Effects fetch the user's own ranks, fill in missing reference
 * data and playlists, preset the search platform and follow a link that names a player. The chosen
 * game drives most of it, selecting the snapshot, the search platform and the variant of the skill
 * leaderboards. The search box reports through setResults and setSearchId; while results is null
 * the sections show, and an array replaces them. Late answers are checked against refs before they
 * touch the screen.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { apiClient, apiUrl } from '../../api/client';
import { getResponseMessage } from '../../api/responseMessage';
import { AppMessages } from '../../api/appMessages';
import { translate } from '../../i18n/translate';
import { navigate } from '../../navigation/NavigationService';
import { showAlert } from '../../platform/alert';
import { showToast } from '../../platform/toast';
import { isDeveloperRank } from '../../profile/ranks';
import { getPlaylists } from '../../startup/playlists';
import {
  fetchAndMapUserStatsData,
  isNoStatsResult,
  ownSnapshotSelector,
  setStatsData,
  type PlaylistRankHistory,
  type StatsDataRecord,
  type StatsState,
} from '../../state/stats';
import { setPlaylists, type SyncState } from '../../state/sync';
import { loggedInUserSelector, type UserState } from '../../state/user';
import { decodeLinkName, searchPlayers, type StatsSearchResultRecord } from '../../stats/playerSearch';
import { getPlatformIdByName, PLATFORM_EPIC, PLATFORM_SWITCH, wholePlatformNumber } from '../../stats/platformIds';
import { highestRankHistory, homeSections, homeViewer, lookUpTarget, ownStatsParams, type HomeSection } from '../../stats/statsHome';
import { Colors } from '../../theme/colors';
import { readable } from '../../theme/readableText';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { isRecord } from '../../utils/isRecord';
import { CardBasedHorizontalPicker } from '../common/CardBasedHorizontalPicker';
import { StyledText } from '../common/StyledText';
import { patternBacking, VNDBackground } from '../common/VNDBackground';
import { PlatformPicker } from './PlatformPicker';
import { RankSkillRatingLeaderboards, RankStatisticLeaderboards } from './RankLeaderboardCards';
import { RanksHeader } from './RanksHeader';
import { RanksSearchBox } from './RanksSearchBox';
import { RanksSectionHeader } from './RanksSectionHeader';
import { StatsCard } from './StatsCard';
import { StatsCardPlaceholder } from './StatsCardPlaceholder';
import { StatsCurrentReward } from './StatsCurrentReward';
import { USER_CARD_STATS_HEIGHT, UserCardStats } from './UserCardStats';

export interface RanksHomePageParams {
  username?: string;
  platform?: string;
}

export interface RanksHomePageProps {
  route: { params?: RanksHomePageParams };
}

type Root = { stats: StatsState; user: UserState; sync: SyncState };

/**
 * The order matters: the picker reports an index into this list, and index 1 is what turns isTqz
 * on.
 */
const GAMES = [
  { title: 'Torquell', image: 'torquellShield' },
  { title: 'Zipshard', image: 'zipshardLogo' },
] as const;

/**
 * Anything that is not an array counts as missing, as does an empty array, so both lead to a new
 * request.
 */
const isFilled = (list: unknown) => Array.isArray(list) && list.length > 0;

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    screen: { flex: 1 },
    gamePicker: { marginTop: 16, marginBottom: 0 },
    searchRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginTop: 16, marginBottom: 4, zIndex: 10 },
    searchBox: { flex: 1 },
    picker: { marginLeft: 10 },
    body: { paddingBottom: 40 },
    results: { paddingTop: 12, paddingBottom: 40 },
    noUsers: { alignSelf: 'center', marginTop: 24, color: readable(colors).labelText, ...patternBacking(themeKey) },
  });
}

/**
 * The index keeps keys unique when two records share an identifier, or have none and share a
 * display name.
 */
const resultKey = (record: StatsSearchResultRecord, index: number) => `${record.identifier ?? record.display_name}:${index}`;
/**
 * Gives the list each row's position without measuring it, so the constant has to match the height
 * a card really has. Row 3, for example, is placed at three times USER_CARD_STATS_HEIGHT.
 */
const resultLayout = (_data: ArrayLike<StatsSearchResultRecord> | null | undefined, index: number) => ({ length: USER_CARD_STATS_HEIGHT, offset: USER_CARD_STATS_HEIGHT * index, index });

/** The stats tab's home: the user's own reward and highest rank, the player search and the leaderboards. */
export default function RanksHomePage({ route }: RanksHomePageProps) {
  const dispatch = useDispatch();
  const store = useStore<Root>();
  const insets = useSafeAreaInsets();
  const { styles } = useTheme(getStyles);
  const user = useSelector(loggedInUserSelector);
  const showTqzStats = useSelector((state: Root) => state.sync.showTqzStats === true);
  // Both snapshots are read on every render, because hooks cannot depend on the chosen game and
  // homeSections takes the two together.
  const gameSnapshot = useSelector((state: Root) => ownSnapshotSelector(state, user?.username, false));
  const tqzSnapshot = useSelector((state: Root) => ownSnapshotSelector(state, user?.username, true));

  const [game, setGame] = useState(0);
  const [platform, setPlatform] = useState<number | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const [searchId, setSearchId] = useState('');
  const [ownRanks, setOwnRanks] = useState<Record<string, PlaylistRankHistory> | null>(null);
  // Null and an empty array mean different things: null shows the home sections, while an empty
  // array shows the results list with its "no users" text.
  const [results, setResults] = useState<StatsSearchResultRecord[] | null>(null);
  const isTqz = game === 1;
  const viewer = homeViewer(user);
  // Controls just the game picker. The user gets it through the setting or through a developer
  // rank, and without it the game stays at index 0.
  const tqzEnabled = showTqzStats || isDeveloperRank(user?.rank);

  // Turns false on unmount. The promise handlers below test it before they set state, open an
  // alert or navigate, so an answer that comes after leaving does not disturb another screen.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // Own stats of the chosen game; a late answer for the other game is dropped.
  const ownFetch = useRef(0);
  // Skipped for visitors and for users without a linked account, whose ranks stay null. It runs
  // again when the user or the game changes.
  useEffect(() => {
    if (!user || !viewer.linked) return;
    // Each run takes the next number and keeps it in its closure. If the first game's request
    // holds 1 and a switch starts request 2, the answer to 1 no longer equals the ref and is
    // ignored, whichever arrives first.
    const ticket = ++ownFetch.current;
    void fetchAndMapUserStatsData(user.username, false, null, null, dispatch, user.username, isTqz).then((result) => {
      if (!alive.current || ticket !== ownFetch.current) return;
      // A "no stats" result and a result without mapped ranks both end as null, so homeSections
      // has one empty form to deal with.
      setOwnRanks(isNoStatsResult(result) ? null : (result.mappedRanks ?? null));
    });
  }, [user, viewer.linked, isTqz, dispatch]);

  // The reference data and the playlist table, once per opening when missing.
  useEffect(() => {
    // Read once from the store instead of through selectors: a subscription would run this effect
    // again whenever the data changed, and a reply that left a list empty could then start another
    // request.
    const { stats, sync } = store.getState();
    // One endpoint serves both lists, so a single empty one is enough to ask again, and one
    // request covers both.
    if (!isFilled(stats.leaderboardPlaylists) || !isFilled(stats.tqzLeaderboardPlaylists)) {
      apiClient
        .get<unknown>(apiUrl('/stats/data.php'))
        .then((response) => dispatch(setStatsData((isRecord(response.data) ? response.data.data : undefined) as StatsDataRecord)))
        .catch((error: unknown) => {
          // The alert depends on the page still being mounted, but the dispatch above does not:
          // the data belongs to the store and stays useful after the page is gone.
          if (alive.current) showAlert(getResponseMessage(error));
        });
    }
    // Tests for null and undefined instead of emptiness, so an empty table that was already loaded
    // is not fetched again.
    if (sync.playlists === undefined || sync.playlists === null) {
      getPlaylists()
        .then(({ data }) => dispatch(setPlaylists(data)))
        .catch((error: unknown) => {
          // The loader can fail with a plain Error as well as with a server response. The error's
          // own message, or the unknown-error text if it is blank, is handed over as the fallback
          // for getResponseMessage.
          const own = error instanceof Error && error.message ? error.message : AppMessages.unknownError;
          showToast(getResponseMessage(error, own), { duration: 'long' });
        });
    }
  }, [dispatch, store]);

  // A linked user searches their own platform, over the picker's default.
  useEffect(() => {
    if (!viewer.linked) return;
    // Stored platform data may not be a usable number, in which case own is undefined and the
    // current choice stays. The game is a dependency although the effect does not read it:
    // switching games applies the user's own platform again, over a choice made in the picker.
    const own = wholePlatformNumber(user?.miscdata?.platform);
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (own !== undefined) setPlatform(own);
  }, [user, viewer.linked, game]);

  // A link names a player: the first account found opens their stats.
  const linkName = route.params?.username;
  const linkPlatform = route.params?.platform;
  // Needs both link parameters and a platform name that maps to an id; otherwise the page simply
  // opens as usual. The dependencies are the two strings, so a new params object with the same
  // values does not repeat the search.
  useEffect(() => {
    if (!linkName || !linkPlatform) return;
    const id = getPlatformIdByName(linkPlatform);
    if (id === undefined) return;
    // The name from the link is still percent-encoded, so it is decoded here before searchPlayers
    // builds its own query from it.
    searchPlayers(decodeLinkName(linkName), id)
      .then((answer) => {
        const target = lookUpTarget(answer, id);
        // A search may succeed and still give no target, and then the home page stays open without
        // an alert.
        if (target && alive.current) navigate('StatsMainPage', target);
      })
      .catch((error: unknown) => {
        if (alive.current) showAlert('', getResponseMessage(error));
      });
  }, [linkName, linkPlatform]);

  // Shared by the call-to-action of all four personal sections, so each opens the user's stats for
  // the game now selected.
  const openOwn = useCallback(() => {
    if (user) navigate('StatsMainPage', ownStatsParams(user, isTqz));
  }, [user, isTqz]);

  // Which sections appear, and in what order, is decided by homeSections; the switch below just
  // turns each name into an element.
  const sections = homeSections({ viewer, isTqz, gameSnapshot, tqzSnapshot, ownRanks });
  // The section name doubles as the React key, so a name may occur once in the list. A placeholder
  // has a different name from its finished section, so React mounts the finished one anew when the
  // data arrives.
  const renderSection = (section: HomeSection): ReactElement | null => {
    switch (section) {
      case 'reward':
        return (
          <View key={section} testID="ranks-home-reward">
            <RanksSectionHeader title={translate('ranks_2')} callToAction={translate('ranks_3')} onCallToActionPress={openOwn} />
            <StatsCurrentReward rewards={(isTqz ? tqzSnapshot : gameSnapshot)?.reward} user={user} isTqz={isTqz} navigateToStats />
          </View>
        );
      // Uses the same header and action as the finished reward section, so the title stays the
      // same when the card replaces the placeholder.
      case 'rewardPlaceholder':
        return (
          <View key={section} testID="ranks-home-reward-placeholder">
            <RanksSectionHeader title={translate('ranks_2')} callToAction={translate('ranks_3')} onCallToActionPress={openOwn} />
            <StatsCardPlaceholder />
          </View>
        );
      case 'highestRank': {
        const snapshot = isTqz ? tqzSnapshot : gameSnapshot;
        const playlist = snapshot?.highestRank?.playlist;
        // Compared with undefined and not tested for truthiness, so a playlist id of 0 would still
        // be drawn. The check also narrows the snapshot type for the calls below.
        if (!snapshot || playlist === undefined) return null;
        return (
          <View key={section} testID="ranks-home-highest">
            <RanksSectionHeader title={translate('ranks_4')} callToAction={translate('ranks_3')} onCallToActionPress={openOwn} />
            <StatsCard playlistId={playlist} rankData={highestRankHistory(snapshot)} isTqz={isTqz} user={user} navigateToStats />
          </View>
        );
      }
      case 'highestRankPlaceholder':
        return (
          <View key={section} testID="ranks-home-highest-placeholder">
            <RanksSectionHeader title={translate('ranks_4')} callToAction={translate('ranks_3')} onCallToActionPress={openOwn} />
            <StatsCardPlaceholder />
          </View>
        );
      // The header action opens the screen for the current game without naming a leaderboard,
      // while a card in the row also passes its own id.
      case 'skillLeaderboards':
        return (
          <View key={section} testID="ranks-home-skill">
            <RanksSectionHeader title={translate('ranks_5')} callToAction={translate('explore_3')} onCallToActionPress={() => navigate('SkillLeaderboards', { isTqz })} />
            <RankSkillRatingLeaderboards isTqz={isTqz} />
          </View>
        );
      case 'statisticLeaderboards':
        return (
          <View key={section} testID="ranks-home-statistics">
            <RanksSectionHeader title={translate('ranks_6')} callToAction={translate('explore_3')} onCallToActionPress={() => navigate('StatisticLeaderboards')} />
            <RankStatisticLeaderboards />
          </View>
        );
      default:
        return null;
    }
  };

  // The callback gets a new identity when the platform, search id or game changes, and that is
  // what makes the list redraw its rows with the new values; an identity that never changed would
  // leave old ones on screen.
  const renderResult = useCallback(
    ({ item }: { item: StatsSearchResultRecord }) => <UserCardStats user={item} platform={platform} searchUuid={searchId} isTqz={isTqz} />,
    [platform, searchId, isTqz],
  );
  // Nothing is shown while a search is running, so an empty earlier result does not claim that no
  // users exist before the new answer arrives.
  const emptyResults = useMemo(() => (loading ? null : <StyledText style={styles.noUsers}>{translate('profile_78')}</StyledText>), [loading, styles]);

  return (
    <VNDBackground>
      <View style={[styles.screen, { paddingTop: insets.top }]} testID="ranks-home">
        <RanksHeader />
        {tqzEnabled ? <CardBasedHorizontalPicker style={styles.gamePicker} data={GAMES} selectedIndex={game} setSelectedIndex={setGame} requiredWidth /> : null}
        <View style={styles.searchRow}>
          <RanksSearchBox
            alone={isTqz}
            style={styles.searchBox}
            loading={loading}
            setLoading={setLoading}
            selectedPlatform={isTqz ? PLATFORM_EPIC : platform}
            setUsers={setResults}
            searchUuid={setSearchId}
          />
          {isTqz ? null : <PlatformPicker platform={platform} setPlatform={setPlatform} excludePlatforms={EXCLUDED} style={styles.picker} />}
        </View>
        {results ? (
          <FlatList
            data={results}
            keyExtractor={resultKey}
            renderItem={renderResult}
            getItemLayout={resultLayout}
            ListEmptyComponent={emptyResults}
            keyboardShouldPersistTaps="always"
            contentContainerStyle={styles.results}
            testID="ranks-home-results"
          />
        ) : (
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled" testID="ranks-home-body">
            {sections.map(renderSection)}
          </ScrollView>
        )}
      </View>
    </VNDBackground>
  );
}

/**
 * Kept outside the component so the picker gets the same array on every render. Standing below its
 * use is fine, because the constant is read when the page renders, after the module has been
 * evaluated.
 */
const EXCLUDED = [PLATFORM_SWITCH];
