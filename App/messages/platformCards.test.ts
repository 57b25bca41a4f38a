/*
 * Checks the lookup from an account key to its display name and picture, and the list of accounts
 * offered for sharing in a chat. The second part works from the user's `sitenames` record and
 * follows each entry as far as the token that is sent for it.
 */
import { getPlatformInfoByNameAlt } from './platformInfoAlt';
import { shareablePlatformEntries, shareTokenOf } from './platformEntries';

describe('the chat platform table', () => {
  // Several keys may lead to one entry, as `friendcode` and `nintendo_id` do. Keys are
  // case-sensitive, so `Steam` finds nothing. `toString` is inherited by ordinary objects, so a
  // bare property lookup would return a function where an empty object is expected.
  it.each([
    ['steam', { name: 'Steam', image: 'platform_steam' }],
    ['psn', { name: 'PlayStation', image: 'platform_playstation' }],
    ['xbox', { name: 'Xbox', image: 'platform_xbox' }],
    ['switch', { name: 'Nintendo Switch', image: 'platform_switch' }],
    ['friendcode', { name: 'Nintendo Switch', image: 'platform_switch' }],
    ['nintendo_id', { name: 'Nintendo Switch', image: 'platform_switch' }],
    ['epic', { name: 'Epic Games', image: 'platform_epic' }],
    ['epicusername', { name: 'Epic Games', image: 'platform_epic' }],
    ['discordname', { name: 'Discord', image: 'platform_discord' }],
    ['twitter', { name: 'Twitter', image: 'platform_twitter' }],
    ['reddit', { name: 'Reddit', icon: 'reddit-alien' }],
    ['twitch', { name: 'Twitch', icon: 'twitch' }],
    ['youtube', { name: 'YouTube', icon: 'youtube-play' }],
    ['Steam', {}],
    ['toString', {}],
    [undefined, {}],
  ])('%s', (key, expected) => {
    expect(getPlatformInfoByNameAlt(key)).toEqual(expected);
  });
});

describe('the share row', () => {
  // Reduces each entry to its key and user name; other fields are not compared.
  const names = (sitenames: Record<string, unknown>) => shareablePlatformEntries(sitenames).map((e) => [e.platform.platform, e.platform.username]);

  it('takes the shareable keys in order, whatever their value, and never the social ones', () => {
    // The result order is fixed and does not follow the input, where `steam` comes before `psn`.
    // An `xbox` value of null still gives an entry, with an empty name.
    expect(
      names({ twitter: 't', youtube: 'y', steam: 'S', psn: 'P', reddit: 'r', twitch: 'tw', xbox: null, discordname: 'D', discorddiscr: '0001' }),
    ).toEqual([
      ['psn', 'P'],
      ['xbox', ''],
      ['steam', 'S'],
      ['discordname', 'D#0001'],
    ]);
  });

  it('turns a Nintendo id into a Switch entry with the Epic Games name', () => {
    expect(names({ epicusername: 'Epic', friendcode: 'SW-1', nintendo_id: 'nid' })).toEqual([
      ['epicusername', 'Epic'],
      ['friendcode', 'SW-1'],
      ['friendcode', 'Epic'],
    ]);
    // Without an `epicusername` the entry remains but its name is empty; the value `nid` itself is
    // not shown.
    expect(names({ nintendo_id: 'nid' })).toEqual([['friendcode', '']]);
    // Skips the first entry, the Epic Games one. Both remaining entries give the same token, so
    // the token does not tell them apart.
    const [, ...switches] = shareablePlatformEntries({ epicusername: 'Epic', friendcode: 'SW-1', nintendo_id: 'nid' });
    expect(switches.map(shareTokenOf)).toEqual(['%friendcode%', '%friendcode%']);
  });

  it('is empty without linked accounts', () => {
    expect(shareablePlatformEntries(null)).toEqual([]);
    expect(shareablePlatformEntries({})).toEqual([]);
  });
});
