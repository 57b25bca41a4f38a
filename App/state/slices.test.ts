/*
 * Runs slice reducers directly, without a store or storage, and pins the values that other code
 * depends on. A table gives each listed slice a starting value and an altered one, and the same
 * three checks run over every row: start, reset and unrelated action. Those checks compare by
 * object identity, so a reducer that returns an equal copy fails them. Later groups pin default
 * forms, filters and tab lists, follow the counters and switches of `actionTracker`, and work out
 * which fields of six slices remain once their blacklists are applied.
 */
import { RESET_STATE, type AppAction } from './actions';
import * as actionTracker from './actionTracker';
import * as addTrade from './addTrade';
import * as carDesign from './carDesign';
import * as clips from './clips';
import * as discussions from './discussions';
import * as dlcBundles from './dlcBundles';
import * as editTrade from './editTrade';
import * as emojiAndGifs from './emojiAndGifs';
import * as explore from './explore';
import * as interval from './interval';
import * as messages from './messages';
import * as news from './news';
import * as newsArticle from './newsArticle';
import * as notifications from './notifications';
import * as shop from './shop';
import * as stats from './stats';
import * as tradeDetails from './tradeDetails';
import * as trades from './trades';
import * as userSettings from './userSettings';
import * as userTrades from './userTrades';

/**
 * The state may be undefined because that is how a reducer is asked for its initial value.
 */
type Reducer<S> = (state: S | undefined, action: AppAction) => S;

/**
 * One row of the table; `initial` has to be the exported object itself, since the checks use
 * `toBe` and a copy of it would fail.
 */
interface SliceCase<S> {
  key: string;
  reducer: Reducer<S>;
  initial: S;
  /** A slice some other action would have left behind. */
  changed: S;
  /**
   * Tells what the slice's own reducer does with "RESET_STATE", not what the whole app does.
   * `userTrades` is marked 'kept' here, yet the root reducer removes that slice before it passes
   * the reset on, so in the running app it starts again from its initial value.
   */
  onReset: 'initial' | 'kept';
}

/**
 * Checks at the call that reducer, initial and changed value share one state type, then widens the
 * row so that rows of different types fit in one array. The cast is needed because a reducer that
 * accepts only `S` does not accept `unknown`.
 */
function slice<S>(c: SliceCase<S>): SliceCase<unknown> {
  return c as SliceCase<unknown>;
}

/**
 * Shared by the `trades` and `userTrades` rows. Its id 7 matches both the key in the `trades` map
 * and the entry in `tradesArray`, so that changed state is consistent in itself.
 */
const tradeRecord: trades.TradeRecord = {
  id: 7,
  alias: 'abc',
  ownerid: 'seller',
  items: [{ itemId: 12, paint: 3 }],
  tradeitems: [],
  lastactivity: 1_700_000_000,
  timePosted: '1 hour ago',
};

/**
 * Every `changed` value is a fresh object, so the reset check can tell it from `initial` by
 * reference alone. A new slice gets its three checks by adding a row here.
 */
const cases: SliceCase<unknown>[] = [
  slice({
    key: 'trades',
    reducer: trades.tradeReducer,
    initial: trades.INITIAL_STATE,
    changed: {
      ...trades.INITIAL_STATE,
      trades: { 7: tradeRecord },
      tradesArray: [7],
      loading: false,
      activeFilter: { ...trades.INITIAL_FILTER, filterPool: 'F', lowerCreditRange: 100 },
      lastTrades: 'cursor',
    },
    onReset: 'initial',
  }),
  slice({
    key: 'userTrades',
    reducer: userTrades.userTradeReducer,
    initial: userTrades.INITIAL_STATE,
    changed: { userTradesLoading: true, userTrades: [tradeRecord] },
    onReset: 'kept',
  }),
  slice({
    key: 'addTrade',
    reducer: addTrade.addTradeReducer,
    initial: addTrade.INITIAL_STATE,
    changed: {
      tradeToAdd: {
        ...addTrade.emptyTradeToAdd,
        have: [{ itemId: 1, paint: 0, cert: 0, blueprint: false }, ...addTrade.emptyTradeSide().slice(1)],
        note: 'draft',
      },
    },
    onReset: 'initial',
  }),
  slice({
    key: 'editTrade',
    reducer: editTrade.editTradeReducer,
    initial: editTrade.INITIAL_STATE,
    changed: {
      ...editTrade.INITIAL_STATE,
      editedTradeId: 7,
      tradeToEdit: { ...addTrade.emptyTradeToAdd, alias: 'abc', showAny: false },
      disableTradeFail: true,
    },
    onReset: 'initial',
  }),
  slice({
    key: 'tradeDetails',
    reducer: tradeDetails.tradeDetailsReducer,
    initial: tradeDetails.INITIAL_STATE,
    changed: { ...tradeDetails.INITIAL_STATE, addCommentSuccess: true, commentToAdd: '' },
    onReset: 'initial',
  }),
  slice({
    key: 'messages',
    reducer: messages.messagesReducer,
    initial: messages.INITIAL_STATE,
    changed: {
      ...messages.INITIAL_STATE,
      draftMessages: { partner: 'half a sentence' },
      unreadIds: { partner: true },
      exampleSwipeSeen: true,
    },
    onReset: 'initial',
  }),
  slice({
    key: 'emojiAndGifs',
    reducer: emojiAndGifs.emojiAndGifReducer,
    initial: emojiAndGifs.INITIAL_STATE,
    changed: { emojis: { free: [{ id: '1', alias: 'gg', images: { small: 's', medium: 'm' } }] }, GIFs: null },
    onReset: 'kept',
  }),
  slice({
    key: 'interval',
    reducer: interval.intervalReducer,
    initial: interval.INITIAL_STATE,
    changed: { messageThreadIntervalIds: {}, notificationsIntervalId: 3 },
    onReset: 'kept',
  }),
  slice({
    key: 'notifications',
    reducer: notifications.notificationsReducer,
    initial: notifications.INITIAL_STATE,
    changed: { ...notifications.INITIAL_STATE, notificationsLoading: true, lastNotificationId: 40 },
    onReset: 'kept',
  }),
  slice({
    key: 'actionTracker',
    reducer: actionTracker.actionTrackerReducer,
    initial: actionTracker.INITIAL_STATE,
    changed: { ...actionTracker.INITIAL_STATE, actions: 9, appOpenedActions: 4, dismissedOrSentReview: true },
    onReset: 'kept',
  }),
  slice({
    key: 'userSettings',
    reducer: userSettings.userSettingsReducer,
    initial: userSettings.INITIAL_STATE,
    changed: { ...userSettings.INITIAL_STATE, videoIsMuted: false, intelligentItemSearch: 'all' },
    onReset: 'kept',
  }),
  slice({
    key: 'dlcBundles',
    reducer: dlcBundles.dlcBundlesReducer,
    initial: dlcBundles.INITIAL_STATE,
    changed: { bundles: { starter: { packs: [], timestamp: 5 } } },
    onReset: 'kept',
  }),
  slice({
    key: 'carDesign',
    reducer: carDesign.carDesignReducer,
    initial: carDesign.INITIAL_STATE,
    changed: { feedFilter: { selectedItem: { id: 5, name: 'Octane' }, selectedPaint: null } },
    onReset: 'kept',
  }),
  slice({
    key: 'explore',
    reducer: explore.exploreReducer,
    initial: explore.INITIAL_STATE,
    changed: { exploreData: { coinBalance: 50 } },
    onReset: 'kept',
  }),
  slice({
    key: 'news',
    reducer: news.newsReducer,
    initial: news.INITIAL_STATE,
    changed: { newsArticles: [], loading: false },
    onReset: 'kept',
  }),
  slice({
    key: 'newsArticle',
    reducer: newsArticle.newsArticleReducer,
    initial: newsArticle.INITIAL_STATE,
    changed: { fullArticle: null, articleloading: false, fetchArticleError: true },
    onReset: 'kept',
  }),
  slice({
    key: 'stats',
    reducer: stats.statsReducer,
    initial: stats.INITIAL_STATE,
    changed: { ...stats.INITIAL_STATE, season: 14, otherUserHighestRank: { tier: 19 } },
    onReset: 'kept',
  }),
  slice({
    key: 'shop',
    reducer: shop.shopReducer,
    initial: shop.INITIAL_STATE,
    changed: { userShopVotes: { '2024-05-01-17': 1 } },
    onReset: 'kept',
  }),
  slice({
    key: 'discussions',
    reducer: discussions.discussionsReducer,
    initial: discussions.INITIAL_STATE,
    changed: { ...discussions.INITIAL_STATE, discussionsArray: ['u1'], loading: false },
    onReset: 'kept',
  }),
  slice({
    key: 'clips',
    reducer: clips.clipsReducer,
    initial: clips.INITIAL_STATE,
    changed: { ...clips.INITIAL_STATE, loading: false },
    onReset: 'kept',
  }),
];

describe.each(cases)('$key slice', ({ reducer, initial, changed, onReset }) => {
  test('starts from its initial value', () => {
    expect(reducer(undefined, { type: '@@INIT' })).toBe(initial);
  });

  // The title is built per row, so a failure names the expected outcome. A 'kept' slice must hand
  // back the very object it was given: `shop`, for one, has no branch for this action and falls
  // through to `return state`.
  test(`answers "RESET_STATE" with its ${onReset === 'initial' ? 'initial value' : 'value kept'}`, () => {
    expect(reducer(changed, { type: RESET_STATE })).toBe(onReset === 'initial' ? initial : changed);
  });

  // Identity matters here because `combineReducers` keeps the previous state object only while
  // every slice returns the same reference. A reducer that copied its state on unknown actions
  // would make each action look like a change.
  test('leaves its value alone for an action of another slice', () => {
    expect(reducer(changed, { type: 'SOMEONE_ELSES_ACTION', value: 1 })).toBe(changed);
  });
});

describe('initial values that other modules rely on', () => {
  test('an empty trade form has ten empty slots a side, PC and every any-visibility choice', () => {
    const form = addTrade.emptyTradeToAdd;
    // An empty slot is `false`, not null or a gap, and `toEqual` checks the length of ten along
    // with the contents.
    expect(form.have).toEqual(Array(10).fill(false));
    expect(form.want).toEqual(Array(10).fill(false));
    expect(form).toMatchObject({ platform: { id: 1, name: 'PC' }, note: '', additionalPlatforms: [], showAny: true });
    expect(form.anySelected).toEqual([
      'filter_visibility_any_category',
      'filter_visibility_any_paint',
      'filter_visibility_any_cert',
      'filter_visibility_any_series',
      'filter_visibility_any_quality',
    ]);
    // Asserts that the key itself is absent, which `toEqual` would not tell apart from a key
    // holding undefined. The `editTrade` row above shows a form that does carry an alias.
    expect(editTrade.INITIAL_STATE.tradeToEdit).not.toHaveProperty('alias');
  });

  test('the empty trade filter is null everywhere except the online filter', () => {
    // The online filter is taken out first because its empty value is 0, which would fail the null
    // check on the rest.
    const { selectedOnlineFilter, ...rest } = trades.INITIAL_FILTER;
    expect(selectedOnlineFilter).toBe(0);
    // The count keeps the next check meaningful, as `every` is true for an empty list. It also
    // means that adding a filter field requires updating this number: 14 here plus the online
    // filter makes 15.
    expect(Object.keys(rest)).toHaveLength(14);
    expect(Object.values(rest).every((value) => value === null)).toBe(true);
  });

  test('the bottom bar starts with its six fixed tabs selected', () => {
    const sections = userSettings.INITIAL_STATE.navBarSections;
    expect(sections).toHaveLength(15);
    // `filter` keeps the list's order, so this pins the order of the selected tabs as well as
    // their ids; the other nine of the 15 start unselected.
    expect(sections.filter((s) => s.selected).map((s) => s.id)).toEqual([
      'explore',
      'trading',
      'items',
      'stats',
      'messages',
      'profile',
    ]);
    // A set drops duplicates, so a size equal to the list's length proves that no id occurs twice.
    expect(new Set(sections.map((s) => s.id)).size).toBe(15);
    expect(userSettings.INITIAL_STATE.exploreSections).toHaveLength(16);
    expect(userSettings.INITIAL_STATE.itemsSections).toHaveLength(6);
  });
});

describe('actionTracker', () => {
  // Folds the actions from undefined, so the first one meets the reducer's own initial state. With
  // no actions the result is undefined.
  const reduce = (...list: AppAction[]) =>
    list.reduce<actionTracker.ActionTrackerState | undefined>(
      (state, action) => actionTracker.actionTrackerReducer(state, action),
      undefined,
    );

  test('each app opening raises the launch count by one and leaves the rest', () => {
    const state = reduce(actionTracker.addAppOpenedAction(), actionTracker.addAppOpenedAction());
    expect(state).toEqual({ ...actionTracker.INITIAL_STATE, appOpenedActions: 2 });
  });

  test('triggers and switches stay at 20, on and off until remote configuration is applied', () => {
    // The two switches start as the numbers 1 and 0, while their setters below store booleans. The
    // match is strict about that, so changing a default to `true` or `false` fails here.
    expect(actionTracker.INITIAL_STATE).toMatchObject({
      appOpenedReviewTrigger: 20,
      adActionCounterTrigger: 20,
      reviewActionCounterTrigger: 20,
      showInterstitials: 1,
      showReviewRequestToggle: 0,
    });
  });

  // Each row holds an action, the field it should set and the value expected there; the title
  // prints only the first two.
  test.each([
    [actionTracker.setAdActionCounterTrigger(10), 'adActionCounterTrigger', 10],
    [actionTracker.setReviewActionCounterTrigger(12), 'reviewActionCounterTrigger', 12],
    [actionTracker.setAppOpenedReviewTrigger(8), 'appOpenedReviewTrigger', 8],
    [actionTracker.setShowInterstitials(false), 'showInterstitials', false],
    [actionTracker.setShowReviewRequestToggle(true), 'showReviewRequestToggle', true],
    [actionTracker.setActions(7), 'actions', 7],
    [actionTracker.setShowReviewRequest(true), 'showReviewRequest', true],
    [actionTracker.setDismissedOrSentReview(true), 'dismissedOrSentReview', true],
    [actionTracker.setFocusInput(true), 'focusInput', true],
  ] as const)('%o stores %s', (action, field, value) => {
    // Counts that differ from the defaults reveal a setter that rebuilds from the initial state.
    // In the `setActions(7)` row, 3 becomes 7 rather than 10, because the setter replaces the
    // count, and the 5 openings stay.
    const before = { ...actionTracker.INITIAL_STATE, actions: 3, appOpenedActions: 5 };
    const after = actionTracker.actionTrackerReducer(before, action);
    expect(after).toEqual({ ...before, [field]: value });
    // Compares with a newly built object to show that the reducer left its input unmodified.
    expect(before).toEqual({ ...actionTracker.INITIAL_STATE, actions: 3, appOpenedActions: 5 });
  });

  // Payload names differ as well: counter triggers travel as `trigger`, the action count as
  // `actions` and the switches as `value`.
  test('uses the exact action type strings', () => {
    expect(actionTracker.addAppOpenedAction()).toEqual({ type: 'ADD_APP_OPENED_ACTION' });
    expect(actionTracker.setAdActionCounterTrigger(10)).toEqual({ type: 'SET_AD_ACTION_COUNTER_TRIGGER', trigger: 10 });
    expect(actionTracker.setShowInterstitials(true)).toEqual({ type: 'SET_SHOW_INTERSTITIALS', value: true });
    expect(actionTracker.setActions(0)).toEqual({ type: 'SET_ACTIONS', actions: 0 });
    expect(actionTracker.setShowReviewRequest(true)).toEqual({ type: 'SET_SHOW_REVIEW_REQUEST', value: true });
    expect(actionTracker.setDismissedOrSentReview(true)).toEqual({ type: 'SET_DISMISSED_OR_SENT_REVIEW', value: true });
    expect(actionTracker.setFocusInput(false)).toEqual({ type: 'SET_FOCUS_INPUT', value: false });
  });
});

describe('fields that survive a restart', () => {
  // Applies a blacklist to top-level field names only, without running the persistence library.
  // The lists are the same constants that `OWN_RECORDS` passes to each slice's persistence setup.
  const survivors = (full: object, blacklist: readonly string[]) =>
    Object.keys(full)
      .filter((field) => !blacklist.includes(field))
      .sort();

  // A field is examined only if the sample object has it, so optional ones are added by hand.
  // `messageToAdd` and `commentToAdd` must disappear, while `failMessage` must remain. For
  // `interval` nothing may survive. The `actionTracker` expectation is derived from its initial
  // state, so a new field there is expected to be stored unless this row is changed.
  test.each([
    [
      'messages',
      { ...messages.INITIAL_STATE, exampleSwipeSeen: true, messageToAdd: 'x' },
      messages.PERSIST_BLACKLIST,
      ['draftMessages', 'endOfArchivedList', 'exampleSwipeSeen', 'hasDismissedLanguageWarning', 'messagesLoading'],
    ],
    ['notifications', notifications.INITIAL_STATE, notifications.PERSIST_BLACKLIST, ['notificationsLoading']],
    ['interval', { messageThreadIntervalIds: {}, notificationsIntervalId: 1 }, interval.PERSIST_BLACKLIST, []],
    [
      'editTrade',
      { ...editTrade.INITIAL_STATE, failMessage: 'x' },
      editTrade.PERSIST_BLACKLIST,
      ['disableTradeFail', 'disableTradeSuccess', 'editedTradeId', 'failMessage', 'tradeToEdit'],
    ],
    [
      'tradeDetails',
      { ...tradeDetails.INITIAL_STATE, commentToAdd: '' },
      tradeDetails.PERSIST_BLACKLIST,
      ['addCommentSuccess', 'comments'],
    ],
    [
      'actionTracker',
      actionTracker.INITIAL_STATE,
      actionTracker.PERSIST_BLACKLIST,
      Object.keys(actionTracker.INITIAL_STATE).filter((field) => field !== 'showReviewRequest'),
    ],
  ])('%s', (_key, full, blacklist, expected) => {
    // Both sides are sorted, so the order in the table is irrelevant; the spread copies the
    // expected list because `sort` works in place.
    expect(survivors(full, blacklist)).toEqual([...expected].sort());
  });
});
