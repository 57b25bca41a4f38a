/*
 * Checks that sorting part of a list through its stored positions agrees with an ordinary sort.
 */
import { ListOrder } from './listOrder';

const byName = (a: { name: string }, b: { name: string }) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0);

describe('list order', () => {
  const items = [{ name: 'c' }, { name: 'a' }, { name: 'b' }, { name: 'a' }];

  it('puts any part of the list, repeats included, in the order a stable sort gives', () => {
    const order = new ListOrder(items, byName);
    const part = [items[0], items[3], items[1], items[3]];
    expect(order.sortPart(part)).toEqual([...part].sort(byName));
    // Both "a" records have equal content, so only their positions tell them apart: ties come out
    // in list order, 1 before 3.
    expect(order.sortPart(part)?.map((item) => items.indexOf(item))).toEqual([1, 3, 3, 0]);
  });

  it('gives nothing for a part with a record the list does not hold', () => {
    expect(new ListOrder(items, byName).sortPart([items[0], { name: 'a' }])).toBeNull();
  });
});
