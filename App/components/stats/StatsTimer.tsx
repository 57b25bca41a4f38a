/*
 * Keeps a player's stats current by listening in a socket room, posting refresh requests and
 * counting down to the next one. A pushed message or a refresh answer with a time goes through
 * setWait, which replaces the loading card with a fresh countdown; when that ends, another refresh
 * is posted and the cycle repeats. Handlers and async code read props through a ref rewritten
 * after each render, so they act on current values without being registered again. The effects run
 * in the order written and rely on it: the ref first, then listeners, rooms and the initial
 * countdown.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { apiClient, apiUrl } from '../../api/client';
import { translate } from '../../i18n/translate';
import { navigate } from '../../navigation/NavigationService';
import { enableLayoutTransitions, nextLayoutTransition } from '../../platform/layoutTransition';
import { LinearGradient } from '../../platform/linearGradient';
import { showToast } from '../../platform/toast';
import { useSocket } from '../../socket/SocketIoContext';
import type { SocketLike } from '../../socket/types';
import { setHighestRank, type StatsState } from '../../state/stats';
import { readStatsUpdate, refreshTimeOf, secondsUntil } from '../../stats/liveUpdate';
import type { PlayerStatsRecord } from '../../stats/playerStatsRecord';
import { Images } from '../../theme/images';
import { Card } from '../common/Card';
import { BRAND_GRADIENT, GRADIENT_END, GRADIENT_START } from '../common/brandGradient';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { StyledText } from '../common/StyledText';
import { CountingComponent, TIMER_CARD_HEIGHT } from './CountingComponent';

export interface StatsTimerProps {
  username?: string;
  /**
   * Room of the spin-off, used in place of statsIdentifier while isTqz is set.
   */
  tqzIdentifier?: string;
  /** Platform and player id of the career record shown. */
  platform?: number | string;
  /**
   * A change triggers the room switch, but the value itself is not sent: the form's identifier
   * field carries the room name.
   */
  identifier?: string;
  /**
   * Sent as the text "true" or "false"; a missing value counts as "false".
   */
  isExternal?: boolean;
  statsIdentifier?: string;
  /** Seconds. */
  initialTimeLeft?: number;
  isTqz?: boolean;
  setStatistics: (statsData: PlayerStatsRecord, room: string) => void;
  /**
   * Called with true once the join has been sent, without waiting for the server to confirm it.
   */
  setWSSubscribed: (subscribed: boolean) => void;
}

type Root = { stats: StatsState };

const styles = StyleSheet.create({
  loading: { marginBottom: 20, paddingTop: 0, paddingBottom: 0, overflow: 'hidden' },
  loadingRow: { flexDirection: 'row', alignItems: 'center', height: TIMER_CARD_HEIGHT, paddingHorizontal: 15, borderRadius: 20 },
  gif: { width: 22, height: 22, marginRight: 10 },
  // Large enough to read as large text on the brand gradient.
  loadingText: { color: '#ffffff', fontSize: 19, fontWeight: 'bold' },
});

const nothing = (): void => undefined;

/** The message of a failed refresh: the server's, else the failure's own. */
function failureText(error: unknown): string {
  const response = (error as { response?: { data?: unknown } } | null)?.response;
  if (response && response.data !== undefined && response.data !== null && response.data !== '') {
    // A plain text body has no message property, so it falls through to the failure's own text.
    const message = (response.data as { message?: unknown }).message;
    if (typeof message === 'string' && message !== '') return message;
  }
  const own = error instanceof Error ? error.message : '';
  // An error with an empty message still yields some text, since String gives its name, such as
  // "Error".
  return own || String(error);
}

function StatsTimerView(props: StatsTimerProps) {
  const { username, tqzIdentifier, platform, identifier, isExternal, statsIdentifier, initialTimeLeft, isTqz = false, setWSSubscribed } = props;
  const { plainSocket, initWebSocket } = useSocket();
  const dispatch = useDispatch();
  const refreshTimeout = useSelector((state: Root) => state.stats.refreshTimeout);
  const tqzRefreshTimeout = useSelector((state: Root) => state.stats.tqzRefreshTimeout);

  // Starts true, so the loading card shows until the first wait is known.
  const [loading, setLoading] = useState(true);
  const [wait, setWaitState] = useState(0);
  // Each new wait builds a new countdown.
  const [generation, setGeneration] = useState(0);

  // The handlers act on what is current, whenever a message comes.
  const latest = useRef({ ...props, isTqz, refreshTimeout, tqzRefreshTimeout });
  // First of the effects, so those below read this render's values.
  useEffect(() => {
    latest.current = { ...props, isTqz, refreshTimeout, tqzRefreshTimeout };
  });
  // Rooms joined and not yet left. Kept in a ref because the unmount cleanup needs the final
  // contents and no render depends on them.
  const joined = useRef(new Set<string>());
  // The last socket seen, kept for leaving the rooms on unmount.
  const socketRef = useRef<SocketLike | null>(null);
  // Turns false on unmount, so a refresh answered later neither sets state nor shows a toast.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  useEffect(() => enableLayoutTransitions(), []);

  // Single way to start a countdown: it stores the seconds, forces a new countdown and ends
  // loading.
  const setWait = useCallback((seconds: number) => {
    if (!alive.current) return;
    setWaitState((previous) => {
      // Animates only when the wait crosses zero: 0 to 110 does, 110 to 600 does not.
      if (previous > 0 !== seconds > 0) nextLayoutTransition('easeInEaseOut');
      return seconds;
    });
    // Raised even when the seconds are unchanged. A second wait of 600 would otherwise leave the
    // state equal and the old countdown running on.
    setGeneration((value) => value + 1);
    setLoading(false);
  }, []);

  // Posts a refresh for the given room. Failures are caught inside, so callers can ignore the
  // promise.
  const refresh = useCallback(
    async (forTqz: boolean, room: string | undefined) => {
      const current = latest.current;
      // Checked before loading is set, so a running countdown is not replaced by a card for a
      // request that is never sent. A platform of 0 passes.
      if (current.platform === undefined || current.platform === null || current.platform === '') return;
      setLoading(true);
      const body: Record<string, string | number> = {
        username: current.username ?? '',
        external: current.isExternal ? 'true' : 'false',
        platform: parseInt(String(current.platform), 10),
        identifier: room ?? '',
      };
      if (forTqz) body.game = 'zipshard';
      try {
        const response = await apiClient.post<unknown>(apiUrl('stats/refresh.php'), body);
        const time = refreshTimeOf(response.data);
        // An answer without a usable time leaves the loading card up until a wait arrives another
        // way, such as a pushed message.
        if (time !== undefined && Number.isFinite(time)) setWait(secondsUntil(time));
      } catch (error) {
        if (alive.current) showToast(failureText(error), { duration: 'long' });
      }
    },
    [setWait],
  );

  // Picks the room when the countdown ends, not when it began, so a switch of game in between is
  // respected.
  const timeUp = useCallback(() => {
    const current = latest.current;
    void refresh(current.isTqz, current.isTqz ? current.tqzIdentifier : current.statsIdentifier);
  }, [refresh]);

  // Sends a room message and keeps the joined set in step with it. The set follows what was sent,
  // not what the server acknowledged.
  const emit = (socket: SocketLike, event: 'join_room' | 'leave_room', room: string | undefined, ack: (answer: unknown) => void = nothing) => {
    socket.emit(event, room, ack);
    if (room === undefined) return;
    if (event === 'join_room') joined.current.add(room);
    else joined.current.delete(room);
  };

  // Listening: once per socket; a replaced socket loses its handlers with it.
  useEffect(() => {
    // The effect runs again once the context delivers a socket, so nothing else has to wait for
    // the request made here.
    if (!plainSocket) {
      void initWebSocket();
      return undefined;
    }
    socketRef.current = plainSocket;
    const onUpdate = (message: unknown) => {
      const current = latest.current;
      const room = current.isTqz ? current.tqzIdentifier : current.statsIdentifier;
      const timeout = (current.isTqz ? current.tqzRefreshTimeout : current.refreshTimeout) ?? NaN;
      // A message for another room matches none of the cases below and changes nothing.
      const outcome = readStatsUpdate(message, room);
      switch (outcome.kind) {
        case 'wait':
          setWait(outcome.seconds);
          showToast(translate('stats_48', { seconds: String(outcome.seconds) }), { duration: 'long', position: 'bottom' });
          break;
        case 'noUpdate':
          setWait(timeout);
          showToast(translate('stats_49'), { duration: 'long', position: 'bottom' });
          break;
        case 'notFound':
          showToast('Error 404', { duration: 'long', position: 'center' });
          navigate('StatsHome');
          setLoading(false);
          break;
        case 'apply':
          // Taken from the ref, so the parent's newest callback is used although this handler was
          // registered earlier.
          current.setStatistics(outcome.statsData, outcome.id);
          // A message without a rank leaves the stored one as it is.
          if (outcome.highestRank) dispatch(setHighestRank(outcome.highestRank));
          setWait(timeout);
          showToast(translate('stats_51'), { duration: 'long', position: 'bottom' });
          break;
        default:
          break;
      }
    };
    const onJoinError = (error: unknown) => console.debug('Stats room could not be joined', error);
    plainSocket.on('stats_update', onUpdate as (...args: never[]) => void);
    plainSocket.on('join_room_error', onJoinError as (...args: never[]) => void);
    return () => {
      // Removal works by function identity, so these must be the very functions passed to on.
      plainSocket.off('stats_update', onUpdate as (...args: never[]) => void);
      plainSocket.off('join_room_error', onJoinError as (...args: never[]) => void);
    };
  }, [plainSocket, initWebSocket, dispatch, setWait]);

  // The player's own room is joined at once, before the platform is known.
  const openedOn = useRef<SocketLike | null>(null);
  useEffect(() => {
    // The ref is never reset, which limits this join to one socket. Should the room name be
    // missing when that socket arrives, the room switch joins once the name is there.
    if (!plainSocket || openedOn.current || !statsIdentifier) return;
    openedOn.current = plainSocket;
    emit(plainSocket, 'join_room', statsIdentifier, (answer) => console.debug('Stats room', (answer as { message?: unknown } | null)?.message));
    // Only the first socket: a replaced one joins through the room switch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [plainSocket]);

  // Room switch: the chosen game's room is joined and asked to refresh.
  useEffect(() => {
    // Runs again for a new socket, game, room or player detail, and each run joins and refreshes
    // anew. With isTqz false it leaves the spin-off's room and joins the player's own; with true
    // it does the reverse.
    if (!plainSocket) return;
    if (isTqz) {
      emit(plainSocket, 'leave_room', statsIdentifier);
      emit(plainSocket, 'join_room', tqzIdentifier);
      void refresh(true, tqzIdentifier);
    } else {
      emit(plainSocket, 'leave_room', tqzIdentifier);
      emit(plainSocket, 'join_room', statsIdentifier);
      void refresh(false, statsIdentifier);
    }
    setWSSubscribed(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [plainSocket, isTqz, statsIdentifier, tqzIdentifier, username, platform, identifier, isExternal]);

  // Every room this view joined is left when it goes away, so no update keeps coming for a closed screen.
  useEffect(
    () => () => {
      // Refs are read at cleanup time, so this sees the final socket and rooms rather than those
      // of the first render. The socket itself stays open, as the context supplies it.
      const socket = socketRef.current;
      if (!socket) return;
      for (const room of joined.current) socket.emit('leave_room', room, nothing);
      joined.current.clear();
    },
    [],
  );

  // The screen's first countdown, unless one already runs.
  const initial = parseInt(String(initialTimeLeft), 10);
  const countdownRunning = !loading && wait > 0;
  // On mount this follows the room switch, whose refresh has just set loading. Its setWait turns
  // loading off again, so a given 90 shows 1:30 at once instead of the card.
  useEffect(() => {
    if (Number.isNaN(initial) || initial === 0 || countdownRunning) return;
    setWait(initial);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [initial]);

  if (loading) {
    return (
      <Card style={styles.loading}>
        <View pointerEvents="none" testID="stats-updating">
          <LinearGradient colors={BRAND_GRADIENT} start={GRADIENT_START} end={GRADIENT_END} style={styles.loadingRow}>
            <FastImageEfficient decorative source={Images.loading_gif_white} style={styles.gif} resizeMode="contain" />
            <StyledText style={styles.loadingText}>{translate('stats_42')}</StyledText>
          </LinearGradient>
        </View>
      </Card>
    );
  }
  // The key remounts the countdown for each new wait, so it starts over from timeLeft instead of
  // continuing the old one.
  return <CountingComponent key={generation} timeLeft={wait} timeUp={timeUp} />;
}

/** The live refresh of a player's stats: the room on the real-time channel, refresh requests and the countdown. */
export const StatsTimer = memo(StatsTimerView);
