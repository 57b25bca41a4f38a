import { isSearchableName, type PlayerSearchAnswer } from './playerSearch';

export const PLAYER_SEARCH_WAIT_MS = 2000;

export interface PlayerSearchScheduleHandlers {
  request(name: string, platform: number): Promise<PlayerSearchAnswer>;
  onAnswer(answer: PlayerSearchAnswer): void;
  /** A name too short to send: the list goes back to its start. */
  onCleared(): void;
  onLoading(loading: boolean): void;
  /** `current` is false for a search that a newer one has overtaken. */
  onError(error: unknown, current: boolean): void;
}

export interface PlayerSearchSchedule {
  textChanged(name: string, platform: number): void;
  dispose(): void;
}

/**
 * Searches the name once it has stood still for the wait. Each platform keeps its own
 * schedule: a search scheduled before the platform changed still runs, for the platform it
 * was typed for. Only the newest search that ran may fill the list and end the spinner.
 */
export function createPlayerSearchSchedule(handlers: PlayerSearchScheduleHandlers, wait: number = PLAYER_SEARCH_WAIT_MS): PlayerSearchSchedule {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let pending: { platform: number; timer: ReturnType<typeof setTimeout> } | null = null;
  let generation = 0;
  let disposed = false;

  const run = async (name: string, platform: number) => {
    generation += 1;
    const mine = generation;
    if (!isSearchableName(name)) {
      handlers.onCleared();
      handlers.onLoading(false);
      return;
    }
    handlers.onLoading(true);
    try {
      const answer = await handlers.request(name, platform);
      if (mine === generation && !disposed) handlers.onAnswer(answer);
    } catch (error) {
      if (!disposed) handlers.onError(error, mine === generation);
    } finally {
      if (mine === generation && !disposed) handlers.onLoading(false);
    }
  };

  return {
    textChanged(name, platform) {
      if (disposed) return;
      if (pending && pending.platform === platform) {
        clearTimeout(pending.timer);
        timers.delete(pending.timer);
      }
      const timer = setTimeout(() => {
        timers.delete(timer);
        if (pending?.timer === timer) pending = null;
        void run(name, platform);
      }, wait);
      timers.add(timer);
      pending = { platform, timer };
    },
    dispose() {
      disposed = true;
      timers.forEach((timer) => clearTimeout(timer));
      timers.clear();
      pending = null;
    },
  };
}
