/*
 * Checks where following an announcement's link leads: a stack of the app, the web view, the
 * failure toast or nowhere. Each test builds fresh mocks with deps, hands them to openPopUpLink
 * and reads the recorded calls back. The link check and the toast channel are not mocked here, so
 * their behaviour is covered along the way.
 */
import { subscribeToToasts } from '../../platform/toast';
import { SET_POP_UP_SEEN, type PopUpMessage } from '../../state/sync';
import { openPopUpLink, type PopUpLinkDeps, type UrlToRoute } from './openPopUpLink';

const POPUP: PopUpMessage = { id: 3, title: 'Season 12', time: '2 hours ago', image: null, url: 'https://vendaro.app/news/12' };

/**
 * By default the routing knows no address, so a test that passes no mapper exercises the branches
 * after routing. The Record part of the type keeps the jest.Mock methods visible on the three
 * callbacks.
 */
function deps(mapUrlToRoute: UrlToRoute = () => false): PopUpLinkDeps & Record<'navigate' | 'push' | 'dispatch', jest.Mock> {
  return { mapUrlToRoute, navigate: jest.fn(), push: jest.fn(), dispatch: jest.fn() };
}

describe('openPopUpLink', () => {
  test('an app route opens its stack with its options', () => {
    const d = deps(() => ({ stack: 'trading', options: { screen: 'Trades' } }));
    openPopUpLink(POPUP, d);
    expect(d.navigate).toHaveBeenCalledWith('trading', { screen: 'Trades' });
    expect(d.push).not.toHaveBeenCalled();
    expect(d.dispatch).toHaveBeenCalledWith({ type: SET_POP_UP_SEEN });
  });

  // Both values are falsy in the route check, so control falls through to the web branch.
  test.each<[string, ReturnType<UrlToRoute>]>([
    ['no route', false],
    ['an empty route', undefined],
  ])('%s: a web address opens in the web view with the title', (_name, route) => {
    const d = deps(() => route);
    openPopUpLink(POPUP, d);
    expect(d.push).toHaveBeenCalledWith('WebView', { uri: 'https://vendaro.app/news/12', title: 'Season 12' });
    expect(d.dispatch).toHaveBeenCalledWith({ type: SET_POP_UP_SEEN });
  });

  test.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://scan#Intent;end'])(
    'an unrouted %s never reaches the web view; the user is told and the pop-up is marked seen',
    (url) => {
      const seen: string[] = [];
      // The listener must be in place before the call to catch the toast. It is removed before the
      // expectations, so a failing one cannot leave it subscribed for later tests.
      const stop = subscribeToToasts((toast) => seen.push(toast.text));
      const d = deps();
      openPopUpLink({ ...POPUP, url }, d);
      stop();
      expect(d.push).not.toHaveBeenCalled();
      expect(d.navigate).not.toHaveBeenCalled();
      expect(seen).toEqual(['Error opening link.']);
      expect(d.dispatch).toHaveBeenCalledWith({ type: SET_POP_UP_SEEN });
    },
  );

  test.each<[string, PopUpMessage | undefined]>([
    ['no pop-up', undefined],
    ['no address', { ...POPUP, url: null }],
    ['no title', { ...POPUP, title: '' }],
  ])('%s: nothing happens', (_name, popup) => {
    const d = deps();
    openPopUpLink(popup, d);
    // dispatch is included: the guard returns before anything else, so such a pop-up is not marked
    // seen.
    expect([d.navigate, d.push, d.dispatch].every((fn) => fn.mock.calls.length === 0)).toBe(true);
  });
});
