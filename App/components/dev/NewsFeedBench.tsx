import { NavigationContainer } from '@react-navigation/native';
import { memo, useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { Provider } from 'react-redux';

import RequestHeaderHandler from '../../api/RequestHeaderHandler';
import type { FeedEntry } from '../../feed/feedEntry';
import { EMPTY_FEED, withEntry, withNextPage, type FeedListState, type FeedPage } from '../../feed/feedPaging';
import { store as appStore } from '../../state/store';
import { useAppFonts } from '../../theme/fontFiles';
import { VNDBackground } from '../common/VNDBackground';
import { NewsFeedList } from '../explore/NewsFeed';
import { NewsFeedPostCard, type NewsFeedPostCardProps } from '../explore/NewsFeedPostCard';
import { useGalleryReferenceData } from './useGalleryReferenceData';

// A news feed of 1,000 mixed entries arriving in 50 pages of 20, for the
// Chromium benchmark. "kept" is the feed as the app runs it: pages merged by
// key, rows kept, clips playing only in view. "naive" rebuilds every entry on
// each page (so every drawn row draws again) and plays every clip it draws.

export const BENCH_PAGES = 50;
export const BENCH_PAGE_SIZE = 20;

type Mode = 'kept' | 'naive';

const KINDS: readonly (readonly [string, string | undefined])[] = [
  ['link', 'new'],
  ['text', 'new'],
  ['clip', undefined],
  ['article', 'new'],
  ['screenshot', 'new'],
  ['text', 'comment'],
  ['twitchlive', 'new'],
  ['youtubevideo', 'new'],
  ['clip', 'comment'],
  ['shop', 'new'],
  ['reelhopper', 'new'],
  ['rankupdate', undefined],
  ['link', 'comment'],
  ['screenshot', 'award'],
  ['twitchlive', 'offline'],
  ['clip', 'new'],
  ['poll', 'new'],
];

const NAMES = ['TurboFalcon', 'NitroComet', 'ApexBadger', 'DriftViper', 'FlipPixel', 'AerialOrbit'];

function benchEntry(index: number): FeedEntry {
  const [type, subtype] = KINDS[index % KINDS.length];
  const time = 1_767_000_000 - index * 300;
  const username = NAMES[index % NAMES.length];
  const post: FeedEntry['post'] = {
    uuid: `bench-${index}`,
    url: `https://news.example.org/${index}`,
    title: `Season news ${index}`,
    image: `link_${index}.jpg`,
    text: 'A status with <b>bold</b> words',
    slug: `article-${index}`,
    date: '2026-12-01',
    name: `channel${index}`,
    video: `vid${index}`,
    thumb: `reel${index}`,
    videoId: `clip${index}`,
    thumbnail: `clips/thumb_${index}.jpg`,
    username: NAMES[(index + 1) % NAMES.length],
    playlist: 11,
    tier_from: 8,
    tier_to: 9,
    mmr_to: 950,
    divison_to: 2,
    data: { username: NAMES[(index + 2) % NAMES.length] },
  };
  return {
    uuid: `u${index}`,
    type,
    subtype,
    time,
    posted: new Date(time * 1000).toISOString(),
    username,
    avatar: `avatar_${1 + (index % 24)}.png`,
    liked: 0,
    likes: index % 40,
    commentCount: index % 9,
    text: 'Trading all day, <i>hit me up</i>',
    data: subtype === 'comment' ? { comment: 'Great <b>post</b>!' } : subtype === 'award' ? { award: 1 } : {},
    post,
  };
}

/** Page `number` (from 0) of the bench feed, keyed by integer-like ids, newest first. */
export function benchPage(number: number): FeedPage<FeedEntry> {
  const keys: string[] = [];
  const entries: Record<string, FeedEntry> = {};
  for (let slot = 0; slot < BENCH_PAGE_SIZE; slot += 1) {
    const index = number * BENCH_PAGE_SIZE + slot;
    const key = String(900_000 - index);
    keys.push(key);
    entries[key] = benchEntry(index);
  }
  return { keys, entries };
}

/** What each arriving page cost: its merge, the rows drawn for the first time and the rows drawn again. */
interface PageArrival {
  mergeMs: number;
  drawn: number;
  redrawn: number;
}

interface BenchReport {
  mode: Mode;
  pages: number;
  entries: number;
  arrivals: PageArrival[];
  /** Clip rows mounted and told to play, now and at most. */
  playing: number;
  maxPlaying: number;
  /** Rows the list reported in view, at most. */
  maxInView: number;
  complete: boolean;
}

const report: BenchReport = { mode: 'kept', pages: 0, entries: 0, arrivals: [], playing: 0, maxPlaying: 0, maxInView: 0, complete: false };
let openArrival: PageArrival | null = null;

/** A drawing inside an arrival's window; one that only moved the row in or out of view is the scroll's, not the page's. */
function countDraw(first: boolean, viewChanged: boolean): void {
  if (!openArrival) return;
  if (first) openArrival.drawn += 1;
  else if (!viewChanged) openArrival.redrawn += 1;
}

function modeFromAddress(): Mode {
  const query = typeof window === 'undefined' ? '' : (window.location.hash.split('?')[1] ?? '');
  return new URLSearchParams(query).get('mode') === 'naive' ? 'naive' : 'kept';
}

/** The feed's row, reporting each drawing and each clip it plays. */
const CountedCard = memo(function CountedCard(props: NewsFeedPostCardProps) {
  const drawn = useRef(false);
  const lastInView = useRef(props.inView);
  useEffect(() => {
    countDraw(!drawn.current, lastInView.current !== props.inView);
    drawn.current = true;
    lastInView.current = props.inView;
  });
  const plays = props.entry.type === 'clip' && props.inView === true;
  useEffect(() => {
    if (!plays) return undefined;
    report.playing += 1;
    report.maxPlaying = Math.max(report.maxPlaying, report.playing);
    return () => {
      report.playing -= 1;
    };
  }, [plays]);
  return <NewsFeedPostCard {...props} />;
});

function noteInView(count: number): void {
  report.maxInView = Math.max(report.maxInView, count);
}

/** The naive row: every clip plays, in view or not. */
const PlayAllCard = memo(function PlayAllCard(props: NewsFeedPostCardProps) {
  return <CountedCard {...props} inView />;
});

type Feed = FeedListState<FeedEntry>;
type Action = { kind: 'page'; page: FeedPage<FeedEntry>; mode: Mode } | { kind: 'entry'; key: string; entry: FeedEntry };

function reducer(state: Feed, action: Action): Feed {
  if (action.kind === 'entry') return withEntry(state, action.key, action.entry);
  const started = performance.now();
  let next: Feed;
  if (action.mode === 'kept') next = withNextPage(state, action.page);
  else {
    // A list that maps its whole pool again on every page: each entry a new object.
    const entries: Record<string, FeedEntry> = {};
    for (const key of state.order) entries[key] = { ...state.entries[key] };
    for (const key of action.page.keys) entries[key] = { ...action.page.entries[key] };
    next = { entries, order: [...state.order, ...action.page.keys.filter((key) => !(key in state.entries))], endReached: false };
  }
  if (openArrival) openArrival.mergeMs = performance.now() - started;
  return next;
}

function BenchBody() {
  useGalleryReferenceData();
  const [mode] = useState(modeFromAddress);
  const [feed, act] = useReducer(reducer, EMPTY_FEED as Feed);
  const pages = useRef(0);

  const addPage = useCallback(() => {
    if (pages.current >= BENCH_PAGES || openArrival) return;
    const arrival: PageArrival = { mergeMs: 0, drawn: 0, redrawn: 0 };
    report.arrivals.push(arrival);
    openArrival = arrival;
    act({ kind: 'page', page: benchPage(pages.current), mode });
    pages.current += 1;
    report.pages = pages.current;
    report.entries = pages.current * BENCH_PAGE_SIZE;
    report.complete = pages.current >= BENCH_PAGES;
  }, [mode]);

  // A page counts what is drawn until two frames after its commit, when it is on screen.
  useEffect(() => {
    const arrival = openArrival;
    if (!arrival) return;
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        if (openArrival === arrival) openArrival = null;
      }),
    );
  }, [feed]);

  useEffect(() => {
    report.mode = mode;
    Object.assign(window as unknown as Record<string, unknown>, { __VND_FEED_BENCH__: report, __VND_FEED_BENCH_ADD_PAGE__: addPage });
    addPage();
  }, [addPage, mode]);

  const onEntryChange = useCallback((key: string, entry: FeedEntry) => act({ kind: 'entry', key, entry }), []);
  const noRefresh = useCallback(() => undefined, []);

  return (
    <VNDBackground>
      <NewsFeedList
        feed={feed}
        refreshing={false}
        loading={false}
        onRefresh={noRefresh}
        onEndReached={addPage}
        onEntryChange={onEntryChange}
        Card={mode === 'kept' ? CountedCard : PlayAllCard}
        onInViewChange={noteInView}
        testID="news-feed-bench-list"
      />
    </VNDBackground>
  );
}

/** The news feed of the Chromium benchmark (development builds only). */
export default function NewsFeedBench() {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <Provider store={appStore}>
      <NavigationContainer>
        <RequestHeaderHandler />
        <BenchBody />
      </NavigationContainer>
    </Provider>
  );
}
