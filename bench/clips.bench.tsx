/*
 * Measures how little work a clip change and a playing clip cause, each against a deliberately
 * careless counterpart. The first benchmark sends the same three actions through the app's reducer
 * and a copying one, counting listed records whose identity changed and timing repeated rounds.
 * The second feeds mocked player time reports to the real preview card and a naive card, counting
 * redraws and the requests a stubbed HTTP adapter receives. Both cards share that request counter
 * and play one after the other, so it is zeroed before each run and the first result saved before
 * the second begins.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import { Profiler, useCallback, useEffect, useState } from 'react';
import { Provider } from 'react-redux';

import { apiClient } from '../App/api/client';
import { benchClips, sampleClip } from '../App/components/highlights/clipGallerySamples';
import { HighlightPreview } from '../App/components/highlights/HighlightPreview';
import { handleVideoProgress } from '../App/clips/handleVideoProgress';
import { useVideoPlayer } from '../App/platform/video';
import {
  addClipVoteSuccess,
  clipsReducer,
  getClipDetailsSuccess,
  getClipsSuccess,
  INITIAL_STATE,
  RECORD_CLIP_SHARE,
  type ClipRecord,
  type ClipsState,
} from '../App/state/clips';
import { createRestoredStore } from '../App/state/testing/memoryStorage';
import { benchmark, report } from './report';

// With no factory given, Jest takes the module from the neighbouring __mocks__ folder; requireMock
// below then reaches the extra exports that only the mock has.
jest.mock('../App/platform/video');

const { createdPlayers, resetVideoMock } = jest.requireMock('../App/platform/video') as typeof import('../App/platform/__mocks__/video');

const COUNT = 1000;
const ROUNDS = 300;
const verdict = (met: boolean) => (met ? 'met' : 'MISSED');

/** A reducer without care: every change copies every record of both maps. */
function naiveReducer(state: ClipsState, action: { type: string; id: string; [field: string]: unknown }): ClipsState {
  // Spreading gives untouched records a new identity too, so a map of 1,000 clips counts as 1,000
  // changed rows after a single like.
  const copyAll = (map: Record<string, ClipRecord>, change: (clip: ClipRecord) => ClipRecord) =>
    Object.fromEntries(Object.entries(map).map(([key, clip]) => [key, key === action.id ? change(clip) : { ...clip }]));
  switch (action.type) {
    // The literal has to equal the type its action creator produces: an unmatched action falls to
    // the default case, and the naive side would be timed doing nothing.
    case 'ADD_CLIP_VOTE_SUCCESS': {
      const change = (clip: ClipRecord) => ({ ...clip, total_votes: action.newCount as number, voted: action.newVote as string, sendingVote: false as const });
      return { ...state, clips: copyAll(state.clips, change), clipsDetails: copyAll(state.clipsDetails, change) };
    }
    case RECORD_CLIP_SHARE: {
      const change = (clip: ClipRecord) => ({ ...clip, shares: clip.shares + 1 });
      return { ...state, clips: copyAll(state.clips, change), clipsDetails: copyAll(state.clipsDetails, change) };
    }
    case 'GET_CLIP_DETAILS_SUCCESS': {
      const clip = action.clip as ClipRecord;
      // The listed clip takes only the vote fields from the arriving record, while the details map
      // stores that record itself and keeps its other entries as they are.
      return { ...state, clips: copyAll(state.clips, (listed) => ({ ...listed, total_votes: clip.total_votes, voted: clip.voted })), clipsDetails: { ...state.clipsDetails, [action.id]: clip } };
    }
    default:
      return state;
  }
}

type Reducer = (state: ClipsState, action: { type: string; id: string; [field: string]: unknown }) => ClipsState;

/**
 * Compares by reference, not by content: a record copied with equal fields counts as changed, just
 * as it would for a row memoised on its clip.
 */
function changedRows(before: ClipsState, after: ClipsState): number {
  return before.clipsArray.filter((id) => before.clips[id] !== after.clips[id]).length;
}

function runChanges(reducer: Reducer, start: ClipsState, id: string) {
  const actions = [
    addClipVoteSuccess(id, 99, 'up'),
    { type: RECORD_CLIP_SHARE, id },
    getClipDetailsSuccess(sampleClip(id, { total_votes: 42, voted: 'up' }), id),
  ] as { type: string; id: string }[];
  // Each action is applied to the same start state, so the three counts are independent of one
  // another; the timed loop below carries its state forward instead.
  const rows = actions.map((action) => changedRows(start, reducer(start, action)));
  const began = performance.now();
  let state = start;
  for (let round = 0; round < ROUNDS; round += 1) for (const action of actions) state = reducer(state, action);
  // Averages over 300 rounds of 3 actions, 900 changes, in milliseconds; the reports multiply by
  // 1,000 to show microseconds.
  return { ms: (performance.now() - began) / (ROUNDS * actions.length), rows };
}

benchmark('clips slice: a like, a share and a details arrival on 1,000 clips', async () => {
  const { clips, order } = benchClips(COUNT);
  const start = clipsReducer(INITIAL_STATE, getClipsSuccess(clips, order));
  const id = order[500];
  // The clip is put in both maps, so a like or a share has a listed record and a details record to
  // update.
  const withDetails = { ...start, clipsDetails: { [id]: start.clips[id] } };
  // Warm both before timing.
  runChanges(clipsReducer as Reducer, withDetails, id);
  runChanges(naiveReducer, withDetails, id);
  const app = runChanges(clipsReducer as Reducer, withDetails, id);
  const naive = runChanges(naiveReducer, withDetails, id);
  report(`app  : ${(app.ms * 1000).toFixed(1)} µs per change, rows redrawn per like / share / details ${app.rows.join(' / ')}`);
  report(`naive: ${(naive.ms * 1000).toFixed(1)} µs per change, rows redrawn per like / share / details ${naive.rows.join(' / ')}`);
  // Requires exactly 1: a maximum of 0 would mean that no action reached the list, and is reported
  // as missed too.
  report(`rows redrawn per change at most ${Math.max(...app.rows)}, target 1: ${verdict(Math.max(...app.rows) === 1)}`);
  report(`time ${(app.ms / naive.ms).toFixed(3)} of the naive reducer's, target under 0.1: ${verdict(app.ms / naive.ms < 0.1)}`);
});

const REPORTS_PER_SECOND = 4;
const SECONDS = 60;

/** A card without care: the position kept in state, one redraw per progress report. */
function NaiveCard({ clip, onDraw }: { clip: ClipRecord; onDraw: () => void }) {
  const player = useVideoPlayer('naive', (made) => {
    made.loop = true;
  });
  // The position itself is not read; setting it to a new number is what makes React draw the card
  // again.
  const [, setPosition] = useState(0);
  const [increased, setIncreased] = useState(false);
  const [stopIncreasing, setStopIncreasing] = useState(false);
  const [, setViews] = useState(clip.videoViews ?? 0);
  const flags = { increased, stopIncreasing };
  const onReport = useCallback(
    (report: { currentTime: number }) =>
      handleVideoProgress({ currentTime: report, setVideoProgress: setPosition, ...flags, setIncreased, setStopIncreasing, videoLength: clip.videoLength, videoId: clip.videoId ?? '', type: 'clips', setViews }),
    // A fresh handler each draw, as a card without care would have.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [increased, stopIncreasing],
  );
  useEffect(() => {
    const subscription = player.addListener('timeUpdate', onReport as never);
    // When a flag changes, the handler is replaced; without this removal the old one would keep
    // answering reports with outdated flags.
    return () => subscription.remove();
  }, [player, onReport]);
  // Runs in the component body, so it counts each call of the render function, whereas the app
  // card is counted through Profiler callbacks.
  onDraw();
  return null;
}

benchmark('clip card: a minute of progress reports, four a second', async () => {
  let viewsCounted = 0;
  const original = apiClient.defaults.adapter;
  const adapter: AxiosAdapter = async (config) => {
    // Counts every request that goes through the shared client, and answers without a network. The
    // body is a JSON string, the form in which axios hands a response to its transforms.
    viewsCounted += 1;
    return { data: JSON.stringify({ views: 100 + viewsCounted, increased: true }), status: 200, statusText: '', headers: {}, config };
  };
  apiClient.defaults.adapter = adapter;
  const clip = sampleClip('bench', { videoId: 'clip-1', videoLength: 6 });
  const { store } = await createRestoredStore();
  store.dispatch(getClipsSuccess({ bench: clip }, ['bench']));
  const navigation = { navigate: () => undefined, push: () => undefined, goBack: () => undefined };

  const play = async (player: { emit(event: string, payload: unknown): void }) => {
    for (let step = 0; step < REPORTS_PER_SECOND * SECONDS; step += 1) {
      // The position wraps at the clip's 6 seconds: step 23 gives 5.75 and step 24 gives 0 again,
      // so 240 reports play the clip ten times.
      const seconds = (step / REPORTS_PER_SECOND) % 6;
      // One act per report flushes its updates before the next; a single act around the loop could
      // batch many reports into one redraw.
      await act(async () => player.emit('timeUpdate', { currentTime: seconds }));
    }
  };

  resetVideoMock();
  let appDraws = 0;
  const view = render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <Profiler id="card" onRender={() => (appDraws += 1)}>
          <HighlightPreview clip={clip} id="bench" isVisible openDetails={() => undefined} onUserPress={() => undefined} />
        </Profiler>
      </NavigationContext.Provider>
    </Provider>,
  );
  // Lets work started by mounting settle before the counters are zeroed, so only redraws during
  // playback are counted.
  await act(async () => undefined);
  appDraws = 0;
  viewsCounted = 0;
  await play(createdPlayers.at(-1)!);
  const appViews = viewsCounted;
  view.unmount();

  resetVideoMock();
  let naiveDraws = 0;
  const naive = render(<NaiveCard clip={clip} onDraw={() => (naiveDraws += 1)} />);
  naiveDraws = 0;
  viewsCounted = 0;
  await play(createdPlayers.at(-1)!);
  naive.unmount();
  apiClient.defaults.adapter = original;

  // One redraw per counted view is allowed for. With 10 redraws and 10 views the rest is 0; a
  // negative result is reported as 0.
  const between = appDraws - appViews;
  report(`app  : ${appDraws} redraws over ${REPORTS_PER_SECOND * SECONDS} reports, ${appViews} views counted`);
  report(`naive: ${naiveDraws} redraws over ${REPORTS_PER_SECOND * SECONDS} reports, ${viewsCounted} views counted`);
  report(`redraws between counted views ${Math.max(0, between)}, target 0: ${verdict(between <= 0)}`);
});
