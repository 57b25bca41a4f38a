import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { Provider } from 'react-redux';

import type { CommentListProps } from '../common/comments/CommentList';
import { fetchDesignView, sendDesignCompletion } from '../../designer/designApi';
import { readCarDesignRecord } from '../../designer/carDesignRecord';
import { openChoiceMenu } from '../../platform/choiceMenu';
import { showAlert, type AlertButton } from '../../platform/alert';
import { setCarDesignerStatus, setShowCarDesigner } from '../../state/sync';
import { createRestoredStore } from '../../state/testing/memoryStorage';
import { setLoggedIn, type UserRecord } from '../../state/user';
import { CarDesignDetailsPage, type CarDesignDetailsPageProps } from './CarDesignDetailsPage';

// The rest of the module stays real; just the two calls that would reach the server are replaced.
jest.mock('../../designer/designApi', () => ({
  ...jest.requireActual('../../designer/designApi'),
  fetchDesignView: jest.fn(),
  sendDesignCompletion: jest.fn(),
}));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/choiceMenu', () => ({ openChoiceMenu: jest.fn() }));
/**
 * Filled on each drawing of the comment list, so the last entry holds the current props.
 */
const lists: CommentListProps[] = [];
jest.mock('../../navigation/mounts/CommentListMount', () => ({
  CommentListMount: (props: CommentListProps) => {
    lists.push(props);
    return null;
  },
}));
jest.mock('../../navigation/mounts/AddCommentInputMount', () => ({ AddCommentInputMount: () => null }));

const fetchView = fetchDesignView as jest.Mock;
const complete = sendDesignCompletion as jest.Mock;
const alert = showAlert as jest.Mock;
type Store = Awaited<ReturnType<typeof createRestoredStore>>['store'];

/**
 * Goes through the real reader, so the page gets the same shape as from a server answer. Awards,
 * instagram and other_designs are all present because each of them switches on or fills a section
 * that the tests look for.
 */
const DESIGN = readCarDesignRecord({
  uuid: 'd-1',
  username: 'maker',
  ad_watched: 1,
  is_generated: 1,
  awards: [{ image: 'day', title: 'Design of the Day', content: 'Picked' }],
  instagram: 'Cabc',
  other_designs: [{ uuid: 'd-2', like_count: 12345 }],
  body_id: 1,
})!;

/**
 * A genuine AxiosError is needed because the page reads the status only after isAxiosError accepts
 * the error. The response is attached by hand and carries the message in its data, where a
 * server's message would be.
 */
function failure(status: number, message: string): AxiosError {
  const error = new AxiosError(message, 'ERR_BAD_RESPONSE');
  error.response = { status, data: { message }, statusText: '', headers: {}, config: { headers: new AxiosHeaders() } };
  return error;
}

/**
 * The defaults give the ordinary case: a logged-in viewer who may see the designer while it is
 * online. The rank decides about ads, with "user" seeing them and "admin" not. For online false no
 * status is dispatched at all, so the store's initial state counts as offline.
 */
async function makeStore({ rank = 'user', canSee = true, online = true } = {}): Promise<Store> {
  const { store } = await createRestoredStore();
  store.dispatch(setLoggedIn({ id: 5, username: 'viewer', rank } as unknown as UserRecord));
  store.dispatch(setShowCarDesigner(canSee));
  if (online) store.dispatch(setCarDesignerStatus({ status: true }));
  return store;
}

/**
 * Records calls instead of navigating. Listeners are collected whatever their event name, and
 * leave runs them all, which plays the removal of the page. The routes can be given so that a test
 * can place an item on the second one.
 */
function navigation(routes: { params?: object }[] = [{}, {}]) {
  const listeners: (() => void)[] = [];
  return {
    setOptions: jest.fn(),
    setParams: jest.fn(),
    goBack: jest.fn(),
    navigate: jest.fn(),
    push: jest.fn(),
    getState: () => ({ routes }),
    addListener: jest.fn((_event: string, listener: () => void) => {
      listeners.push(listener);
      return () => undefined;
    }),
    leave: () => listeners.forEach((listener) => listener()),
  };
}

async function show(store: Store, nav = navigation(), params: CarDesignDetailsPageProps['route']['params'] = { designUuid: 'd-1' }) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = render(<CarDesignDetailsPage navigation={nav} route={{ params }} />, { wrapper });
  // An empty async act lets the pending fetch promise settle and its state updates be drawn before
  // the test looks at the screen.
  await act(async () => undefined);
  return { nav, view };
}

type Rendered = { children?: (Rendered | string)[] | null } | string | null | Rendered[];
/** Every text of the drawn tree, in drawing order. */
function textsInOrder(node: Rendered): string[] {
  // A component that draws nothing appears as null in the tree and adds no text.
  if (node === null) return [];
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap(textsInOrder);
  return (node.children ?? []).flatMap(textsInOrder);
}

/**
 * Looks in the most recent alert, whose third argument holds the buttons; pressing one means
 * calling its onPress by hand.
 */
const alertButton = (text: string): AlertButton => (alert.mock.calls.at(-1)?.[2] as AlertButton[]).find((button) => button.text === text)!;

// mockReset also drops one-time answers that an earlier test left unused. The lists array is
// emptied in place because the mocked comment list holds on to that same array.
beforeEach(() => {
  fetchView.mockReset().mockResolvedValue(DESIGN);
  complete.mockReset().mockResolvedValue({ status: 200, data: {} });
  alert.mockReset();
  lists.length = 0;
});

describe('design details page', () => {
  it('shows every section in order and sets the title from the design', async () => {
    const { nav } = await show(await makeStore());
    expect(fetchView).toHaveBeenCalledWith('d-1');
    const texts = ['Awards', 'On Instagram', 'Items in this design', 'Colors', 'Map & preset', 'More by maker'];
    const shown = textsInOrder(screen.toJSON() as Rendered);
    // A missing text gives -1, so the check for places above 0 fails when any section is absent.
    // Comparing the places with a sorted copy then proves the order.
    const places = texts.map((text) => shown.indexOf(text));
    expect(places.every((place) => place > 0)).toBe(true);
    expect([...places].sort((a, b) => a - b)).toEqual(places);
    expect(screen.getByTestId('design-card-d-1')).toBeTruthy();
    // The like count of 12345 from the other design, shortened for its bubble.
    expect(screen.getByText('12.3k')).toBeTruthy();
    expect(nav.setParams).toHaveBeenLastCalledWith({ clickableTitle: 'Design by maker' });
    // The last call counts here, since the list may be drawn more than once while the page loads.
    expect(lists.at(-1)).toMatchObject({ content: 'screenshot', alias: 'd-1', awardType: 'screenshot_comment' });
  });

  it('leaves out the awards caption and the post card when the design has neither, and keeps an empty "More by" row', async () => {
    fetchView.mockResolvedValue(readCarDesignRecord({ uuid: 'd-1', username: 'maker', ad_watched: 1 }));
    await show(await makeStore());
    expect(screen.queryByText('Awards')).toBeNull();
    expect(screen.queryByText('On Instagram')).toBeNull();
    expect(screen.getByText('More by maker')).toBeTruthy();
    expect(screen.getByText('See all')).toBeTruthy();
  });

  it('shows "No car design found." for an answer without a design, and no alert', async () => {
    // The request succeeds but carries no design, so nothing is thrown and the alert branch is not
    // reached.
    fetchView.mockResolvedValue(undefined);
    await show(await makeStore());
    expect(screen.getByText('No car design found.')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
  });

  it('a failed refresh of a loaded design shows the failure until a later refresh succeeds', async () => {
    await show(await makeStore());
    // Queued after the first load has finished, so it hits the refresh. The call after it falls
    // back to the successful default.
    fetchView.mockRejectedValueOnce(failure(500, 'Server trouble'));
    // Calls the handler on the control's props, as the test renderer has no pull gesture.
    await act(async () => screen.getByTestId('design-details').props.refreshControl.props.onRefresh());
    expect(screen.getByText('Server trouble')).toBeTruthy();
    expect(screen.queryByTestId('design-card-d-1')).toBeNull();
    expect(alert).toHaveBeenCalledWith('Error', 'Server trouble');
    // The failure view has its own scroller and test id, because it replaces the whole page rather
    // than covering it.
    await act(async () => screen.getByTestId('design-details-failure').props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('design-card-d-1')).toBeTruthy();
  });

  it('402 for a user who sees ads: the generation alert; Cancel keeps the failure, Generate completes and reloads', async () => {
    fetchView.mockRejectedValueOnce(failure(402, 'Watch the video first'));
    await show(await makeStore({ rank: 'user' }));
    expect(screen.getByText('Watch the video first')).toBeTruthy();
    // The whole list is compared, so an extra "Error" alert beside the generation alert would fail
    // the test.
    expect(alert.mock.calls.map((call) => call[0])).toEqual(['Generate design']);
    expect((alert.mock.calls[0][2] as AlertButton[]).map((button) => [button.text, button.style])).toEqual([
      ['Cancel', undefined],
      ['Generate design', 'cancel'],
    ]);
    // Cancel has no handler, hence the optional call; pressing it must change nothing.
    alertButton('Cancel').onPress?.();
    await act(async () => undefined);
    expect(complete).not.toHaveBeenCalled();
    expect(screen.getByText('Watch the video first')).toBeTruthy();

    // No video is ready here, so the completion goes at once, as the flow does then.
    await act(async () => alertButton('Generate design').onPress?.());
    expect(complete).toHaveBeenCalledWith('d-1');
    // One call for the refused request and one for the reload after completion.
    expect(fetchView).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('design-card-d-1')).toBeTruthy();
  });

  it('402 for a user who sees no ads completes at once, without any alert, and shows the design', async () => {
    fetchView.mockRejectedValueOnce(failure(402, 'Watch the video first'));
    // The rank is the one difference from the test above that leads past the alert.
    await show(await makeStore({ rank: 'admin' }));
    expect(complete).toHaveBeenCalledWith('d-1');
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByTestId('design-card-d-1')).toBeTruthy();
  });

  it('a failed completion shows its Error alert and keeps the failure view', async () => {
    fetchView.mockRejectedValueOnce(failure(402, 'Watch the video first'));
    complete.mockRejectedValueOnce(failure(400, 'Could not complete'));
    await show(await makeStore({ rank: 'admin' }));
    expect(alert).toHaveBeenCalledWith('Error', 'Could not complete');
    // A completion that fails must not start a reload, so the count stays at the first request.
    expect(fetchView).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Watch the video first')).toBeTruthy();
  });

  // The page is placed in a hand-made navigation context because its focus hook listens there, not
  // on the navigation prop. The context stores the focus listeners and reports the page as not
  // focused, so nothing but the test triggers them.
  it('sets the title again whenever the page gains focus with a design loaded', async () => {
    const nav = navigation();
    const focus: (() => void)[] = [];
    const { NavigationContext } = jest.requireActual<typeof import('@react-navigation/native')>('@react-navigation/native');
    const context = {
      isFocused: () => false,
      addListener: (event: string, listener: () => void) => {
        if (event === 'focus') focus.push(listener);
        return () => undefined;
      },
    };
    const store = await makeStore();
    render(
      <Provider store={store}>
        <NavigationContext.Provider value={context as never}>
          <CarDesignDetailsPage navigation={nav} route={{ params: { designUuid: 'd-1' } }} />
        </NavigationContext.Provider>
      </Provider>,
    );
    await act(async () => undefined);
    // Loading has already set the title once; clearing the record makes the check below prove the
    // call made on focus.
    nav.setParams.mockClear();
    act(() => focus.forEach((listener) => listener()));
    expect(nav.setParams).toHaveBeenCalledWith({ clickableTitle: 'Design by maker' });
  });

  it('closes itself when the designer is hidden, at once or while open', async () => {
    const hidden = await show(await makeStore({ canSee: false }));
    expect(hidden.nav.goBack).toHaveBeenCalledTimes(1);
    // The page must leave before any request goes out.
    expect(fetchView).not.toHaveBeenCalled();
    hidden.view.unmount();

    const store = await makeStore();
    const { nav } = await show(store);
    expect(nav.goBack).not.toHaveBeenCalled();
    // The dispatch happens inside act so that the subscribed page redraws and its effect runs
    // before the next line.
    act(() => {
      store.dispatch(setShowCarDesigner(false));
    });
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows only the offline text while the designer is offline, and fetches all the same', async () => {
    await show(await makeStore({ online: false }));
    expect(screen.getByText('The Vendaro Car Designer is currently offline')).toBeTruthy();
    expect(screen.queryByTestId('design-card-d-1')).toBeNull();
    // Offline changes what is drawn, not whether the request is sent.
    expect(fetchView).toHaveBeenCalledTimes(1);
  });

  it('reports the route uuid as one encoded path segment in the web view', async () => {
    const store = await makeStore();
    // The uuid holds slashes and a question mark on purpose. Encoded they become %2F and %3F, so
    // the value cannot climb out of the report path or add a query; the dots stay as they are,
    // since the encoding does not touch them.
    const { nav } = await show(store, navigation(), { designUuid: '../../account/delete?x=1' });
    const options = nav.setOptions.mock.calls.find((call) => call[0].headerRight)![0];
    // The fake navigation draws no header, so the button is taken from the recorded options and
    // rendered by itself.
    render(<Provider store={store}>{options.headerRight()}</Provider>);
    fireEvent.press(screen.getByLabelText('More actions'));
    const [request, choose] = (openChoiceMenu as jest.Mock).mock.calls.at(-1)!;
    expect(request).toMatchObject({ entries: ['Report'], cancelText: 'Cancel' });
    // Index 0 is the report entry, the single one in the menu.
    choose(0);
    expect(nav.navigate).toHaveBeenCalledWith('WebView', { uri: expect.stringMatching(/\/report\/design\/..%2F..%2Faccount%2Fdelete%3Fx%3D1$/), title: 'Report' });
  });

  it('"See all" opens the maker\'s designs; a tile pushes a new page of that design', async () => {
    const { nav } = await show(await makeStore());
    fireEvent.press(screen.getByText('See all'));
    expect(nav.navigate).toHaveBeenCalledWith('OtherUserCarDesigns', { username: 'maker' });
    // The tile must use push: navigating to the name of the page already open could reuse that
    // page instead of stacking a new one.
    fireEvent.press(screen.getByTestId('design-more-d-2'));
    expect(nav.push).toHaveBeenCalledWith('CarDesignDetailsPage', { designUuid: 'd-2' });
  });

  it('scrolls to the linked comment once, and to the end for each new own comment', async () => {
    await show(await makeStore(), navigation(), { designUuid: 'd-1', commentUuid: 'c-9' });
    const list = lists.at(-1)!;
    expect(list.linkedCommentUuid).toBe('c-9');
    // The page also holds a horizontal scroller for the other designs, so the right one is picked
    // by its test id.
    const scroller = screen.UNSAFE_getAllByType(ScrollView).find((node) => node.props.testID === 'design-details')!.instance as { scrollTo(): void; scrollToEnd(): void };
    const scrollTo = jest.spyOn(scroller, 'scrollTo').mockImplementation(() => undefined);
    const scrollToEnd = jest.spyOn(scroller, 'scrollToEnd').mockImplementation(() => undefined);
    // The first call says the comment has been reached, so the second, with 900, must be ignored
    // and a single scroll to 400 remains.
    list.scrollToY?.(400, true);
    list.scrollToY?.(900, true);
    expect(scrollTo.mock.calls).toEqual([[{ y: 400, animated: true }]]);
    // Scrolling to the end has no such limit; both calls count.
    list.scrollToEnd?.();
    list.scrollToEnd?.();
    expect(scrollToEnd).toHaveBeenCalledTimes(2);
  });

  it('brings back the item pop-up of the second route when the page is removed', async () => {
    const fromItem = { id: 7, name: 'Octane' };
    const store = await makeStore();
    const { nav } = await show(store, navigation([{}, { params: { fromItem } }]));
    // Checked before leaving, so that the item seen afterwards must come from the removal itself.
    expect(store.getState().items.itemPopup).toBeFalsy();
    nav.leave();
    expect(store.getState().items.itemPopup).toEqual(fromItem);
  });
});
