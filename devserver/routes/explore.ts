/*
 * Builds the explore page's data from the sections a request names. The general route turns each
 * id into a payload key, looks up a builder in one table and collects the results, leaving out ids
 * it has no builder for. Builders run per request, so they see the store's present state and can
 * place dates relative to now. The user route sits behind a session and answers with the coin
 * balance, plus the season reward on request.
 */
import type { Request, Router } from 'express';

import type { DevContext } from '../context';
import { contestBookOf } from '../data/designContests';
import { shownDesigns } from '../data/designs';
import { clipVotes, listClips } from '../data/clips';
import { articlesOf } from '../data/articles';
import { sampleCatalogue } from '../data/catalogue';
import { discussionsOf, discussionView } from '../data/discussions';
import { populationOf } from '../data/population';
import type { DevUser } from '../data/users';
import { CONTENT_HOST_PATH, WEB_HOST_PATH } from '../pictures';
import { activeSession, answer } from './accountChecks';

/** The section ids a request asks for, as the form sends them ("include[]"). */
function askedSections(req: Request): string[] {
  // The body can be undefined when no parser handled the request, so it is read with care and then
  // counts as asking for nothing.
  const include = (req.body as { include?: unknown } | undefined)?.include;
  // One section may arrive as a bare string and several as an array; other shapes give an empty
  // list.
  const list = Array.isArray(include) ? include : typeof include === 'string' ? [include] : [];
  return list.filter((id): id is string => typeof id === 'string' && id !== '');
}

/** A section's payload key: its id, except the contest section's. */
const payloadKey = (id: string) => (id === 'designcontests' ? 'designcontest' : id);

const HOUR = 3600;

/**
 * Both builders put their path behind the origin the request came in on, so image links work under
 * whatever host name the client used.
 */
interface Hosts {
  web: (path: string) => string;
  content: (path: string) => string;
}

function hostsOf(req: Request): Hosts {
  const origin = `${req.protocol}://${req.get('host') ?? ''}`;
  return { web: (path) => `${origin}${WEB_HOST_PATH}${path}`, content: (path) => `${origin}${CONTENT_HOST_PATH}${path}` };
}

/**
 * The result is unknown because each section has a shape of its own; the route just passes it on
 * as JSON.
 */
type SectionBuilder = (ctx: DevContext, hosts: Hosts) => unknown;

// One payload per section key of the general answer, in the forms the app reads.
const GENERAL: Record<string, SectionBuilder> = {
  // The featured contest is one the contest list holds, so its details open.
  designcontest: (ctx) => contestBookOf(ctx.store).contests[0],
  // Covers the reward forms a reader must handle: a plain number for "xp" and "credits", an object
  // with item id and paint for "item", and one challenge without a title.
  challenges: (ctx) => {
    const { itemIds } = sampleCatalogue(ctx.store.seed);
    return [
      { title: 'Score 10 goals', description: 'In any online playlist', reward: 15000, rewardType: 'xp', premium: false },
      { title: '', description: 'Win 5 ranked matches', reward: 20000, rewardType: 'xp', premium: true },
      { title: 'Save the day', description: 'Make 20 saves', reward: 500, rewardType: 'credits', premium: true },
      { title: 'Aerial ace', description: 'Score 3 aerial goals', reward: { id: itemIds[3], paint: 2 }, rewardType: 'item', premium: false },
    ];
  },
  discussions: (ctx) => {
    // Takes the last eight and turns them round, so the one added last comes first. Working on a
    // copy matters, as reverse changes its array in place.
    const posts = [...discussionsOf(ctx.store)].slice(-8).reverse();
    // No viewer is passed, since this payload is the same for everyone.
    return Object.fromEntries(posts.map((post) => [post.uuid, discussionView(post, undefined)]));
  },
  highlights: (ctx) =>
    listClips(ctx.store, { time: 'latest' })
      .slice(0, 8)
      .map((clip) => ({ uuid: clip.uuid, thumbnail: clip.thumbnail, preview: clip.thumbnailAnim, total_votes: clipVotes(clip) })),
  giveaways: (_ctx, hosts) => ({
    name: 'Titanium White Octane',
    url: hosts.web('giveaways/titanium-white-octane'),
    banner_mobile: hosts.web('content/media/giveaways/banner-mobile.png'),
    banner_tablet: hosts.web('content/media/giveaways/banner-tablet.png'),
  }),
  stats: () => ({}),
  // The count adds the likes users gave in this store to the design's starting number: 40 to begin
  // with and 2 in the set gives 42.
  designs: (ctx) =>
    shownDesigns(ctx.store)
      .slice(0, 5)
      .map((design) => ({ uuid: design.uuid, like_count: design.baseLikes + design.likes.size })),
  news: (ctx, hosts) =>
    articlesOf(ctx.store).filter((article) => article.published).map((article) => ({ alias: article.alias, image: hosts.web(`content/media/news/450px/${article.picture}`), title: article.title, comment_count: article.comment_count })),
  videos: (_ctx, hosts) =>
    [
      ['dQ1x2Ab3', 'Season 14 trailer'],
      ['Zy9Wv8Ut', 'Top 10 goals of the week'],
      ['Qr7Ps6On', 'How to trade safely'],
    ].map(([id, title]) => ({ id, thumbnail: hosts.content(`videos/${id}.jpg`), title })),
  popular_items: (ctx) => {
    const { itemIds } = sampleCatalogue(ctx.store.seed);
    // Items at odd positions get a paint and the others have no paint field at all: position 1
    // gets paint 2, position 3 paint 4, position 7 paint 8.
    return itemIds.slice(10, 18).map((id, index) => (index % 2 ? { id, paint: (index % 13) + 1 } : { id }));
  },
  // Dates are counted from the moment of the request, in seconds, so the three lie 90 minutes, 26
  // hours and 9 days ahead however long the server has been running.
  tournaments: (_ctx, hosts) => {
    const now = Math.floor(Date.now() / 1000);
    return [
      { title: '2v2 Saturday cup', image: hosts.content('tournaments/2v2.jpg'), date: now + 90 * 60 },
      { title: '3v3 open', image: hosts.content('tournaments/3v3.jpg'), date: now + 26 * HOUR },
      { title: '1v1 ladder', image: hosts.content('tournaments/1v1.jpg'), date: now + 9 * 86400 },
    ];
  },
  playlist_population: (ctx) => ({ ...populationOf(ctx.store).combined }),
  new_items: (ctx) => sampleCatalogue(ctx.store.seed).itemIds.slice(30, 38),
  torquellpass: () => ({ slug: 'season-14', name: 'Season 14 pass', image: 'season-14.jpg', logo: 'season-14-logo.png' }),
  // Shows three forms of shop item: paint 0 in the daily shop, paints 3 and 4 in the first bundle,
  // and no paint field in the last.
  shops: (ctx) => {
    const { itemIds } = sampleCatalogue(ctx.store.seed);
    return [
      { slug: 'daily', title: 'Daily shop', type: 'daily', highlight: true, items: itemIds.slice(40, 42).map((item) => ({ item, paint: 0 })) },
      { slug: 'neon-nights', title: 'Neon nights bundle', type: 'bundle', highlight: false, items: itemIds.slice(42, 44).map((item, index) => ({ item, paint: index + 3 })) },
      { slug: 'starter-pack', title: 'Starter pack', type: 'bundle', highlight: false, items: [{ item: itemIds[44] }] },
    ];
  },
};

export function register(router: Router, ctx: DevContext): void {
  router.post('/explore/get.php', (req, res) => {
    const hosts = hostsOf(req);
    const data: Record<string, unknown> = {};
    for (const id of askedSections(req)) {
      const key = payloadKey(id);
      // The own-property check keeps names such as "toString" from finding a function inherited
      // from Object.prototype, which would then be called as a builder.
      const build = Object.prototype.hasOwnProperty.call(GENERAL, key) ? GENERAL[key] : undefined;
      // A section asked for twice is built twice but fills the same key, so the answer holds it
      // once.
      if (build) data[key] = build(ctx, hosts);
    }
    answer(ctx, res, { data });
  });

  // The user's own part: the coins always, the season reward when asked for.
  router.post('/explore/user.php', ...activeSession(ctx), (req, res) => {
    const user = ctx.sessionUser(res) as DevUser;
    const data: Record<string, unknown> = { coinBalance: user.coinBalance };
    // Derived from the id, so a user sees the same reward each time: id 17 gives level 17 % 7 + 1
    // = 4 and 7 wins. Levels run from 1 to 7 and wins from 0 to 9.
    if (askedSections(req).includes('seasonreward')) data.seasonreward = { level: (user.id % 7) + 1, wins: user.id % 10 };
    answer(ctx, res, { data });
  });
}
