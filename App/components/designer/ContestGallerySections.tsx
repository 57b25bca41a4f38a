/*
 * Supplies gallery sections that show the challenge and contest widgets with made-up records. A
 * table pairs each title with a render function, and the exported component walks through it
 * inside a store provider, handing each result to the caller's `section` function. Samples that
 * need hooks are small components of their own: some read item ids from the catalogue in that
 * store, others hold the opened group or the ticked rules, so that the widgets have a state to
 * change.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';

import type { ItemSelectorState } from '../../catalogue/itemSelectors';
import type { ChallengeGroupRecord, ChallengeRecord } from '../../challenges/records';
import type { ContestSubmissionRecord, DesignContestRecord } from '../../designContests/records';
import type { ThemeKey } from '../../theme/types';
import { useThemedAppStore } from '../dev/ItemTileSamples';
import { ChallengeCard } from '../shop/ChallengeCard';
import { Group } from '../shop/ChallengeGroup';
import { DesignContestPrizesSection } from './DesignContestPrizesSection';
import { EventCard } from './EventCard';
import { Rule } from './Rule';
import { SubmissionCard } from './SubmissionCard';

// Sample records of the widget gallery: the challenge and contest widgets in their states.

const DAY_S = 86_400;
// Fixed when the gallery loads; the texts do not tick.
const NOW_S = Math.floor(Date.now() / 1000);

const styles = StyleSheet.create({
  cards: { paddingTop: 10 },
});

/**
 * Gives at most four ids in key order, where JavaScript puts integer-like keys first, ascending.
 * An empty catalogue gives an empty list, so callers must cope with missing entries. It has to be
 * called below the provider.
 */
function useFirstItems(): string[] {
  const catalogue = useSelector((state: ItemSelectorState) => state.items.items);
  return useMemo(() => Object.keys(catalogue).slice(0, 4), [catalogue]);
}

/**
 * `fields` is spread last, so a description given there replaces the sample text. Its type leaves
 * out `slug`, which keeps the first argument in charge of it.
 */
const challenge = (slug: string, fields: Omit<ChallengeRecord, 'slug' | 'description'> & { description?: string }): ChallengeRecord => ({
  slug,
  description: 'Win three matches in any online playlist.',
  ...fields,
});

function ChallengeCards() {
  // Undefined while the catalogue is empty; the item card then gets no reward instead of an id
  // that does not exist. The boolean beside each record below becomes the card's `isFree`.
  const [first] = useFirstItems();
  const cards: [ChallengeRecord, boolean][] = [
    [challenge('xp', { title: 'Winner', rewardType: 'xp', reward: 5000 }), true],
    [challenge('xp-bound', { rewardType: 'xp', reward: 15000 }), true],
    [challenge('level', { title: 'Marathon', rewardType: 'xp', reward: 40000 }), false],
    [challenge('credits', { title: 'Saver', rewardType: 'credits', reward: 15000 }), true],
    [challenge('item', { title: 'Collector', rewardType: 'item', reward: first === undefined ? undefined : { id: first, paint: 1 } }), false],
  ];
  return (
    <View style={styles.cards}>
      {cards.map(([card, isFree]) => (
        <View key={card.slug} testID={`contest-gallery-challenge-${card.slug}`}>
          <ChallengeCard challenge={card} isFree={isFree} />
        </View>
      ))}
    </View>
  );
}

/**
 * Builds a group that started a day ago, with one free and one premium challenge. Their slugs
 * derive from the group's, as 'open' gives 'open-free' and 'open-premium', so they stay distinct
 * between groups.
 */
const group = (slug: string, fields: Partial<ChallengeGroupRecord>): ChallengeGroupRecord => ({
  name: 'Week two',
  slug,
  starts: NOW_S - DAY_S,
  challenges: { free: [challenge(`${slug}-free`, { title: 'Striker', rewardType: 'credits', reward: 300 })], premium: [challenge(`${slug}-premium`, { rewardType: 'xp', reward: 2500 })] },
  ...fields,
});

function ChallengeGroups() {
  // One slug is kept for all the groups, so at most one is open at a time. The starting value
  // matches the first sample's slug.
  const [opened, setOpened] = useState('open');
  // The end lies two days and three hours after loading: 172,800 + 10,800 = 183,600 seconds.
  const folder = { slug: 'weekly', ends: NOW_S + 2 * DAY_S + 3 * 3600 };
  // One group has started, one starts a day from now, and one has no name. The explicit `name:
  // undefined` matters: the spread copies it over the default 'Week two', while leaving the key
  // out would keep that default.
  const groups = [group('open', { name: 'Week one' }), group('locked', { name: 'Week three', starts: NOW_S + DAY_S }), group('unnamed', { name: undefined })];
  return (
    <View style={styles.cards}>
      {groups.map((entry) => (
        <Group key={entry.slug} group={entry} folder={folder} isOpened={opened === entry.slug} setIsOpened={setOpened} minutesOnTheScreen={0} />
      ))}
    </View>
  );
}

/**
 * The times are seconds around the moment of loading. Entries opened two days ago and close in
 * five days, and voting runs from day six to day nine, so the sample stands in its submission
 * phase.
 */
const contest: DesignContestRecord = {
  alias: 'gallery-contest',
  name: 'Neon nights',
  banner: 'neon-nights-wide.png',
  created: NOW_S - 3 * DAY_S,
  submitStart: NOW_S - 2 * DAY_S,
  submitEnd: NOW_S + 5 * DAY_S,
  voteStart: NOW_S + 6 * DAY_S,
  voteEnd: NOW_S + 9 * DAY_S,
  description: '',
};

/**
 * The id also feeds the uuid and the name: 2 gives 'gallery-submission-2' and 'Glow stick 2'.
 * Anything in `fields` wins over these defaults.
 */
const submission = (id: number, fields: Partial<ContestSubmissionRecord> = {}): ContestSubmissionRecord => ({
  id,
  uuid: `gallery-submission-${id}`,
  username: 'NeonNina',
  avatar: '',
  rank: 'user',
  verified: false,
  created_at: '2026-12-01 10:00:00',
  like_count: 4,
  liked_by_user: false,
  comment_count: 0,
  share_count: 0,
  awards: [],
  coinAwards: [],
  other_designs: [],
  is_generated: true,
  type: 'design',
  name: `Glow stick ${id}`,
  votes: 12_345,
  ...fields,
});

/**
 * Each entry's flags are spread onto its card as props; 'preview' sets none, to show the plain
 * card. The titles double as React keys and test ids, so they must stay unique.
 */
const SUBMISSION_FLAGS: { title: string; flags: { pending?: boolean; vote?: boolean; your?: boolean; votingPhase?: boolean }; entry: ContestSubmissionRecord }[] = [
  { title: 'pending', flags: { pending: true }, entry: submission(1) },
  { title: 'vote', flags: { vote: true }, entry: submission(2) },
  { title: 'your', flags: { your: true }, entry: submission(3, { type: 'custom', image: 'uploads/gallery.png' }) },
  { title: 'preview', flags: {}, entry: submission(4) },
];

function RuleRows() {
  // Holds zero-based positions, not texts, so the second rule starts out ticked.
  const [ticked, setTicked] = useState<number[]>([1]);
  return (
    <View style={styles.cards}>
      {['Your design must be your own work.', 'One entry per user.', 'No offensive names or pictures.'].map((rule, index) => (
        <Rule key={rule} item={rule} index={index} selectedRulesIndexes={ticked} setSelectedRulesIndexes={setTicked} />
      ))}
    </View>
  );
}

function PrizeRows() {
  const items = useFirstItems();
  // Four items get the quantities 1, 2, 3 and 4; the second has paint 2 and the others 0. An empty
  // catalogue gives an empty prize list.
  const prizes = items.map((item, index) => ({ item, qty: index + 1, paint: index === 1 ? 2 : 0, cert: 0 }));
  return (
    <View style={styles.cards}>
      <DesignContestPrizesSection prizes={prizes} />
    </View>
  );
}

const SAMPLES: { title: string; render: () => ReactNode }[] = [
  { title: 'Challenge cards', render: () => <ChallengeCards /> },
  { title: 'Challenge groups', render: () => <ChallengeGroups /> },
  {
    title: 'Event cards',
    // The same contest is drawn twice: once with an index, and once with a submission start
    // instead.
    render: () => (
      <View style={styles.cards}>
        <EventCard data={{ item: contest, index: 0 }} />
        <EventCard data={{ item: contest }} submitStart={contest.submitStart} />
      </View>
    ),
  },
  {
    title: 'Submission cards',
    render: () => (
      <View style={styles.cards}>
        {SUBMISSION_FLAGS.map(({ title, flags, entry }) => (
          <View key={title} testID={`contest-gallery-submission-${title}`}>
            <SubmissionCard submission={entry} {...flags} />
          </View>
        ))}
      </View>
    ),
  },
  { title: 'Rule rows', render: () => <RuleRows /> },
  { title: 'Prize rows', render: () => <PrizeRows /> },
];

/** The challenge and contest widgets' sections of the widget gallery, over the app's store in the gallery's theme. */
export function ContestGallerySections({ themeKey, section }: { themeKey: ThemeKey; section: (title: string, children: ReactNode) => ReactNode }) {
  const store = useThemedAppStore(themeKey);
  // The title is turned into the test id by lowering its case and joining the words with hyphens,
  // so 'Challenge cards' gives 'contest-gallery-challenge-cards'. Renaming a sample therefore
  // changes its test id.
  return (
    <Provider store={store}>
      {SAMPLES.map((sample) => (
        <View key={sample.title} testID={`contest-gallery-${sample.title.toLowerCase().replace(/\s+/g, '-')}`}>
          {section(sample.title, sample.render())}
        </View>
      ))}
    </Provider>
  );
}
