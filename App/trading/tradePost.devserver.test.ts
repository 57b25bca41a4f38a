/*
 * Posts trades to the development server with addTrade and editTrade, then checks both ends: the
 * form fields the server recorded and the trade book it keeps. A test fills a form, turns it into
 * a body with getTradeBody or getEditTradeBody, sends it, and reads the last recorded write and
 * the book. A session for the second sample user is stored before each test, and that user's id is
 * the owner the checks look for.
 */
import { sampleCatalogue } from '../../devserver/data/catalogue';
import { tradeBookOf } from '../../devserver/data/trades';
import { tradeWritesOf } from '../../devserver/data/tradeWrites';
import { SERVER_ERROR_MESSAGE } from '../../devserver/routes/tradePosting';
import { MalformedAnswerError } from '../api/malformedAnswer';
import { getResponseMessage } from '../api/responseMessage';
import { storeSession, withSessionHarness } from '../api/testing/devServerHarness';
import { analytics } from '../platform/analytics.driver';
import { emptyTradeSide, emptyTradeToAdd, type TradeForm, type TradeFormSlot } from '../state/addTrade';
import { getEditTradeBody, getTradeBody, type TradeBody } from './tradeBody';
import { addTrade, editTrade } from './tradePostApi';

// Jest moves this call above the imports, so the factory has to load its helper itself instead of
// using an imported name.
jest.mock('../config', () => jest.requireActual<typeof import('../api/testing/apiTestBase')>('../api/testing/apiTestBase').mockedConfig());

const suite = withSessionHarness();
/**
 * A function rather than a constant: the harness is read at each call, so a test gets the store in
 * place while it runs.
 */
const store = () => suite.harness.server.context.store;
const user = () => store().users[1];

/**
 * The first four ids whose `tradable` is exactly 1, taken from the catalogue of the store's own
 * seed so that the server knows them.
 */
function tradableIds(): number[] {
  const { items, itemIds } = sampleCatalogue(store().seed);
  return itemIds.filter((id) => items[id].tradable === 1).slice(0, 4);
}

/**
 * Puts the slots at every second place of an empty side: two slots land at 0 and 2, and place 1
 * stays as emptyTradeSide made it. The stored trade is expected to hold the filled slots alone, so
 * the gaps must drop out on the way.
 */
function side(...slots: TradeFormSlot[]): TradeFormSlot[] {
  const list = emptyTradeSide();
  slots.forEach((slot, index) => {
    list[index * 2] = slot;
  });
  return list;
}

/**
 * Text that encoding easily damages: both kinds of quotes, a single backslash once the escape is
 * read, emoji, a real line break, and 5000 letters for length.
 */
const NOTE = `Quotes "x" and 'y', back\\slash, emoji 🚗⚽🔥\nsecond line ${'z'.repeat(5000)}`;

function filledForm(): TradeForm {
  const [a, b, c] = tradableIds();
  return {
    ...emptyTradeToAdd,
    have: side({ itemId: a, paint: 1, cert: 0, quantity: 3, blueprint: false }, { itemId: b, paint: 0, cert: 1, blueprint: true, rarity: 2 }),
    want: side({ itemId: c, paint: 0, cert: 0, blueprint: false }),
    platform: { id: 2, name: 'PlayStation' },
    additionalPlatforms: [1],
    note: NOTE,
    showAny: false,
    anySelected: ['filter_visibility_any_paint'],
  };
}

const writes = () => tradeWritesOf(store());

describe('posting a trade', () => {
  beforeEach(() => storeSession(suite.app.store, user()));

  it('sends the fields in order, and the new trade leads the feed under the alias it answers', async () => {
    const body = getTradeBody(filledForm());
    const alias = await addTrade(body);

    // The last write is the post just awaited. Comparing a list of pairs fixes the order of the
    // fields as well as their values.
    const write = writes()[writes().length - 1];
    // Multipart bodies write every line break as CRLF; the server stores the note as typed.
    expect(write.fields).toEqual([
      ['note', NOTE.replace(/\n/g, '\r\n')],
      ['ownerItems', body.ownerItems],
      ['tradeItems', body.tradeItems],
      ['platform', '2'],
      ['additionalPlatforms', '[1]'],
      ['filter_visibility_any', 'off'],
      ['filter_visibility_any_category', 'off'],
      ['filter_visibility_any_quality', 'off'],
      ['filter_visibility_any_paint', 'on'],
      ['filter_visibility_any_cert', 'off'],
      ['filter_visibility_any_series', 'off'],
    ]);
    const book = tradeBookOf(store());
    // toBe compares identity: the trade leading the feed and the one found under the answered
    // alias must be one object, not two equal copies.
    expect(book.trades[0]).toBe(book.byAlias.get(alias));
    expect(book.trades[0]).toMatchObject({ ownerId: user().id, note: NOTE, platform: 2, additionalPlatforms: [1] });
    // The second slot names no quantity and is stored with 1. The form's single any-paint choice
    // shows up on both items.
    expect(book.trades[0].items.map((item) => [item.quantity, item.blueprint, item.any_paint, item.any_cert])).toEqual([
      [3, false, true, false],
      [1, true, true, false],
    ]);
    expect(analytics.getLogged().map((event) => event.name)).toContain('trade_added');
  });

  // Each row replaces one field of an otherwise valid body, so the refusal can be traced to that
  // field. The change is laid over the finished body because the item lists are JSON text by then.
  it.each<[string, Partial<TradeBody>, number, string]>([
    ['one side empty', { tradeItems: '[]' }, 400, 'You must add items to both sides of your trade.'],
    ['an item the catalogue lacks', { ownerItems: '[{"itemId":"99999999","paint":"0","cert":"0"}]' }, 400, 'Unknown item 99999999.'],
    ['a list that is no JSON', { ownerItems: '[{"itemId":' }, 400, 'ownerItems must be a JSON list.'],
    ['an unknown platform', { platform: '9' }, 400, 'Unknown platform.'],
  ])('refuses %s with its message and stores nothing', async (_name, change, status, message) => {
    const count = tradeBookOf(store()).trades.length;
    const body = { ...getTradeBody(filledForm()), ...change } as TradeBody;
    // The catch turns the rejection into a value to inspect. Had the post succeeded, this would be
    // the alias text and the status check would fail.
    const failure = await addTrade(body).catch((error: unknown) => error);
    expect(failure).toMatchObject({ response: { status } });
    expect(getResponseMessage(failure)).toBe(message);
    expect(tradeBookOf(store()).trades).toHaveLength(count);
  });

  it('a server failure passes its message on; a 200 that is no JSON is a failure without an answer', async () => {
    suite.harness.server.control.set({ tradeWriteFailure: 'serverError' });
    const failure = await addTrade(getTradeBody(filledForm())).catch((error: unknown) => error);
    expect(getResponseMessage(failure)).toBe(SERVER_ERROR_MESSAGE);

    // The write failure goes back to null, so the second post meets the malformed answer and not
    // the earlier server error.
    suite.harness.server.control.set({ tradeWriteFailure: null, malformedJson: true, pathPrefix: '/trading/addTrade.php' });
    const malformed = await addTrade(getTradeBody(filledForm())).catch((error: unknown) => error);
    expect(malformed).toBeInstanceOf(MalformedAnswerError);
    // This error brings no server message, so the caller's own fallback text comes back.
    expect(getResponseMessage(malformed, 'fallback')).toBe('fallback');
  });
});

describe('editing a trade', () => {
  beforeEach(() => storeSession(suite.app.store, user()));

  // Looked up when called, so each test searches the current book; undefined when no undeleted
  // trade fits.
  const ownTrade = () => tradeBookOf(store()).trades.find((trade) => trade.ownerId === user().id && !trade.deleted);
  const othersTrade = () => tradeBookOf(store()).trades.find((trade) => trade.ownerId !== user().id && !trade.deleted);

  it('sends the alias first and rewrites the own trade in place', async () => {
    const trade = ownTrade();
    if (!trade) throw new Error('the sample user has no trade');
    // Taken before the edit, so the check below can tell a rewrite in place from a trade moved to
    // the front.
    const position = tradeBookOf(store()).trades.indexOf(trade);
    await editTrade(getEditTradeBody({ ...filledForm(), note: 'changed', alias: trade.alias }));

    const write = writes()[writes().length - 1];
    // editTrade's path constant has no leading slash, yet the request arrives with one.
    expect(write.path).toBe('/trading/editTrade.php');
    expect(write.fields.map(([name]) => name).slice(0, 3)).toEqual(['alias', 'note', 'ownerItems']);
    expect(write.fields[0]).toEqual(['alias', trade.alias]);
    // `trade` was fetched before the edit, so these checks pass only if the server changed that
    // same object. Its tradeitems come from the form's want side, which has one filled slot.
    expect(trade).toMatchObject({ note: 'changed', platform: 2 });
    expect(trade.tradeitems).toHaveLength(1);
    expect(tradeBookOf(store()).trades.indexOf(trade)).toBe(position);
    expect(analytics.getLogged().map((event) => event.name)).toContain('trade_edited');
  });

  it("refuses someone else's trade and an unknown alias", async () => {
    const other = othersTrade();
    const before = other?.note;
    // The filled form carries NOTE, so an edit wrongly let through would show in the note compared
    // below.
    const refused = await editTrade(getEditTradeBody({ ...filledForm(), alias: other?.alias })).catch((error: unknown) => error);
    expect(refused).toMatchObject({ response: { status: 403 } });
    expect(other?.note).toBe(before);
    await expect(editTrade(getEditTradeBody({ ...filledForm(), alias: 'no-such-trade' }))).rejects.toMatchObject({ response: { status: 404 } });
  });
});
