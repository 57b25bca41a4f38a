/*
 * Draws the explore components from fixed sample data, inside a store made for the requested
 * theme. One challenge list feeds both the strip of cards and the challenges payload, and the
 * section samples look their payload up by the key that belongs to the section's id. The caller
 * supplies the frame as a function, so the component just hands it a title and the content to put
 * inside. Sample dates are worked out when the module loads and do not move on while the gallery
 * stays open.
 */
import { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { CONTENT_HOST, WEB_HOST } from '../../config';
import type { ExploreChallenge, ExploreData } from '../../explore/exploreRecords';
import { explorePayloadKey } from '../../explore/exploreRecords';
import { DEFAULT_EXPLORE_SECTIONS } from '../../state/userSettings';
import type { ThemeKey } from '../../theme/types';
import { AutoHeightImage } from '../common/AutoHeightImage';
import { useThemedAppStore } from '../dev/ItemTileSamples';
import { ChallengeExploreCard } from './ChallengeExploreCard';
import { DesignCompetitionsCard } from './DesignCompetitionsCard';
import { ExploreHeaderGallerySections } from './ExploreHeaderGallerySections';
import { ExploreSection } from './ExploreSection';

// Samples of the explore page's cards and of one section of each kind, with
// pictures from the development server's content hosts.

const content = (path: string) => `${CONTENT_HOST.replace(/\/?$/, '/')}${path}`;
/**
 * The pattern matches an optional slash at the end, so a host configured with or without one gives
 * the same address, with one slash before the path. Paths must therefore not begin with a slash
 * themselves.
 */
const web = (path: string) => `${WEB_HOST.replace(/\/?$/, '/')}${path}`;
/**
 * Gives Unix time in whole seconds plus an offset, not the milliseconds of Date.now(). For
 * example, 1.75 hours adds 6300 seconds, and `24 * 60` hours lies 60 days ahead.
 */
const inHours = (hours: number) => Math.floor(Date.now() / 1000) + hours * 3600;

/**
 * Picked to reach the different branches of ChallengeExploreCard: 15000 sits exactly on the
 * small-reward limit and still shows its number, 20000 goes over it, the empty titles bring up the
 * premium and the ordinary fallback, and 'badge' is not a known reward, so its title stays hidden.
 */
const CHALLENGES: readonly ExploreChallenge[] = [
  { title: 'Score 10 goals', description: 'In any online playlist', reward: 15000, rewardType: 'xp' },
  { title: '', description: 'Win 5 ranked matches, a long description over two lines', reward: 20000, rewardType: 'xp', premium: true },
  { title: 'Save the day', description: 'Make 20 saves', reward: 500, rewardType: 'credits' },
  { title: '', description: 'Score 3 aerial goals', reward: { id: 2, paint: 4 }, rewardType: 'item' },
  { title: 'Hidden title', description: 'An unknown reward shows this alone', reward: 1, rewardType: 'badge' },
];

/**
 * The property names must be the ones explorePayloadKey returns, or a section would be handed
 * undefined. Some entries are uneven on purpose of the sample: a shop has no `items`, and one
 * discussion carries a flair of 999. In the playlist population the total, 1284310, is the sum of
 * the five named platforms, with the 12 unknown players left out. The challenges are spread into
 * an array of their own, so the payload does not share the readonly list.
 */
export const GALLERY_EXPLORE_DATA: ExploreData = {
  designcontest: { alias: 'spring-showdown', name: 'Spring showdown', banner: 'spring-showdown.png' },
  challenges: [...CHALLENGES],
  discussions: {
    d1: { uuid: 'd1', type: 'image', title: 'My new &quot;Octane&quot; setup', total_votes: 15400, thumbnail: content('discussions/d1.jpg') },
    d2: { uuid: 'd2', type: 'voting', title: 'Which arena is the best? A long title on two lines at most', total_votes: 12, flair: 1 },
    d3: { uuid: 'd3', type: 'text', title: 'No flair picture', total_votes: 0, flair: 999 },
  },
  highlights: [
    { uuid: 'c1', thumbnail: content('clips/c1.jpg'), preview: content('clips/c1.gif'), total_votes: 42 },
    { uuid: 'c2', thumbnail: content('clips/c2.jpg'), preview: content('clips/c2.gif'), total_votes: 120500 },
  ],
  giveaways: { name: 'Titanium White Octane', url: 'vendaro://tournaments', banner_mobile: web('content/media/giveaways/banner-mobile.png'), banner_tablet: web('content/media/giveaways/banner-tablet.png') },
  seasonreward: { level: 3, wins: 4 },
  designs: [
    { uuid: 'design-a', like_count: 12 },
    { uuid: 'design-b', like_count: 23100 },
  ],
  news: [
    { alias: 'season-14-patch-notes', image: web('content/media/news/450px/season-14.jpg'), title: 'Season 14 patch notes', comment_count: 24 },
    { alias: 'item-shop-guide', image: web('content/media/news/450px/item-shop.jpg'), title: 'How the item shop rotates, a long title', comment_count: 0 },
  ],
  videos: [
    { id: 'dQ1x2Ab3', thumbnail: content('videos/dQ1x2Ab3.jpg'), title: 'Season 14 trailer' },
    { id: 'Zy9Wv8Ut', thumbnail: content('videos/Zy9Wv8Ut.jpg'), title: 'Top 10 goals of the week, a long title' },
  ],
  popular_items: [{ id: 1 }, { id: 2, paint: 3 }, { id: 3, paint: 7 }],
  tournaments: [
    { title: '2v2 Saturday cup', image: content('tournaments/2v2.jpg'), date: inHours(1.75) },
    { title: '3v3 open', image: content('tournaments/3v3.jpg'), date: inHours(26) },
    { title: 'Next season', image: content('tournaments/1v1.jpg'), date: inHours(24 * 60) },
  ],
  playlist_population: { total: 1284310, steam: 402118, psn: 351902, xbox: 220441, switch: 61093, epic: 248756, unknown: 12 },
  new_items: [4, 5, 6],
  torquellpass: { slug: 'season-14', name: 'Season 14 pass', image: 'season-14.jpg', logo: 'season-14-logo.png' },
  shops: [
    { slug: 'daily', title: 'Daily shop', type: 'daily', highlight: true, items: [{ item: 1 }, { item: 2, paint: 3 }] },
    { slug: 'neon-nights', title: 'Neon nights bundle', type: 'bundle', items: [{ item: 3 }] },
    { slug: 'empty', title: 'A bundle without items', type: 'bundle' },
  ],
};

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 20, gap: 10 },
  padded: { paddingHorizontal: 20 },
});

/**
 * The returned nodes are placed directly as separate children, which is why they need no keys.
 */
type SectionSlot = (title: string, children: ReactNode) => ReactNode;

/** The explore cards, and every section kind drawn from a sample payload. */
export function ExploreGallerySections({ themeKey, section }: { themeKey: ThemeKey; section: SectionSlot }) {
  // Everything below reads this store instead of an outer one, including
  // ExploreHeaderGallerySections, which takes its theme from it and so must stay inside the
  // Provider. The contest card with an empty banner never asks for a size and keeps its initial
  // height of 20. The malformed samples pick sections by position: entry 1 has to be one that
  // expects a list and entry 4 one that expects a record, so reordering the defaults would change
  // what they show.
  const store = useThemedAppStore(themeKey);
  return (
    <Provider store={store}>
      <View testID="explore-gallery-cards">
        {section(
          'Explore: challenge cards',
          <ScrollView horizontal contentContainerStyle={styles.strip}>
            {CHALLENGES.map((challenge, index) => (
              <ChallengeExploreCard key={index} challenge={challenge} />
            ))}
          </ScrollView>,
        )}
        {section(
          'Explore: design contest card, and one whose banner cannot be measured',
          <View>
            <DesignCompetitionsCard banner="spring-showdown.png" />
            <DesignCompetitionsCard banner="" />
          </View>,
        )}
        {section(
          'Explore: auto-height picture',
          <View style={styles.padded}>
            <AutoHeightImage label="A wide banner" source={{ uri: web('content/media/giveaways/banner-mobile.png') }} width={200} />
          </View>,
        )}
      </View>
      <View testID="explore-gallery-sections">
        {section(
          'Explore: one section of each kind',
          <View>
            {DEFAULT_EXPLORE_SECTIONS.map((entry) => (
              <ExploreSection key={entry.id} section={entry} data={GALLERY_EXPLORE_DATA[explorePayloadKey(entry.id)]} />
            ))}
          </View>,
        )}
        {section(
          'Explore: malformed payloads draw nothing',
          <View testID="explore-gallery-malformed">
            <ExploreSection section={DEFAULT_EXPLORE_SECTIONS[1]} data={{ title: 'a record where a list is due' }} />
            <ExploreSection section={DEFAULT_EXPLORE_SECTIONS[4]} data={['a list where a record is due']} />
          </View>,
        )}
      </View>
      <ExploreHeaderGallerySections section={section} />
    </Provider>
  );
}
