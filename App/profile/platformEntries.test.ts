/*
 * Checks how a record of linked accounts becomes an ordered list of card entries. The cases cover
 * the fixed order and its change while streaming, the keys that are skipped, and which extra ids
 * each entry carries.
 */
import { mapPlatformsAndTorquellIds } from './platformEntries';

/**
 * Reduces the result to its source keys, which tell entries apart even where two share a platform.
 */
const keys = (sitenames: Record<string, string>, streaming?: boolean) =>
  mapPlatformsAndTorquellIds(sitenames, streaming)?.map((entry) => entry.sourceKey);

describe('mapPlatformsAndTorquellIds', () => {
  test.each([
    ['fixed order', { twitch: 't', steam: 's', psn: 'p' }, false, ['psn', 'steam', 'twitch']],
    ['streaming: Twitch, then Steam first', { twitch: 't', steam: 's', psn: 'p' }, true, ['twitch', 'steam', 'psn']],
    ['streaming without Twitch: Steam first', { xbox: 'x', steam: 's', psn: 'p', youtube: 'y' }, true, ['steam', 'psn', 'xbox', 'youtube']],
    ['unknown keys are left out', { psn: 'p', myspace: 'm', steamid: '765', discorddiscr: '1' }, false, ['psn']],
  ])('%s', (_case, sitenames, streaming, expected) => {
    // While streaming, psn is appended, steam goes in front of it and twitch lands at index 2;
    // twitch is then moved to the front, giving twitch, steam, psn.
    expect(keys(sitenames, streaming)).toEqual(expected);
  });

  test('nothing without sitenames', () => {
    expect(mapPlatformsAndTorquellIds(undefined, true)).toBeUndefined();
    expect(mapPlatformsAndTorquellIds(null)).toBeUndefined();
  });

  test('a friend code and a Nintendo ID give two Switch cards, each with its own name and key', () => {
    const entries = mapPlatformsAndTorquellIds({ friendcode: 'SW-1', nintendo_id: 'mario', epicusername: 'epic.me' }) ?? [];
    // The order comes from PLATFORM_ORDER, not from the input, so epicusername leads although it
    // was given last.
    expect(entries.map((entry) => [entry.sourceKey, entry.platform])).toEqual([
      ['epicusername', { platform: 'epicusername', username: 'epic.me' }],
      ['friendcode', { platform: 'friendcode', username: 'SW-1' }],
      ['nintendo_id', { platform: 'friendcode', username: 'mario' }],
    ]);
    // Rows are keyed by sourceKey, so a repeated one would make two cards collide; platform could
    // not serve, being 'friendcode' twice here.
    expect(new Set(entries.map((entry) => entry.sourceKey)).size).toBe(entries.length);
  });

  test('only Discord and YouTube entries carry their ids; Steam carries its address', () => {
    const entries = mapPlatformsAndTorquellIds({
      discordname: 'disc',
      discorddiscr: '0420',
      discord: '99',
      youtube: 'chan',
      youtubeid: 'UC1',
      reddit: 'red',
      steam: 'st',
      steamurl: 'https://steamcommunity.com/id/st',
    });
    const byKey = Object.fromEntries((entries ?? []).map((entry) => [entry.sourceKey, entry]));
    // The discriminator stays text, which keeps the leading zero of '0420'.
    expect(byKey.discordname).toMatchObject({ discordDiscriminator: '0420', discordId: '99', youtubeId: null });
    expect(byKey.youtube).toMatchObject({ discordDiscriminator: null, discordId: null, youtubeId: 'UC1' });
    expect(byKey.reddit).toMatchObject({ discordDiscriminator: null, discordId: null, youtubeId: null });
    // Steam returns from its own branch, so its entry has no id fields at all, where the general
    // branch sets them to null.
    expect(byKey.steam).toEqual({ sourceKey: 'steam', platform: { platform: 'steam', username: 'st', link: 'https://steamcommunity.com/id/st' } });
  });

  test('a present key with an empty value still gives an entry', () => {
    // Presence is decided by the key, not the value, and null is turned into an empty text.
    expect(mapPlatformsAndTorquellIds({ psn: '', xbox: null as unknown as string })?.map((entry) => entry.platform.username)).toEqual(['', '']);
  });
});
