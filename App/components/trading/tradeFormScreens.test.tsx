/*
 * Exercises the new-trade and edit-trade screen hooks against a restored store, with the alert,
 * the two posting calls and the refetch of a trade mocked. `open` builds the store, signs the
 * viewer in, lets the test prepare the state and renders a small probe component. The probe runs
 * the chosen hook, draws the header button it registered, and passes the hook's result to the
 * module variable `shown`. Tests then press "Post" or call handlers on `shown`, let pending
 * promises settle, and read the store, the toasts and the navigation mocks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import { useEffect, type ReactElement } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { MalformedAnswerError } from '../../api/malformedAnswer';
import { AppMessages } from '../../api/appMessages';
import { showAlert } from '../../platform/alert';
import { subscribeToToasts, type ToastMessage } from '../../platform/toast';
import { getCurrentActionsPlusOne } from '../../state/actionTracker';
import { emptyTradeSide, setTradeToAddFromMoving, updateAdditionalPlatform, updatePlatform, type TradeFormSlot } from '../../state/addTrade';
import { updateTradeToEdit } from '../../state/editTrade';
import { createMemoryStorage, createRestoredStore } from '../../state/testing/memoryStorage';
import { setLoggedIn } from '../../state/user';
import { getEditTradeBody, getTradeBody } from '../../trading/tradeBody';
import { addTrade, editTrade } from '../../trading/tradePostApi';
import { fetchTradeRecord } from '../../trading/fetchTradeRecord';
import { tradePosted, type TradeRecord } from '../../state/trades';
import { VIEWER, type TestStore } from './testing/renderWithStore';
import { useEditTradeScreen } from './useEditTradeScreen';
import { useNewTradeScreen } from './useNewTradeScreen';
import type { TradeFormNavigation } from './useTradeFormScreen';

// Jest lifts these calls above the imports, so the hooks under test receive the mocks too.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// Spreads the real module and replaces just the one function, so its other exports keep working.
jest.mock('../../api/zaziLog', () => ({ ...jest.requireActual('../../api/zaziLog'), addZaziLog: jest.fn(async () => undefined) }));
jest.mock('../../trading/tradePostApi', () => ({ addTrade: jest.fn(), editTrade: jest.fn() }));
// By default the refetch never settles, so a test that does not care about it sees no late change
// to the feed. Tests that do care queue an answer with `mockResolvedValueOnce`.
jest.mock('../../trading/fetchTradeRecord', () => ({ fetchTradeRecord: jest.fn(() => new Promise(() => undefined)) }));

const postNew = addTrade as jest.Mock;
const postEdit = editTrade as jest.Mock;
const alerts = showAlert as jest.Mock;
const fetchOne = fetchTradeRecord as jest.Mock;

const fetchedTrade = (id: number, alias: string, changes: Partial<TradeRecord> = {}): TradeRecord => ({
  id,
  alias,
  ownerid: VIEWER.username,
  lastactivity: 1,
  timePosted: 'just now',
  platform: { id: 3, name: 'Xbox' },
  items: [{ itemId: 1 }],
  tradeitems: [{ itemId: 3 }],
  ...changes,
});

/**
 * Types the navigation methods as mocks, so their calls can be inspected, and adds `header()` to
 * draw what the screen put in the header.
 */
type Navigation = TradeFormNavigation & { [K in keyof TradeFormNavigation]: jest.Mock } & { header(): ReactElement | null };

function fakeNavigation(): Navigation {
  let headerRight: (() => ReactElement) | undefined;
  return {
    setOptions: jest.fn((options: { headerRight?: () => ReactElement }) => {
      // Holds the latest registration; options without a `headerRight` take the button away again,
      // and `header()` then gives null.
      headerRight = options.headerRight;
    }),
    setParams: jest.fn(),
    navigate: jest.fn(),
    goBack: jest.fn(),
    replace: jest.fn(),
    header: () => (headerRight ? headerRight() : null),
  };
}

type Screen = ReturnType<typeof useNewTradeScreen>;
/**
 * The hook's result from the latest committed render. Read it afresh after each `act`, because a
 * result saved earlier carries the callbacks of an older render.
 */
let shown: Screen;

const keep = (screenState: Screen) => {
  shown = screenState;
};

function Probe({ navigation, edit, onScreen }: { navigation: Navigation; edit: boolean; onScreen: (screenState: Screen) => void }) {
  // The flag chooses between two hooks, so it must not change while a probe stays mounted; `open`
  // passes the same value to both of its renders.
  const useScreen = edit ? useEditTradeScreen : useNewTradeScreen;
  const screenState = useScreen(navigation);
  // Has no dependency list on purpose: it runs after each render, which keeps `shown` in step with
  // the hook.
  useEffect(() => onScreen(screenState));
  return <View>{navigation.header()}</View>;
}

const item = (itemId: number): TradeFormSlot => ({ itemId, paint: 0, cert: 0, blueprint: false });
/**
 * Fills the leading slots and leaves the rest empty: `side(1, 2)` sets slots 0 and 1 of an
 * otherwise empty side.
 */
function side(...ids: number[]): TradeFormSlot[] {
  const list = emptyTradeSide();
  ids.forEach((id, index) => {
    list[index] = item(id);
  });
  return list;
}

/**
 * Its platform, 2, differs from the viewer's main platform, 3, so a test can tell which of them a
 * form has taken.
 */
const ownTrade = {
  id: 4,
  alias: 'own4',
  items: [{ itemId: 10, paint: '2' }],
  tradeitems: [{ itemId: 20 }, { itemId: 21 }],
  platform: { id: 2, name: 'PlayStation' },
  additionalPlatforms: [3],
  note: 'mine',
};

/**
 * Opens one of the screens in a store of its own. A caller may pass a storage that already holds
 * data, to start from an earlier saved state.
 */
async function open(edit: boolean, prepare?: (store: TestStore) => void, storage = createMemoryStorage()) {
  const { store } = await createRestoredStore({ storage });
  // Signing in comes before `prepare`, and both come before the render, because the new-trade
  // screen takes its platform from the user as it opens. The viewer's platform 1 is replaced by 3
  // here.
  store.dispatch(setLoggedIn({ ...VIEWER, miscdata: { platform: 3 }, sitenames: { psn: 'me' } }));
  prepare?.(store);
  const navigation = fakeNavigation();
  const view = render(
    <Provider store={store}>
      <Probe navigation={navigation} edit={edit} onScreen={keep} />
    </Provider>,
  );
  // The header button is set in a layout effect; draw it.
  view.rerender(
    <Provider store={store}>
      <Probe navigation={navigation} edit={edit} onScreen={keep} />
    </Provider>,
  );
  return { store, navigation };
}

/**
 * Puts something on both sides, without which "Post" stops at the alert.
 */
const fillNewForm = (store: TestStore) => store.dispatch(setTradeToAddFromMoving({ have: side(1, 2), want: side(3) }));
const pressPost = () => fireEvent.press(screen.getByText('Post'));
/**
 * An empty async `act` lets already resolved promises run their handlers and applies the state
 * updates they cause.
 */
const settle = () => act(async () => undefined);
/**
 * Waits in real time, long enough for the platform handlers to take the next tap as a new one and
 * not as the second half of a double tap.
 */
const quietPeriod = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 550)));

let toasts: ToastMessage[] = [];
let stopToasts: () => void;
beforeEach(() => {
  toasts = [];
  // The callback reads the module variable at the time of the toast, so it adds to the array made
  // for the current test.
  stopToasts = subscribeToToasts((toast) => toasts.push(toast));
});
afterEach(() => {
  stopToasts();
  // Clears the recorded calls but keeps the implementations, so the refetch goes on never settling
  // by default. A queued `Once` answer that a test leaves unused is not cleared either and would
  // reach the next one.
  jest.clearAllMocks();
});

/**
 * Builds an error that carries a response, unlike a time-out, which has none; the failure cases
 * below depend on that difference.
 */
function serverFailure(status: number, data: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError('failed', 'ERR_BAD_RESPONSE', config, {}, { status, statusText: '', headers: {}, config, data });
}

describe('opening the screens', () => {
  it("the new trade takes the user's main platform and keeps the additional ones", async () => {
    const { store, navigation } = await open(false, (s) => {
      fillNewForm(s);
      s.dispatch(updatePlatform(1));
      s.dispatch(updateAdditionalPlatform(3));
    });
    // Opening replaced platform 1 with the user's 3. The additional list still holds 3, although
    // that is now the main platform: opening leaves the list alone, while choosing a platform by
    // hand removes it from there.
    const form = store.getState().addTrade.tradeToAdd;
    expect(form.platform).toEqual({ id: 3, name: 'Xbox' });
    expect(form.additionalPlatforms).toEqual([3]);
    expect(form.have[1]).toMatchObject({ itemId: 2 });
    expect(navigation.setParams).toHaveBeenCalledWith({ headerHasTwoButtons: true });
    expect(screen.getByText('Post')).toBeTruthy();
  });

  it('a stored form from before the visibility choices starts empty', async () => {
    const written = createMemoryStorage();
    const first = await createRestoredStore({ storage: written });
    fillNewForm(first.store);
    // Gives the store time to write the form to storage before it is copied.
    await settle();
    const old = createMemoryStorage();
    // Renames the field inside the saved text, which leaves a stored form without `anySelected`.
    // The copy goes to a second storage, so the first store cannot write over it.
    for (const [key, text] of written.data) old.data.set(key, text.replace(/anySelected/g, 'formerField'));
    const { store } = await open(false, undefined, old);
    expect(store.getState().addTrade.tradeToAdd.have).toEqual(emptyTradeSide());
    expect(store.getState().addTrade.tradeToAdd.anySelected).toHaveLength(5);
  });

  it("the edit keeps the trade's own platform", async () => {
    const { store, navigation } = await open(true, (s) => s.dispatch(updateTradeToEdit(ownTrade)));
    expect(store.getState().editTrade.tradeToEdit.platform.id).toBe(2);
    expect(navigation.setParams).toHaveBeenCalledWith({ headerHasTwoButtons: true });
  });
});

describe('"Post" on the new-trade screen', () => {
  it('with one side empty shows the alert and sends nothing', async () => {
    await open(false, (s) => s.dispatch(setTradeToAddFromMoving({ have: side(1) })));
    pressPost();
    await settle();
    expect(alerts).toHaveBeenCalledWith('Error Adding Trade', 'You must add items to both sides of your trade.');
    expect(postNew).not.toHaveBeenCalled();
  });

  it('posts the form, then toasts, counts the action, empties the form and opens the new trade in place', async () => {
    postNew.mockResolvedValueOnce('n3wAlias');
    fetchOne.mockResolvedValueOnce(fetchedTrade(77, 'n3wAlias'));
    const { store, navigation } = await open(false, fillNewForm);
    // Taken before the press, since a successful post empties the form it is built from.
    const body = getTradeBody(store.getState().addTrade.tradeToAdd);
    const actionsBefore = getCurrentActionsPlusOne(store.getState());
    pressPost();
    await settle();
    expect(postNew).toHaveBeenCalledWith(body);
    expect(toasts.map((toast) => [toast.text, toast.position])).toEqual([['Trade added successfully!', 'center']]);
    expect(getCurrentActionsPlusOne(store.getState())).toBe(actionsBefore + 1);
    expect(store.getState().addTrade.tradeToAdd.have).toEqual(emptyTradeSide());
    // `replace` puts the details where the form was, so going back does not return to the emptied
    // form.
    expect(navigation.replace).toHaveBeenCalledWith('TradeDetails', { tradeAlias: 'n3wAlias' });
    // The feed left below shows the new trade first.
    expect(fetchOne).toHaveBeenCalledWith('n3wAlias');
    expect(store.getState().trades.tradesArray[0]).toBe(77);
  });

  it('a second press while the post runs is ignored', async () => {
    let finish: (alias: string) => void = () => undefined;
    // The executor runs at once, so `finish` already holds the real resolver when the test calls
    // it.
    postNew.mockReturnValueOnce(new Promise<string>((resolve) => (finish = resolve)));
    await open(false, fillNewForm);
    // Both calls come from the same render, before `loading` can be seen as true. The second must
    // therefore be stopped by something that does not wait for a render.
    await act(async () => {
      void shown.submitTrade();
      void shown.submitTrade();
    });
    expect(shown.loading).toBe(true);
    await act(async () => finish('once'));
    expect(postNew).toHaveBeenCalledTimes(1);
    // The refetch is still pending here under the default mock, so `loading` covers the post and
    // not the refetch.
    expect(shown.loading).toBe(false);
  });

  // The columns are the case, the rejection, the expected alert text and whether the user stays
  // signed in. A message sent by the server is shown as it is; an unreadable answer or no answer
  // falls back to the general text.
  it.each<[string, unknown, string, boolean]>([
    ['a refusal with a message', serverFailure(500, { message: 'Try later' }), 'Try later', true],
    ['a 200 that could not be read', new MalformedAnswerError('/trading/addTrade.php', 200), AppMessages.unknownError, true],
    ['no answer (time-out)', new AxiosError('timeout of 100000ms exceeded', 'ECONNABORTED'), AppMessages.unknownError, true],
    ['a 401, which logs out', serverFailure(401, { message: 'Session expired' }), 'Session expired', false],
  ])('%s: alert, the form kept', async (_name, failure, message, stillLoggedIn) => {
    postNew.mockRejectedValueOnce(failure);
    const { store, navigation } = await open(false, fillNewForm);
    const before = store.getState().addTrade.tradeToAdd;
    pressPost();
    await settle();
    expect(alerts).toHaveBeenCalledWith('Error Adding Trade', message);
    // `toBe` compares identity: the form is the very same object, so the failure did not rebuild
    // it, even in the case that logs the user out.
    expect(store.getState().addTrade.tradeToAdd).toBe(before);
    expect(Boolean(store.getState().user.user)).toBe(stillLoggedIn);
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(shown.loading).toBe(false);
  });
});

describe('"Post" on the edit-trade screen', () => {
  it('with the want side emptied shows its own alert and sends nothing', async () => {
    await open(true, (s) => {
      s.dispatch(updateTradeToEdit(ownTrade));
      // The indexes name slots that stay in place. If removing slot 0 moved the rest up, item 21
      // would sit at 0, the second removal would miss it, and the trade would still have a want
      // side.
      s.dispatch({ type: 'EDIT_REMOVE_ITEM_WANT', index: 0 });
      s.dispatch({ type: 'EDIT_REMOVE_ITEM_WANT', index: 1 });
    });
    pressPost();
    await settle();
    // This alert is a single string, title and text together, unlike the two arguments on the
    // new-trade screen.
    expect(alerts).toHaveBeenCalledWith('Error Editing Trade, You must add items to both sides of your trade.');
    expect(postEdit).not.toHaveBeenCalled();
  });

  it('saves with the alias, toasts and goes back without emptying the form or opening the details', async () => {
    postEdit.mockResolvedValueOnce('own4');
    fetchOne.mockResolvedValueOnce(fetchedTrade(4, 'own4', { note: 'as saved' }));
    const { store, navigation } = await open(true, (s) => {
      s.dispatch(updateTradeToEdit(ownTrade));
      // Puts the trade in the feed with its old note, so that "as saved" further down can only
      // have come from the fetched record.
      s.dispatch(tradePosted(fetchedTrade(4, 'own4', { note: 'mine' })));
    });
    pressPost();
    await settle();
    // The trade is fetched again and its record replaces the one the feed below shows.
    expect(fetchOne).toHaveBeenCalledWith('own4');
    expect(store.getState().trades.trades['4']?.note).toBe('as saved');
    expect(store.getState().trades.editedTrade?.note).toBe('as saved');
    // The body can be computed after the save because the edit form keeps its contents; item 21 in
    // the last check shows the same.
    expect(postEdit).toHaveBeenCalledWith(getEditTradeBody(store.getState().editTrade.tradeToEdit));
    expect(postEdit.mock.calls[0][0]).toMatchObject({ alias: 'own4', platform: '2' });
    expect(toasts.map((toast) => toast.text)).toEqual(['Trade edited successfully!']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(store.getState().editTrade.tradeToEdit.want[1]).toMatchObject({ itemId: 21 });
  });

  it('a failed save shows the server message under the add title', async () => {
    postEdit.mockRejectedValueOnce(serverFailure(403, { message: 'This trade does not belong to you.' }));
    const { navigation } = await open(true, (s) => s.dispatch(updateTradeToEdit(ownTrade)));
    pressPost();
    await settle();
    expect(alerts).toHaveBeenCalledWith('Error Adding Trade', 'This trade does not belong to you.');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('platform and add-items handlers', () => {
  it('a main platform among the additional ones leaves them; the edit screen changes only its own form', async () => {
    const { store } = await open(false, (s) => s.dispatch(updateAdditionalPlatform(2)));
    // The handler is curried: the first call binds the platform and returns the press callback,
    // which the second call runs. Platform 2 was an additional one, so the list ends up empty.
    act(() => shown.editorInputs.updatePlatform(2)());
    expect(store.getState().addTrade.tradeToAdd).toMatchObject({ platform: { id: 2 }, additionalPlatforms: [] });
    await quietPeriod();
    // A double tap switches once.
    act(() => shown.editorInputs.updateAdditionalPlatform(4)());
    act(() => shown.editorInputs.updateAdditionalPlatform(4)());
    expect(store.getState().addTrade.tradeToAdd.additionalPlatforms).toEqual([4]);
    await quietPeriod();
    act(() => shown.editorInputs.updateAdditionalPlatform(1)());
    // Platforms are kept in the order they were chosen, not by id.
    expect(store.getState().addTrade.tradeToAdd.additionalPlatforms).toEqual([4, 1]);

    // Mounts a second probe with its own store, and from here `shown` belongs to the edit screen.
    // Choosing 3, the trade's additional platform, as the main one empties that list.
    const edit = await open(true, (s) => s.dispatch(updateTradeToEdit(ownTrade)));
    act(() => shown.editorInputs.updatePlatform(3)());
    expect(edit.store.getState().editTrade.tradeToEdit).toMatchObject({ platform: { id: 3 }, additionalPlatforms: [] });
    // The new-trade form in this store was never opened, so it still has its starting platform 1,
    // neither the viewer's 3 nor the trade's 2.
    expect(edit.store.getState().addTrade.tradeToAdd.platform.id).toBe(1);
    expect(edit.store.getState().addTrade.tradeToAdd.additionalPlatforms).toEqual([]);
  });

  it('opens the add-items screen for the side, the edit screen with its flag', async () => {
    const { navigation } = await open(false);
    shown.editorInputs.addItemWant();
    // The platform passed along is the form's own: 3 from the viewer here, 2 from the trade in the
    // edit case below.
    expect(navigation.navigate).toHaveBeenCalledWith('AddItems', { want: true, selectedPlatform: 3 });
    const edit = await open(true, (s) => s.dispatch(updateTradeToEdit(ownTrade)));
    shown.editorInputs.addItemHave();
    expect(edit.navigation.navigate).toHaveBeenCalledWith('AddItems', { want: false, selectedPlatform: 2, isTradeEdit: true });
  });
});
