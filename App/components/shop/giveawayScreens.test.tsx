/*
 * Tests the giveaway screens as a user meets them: the list with its current card, the page of one
 * giveaway, and the smaller sections and helpers behind them. The API, toasts, navigation, link
 * opening and the web view are mocked, while the store is built anew for each call of show.
 * Date.now is pinned to NOW_S, and the fixtures set their dates relative to it, so the texts about
 * time left or past follow from those offsets. Screen tests set the mocked answer first, then
 * draw, then wait for the result.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { fetchGiveawayDetails, fetchGiveawayList } from '../../giveaways/giveawayApi';
import type { GiveawayDetails, GiveawayRecord } from '../../giveaways/records';
import { navigate } from '../../navigation/NavigationService';
import { showToast } from '../../platform/toast';
import { createRestoredStore } from '../../state/testing/memoryStorage';
import { subscriberText } from './GiveawayChannelCard';
import { handleEmbedLoad } from './GiveawayEmbeddedPost';
import { giveawayFaqEntries } from './GiveawayFAQ';
import GiveawayPage, { type GiveawayPageNavigation } from './GiveawayPage';
import GiveawaysPage, { giveawayRowKey } from './GiveawaysPage';
import { GiveawayItem } from './GiveawayItem';
import { openUrl } from '../common/helpers/openUrl';

jest.mock('../../giveaways/giveawayApi', () => ({ fetchGiveawayList: jest.fn(), fetchGiveawayDetails: jest.fn(), sendGiveawayEntry: jest.fn() }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../navigation/NavigationService', () => ({ navigate: jest.fn() }));
jest.mock('../common/helpers/openUrl', () => ({ openUrl: jest.fn(async () => 'opened') }));
// Jest lifts this factory above the imports, so it fetches react and react-native itself instead
// of using names from the module's scope.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const react = jest.requireActual<typeof import('react')>('react');
  // The mock is a plain View carrying the props, so tests can read what the web view would have
  // been given; a testID among the props would override the one set here.
  return { WebView: (props: object) => react.createElement(View, { testID: 'post-web-view', ...props }) };
});

const list = fetchGiveawayList as jest.Mock;
const details = fetchGiveawayDetails as jest.Mock;
const toast = showToast as jest.Mock;

const NOW_S = 1_800_000_000;
const DAY_S = 86_400;

/**
 * By default the giveaway runs and has two hours left. It has no customname, which matters because
 * a custom name makes the current card unpressable.
 */
const record = (fields: Partial<GiveawayRecord>): GiveawayRecord => ({
  slug: 'g',
  name: 'Giveaway',
  startdate: 0,
  enddate: NOW_S + 2 * 3600,
  itemqty: 1,
  winners: [],
  preview: 'p',
  ...fields,
});

async function show(element: ReactElement) {
  const { store } = await createRestoredStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return render(element, { wrapper });
}

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW_S * 1000);
  list.mockReset();
  details.mockReset();
  toast.mockReset();
  (navigate as jest.Mock).mockReset();
  // mockClear forgets the calls but keeps the implementation that resolves to 'opened'; mockReset
  // would drop it.
  (openUrl as jest.Mock).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('the giveaways list', () => {
  const running = record({ slug: 'running', name: 'Running one', customname: 'Running prize' });
  // Ended three days before the pinned time, which the first test reads back as 'Ended 3 days
  // ago'.
  const past = record({ slug: 'past', name: 'Past one', customname: 'Past prize', enddate: NOW_S - 3 * DAY_S });

  it('shows a first entry that ends later as the current card with its headings, and the rest as rows', async () => {
    list.mockResolvedValue([running, past]);
    await show(<GiveawaysPage />);
    await screen.findByTestId('current-giveaway-card');
    for (const heading of ['Current', 'Show details', 'Ended']) expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByTestId('giveaway-row-past')).toBeTruthy();
    expect(screen.queryByTestId('giveaway-row-running')).toBeNull();
    expect(screen.getByText('Ended 3 days ago')).toBeTruthy();
  });

  it('shows an ended first entry as a row, with no card and no headings', async () => {
    // Only the first entry can become the card: the running one stands second here and is drawn as
    // a row.
    list.mockResolvedValue([past, running]);
    await show(<GiveawaysPage />);
    await screen.findByTestId('giveaway-row-past');
    expect(screen.getByTestId('giveaway-row-running')).toBeTruthy();
    expect(screen.queryByTestId('current-giveaway-card')).toBeNull();
    expect(screen.queryByText('Show details')).toBeNull();
  });

  it('an empty list says no giveaways were found', async () => {
    list.mockResolvedValue([]);
    await show(<GiveawaysPage />);
    expect(await screen.findByText('No giveaways found')).toBeTruthy();
  });

  it('a failed fetch shows its message as a toast and in place of the rows', async () => {
    list.mockRejectedValue({ response: { data: { message: 'Giveaways are resting' } } });
    await show(<GiveawaysPage />);
    await within(await screen.findByTestId('giveaways-empty')).findByText('Giveaways are resting');
    expect(toast).toHaveBeenCalledWith('Giveaways are resting', { position: 'center', duration: 'long' });
  });

  it('keys rows by "giveaway" and the slug', () => {
    expect(giveawayRowKey(record({ slug: 'octane' }))).toBe('giveawayoctane');
  });

  it('re-words the time text when a refresh again finds a current giveaway, and keeps rows after a failed one', async () => {
    list.mockResolvedValue([running, past]);
    await show(<GiveawaysPage />);
    expect(await screen.findByText('2 hours left')).toBeTruthy();
    // The end lies 7200 seconds after NOW_S; moving the clock on by 3600 leaves 3600, so the
    // refreshed text reads one hour.
    (Date.now as jest.Mock).mockReturnValue((NOW_S + 3600) * 1000);
    await act(async () => {
      screen.getByTestId('giveaways-list').props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByText('1 hour left')).toBeTruthy();
    // Fails once, for this refresh only; rows and time text from the last good load must survive
    // it.
    list.mockRejectedValueOnce(new Error('Network Error'));
    await act(async () => {
      screen.getByTestId('giveaways-list').props.refreshControl.props.onRefresh();
    });
    expect(screen.getByTestId('giveaway-row-past')).toBeTruthy();
    expect(screen.getByText('1 hour left')).toBeTruthy();
  });

  it('a card whose prize has a custom name cannot be pressed, while "Show details" opens the page', async () => {
    list.mockResolvedValue([running]);
    await show(<GiveawaysPage />);
    const card = await screen.findByTestId('current-giveaway-card');
    expect(card.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByText('Show details'));
    // With initial set to false, React Navigation keeps the stack's own first screen beneath the
    // giveaway, so there is something to go back to.
    expect(navigate).toHaveBeenCalledWith('explore', { screen: 'Giveaway', params: { slug: 'running', name: 'Running one' }, initial: false });
  });

  it('a card without a custom name opens the page', async () => {
    list.mockResolvedValue([record({ slug: 'plain', name: 'Plain one' })]);
    await show(<GiveawaysPage />);
    fireEvent.press(await screen.findByTestId('current-giveaway-card'));
    expect(navigate).toHaveBeenCalledWith('explore', { screen: 'Giveaway', params: { slug: 'plain', name: 'Plain one' }, initial: false });
  });

  it.each([
    [1, false],
    [2, true],
  ])('a quantity of %p shows a badge: %p', async (quantity, badge) => {
    await show(<GiveawayItem imgSource={undefined} quantity={quantity} />);
    expect(screen.queryByTestId('giveaway-item-quantity') !== null).toBe(badge);
  });
});

describe('the giveaway page', () => {
  const navigation = (): GiveawayPageNavigation & { setOptions: jest.Mock; goBack: jest.Mock; navigate: jest.Mock } => ({
    setOptions: jest.fn(),
    goBack: jest.fn(),
    navigate: jest.fn(),
  });
  const detailsOf = (fields: Partial<GiveawayDetails>): GiveawayDetails => ({ ...record({ slug: 'octane', name: 'Octane' }), joined: false, ...fields });
  // Goes through all setOptions calls, drops those without a title, and takes the last that is
  // left; undefined means no title was set so far.
  const lastTitle = (nav: { setOptions: jest.Mock }) =>
    nav.setOptions.mock.calls.map(([options]) => (options as { title?: string }).title).filter(Boolean).pop();

  it('takes its title from the route, else from the record, and its back button leads to the explore home', async () => {
    details.mockResolvedValue(detailsOf({ name: 'From the record' }));
    const nav = navigation();
    await show(<GiveawayPage navigation={nav} route={{ params: { slug: 'octane' } }} />);
    // Without a name in the route there is no title until the record has come.
    expect(lastTitle(nav)).toBeUndefined();
    await screen.findByTestId('giveaway-page');
    expect(lastTitle(nav)).toBe('From the record');
    const { headerLeft } = nav.setOptions.mock.calls[nav.setOptions.mock.calls.length - 1][0] as { headerLeft: () => ReactElement };
    await show(headerLeft());
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigate).toHaveBeenCalledWith('explore', { screen: 'ExploreHomePage' });

    const named = navigation();
    await show(<GiveawayPage navigation={named} route={{ params: { slug: 'octane', name: 'From the route' } }} />);
    expect(lastTitle(named)).toBe('From the route');
    expect(details).toHaveBeenLastCalledWith('octane');
  });

  it('a link to another giveaway landing on the open page fetches and shows that one', async () => {
    details.mockImplementation(async (slug: string) => detailsOf({ slug, name: `Giveaway ${slug}`, customname: `Prize ${slug}` }));
    const nav = navigation();
    const view = await show(<GiveawayPage navigation={nav} route={{ params: { slug: 'first' } }} />);
    await screen.findByText('Prize first');
    // rerender keeps the same page instance and changes only the route, as when a link arrives
    // while the page is open.
    view.rerender(<GiveawayPage navigation={nav} route={{ params: { slug: 'second' } }} />);
    await screen.findByText('Prize second');
    // Exactly two fetches, one for each slug: drawing again causes no extra request.
    expect(details.mock.calls).toEqual([['first'], ['second']]);
    expect(lastTitle(nav)).toBe('Giveaway second');
  });

  it('a failed fetch says so and goes back', async () => {
    details.mockRejectedValue({ response: { data: { message: 'Giveaway not found' } } });
    const nav = navigation();
    await show(<GiveawayPage navigation={nav} route={{ params: { slug: 'nope' } }} />);
    // Going back follows the rejected promise, so the test waits for it instead of checking right
    // after the draw.
    await waitFor(() => expect(nav.goBack).toHaveBeenCalled());
    expect(toast).toHaveBeenCalledWith('Giveaway not found', { position: 'center', duration: 'long' });
  });

  // The state decides the sections: before the start neither shows, while running only the join
  // button, after the end only the winners. An end of 0 counts as ended, and the not started row,
  // three hours ahead of the pinned time, reads 'Starts in 3 hours'.
  it.each<[string, Partial<GiveawayDetails>, { winners: boolean; join: boolean; text: string }]>([
    ['running', {}, { winners: false, join: true, text: '2 hours left' }],
    ['without an end', { enddate: 0 }, { winners: true, join: false, text: 'Ended' }],
    ['ended', { enddate: NOW_S - DAY_S }, { winners: true, join: false, text: 'Ended' }],
    ['not started', { startdate: NOW_S + 3 * 3600, enddate: NOW_S + DAY_S }, { winners: false, join: false, text: 'Starts in 3 hours' }],
  ])('%s: the winners and the join button show by its state', async (_name, fields, expected) => {
    details.mockResolvedValue(detailsOf(fields));
    await show(<GiveawayPage navigation={navigation()} route={{ params: { slug: 'octane' } }} />);
    await screen.findByTestId('giveaway-page');
    expect(screen.queryByTestId('giveaway-winners') !== null).toBe(expected.winners);
    expect(screen.queryByText('Join now') !== null).toBe(expected.join);
    expect(screen.getByText(expected.text)).toBeTruthy();
  });

  // The heading depends on the count: none gives the waiting texts, one the singular, two the
  // plural.
  it.each([
    [[], ['Picking winners …', 'Winners will be chosen randomly and displayed here soon.']],
    [[{ username: 'ann' }], ['🎉 WINNER 🎉', 'ann']],
    [[{ username: 'ann' }, { username: 'bob', avatar: 'b.png' }], ['🎉 WINNERS 🎉', 'ann', 'bob']],
  ])('winners %j', async (winners, texts) => {
    details.mockResolvedValue(detailsOf({ enddate: NOW_S - DAY_S, winners }));
    await show(<GiveawayPage navigation={navigation()} route={{ params: { slug: 'octane' } }} />);
    const section = await screen.findByTestId('giveaway-winners');
    for (const text of texts) expect(within(section).getByText(text)).toBeTruthy();
  });

  it('the gifter card opens the gifter profile; the embedded post shows on iOS only', async () => {
    details.mockResolvedValue(detailsOf({ gifter: 'giver', twitter: '<blockquote>post</blockquote>' }));
    const nav = navigation();
    await show(<GiveawayPage navigation={nav} route={{ params: { slug: 'octane' } }} />);
    fireEvent.press(await screen.findByTestId('giveaway-gifter'));
    expect(nav.navigate).toHaveBeenCalledWith('OtherProfile', { username: 'giver' });
    expect(Platform.OS).toBe('ios');
    const view = screen.getByTestId('post-web-view');
    // The post is passed in as HTML with no message handler and no injected script. The '*'
    // whitelist means the list itself turns no address away.
    expect(view.props.onMessage).toBeUndefined();
    expect(view.props.injectedJavaScript).toBeUndefined();
    expect(view.props.originWhitelist).toEqual(['*']);
    expect(view.props.source.html).toContain('<blockquote>post</blockquote>');
    expect(screen.getByText('Retweet!')).toBeTruthy();
  });

  it('the post section is left out on Android', async () => {
    const os = Platform.OS;
    // configurable lets the property be redefined when it is restored below.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      details.mockResolvedValue(detailsOf({ twitter: '<blockquote>post</blockquote>' }));
      await show(<GiveawayPage navigation={navigation()} route={{ params: { slug: 'octane' } }} />);
      await screen.findByTestId('giveaway-page');
      expect(screen.queryByText('Retweet!')).toBeNull();
    } finally {
      // Runs even when an expectation fails, so the tests after this one do not run as Android.
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});

describe('the page sections', () => {
  // A missing count falls back to 7k; 7400 is shortened to one decimal, and 950 stays as it is
  // below a thousand.
  it.each([
    [undefined, '7k'],
    [7400, '7.4k'],
    [950, '950'],
  ])('a subscriber count of %p reads %p', (subs, text) => {
    expect(subscriberText(subs)).toBe(text);
  });

  it.each<[string, number, boolean, string, string]>([
    ['no end', 0, true, '', 'Winners are displayed above.'],
    ['ended', NOW_S - DAY_S, true, 'This giveaway has ended.', 'Winners are displayed above.'],
    ['running', NOW_S + 3 * DAY_S, false, 'This giveaways ends on ', 'Winners will be displayed here after the giveaway ends.'],
  ])('the answers %s', (_name, endDate, isPast, endAnswer, winnersAnswer) => {
    // The order of the entries matters: the end question comes first and the winners question
    // second.
    const [end, winners] = giveawayFaqEntries(endDate, isPast, 'android', NOW_S * 1000);
    expect(end.answer.startsWith(endAnswer)).toBe(true);
    // Every string starts with an empty one, so the check above proves nothing for the row without
    // an end; this one requires the answer to be empty.
    if (endAnswer === '') expect(end.answer).toBe('');
    expect(winners.answer).toBe(winnersAnswer);
  });

  it('the running end answer names the UTC time and how far it is', () => {
    const [end] = giveawayFaqEntries(NOW_S + 3 * DAY_S, false, 'android', NOW_S * 1000);
    // Fixes the form, not the date: weekday, day with its ordinal, month, year and a twelve-hour
    // time. The three days come from the end lying 3 * DAY_S after the clock passed in.
    expect(end.answer).toMatch(/^This giveaways ends on \w+day \d+(st|nd|rd|th) \w+ \d{4} \d{1,2}:\d\d(am|pm) UTC \(in 3 days\)\.$/);
  });

  it('asks the sponsors question on iOS only', () => {
    expect(giveawayFaqEntries(0, true, 'ios').map((entry) => entry.question)).toContain('Sponsors');
    expect(giveawayFaqEntries(0, true, 'android').map((entry) => entry.question)).not.toContain('Sponsors');
    expect(giveawayFaqEntries(0, true, 'web')).toHaveLength(6);
  });

  it('a tapped link in the post opens outside, a tapped non-web link is refused, a redirect elsewhere is dropped', () => {
    // false tells the web view not to load the address. A click is opened outside instead, but
    // only for a web link: the javascript address below ends in a toast.
    expect(handleEmbedLoad({ url: 'https://example.com/a', navigationType: 'click' })).toBe(false);
    expect(openUrl).toHaveBeenCalledWith('https://example.com/a', expect.objectContaining({ onFailure: expect.any(Function) }));
    expect(handleEmbedLoad({ url: 'javascript:alert(1)', navigationType: 'click' })).toBe(false);
    expect(toast).toHaveBeenCalledWith('Unable to open link', { position: 'center', duration: 'short' });
    // Not a tap, so the page tried to move by itself: the load is stopped and not opened outside
    // either, while about:blank may load.
    expect(handleEmbedLoad({ url: 'https://evil.example/', navigationType: 'other' })).toBe(false);
    expect(handleEmbedLoad({ url: 'about:blank', navigationType: 'other' })).toBe(true);
    // One call in all: of the four loads only the tapped https link reached openUrl.
    expect(openUrl).toHaveBeenCalledTimes(1);
  });
});
