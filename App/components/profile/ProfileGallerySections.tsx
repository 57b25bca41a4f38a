/*
 * Shows the rank badges, menu rows and platform cards with sample data, so their states can be
 * seen side by side. Each sample pairs a title with a render function, and the exported component
 * passes the title and the rendered content to the section function it gets from its caller, which
 * decides how they are laid out.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Images } from '../../theme/images';
import type { KeyedPlatformEntry } from '../../profile/platformEntries';
import { mapPlatformsAndTorquellIds } from '../../profile/platformEntries';
import { PlatformNameCard } from './PlatformNameCard';
import { ProfileMenuItem } from './ProfileMenuItem';
import { RankBadges } from './RankBadges';

// Sample records of the widget gallery: the profile widgets in their states.

const RANK_TEXTS = ['admin', 'communityadmin', 'mod', 'seniormod', 'translator', 'discord', 'patreon', 'beta', 'headdesignjudge', 'designjudge', 'helper', 'quorvath', 'bot'];

/**
 * The YouTube name is stored with an escaped ampersand, which the card should show as a plain one.
 * The steamid value is also read directly below, as the steamId of the cards.
 */
const SAMPLE_SITENAMES = {
  psn: 'BoostQueen_PS',
  xbox: 'Boost Queen',
  steam: 'boostqueen',
  steamid: '76561198000000001',
  friendcode: 'SW-1234-5678-9012',
  nintendo_id: 'QueenSwitch',
  discordname: 'boostqueen',
  discorddiscr: '0420',
  discord: '123456789012345678',
  reddit: 'u_boostqueen',
  twitch: 'boostqueenlive',
  youtube: 'Boost Queen &amp; Co',
  youtubeid: 'UC0123456789abcdefghijkl',
};

/**
 * Mapped once when the module loads; a result of null or undefined becomes an empty list, so the
 * cards sample can map over it.
 */
const ENTRIES: KeyedPlatformEntry[] = mapPlatformsAndTorquellIds(SAMPLE_SITENAMES) ?? [];

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 20 },
  menu: { paddingHorizontal: 20 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 17 },
});

const doNothing = () => undefined;

const SAMPLES: { title: string; render: () => ReactNode }[] = [
  {
    title: 'Rank badges',
    // The rank text doubles as the React key, so RANK_TEXTS must hold no duplicates. The last two
    // badges show the hideImage and staffOnly variants.
    render: () => (
      <View style={styles.row}>
        {RANK_TEXTS.map((rank) => (
          <RankBadges key={rank} rank={rank} />
        ))}
        <RankBadges rank="Admin" hideImage />
        <RankBadges rank="mod" staffOnly />
      </View>
    ),
  },
  {
    title: 'Profile menu rows',
    render: () => (
      <View style={styles.menu}>
        <ProfileMenuItem label="Your trades" icon={Images.trading_white} iconBackgroundColor="#F902AC" onPress={doNothing} />
        <ProfileMenuItem label="Notifications" icon={Images.notifications} iconBackgroundColor="#36b7e2" unreadCount={7} onPress={doNothing} />
        <ProfileMenuItem label="Coin tasks" icon={Images.coin} iconBackgroundColor="#BEC7DB" iconStyle={{ width: 24, height: 24, tintColor: undefined }} onPress={doNothing} />
        <ProfileMenuItem label="Discord" icon={Images.discord_white} iconBackgroundColor="#5865F2" hideChevron onPress={doNothing} />
        <ProfileMenuItem label="A very long menu label that has to shrink to fit on one line" icon={Images.search} iconBackgroundColor="#9214fe" unreadCount={120} onPress={doNothing} />
      </View>
    ),
  },
  {
    title: 'Platform cards',
    // The two cards added by hand cover what the mapped entries do not: a live Twitch card, and an
    // unlisted platform key, which shows the account name alone.
    render: () => (
      <View style={styles.cards}>
        {ENTRIES.map((entry) => (
          <PlatformNameCard key={entry.sourceKey} platformData={entry} steamId={SAMPLE_SITENAMES.steamid} />
        ))}
        <PlatformNameCard platformData={{ platform: { platform: 'twitch', username: 'boostqueenlive' } }} isStreamingOnTwitch />
        <PlatformNameCard platformData={{ platform: { platform: 'myspace', username: 'unlisted key' } }} />
      </View>
    ),
  },
];

/** The profile widgets' sections of the widget gallery. */
export function ProfileGallerySections({ section }: { section: (title: string, children: ReactNode) => ReactNode }) {
  // The key sits on a View because section may return any ReactNode, and not every such value can
  // carry a key.
  return (
    <>
      {SAMPLES.map((sample) => (
        <View key={sample.title}>{section(sample.title, sample.render())}</View>
      ))}
    </>
  );
}
