/*
 * Checks the picture registry and its lookup by computed name. The first group works on the
 * registry as loaded and compares pictures by identity, so aliases must be the same object and not
 * merely look alike. The second group loads the modules afresh for each device class, because the
 * login header is chosen once at load.
 */
import { Images, pictureByName } from './images';

describe('image registry', () => {
  test('has its 233 keys, 7 of them maps holding 40 pictures', () => {
    const entries = Object.entries(Images);
    expect(entries).toHaveLength(233);
    // A key that exists but gives no picture through pictureByName must be one of the maps.
    const maps = entries.filter(([key]) => pictureByName(key) === undefined);
    expect(maps.map(([key]) => key).sort()).toEqual(
      ['checkerPlatformImages', 'design_awards', 'header_wave', 'platformImages', 'platformImagesOld', 'playlist_backgrounds', 'stats_backgrounds'],
    );
    // The sum is 4 waves, three platform maps of 6, 4 awards, 6 stats and 8 playlists.
    expect(maps.reduce((sum, [, map]) => sum + Object.keys(map as object).length, 0)).toBe(40);
    for (const [key] of entries) {
      // The key is paired with its picture so that a failure names it; expect.anything() rejects
      // null and undefined.
      if (!maps.some(([mapKey]) => mapKey === key)) expect([key, pictureByName(key)]).toEqual([key, expect.anything()]);
    }
  });

  test('the maps share the plain platform pictures and leave out what they do not hold', () => {
    // Amoled is left out of the map on purpose, so a caller must cope with undefined.
    expect(Images.header_wave.amoled).toBeUndefined();
    expect(Images.header_wave.dark).toBe(Images.header_wave.light);
    expect(Images.header_wave.lightGray).not.toBe(Images.header_wave.light);
    expect(Images.platformImages[5]).toBe(Images.platformImages[1]);
    expect(Images.platformImagesOld[5]).toBe(Images.platform_epic);
    expect(Images.platformImagesOld[1]).toBe(Images.platform_steam);
    expect(Images.checkerPlatformImages[0]).toBeUndefined();
    expect(Images.checkerPlatformImages[6]).toBe(Images.platform_discord);
  });

  test.each([
    ['play', 'playButton'],
    ['trophy', 'trophy_white'],
    ['articles', 'articles_tab_white'],
    ['design_thick', 'design_tab_white'],
    ['community', 'community_white'],
    ['clips', 'clips_tab'],
    ['clips', 'clips_tab_white'],
  ] as const)('%s and %s are one picture', (a, b) => {
    expect(Images[a]).toBe(Images[b]);
  });

  test('a computed name outside the registry gives no picture', () => {
    expect(pictureByName('discussionState_6')).toBe(Images.discussionState_6);
    expect(pictureByName('discussionState_7')).toBeUndefined();
    // Each object inherits toString, so this passes only if the lookup is limited to own keys.
    expect(pictureByName('toString')).toBeUndefined();
  });
});

describe('login header by device class', () => {
  const loadOn = (isTablet: boolean) => {
    let loaded: { Images: typeof Images; pictures: typeof import('../images/pictures').pictures } | undefined;
    // Gives the callback an empty module registry, so the images module runs again and picks its
    // header anew.
    jest.isolateModules(() => {
      // Must come before the require below. doMock is not hoisted, which lets the factory use the
      // isTablet argument.
      jest.doMock('../platform/deviceInfo', () => ({ deviceInfo: { isTablet: () => isTablet } }));
      // Both come from the same isolated registry; pictures loaded outside it could be different
      // objects and fail toBe.
      loaded = { Images: jest.requireActual('./images').Images, pictures: jest.requireActual('../images/pictures').pictures };
    });
    // The callback has already run by now, but the compiler cannot see that it assigned the
    // variable.
    return loaded!;
  };

  test.each([
    [true, 'login_header_tablet'],
    [false, 'login_header_phone'],
  ] as const)('tablet %s draws %s', (isTablet, picture) => {
    const { Images: registry, pictures } = loadOn(isTablet);
    expect(registry.login_header).toBe(pictures[picture]);
  });
});
