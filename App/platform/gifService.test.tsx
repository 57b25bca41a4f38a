/*
 * Checks the layer between the app and the GIF SDK, with the SDK replaced by mocks that record
 * their calls. One test follows a search from configure through the rendered grid to a pick,
 * calling the grid's own onMediaSelect by hand. The other turns the build's key flag off and
 * expects a warning in place of a configure call.
 */
import { render } from '@testing-library/react-native';
import { GiphyContent as SdkContent, GiphySDK as Sdk } from '@giphy/react-native-sdk';

import { GIPHY_KEY_FROM_BUILD } from '../config';
import { GiphyContent, GiphyGridView, GiphyMediaType, GiphySDK } from './gifService';

// The phone form over a mock of the SDK's documented interface; the other tests use the played service.
jest.unmock('./gifService');

// A plain copy of the config, so that a test can overwrite the flag.
jest.mock('../config', () => ({ ...jest.requireActual('../config'), GIPHY_KEY_FROM_BUILD: true }));

/**
 * Jest lifts mock factories above the imports and lets them refer to outer variables only when the
 * name starts with "mock".
 */
const mockGrid = jest.fn((_props: object) => null);
jest.mock('@giphy/react-native-sdk', () => ({
  GiphySDK: { configure: jest.fn() },
  GiphyMediaType: { Gif: 'gif', Sticker: 'sticker' },
  GiphyContent: { search: jest.fn((options: object) => ({ requestType: 'search', ...options })) },
  // The arrow function reads mockGrid at render time; naming it directly would touch it before it
  // is initialised.
  GiphyGridView: (props: object) => mockGrid(props),
}));

const config = jest.requireMock<{ GIPHY_KEY_FROM_BUILD: boolean }>('../config');

// Clears recorded calls but keeps the implementations, so calls[0] belongs to the current test.
beforeEach(() => jest.clearAllMocks());

describe('the GIF service on the phones', () => {
  it('configures the SDK, searches through its grid and reports a pick as the app reads it', () => {
    expect(GIPHY_KEY_FROM_BUILD).toBe(true);
    GiphySDK.configure({ apiKey: 'gif-key' });
    expect(Sdk.configure).toHaveBeenCalledWith({ apiKey: 'gif-key' });
    const picked = jest.fn();
    render(<GiphyGridView content={GiphyContent.search({ searchQuery: 'goal', mediaType: GiphyMediaType.Gif })} cellPadding={3} onMediaSelect={picked} />);
    expect(SdkContent.search).toHaveBeenCalledWith({ searchQuery: 'goal', mediaType: 'gif' });
    const props = mockGrid.mock.calls[0][0] as { content: object; cellPadding: number; onMediaSelect(event: object): void };
    expect(props).toMatchObject({ content: { requestType: 'search', searchQuery: 'goal' }, cellPadding: 3 });
    props.onMediaSelect({ nativeEvent: { media: { id: 'Ab12', url: 'https://media.test/Ab12.gif', aspectRatio: 2, data: {} } } });
    // The SDK's extra data field must be gone, since the arguments are compared in full.
    expect(picked).toHaveBeenCalledWith({ nativeEvent: { media: { id: 'Ab12', url: 'https://media.test/Ab12.gif', aspectRatio: 2 } } });
  });

  it('without the build\'s key configures nothing', () => {
    config.GIPHY_KEY_FROM_BUILD = false;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    GiphySDK.configure({ apiKey: 'dev-gif-key' });
    expect(Sdk.configure).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('not configured'));
    warn.mockRestore();
  });
});
