/*
 * Checks which header a list gets, which price guide page a platform opens and how the value card
 * is labelled. The functions are pure, so the tables compare returned values without rendering.
 */
import { platformHeaderContent, pricePageUrl, valueLabel } from './platformHeader';

const value = { platform: 1, min: 10, max: 20 };

describe('platform header content', () => {
  // Undefined and null platforms give the owner the warning, while an empty array gives a row with
  // no platforms. For another user the value stays hidden even though one is passed in.
  it.each([
    ['own without platforms', { platforms: undefined, isOwnInventory: true, inventoryValue: value, isWishlist: false }, { kind: 'warning', listNameKey: 'profile_145' }],
    ['own wish list without platforms', { platforms: null, isOwnInventory: true, inventoryValue: undefined, isWishlist: true }, { kind: 'warning', listNameKey: 'profile_235' }],
    ['own with empty platforms', { platforms: [], isOwnInventory: true, inventoryValue: undefined, isWishlist: false }, { kind: 'row', titleKey: 'profile_145', platforms: [], showsValue: false, showsGear: true }],
    ['own wish list with value', { platforms: [1, 2], isOwnInventory: true, inventoryValue: value, isWishlist: true }, { kind: 'row', titleKey: 'profile_234', platforms: [1, 2], showsValue: true, showsGear: true }],
    ['another user without platforms', { platforms: undefined, isOwnInventory: false, inventoryValue: value, isWishlist: true }, { kind: 'row', titleKey: 'profile_235', platforms: [], showsValue: false, showsGear: false }],
  ])('%s', (_case, input, expected) => {
    expect(platformHeaderContent(input)).toEqual(expected);
  });
});

describe('price page', () => {
  // '4' shows that text ids work like numbers; 1, 5 and undefined have no path of their own and
  // fall back to PC.
  it.each([
    [2, '/en/psn'],
    [3, '/en/xbox'],
    ['4', '/en/switch'],
    [1, '/en/pc'],
    [5, '/en/pc'],
    [undefined, '/en/pc'],
  ])('platform %s opens %s', (platform, path) => {
    // The base address ends in a slash, which must be trimmed or the path would start with two.
    expect(pricePageUrl(platform, 'https://guide.example/')).toBe(`https://guide.example${path}?ref=vnd`);
  });

  it('labels the value card by list', () => {
    expect(valueLabel(true)).toBe('Total wishlist TQ valutra value');
  });
});
