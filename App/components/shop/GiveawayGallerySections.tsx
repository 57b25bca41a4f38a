/*
 * Draws the giveaway widgets with made-up records, so their states can be seen side by side
 * without a server. A table pairs titles with render functions; the exported component walks it
 * inside a Provider and hands each result to the caller's section function, which decides the
 * framing. Item ids come from the catalogue in that Provider's store, while times are offsets from
 * one moment taken at module load.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';

import type { ItemSelectorState } from '../../catalogue/itemSelectors';
import type { GiveawayRecord } from '../../giveaways/records';
import type { ThemeKey } from '../../theme/types';
import { useThemedAppStore } from '../dev/ItemTileSamples';
import { CurrentGiveaway } from './CurrentGiveaway';
import { GiveawayFAQ } from './GiveawayFAQ';
import { GiveawayListItem } from './GiveawayListItem';
import { GiveawayPlaceholder } from './GiveawayPlaceholder';
import { GiveawayWinners } from './GiveawayWinners';
import { JoinGiveawayButtonLook } from './JoinGiveawayButton';

// Sample records of the widget gallery: the giveaway widgets in their states.

const DAY_S = 86_400;
// Fixed when the gallery loads; the texts do not tick.
const NOW_S = Math.floor(Date.now() / 1000);

/**
 * The top padding is shared by the samples that stack several widgets or have no spacing of their
 * own.
 */
const styles = StyleSheet.create({
  cards: { paddingTop: 10 },
});

/**
 * Builds a complete record from defaults, with the given fields spread last so they win. The slug
 * comes from the name and serves as the React key of the cards, so samples shown together need
 * different names: 'Running' gives 'gallery-Running'. Without an enddate of its own a sample ends
 * three days after the load.
 */
const giveaway = (itemid: string | undefined, fields: Partial<GiveawayRecord>): GiveawayRecord => ({
  slug: `gallery-${fields.name ?? 'giveaway'}`,
  name: 'Gallery giveaway',
  startdate: 0,
  enddate: NOW_S + 3 * DAY_S,
  itemid,
  itempaint: 0,
  itemcert: 0,
  itemqty: 1,
  preview: 'gallery-giveaway',
  winners: [],
  ...fields,
});

/**
 * Takes the first three ids of the catalogue, fewer when it holds fewer, so callers must accept
 * undefined from the destructuring. It reads the nearest Provider's store and therefore has to run
 * in a component below it.
 */
function useFirstItems(): string[] {
  const catalogue = useSelector((state: ItemSelectorState) => state.items.items);
  return useMemo(() => Object.keys(catalogue).slice(0, 3), [catalogue]);
}

/**
 * Shows four states of the card: running with paint and quantity 3, not yet started, ended, and a
 * custom prize.
 */
function GiveawayCards() {
  const [first, second] = useFirstItems();
  // The start and end times place each sample in its state: 'Not started' opens five hours after
  // NOW_S, 'Ended' closed a day before it. The last card has no item id and supplies its name,
  // category and picture through the custom fields instead.
  const cards = [
    giveaway(first, { name: 'Running', itempaint: 5, itemqty: 3 }),
    giveaway(second, { name: 'Not started', startdate: NOW_S + 5 * 3600, enddate: NOW_S + 9 * DAY_S }),
    giveaway(first, { name: 'Ended', enddate: NOW_S - DAY_S, itemcert: 3 }),
    giveaway(undefined, { name: 'Custom', customname: 'Mystery box', customcategory: 'Surprise bundle', customitemimage: 'gallery-box.png' }),
  ];
  return (
    <View style={styles.cards}>
      {cards.map((card) => (
        <View key={card.slug} testID={`giveaway-gallery-card-${card.name.toLowerCase().replace(/\s+/g, '-')}`}>
          <CurrentGiveaway giveaway={card} fetchTimestamp={NOW_S} />
        </View>
      ))}
    </View>
  );
}

/**
 * Skips the two ids used by the cards, so the row shows a different item when the catalogue has at
 * least three.
 */
function GiveawayRow() {
  const [, , third] = useFirstItems();
  return (
    <View style={styles.cards}>
      <GiveawayListItem giveawaySlug="gallery-row" giveawayName="Past giveaway" itemId={third} paint={5} quantity={2} endDate={NOW_S - 3 * DAY_S} />
    </View>
  );
}

/**
 * The render functions return elements instead of calling the widgets, so hooks such as
 * useFirstItems run inside components mounted under the Provider. Titles must be distinct, as they
 * serve as keys and, lowercased with hyphens, as test ids: 'Join button' becomes
 * 'giveaway-gallery-join-button'.
 */
const SAMPLES: { title: string; render: () => ReactNode }[] = [
  { title: 'Giveaway cards', render: () => <GiveawayCards /> },
  { title: 'Past giveaway row', render: () => <GiveawayRow /> },
  { title: 'Giveaway placeholder', render: () => <GiveawayPlaceholder addPadding /> },
  {
    title: 'Giveaway winners',
    // An empty list shows the waiting note, one winner the singular title and two the plural; the
    // single winner has no avatar, which shows the empty round place.
    render: () => (
      <View style={styles.cards}>
        <GiveawayWinners winners={[]} />
        <GiveawayWinners winners={[{ username: 'TurboTom7' }]} />
        <GiveawayWinners winners={[{ username: 'NovaNina3', avatar: 'avatar_3.png' }, { username: 'BoostBen12', avatar: 'avatar_8.png' }]} />
      </View>
    ),
  },
  {
    title: 'Giveaway questions',
    // The same end distance on both sides of NOW_S, two days, shows the past and the future
    // wording.
    render: () => (
      <View style={styles.cards}>
        <GiveawayFAQ endDate={NOW_S - 2 * DAY_S} isPast />
        <GiveawayFAQ endDate={NOW_S + 2 * DAY_S} isPast={false} />
      </View>
    ),
  },
  {
    title: 'Join button',
    // Idle, loading and joined, drawn through the button's look with its state passed in as props.
    render: () => (
      <View style={styles.cards}>
        <JoinGiveawayButtonLook joined={false} loading={false} />
        <JoinGiveawayButtonLook joined={false} loading />
        <JoinGiveawayButtonLook joined loading={false} />
      </View>
    ),
  },
];

/** The giveaway widgets' sections of the widget gallery, drawn over the app's store in the gallery's theme. */
export function GiveawayGallerySections({ themeKey, section }: { themeKey: ThemeKey; section: (title: string, children: ReactNode) => ReactNode }) {
  // The store is made for the gallery's theme, so the Provider below overrides the app's own store
  // for everything drawn inside it.
  const store = useThemedAppStore(themeKey);
  return (
    <Provider store={store}>
      {SAMPLES.map((sample) => (
        <View key={sample.title} testID={`giveaway-gallery-${sample.title.toLowerCase().replace(/\s+/g, '-')}`}>
          {section(sample.title, sample.render())}
        </View>
      ))}
    </Provider>
  );
}
