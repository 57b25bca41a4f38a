/*
 * Drives the challenges screen and the challenge card with a mocked API and a fixed clock. The
 * screen first fetches the folder list, then the folder of the selected tab, and some tests hold
 * an answer back to check the states between. They cover sharing, which groups start open or
 * locked, answers that come after a tab change, and a failed list. Each test draws with its own
 * restored store, and the header button is reached through the options the screen hands to
 * navigation.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { fetchChallengeFolder, fetchChallengeFolders } from '../../challenges/challengesApi';
import type { ChallengeFolderRecord, ChallengeGroupRecord } from '../../challenges/records';
import { createRestoredStore } from '../../state/testing/memoryStorage';
import { openShareDialog } from '../common/helpers/openShareDialog';
import { ChallengeCard } from './ChallengeCard';
import Challenges from './Challenges';

jest.mock('../../challenges/challengesApi', () => ({ fetchChallengeFolders: jest.fn(), fetchChallengeFolder: jest.fn() }));
jest.mock('../common/helpers/openShareDialog', () => ({ openShareDialog: jest.fn() }));

const folders = fetchChallengeFolders as jest.Mock;
const folderOf = fetchChallengeFolder as jest.Mock;
const share = openShareDialog as jest.Mock;

/**
 * In seconds, like the records' starts and ends; the Date.now mock below multiplies by 1000.
 */
const NOW_S = 1_800_000_000;
const DAY_S = 86_400;

/**
 * By default a group began a day ago, so it is open, and has one free challenge and an empty
 * premium track.
 */
const group = (slug: string, fields: Partial<ChallengeGroupRecord> = {}): ChallengeGroupRecord => ({
  name: `Group ${slug}`,
  slug,
  starts: NOW_S - DAY_S,
  challenges: { free: [{ slug: `${slug}-c`, title: `Challenge of ${slug}`, description: 'Do it', rewardType: 'xp', reward: 100 }], premium: [] },
  ...fields,
});

const folder = (slug: string, groups: ChallengeGroupRecord[], fields: Partial<ChallengeFolderRecord> = {}): ChallengeFolderRecord => ({
  name: slug,
  slug,
  ends: NOW_S + DAY_S,
  groups,
  ...fields,
});

/**
 * Hands out a promise together with its resolve, so a test decides the moment an answer arrives.
 */
function deferred<T>() {
  // The executor runs synchronously and sets resolve before it is returned, which TypeScript
  // cannot see; hence the assertion.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

interface HeaderOptions {
  headerRight?: () => ReactElement;
}

async function show() {
  const { store } = await createRestoredStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  let header: HeaderOptions = {};
  // Merges the options as they come, so a later call without headerRight does not lose the button.
  const navigation = { setOptions: (options: HeaderOptions) => (header = { ...header, ...options }) };
  const view = render(<Challenges navigation={navigation} />, { wrapper });
  // headerRight is looked up at the press, not when show returns, so the press uses the latest
  // handler the screen has set.
  return { ...view, pressShare: () => (header.headerRight!().props as { onPress(): void }).onPress() };
}

beforeEach(() => {
  // Only Date.now is replaced; timers stay real, which lets the findBy queries poll as usual.
  jest.spyOn(Date, 'now').mockReturnValue(NOW_S * 1000);
  folders.mockReset();
  folderOf.mockReset();
  share.mockReset();
});
afterEach(() => jest.restoreAllMocks());

describe('the challenges screen', () => {
  it('shares nothing before the folder list has come, then the selected folder address', async () => {
    const list = deferred<{ name: string; slug: string }[]>();
    folders.mockReturnValue(list.promise);
    folderOf.mockResolvedValue(folder('weekly', [group('a')]));
    const view = await show();
    // The list is still pending, so there is no selected slug to build an address from.
    view.pressShare();
    expect(share).not.toHaveBeenCalled();
    await act(async () => list.resolve([{ name: 'Weekly', slug: 'weekly' }]));
    await screen.findByTestId('challenge-folder-weekly');
    view.pressShare();
    expect(share).toHaveBeenCalledWith(expect.stringMatching(/\/challenges\/weekly$/));
  });

  it('opens the last group on the second tab only, and drops the answer of a tab left meanwhile', async () => {
    folders.mockResolvedValue([
      { name: 'First', slug: 'first' },
      { name: 'Second', slug: 'second' },
      { name: 'Third', slug: 'third' },
    ]);
    folderOf.mockImplementation(async (slug: string) => folder(slug, [group(`${slug}1`), group(`${slug}2`), group(`${slug}3`)]));
    await show();
    await screen.findByTestId('challenge-folder-first');
    expect(screen.queryByTestId('challenge-group-content-first3')).toBeNull();

    const late = deferred<ChallengeFolderRecord>();
    // Only the next request, the one for the second tab, is held back; the third tab falls through
    // to the default implementation.
    folderOf.mockImplementationOnce(() => late.promise);
    fireEvent.press(screen.getByText('Second'));
    // The old folder leaves at once, before the new answer is there.
    expect(screen.queryByTestId('challenge-folder-first')).toBeNull();
    fireEvent.press(screen.getByText('Third'));
    await screen.findByTestId('challenge-folder-third');
    expect(screen.queryByTestId('challenge-group-content-third3')).toBeNull();
    // The second folder answers while the third is shown; were it not dropped, it would replace
    // the body of the selected tab.
    await act(async () => late.resolve(folder('second', [group('x'), group('y')])));
    expect(screen.queryByTestId('challenge-folder-second')).toBeNull();

    fireEvent.press(screen.getByText('Second'));
    // Back on the second tab with an answer that is not held, the last of its three groups is open
    // and the first is shut.
    await screen.findByTestId('challenge-group-content-second3');
    expect(screen.queryByTestId('challenge-group-content-second1')).toBeNull();
  });

  it('keeps a locked group shut, toggles open ones, and always shows an unnamed group', async () => {
    folders.mockResolvedValue([{ name: 'Weekly', slug: 'weekly' }]);
    folderOf.mockResolvedValue(
      folder('weekly', [group('unnamed', { name: undefined, starts: NOW_S + DAY_S }), group('open'), group('other'), group('locked', { starts: NOW_S + DAY_S })]),
    );
    await show();
    await screen.findByTestId('challenge-group-content-unnamed');
    fireEvent.press(screen.getByTestId('challenge-group-header-locked'));
    expect(screen.queryByTestId('challenge-group-content-locked')).toBeNull();
    expect(within(screen.getByTestId('challenge-group-locked')).getByText('Unlocks')).toBeTruthy();

    // One of these named groups is open at a time: opening other shuts open, and a second press on
    // other shuts it too.
    fireEvent.press(screen.getByTestId('challenge-group-header-open'));
    expect(screen.getByTestId('challenge-group-content-open')).toBeTruthy();
    fireEvent.press(screen.getByTestId('challenge-group-header-other'));
    expect(screen.queryByTestId('challenge-group-content-open')).toBeNull();
    expect(screen.getByTestId('challenge-group-content-other')).toBeTruthy();
    fireEvent.press(screen.getByTestId('challenge-group-header-other'));
    expect(screen.queryByTestId('challenge-group-content-other')).toBeNull();
    // Its start stays in the future, yet the unnamed group's challenges show.
    expect(screen.getByTestId('challenge-group-content-unnamed')).toBeTruthy();
  });

  it('writes the time left twice in an open weekly group, even with one empty track', async () => {
    folders.mockResolvedValue([{ name: 'Weekly', slug: 'weekly' }]);
    // The premium track is empty by default, yet the check below still expects two time texts.
    folderOf.mockResolvedValue(folder('weekly', [group('only', { name: undefined })]));
    await show();
    await screen.findByTestId('challenge-group-content-only');
    expect(screen.getAllByTestId('challenge-group-time-left')).toHaveLength(2);
    expect(screen.queryByTestId('challenge-folder-name')).toBeNull();
  });

  it('leaves the tab row and body empty when the list fails, asking for no folder', async () => {
    folders.mockRejectedValue(new Error('down'));
    await show();
    // Lets the rejection reach the screen before the checks that nothing followed from it.
    await act(async () => undefined);
    expect(folderOf).not.toHaveBeenCalled();
    expect(screen.queryByText('Weekly')).toBeNull();
  });
});

describe('a challenge card', () => {
  it.each([
    ['free with a title', { title: 'Win' }, true, ' Win', 'challenge-tag-free'],
    ['free without a title', {}, true, ' Free challenge', 'challenge-tag-free'],
    ['premium without a title', {}, false, ' Premium challenge', 'challenge-tag-premium'],
  ])('%s', async (_case, fields, isFree, title, tag) => {
    const { store } = await createRestoredStore();
    render(
      <Provider store={store}>
        <ChallengeCard challenge={{ slug: 's', description: 'd', rewardType: 'credits', reward: 15000, ...fields }} isFree={isFree} />
      </Provider>,
    );
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId(tag)).toBeTruthy();
    expect(screen.getByText('15k')).toBeTruthy();
  });

  it('writes an xp amount at the bound in upper case over its picture', async () => {
    const { store } = await createRestoredStore();
    render(
      <Provider store={store}>
        <ChallengeCard challenge={{ slug: 's', description: 'd', rewardType: 'xp', reward: 15000 }} isFree />
      </Provider>,
    );
    // The same 15000 reads 15k for credits above and 15K for xp.
    expect(screen.getByText('15K')).toBeTruthy();
  });
});
