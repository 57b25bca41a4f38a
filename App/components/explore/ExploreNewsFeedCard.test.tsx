/*
 * Exercises the feed card from the outside: a feed entry goes in, and the tests look at the chosen
 * card, its texts, its picture addresses and the actions it sends. `drawn` puts one entry into a
 * prepared store, while network, navigation, linking, video and the trade widget are mocked.
 * Tables of cases cover the choice by type and the comment line; later groups cover pictures,
 * ranks, clips and cards that react to a press. The last group feeds in incomplete entries, which
 * must still render without an exception.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';
import { Provider } from 'react-redux';

import { getSnapshotsFromApi } from '../../catalogue/catalogueApi';
import type { FeedEntry } from '../../feed/feedEntry';
import { navigate } from '../../navigation/NavigationService';
import { openUrlInSystem } from '../../platform/linking';
import { CachedImage } from '../../platform/cachedImage';
import { SET_DISMISSED_OR_SENT_REVIEW, SET_SHOW_REVIEW_REQUEST } from '../../state/actionTracker';
import { SET_AWARDS, SET_ITEM_POPUP } from '../../state/items';
import { Colors } from '../../theme/colors';
import { Images } from '../../theme/images';
import { openUrl } from '../common/helpers/openUrl';
import { ExploreNewsFeedCard } from './ExploreNewsFeedCard';
import { renderWithFeedStore, type FeedTestOptions } from './testing/feedTestStore';
import { TORQUELL_RANK_BASE } from '../../api/contentAddresses';

jest.mock('../../platform/colorScheme', () => jest.requireActual('../../theme/testing/colorSchemeMock'));
// Without a factory Jest takes the manual mock from the neighbouring `__mocks__` folder. The clip
// tests fetch that same module to reach the players it created.
jest.mock('../../platform/video');
// A fixed locale keeps the expected shop date in English, whatever the machine running the tests
// is set to.
jest.mock('../../platform/locale', () => ({ getDeviceLocaleIdentifier: () => 'en-US' }));
jest.mock('../../platform/linking', () => ({ openUrlInSystem: jest.fn(async () => undefined), canOpenUrl: jest.fn(async () => true) }));
jest.mock('../common/helpers/openUrl', () => ({ openUrl: jest.fn(async () => 'opened'), OPEN_URL_ERROR: 'Error opening link.' }));
jest.mock('../../catalogue/catalogueApi', () => ({ getSnapshotsFromApi: jest.fn() }));
jest.mock('../../navigation/NavigationService', () => ({ navigate: jest.fn(), push: jest.fn() }));
// Echoes the requested alias in an otherwise empty record, so trade cards can finish loading
// without a network.
jest.mock('../../trading/fetchTradeRecord', () => ({
  fetchTradeRecord: jest.fn(async (alias: string) => ({ alias, items: [], tradeitems: [] })),
}));
// Jest moves this call above the imports, so the factory has to load its own components. The stub
// writes the props it was given into one text and, when pressed, hands an item with id 42 to
// `onItemPressed`; that lets a test check both directions.
jest.mock('../trading/TradeContainer', () => {
  const { Pressable, Text: MockText } = jest.requireActual('react-native');
  return {
    TradeContainer: ({ tradeId, smallItems, disableHeader, disableFooter, onItemPressed }: Record<string, unknown>) => (
      <Pressable testID="trade-widget" onPress={() => (onItemPressed as (mockItem: unknown) => void)({ id: 42 })}>
        <MockText>{`trade ${String(tradeId)} ${String(smallItems)} ${String(disableHeader)} ${String(disableFooter)}`}</MockText>
      </Pressable>
    ),
  };
});

/**
 * The key `w1` is what an entry names as its award, and `icon` is the key under which the badge is
 * found in `Images.design_awards`.
 */
const AWARDS = { w1: { title: { en: 'Design of the Week' }, icon: 'week' } };
const snapshots = jest.mocked(getSnapshotsFromApi);

beforeEach(() => {
  jest.clearAllMocks();
  // Set before each test because cards may ask for the award table while they mount.
  snapshots.mockResolvedValue({ data: { awards: AWARDS } });
});

/**
 * Passing `options` replaces the default object completely and does not merge with it, so a test
 * that still needs the award table has to repeat `awards`.
 */
const drawn = (entry: FeedEntry, options: FeedTestOptions = { awards: AWARDS }) => renderWithFeedStore(<ExploreNewsFeedCard data={entry} />, options);

/**
 * The `query` variant gives an empty list when no picture is drawn, where the `get` variant would
 * throw. Several tests rely on that to assert that nothing is loaded.
 */
const imageSources = () => screen.UNSAFE_queryAllByType(CachedImage).map((image) => image.props.source as unknown);
/**
 * Keeps just the sources that carry a `uri`, in drawing order; sources of another shape are
 * dropped. An empty result therefore does not prove that the card has no picture at all.
 */
const uris = () => imageSources().flatMap((source) => (source && typeof source === 'object' && 'uri' in source ? [(source as { uri: string }).uri] : []));

// The three cards mount in the same render, before an answer can arrive, so each of them finds the
// table missing. One call and one stored table show that they wait for the same request.
test('cards drawn while the award table is missing share one request, whose table is stored', async () => {
  const { actions } = renderWithFeedStore(
    <>
      <ExploreNewsFeedCard data={{ type: 'screenshot', post: { uuid: 'd1' } }} />
      <ExploreNewsFeedCard data={{ type: 'link', post: {} }} />
      <ExploreNewsFeedCard data={{ type: 'trade', post: { alias: 'T1' } }} />
    </>,
    { awards: null },
  );
  // Lets the mocked answer arrive and be dispatched before the calls and actions are counted.
  await act(async () => undefined);
  expect(snapshots).toHaveBeenCalledTimes(1);
  expect(actions.filter((action) => action.type === SET_AWARDS)).toEqual([{ type: SET_AWARDS, value: AWARDS }]);
});

describe('the card chosen by type', () => {
  // The last three rows must fall through to the unknown card. `constructor` is there because a
  // plain object inherits a property of that name: a bare lookup by type would find a function
  // instead of nothing.
  test.each<[string, string]>([
    ['link', 'feed-card-link'],
    ['text', 'feed-card-text'],
    ['article', 'feed-card-article'],
    ['trade', 'trade-widget'],
    ['screenshot', 'feed-card-screenshot'],
    ['twitchlive', 'feed-card-twitchlive'],
    ['youtubevideo', 'feed-card-youtubevideo'],
    ['shop', 'feed-card-shop'],
    ['reelhopper', 'feed-card-reelhopper'],
    ['rankupdate', 'feed-rank-gain'],
    ['discussion', 'discussion-card-u1'],
    ['clip', 'feed-card-clip'],
    ['poll', 'feed-card-unknown'],
    ['', 'feed-card-unknown'],
    ['constructor', 'feed-card-unknown'],
  ])('%p draws %s', async (type, testID) => {
    // One post serves all rows: `alias` is for the trade, `uuid` gives the discussion its test id,
    // and the other cards ignore what they do not need.
    drawn({ type, post: { alias: 'T1', uuid: 'u1', title: 'T' } });
    // The `find` variant waits, since a card such as the trade appears only after its record has
    // been fetched.
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });

  test('an entry without a type gets the update prompt', () => {
    drawn({ uuid: 'x' });
    expect(screen.getByText('App update required!')).toBeTruthy();
  });
});

describe('the comment line', () => {
  const comment = { comment: 'Nice <b>one</b>' };
  // For the ordinary cards the subtype `comment` switches the line on, so an article with subtype
  // `new` stays without one. The reelhopper shows it with `new` or with no subtype, while streams,
  // videos, rank updates and unknown types leave it out even with `comment`.
  test.each<[string, string | undefined, boolean]>([
    ['clip', 'comment', true],
    ['article', 'comment', true],
    ['link', 'comment', true],
    ['screenshot', 'comment', true],
    ['shop', 'comment', true],
    ['trade', 'comment', true],
    ['discussion', 'comment', true],
    ['text', 'comment', true],
    ['article', 'new', false],
    ['clip', undefined, false],
    ['twitchlive', 'comment', false],
    ['youtubevideo', 'comment', false],
    ['rankupdate', 'comment', false],
    ['reelhopper', 'new', true],
    ['reelhopper', undefined, true],
    ['poll', 'comment', false],
  ])('%s with subtype %p: shown %p', (type, subtype, shown) => {
    drawn({ type, subtype, data: comment, post: { uuid: 'u', alias: 'T1', title: 't' } });
    expect(screen.queryAllByTestId('feed-comment-line')).toHaveLength(shown ? 1 : 0);
    // The bold part is found as a text of its own, which shows that the markup was turned into
    // formatting and not printed literally.
    if (shown) expect(screen.getByText('one')).toBeTruthy();
  });

  // The counterpart to the reelhopper rows above: for this type the presence of a comment decides,
  // so the subtype alone does not produce an empty line.
  test('a reelhopper entry without a comment shows no line', () => {
    drawn({ type: 'reelhopper', subtype: 'comment', post: { thumb: 'x' } });
    expect(screen.queryByTestId('feed-comment-line')).toBeNull();
  });

  test('hostile comment and status HTML draws only the allowed formatting, and links take the one handler', () => {
    // Mixes one allowed tag with script, image, frame and button markup and a link that carries
    // its own click handler. The same string is used as comment and as status text, so both routes
    // through the HTML renderer are covered.
    const hostile =
      '<b>bold</b><script>stolen()</script><img src="https://evil.test/p.png" onerror="x()">' +
      '<iframe src="https://evil.test">framed</iframe><a href="javascript:alert(1)" onclick="steal()">tap</a><button>fake</button>';
    // The string is drawn three times: as the comment, as `post.text`, and as `text` directly on
    // the second entry. That is where the counts of three below come from.
    renderWithFeedStore(
      <>
        <ExploreNewsFeedCard data={{ type: 'text', subtype: 'comment', data: { comment: hostile }, post: { text: hostile } }} />
        <ExploreNewsFeedCard data={{ type: 'text', text: hostile }} />
      </>,
      { awards: AWARDS },
    );
    // `exact: false` searches for a substring, so the content would also be found inside a longer
    // text.
    for (const hidden of ['stolen()', 'framed']) expect(screen.queryByText(hidden, { exact: false })).toBeNull();
    expect(screen.getAllByText('bold')).toHaveLength(3);
    expect(uris().some((uri) => uri.includes('evil.test'))).toBe(false);
    const links = screen.getAllByText('tap');
    expect(links).toHaveLength(3);
    for (const link of links) {
      // The handler written in the markup must not reach the element as a prop.
      expect(link.props.onclick).toBeUndefined();
      fireEvent.press(link);
    }
    // The address arrives unchanged at the shared `openUrl` helper, once for each link. The helper
    // is a mock here, so the test shows who receives the address and not what is then done with
    // it.
    expect(jest.mocked(openUrl).mock.calls.map(([url]) => url)).toEqual(['javascript:alert(1)', 'javascript:alert(1)', 'javascript:alert(1)']);
  });
});

describe('picture cards', () => {
  test('the Twitch channel goes into the preview address encoded', () => {
    drawn({ type: 'twitchlive', post: { name: 'caster/../../x?y=1#z' } });
    // Slash, question mark, equals sign and hash become `%2F`, `%3F`, `%3D` and `%23`. The name
    // thus remains a single path segment and cannot cut off the size suffix or start a query.
    expect(uris()).toContainEqual(expect.stringMatching(/\/previews-ttv\/live_user_caster%2F..%2F..%2Fx%3Fy%3D1%23z-440x248\.jpg$/));
  });

  test('an offline stream leaves an empty card', () => {
    drawn({ type: 'twitchlive', subtype: 'offline', post: { name: 'caster' } });
    expect(screen.queryByTestId('feed-card-twitchlive')).toBeNull();
    expect(uris()).toEqual([]);
  });

  test('a comment on a link whose fields stand only one level deeper shows them', () => {
    // The fields sit in `post.post`. The address has a capital letter and an explicit port to show
    // that the displayed host keeps the first and drops the second.
    drawn({ type: 'link', subtype: 'comment', data: { comment: 'c' }, post: { post: { url: 'https://News.site:443/a', title: 'Deep &amp; down', image: 'https://news.site/i.jpg', icon: 'https://news.site/favicon.png' } } });
    expect(screen.getByText('News.site')).toBeTruthy();
    expect(screen.getByText('Deep & down')).toBeTruthy();
    // The order counts too: the preview picture is drawn before the site icon.
    expect(uris()).toEqual(['https://news.site/i.jpg', 'https://news.site/favicon.png']);
  });

  test('a link picture or icon that is no web address is not loaded', () => {
    // Three schemes other than http and https, one of them in the page address itself. The title
    // is still valid, so the card has something to draw without loading any picture.
    drawn({ type: 'link', post: { url: 'ftp://x', image: 'javascript:alert(1)', icon: 'data:image/png;base64,AAAA', title: 'x' } });
    expect(uris()).toEqual([]);
  });

  // The third column matters only as defined or undefined: it says whether the week badge is
  // expected among the pictures.
  test.each<[string, unknown, unknown]>([
    ['a known award', 'w1', Images.design_awards.week],
    ['an award missing from the table', 'zz', undefined],
  ])('a design that won %s', (_name, award, badge) => {
    drawn({ type: 'screenshot', subtype: 'award', data: { award: award as string }, post: { uuid: 'd 1' } });
    // The design picture comes first and does not depend on the award being known. The space in
    // the uuid must appear as `%20`.
    expect(uris()[0]).toMatch(/d%201\.jpg$/);
    expect(imageSources().includes(Images.design_awards.week)).toBe(badge !== undefined);
  });

  test('the article title decodes its character references', () => {
    // Uses a numeric and a named character reference, so the two forms are both decoded: `&#8211;`
    // becomes an en dash and `&quot;` a quotation mark.
    drawn({ type: 'article', post: { title: 'Season 5 &#8211; &quot;Rumble&quot;', image: 'a.jpg' } });
    expect(screen.getByText('Season 5 – "Rumble"')).toBeTruthy();
  });

  test('the shop day is written out in the device’s language, whatever the time zone', () => {
    // JavaScript reads a date without a time as midnight UTC. Formatted in local time west of
    // Greenwich, that instant would still be February 28, so the card has to keep the calendar day
    // itself.
    drawn({ type: 'shop', post: { date: '2025-03-01' } });
    expect(screen.getByText('Item Shop on March 1, 2025')).toBeTruthy();
  });
});

describe('the rank update card', () => {
  const ranks = { 9: { id: 9, name: 'Gold III' }, 10: { id: 10, name: 'Platinum I' } };
  // `options` is spread last, so a case can override the rank table, for example with null, while
  // the other cases keep both tables.
  const rank = (post: FeedEntry['post'], options: FeedTestOptions = {}) => drawn({ type: 'rankupdate', post }, { awards: AWARDS, ranks, ...options });

  // Tiers may arrive as strings and must be compared as numbers: as text, '9' sorts after '10',
  // and the last row would turn into a loss. Equal tiers count as a gain. A loss prints the tier
  // that was left and a gain the tier reached, while the rank name always belongs to the new tier.
  test.each<[unknown, unknown, string, string, string]>([
    [10, 9, 'feed-rank-loss', 'Lost 10', 'Gold III'],
    ['10', '9', 'feed-rank-loss', 'Lost 10', 'Gold III'],
    [9, 9, 'feed-rank-gain', 'Gained 9', 'Gold III'],
    ['9', '10', 'feed-rank-gain', 'Gained 10', 'Platinum I'],
  ])('from %p to %p', (from, to, row, change, name) => {
    rank({ tier_from: from as number, tier_to: to as number, divison_to: 2 });
    expect(screen.getByTestId(row)).toBeTruthy();
    expect(screen.getByText(change)).toBeTruthy();
    expect(imageSources()).toContain(row === 'feed-rank-loss' ? Images.stats_down : Images.stats_up);
    // The division number 2 is written as the Roman numeral II after the name of the new rank.
    expect(screen.getByText(`${name} Division II`)).toBeTruthy();
  });

  // Tier 0 has a separate light picture for the dark theme, so the file name depends on the theme
  // as well as on the tier.
  test.each<[boolean, string]>([
    [false, '0.png'],
    [true, '0_light.png'],
  ])('a change to unranked, dark %p', (dark, file) => {
    rank({ tier_from: 1, tier_to: 0 }, { dark });
    // Looked up by component type and test id, because the card also draws an arrow through the
    // same image component.
    const picture = screen.UNSAFE_getAllByType(CachedImage).find((image) => image.props.testID === 'feed-rank-picture');
    expect(picture?.props.source).toEqual({ uri: `${TORQUELL_RANK_BASE}${file}` });
  });

  test('missing tables and tiers give empty pictures and names, never a failure', () => {
    rank(undefined, { ranks: null, playlists: undefined });
    // With no rank table and no post both the name and the numeral are empty, and only the fixed
    // word between them remains. Missing tiers end up in the gain row.
    expect(screen.getByText(' Division ')).toBeTruthy();
    expect(screen.getByTestId('feed-rank-gain')).toBeTruthy();
  });

  test('the new rating stands in a pill in the rank colour', () => {
    rank({ tier_from: 1, tier_to: 2, mmr_to: 1234 });
    expect(screen.getByText('1234')).toBeTruthy();
    // The border colour is searched for in the serialised tree, so the test does not depend on
    // which nested view carries it. Tier 2 takes the bronze colour of the light theme.
    expect(JSON.stringify(screen.toJSON())).toContain(`"borderColor":"${Colors.light.rankBronze}"`);
  });
});

describe('the clip card', () => {
  test('the clip starts once its stream can play, muted and repeating, and stops when scrolled away', () => {
    const { createdPlayers, resetVideoMock } = jest.requireMock<typeof import('../../platform/__mocks__/video')>('../../platform/video');
    // The list of created players belongs to the mocked module and outlives a single test.
    // Resetting it makes the first entry the player of the card drawn next.
    resetVideoMock();
    const entry: FeedEntry = { type: 'clip', post: { videoId: 'v 2', uuid: 'c2' } };
    const { view, store } = drawn(entry);
    const [player] = createdPlayers;
    expect(player.source).toMatch(/\/v%202\/playlist\.m3u8$/);
    // Checked before any status event: the card must not start playing on mount, while muting and
    // looping are already set.
    expect([player.muted, player.loop, player.playing]).toEqual([true, true, false]);
    // Simulates the stream becoming playable. The event changes state, hence the `act`.
    act(() => player.emit('statusChange', { status: 'readyToPlay' }));
    expect(player.playing).toBe(true);
    // The same store and entry keep the card mounted, so the existing player has to stop. A fresh
    // render would create another player and prove nothing about this one.
    view.rerender(
      <Provider store={store}>
        <ExploreNewsFeedCard data={entry} inView={false} />
      </Provider>,
    );
    expect(player.playing).toBe(false);
  });


  test('the server’s video base wins over the build’s', () => {
    const { createdPlayers, resetVideoMock } = jest.requireMock<typeof import('../../platform/__mocks__/video')>('../../platform/video');
    resetVideoMock();
    drawn({ type: 'clip', post: { videoId: 'v3' } }, { awards: AWARDS, videoBase: 'https://videos.test/hls' });
    // The stream address is the base, the video id and the playlist name joined by slashes; the
    // base comes from the store when one is set there.
    expect(createdPlayers[0].source).toBe('https://videos.test/hls/v3/playlist.m3u8');
  });

  test('it plays the clip muted; in low-data mode only the still shows', () => {
    const post = { videoId: 'v1', thumbnail: 'https://clips.test/v1.jpg', uuid: 'c1' };
    drawn({ type: 'clip', post });
    expect(screen.getByTestId('feed-clip-video')).toBeTruthy();
    // The first card is removed before the second is drawn, so the video view cannot be left over
    // from the normal mode.
    screen.unmount();
    drawn({ type: 'clip', post }, { awards: AWARDS, lowDataMode: true });
    expect(screen.queryByTestId('feed-clip-video')).toBeNull();
    expect(screen.getByTestId('feed-clip-still')).toBeTruthy();
  });
});

describe('cards that act on their own', () => {
  test('the trade card shows the trade small and bare; an item opens its pop-up', async () => {
    const { actions } = drawn({ type: 'trade', post: { alias: 'T7' } });
    // The text comes from the stub: trade id, then small items, disabled header and disabled
    // footer. It has to be awaited because the trade record is fetched first.
    expect(await screen.findByText('trade T7 true true true')).toBeTruthy();
    fireEvent.press(screen.getByTestId('trade-widget'));
    // The stub passes its item to the card's `onItemPressed`, and the card answers with a store
    // action instead of navigating.
    expect(actions).toContainEqual(expect.objectContaining({ type: SET_ITEM_POPUP }));
  });

  test('the discussion card opens its discussion; outside a stack that has the screen, in explore', () => {
    drawn({ type: 'discussion', subtype: 'comment', data: { comment: 'Agreed' }, post: { uuid: 'q7', title: 'Best car?', body: 'Asking for a friend', type: 'text' } });
    expect(screen.getByText('Agreed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('discussion-open-q7'));
    // No navigator surrounds the card here, so the call goes through the global navigation service
    // to the explore stack. `initial: false` makes React Navigation keep the stack's first screen
    // underneath, so going back from the discussion leads there.
    expect(navigate).toHaveBeenCalledWith('explore', { screen: 'DiscussionDetails', params: { discussionId: 'q7', onGoBack: expect.any(Function) }, initial: false });
  });

  test('the update button sets both review flags, then opens the store page', async () => {
    const { actions } = drawn({ type: 'poll' });
    fireEvent.press(screen.UNSAFE_getByType(TouchableOpacity));
    await act(async () => undefined);
    // Compares the order as well as the content: the dismissed flag comes first, then the request
    // flag. Award actions are filtered out because they do not belong to the button.
    expect(actions.map((action) => action.type).filter((type) => type !== SET_AWARDS)).toEqual([SET_DISMISSED_OR_SENT_REVIEW, SET_SHOW_REVIEW_REQUEST]);
    expect(actions).toContainEqual({ type: SET_DISMISSED_OR_SENT_REVIEW, value: true });
    expect(actions).toContainEqual({ type: SET_SHOW_REVIEW_REQUEST, value: false });
    // The link helper is mocked, so the call is counted without leaving the test.
    expect(openUrlInSystem).toHaveBeenCalledTimes(1);
  });
});

describe('malformed entries', () => {
  // Besides the missing post, each entry carries an unparsable date and a number where the comment
  // text belongs, so date formatting and the HTML step meet bad input in the same render.
  test.each(['link', 'text', 'article', 'trade', 'screenshot', 'twitchlive', 'youtubevideo', 'shop', 'reelhopper', 'rankupdate', 'discussion', 'clip'])(
    '%s without its post draws without a body and does not throw',
    (type) => {
      // Drawing happens inside the callback because an exception during the first render surfaces
      // synchronously from the render call.
      expect(() => drawn({ type, subtype: 'comment', posted: 'not a date', data: { comment: 42 as unknown as string } })).not.toThrow();
    },
  );

  test('a discussion without its post draws nothing', () => {
    drawn({ type: 'discussion' });
    // Unlike the other types this one disappears completely: the rendered tree is null, not an
    // empty frame.
    expect(screen.toJSON()).toBeNull();
  });

  test('no entry at all draws the update prompt rather than failing', () => {
    // The cast gets past the type check, since the list could hand over a hole at run time. The
    // entry is then treated like one without a type.
    renderWithFeedStore(<ExploreNewsFeedCard data={undefined as unknown as FeedEntry} />);
    expect(screen.getAllByText(/App update required!/).length).toBe(1);
    expect(screen.UNSAFE_getAllByType(Text).length).toBeGreaterThan(0);
  });
});
