/*
 * Tests the discussion card against a real store filled with sample flairs and states. The video
 * platform module is mocked and records each player it creates, so playback is judged by which
 * players exist and whether they were released. The poll is replaced by nothing, and the reference
 * data request by a stub whose calls are counted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { refreshDiscussionDataForStates } from '../../state/discussions';
import { setDiscussionsData, setLowDataMode } from '../../state/sync';
import { renderWithStore } from '../trading/testing/renderWithStore';
import { DiscussionCard } from './DiscussionCard';
import { sampleDiscussion, SAMPLE_FLAIRS, SAMPLE_STATES } from './discussionGallerySamples';

jest.mock('../../platform/video');
jest.mock('./Poll', () => ({ __esModule: true, default: () => null }));
// Only the request is stubbed; the rest of the module stays real, because the store and the card
// depend on it.
jest.mock('../../state/discussions', () => ({ ...jest.requireActual('../../state/discussions'), refreshDiscussionDataForStates: jest.fn(() => Promise.resolve()) }));

/**
 * These two helpers exist only on the mock, so they are fetched with requireMock and typed by
 * hand.
 */
const { createdPlayers, resetVideoMock } = jest.requireMock('../../platform/video') as { createdPlayers: { source: unknown; released: boolean }[]; resetVideoMock(): void };

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the stubbed request still returns a
  // resolved promise. The list of players belongs to the video mock and needs its own reset.
  jest.clearAllMocks();
  resetVideoMock();
});

const VIDEO = sampleDiscussion('v1', { type: 'video', videoId: 'clip', thumbnail: 'https://cdn.test/still.png', thumbnailAnim: 'https://cdn.test/anim.gif' });

/**
 * Renders one card with the store set up through the callback. The low data setting has to be in
 * place before the first render, since the card reads it once and keeps it.
 */
async function showCard(record = VIDEO, { lowData = false, inView = true, states = SAMPLE_STATES as Record<string, unknown> } = {}) {
  const openDetails = jest.fn();
  const result = await renderWithStore(<DiscussionCard data={record} id={record.uuid} openDetails={openDetails} inView={inView} />, (store) => {
    store.dispatch(setDiscussionsData(SAMPLE_FLAIRS, 'https://video.test/', states));
    store.dispatch(setLowDataMode(lowData));
  });
  return { ...result, openDetails };
}

describe('a video card', () => {
  it('plays the stream muted from the stored base address while in view, and a tap opens the details with the video', async () => {
    const { openDetails, rerender } = await showCard();
    // The address is the stored base, then the video id, then the playlist name; a single entry
    // also proves that only one player was made.
    expect(createdPlayers.map((player) => player.source)).toEqual(['https://video.test/clip/playlist.m3u8']);
    fireEvent.press(screen.getByTestId('discussion-video'));
    expect(openDetails).toHaveBeenCalledWith('v1', { startWithVideo: true });
    // Leaving the view unmounts the player component, so its player is released and the still
    // picture takes its place.
    rerender(<DiscussionCard data={VIDEO} id="v1" openDetails={openDetails} inView={false} />);
    expect(createdPlayers[0].released).toBe(true);
    expect(screen.queryByTestId('discussion-video-player')).toBeNull();
    expect(screen.getByTestId('discussion-video-still')).toBeTruthy();
  });

  it('in low data mode starts on the still picture and play button; taps start and stop the animated preview, never the details', async () => {
    const { openDetails } = await showCard(VIDEO, { lowData: true });
    // Queried afresh on each call, because every tap swaps the pictures; the option also matches
    // elements hidden from accessibility.
    const still = () => screen.queryByTestId('discussion-video-still', { includeHiddenElements: true });
    const preview = () => screen.queryByTestId('discussion-video-preview', { includeHiddenElements: true });
    const play = () => screen.queryByTestId('discussion-play', { includeHiddenElements: true });
    expect([Boolean(still()), Boolean(play()), Boolean(preview())]).toEqual([true, true, false]);
    await act(() => fireEvent.press(screen.getByTestId('discussion-video')));
    expect([Boolean(still()), Boolean(play()), Boolean(preview())]).toEqual([false, false, true]);
    await act(() => fireEvent.press(screen.getByTestId('discussion-video')));
    expect([Boolean(still()), Boolean(play()), Boolean(preview())]).toEqual([true, true, false]);
    expect(openDetails).not.toHaveBeenCalled();
    // Low data mode must not create a stream player at any step, not even while the animated
    // preview is showing.
    expect(createdPlayers).toHaveLength(0);
  });
});

describe('the flair line', () => {
  it('is left out for a flair the table lacks, the rest of the card drawn as usual', async () => {
    // The bold part of the title becomes a text of its own, so finding "here" shows that the
    // markup was rendered and not printed.
    await showCard(sampleDiscussion('n1', { flair: 99, title: 'Still <b>here</b>' }));
    expect(screen.queryByTestId('flair-label')).toBeNull();
    expect(screen.getByText('here')).toBeTruthy();
  });

  it('asks for the reference data once its label is placed while the state table is empty, whether or not the flair has states', async () => {
    // An empty state table replaces the samples, which is what sets off the request; the last test
    // in this group has a filled table and expects none.
    await showCard(sampleDiscussion('g1', { flair: 1 }), { states: {} });
    expect(screen.getByText('General')).toBeTruthy();
    expect(refreshDiscussionDataForStates).toHaveBeenCalledTimes(1);
  });

  it('shows the state of a flair with states', async () => {
    await showCard(sampleDiscussion('s1', { flair: 3, state: 5 }));
    expect(screen.getByText('Done')).toBeTruthy();
    expect(refreshDiscussionDataForStates).not.toHaveBeenCalled();
  });
});

it('a link card without a picture shows no address strip', async () => {
  await showCard(sampleDiscussion('l1', { type: 'link', url: 'https://example.com/a', thumbnail: undefined }));
  // The address is drawn only on top of the link picture, so without a thumbnail there is nothing
  // to carry it.
  expect(screen.queryByText('https://example.com/a')).toBeNull();
});
