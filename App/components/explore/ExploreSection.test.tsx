/*
 * Covers the explore sections by rendering them with a test store and a fake stack navigation,
 * then looking for test ids, texts and image sources. Navigation is watched in two places: the
 * fake stack's own navigate shows a target opened in place, while the mocked service shows one
 * sent to another stack. Two closing groups check the discussion picture and the giveaway target
 * as plain functions, without rendering.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { getDiscussionImage } from '../../explore/explorePayload';
import { giveawayTarget } from '../../explore/exploreTargets';
import { navigate } from '../../navigation/NavigationService';
import { setDiscussionsData, setLowDataMode } from '../../state/sync';
import { setLoggedIn, type UserRecord } from '../../state/user';
import type { SectionSetting } from '../../state/userSettings';
import { renderWithStore, type TestStore } from '../trading/testing/renderWithStore';
import { ExploreSection } from './ExploreSection';

// Jest lifts these mocks above the imports, so the section already receives the fake navigate when
// it loads.
jest.mock('../../navigation/NavigationService', () => ({ navigate: jest.fn(), push: jest.fn() }));
// No size is ever reported, which keeps the tests from measuring remote pictures.
jest.mock('../../platform/imageSize', () => ({ getImageSize: jest.fn(async () => undefined) }));

const navigateMock = navigate as jest.Mock;
/**
 * The label key is the same for every id, since the section takes its title from its own switch
 * and not from this setting.
 */
const section = (id: string, enabled = true): SectionSetting => ({ id, enabled, labelTranslationKey: 'explore_3' });
/**
 * Has a stats platform, which the season reward needs, and an empty rank, which the designs test
 * replaces to gain access.
 */
const USER: UserRecord = { id: 7, uuid: 'u7', username: 'viewer', rank: '', miscdata: { stats_platform: 1 }, statsIdentifier: 's7', user_name: 'Viewer', sitenames: { epicaccountid: 'e9' } };

/** A stack screen's navigation: the route names of its stack and a navigate to watch. */
function stackNavigation(routeNames: string[]) {
  return { navigate: jest.fn(), getState: () => ({ routeNames }) };
}

/**
 * The route names decide where a press leads: a name in the list opens in the fake stack, any
 * other goes through the mocked service. Tests about navigation pass their own short list to force
 * one or the other.
 */
async function draw(ui: ReactElement, prepare?: (store: TestStore) => void, routeNames = ['Challenges', 'ShopBundles', 'Article', 'Giveaways', 'DiscussionDetails', 'ClipDetails']) {
  const navigation = stackNavigation(routeNames);
  const result = await renderWithStore(
    <NavigationContext.Provider value={navigation as any}>{ui}</NavigationContext.Provider>,
    prepare,
  );
  // Lets effects and promises started by the first render finish, so that later queries see the
  // settled tree.
  await act(async () => undefined);
  return { ...result, navigation };
}

// The mock is shared by the whole file; without clearing it, a call from an earlier test could
// satisfy a later expectation.
beforeEach(() => navigateMock.mockClear());

/**
 * The malformed samples either have the wrong container, such as an object where a list is needed,
 * or lack the field their kind cannot do without, such as a shop with no slug. The good
 * popular_items sample also holds an entry without an id, which must not keep the section from
 * drawing. Other tests pick rows by position, so the order matters.
 */
const PAYLOADS: [string, unknown, unknown][] = [
  // id, a payload that draws, a malformed one that must not
  ['designcontests', { banner: 'b.png', name: 'Contest' }, []],
  ['challenges', [{ title: 'Win', description: 'd', reward: 100, rewardType: 'xp' }], { title: 'Win' }],
  ['discussions', { a: { uuid: 'a', type: 'text', title: 'Hi', total_votes: 3 } }, 'text'],
  ['highlights', [{ uuid: 'c1', thumbnail: 't', preview: 'p', total_votes: 1 }], { uuid: 'c1' }],
  ['torquellpass', { slug: 's1', name: 'Season 1', image: 'i', logo: 'l' }, ['s1']],
  ['news', [{ alias: 'n1', image: 'https://x/n.jpg', title: 'News', comment_count: 2 }], { alias: 'n1' }],
  ['videos', [{ id: 'v1', thumbnail: 'https://x/v.jpg', title: 'Video' }], 5],
  ['popular_items', [{ id: 5, paint: 2 }, { paint: 3 }], [{ paint: 3 }]],
  ['playlist_population', { total: 10, steam: 4 }, [10, 4]],
  ['new_items', [5, 6], { 5: true }],
  ['giveaways', { name: 'Octane', url: 'https://x', banner_mobile: 'https://x/b.jpg' }, { url: 'https://x' }],
  ['tournaments', [{ title: 'Cup', image: 'https://x/t.jpg', date: 1 }], 'Cup'],
  ['shops', [{ slug: 'daily', title: 'Shop', type: 'daily', items: [{ item: 5 }] }], [{ title: 'no slug' }]],
];

describe('ExploreSection', () => {
  it.each(PAYLOADS)('%s draws with its payload, and not when disabled, missing or malformed', async (id, payload, malformed) => {
    const { rerender } = await draw(<ExploreSection section={section(id)} data={payload} />);
    expect(screen.queryByTestId(`explore-section-${id}`)).toBeTruthy();
    // Each case changes one thing about a section that has just drawn, so an empty result can be
    // traced to that change.
    for (const [props, what] of [
      [{ section: section(id, false), data: payload }, 'disabled'],
      [{ section: section(id) }, 'missing'],
      [{ section: section(id), data: malformed }, 'malformed'],
    ] as const) {
      rerender(<ExploreSection {...props} />);
      // The case name is compared along with the result so that a failing run tells which of the
      // three cases drew something.
      expect([what, screen.queryByTestId(`explore-section-${id}`)]).toEqual([what, null]);
    }
  });

  it('entries with fields of the wrong type draw without throwing', async () => {
    // These payloads have the right outer form, so they get past the readers, but hold numbers,
    // objects or null where text or counts belong. The section must still appear, not merely avoid
    // an exception.
    const odd: [string, unknown][] = [
      ['designcontests', { banner: 7, name: { en: 'x' } }],
      ['challenges', [{ title: 5, description: null, reward: 'lots', rewardType: 'xp' }, { reward: { id: {} }, rewardType: 'item' }, 'x']],
      ['discussions', { a: { uuid: 'a', type: 9, title: null, total_votes: 'many', flair: {} } }],
      ['giveaways', { name: 'G', url: ['x'], banner_mobile: 12 }],
      ['tournaments', [{ title: 3, image: {}, date: 'soon' }]],
      ['shops', [{ slug: 's', title: 1, items: 'none' }]],
      ['playlist_population', { total: 'x', steam: null }],
    ];
    for (const [id, data] of odd) {
      await draw(<ExploreSection section={section(id)} data={data} />);
      expect(screen.getByTestId(`explore-section-${id}`)).toBeTruthy();
    }
  });

  it('"stats" and unknown ids draw nothing', async () => {
    await draw(<ExploreSection section={section('stats')} data={{ a: 1 }} />);
    // A null tree means that not even an empty frame or a title was left behind.
    expect(screen.toJSON()).toBeNull();
  });

  // The first drawing has designs but no user, the second a user with access but no designs. That
  // separates the access rule from the empty list, which for designs still draws.
  it('designs: hidden without car-designer access; for a designer an empty list shows the way to the feed', async () => {
    await draw(<ExploreSection section={section('designs')} data={[{ uuid: 'd1', like_count: 4 }]} />);
    expect(screen.queryByTestId('explore-section-designs')).toBeNull();
    await draw(<ExploreSection section={section('designs')} data={[]} />, (store) => store.dispatch(setLoggedIn({ ...USER, rank: 'beta' })));
    expect(screen.queryByTestId('explore-see-all-designs')).toBeNull();
    fireEvent.press(screen.getByTestId('explore-designs-empty'));
    // CarDesignFeed is not among the default route names, so the press is sent to the explore
    // stack.
    expect(navigateMock).toHaveBeenCalledWith('explore', { screen: 'CarDesignFeed', params: undefined, initial: false });
  });

  // Goes through no user, a user without a stats platform, and one with it; the payload stays the
  // same, so the user alone decides.
  it('season reward: only for a user with a stats platform; its "See all" opens the own stats in the profile stack', async () => {
    const payload = { level: 3, wins: 4 };
    await draw(<ExploreSection section={section('seasonreward')} data={payload} />);
    expect(screen.queryByTestId('explore-section-seasonreward')).toBeNull();
    await draw(<ExploreSection section={section('seasonreward')} data={payload} />, (store) => store.dispatch(setLoggedIn({ ...USER, miscdata: {} })));
    expect(screen.queryByTestId('explore-section-seasonreward')).toBeNull();
    await draw(<ExploreSection section={section('seasonreward')} data={payload} />, (store) => store.dispatch(setLoggedIn(USER)));
    fireEvent.press(screen.getByTestId('explore-see-all-seasonreward'));
    // The parameters are built from USER: s7 is its statsIdentifier, and the e9 at the end of the
    // longer identifier is its epicaccountid.
    expect(navigateMock).toHaveBeenCalledWith('profile', {
      screen: 'StatsMainPage',
      initial: false,
      params: { username: 'viewer', statsIdentifier: 's7', tqzIdentifier: 'stats:zipshard_5_e9', vndUsername: 'Viewer', isOwnStats: true },
    });
  });

  it('opens a target in its own stack when that registers it, else in the explore stack', async () => {
    // The stack registers ShopBundles alone, so Challenges has to leave for the explore stack.
    // PAYLOADS[1] is the challenges row, and PAYLOADS[12] below is the shops row.
    const { navigation } = await draw(<ExploreSection section={section('challenges')} data={PAYLOADS[1][1]} items />, undefined, ['ShopBundles']);
    fireEvent.press(screen.getByTestId('explore-see-all-challenges'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigateMock).toHaveBeenCalledWith('explore', { screen: 'Challenges', params: undefined, initial: false });

    const shops = await draw(<ExploreSection section={section('shops')} data={PAYLOADS[12][1]} items />, undefined, ['ShopBundles']);
    fireEvent.press(screen.getByTestId('explore-shop-card'));
    // The parameter is named type but carries the slug of the shop; in this payload both are
    // "daily".
    expect(shops.navigation.navigate).toHaveBeenCalledWith('ShopBundles', { type: 'daily' });
  });

  it('population cards follow the payload order, the number grouped', async () => {
    // The steam count is not a number: its card must stay in place and show 0.
    await draw(<ExploreSection section={section('playlist_population')} data={{ total: 1234567, steam: 'x' }} />);
    const cards = screen.getAllByTestId(/explore-population-/).map((card) => card.props.testID);
    expect(cards).toEqual(['explore-population-total', 'explore-population-steam']);
    expect(screen.getByText('1,234,567')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
  });

  it('clip tiles show the still in low-data mode', async () => {
    const clips = [{ uuid: 'c1', thumbnail: 'https://x/still.jpg', preview: 'https://x/moving.gif', total_votes: 1 }];
    await draw(<ExploreSection section={section('highlights')} data={clips} />);
    // Searches the whole tree by source and asks for at least one match, since the same source
    // prop can sit on several nested components.
    expect(screen.UNSAFE_root.findAll((node) => node.props.source?.uri === 'https://x/moving.gif').length).toBeGreaterThan(0);
    await draw(<ExploreSection section={section('highlights')} data={clips} />, (store) => store.dispatch(setLowDataMode(true)));
    expect(screen.UNSAFE_root.findAll((node) => node.props.source?.uri === 'https://x/still.jpg').length).toBeGreaterThan(0);
  });

  it('a poll post shows the poll kind and its flair picture', async () => {
    // The flair is put in the store under key 4, the number the post refers to; its slug becomes
    // the picture's file name.
    const prepare = (store: TestStore) => store.dispatch(setDiscussionsData({ 4: { id: 4, name: 'Bug', slug: 'bug-report' } }, '', {}));
    // One post covers four conversions: voting becomes "Poll", the HTML entity becomes a plain
    // ampersand, 12000 becomes "12k" and flair 4 becomes a picture address.
    await draw(<ExploreSection section={section('discussions')} data={{ p: { uuid: 'p', type: 'voting', title: 'Tom &amp; Jerry', total_votes: 12000, flair: 4 } }} />, prepare);
    expect(screen.getByText('Poll')).toBeTruthy();
    expect(screen.getByText('Tom & Jerry')).toBeTruthy();
    expect(screen.getByText('12k')).toBeTruthy();
    expect(screen.UNSAFE_root.findAll((node) => /discussions\/bug-report\.png$/.test(node.props.source?.uri ?? '')).length).toBeGreaterThan(0);
  });
});

// A video gives its moving preview, or the still in low-data mode; images and links give the
// still. Text and voting posts take the picture of their flair, even when a thumbnail is present,
// and the flair may be the number 4 or the text "4". An unknown flair or a missing thumbnail gives
// an empty string.
describe('getDiscussionImage', () => {
  const flairs = { 4: { id: 4, name: 'Bug', slug: 'bug-report' } };
  it.each([
    [{ type: 'video', thumbnail: 't', preview: 'p' }, false, 'p'],
    [{ type: 'video', thumbnail: 't', preview: 'p' }, true, 't'],
    [{ type: 'image', thumbnail: 't', preview: 'p' }, false, 't'],
    [{ type: 'link', thumbnail: 't' }, true, 't'],
    [{ type: 'text', flair: 4, thumbnail: 't' }, false, expect.stringMatching(/\/discussions\/bug-report\.png$/)],
    [{ type: 'voting', flair: '4' }, false, expect.stringMatching(/\/discussions\/bug-report\.png$/)],
    [{ type: 'text', flair: 9 }, false, ''],
    [{ type: 'image' }, false, ''],
  ] as const)('%j (low data %s)', (post, lowData, expected) => {
    expect(getDiscussionImage(post as never, flairs, lowData)).toEqual(expected);
  });
});

// A link that names a screen opens that screen, in place from the items tab and in the explore
// stack from the explore page. Anything else, even a value that is not text, falls back to the
// Giveaways list in the current stack.
describe('giveaway banner target', () => {
  it.each([
    ['a screen link, explore page', 'vendaro://tournaments', false, { inCurrentStack: false, stack: 'explore', screen: 'Tournaments', params: undefined, initial: false }],
    ['a screen link, items tab', 'vendaro://tournaments', true, { inCurrentStack: true, screen: 'Tournaments', params: undefined }],
    ['an address naming no screen', 'https://elsewhere.test/page', false, { inCurrentStack: true, screen: 'Giveaways' }],
    ['no text', 42, true, { inCurrentStack: true, screen: 'Giveaways' }],
  ])('%s', (_name, url, items, expected) => {
    expect(giveawayTarget(url, items)).toEqual(expected);
  });
});
