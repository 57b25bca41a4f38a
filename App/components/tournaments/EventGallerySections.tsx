/*
 * Shows season pass and tournament widgets over fixed sample records, so that their states can be
 * seen side by side. EventGallerySections puts a themed store and a stub navigation object around
 * everything, then asks samples for a list of titles and render functions and hands each result to
 * the caller's section function. Handlers are a shared no-op, so a press changes none of the
 * sample data. Tournament and reminder times are fixed when the module loads, while the pass
 * tables take their dates from the clock at each render.
 */
import { NavigationContext } from '@react-navigation/native';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';

import { TORQUELL_PASS_HERO_BASE } from '../../api/contentAddresses';
import type { ItemSelectorState } from '../../catalogue/itemSelectors';
import type { SeasonPassRecord, SeasonPassTierRecord } from '../../shop/seasonPassRecords';
import type { RecurringReminderRecord, TournamentRecord } from '../../tournaments/records';
import { EMPTY_SELECTIONS, GAME_MODES, TEAM_SIZES } from '../../tournaments/recurring';
import { Colors } from '../../theme/colors';
import type { ThemeKey } from '../../theme/types';
import { useThemedAppStore } from '../dev/ItemTileSamples';
import { TorquellPassCard } from '../shop/TorquellPassCard';
import { TorquellPassLogo } from '../shop/TorquellPassLogo';
import { TorquellPassTable } from '../shop/TorquellPassTable';
import { TorquellPassTier } from '../shop/TorquellPassTier';
import { RecurringTournamentButton } from './RecurringTournamentButton';
import { RecurringTournamentForm } from './RecurringTournamentForm';
import { RecurringTournamentTable } from './RecurringTournamentTable';
import { TournamentCard } from './TournamentCard';

// Sample records of the widget gallery: season passes and tournaments in their states.

const LOADED_AT_SECONDS = Math.floor(Date.now() / 1000);
/**
 * Milliseconds, to be added to Date.now() for the pass tables. The tournament and reminder records
 * count in seconds, so this constant must not be mixed into them.
 */
const DAY_MS = 86_400_000;
const doNothing = () => undefined;
// The gallery has no navigator; a card's tap goes nowhere.
const NO_NAVIGATION = { navigate: doNothing } as never;

/**
 * The slug serves as the React key of each card, so it has to stay unique within this list.
 */
const PASSES: SeasonPassRecord[] = [
  { slug: 'gallery-wide', name: 'Wide logo', image: 'gallery-pass.jpg', logo: 'gallery-logo-wide.png' },
  { slug: 'gallery-square', name: 'Square logo', image: 'gallery-pass-2.jpg', logo: 'gallery-logo.png' },
];

/**
 * The dates are seconds relative to the module's load: 600 s ago is ten minutes past, 5400 s ahead
 * is an hour and a half, and 2 * 86,400 = 172,800 s is two days. They don't move with the clock,
 * so after ninety minutes the second record's date has passed too.
 */
const TOURNAMENTS: TournamentRecord[] = [
  { id: 'started', title: 'Started: EU 3v3 Classic Cup', image: `${TORQUELL_PASS_HERO_BASE}gallery-tournament-1.jpg`, date: LOADED_AT_SECONDS - 600, reminding: false },
  { id: 'soon', title: 'Counting down: 2v2 Power Play', image: `${TORQUELL_PASS_HERO_BASE}gallery-tournament-2.jpg`, date: LOADED_AT_SECONDS + 5400, reminding: false },
  { id: 'reminding', title: 'Reminding: 3v3 Wild Ball', image: `${TORQUELL_PASS_HERO_BASE}gallery-tournament-3.jpg`, date: LOADED_AT_SECONDS + 2 * 86_400, reminding: true },
];

/**
 * Start and end times are seconds since midnight: 12 * 3600 = 43,200 is noon and 23 * 3600 =
 * 82,800 is eleven at night. The second record starts at 0, a valid midnight that must not be
 * taken for a missing time. Its lastsent is a number of seconds, two hours before the load.
 */
const REMINDERS: RecurringReminderRecord[] = [
  { id: 1, teamsize: 3, gamemode: 5, region: 'EU', starttime: 12 * 3600, endtime: 23 * 3600, timezone: 'Europe/Berlin', lastsent: '' },
  { id: 2, teamsize: 9, gamemode: 4, region: 'OCE', starttime: 0, endtime: 6 * 3600, timezone: 'Australia/Sydney', lastsent: LOADED_AT_SECONDS - 7200 },
];

/**
 * Used both as the height of the tier row and as the expectedHeight of each tier in it. Change it
 * here only, so that the tiers are told the height their row really has.
 */
const COLUMN_HEIGHT = 420;

const styles = StyleSheet.create({
  column: { paddingHorizontal: 20, gap: 10 },
  tiers: { flexDirection: 'row', height: COLUMN_HEIGHT, paddingHorizontal: 20 },
  logoBox: { height: 70, marginHorizontal: 20, borderRadius: 12, backgroundColor: '#000000' },
  panel: { marginHorizontal: 15, borderRadius: 20, overflow: 'hidden' },
  listPanel: { height: 480 },
});

/**
 * A component of its own because it calls hooks: samples only returns an element for it, and React
 * runs it later, below the store Provider that useSelector needs.
 */
function TierColumns() {
  const catalogue = useSelector((state: ItemSelectorState) => state.items.items);
  // Object.keys lists integer-like ids in ascending order, so a catalogue with the keys 10, 2 and
  // 7 gives '2' and '7'. An empty catalogue leaves both undefined, and the tiers below then fall
  // back to the ids 1 and 2.
  const [first, second] = useMemo(() => Object.keys(catalogue).slice(0, 2), [catalogue]);
  // The entries vary what a tier can hold: an item with a paint, whole amounts, fractional
  // amounts, and a premium reward without a free one. The tier number is also the React key, so it
  // must differ between entries.
  const tiers: { premium: SeasonPassTierRecord; free?: SeasonPassTierRecord }[] = [
    { premium: { tier: 1, itemid: first ?? 1, paint: 5, amount: 1, xprewardtype: 'TorquellPassXPReward' }, free: { tier: 1, itemid: second ?? 2 } },
    { premium: { tier: 2, itemid: '', amount: 2500, xprewardtype: 'TorquellPassXPReward' }, free: { tier: 2, itemid: '', amount: 1000, xprewardtype: 'TorquellPassXPReward' } },
    { premium: { tier: 3, itemid: '', amount: 0.5, xprewardtype: 'WeeklyXPBoost' }, free: { tier: 3, itemid: 5, amount: 0.2, xprewardtype: 'PartyBonus' } },
    { premium: { tier: 4, itemid: '', xprewardtype: '' } },
  ];
  return (
    <View style={styles.tiers}>
      {tiers.map((entry) => (
        <TorquellPassTier key={String(entry.premium.tier)} premiumTier={entry.premium} freeTier={entry.free} expectedHeight={COLUMN_HEIGHT} />
      ))}
    </View>
  );
}

/**
 * Pairs each title with a function that builds its widgets when called. A title also becomes the
 * React key and the test id of its section, so titles must be unique, and renaming one changes the
 * id: 'Season pass tiers' gives event-gallery-season-pass-tiers.
 */
function samples(themeKey: ThemeKey): { title: string; render: () => ReactNode }[] {
  // The same colour is painted behind the panels and passed to the reminder tables as their
  // surface, so both have to come from one value.
  const surface = Colors[themeKey].cardBackground;
  return [
    {
      title: 'Season pass cards and logos',
      render: () => (
        <View style={styles.column}>
          {PASSES.map((pass) => (
            <TorquellPassCard key={pass.slug} torquellPass={pass} />
          ))}
          <View style={styles.logoBox}>
            <TorquellPassLogo source="gallery-logo-wide.png" />
          </View>
        </View>
      ),
    },
    { title: 'Season pass tiers', render: () => <TierColumns /> },
    {
      title: 'Season pass table',
      // The first table starts 10 days ago and ends in 50, a span of 60 days. The second takes its
      // start as a date string and ended a day ago, and the third gets no dates at all.
      render: () => (
        <>
          <TorquellPassTable startDate={Date.now() - 10 * DAY_MS} endDate={Date.now() + 50 * DAY_MS} />
          <TorquellPassTable startDate="2024-03-08 10:00:00" endDate={Date.now() - DAY_MS} />
          <TorquellPassTable />
        </>
      ),
    },
    {
      title: 'Tournament cards',
      render: () => (
        <>
          <View style={styles.column}>
            <RecurringTournamentButton onPress={doNothing} />
          </View>
          {TOURNAMENTS.map((tournament) => (
            <TournamentCard key={String(tournament.id)} tournament={tournament} addReminder={doNothing} removeReminder={doNothing} />
          ))}
        </>
      ),
    },
    {
      title: 'Recurring reminder panels',
      // The form appears twice, empty and idle, then filled in and loading. The table follows
      // twice, with two reminders and with none.
      render: () => (
        <View style={styles.column}>
          <View style={[styles.panel, { backgroundColor: surface }]}>
            <RecurringTournamentForm selections={EMPTY_SELECTIONS} onChoicePress={doNothing} loading={false} onAdd={doNothing} onShowList={doNothing} />
          </View>
          <View style={[styles.panel, { backgroundColor: surface }]}>
            <RecurringTournamentForm
              selections={{ teamSize: '3v3', gameMode: 'Knockout', region: 'Europe', timeStart: '12:00 PM', timeEnd: '11:00 PM', timeZone: 'Europe/Berlin' }}
              onChoicePress={doNothing}
              loading
              onAdd={doNothing}
              onShowList={doNothing}
            />
          </View>
          <View style={[styles.panel, styles.listPanel, { backgroundColor: surface }]}>
            <RecurringTournamentTable onBack={doNothing} userReminders={REMINDERS} teamSizes={TEAM_SIZES} gameModes={GAME_MODES} loading={false} setLoading={doNothing} setUserReminders={doNothing} surface={surface} />
          </View>
          <View style={[styles.panel, { backgroundColor: surface, height: 200 }]}>
            <RecurringTournamentTable onBack={doNothing} userReminders={[]} teamSizes={TEAM_SIZES} gameModes={GAME_MODES} loading={false} setLoading={doNothing} setUserReminders={doNothing} surface={surface} />
          </View>
        </View>
      ),
    },
  ];
}

/** The season pass and tournament widgets' sections of the widget gallery, over the app's store in the gallery's theme. */
export function EventGallerySections({ themeKey, section }: { themeKey: ThemeKey; section: (title: string, children: ReactNode) => ReactNode }) {
  // This store feeds the useSelector call in TierColumns, so the Provider has to stay above the
  // rendered samples.
  const store = useThemedAppStore(themeKey);
  return (
    <Provider store={store}>
      <NavigationContext.Provider value={NO_NAVIGATION}>
        {samples(themeKey).map((sample) => (
          <View key={sample.title} testID={`event-gallery-${sample.title.toLowerCase().replace(/\s+/g, '-')}`}>
            {section(sample.title, sample.render())}
          </View>
        ))}
      </NavigationContext.Provider>
    </Provider>
  );
}
