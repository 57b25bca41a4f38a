import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getSnapshotsFromApi, type DesignAward } from '../../catalogue/catalogueApi';
import { setAwards } from '../../state/items';
import { awardsSelector } from './feedStore';

type AwardTable = Record<string, DesignAward> | null;
type Dispatch = (action: ReturnType<typeof setAwards>) => unknown;

/** After an answer with an empty table, or a failed one, the cards wait this long before they ask again. */
export const EMPTY_TABLE_RETRY_MS = 60_000;

export interface AwardTableLoader {
  /** Asks for the table unless one is held, a request is in flight, or an empty answer came too recently. */
  ensure(table: AwardTable, dispatch: Dispatch): void;
}

/**
 * One loader shared by every card: the first card that finds the table
 * missing asks for it, and the others join that request. A failure only goes
 * to the developer log and leaves the table as it was.
 */
export function createAwardTableLoader(
  fetchTable: () => Promise<{ data?: { awards?: Record<string, DesignAward> } }> = getSnapshotsFromApi,
  now: () => number = Date.now,
): AwardTableLoader {
  let inFlight: Promise<void> | null = null;
  let heldSince = Number.NEGATIVE_INFINITY;
  return {
    ensure(table, dispatch) {
      if (table && Object.keys(table).length > 0) return;
      if (inFlight || now() - heldSince < EMPTY_TABLE_RETRY_MS) return;
      inFlight = fetchTable()
        .then((answer) => {
          const awards = answer.data?.awards;
          if (!awards || Object.keys(awards).length === 0) heldSince = now();
          if (awards) dispatch(setAwards(awards));
        })
        .catch((error: unknown) => {
          // A server that fails is not asked again by every card that scrolls in.
          heldSince = now();
          if (__DEV__) console.warn('The design award table could not be loaded', error);
        })
        .finally(() => {
          inFlight = null;
        });
    },
  };
}

const sharedLoader = createAwardTableLoader();

/** Keeps the design award table loaded while the calling card is shown. */
export function useAwardTableLoad(loader: AwardTableLoader = sharedLoader): void {
  const awards = useSelector(awardsSelector);
  const dispatch: Dispatch = useDispatch();
  useEffect(() => {
    loader.ensure(awards, dispatch);
  }, [awards, dispatch, loader]);
}
