/*
 * Answers the public catalogue requests: metadata, the item list, single items, price details and
 * the popular list. The data comes from a sample catalogue built from the store's seed, and the
 * details of a variant are generated from a second seed made of the item and its options, so the
 * same request gets the same prices. The control settings can stretch or cut the item list to a
 * chosen size; the other endpoints keep using the plain sample.
 */
import type { Request, Response, Router } from 'express';

import type { DevContext } from '../context';
import { sampleCatalogue, stableSeed, type SampleCatalogue, type SampleItem } from '../data/catalogue';
import { shownDesigns, type DevDesign } from '../data/designs';
import { LATE_ITEMS } from '../data/lateItems';
import { createRandom } from '../data/random';
import { queryText, wholeNumber } from './accountChecks';

// The catalogue and its reference data are public: the app downloads them
// during start-up, before anyone may be logged in.

const PRICE_PLATFORMS = [1, 2, 3, 4];
const HOUR = 3600;
const DAY = 24 * HOUR;

/**
 * Separates an absent value (ok, undefined) from a malformed one (not ok), which a plain number |
 * undefined could not do.
 */
type OptionParse = { ok: true; value: number | undefined } | { ok: false };

/** An optional whole-number query value; anything else is refused. */
function optionalWhole(req: Request, name: string): OptionParse {
  const text = queryText(req.query[name]);
  if (text === undefined || text === '') return { ok: true, value: undefined };
  const value = wholeNumber(text);
  return value === undefined ? { ok: false } : { ok: true, value };
}

/**
 * Undefined means that the 400 has already been sent, so the caller must just return. Callers
 * compare with undefined because 0 is a whole number too.
 */
function requireId(ctx: DevContext, req: Request, res: Response): number | undefined {
  const id = wholeNumber(queryText(req.query.id));
  if (id === undefined) {
    ctx.sendMessage(res, 400, 'id must be a whole number');
    return undefined;
  }
  return id;
}

interface DetailsQuery {
  paint?: number;
  cert?: number;
  series?: number;
  rarity?: number;
  blueprint: boolean;
}

/**
 * Follows the same contract as requireId: on undefined the answer is already out. It stops at the
 * first bad option, so only one error is sent.
 */
function readDetailsQuery(ctx: DevContext, req: Request, res: Response): DetailsQuery | undefined {
  const query: DetailsQuery = { blueprint: queryText(req.query.blueprint) === 'true' };
  for (const name of ['paint', 'cert', 'series', 'rarity'] as const) {
    const parsed = optionalWhole(req, name);
    if (!parsed.ok) {
      ctx.sendMessage(res, 400, `${name} must be a whole number`);
      return undefined;
    }
    query[name] = parsed.value;
  }
  return query;
}

/** Where the answer's addresses point: the pictures on this server, the price guide under its other name. */
interface DetailsHosts {
  pictures: string;
  priceGuide: string;
}

function detailsHosts(req: Request): DetailsHosts {
  const port = req.socket.localPort ?? 80;
  // Pictures use the Host header, so they load from the address the client already reached; the
  // price guide uses the same port under localhost.
  return { pictures: `http://${req.get('host') ?? `127.0.0.1:${port}`}/web/`, priceGuide: `http://localhost:${port}/price-guide/` };
}

/**
 * Cuts off the part of the day that has passed: 200000 % 86400 is 27200, which gives 172800, the
 * start of the third day of Unix time.
 */
const UTC_MIDNIGHT = (seconds: number): number => seconds - (seconds % DAY);

/**
 * Prices, shop prices, screenshots and designs that stay the same for one
 * variant. Every seventh priced item also has an Epic Games price and an
 * entry without credits; shop days start a few minutes after UTC midnight.
 */
function variantDetails(catalogue: SampleCatalogue, item: SampleItem, query: DetailsQuery, hosts: DetailsHosts, itemDesigns: DevDesign[]) {
  // The key names the item and each option, with a missing paint, cert or series counted as 0.
  // Leaving an option out would give its variants the same random sequence.
  const variant = `${item.id}|${query.paint ?? 0}|${query.cert ?? 0}|${query.series ?? 0}|${query.blueprint}|${query.rarity ?? ''}`;
  // Prices, shop prices and screenshots draw from this one sequence in turn, so adding or moving a
  // draw changes the values that come after it.
  const random = createRandom(stableSeed(variant));
  // Ids divisible by 11 stay without prices even if the item is tradable, so item 77 has none
  // although it is also divisible by 7.
  const priced = item.tradable === 1 && item.hasPrices === 1 && item.id % 11 !== 0;
  // For example, a painted blueprint of rarity 2 has the base 3 * 40 * 2 * 0.5 = 120.
  const base = (item.rarity + 1) * 40 * (query.paint ? 2 : 1) * (query.blueprint ? 0.5 : 1);
  const prices: Record<string, { credits: number[]; url: string }> = {};
  const slug = encodeURIComponent(item.slug ?? String(item.id));
  if (priced) {
    const platforms = item.id % 7 === 0 ? [...PRICE_PLATFORMS, 5] : PRICE_PLATFORMS;
    for (const platform of platforms) {
      const low = Math.round(base * (0.6 + random.next()));
      // For item 14, platform 4 keeps its key and url but has an empty credits array; low is still
      // drawn, and only the second draw is skipped.
      const empty = item.id % 7 === 0 && platform === 4;
      prices[platform] = {
        credits: empty ? [] : [low, low + Math.round(base * random.next())],
        url: `${hosts.priceGuide}items/${slug}?platform=${platform}`,
      };
    }
  }
  const today = UTC_MIDNIGHT(Math.floor(Date.now() / 1000));
  const shopPrices = Array.from({ length: item.tradable === 1 ? random.int(1, 3) : 0 }, (_, index) => {
    // Index 0 starts 30 days before today at 00:05 UTC, index 1 at 60 days. The dates move with
    // the clock, while the number of entries and their credits depend on the seed.
    const startDate = today - (index + 1) * 30 * DAY + 5 * 60;
    return { startDate, endDate: startDate + DAY, credits: random.pick([500, 800, 1100, 1500, 2000]) };
  });
  const screenshots = Array.from(
    { length: random.int(0, 3) },
    (_, index) => `${hosts.pictures}content/media/items/screenshots/${slug}-${query.paint ?? 0}-${index + 1}.jpg`,
  );
  // Designs of the sample set that carry the item, so each one opens.
  const designs = itemDesigns.slice(0, 3).map((design) => ({ uuid: design.uuid, like_count: design.baseLikes + design.likes.size }));
  const platformNames = ['PC', 'PlayStation', 'Xbox', 'Switch'];
  // A specific platform is kept. For an empty, "0", "pc" or "all" value, even ids send "0" and odd
  // ids the full list of names, so both forms occur.
  const platform = item.platform && !['0', 'pc', 'all'].includes(item.platform.toLowerCase())
    ? item.platform
    : item.id % 2 === 0 ? '0' : platformNames.join(', ');
  // The item is spread first so that the platform worked out above replaces its own. Without
  // prices the field is an empty array, not an empty object.
  return {
    ...item,
    prices: priced ? prices : [],
    shopPrices,
    screenshots,
    designs,
    platform,
    unlockMethodName: catalogue.fixtures.unlockmethods[item.unlockmethod]?.name,
  };
}

/** The sample's items, repeated under new ids (and names) until there are `size`; fewer when `size` is smaller. */
export function itemsOfSize(items: Record<string, SampleItem>, size: number): Record<string, SampleItem> {
  const own = Object.values(items).sort((a, b) => a.id - b.id);
  const out: Record<string, SampleItem> = {};
  // The highest id is the offset between rounds, which keeps copies from taking used ids. With ids
  // 3 and 10 and size 5, the result has 3, 10, 13, 20 and 23.
  const top = own[own.length - 1]?.id ?? 0;
  // The length check covers an empty sample, where the modulo below would give NaN and no source
  // item.
  for (let index = 0; index < size && own.length > 0; index += 1) {
    const source = own[index % own.length];
    const round = Math.floor(index / own.length);
    const item = round === 0 ? source : { ...source, id: top * round + source.id, name: `${source.name} ${round + 1}`, slug: `${source.slug}-${round + 1}` };
    out[item.id] = item;
  }
  return out;
}

export function register(router: Router, ctx: DevContext): void {
  const catalogue = (): SampleCatalogue => sampleCatalogue(ctx.store.seed);
  // Keeps the last resized list, so repeated requests do not rebuild it; asking for another size
  // replaces it.
  let sized: { size: number; items: Record<string, SampleItem> } | null = null;
  const servedItems = (): Record<string, SampleItem> => {
    const { catalogueSize } = ctx.control.get();
    if (catalogueSize === null) return catalogue().items;
    if (sized?.size !== catalogueSize) sized = { size: catalogueSize, items: itemsOfSize(catalogue().items, catalogueSize) };
    return sized.items;
  };

  router.get('/items/getItemMeta.php', (_req, res) => {
    res.json(catalogue().fixtures);
  });

  router.get('/items/getAll.php', (_req, res) => {
    res.json({ all: servedItems() });
  });

  router.get('/items/getEditions.php', (_req, res) => {
    res.json(catalogue().editions);
  });

  router.get('/items/restrictions.php', (_req, res) => {
    res.json({ data: catalogue().restrictions });
  });

  router.get('/items/getItem.php', (req, res) => {
    const id = requireId(ctx, req, res);
    if (id === undefined) return;
    // Late items can be fetched one by one here and in the details, although getAll.php does not
    // add them to its list.
    const item = catalogue().items[id] ?? LATE_ITEMS[id];
    if (!item) {
      ctx.sendMessage(res, 404, 'Item not found');
      return;
    }
    res.json({ data: item });
  });

  router.get('/items/details.php', (req, res) => {
    const id = requireId(ctx, req, res);
    if (id === undefined) return;
    const query = readDetailsQuery(ctx, req, res);
    if (!query) return;
    const item = catalogue().items[id] ?? LATE_ITEMS[id];
    if (!item) {
      ctx.sendMessage(res, 404, 'Item not found');
      return;
    }
    // A design counts if any of its slots holds the item. The full matching list is passed on, and
    // variantDetails keeps the first three.
    const itemDesigns = shownDesigns(ctx.store).filter((design) => Object.values(design.slots).some((slot) => slot.id === item.id));
    res.json({ item: variantDetails(catalogue(), item, query, detailsHosts(req), itemDesigns) });
  });

  router.get('/items/getPopular.php', (req, res) => {
    const data = catalogue();
    const noMisc = queryText(req.query.nomisc) === '1';
    // An entry whose id is not in the catalogue has an undefined category and therefore stays in
    // the list.
    const entries = noMisc ? data.popular.filter((entry) => data.items[entry.id]?.category !== 7) : data.popular;
    // Numbered after filtering, so the order has no gaps: dropping the second of three entries
    // leaves 1 and 2.
    res.json({ items: entries.map((entry, index) => ({ ...entry, order: index + 1 })) });
  });
}
