/*
 * Compares how often React redraws the app's full-screen video player with how often it redraws a
 * simple player that keeps its position in state. Both get the same load: 120 progress reports
 * sent through the mocked video module, then 120 drag frames. The app's modal is measured and
 * unmounted first, then the naive player, and the counters go back to 0 after mounting so that
 * only the load is counted. The app's results are held against a target of 0 redraws; a miss is
 * printed, not thrown.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Profiler, useEffect, useState } from 'react';
import { View } from 'react-native';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Provider } from 'react-redux';

import { VideoModal } from '../App/components/common/VideoModal/VideoModal';
import { fillPercent, scrubPosition } from '../App/components/common/VideoModal/videoModalRules';
import { useVideoPlayer } from '../App/platform/video';
import { createRestoredStore } from '../App/state/testing/memoryStorage';
import { benchmark, report } from './report';

jest.mock('../App/platform/video');

/**
 * The same mock module the components import, so the players listed here are the ones they listen
 * to.
 */
const { createdPlayers, resetVideoMock } = jest.requireMock('../App/platform/video') as typeof import('../App/platform/__mocks__/video');

const verdict = (met: boolean) => (met ? 'met' : 'MISSED');
const REPORTS_PER_SECOND = 4;
const PLAY_SECONDS = 30;
const FRAMES_PER_SECOND = 60;
const DRAG_SECONDS = 2;
const BAR_WIDTH = 300;
// Long enough that no view is counted within the half minute: only the player's own redraws are left.
const VIDEO_SECONDS = 60;

type Handlers = { onBegin?(event: object): void; onStart?(event: object): void; onUpdate?(event: object): void; onFinalize?(event: object, success: boolean): void };
/**
 * Finds a gesture by its test id and gives its callbacks to be called directly, without touch
 * events. The component that owns the gesture must be mounted.
 */
const handlersOf = (testId: string) => (getByGestureTestId(testId) as unknown as { handlers: Handlers }).handlers;

/** A player without care: the position in state, redrawn by every report and every drag frame. */
function NaivePlayer({ onDraw, dragRef }: { onDraw: () => void; dragRef: { current: (x: number | null) => void } }) {
  const player = useVideoPlayer('naive');
  const [position, setPosition] = useState(0);
  const [scrubAt, setScrubAt] = useState<number | null>(null);
  useEffect(() => {
    const subscription = player.addListener('timeUpdate', ((report: { currentTime: number }) => setPosition(report.currentTime)) as never);
    return () => subscription.remove();
  }, [player]);
  // Hands the drag to the caller: once mounted, dragRef.current sets state on each frame, and null
  // ends the drag so that the bar follows the playback position again.
  useEffect(() => {
    dragRef.current = (x) => setScrubAt(x === null ? null : scrubPosition(x, BAR_WIDTH, VIDEO_SECONDS));
  }, [dragRef]);
  // Called in the render body, so this count rises with each run of the function, while the app's
  // count comes from Profiler commits.
  onDraw();
  return <View style={{ width: `${fillPercent(scrubAt ?? position, VIDEO_SECONDS)}%` }} />;
}

benchmark('full-screen player: 30 s of playback and a 2 s scrub drag', async () => {
  const { store } = await createRestoredStore();
  const navigation = { navigate: () => undefined, push: () => undefined, goBack: () => undefined };
  const stable = { onClose: () => undefined, onUpvote: () => undefined, onShare: () => undefined, onUserPress: () => undefined, onCommentsPress: () => undefined };

  resetVideoMock();
  let appDraws = 0;
  const view = render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <Profiler id="player" onRender={() => (appDraws += 1)}>
          <VideoModal
            isVisible
            videoUrl="https://video.test/bench/playlist.m3u8"
            videoId="bench"
            videoLength={VIDEO_SECONDS}
            viewCount={10}
            duration={VIDEO_SECONDS}
            progress={0}
            type="clips"
            flair="Highlight"
            username="author"
            title="A bench clip"
            comments={3}
            totalVotes={4}
            voted={null}
            {...stable}
          />
        </Profiler>
      </NavigationContext.Provider>
    </Provider>,
  );
  await act(async () => undefined);
  const player = createdPlayers.at(-1)!;

  appDraws = 0;
  // 4 × 30 gives 120 reports, from 0 s to 119 / 4 = 29.75 s. Each has its own act, so React cannot
  // merge several reports into one redraw.
  for (let step = 0; step < REPORTS_PER_SECOND * PLAY_SECONDS; step += 1) {
    await act(async () => player.emit('timeUpdate', { currentTime: step / REPORTS_PER_SECOND }));
  }
  const appPlayback = appDraws;

  const scrub = handlersOf('video-modal-scrub');
  const frames = FRAMES_PER_SECOND * DRAG_SECONDS;
  appDraws = 0;
  await act(async () => scrub.onBegin?.({ x: 0 }));
  // Redraws up to here belong to the start of the drag; subtracting them leaves those that came
  // with the frames.
  const afterBegin = appDraws;
  for (let frame = 0; frame < frames; frame += 1) {
    await act(async () => scrub.onUpdate?.({ x: (BAR_WIDTH * frame) / frames }));
  }
  const fromFrames = appDraws - afterBegin;
  await act(async () => scrub.onFinalize?.({ x: BAR_WIDTH }, true));
  const appScrub = appDraws;
  view.unmount();

  resetVideoMock();
  let naiveDraws = 0;
  const dragRef = { current: (_x: number | null) => undefined as void };
  const naive = render(<NaivePlayer onDraw={() => (naiveDraws += 1)} dragRef={dragRef} />);
  const naivePlayer = createdPlayers.at(-1)!;
  naiveDraws = 0;
  // The first report is 0, the state's starting value, so React need not redraw for it; the other
  // 119 each change the position.
  for (let step = 0; step < REPORTS_PER_SECOND * PLAY_SECONDS; step += 1) {
    await act(async () => naivePlayer.emit('timeUpdate', { currentTime: step / REPORTS_PER_SECOND }));
  }
  const naivePlayback = naiveDraws;
  naiveDraws = 0;
  for (let frame = 0; frame < frames; frame += 1) {
    await act(async () => dragRef.current((BAR_WIDTH * frame) / frames));
  }
  await act(async () => dragRef.current(null));
  const naiveScrub = naiveDraws;
  naive.unmount();

  report(`app  : ${appPlayback} redraws over ${REPORTS_PER_SECOND * PLAY_SECONDS} progress reports; ${appScrub} over a drag of ${frames} frames (${fromFrames} from the frames themselves)`);
  report(`naive: ${naivePlayback} redraws over ${REPORTS_PER_SECOND * PLAY_SECONDS} progress reports; ${naiveScrub} over a drag of ${frames} frames`);
  report(`redraws from progress reports ${appPlayback}, target 0: ${verdict(appPlayback === 0)}`);
  report(`redraws from drag frames ${fromFrames}, target 0 (the drag's start and end are the user's own): ${verdict(fromFrames === 0)}`);
});
