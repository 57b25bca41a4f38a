/*
 * Checks the decisions made about a push: whether to show it in the foreground, what the local
 * notification holds, which screen a press opens and which id is marked read. The functions under
 * test take plain objects and return values, so the cases are mostly tables without mocks. A
 * notification opened from the tray and one pressed in the foreground follow different rules for
 * the same link, which the two target groups set side by side.
 */
import type { WebSiteSettings } from '../links/webSite';
import type { RemoteMessage } from '../platform/pushMessaging.driver';
import { foregroundPressTarget, localNotificationOf, pushNotificationId, shouldShowForegroundPush, trayOpenTarget } from './pushRouting';

/**
 * Passed in explicitly, so the expected hosts do not depend on the default site settings.
 */
const SITE: WebSiteSettings = { webDomain: 'vendaro.app', ownWebHost: 'https://www.vendaro.app', priceGuideHost: 'prices.vendaro.app' };
const chatPush: RemoteMessage = { notification: { title: 'Ann wrote' }, data: { senderUsername: 'Ann', url: 'https://vendaro.app/chat/Ann' } };

describe('shouldShowForegroundPush', () => {
  const chat = (fromName: string) => ({ name: 'MessageThreadContainer', params: { fromName } });
  // A push is held back only when the tab is `messages` and `fromName` equals the sender. The
  // first row meets both conditions, and the others each break at least one.
  it.each<[string, RemoteMessage, string | undefined, { params?: object } | undefined, boolean]>([
    ["the sender's chat on the messages tab", chatPush, 'messages', chat('Ann'), false],
    ['the conversation list of the messages tab', chatPush, 'messages', { params: {} }, true],
    ['a chat with someone else', chatPush, 'messages', chat('Bob'), true],
    ["the sender's chat in another tab", chatPush, 'profile', chat('Ann'), true],
    ['a push without sender, on any screen', { notification: { title: 'x' } }, 'messages', chat('Ann'), true],
    ['no screen yet', chatPush, undefined, undefined, true],
  ])('%s', (_name, message, tab, screen, shown) => {
    // A row without a tab passes null, the form for no current route.
    expect(shouldShowForegroundPush(message, tab ? { name: tab } : null, screen)).toBe(shown);
  });
});

describe('localNotificationOf', () => {
  it('copies the data without the picture options and the nested record, preferring their picture', () => {
    // Both pictures are given to show the order: `fcm_options.image` wins over `android.imageUrl`.
    // The two extra keys, `fcm_options` and `data`, must not reach the notification's own data.
    const shown = localNotificationOf({
      notification: { title: 'T', body: 'B', android: { imageUrl: 'https://vendaro.app/android.png' } },
      data: { url: '/chat/Ann', senderUsername: 'Ann', fcm_options: { image: 'https://vendaro.app/fcm.png' }, data: { nested: 1 } },
    });
    expect(shown).toEqual({
      title: 'T',
      body: 'B',
      data: { url: '/chat/Ann', senderUsername: 'Ann' },
      android: { channelId: 'main', sound: 'blop', smallIcon: 'ic_notification', largeIcon: 'https://vendaro.app/fcm.png', color: '#41466d' },
      ios: { sound: 'blop.caf' },
    });
  });

  it('falls back to the Android picture and to empty texts; a push without data shows with none', () => {
    const shown = localNotificationOf({ notification: { android: { imageUrl: 'https://vendaro.app/a.png' } } });
    expect(shown).toMatchObject({ title: '', body: '', data: {}, android: { largeIcon: 'https://vendaro.app/a.png' } });
    // `toEqual` would accept a `largeIcon` key holding undefined; this check demands that the key
    // is left out altogether.
    expect(localNotificationOf({}).android).not.toHaveProperty('largeIcon');
  });
});

describe('trayOpenTarget', () => {
  it('opens a chat with the sender of the push before the name in its link', () => {
    // Link and sender disagree on purpose: the whole message goes to the route mapping, and Ann,
    // the sender, wins over Bob in the link.
    expect(trayOpenTarget({ data: { url: '/chat/Bob', senderUsername: 'Ann' } }, SITE)).toMatchObject({
      stack: 'messages',
      options: { screen: 'MessageThreadContainer', params: { fromName: 'Ann' } },
    });
  });

  // The first two rows stop before the mapping because there is no usable url text; the last two
  // reach it and get no route.
  it.each<[string, RemoteMessage]>([
    ['no data', {}],
    ['a url that is not text', { data: { url: 5 } }],
    ['a foreign host', { data: { url: 'https://evil.example/chat/Bob' } }],
    ['a link without a route', { data: { url: '/nowhere/at/all' } }],
  ])('%s opens nothing', (_name, message) => {
    expect(trayOpenTarget(message, SITE)).toBe(false);
  });
});

describe('foregroundPressTarget', () => {
  it('opens the chat named in the link, whoever sent the push', () => {
    // The same disagreement as in the tray case ends the other way, since only the link is read
    // here: Bob is opened although Ann sent the push.
    expect(foregroundPressTarget({ url: 'https://www.vendaro.app/chat/Bob', senderUsername: 'Ann' }, SITE)).toEqual({
      stack: 'messages',
      options: { screen: 'MessageThreadContainer', params: { fromName: 'Bob' }, initial: false },
    });
  });

  it('opens a discussion with its title and comment', () => {
    // The path is split at its slashes into kind, id, title and comment, so 12 and 7 stay strings.
    expect(foregroundPressTarget({ url: 'https://vendaro.app/discussions/12/Paint-talk/7' }, SITE)).toEqual({
      stack: 'explore',
      options: { screen: 'Discussions', params: { id: '12', title: 'Paint-talk', commentId: '7' }, initial: false },
    });
  });

  // A bare path is refused here, although `trayOpenTarget` accepts `/chat/Bob`. The answer for no
  // target also differs: undefined here, false there.
  it.each<[string, Record<string, unknown> | undefined]>([
    ['a trade link', { url: 'https://vendaro.app/trade/abc' }],
    ['a foreign host', { url: 'https://evil.example/chat/Bob' }],
    ['a bare path', { url: '/chat/Bob' }],
    ['no url', {}],
    ['no data', undefined],
  ])('%s does nothing', (_name, data) => {
    expect(foregroundPressTarget(data, SITE)).toBeUndefined();
  });
});

// The id keeps the type it came with, so the text 17 is not turned into a number. Empty text and
// objects count as no id.
test.each<[unknown, string | number | undefined]>([
  ['17', '17'],
  [17, 17],
  ['', undefined],
  [{ id: 1 }, undefined],
])('the id %p to mark read', (id, expected) => {
  expect(pushNotificationId({ data: { notificationId: id } })).toBe(expected);
});
