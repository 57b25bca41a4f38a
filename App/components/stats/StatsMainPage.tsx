/*
 * Loads one player's stats and shows them as a list, with a picker between the two games when the
 * second is on offer. The request answers and the live pushes write into the same local state,
 * from which the rows are built. The timer in the list header reports when the live view is
 * subscribed; that triggers the reference data and a fresh load, and the placeholders stay until
 * both loads have settled. Refs hold what late answers and the unmount cleanup must read at its
 * current value, above all the chosen game.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { apiClient, apiUrl } from '../../api/client';
import { getResponseMessage } from '../../api/responseMessage';
import { translate } from '../../i18n/translate';
import { showAlert } from '../../platform/alert';
import { showToast } from '../../platform/toast';
import { isDeveloperRank } from '../../profile/ranks';
import { useSocket } from '../../socket/SocketIoContext';
import {
  fetchAndMapUserStatsData,
  isHiddenStatsResult,
  isNoStatsResult,
  ownSnapshotSelector,
  setOtherUserHighestRank,
  setStatsData,
  type CareerStatsRecord,
  type PlaylistRankHistory,
  type StatsDataRecord,
  type StatsHistoryRecord,
  type StatsRewardRecord,
  type StatsState,
} from '../../state/stats';
import type { SyncState } from '../../state/sync';
import { loggedInUserSelector, type UserState } from '../../state/user';
import { initialCountdown } from '../../stats/liveUpdate';
import type { PlayerStatsRecord } from '../../stats/playerStatsRecord';
import { mapRanks } from '../../stats/rankHistory';
import { Colors } from '../../theme/colors';
import { Images, type Picture } from '../../theme/images';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { isRecord } from '../../utils/isRecord';
import { CardBasedHorizontalPicker } from '../common/CardBasedHorizontalPicker';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { HeaderButton } from '../common/HeaderButton';
import { StyledText } from '../common/StyledText';
import { patternBacking, VNDBackground } from '../common/VNDBackground';
import { HistoryCards } from './HistoryCards';
import { StatsCard } from './StatsCard';
import { StatsCardPlaceholder } from './StatsCardPlaceholder';
import { StatsCareerSection } from './StatsCareerSection';
import { StatsCurrentReward } from './StatsCurrentReward';
import { StatsTimer } from './StatsTimer';
import { readable } from '../../theme/readableText';

/**
 * Everything is optional because the page is opened from several kinds of link. The two
 * identifiers are also the names of the live rooms that setStatistics compares against.
 */
export interface StatsMainPageParams {
  username?: string;
  displayName?: string;
  isExternal?: boolean;
  searchUuid?: string;
  vndUsername?: string;
  statsIdentifier?: string;
  tqzIdentifier?: string;
  playerId?: string;
  fromTqz?: boolean;
  platform?: number | string;
}

export interface StatsMainPageProps {
  route: { params?: StatsMainPageParams };
  navigation: {
    setOptions(options: object): void;
    goBack(): void;
    navigate(name: string, params?: object): void;
    getState?(): { routes: { name: string }[] } | undefined;
  };
}

type Root = { stats: StatsState; user: UserState; sync: SyncState };

/**
 * The position is the game number used throughout the page: 0 is the main game, 1 the spin-off.
 * Reordering this list would swap the games.
 */
const GAMES = [
  { title: 'Torquell', image: 'torquellShield' },
  { title: 'Zipshard', image: 'zipshardLogo' },
] as const;

const PLACEHOLDERS = [0, 1, 2, 3, 4];

/**
 * The list mixes several kinds of row, told apart by kind. The rows carry just keys and headings;
 * renderRow takes the figures from state.
 */
type Row =
  | { key: string; kind: 'placeholder' }
  | { key: 'reward'; kind: 'reward' }
  | { key: string; kind: 'header'; title: string; icon: Picture }
  | { key: 'career'; kind: 'career' }
  | { key: string; kind: 'card'; playlistId: string }
  | { key: 'noRanks'; kind: 'noRanks' }
  | { key: 'history'; kind: 'history' };

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  const onScreen = readable(colors);
  return StyleSheet.create({
    list: { paddingTop: 20, paddingBottom: 40 },
    header: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginBottom: 12, marginTop: 4 },
    headerIcon: { width: 18, height: 18, marginRight: 8 },
    headerTitle: { fontSize: 18, fontWeight: '500', color: colors.textAccent, ...patternBacking(themeKey) },
    noRanks: { marginHorizontal: 20, marginBottom: 20, color: onScreen.labelText, ...patternBacking(themeKey), alignSelf: 'flex-start' },
    hidden: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
    hiddenText: { textAlign: 'center', fontSize: 16, color: colors.textAccent, ...patternBacking(themeKey) },
    picker: { marginBottom: 20 },
  });
}

/**
 * Compares playlist ids as numbers, so "9" comes before "10"; a plain text sort would put "10"
 * first.
 */
const numericOrder = (a: string, b: string) => Number(a) - Number(b);

/** One player's stats for the game or the spin-off: reward, career, a card per playlist and the history, refreshed live. */
export default function StatsMainPage({ route, navigation }: StatsMainPageProps) {
  const params = route.params ?? {};
  const { username, displayName, isExternal, searchUuid, vndUsername, statsIdentifier, tqzIdentifier, playerId, fromTqz, platform } = params;
  const dispatch = useDispatch();
  // The store itself is taken so that selectGame can read the state at the moment of a tap without
  // subscribing the page to every change.
  const store = useStore<Root>();
  const { plainSocket } = useSocket();
  const { styles, appTheme } = useTheme(getStyles);
  const user = useSelector(loggedInUserSelector);
  const signedInName = user?.username;
  const showTqzStats = useSelector((state: Root) => state.sync?.showTqzStats === true);
  const refreshTimeout = useSelector((state: Root) => state.stats.refreshTimeout);
  const tqzRefreshTimeout = useSelector((state: Root) => state.stats.tqzRefreshTimeout);

  // Becomes false after loadReference settles, which first needs the live subscription. Neither
  // loading flag is set back to true, so placeholders belong to the first load and not to a later
  // change of game.
  const [dataLoading, setDataLoading] = useState(true);
  const [statsLoading, setStatsLoading] = useState(true);
  const [hidden, setHidden] = useState(false);
  const [playlists, setPlaylists] = useState<Record<string, PlaylistRankHistory>>({});
  const [career, setCareer] = useState<CareerStatsRecord>({});
  const [reward, setReward] = useState<StatsRewardRecord>({});
  const [history, setHistory] = useState<StatsHistoryRecord>({});
  const [subscribed, setSubscribed] = useState(false);
  // NaN stands for no known countdown until an answer supplies one.
  const [initialTimeLeft, setInitialTimeLeft] = useState(NaN);
  // The route parameter decides just the opening game; afterwards the picker is in charge.
  const [game, setGame] = useState(fromTqz ? 1 : 0);
  const [offer, setOffer] = useState(false);
  const isTqz = game === 1;

  // Turned off on unmount, so an answer that arrives later neither sets state nor shows a message
  // or navigates back.
  const alive = useRef(true);
  // Mirrors the game for code that runs after an await or from the socket, where the game captured
  // by the closure may be out of date.
  const gameRef = useRef(game);
  const shownCareer = useRef<CareerStatsRecord | null>(null);
  // Lets loadStats read the timeouts as they stand when the answer arrives, without making them
  // dependencies that would give it a new identity.
  const timeouts = useRef({ refreshTimeout, tqzRefreshTimeout });
  useEffect(() => {
    timeouts.current = { refreshTimeout, tqzRefreshTimeout };
  }, [refreshTimeout, tqzRefreshTimeout]);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const takeCareer = useCallback((record: CareerStatsRecord | undefined) => {
    const value = record ?? {};
    // The ref keeps the last real record even when an empty answer clears the tiles, because the
    // cleanup needs its platform and player id to name the room.
    if (isRecord(record)) shownCareer.current = record;
    setCareer(value);
  }, []);

  // The game is passed in as choice and not read from state, so that the answer can be checked
  // against the game chosen by then. Every early return below still passes through finally.
  const loadStats = useCallback(
    async (choice: number) => {
      const name = username ?? displayName ?? '';
      const forTqz = choice === 1;
      try {
        const result = await fetchAndMapUserStatsData(name, isExternal, searchUuid, platform, dispatch, signedInName, forTqz);
        // An answer for a game no longer chosen would show the wrong game's sections.
        if (!alive.current || choice !== gameRef.current) return;
        // With no stats at all there is nothing to show, so the user gets a message and goes back
        // to the previous screen.
        if (isNoStatsResult(result)) {
          showToast(translate('stats_43'), { duration: 'long', position: 'center' });
          navigation.goBack();
          return;
        }
        // Hidden stats are a state of the page and not an error: the user stays and sees a notice.
        if (isHiddenStatsResult(result)) {
          setHidden(true);
          return;
        }
        // Anything but an explicit false counts as a yes, so a missing field still allows the
        // offer, provided the route brought a spin-off identifier. Once made, the offer stays for
        // the life of the page.
        if (result.tqtd !== false && tqzIdentifier) setOffer(true);
        // A queued refresh leaves the countdown alone, since its last update time is about to be
        // replaced.
        if (result.refresh !== 'queued') {
          const timeout = forTqz ? timeouts.current.tqzRefreshTimeout : timeouts.current.refreshTimeout;
          const countdown = initialCountdown(result.mappedStats?.last_update_ranks, timeout);
          // An undefined countdown keeps the earlier value, so the timer is not reset by an answer
          // that lacks a time.
          if (countdown !== undefined) setInitialTimeLeft(countdown);
        }
        // Clears a notice left by the other game, as the hidden state is decided anew by each
        // answer.
        setHidden(false);
        takeCareer(result.mappedStats);
        setPlaylists(result.mappedRanks);
        setReward(result.reward ?? {});
        setHistory(result.history ?? {});
      } catch (error) {
        if (!alive.current) return;
        showToast(translate('stats_43'), { duration: 'long', position: 'center' });
        showAlert(getResponseMessage(error));
        navigation.goBack();
      } finally {
        if (alive.current) setStatsLoading(false);
      }
    },
    [username, displayName, isExternal, searchUuid, platform, dispatch, signedInName, tqzIdentifier, navigation, takeCareer],
  );

  // Fetches the data shared by all players, such as what the rank bands and reward thresholds are
  // read from in the store. A failure shows an alert but still ends the loading state, so the
  // player's own stats can appear.
  const loadReference = useCallback(async () => {
    try {
      const response = await apiClient.get<unknown>(apiUrl('/stats/data.php'));
      // The payload sits in a data field inside the response body, hence the double step; a body
      // that is not a record gives undefined.
      const data = isRecord(response.data) ? response.data.data : undefined;
      dispatch(setStatsData(data as StatsDataRecord));
    } catch (error) {
      if (alive.current) showAlert(getResponseMessage(error));
    } finally {
      if (alive.current) setDataLoading(false);
    }
  }, [dispatch]);

  // Every change of game loads that game's stats.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadStats(game);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [game]);

  // Once the live view listens, the reference data and the player's stats are loaded afresh.
  useEffect(() => {
    // Waits for the timer's report. Subscribing first means that a change made while the request
    // is under way can still arrive as a push.
    if (!subscribed) return;
    void loadReference();
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadStats(game);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [subscribed, game]);

  // The signed-in user sees their stored career of the newly chosen game until its answer comes.
  const selectGame = useCallback(
    (choice: number) => {
      // Set before the state, so it is right even before the next render. If a load for game 0 is
      // under way when 1 is picked, its answer finds 0 against 1 and is dropped.
      gameRef.current = choice;
      setGame(choice);
      // The snapshot is asked for by name just on the signed-in user's own page; for other players
      // the name is null. Cards, reward and history wait for the answer.
      const own = ownSnapshotSelector(store.getState(), username && username === signedInName ? username : null, choice === 1);
      if (own?.mappedStats) takeCareer(own.mappedStats);
    },
    [store, username, signedInName, takeCareer],
  );

  // Handles a live push. Unlike a full load it changes just the parts the push contains, so a
  // partial message does not blank the rest of the page.
  const setStatistics = useCallback(
    (statsData: PlayerStatsRecord, room: string) => {
      const data: PlayerStatsRecord = isRecord(statsData) ? statsData : {};
      const mapped = mapRanks(data.ranks);
      // Each game has its own room. A push for the game not on screen is ignored here, as it would
      // fill the page with the other game's figures.
      const chosenRoom = gameRef.current === 1 ? tqzIdentifier : statsIdentifier;
      if (room === chosenRoom) {
        // An empty mapping means the push held no usable ranks, so the cards already shown stay.
        if (Object.keys(mapped).length > 0) setPlaylists(mapped);
        if (isRecord(data.stats)) takeCareer(data.stats);
        if (isRecord(data.reward)) setReward(data.reward);
        if (isRecord(data.history)) setHistory(data.history);
      }
      // Outside the room check, so it runs for pushes of both games. A push without a highest rank
      // stores null, which clears an earlier one.
      if (username !== signedInName) dispatch(setOtherUserHighestRank(isRecord(data.highest_rank) ? data.highest_rank : null));
    },
    [tqzIdentifier, statsIdentifier, username, signedInName, dispatch, takeCareer],
  );

  const onSubscribed = useCallback((value: boolean) => setSubscribed(value), []);

  // The header: its own title when asked, and the way to the player's profile from the stats tab.
  useEffect(() => {
    // Collects just the options that apply; if none do, setOptions is not called and the
    // navigator's own header stays.
    const options: Record<string, unknown> = {};
    if (vndUsername) options.title = username && username === signedInName ? translate('stats_35') : translate('stats_36', { username: username ?? displayName ?? '' });
    // The first route of the stack tells where the page was opened from. getState is optional, so
    // without it the name is undefined and no button is added.
    const firstRoute = navigation.getState?.()?.routes?.[0]?.name;
    if (firstRoute === 'StatsHome' && username && username !== signedInName) {
      options.headerRight = () => (
        <HeaderButton image={Images.user_fat_white} accessibilityLabel={translate('stats_32')} onPress={() => navigation.navigate('OtherProfile', { userId: playerId, username })} />
      );
    }
    if (Object.keys(options).length > 0) navigation.setOptions(options);
  }, [vndUsername, username, displayName, signedInName, navigation, playerId]);

  // The last career shown names the room left on close.
  const socketRef = useRef(plainSocket);
  // The cleanup below is created once and would otherwise keep the socket of the first render; the
  // ref gives it the latest one.
  useEffect(() => {
    socketRef.current = plainSocket;
  }, [plainSocket]);
  useEffect(
    () => () => {
      const last = shownCareer.current;
      // The room name needs both parts. If no career was ever shown, or one part is missing, there
      // is no room to name and nothing is sent.
      if (!last || last.platform === undefined || last.player_id === undefined) return;
      // Platform 1 and player id 42 give "stats_1_42".
      socketRef.current?.emit('leave_room', `stats_${String(last.platform)}_${String(last.player_id)}`, () => undefined);
    },
    [],
  );

  // The answer's offer is not enough: the player must not be external, and the viewer needs either
  // the setting or a developer rank.
  const offered = offer && !isExternal && (showTqzStats || isDeveloperRank(user?.rank));
  const loading = dataLoading || statsLoading;

  // The order of the pushes is the order on screen. The header and history rows are present even
  // when there is nothing beneath them to show.
  const rows = useMemo<Row[]>(() => {
    if (loading) return PLACEHOLDERS.map((index) => ({ key: `placeholder-${index}`, kind: 'placeholder' as const }));
    const list: Row[] = [{ key: 'reward', kind: 'reward' }];
    // The career tiles belong to the main game, so the spin-off goes straight from the reward to
    // the ranks.
    if (!isTqz) list.push({ key: 'careerHeader', kind: 'header', title: translate('stats_23'), icon: Images.trophy }, { key: 'career', kind: 'career' });
    list.push({ key: 'ranksHeader', kind: 'header', title: translate('stats_22'), icon: Images.playlists });
    const ids = Object.keys(playlists).sort(numericOrder);
    // This row takes the place of the cards, so the ranks heading never stands over an empty
    // space.
    if (ids.length === 0) list.push({ key: 'noRanks', kind: 'noRanks' });
    for (const id of ids) list.push({ key: `card-${id}`, kind: 'card', playlistId: id });
    list.push({ key: 'historyHeader', kind: 'header', title: translate('stats_45'), icon: Images.clock }, { key: 'history', kind: 'history' });
    return list;
  }, [loading, isTqz, playlists]);

  // The rows do not change when just the reward, career or history does. Those values are
  // dependencies here so that the list gets a new render function and redraws; dropping one would
  // leave old figures on screen.
  const renderRow = useCallback(
    ({ item }: { item: Row }): ReactElement | null => {
      switch (item.kind) {
        case 'placeholder':
          return <StatsCardPlaceholder />;
        case 'reward':
          return <StatsCurrentReward rewards={reward} isTqz={isTqz} />;
        case 'header':
          return (
            <View style={styles.header} accessibilityRole="header">
              <FastImageEfficient decorative source={item.icon} tintColor={Colors[appTheme].textAccent} style={styles.headerIcon} resizeMode="contain" />
              <StyledText style={styles.headerTitle}>{item.title}</StyledText>
            </View>
          );
        case 'career':
          return <StatsCareerSection stats={career} />;
        case 'card':
          return <StatsCard isTqz={isTqz} playlistId={item.playlistId} rankData={playlists[item.playlistId]} />;
        case 'noRanks':
          return <StyledText style={styles.noRanks}>{translate('stats_31')}</StyledText>;
        case 'history':
          return <HistoryCards data={history} isTqz={isTqz} />;
        default:
          return null;
      }
    },
    [reward, isTqz, styles, appTheme, career, playlists, history],
  );

  // Mounted in the header even while placeholders show, and it has to be: loading ends after the
  // timer reports its subscription. The platform and identifier come from the career on display,
  // so they are undefined until an answer or a stored snapshot brings them.
  const timer = (
    <StatsTimer
      username={username ?? signedInName}
      tqzIdentifier={tqzIdentifier}
      platform={career.platform}
      identifier={career.player_id}
      isExternal={isExternal}
      statsIdentifier={statsIdentifier}
      initialTimeLeft={initialTimeLeft}
      isTqz={isTqz}
      setStatistics={setStatistics}
      setWSSubscribed={onSubscribed}
    />
  );
  const header = (
    <>
      {timer}
      {offered ? <CardBasedHorizontalPicker style={styles.picker} data={GAMES} selectedIndex={game} setSelectedIndex={selectGame} requiredWidth /> : null}
    </>
  );

  // This return stays below all hooks, so their number and order do not change when the stats
  // become hidden or visible. The timer and the picker are not drawn in this state.
  if (hidden) {
    return (
      <VNDBackground>
        <View style={styles.hidden} testID="stats-hidden">
          <StyledText style={styles.hiddenText}>{translate('stats_34')}</StyledText>
        </View>
      </VNDBackground>
    );
  }
  return (
    <VNDBackground>
      <FlatList testID="stats-main-list" data={rows} keyExtractor={(row) => row.key} renderItem={renderRow} ListHeaderComponent={header} contentContainerStyle={styles.list} />
    </VNDBackground>
  );
}
