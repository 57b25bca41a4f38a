/*
 * Renders the two design list screens against a real store and a spied API client, so the whole
 * path from screen to request body and back to cards is exercised. Each test builds its own store,
 * with switches for seeing the designer and for its being online, and wraps the screen in a
 * Provider. The client answers each request with the same four designs, and the tests then look at
 * the cards drawn, the form fields sent and the calls made on a fake navigation object.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { apiClient } from '../../api/client';
import { createRestoredStore } from '../../state/testing/memoryStorage';
import { setCarDesignerStatus, setShowCarDesigner } from '../../state/sync';
import { setLoggedIn, triggerCarDesignRefresh, type UserRecord } from '../../state/user';
import { MyCarDesigns } from './MyCarDesigns';
import { OtherUserCarDesigns } from './OtherUserCarDesigns';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Spies on the shared client object, so the requests of both screens land here; afterAll gives the
 * real method back.
 */
const post = jest.spyOn(apiClient, 'post');
type Store = Awaited<ReturnType<typeof createRestoredStore>>['store'];

const design = (uuid: string, adWatched: unknown) => ({ uuid, username: 'sam', ad_watched: adWatched, is_generated: 1 });
/**
 * Two finished and two pending designs, each state once as a number and once as a string, so that
 * a '0' taken as truthy would show up as a wrong card.
 */
const PAGE = [design('done-1', 1), design('pending-1', 0), design('pending-2', '0'), design('done-2', '1')];

function navigation() {
  return { setOptions: jest.fn(), goBack: jest.fn(), navigate: jest.fn() };
}

/**
 * With online false no status is dispatched, and the state of the fresh store already counts as
 * offline.
 */
async function store({ canSee = true, online = true } = {}): Promise<Store> {
  const { store: made } = await createRestoredStore();
  made.dispatch(setLoggedIn({ id: 5, username: 'ann', rank: 'user' } as unknown as UserRecord));
  made.dispatch(setShowCarDesigner(canSee));
  if (online) made.dispatch(setCarDesignerStatus({ status: true }));
  return made;
}

function wrap(made: Store) {
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={made}>{children}</Provider>;
  };
}

/**
 * The request body is the second argument of post. React Native's FormData keeps its pairs in
 * _parts, while a standard one is read through entries().
 */
const fieldsOf = (call: unknown[]) => {
  const form = call[1] as { _parts?: [string, string][] } & FormData;
  return form._parts ?? (Array.from(form.entries()) as [string, string][]);
};

beforeEach(() => {
  // The reset drops the calls and replies of the test before, so it has to come ahead of setting
  // the default reply.
  post.mockReset().mockResolvedValue({ status: 200, data: { data: PAGE } } as never);
});

afterAll(() => post.mockRestore());

describe("users' design lists", () => {
  it.each([
    ['another user', (nav: ReturnType<typeof navigation>) => <OtherUserCarDesigns route={{ params: { username: 'sam' } }} navigation={nav} />],
    ['the own', (nav: ReturnType<typeof navigation>) => <MyCarDesigns navigation={nav} />],
  ])('%s list closes itself for a user who may not see the designer', async (_case, screenOf) => {
    const nav = navigation();
    render(screenOf(nav), { wrapper: wrap(await store({ canSee: false })) });
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(post).not.toHaveBeenCalled();
  });

  it.each([
    ['another user', () => <OtherUserCarDesigns route={{ params: { username: 'sam' } }} navigation={navigation()} />],
    ['the own', () => <MyCarDesigns navigation={navigation()} />],
  ])('%s list shows only the offline text, and asks nothing, while the designer is offline', async (_case, screenOf) => {
    render(screenOf(), { wrapper: wrap(await store({ online: false })) });
    expect(screen.getByText('The Vendaro Car Designer is currently offline')).toBeTruthy();
    expect(post).not.toHaveBeenCalled();
  });

  it("another user's list: the title, the user's name sent, and no card for a design waiting for its video", async () => {
    const nav = navigation();
    render(<OtherUserCarDesigns route={{ params: { username: 'sam' } }} navigation={nav} />, { wrapper: wrap(await store()) });
    expect(nav.setOptions).toHaveBeenCalledWith({ headerTitle: "sam's Car Designs" });
    // Lets the resolved reply run through inside act, so the cards are drawn before they are
    // looked for.
    await act(async () => undefined);
    expect(post.mock.calls[0][0]).toMatch(/\/snapshots\/userDesigns\.php$/);
    expect(fieldsOf(post.mock.calls[0])).toContainEqual(['username', 'sam']);
    expect(screen.getByTestId('design-card-done-1')).toBeTruthy();
    expect(screen.queryByTestId('design-card-pending-1')).toBeNull();
    expect(screen.queryByTestId('design-card-pending-2')).toBeNull();
  });

  it('the own list shows every design, the pending ones with the video prompt, and reloads page 1 on the refresh trigger', async () => {
    const made = await store();
    const nav = navigation();
    render(<MyCarDesigns navigation={nav} />, { wrapper: wrap(made) });
    await act(async () => undefined);
    // The exact list proves that no username field goes out for the own designs.
    expect(fieldsOf(post.mock.calls[0]).map(([name]) => name)).toEqual(['submit', 'page', 'quantity']);
    expect(screen.getAllByText('Ad must be viewed before design is generated. Tap here to view ad.')).toHaveLength(2);
    expect(screen.getByTestId('design-card-done-1')).toBeTruthy();
    // No real header is drawn, so the button is taken from the options handed to setOptions and
    // its onPress is called directly.
    const headerRight = (nav.setOptions.mock.calls[0][0] as { headerRight: () => { props: { onPress: () => void } } }).headerRight();
    headerRight.props.onPress();
    expect(nav.navigate).toHaveBeenCalledWith('CarDesignSetup');

    await act(async () => {
      made.dispatch(triggerCarDesignRefresh());
    });
    // One request for the first load and one for the trigger; the second asks for page 1 again,
    // not for page 2.
    expect(post).toHaveBeenCalledTimes(2);
    expect(fieldsOf(post.mock.calls[1])).toContainEqual(['page', '1']);
  });
});
