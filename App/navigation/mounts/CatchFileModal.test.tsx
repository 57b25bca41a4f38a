/*
 * Renders the share modal with different file lists and login states, and checks where it
 * navigates and that it gives the files up. Navigation is mocked, so the expected values are the
 * exact arguments of `navigate`, while `updateFile` is a bare mock that leaves the prop as it was.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore, VIEWER } from '../../components/trading/testing/renderWithStore';
import { setLoggedIn } from '../../state/user';
import { navigate } from '../NavigationService';
import CatchFileModal from './CatchFileModal';
import type { SharedFile } from './useGetShare';

jest.mock('../NavigationService', () => ({ navigate: jest.fn() }));
const navigateMock = navigate as jest.MockedFunction<typeof navigate>;

/**
 * A mixed list: the picture beside the video does not keep it from the chooser, whose buttons the
 * first table presses.
 */
const VIDEOS: SharedFile[] = [
  { filePath: '/share/a.mov', mimeType: '.MOV', fileName: 'a.mov' },
  { filePath: '/share/b.jpg', mimeType: '.jpg', fileName: 'b.jpg' },
];

async function show(file: SharedFile[] | undefined, loggedIn: boolean) {
  const updateFile = jest.fn();
  await renderWithStore(<CatchFileModal file={file} updateFile={updateFile} />, (store) => {
    if (loggedIn) store.dispatch(setLoggedIn(VIEWER));
  });
  return updateFile;
}

beforeEach(() => jest.clearAllMocks());

// Each row holds the login state, the button text and the one expected call. Only the registration
// row expects no `fileToUpload`.
test.each<[string, boolean, string, [string, object]]>([
  ['"Clips" hands every file to the clip form', true, 'Clips', ['explore', { screen: 'CreateClip', params: { fileToUpload: VIDEOS }, initial: false }]],
  ['"Discussions" hands them to the composer', true, 'Discussions', ['explore', { screen: 'CreateDiscussion', params: { fileToUpload: VIDEOS }, initial: false }]],
  ['logged out, "Login" opens the login form', false, 'Login', ['explore', { screen: 'Login', params: { fileToUpload: VIDEOS }, initial: false }]],
  ['logged out, "Create account" opens the registration', false, 'Create account', ['profile', { screen: 'Register' }]],
])('%s and lets the files go', async (_name, loggedIn, button, call) => {
  const updateFile = await show(VIDEOS, loggedIn);
  fireEvent.press(screen.getByText(button));
  // Comparing the whole call list also rules out a second navigation, such as one from the effect
  // that handles pictures.
  expect(navigateMock.mock.calls).toEqual([call]);
  expect(updateFile).toHaveBeenCalledTimes(1);
});

test.each([
  ['logged in', true],
  ['logged out', false],
])('a picture goes to the discussion composer at once, %s, without the chooser', async (_name, loggedIn) => {
  // The upper-case extension still has to count as a picture.
  const pictures = [{ filePath: 'file:///share/b.jpg', mimeType: '.JPG' }];
  const updateFile = await show(pictures, loggedIn);
  expect(screen.queryByTestId('share-chooser')).toBeNull();
  expect(navigateMock).toHaveBeenCalledWith('explore', { screen: 'CreateDiscussion', params: { fileToUpload: pictures }, initial: false });
  expect(updateFile).toHaveBeenCalledTimes(1);
});

test.each<[string, SharedFile[] | undefined]>([
  ['nothing', undefined],
  ['an empty list', []],
])('%s shows nothing and goes nowhere', async (_name, file) => {
  // Logged in, so a missing chooser can only come from the empty input.
  await show(file, true);
  expect(screen.queryByTestId('share-chooser')).toBeNull();
  expect(navigateMock).not.toHaveBeenCalled();
});
