/*
 * Drives the emoji and GIF sheet against a real restored store, with two edges replaced: the GIF
 * grid becomes a stub that records its props, and the request for the emoji lists becomes a mock.
 * The open helper renders a sheet and hands back the store and the callbacks, which log into one
 * shared array, so a test can check order as well as arguments. The setup before each test resets
 * the stub and makes the request fail unless a test says otherwise.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { EMOJI_LISTS } from '../../messages/testing/emojiFixture';
import type { GiphyGridViewProps } from '../../platform/gifService';
import { getEmojisFromApi, setEmojis } from '../../state/emojiAndGifs';
import { createRestoredStore } from '../../state/testing/memoryStorage';
import { SearchEmojiSheet } from './SearchEmojiSheet';

/**
 * Jest lifts jest.mock calls above the rest of the module and lets their factories use outer
 * variables only when the name starts with mock. The stub touches this object while rendering, by
 * which time it has been initialised.
 */
const mockGrid: { props?: GiphyGridViewProps } = {};
jest.mock('../../platform/gifService', () => ({
  ...jest.requireActual('../../platform/gifService.driver'),
  GiphyGridView: (props: GiphyGridViewProps) => {
    mockGrid.props = props;
    return null;
  },
}));
jest.mock('../../state/emojiAndGifs', () => ({
  ...jest.requireActual('../../state/emojiAndGifs'),
  getEmojisFromApi: jest.fn(),
}));

/**
 * Pass null to begin without lists; undefined would take the default and store the fixture.
 */
async function open(stored: typeof EMOJI_LISTS | null = EMOJI_LISTS) {
  const { store } = await createRestoredStore();
  if (stored) store.dispatch(setEmojis(stored));
  const calls: string[] = [];
  const hide = jest.fn(() => calls.push('hide'));
  const addEmoji = jest.fn(() => calls.push('addEmoji'));
  const sendGIF = jest.fn(() => calls.push('sendGIF'));
  render(
    <Provider store={store}>
      <SearchEmojiSheet isVisible hide={hide} addEmoji={addEmoji} sendGIF={sendGIF} />
    </Provider>,
  );
  return { store, calls, hide, addEmoji, sendGIF };
}

beforeEach(() => {
  jest.clearAllMocks();
  mockGrid.props = undefined;
  // Clearing mocks drops recorded calls but not return values, so the answer is set again here; a
  // success set by one test would otherwise carry into the next.
  jest.mocked(getEmojisFromApi).mockResolvedValue({ error: true, data: { message: 'down' } });
});

describe('the emoji and GIF sheet', () => {
  it('opens on the Emoji tab with the free and premium groups only', async () => {
    await open();
    expect(screen.getByPlaceholderText('Find emoji ...')).toHaveProp('value', '');
    expect(screen.getByText('Free')).toBeTruthy();
    expect(screen.getByText('Premium')).toBeTruthy();
    for (const alias of ['wave', 'car', 'crown']) expect(screen.getByTestId(`emoji-pick-${alias}`)).toBeTruthy();
    expect(screen.queryByTestId('emoji-pick-pumpkin')).toBeNull();
    expect(getEmojisFromApi).not.toHaveBeenCalled();
  });

  it('keeps the typed text as the GIF query, filtering nothing on the Emoji tab', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('emoji-sheet-search'), 'goal');
    expect(screen.getByTestId('emoji-pick-wave')).toBeTruthy();
    fireEvent.press(screen.getByText('GIFs'));
    expect(screen.getByPlaceholderText('Search GIFs')).toHaveProp('value', 'goal');
    expect(mockGrid.props?.content).toEqual({ searchQuery: 'goal', mediaType: 'gif' });
    // Two blanks trim to an empty query, which the sheet replaces with its default.
    fireEvent.changeText(screen.getByTestId('emoji-sheet-search'), '  ');
    expect(mockGrid.props?.content.searchQuery).toBe('Torquell');
  });

  it('hands a picked emoji back and closes', async () => {
    const { addEmoji, hide } = await open();
    fireEvent.press(screen.getByTestId('emoji-pick-crown'));
    expect(addEmoji).toHaveBeenCalledWith(EMOJI_LISTS.premium[0]);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('closes before it sends a picked GIF', async () => {
    const { calls, sendGIF } = await open();
    fireEvent.press(screen.getByText('GIFs'));
    act(() => mockGrid.props?.onMediaSelect?.({ nativeEvent: { media: { id: 'Ab12', url: 'x', aspectRatio: 1 } } }));
    expect(sendGIF).toHaveBeenCalledWith('Ab12');
    expect(calls).toEqual(['hide', 'sendGIF']);
  });

  it('closes from the backdrop', async () => {
    const { hide, addEmoji } = await open();
    fireEvent.press(screen.getByTestId('emoji-sheet-backdrop'));
    expect(hide).toHaveBeenCalledTimes(1);
    expect(addEmoji).not.toHaveBeenCalled();
  });

  it('loads the lists when none are stored, and stays empty after a failure', async () => {
    const failed = await open(null);
    // Lets the pending request settle and its store update render before anything is checked.
    await act(async () => undefined);
    expect(getEmojisFromApi).toHaveBeenCalledTimes(1);
    expect(failed.store.getState().emojiAndGifs.emojis).toBeNull();
    expect(screen.queryByText('Free')).toBeNull();

    jest.mocked(getEmojisFromApi).mockResolvedValue({ error: false, data: EMOJI_LISTS });
    // The second sheet is a new mount with its own store, so it asks again; screen now refers to
    // this latest render.
    const loaded = await open(null);
    await act(async () => undefined);
    expect(loaded.store.getState().emojiAndGifs.emojis).toEqual(EMOJI_LISTS);
    expect(screen.getByTestId('emoji-pick-wave')).toBeTruthy();
  });
});
