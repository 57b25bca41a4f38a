/*
 * Checks one notification row: how its HTML becomes readable text, when the unvisited dot is
 * shown, and which picture source each kind of image value gives.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ownPageUrl } from '../../links/webSite';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { renderWithStore } from '../profile/testing/accountScreenHarness';
import { NotificationCard } from './NotificationCard';
import type { NotificationRecord } from '../../state/notifications';

/**
 * The svg text must neither be drawn nor spoken in the label, and the &amp; entity must come out
 * as "&".
 */
const base: NotificationRecord = { id: 4, url: '/chat/Ann', title: '<b>Ann</b> wrote <svg><text>hidden</text></svg>', text: 'Hi &amp; bye', timestamp: 1 };

test('the dot goes at the press, before the store says anything, and the press hands over the record', async () => {
  const onClick = jest.fn();
  await renderWithStore(<NotificationCard notification={base} onNotificationClick={onClick} />);
  expect(screen.getByTestId('notification-unvisited')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Ann wrote' }));
  // onClick is a bare mock that changes no record, so the dot can only have gone through the row's
  // own state.
  expect(screen.queryByTestId('notification-unvisited')).toBeNull();
  expect(onClick).toHaveBeenCalledWith(base);
  expect(screen.getByText('Hi & bye')).toBeTruthy();
  expect(screen.queryByText('hidden')).toBeNull();
});

test.each<[string, unknown, unknown]>([
  ['an empty text', '', null],
  ['no picture', undefined, null],
  ['a path', '/u/1.png', { uri: ownPageUrl('/u/1.png') }],
])('picture from %s', async (_name, image, source) => {
  const { screen: view } = await renderWithStore(
    <NotificationCard notification={{ ...base, visited: true, image: image as string }} onNotificationClick={jest.fn()} />,
  );
  // The image component stays mounted without a picture and gets a null source.
  expect(view.UNSAFE_getByType(FastImageEfficient).props.source).toEqual(source);
  expect(view.queryByTestId('notification-unvisited')).toBeNull();
});
