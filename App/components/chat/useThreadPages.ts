/*
 * Loads one partner's message thread page by page and tracks loading, failure and the end of the
 * list. firstLoad fetches the newest page, replaces the thread and reports presence;
 * signalOlderPage goes through a debounce to loadOlderPage, which appends the page behind the
 * stored cursor. The thread itself lives with the caller: pages go out through setMessageThread
 * and come back as the thread input. After an older page has been requested, a lock holds back the
 * next one until unlockPaging is called.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { MESSAGE_PAGE_SIZE } from '../../api/constants';
import { getTimeAgoText } from '../../i18n';
import { isLastPage, pageEntries } from '../../messages/threadRules';
import { handleLoginError } from '../../session/handleLoginError';
import type { MessageThreadRecord, ThreadMessage } from '../../socket/types';
import { getMessageThreadSimple } from '../../state/messagesApi';
import { useAppDispatch } from '../../state/store';
import { isRecord } from '../../utils/isRecord';
import { debounce, type DebouncedHandler } from '../common/debounce';

export const PAGE_SIGNAL_QUIET_MS = 1000;

export interface PresenceParams {
  online: boolean;
  timeAgo?: string;
}

/** The header's presence: the dot while online, else when the partner was last seen. */
export function presenceParams(online: unknown, lastseen: unknown): PresenceParams {
  if (online) return { online: true };
  // A lastseen that is neither number nor string is passed on as undefined.
  return { online: false, timeAgo: getTimeAgoText(typeof lastseen === 'number' || typeof lastseen === 'string' ? lastseen : undefined) };
}

export interface ThreadPagesInput {
  partner: string | undefined;
  userId: number | string | undefined;
  /** The open thread as the channel holds it now. */
  thread: ThreadMessage[] | null;
  /**
   * Takes the whole thread to show, not just the newly fetched page.
   */
  setMessageThread(record: MessageThreadRecord): void;
  setPresence(presence: PresenceParams): void;
}

export interface ThreadPages {
  refreshing: boolean;
  loadFailed: boolean;
  pageLoading: boolean;
  endOfList: boolean;
  firstLoad(silent: boolean): Promise<void>;
  /** The list came near its oldest end; pages after a quiet second. */
  signalOlderPage(): void;
  /** The user started a new fling: the next older page may load. */
  unlockPaging(): void;
}

/**
 * Any other type yields undefined, and the next older request then carries no cursor.
 */
function cursorOf(data: Record<string, unknown>): number | string | undefined {
  const cursor = data.lastActivity;
  return typeof cursor === 'number' || typeof cursor === 'string' ? cursor : undefined;
}

/** The newest page and the older ones of a thread, with the load, failure and paging states. */
export function useThreadPages({ partner, userId, thread, setMessageThread, setPresence }: ThreadPagesInput): ThreadPages {
  const dispatch = useAppDispatch();
  // Starts true, and only a firstLoad with silent false clears it, so older pages wait until one
  // such load has finished.
  const [refreshing, setRefreshing] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const [pageLoading, setPageLoading] = useState(false);
  const [endOfList, setEndOfList] = useState(false);
  // Read by the loaders between draws, so they live in refs beside the drawn state.
  const live = useRef({ refreshing: true, pageLoading: false, endOfList: false, locked: false, cursor: undefined as number | string | undefined });
  // Lets an older page be appended to the thread as it stands when the response arrives, including
  // messages that came in during the request.
  const threadNow = useRef(thread);
  const inputs = useRef({ partner, userId, setMessageThread, setPresence });
  // Has no dependency list on purpose: it runs after each commit, so the stable callbacks below
  // read current inputs without being rebuilt.
  useEffect(() => {
    threadNow.current = thread;
    inputs.current = { partner, userId, setMessageThread, setPresence };
  });

  // Writes both copies together: the loaders check the ref, the list draws from the state.
  const setEnd = useCallback((value: boolean) => {
    live.current.endOfList = value;
    setEndOfList(value);
  }, []);

  const firstLoad = useCallback(
    async (silent: boolean) => {
      // Read before the request, so the record below carries the name that was asked for even if
      // the partner changes meanwhile.
      const { partner: name, userId: id } = inputs.current;
      if (!silent) {
        live.current.refreshing = true;
        setRefreshing(true);
      }
      const result = await getMessageThreadSimple(name, id);
      if (result.success && isRecord(result.data)) {
        const data = result.data as Record<string, unknown>;
        const entries = pageEntries(data.data);
        // A last page leaves the cursor as it was, since endOfList already stops further paging.
        if (isLastPage(entries)) setEnd(true);
        else {
          live.current.cursor = cursorOf(data);
          if (!silent) setEnd(false);
        }
        inputs.current.setMessageThread({ name: name ?? null, thread: entries });
        inputs.current.setPresence(presenceParams(data.online, data.lastseen));
        setLoadFailed(false);
      } else {
        // A body that is no record (not JSON) is the server's fault, not the session's.
        if (!result.success && result.data) handleLoginError(result.data, dispatch);
        // The thread is not touched on failure, so messages already shown remain.
        setLoadFailed(true);
      }
      if (!silent) {
        live.current.refreshing = false;
        setRefreshing(false);
      }
    },
    [dispatch, setEnd],
  );

  const loadOlderPage = useCallback(async () => {
    const state = live.current;
    // Checks the ref, not the state: a second call before the next draw would still see the old
    // state and fetch the same page twice.
    if (state.refreshing || state.locked || state.pageLoading || state.endOfList) return;
    state.pageLoading = true;
    // Unlike pageLoading, the lock is not released at the end, whether the load succeeded or
    // failed.
    state.locked = true;
    setPageLoading(true);
    const { partner: name, userId: id } = inputs.current;
    const result = await getMessageThreadSimple(name, id, state.cursor);
    if (result.success && isRecord(result.data)) {
      const data = result.data as Record<string, unknown>;
      const entries = pageEntries(data.data);
      // A short page marks the end. If the oldest page is exactly full, one more request returning
      // nothing is needed to find out.
      if (entries.length < MESSAGE_PAGE_SIZE) setEnd(true);
      state.cursor = cursorOf(data);
      // Older entries go to the back, so the list runs from newest to oldest.
      inputs.current.setMessageThread({ name: name ?? null, thread: [...(threadNow.current ?? []), ...entries] });
    } else {
      if (!result.success && result.data) handleLoginError(result.data, dispatch);
      setLoadFailed(true);
    }
    state.pageLoading = false;
    setPageLoading(false);
  }, [dispatch, setEnd]);

  const signal = useRef<DebouncedHandler<void> | null>(null);
  useEffect(() => {
    const handler = debounce<void>(() => void loadOlderPage(), PAGE_SIGNAL_QUIET_MS, false);
    signal.current = handler;
    // Drops a pending signal on unmount, so no page is requested for a closed screen.
    return () => handler.cancel();
  }, [loadOlderPage]);

  const signalOlderPage = useCallback(() => signal.current?.(), []);
  const unlockPaging = useCallback(() => {
    // A fling during a running load does not count; the lock opens only on a call made after that
    // load has ended.
    if (!live.current.pageLoading) live.current.locked = false;
  }, []);

  return { refreshing, loadFailed, pageLoading, endOfList, firstLoad, signalOlderPage, unlockPaging };
}
