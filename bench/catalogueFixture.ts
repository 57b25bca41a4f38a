/** A synthetic catalogue of the size the app stores, for benchmarks that only need its bulk. */
export function syntheticCatalogue(count: number): Record<string, Record<string, unknown>> {
  const items: Record<string, Record<string, unknown>> = {};
  for (let id = 1; id <= count; id += 1) {
    items[String(id)] = {
      id,
      name: `Item ${id} "Mk ${id % 7}"`,
      category: (id % 17) + 1,
      rarity: id % 10,
      image: `item_${id}.png`,
      slug: `item-${id}`,
      tradable: id % 3 !== 0,
      paintable: id % 2 === 0,
      series: [id % 40, (id * 7) % 40],
      translations: { de: { name: `Gegenstand ${id}` }, fr: { name: `Objet ${id}` }, ru: { name: `Предмет ${id}` } },
    };
  }
  return items;
}
