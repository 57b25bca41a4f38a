/*
 * Tests the scam checker through its rendered screen, with both requests and the toast mocked. The
 * open helper renders it, optionally with a logged-in user, and waits for the count; the search
 * helper types, presses the button and lets the animation finish. The tests then read the chosen
 * chip, the verdict card, the toasts and the height of the result area.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { showToast } from '../../platform/toast';
import { setLoggedIn } from '../../state/user';
import { checkScammerApi, getScamListDataApi } from '../../trading/scamCheckerApi';
import { PlatformButton } from '../common/PlatformButton';
import { ScamChecker } from './ScamChecker';
import { renderWithStore, VIEWER, type TestStore } from './testing/renderWithStore';

jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../trading/scamCheckerApi', () => ({ checkScammerApi: jest.fn(), getScamListDataApi: jest.fn() }));

const check = checkScammerApi as jest.Mock;
const count = getScamListDataApi as jest.Mock;
const navigation = { push: jest.fn(), setOptions: jest.fn() };
/**
 * The first argument of each toast call, oldest first, so the last entry is the newest toast.
 */
const toasted = () => (showToast as jest.Mock).mock.calls.map((call) => call[0] as string);
const chosenChip = () => screen.UNSAFE_getAllByType(PlatformButton).find((chip) => chip.props.isSelected)?.props.platform.name as string;
/**
 * The style prop is an array that includes the animated height, so it is flattened before reading.
 */
const areaHeight = () => (StyleSheet.flatten(screen.getByTestId('scam-result-area').props.style) as { height?: number }).height;

async function open(platform?: number | string) {
  const view = await renderWithStore(<ScamChecker navigation={navigation} />, (store: TestStore) => {
    // Without a platform nobody is logged in. The check is against undefined so that platform 0
    // still logs a user in.
    if (platform !== undefined) store.dispatch(setLoggedIn({ ...VIEWER, miscdata: { platform } }));
  });
  // Lets the count request settle. The screen runs one request at a time, so a search pressed
  // before that would be dropped.
  await act(async () => undefined);
  return view;
}

async function search(text: string) {
  fireEvent.changeText(screen.getByTestId('scam-search'), text);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Search' })));
  // The spring has run out long before the next check.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 1200)));
}

// The outer data is the response body and the inner one a field within it; the count sits in the
// inner one.
beforeEach(() => count.mockResolvedValue({ data: { data: { count: 812 } } }));
afterEach(() => jest.clearAllMocks());

// Covers a number, an id given as text, 0 and no user at all; the last two both end on Steam.
test.each<[string, number | string | undefined, string]>([
  ['primary platform 5', 5, 'Epic'],
  ['primary platform as text', '2', 'PlayStation'],
  ['platform 0', 0, 'Steam'],
  ['logged out', undefined, 'Steam'],
])('%s (%p) chooses %s', async (_name, platform, chip) => {
  await open(platform);
  expect(chosenChip()).toBe(chip);
});

test('the count fills the box and the history paragraph; a failed count keeps "--"', async () => {
  await open();
  expect(screen.getByText('812')).toBeTruthy();
  expect(screen.getByText(/So far it holds 812 scammers/)).toBeTruthy();

  // Fails one count only; the default from beforeEach applies again afterwards.
  count.mockRejectedValueOnce(new Error('offline'));
  await open();
  expect(toasted()).toContain('Error ocurred while getting statistics');
  expect(screen.getAllByText(/So far it holds -- scammers/).length).toBeGreaterThan(0);
});

test('sends the text as typed with the chosen chip, and shows the name the server found', async () => {
  check.mockResolvedValueOnce({ data: { data: { type: 'scammer', name: 'ShadyDealer' } } });
  await open();
  // Index 5 is the sixth chip, whose key the request below must carry as 'discord'.
  fireEvent.press(screen.UNSAFE_getAllByType(PlatformButton)[5].findByProps({ accessibilityRole: 'checkbox' }));
  expect(areaHeight()).toBe(0);
  await search('  shady ');
  // The spaces around the text must arrive untrimmed.
  expect(check).toHaveBeenCalledWith('  shady ', 'discord');
  expect(screen.getByText('ShadyDealer')).toBeTruthy();
  expect(screen.getByTestId('scam-verdict-scammer')).toBeTruthy();
  expect(areaHeight()).toBe(185);
});

test.each<[string, string]>([
  ['clean', ' is not a convicted scammer!'],
  ['other', ' is not a convicted scammer, but was banned from Vendaro for breaking another rule, such as harassment or spam.'],
])('the %s verdict card', async (type, text) => {
  // The tags in the name must appear as plain characters, not be taken as markup.
  check.mockResolvedValueOnce({ data: { data: { type, name: '<b>x</b>' } } });
  await open();
  await search('x');
  expect(screen.getByTestId(`scam-verdict-${type}`)).toBeTruthy();
  expect(screen.getByText('<b>x</b>')).toBeTruthy();
  expect(screen.getByText(text, { exact: false })).toBeTruthy();
});

test('an unknown verdict shows no card; a failed check clears the verdict, toasts and keeps the height', async () => {
  check.mockResolvedValueOnce({ data: { data: { type: 'clean', name: 'Fair' } } });
  await open();
  await search('fair');
  check.mockRejectedValueOnce({ response: { status: 422, data: { message: 'Enter a name' } } });
  // An empty search is still sent; here the refusal comes from the server's answer, whose message
  // becomes the toast.
  await search('');
  expect(check).toHaveBeenLastCalledWith('', 'steam');
  expect(screen.queryByTestId('scam-verdict-clean')).toBeNull();
  expect(toasted()).toContain('Enter a name');
  // The area stays open after a failure, so the content below does not jump.
  expect(areaHeight()).toBe(185);

  check.mockRejectedValueOnce(new Error('Network Error'));
  await search('again');
  expect(toasted()[toasted().length - 1]).toMatch(/Unknown error/);

  // The answer succeeds but its type is not one the screen knows, so even the name must stay
  // hidden.
  check.mockResolvedValueOnce({ data: { data: { type: 'banned-later', name: 'Odd' } } });
  await search('odd');
  expect(screen.queryByText('Odd')).toBeNull();
  expect(areaHeight()).toBe(185);
});
