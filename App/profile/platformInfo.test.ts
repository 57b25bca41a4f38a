/*
 * Pins what a platform entry gives its card: the display name, the picture or icon, the link and
 * the shown account name. Most cases pass an entry through getPlatformInfoByName and compare the
 * result, with the Steam number as a second argument. The rest check which addresses count as
 * Steam community pages and how account names are decoded.
 */
import { accountNameText, getPlatformInfoByName, hasAccountName, isSteamCommunityAddress, type PlatformNameEntry } from './platformInfo';

/**
 * Builds an entry; the link property is left out entirely unless one is given, so an absent
 * address and an empty one can be tested apart.
 */
const entry = (platform: string, username: string, extra: Partial<PlatformNameEntry> = {}, link?: string): PlatformNameEntry => ({
  platform: { platform, username, ...(link !== undefined ? { link } : {}) },
  ...extra,
});

describe('the platform table', () => {
  it.each([
    ['steam', {}, { name: 'Steam', image: 'platform_steam', steam: true, link: 'https://steamcommunity.com/profiles/76561198000000001' }],
    ['psn', {}, { name: 'PlayStation', image: 'platform_playstation' }],
    ['xbox', {}, { name: 'Xbox', image: 'platform_xbox', link: 'https://account.xbox.com/en-us/profile?gamertag=Ace%20Driver' }],
    ['friendcode', {}, { name: 'Nintendo Switch', image: 'platform_switch' }],
    ['nintendo_id', {}, { name: 'Nintendo Switch', image: 'platform_switch' }],
    ['epicusername', {}, { name: 'Epic Games', image: 'platform_epic' }],
    [
      'discordname',
      { discordId: '4242', discordDiscriminator: '0007' },
      { name: 'Discord', image: 'platform_discord', link: 'https://discord.com/users/4242/', discordDiscriminator: '0007' },
    ],
    ['twitter', {}, { name: 'Twitter', image: 'platform_twitter', link: 'https://twitter.com/Ace%20Driver/' }],
    ['reddit', {}, { name: 'Reddit', icon: 'reddit-alien', link: 'https://www.reddit.com/u/Ace%20Driver/' }],
    ['twitch', {}, { name: 'Twitch', icon: 'twitch', link: 'https://www.twitch.tv/Ace%20Driver/' }],
    ['youtube', { youtubeId: 'UCabc' }, { name: 'YouTube', icon: 'youtube-play', link: 'https://www.youtube.com/channel/UCabc/' }],
    ['myspace', {}, {}],
  ])('%s', (key, extra, expected) => {
    // The name has a space so that the expected links show it as %20. PlayStation, Switch and Epic
    // get no link, and an unknown key such as myspace gives an empty object.
    expect(getPlatformInfoByName(entry(key, 'Ace Driver', extra), '76561198000000001')).toEqual(expected);
  });

  it('keeps every name and id inside its own path segment or query value', () => {
    // Holds the characters that would end a path segment or start another query value if they were
    // put into a link as they are.
    const hostile = 'a/../../evil?x=1#y&gamertag=z';
    const links = ['xbox', 'twitter', 'reddit', 'twitch'].map((key) => getPlatformInfoByName(entry(key, hostile)).link);
    for (const link of links) {
      expect(link).toContain(encodeURIComponent(hostile));
      // encodeURIComponent leaves dots alone but turns each slash into %2F, so '../' cannot
      // survive in an encoded name.
      expect(link).not.toContain('../');
    }
    // Discord and YouTube links are built from an id instead of the name, so the ids need the same
    // encoding.
    expect(getPlatformInfoByName(entry('discordname', 'n', { discordId: '../1?' })).link).toBe('https://discord.com/users/..%2F1%3F/');
    expect(getPlatformInfoByName(entry('youtube', 'n', { youtubeId: 'x/y' })).link).toBe('https://www.youtube.com/channel/x%2Fy/');
  });

  it('gives no link where the id the page needs is missing, so the card copies instead', () => {
    expect(getPlatformInfoByName(entry('discordname', 'n', { discordId: null })).link).toBeUndefined();
    expect(getPlatformInfoByName(entry('youtube', 'n', { youtubeId: '' })).link).toBeUndefined();
    // With neither an own address nor a Steam number there is no page to open.
    expect(getPlatformInfoByName(entry('steam', 'n'), null).link).toBeUndefined();
    // A Steam number with other characters in it gives no link, rather than an encoded one.
    expect(getPlatformInfoByName(entry('steam', 'n'), '12/../34').link).toBeUndefined();
  });
});

describe('the Steam link', () => {
  // Each row pairs the user's own address with the link that opens. Only an https address on
  // exactly steamcommunity.com, without user part or port, is used, after trimming; otherwise the
  // link falls back to the profile of number 765. Looking for the host name somewhere in the text
  // would wrongly accept the rows that carry it in a longer host, a query or a script address.
  it.each([
    ['https://steamcommunity.com/id/ace/', 'https://steamcommunity.com/id/ace/'],
    ['  https://steamcommunity.com/id/ace  ', 'https://steamcommunity.com/id/ace'],
    ['', 'https://steamcommunity.com/profiles/765'],
    ['http://steamcommunity.com/id/ace', 'https://steamcommunity.com/profiles/765'],
    ['https://steamcommunity.com.evil.example/id/ace', 'https://steamcommunity.com/profiles/765'],
    ['https://evil.example/?steamcommunity.com', 'https://steamcommunity.com/profiles/765'],
    ['https://user@steamcommunity.com/', 'https://steamcommunity.com/profiles/765'],
    ['https://steamcommunity.com:8443/id/ace', 'https://steamcommunity.com/profiles/765'],
    ['javascript:alert(1)//steamcommunity.com', 'https://steamcommunity.com/profiles/765'],
  ])('the own address %j opens %s', (link, expected) => {
    expect(getPlatformInfoByName(entry('steam', 'ace', {}, link), '765').link).toBe(expected);
  });

  it('accepts only https pages of the community host', () => {
    // Host names ignore letter case, so the capitals must not cause a refusal.
    expect(isSteamCommunityAddress('https://STEAMCOMMUNITY.com/id/x')).toBe(true);
    expect(isSteamCommunityAddress(undefined)).toBe(false);
  });
});

describe('the account name', () => {
  it('shows references decoded, with the Discord tag', () => {
    const discord = entry('discordname', 'Tom &amp; &lt;b&gt;Jerry&lt;/b&gt;', { discordDiscriminator: '0042', discordId: '1' });
    // The decoded <b> is expected as literal characters of the name, and the tag follows after
    // '#', its leading zeros kept.
    expect(accountNameText(discord)).toBe('Tom & <b>Jerry</b>#0042');
    // A hexadecimal reference above FFFF must become one whole character, which takes two UTF-16
    // units in a JavaScript string.
    expect(accountNameText(entry('psn', '&#x1F697;car'))).toBe('🚗car');
  });

  it('is what decides whether a card is drawn', () => {
    // An empty name means no card, and a null entry is answered with false instead of an error.
    expect(hasAccountName(entry('psn', ''))).toBe(false);
    expect(hasAccountName(entry('psn', 'x'))).toBe(true);
    expect(hasAccountName(null)).toBe(false);
  });
});
