import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { getResponseMessage } from '../../api/responseMessage';
import { showAlert } from '../../platform/alert';
import { resolveFirstLoad, tabIndexOf, type LeaderboardRouteParams, type LeaderboardRowRecord, type LeaderboardTab } from '../../stats/leaderboards';
import { useMountedRef } from '../common/useMountedRef';

export interface LeaderboardSource {
  /** The current tab list; a new list only when its content changes. */
  tabs: readonly LeaderboardTab[];
  /** The route's parameters as the screen opened with them. */
  params: LeaderboardRouteParams;
  /** A platform picker reports the starting platform before the first load. */
  hasPicker: boolean;
  /** A leaderboard id in the route loads even while the tabs are missing. */
  idLoadsWithoutTabs: boolean;
  /** The platform a request uses when the screen has none. */
  requestFallback: number;
  /** The screen's platform before the picker reports one. */
  initialPlatform: number | undefined;
  fetchRows(id: number | string, platform: number | undefined): Promise<LeaderboardRowRecord[]>;
  /** Runs after an answer arrives, before its rows show; reports its own failures. */
  afterAnswer?(): Promise<void>;
  /** Loads the tab lists. */
  loadTabs(): Promise<void>;
}

export interface LeaderboardState {
  rows: LeaderboardRowRecord[];
  /** Index of the current tab; -1 when none is. */
  currentTab: number;
  platform: number | undefined;
  showingSkeleton: boolean;
  failed: boolean;
  refreshing: boolean;
  chooseTab(index: number): void;
  refresh(): void;
  /** What the platform picker reports: its starting platform first, then the user's picks. */
  onPlatform(id: number): void;
}

/**
 * The loads of a leaderboard screen: one first load when it opens, then one
 * per tab choice, pull or platform change. Only the newest request's answer
 * is shown, and the indicators end with it.
 */
export function useLeaderboard(source: LeaderboardSource): LeaderboardState {
  const mountedRef = useMountedRef();
  const sourceRef = useRef(source);
  useLayoutEffect(() => {
    sourceRef.current = source;
  });

  const [rows, setRows] = useState<LeaderboardRowRecord[]>([]);
  const [currentId, setCurrentId] = useState<number | string | undefined>(undefined);
  const [platform, setPlatform] = useState(source.initialPlatform);
  const [showingSkeleton, setShowingSkeleton] = useState(true);
  const [failed, setFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const progress = useRef({
    sequence: 0,
    inFlight: false,
    firstDone: false,
    pickerReported: !source.hasPicker,
    askedForTabs: false,
    platform: source.initialPlatform,
    currentId: undefined as number | string | undefined,
  });

  const load = useCallback(
    async (id: number | string, forPlatform: number | undefined) => {
      const state = progress.current;
      state.sequence += 1;
      const sequence = state.sequence;
      const newest = () => mountedRef.current && state.sequence === sequence;
      state.inFlight = true;
      try {
        const list = await sourceRef.current.fetchRows(id, forPlatform);
        if (!newest()) return;
        await sourceRef.current.afterAnswer?.();
        if (!newest()) return;
        setRows(list);
        setFailed(false);
      } catch (error) {
        if (!newest()) return;
        console.debug('A leaderboard could not be loaded', error);
        setFailed(true);
      } finally {
        if (newest()) {
          state.inFlight = false;
          setShowingSkeleton(false);
          setRefreshing(false);
        }
      }
    },
    [mountedRef],
  );

  const loadTabs = useCallback(
    () =>
      sourceRef.current.loadTabs().catch((error: unknown) => {
        if (mountedRef.current) showAlert(getResponseMessage(error));
      }),
    [mountedRef],
  );

  const makeCurrent = useCallback((id: number | string | undefined) => {
    progress.current.currentId = id;
    setCurrentId(id);
  }, []);

  const takePlatform = useCallback((id: number | undefined) => {
    progress.current.platform = id;
    setPlatform(id);
  }, []);

  const tryFirstLoad = useCallback(() => {
    const state = progress.current;
    if (state.firstDone || !state.pickerReported) return;
    const { tabs, params, idLoadsWithoutTabs, requestFallback } = sourceRef.current;
    const first = resolveFirstLoad(tabs, params, { idLoadsWithoutTabs, requestFallback });
    if (first.kind === 'wait') {
      // Without the tabs (a link on a fresh install) they are asked for once; the load follows their arrival.
      if (!state.askedForTabs) {
        state.askedForTabs = true;
        void loadTabs();
      }
      return;
    }
    state.firstDone = true;
    if (first.kind === 'none') return;
    makeCurrent(first.id);
    if (first.platform !== undefined) takePlatform(first.platform);
    void load(first.id, state.platform);
  }, [load, loadTabs, makeCurrent, takePlatform]);

  useEffect(() => {
    tryFirstLoad();
  }, [source.tabs, tryFirstLoad]);

  const onPlatform = useCallback(
    (id: number) => {
      const state = progress.current;
      if (!state.pickerReported) {
        state.pickerReported = true;
        takePlatform(id);
        tryFirstLoad();
        return;
      }
      if (state.inFlight || sourceRef.current.tabs.length === 0) return;
      takePlatform(id);
      if (state.currentId === undefined) return;
      setShowingSkeleton(true);
      void load(state.currentId, id);
    },
    [load, takePlatform, tryFirstLoad],
  );

  const chooseTab = useCallback(
    (index: number) => {
      const tab = sourceRef.current.tabs[index];
      if (!tab) return;
      makeCurrent(tab.id);
      setRows([]);
      setShowingSkeleton(true);
      void load(tab.id, progress.current.platform);
    },
    [load, makeCurrent],
  );

  const refresh = useCallback(() => {
    const state = progress.current;
    setRefreshing(true);
    if (state.currentId !== undefined) {
      void load(state.currentId, state.platform);
      return;
    }
    // Still waiting for the tabs: a pull asks for them again.
    if (!state.firstDone && state.pickerReported && sourceRef.current.tabs.length === 0) {
      void loadTabs().finally(() => {
        if (mountedRef.current) setRefreshing(false);
      });
      return;
    }
    setRefreshing(false);
  }, [load, loadTabs, mountedRef]);

  return {
    rows,
    currentTab: tabIndexOf(source.tabs, currentId),
    platform,
    showingSkeleton,
    failed,
    refreshing,
    chooseTab,
    refresh,
    onPlatform,
  };
}
