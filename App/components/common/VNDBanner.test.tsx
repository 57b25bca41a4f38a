/*
 * Checks when a banner is drawn and where its link leads. The first group renders VNDBanner with
 * or without an action and looks for its test id; the second calls bannerTarget and openBannerLink
 * directly, handing them stubbed dependencies, so link handling is tested apart from the press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { showToast } from '../../platform/toast';
import { bannerTarget, openBannerLink } from './bannerLink';
import { VNDBanner } from './VNDBanner';

jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../platform/imageSize', () => ({ getImageSize: jest.fn(async () => ({ width: 600, height: 150 })) }));

const complete = { show: true, image: 'https://cdn.test/b.png', url: 'https://vendaro.test/x', title: 'Promo' };

describe('VNDBanner', () => {
  // An action is passed in every row, so the record alone decides. The empty image and the
  // undefined url are falsy and hide the banner just as show: false does.
  it.each([
    [{ ...complete, show: false }, true],
    [{ ...complete, image: '' }, true],
    [{ ...complete, url: undefined }, true],
    [complete, false],
  ])('%j with an action draws nothing: %s', (banner, empty) => {
    render(<VNDBanner banner={banner} action={jest.fn()} />);
    expect(screen.queryByTestId('vnd-banner') === null).toBe(empty);
  });

  it('draws nothing without an action, and a press runs the action', () => {
    const { rerender } = render(<VNDBanner banner={complete} />);
    expect(screen.queryByTestId('vnd-banner')).toBeNull();
    const action = jest.fn();
    rerender(<VNDBanner banner={complete} action={action} />);
    fireEvent.press(screen.getByTestId('vnd-banner'));
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('banner links', () => {
  // With routed set, the mapper recognises the address as an app screen; its false answer is what
  // sends the same address to the web view.
  const deps = (loggedIn: boolean, routed = false) => ({
    loggedIn,
    navigate: jest.fn(),
    mapUrlToRoute: jest.fn(() => (routed ? { stack: 'trading', options: { screen: 'TradingRules' } } : false)),
  });

  it('an app address opens its stack; a web address opens the web view with the title', async () => {
    const routed = deps(false, true);
    await openBannerLink(complete, routed);
    expect(routed.navigate).toHaveBeenCalledWith('trading', { screen: 'TradingRules' });
    const web = deps(false);
    await openBannerLink(complete, web);
    expect(web.navigate).toHaveBeenCalledWith('WebView', { uri: 'https://vendaro.test/x', headerTitle: 'Promo' });
  });

  // No route is offered here, so the scheme of the address decides, even for a logged-in user.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'vendaro://x'])('%s does not open and says "Error opening link."', async (url) => {
    const d = deps(true);
    await openBannerLink({ ...complete, url }, d);
    expect(d.navigate).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenLastCalledWith('Error opening link.', expect.anything());
  });

  // The same record gives two targets: the page ending in /shop when logged in, and its plain url
  // otherwise.
  it('a single-sign-on page is the target only for a logged-in user', () => {
    const banner = { ...complete, urlUseSso: true, urlSsoPage: '/shop' };
    expect(bannerTarget(banner, true)).toMatch(/^https:\/\/.+\/shop$/);
    expect(bannerTarget(banner, false)).toBe('https://vendaro.test/x');
  });
});
