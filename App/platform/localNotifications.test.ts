/*
 * Runs the phone module against the notification library's jest mock and checks what crosses the
 * boundary in both directions: the arguments of calls going out, and the type and notification of
 * events coming back. The first case starts from localNotificationOf, so it also covers how a push
 * payload becomes the notification that is displayed.
 */
import notifee, { EventType as LibraryEventType } from '@notifee/react-native';

import { localNotificationOf, PUSH_CHANNEL } from '../notifications/pushRouting';
import { EventType, localNotifications } from './localNotifications';

// The phone form over the library's own jest mock; the other tests use the in-memory driver.
jest.unmock('./localNotifications');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the library's own mock
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));

const library = jest.mocked(notifee);

// The cases share the library's mock functions; clearing the recorded calls keeps the reads of the
// first call and the call counts below about the current case only.
beforeEach(() => jest.clearAllMocks());

describe('local notifications on the phones', () => {
  it('creates the channel and shows a foreground push as the library is told', async () => {
    // The payload names two images: the one in `data.fcm_options` (b.png) is expected as the large
    // icon, not the Android one (a.png). The `data` expected below holds only the url and the
    // sender, so `fcm_options` must not be carried over.
    const notification = localNotificationOf({
      notification: { title: 'New message', body: 'gg', android: { imageUrl: 'https://img.test/a.png' } },
      data: { url: 'https://vendaro.test/chat/Boost', senderUsername: 'Boost', fcm_options: { image: 'https://img.test/b.png' } },
    });
    await expect(localNotifications.createChannel(PUSH_CHANNEL)).resolves.toBe('main');
    await localNotifications.displayNotification(notification);
    expect(library.createChannel).toHaveBeenCalledWith({ id: 'main', name: 'Main Channel', badge: false, sound: 'blop' });
    expect(library.displayNotification).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'New message',
        body: 'gg',
        data: { url: 'https://vendaro.test/chat/Boost', senderUsername: 'Boost' },
        android: expect.objectContaining({ channelId: 'main', sound: 'blop', smallIcon: 'ic_notification', largeIcon: 'https://img.test/b.png', color: '#41466d' }),
        ios: { sound: 'blop.caf' },
      }),
    );
    // Jest numbers calls in one sequence across all mocks, so the order of two different functions
    // can be compared.
    expect(library.createChannel.mock.invocationCallOrder[0]).toBeLessThan(library.displayNotification.mock.invocationCallOrder[0]);
  });

  it('passes presses and dismissals on, and nothing else', () => {
    const release = jest.fn();
    library.onForegroundEvent.mockReturnValueOnce(release);
    const handler = jest.fn();
    const stop = localNotifications.onForegroundEvent(handler);
    // The function the module registered with the library; calling it plays the library raising an
    // event.
    const [[listener]] = library.onForegroundEvent.mock.calls as unknown as [[(event: { type: number; detail: object }) => void]];
    const notification = { id: 'n1', title: 'T', body: 'B', data: { url: 'https://vendaro.test/chat/Boost' }, android: { channelId: 'main' } };
    listener({ type: LibraryEventType.PRESS, detail: { notification } });
    // This one must be dropped, which is why three events give two handler calls.
    listener({ type: LibraryEventType.DELIVERED, detail: { notification } });
    listener({ type: LibraryEventType.DISMISSED, detail: { notification } });
    expect(handler.mock.calls.map(([event]) => event.type)).toEqual([EventType.PRESS, EventType.DISMISSED]);
    expect(handler.mock.calls[0][0].detail.notification).toMatchObject({ id: 'n1', data: { url: 'https://vendaro.test/chat/Boost' } });
    stop();
    expect(release).toHaveBeenCalledTimes(1);
  });

  it('sets the badge count', async () => {
    await localNotifications.setBadgeCount(0);
    expect(library.setBadgeCount).toHaveBeenCalledWith(0);
  });
});
