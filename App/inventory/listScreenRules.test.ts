/*
 * Pins the list screen's title and its add and edit rules as tables, calling the pure functions
 * directly with plain flags. The own titles come through translate; the other two are fixed
 * English around the username.
 */
import { listTitle, mayAddItems, opensEditor } from './listScreenRules';

describe('list screen rules', () => {
  it.each([
    [{ isOwnList: true, isWishlist: false }, undefined, 'Your Inventory'],
    [{ isOwnList: true, isWishlist: true }, undefined, 'Your Wishlist'],
    [{ isOwnList: false, isWishlist: false }, 'ann', "ann's inventory"],
    [{ isOwnList: false, isWishlist: true }, 'ann', "ann's wish list"],
  ])('titles %j of %s as %s', (list, username, title) => {
    expect(listTitle(list, username)).toBe(title);
  });

  // The third row separates the two rules: isWishlist alone allows additions, while synced still
  // keeps the editor closed.
  it.each([
    { isOwnList: true, isWishlist: false, synced: false, adds: true, edits: true },
    { isOwnList: true, isWishlist: false, synced: true, adds: false, edits: false },
    { isOwnList: true, isWishlist: true, synced: true, adds: true, edits: false },
    { isOwnList: false, isWishlist: false, synced: false, adds: true, edits: false },
  ])('own $isOwnList, wish list $isWishlist, synced $synced: adds $adds, edits $edits', ({ adds, edits, ...list }) => {
    expect(mayAddItems(list)).toBe(adds);
    expect(opensEditor(list)).toBe(edits);
  });
});
