import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { parseItemAlertRecord } from '../alerts/itemAlertRecord';
import { mapTrade, parseItemList, type RawTrade } from '../catalogue/mapTrade';
import { ConversationCard } from '../components/messages/ConversationCard';
import { TradeContainer } from '../components/trading/TradeContainer';
import { renderWithStore } from '../components/trading/testing/renderWithStore';
import { parseFaqEntry } from '../faq/faqApi';
import { readInventoryAnswer, readInventoryEntry } from '../inventory/inventoryShapes';
import { searchEntries } from '../inventory/inventoryGrid';
import { readConversationRow } from '../messages/conversationShapes';
import { messageFieldsOf } from '../messages/threadMessageFields';
import { pageEntries } from '../messages/threadRules';
import { readNotification } from '../notifications/notificationsApi';
import { parseShownUserRecord } from '../profile/shownUser';
import { buildConversationRow, parseDirectMessage, threadEntryOf } from '../socket/directMessage';
import type { DirectMessageEvent } from '../socket/types';
import { parseFoundUsers } from '../profile/userSearch';
import type { ConversationSummary } from '../state/messages';
import { parseConversationPage } from '../state/messagesApi';
import { createRestoredStore } from '../state/testing/memoryStorage';
import type { TradeRecord } from '../state/trades';
import type { InventoryEntry } from '../state/user';
import { mapFeedTrades } from '../trading/tradeLists';
import { documentOf } from '../trading/tradingRules';
import { addZaziLog } from './zaziLog';

jest.mock('./zaziLog', () => ({ ...jest.requireActual('./zaziLog'), addZaziLog: jest.fn(() => Promise.resolve()) }));
jest.mock('../trading/skippedTradeLog', () => ({ skippedTradeLogger: () => () => undefined }));
jest.mock('../catalogue/catalogueApi', () => ({
  ...jest.requireActual('../catalogue/catalogueApi'),
  fetchItemFromApi: jest.fn(() => new Promise(() => undefined)),
}));

// Every kind of value a field can wrongly hold.
const WRONG_VALUES: [string, unknown][] = [
  ['a record', { text: 'x', 0: 1 }],
  ['a list', ['x', 1]],
  ['a number', 42.5],
  ['a text', 'x'],
  ['null', null],
  ['a flag', true],
];

type Tag = 'text' | 'number' | 'flag' | 'null' | 'list' | 'record' | 'absent';

function tagOf(value: unknown): Tag {
  if (value === undefined) return 'absent';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'number') return Number.isFinite(value) ? 'number' : 'record';
  if (typeof value === 'boolean') return 'flag';
  return 'record';
}

/** What each field of a read record may hold, as the screens' types say. */
type Typing = Record<string, readonly Tag[]>;

interface Kind {
  name: string;
  sample: Record<string, unknown>;
  /** The record the app keeps, or nothing; throwing fails the case. */
  read(value: unknown): unknown;
  typing: Typing;
  /** Draws the read record where it crashed before. */
  draw?(record: unknown): Promise<void> | void;
}

const ID: Tag[] = ['number', 'text'];
const TEXT: Tag[] = ['text'];
const NUMBER: Tag[] = ['number'];
const FLAG: Tag[] = ['flag'];
const OPTIONAL = (tags: readonly Tag[]): Tag[] => [...tags, 'absent'];

function expectTyped(record: unknown, typing: Typing): void {
  expect(tagOf(record)).toBe('record');
  const fields = record as Record<string, unknown>;
  for (const [field, tags] of Object.entries(typing)) {
    if (!tags.includes(tagOf(fields[field]))) throw new Error(`field "${field}" holds ${tagOf(fields[field])}`);
  }
}

const SLOT = { itemId: 100, paint: 1, cert: 0, series: 35, rarity: 4, quantity: 1, blueprint: false, platforms: [1], any_paint: false };

const TRADE = {
  id: 11,
  alias: 'abc',
  ownerid: 'owner',
  userId: 8,
  title: 'none',
  note: 'a note',
  items: [SLOT],
  tradeitems: JSON.stringify([{ itemId: 200 }]),
  online: true,
  lastactivity: 1_700_000_000,
  avatar: 'a.png',
  platform: 1,
  additionalPlatforms: [2, 3],
  rank: 'user',
  miscdata: { verified: true },
  user_site_names: { steamid: '765' },
  isBookmarked: false,
  isMarkedForAutobumping: false,
};

const SLOT_TYPING: Typing = {
  itemId: ID,
  paint: OPTIONAL(ID),
  cert: OPTIONAL(ID),
  series: OPTIONAL(ID),
  rarity: OPTIONAL(ID),
  quantity: OPTIONAL(NUMBER),
  blueprint: OPTIONAL(FLAG),
  platforms: OPTIONAL(['list']),
};

const TRADE_TYPING: Typing = {
  id: NUMBER,
  alias: TEXT,
  ownerid: TEXT,
  userId: OPTIONAL(NUMBER),
  title: OPTIONAL(TEXT),
  note: OPTIONAL(TEXT),
  items: ['list'],
  tradeitems: ['list'],
  online: OPTIONAL(FLAG),
  lastactivity: NUMBER,
  avatar: OPTIONAL(TEXT),
  platform: OPTIONAL(['record']),
  additionalPlatforms: OPTIONAL(['list']),
  rank: OPTIONAL(TEXT),
  miscdata: OPTIONAL(['record']),
  user_site_names: OPTIONAL(['record']),
  isBookmarked: OPTIONAL(FLAG),
  isMarkedForAutobumping: OPTIONAL(FLAG),
  timePosted: TEXT,
};

function expectTypedTrade(record: unknown): void {
  expectTyped(record, TRADE_TYPING);
  const trade = record as TradeRecord;
  for (const slot of [...trade.items, ...trade.tradeitems]) expectTyped(slot, SLOT_TYPING);
  for (const id of trade.additionalPlatforms ?? []) expect(ID).toContain(tagOf(id));
  for (const name of Object.values(trade.user_site_names ?? {})) expect(tagOf(name)).toBe('text');
}

async function drawTrade(record: unknown, detailsView: boolean): Promise<void> {
  const trade = record as TradeRecord;
  const { view } = await renderWithStore(<TradeContainer tradeId={trade.id} trade={trade} detailsView={detailsView} />);
  view.unmount();
}

/** A single trade as the details screen reads it: a trade it cannot map is "not found". */
function readSingleTrade(value: unknown): TradeRecord | undefined {
  try {
    return mapTrade(value as RawTrade);
  } catch (error) {
    if (error instanceof Error && error.name === 'TradeMappingError') return undefined;
    throw error;
  }
}

const CONVERSATION = {
  conversationId: 5,
  conversationUser: 'partner',
  conversationName: 'partner',
  conversationImage: 'p.png',
  conversationRank: 'user',
  conversationArchived: false,
  conversationSelf: false,
  body: 'hello',
  datesent: 1_700_000_000,
  read: 1,
  blocked: false,
  lastActivity: 1_700_000_000,
};

const CHAT_EVENT = {
  content: 'directmessage',
  from: 'partner',
  to: 'me',
  text: 'hi',
  conversationId: 5,
  messageId: 77,
  sender: 'partner',
  rank: 'user',
  chatUser: ['partner'],
  senderAvatar: 'https://img.example/p.png',
  recipientAvatar: null,
  datesent: 1_700_000_000,
  uid: 'u-1',
};

async function drawConversation(record: unknown): Promise<void> {
  const { store } = await createRestoredStore();
  const view = render(
    <Provider store={store}>
      <ConversationCard latestMessage={record as ConversationSummary} />
    </Provider>,
  );
  view.unmount();
}

const MESSAGE = { id: 1, from: 8, fromname: 'partner', fromimg: 'p.png', body: 'hi', datesent: 1_700_000_000, rank: 'user', autoReply: false };

const NOTIFICATION = { id: 3, url: '/trade/abc', image: 'n.png', title: 'A <b>title</b>', text: 'text', timestamp: 1_700_000_000, seen: 0, visited: false };

const PROFILE = {
  id: '8',
  username: 'partner',
  rank: 'user',
  avatar: 'p.png',
  bio: 'about me',
  online: true,
  lastseen: 1_700_000_000,
  profileData: { followers: 3 },
  sitenames: { steam: 'x' },
  shownUserIsBlocked: false,
  loggedInUserIsBlocked: false,
  isFollowed: false,
  isFollowing: false,
  notify: false,
};

const INVENTORY_ENTRY = {
  id: 1,
  itemId: 1,
  category: 1,
  inventoryId: 101,
  name: 'Octane',
  translations: { de: 'Oktan' },
  paint: 2,
  cert: 0,
  series: 35,
  rarity: 4,
  quantity: 1,
  blueprint: 0,
  tradable: 1,
  platform: 1,
  dropsinseries: [{ id: 35, name: 'Series' }],
};

const ALERT = { id: 9, item: 1, paint: 2, cert: 0, series: 35, rarity: 4, type: 1, platforms: [1], trades: 1, shop: 0, want: 1, have: 0, minCredits: 10, maxCredits: 20, paused: 0 };

const KINDS: Kind[] = [
  {
    name: 'trade of the feed',
    sample: TRADE,
    read: (value) => {
      const { mappedTrades, tradesArray } = mapFeedTrades([value], () => undefined);
      return tradesArray.length === 0 ? undefined : mappedTrades[tradesArray[0]];
    },
    typing: TRADE_TYPING,
    draw: (record) => drawTrade(record, false),
  },
  {
    name: 'single trade',
    sample: TRADE,
    read: readSingleTrade,
    typing: TRADE_TYPING,
    draw: (record) => drawTrade(record, true),
  },
  {
    name: 'item slot of a trade',
    sample: SLOT,
    read: (value) => parseItemList([value])[0],
    typing: SLOT_TYPING,
    draw: (record) => drawTrade(mapTrade({ ...TRADE, items: [record] } as RawTrade), false),
  },
  {
    name: 'conversation row',
    sample: CONVERSATION,
    read: (value) => readConversationRow(value).record,
    typing: {
      conversationId: ID,
      conversationUser: ['text', 'number'],
      conversationName: TEXT,
      conversationImage: OPTIONAL(TEXT),
      conversationRank: OPTIONAL(TEXT),
      conversationSelf: FLAG,
      body: TEXT,
      datesent: OPTIONAL(NUMBER),
      blocked: OPTIONAL(FLAG),
      read: OPTIONAL(['flag', 'number']),
    },
    draw: drawConversation,
  },
  {
    name: 'chat message event',
    sample: CHAT_EVENT,
    read: (value) => parseDirectMessage({ data: value }) ?? undefined,
    typing: {
      from: TEXT,
      to: TEXT,
      text: TEXT,
      conversationId: ID,
      sender: OPTIONAL(TEXT),
      rank: OPTIONAL(TEXT),
      chatUser: OPTIONAL(['list']),
      senderAvatar: OPTIONAL(['text', 'null']),
      recipientAvatar: OPTIONAL(['text', 'null']),
      datesent: OPTIONAL(NUMBER),
    },
    draw: async (record) => {
      const event = record as DirectMessageEvent;
      await drawConversation(buildConversationRow(event, undefined, 'me'));
      await drawConversation(buildConversationRow(event, undefined, 'partner'));
      messageFieldsOf(threadEntryOf(event));
    },
  },
  {
    name: 'thread message',
    sample: MESSAGE,
    read: (value) => pageEntries([value])[0],
    typing: { body: TEXT, fromname: OPTIONAL(TEXT), fromimg: OPTIONAL(['text', 'null']), datesent: OPTIONAL(NUMBER), rank: OPTIONAL(TEXT) },
    draw: (record) => {
      messageFieldsOf(record as never);
    },
  },
  {
    name: 'notification',
    sample: NOTIFICATION,
    read: (value) => readNotification(value).record,
    typing: { id: ID, url: OPTIONAL(TEXT), image: OPTIONAL(TEXT), title: TEXT, text: OPTIONAL(TEXT), timestamp: OPTIONAL(NUMBER), visited: OPTIONAL(FLAG) },
  },
  {
    name: 'profile',
    sample: PROFILE,
    read: parseShownUserRecord,
    typing: {
      id: TEXT,
      username: TEXT,
      rank: OPTIONAL(TEXT),
      avatar: OPTIONAL(TEXT),
      bio: OPTIONAL(TEXT),
      online: FLAG,
      lastseen: OPTIONAL(NUMBER),
      profileData: OPTIONAL(['record']),
      sitenames: OPTIONAL(['record']),
      isFollowed: FLAG,
      notify: FLAG,
    },
  },
  {
    name: 'user search row',
    sample: { username: 'partner', avatar: 'p.png' },
    read: (value) => parseFoundUsers({ users: [value] })?.[0],
    typing: { username: TEXT, avatar: OPTIONAL(TEXT) },
  },
  {
    name: 'inventory entry',
    sample: INVENTORY_ENTRY,
    read: (value) => readInventoryEntry(value).record,
    typing: {
      id: ID,
      name: OPTIONAL(TEXT),
      translations: OPTIONAL(['record', 'null']),
      category: OPTIONAL(ID),
      quantity: OPTIONAL(['number', 'text', 'null']),
      dropsinseries: OPTIONAL(['list', 'null']),
    },
    draw: (record) => {
      const entries = [record as InventoryEntry, INVENTORY_ENTRY as InventoryEntry];
      searchEntries(entries, 'okt', 'de');
      searchEntries(entries, 'oct', 'en');
    },
  },
  {
    name: 'inventory answer',
    sample: { items: [INVENTORY_ENTRY], platforms: [1, 2], synced: true, value: { min: 1, max: 2 } },
    read: readInventoryAnswer,
    typing: { items: ['list', 'record', 'text', 'number', 'flag', 'null', 'absent'], platforms: OPTIONAL(['list']), synced: OPTIONAL(FLAG), value: OPTIONAL(['record']) },
    draw: (record) => {
      const { items } = record as { items: unknown };
      if (Array.isArray(items)) searchEntries(items as InventoryEntry[], 'oct', 'en');
    },
  },
  {
    name: 'item alert',
    sample: ALERT,
    read: parseItemAlertRecord,
    typing: { id: ID, platforms: ['list'], trades: FLAG, shop: FLAG, want: FLAG, have: FLAG, paused: FLAG, type: OPTIONAL(['number', 'null']) },
  },
  {
    name: 'FAQ entry',
    sample: { title: 'How?', body: 'Like this', link: 'trade/abc', linkTitle: 'Open' },
    read: parseFaqEntry,
    typing: { title: TEXT, body: TEXT, link: OPTIONAL(TEXT), linkTitle: OPTIONAL(TEXT) },
  },
  {
    name: 'rules document',
    sample: { subtitle: 'Rules', body: '<p>Be kind</p>', image: 'r.png' },
    read: (value) => documentOf(value as never),
    typing: { subtitle: TEXT, body: TEXT, image: TEXT },
  },
];

const CASES = KINDS.flatMap((kind) =>
  Object.keys(kind.sample).flatMap((field) =>
    WRONG_VALUES.map(([label, wrong]) => ({ kind, field, label, record: { ...kind.sample, [field]: wrong } })),
  ),
);

beforeEach(() => jest.mocked(addZaziLog).mockClear());

describe.each(KINDS)('$name', (kind) => {
  test('the sample reads whole', async () => {
    const read = kind.read(kind.sample);
    expectTyped(read, kind.typing);
    await kind.draw?.(read);
  });

  test.each(CASES.filter((entry) => entry.kind === kind))('$field as $label reads as a typed record or none, and draws', async ({ record }) => {
    const read = kind.read(record);
    if (read === undefined || read === null) return;
    if (kind.typing === TRADE_TYPING) expectTypedTrade(read);
    else expectTyped(read, kind.typing);
    await kind.draw?.(read);
  });
});

describe('the malformed trades of the probe', () => {
  test.each([
    ['a note that is a record', { note: { text: 'x' } }],
    ['an owner that is a record', { ownerid: { name: 'x' } }],
    ['further platforms that are no list', { additionalPlatforms: 3 }],
  ])('%s leaves the feed its other trades', (_label, fields) => {
    const { tradesArray, mappedTrades } = mapFeedTrades([{ ...TRADE, id: 1, ...fields }, { ...TRADE, id: 2 }], () => undefined);
    expect(tradesArray).toContain(2);
    for (const id of tradesArray) expectTypedTrade(mappedTrades[id]);
  });

  test('a conversation page keeps its good rows and logs the rows it leaves out once', () => {
    const data = [{ ...CONVERSATION, conversationName: { first: 'x' } }, 'row', { ...CONVERSATION, conversationId: 6 }];
    const page = parseConversationPage({ data }, 'messages/getLatestMessagePerThreadAll.php');
    expect(page.rows.map((row) => row.conversationId)).toEqual([6]);
    expect(addZaziLog).toHaveBeenCalledTimes(1);
    expect(addZaziLog).toHaveBeenCalledWith('error', 'malformed-record', expect.objectContaining({ kind: 'conversation', records: [
      { id: 5, fault: 'its field "conversationName" is wrong' },
      { id: null, fault: 'not a record' },
    ] }));
  });
});
