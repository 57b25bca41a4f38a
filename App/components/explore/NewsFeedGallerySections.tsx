import { NavigationContext } from '@react-navigation/native';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { applyMiddleware, legacy_createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { CONTENT_HOST } from '../../config';
import type { FeedEntry } from '../../feed/feedEntry';
import { INITIAL_STATE as DISCUSSIONS_INITIAL } from '../../state/discussions';
import { INITIAL_STATE as TRADES_INITIAL, type TradeRecord } from '../../state/trades';
import { Colors } from '../../theme/colors';
import type { ThemeKey, ThemeSettings } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { StyledText } from '../common/StyledText';
import { sampleDiscussion, samplePoll } from '../discussions/discussionGallerySamples';
import { ExploreNewsFeedCard } from './ExploreNewsFeedCard';
import { GetHeaderMessage } from './GetHeaderMessage';
import { NEWS_FEED_LIST_SAMPLES } from './NewsFeedListSamples';

// Sample entries of the widget gallery: every card kind, with comments, awards
// and hostile HTML among them, and a header line for each row of the header table.

const AWARDS = {
  w1: { title: { en: 'Design of the Week' }, icon: 'week' },
  m1: { title: { en: 'Design of the Month' }, icon: 'month' },
};
/**
 * Keyed by playlist id. Samples with playlist 11 find "Doubles"; those with 99 have no row here
 * and show what is drawn for an unknown playlist.
 */
const PLAYLISTS = { 11: { type: 'Ranked', name: 'Doubles', image: `${CONTENT_HOST}playlists/doubles.jpg` } };
/**
 * Keyed by tier. Samples give tiers both as 9 and as '9', which reach the same row because object
 * keys are strings. Tier 0 is a real row, so a zero must not be mistaken for a missing tier; tier
 * 1 has no row.
 */
const RANKS = { 9: { id: 9, name: 'Gold III' }, 10: { id: 10, name: 'Platinum I' }, 0: { id: 0, name: 'Unranked' } };

/**
 * The item ids 1, 2 and 3 need matching rows in the `items` table of `GalleryStore`, and the
 * "Trade" sample refers to this record by its alias.
 */
const GALLERY_TRADE: TradeRecord = {
  id: 1,
  alias: 'GALFEED',
  ownerid: 'BoostQueen',
  items: [{ itemId: 1 }, { itemId: 2 }],
  tradeitems: [{ itemId: 3 }],
  lastactivity: 0,
  platform: { id: 2, name: 'PlayStation' },
  additionalPlatforms: [],
  timePosted: '5 minutes ago',
};

/**
 * Mixes plain markup with a script element, event handler attributes and a `javascript:` address.
 * One status sample uses it both as the comment and as the text commented on, so both places are
 * drawn with it.
 */
const HOSTILE_HTML =
  'Great <b>save</b>! <a href="https://vendaro.app/news/1">read more</a><script>alert(1)</script>' +
  '<img src="https://evil.example/x.png" onerror="alert(2)"><a href="javascript:alert(3)" onclick="alert(4)">do not tap</a>';

/**
 * Stands in for the navigation methods: a press that navigates does nothing here.
 */
const noop = () => undefined;

/**
 * `extra` is spread last, so a sample can override any default, even with `undefined`, as the
 * header sample without a username does. The uuid is "g" for all samples, so it cannot serve as a
 * React key.
 */
const base = (extra: FeedEntry): FeedEntry => ({ uuid: 'g', username: 'BoostQueen', avatar: '', posted: '2025-01-01 10:00:00', ...extra });
const comment = (text: string): FeedEntry['data'] => ({ comment: text });

/**
 * Captions double as React keys and must stay unique. Several samples share a type to cover its
 * subtypes, missing fields and missing table rows.
 */
const CARD_SAMPLES: readonly { caption: string; entry: FeedEntry }[] = [
  { caption: 'Link', entry: base({ type: 'link', post: { url: 'https://news.example.com/season-9', title: 'Season 9 patch notes &amp; more', image: `${CONTENT_HOST}feed/link.jpg`, icon: `${CONTENT_HOST}feed/icon.png` } }) },
  { caption: 'Link comment, fields one level deeper', entry: base({ type: 'link', subtype: 'comment', data: comment('Finally!'), post: { data: { username: 'DecalDan' }, post: { url: 'http://blog.example:8080/x', title: 'Deep link', image: `${CONTENT_HOST}feed/deep.jpg` } } }) },
  { caption: 'Link with another scheme: no host', entry: base({ type: 'link', post: { url: 'ftp://files.example/x', title: 'Old files' } }) },
  { caption: 'Status', entry: base({ type: 'text', text: 'Looking for <i>painted</i> wheels, <b>PM me</b>' }) },
  { caption: 'Status comment, hostile HTML', entry: base({ type: 'text', subtype: 'comment', data: comment(HOSTILE_HTML), post: { text: HOSTILE_HTML, data: { username: 'DecalDan' } } }) },
  { caption: 'Article', entry: base({ type: 'article', post: { image: 'season.jpg', title: 'Rumble &#8211; &quot;Season 9&quot; starts', slug: 'season-9' } }) },
  { caption: 'Article comment', entry: base({ type: 'article', subtype: 'comment', data: comment('Nice write-up'), post: { image: 'season.jpg', title: 'Season 9', alias: 'a9' } }) },
  { caption: 'Trade', entry: base({ type: 'trade', post: { alias: GALLERY_TRADE.alias } }) },
  { caption: 'Design', entry: base({ type: 'screenshot', post: { uuid: 'design-1' } }) },
  { caption: 'Design award', entry: base({ type: 'screenshot', subtype: 'award', data: { award: 'w1' }, post: { uuid: 'design-2' } }) },
  { caption: 'Design award missing from the table', entry: base({ type: 'screenshot', subtype: 'award', data: { award: 'gone' }, post: { uuid: 'design-3' } }) },
  { caption: 'Twitch live, odd channel name', entry: base({ type: 'twitchlive', post: { name: 'tq_caster/../x?y' } }) },
  { caption: 'Twitch offline', entry: base({ type: 'twitchlive', subtype: 'offline', post: { name: 'tq_caster' } }) },
  { caption: 'YouTube video', entry: base({ type: 'youtubevideo', post: { video: 'dQw4w9WgXcQ' } }) },
  { caption: 'Item shop', entry: base({ type: 'shop', post: { date: '2025-03-01' } }) },
  { caption: 'Reelhopper clip with a comment', entry: base({ type: 'reelhopper', data: comment('What a shot'), post: { thumb: 'AbCdEf', username: 'Clipper' } }) },
  { caption: 'Rank up', entry: base({ type: 'rankupdate', post: { playlist: 11, tier_from: '9', tier_to: '10', mmr_to: 1034, divison_to: 2 } }) },
  { caption: 'Rank down to unranked', entry: base({ type: 'rankupdate', post: { playlist: 99, tier_from: 1, tier_to: 0, mmr_to: 100, divison_to: 5 } }) },
  { caption: 'Discussion', entry: base({ type: 'discussion', post: { ...sampleDiscussion('feed-disc-1') } }) },
  { caption: 'Discussion reply, a poll', entry: base({ type: 'discussion', subtype: 'comment', data: comment('Voted for the temple'), post: { ...sampleDiscussion('feed-disc-2', { type: 'voting', title: 'Arena vote', body: '', poll: samplePoll(false) }) } }) },
  { caption: 'Discussion without its post', entry: base({ type: 'discussion' }) },
  { caption: 'Clip comment', entry: base({ type: 'clip', subtype: 'comment', data: comment('<b>Clean</b> flip reset'), post: { uuid: 'clip-1', videoId: 'vid-1', thumbnail: `${CONTENT_HOST}clips/clip-1.jpg`, username: 'Clipper' } }) },
  { caption: 'A kind this version does not know', entry: base({ type: 'poll' }) },
];

/**
 * One `post` carries the fields of several kinds at once, so most header samples need only a type
 * and subtype. The spread is shallow: an `extra` with its own `post` replaces the whole object, so
 * `{ post: { own: true } }` leaves no `DecalDan` behind.
 */
const headerEntry = (type: string, subtype?: string, extra: FeedEntry = {}): FeedEntry =>
  base({ type, subtype, post: { data: { username: 'DecalDan' }, username: 'Clipper', playlist: 11, tier_from: 9, tier_to: 10 }, ...extra });

/**
 * The order matters to the drawing: `HeaderSamples` marks entries as verified by their index, so
 * inserting one shifts the mark for those after it.
 */
const HEADER_SAMPLES: readonly FeedEntry[] = [
  headerEntry('screenshot', 'new', { rank: 'admin' }),
  headerEntry('screenshot', 'comment'),
  headerEntry('screenshot', 'comment', { username: undefined }),
  headerEntry('screenshot', 'award', { data: { award: 'w1' } }),
  headerEntry('screenshot', 'award', { data: { award: 'gone' } }),
  headerEntry('trade', 'new'),
  headerEntry('trade', 'update'),
  headerEntry('trade', 'comment'),
  headerEntry('discussion', 'new'),
  headerEntry('discussion', 'comment'),
  headerEntry('article', 'new'),
  headerEntry('article', 'comment'),
  headerEntry('rankupdate'),
  headerEntry('rankupdate', undefined, { post: { playlist: 99, tier_from: '10', tier_to: '9' } }),
  headerEntry('link', 'new'),
  headerEntry('link', 'comment'),
  headerEntry('link', 'comment', { post: { own: true } }),
  headerEntry('text', 'new'),
  headerEntry('text', 'comment'),
  headerEntry('shop', 'new'),
  headerEntry('shop', 'comment'),
  headerEntry('twitchlive', 'new'),
  headerEntry('twitchlive', 'offline'),
  headerEntry('twitchlive', 'comment'),
  headerEntry('youtubevideo', 'new'),
  headerEntry('youtubevideo', 'comment'),
  headerEntry('reelhopper', 'new'),
  headerEntry('reelhopper', 'comment'),
  headerEntry('clip', 'comment'),
  headerEntry('clip', 'new'),
  headerEntry('clip'),
  headerEntry('trade', 'award'),
  headerEntry('poll'),
];

/** A store holding what the cards read, under the gallery page's theme settings. */
function GalleryStore({ children }: { children: ReactNode }) {
  // Reads the surrounding page's store, because the provider below applies only to this
  // component's children.
  const theme = useSelector((state: { sync: ThemeSettings }) => state.sync);
  // Built once per theme object. A theme change in the gallery makes a fresh store with the new
  // settings, while other renders keep the same store and its subscriptions.
  const store = useMemo(() => {
    // The theme settings are spread first, so the fixed values after them win. `user: false` is
    // the logged-out state, and award "gone" is left out of the table, which the samples for a
    // missing award rely on.
    const state = {
      sync: { ...theme, playlists: { tq: PLAYLISTS }, lowDataMode: false, discussionsFlairs: {}, discussionsVideoBaseUrl: '' },
      items: { awards: AWARDS, items: { 1: { id: 1, name: 'Octane' }, 2: { id: 2, name: 'Cristiano' }, 3: { id: 3, name: 'Titanium White Zomba' } } },
      stats: { ranks: RANKS, titles: {} },
      user: { user: false },
      trades: { ...TRADES_INITIAL, trades: { [GALLERY_TRADE.alias]: GALLERY_TRADE } },
      discussions: DISCUSSIONS_INITIAL,
    };
    // The reducer returns the current state for every action, so nothing a card dispatches changes
    // what is shown. Thunk is still needed: without it Redux throws when a function is dispatched.
    return legacy_createStore((current: typeof state | undefined) => current ?? state, state, applyMiddleware(thunk));
  }, [theme]);
  // The login gate of the discussion card's poll asks for a navigator; the gallery has none to go to.
  const navigation = useMemo(() => ({ navigate: noop, push: noop, setOptions: noop, getState: noop }), []);
  // Supplying the context directly spares the gallery a navigator of its own. The cast is there
  // because the object has just the four methods above, far from the full navigation type; a card
  // that calls another one would fail at run time.
  return (
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
    </Provider>
  );
}

const getStyles = (themeKey: ThemeKey) =>
  StyleSheet.create({
    caption: { fontSize: 13, marginHorizontal: 20, marginTop: 14, marginBottom: 6, color: Colors[themeKey].textAccent },
    body: { marginHorizontal: 20 },
    header: { marginHorizontal: 20, marginBottom: 10 },
  });

/**
 * The test id is built from the entry's type, so samples of one type share it: a query for
 * `gallery-feed-card-trade` finds one view, one for `gallery-feed-card-link` finds three.
 */
function CardSamples() {
  const { styles } = useTheme(getStyles);
  return (
    <>
      {CARD_SAMPLES.map(({ caption, entry }) => (
        <View key={caption} testID={`gallery-feed-card-${entry.type}`}>
          <StyledText style={styles.caption}>{caption}</StyledText>
          <View style={styles.body}>
            <ExploreNewsFeedCard data={entry} />
          </View>
        </View>
      ))}
    </>
  );
}

/**
 * The list is constant and never reordered, so the index works as a key. Every third line, at
 * index 0, 3, 6 and so on, is drawn as verified, which shows both forms across the kinds.
 */
function HeaderSamples() {
  const { styles } = useTheme(getStyles);
  return (
    <>
      {HEADER_SAMPLES.map((entry, index) => (
        <View key={index} style={styles.header}>
          <GetHeaderMessage item={entry} verified={index % 3 === 0} />
        </View>
      ))}
    </>
  );
}

/** The news feed's widgets, drawn through the gallery's own section frame. */
export function NewsFeedGallerySections({ section }: { section: (title: string, children: ReactNode) => ReactNode }) {
  // `section` is called while this component renders, but the elements it returns are drawn
  // beneath `GalleryStore`. Their hooks therefore read the gallery's store, and the page's theme
  // reaches them only because it was copied into that store.
  return (
    <GalleryStore>
      {section('Feed card kinds', <CardSamples />)}
      {section('Feed post headers', <HeaderSamples />)}
      {NEWS_FEED_LIST_SAMPLES.map((sample) => (
        <View key={sample.title}>{section(sample.title, sample.render())}</View>
      ))}
    </GalleryStore>
  );
}
