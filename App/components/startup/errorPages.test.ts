/*
 * Pins down what start-up error codes turn into on the error page: header, title, message,
 * picture, buttons and the social flag. A table runs codes through errorPageContent with one
 * shared context. Its expected texts are the finished English ones, so a changed translation
 * breaks rows here just as a changed layout does. Separate tests then vary the context for the two
 * messages that depend on it, and pass a code without a page of its own.
 */
import { StartupErrorCodes as C } from '../../startup/errorCodes';
import { errorPageContent, type ErrorPageContext } from './errorPages';

/**
 * Tests spread this and override single fields. The version is the one the UPDATE_AVAILABLE row
 * expects, and the undefined status makes the NETWORK_ERROR row end in "Status: Offline".
 */
const ANDROID: ErrorPageContext = { os: 'android', latestAppVersion: '1.11.0', networkErrorStatus: undefined };

const RETRY = ['retry'];

describe('errorPageContent', () => {
  // API_OFFLINE and API_OFFLINE_WITH_RESET share all their texts and differ only in the buttons,
  // [] against RETRY. SOCKET_TIMEOUT expects '' because its layout has a null message key.
  test.each([
    [C.STARTUP_INIT, '$#@%!', 'Connection Error!', 'Error initializing\nstartup procedure', 'serverOffline', RETRY, true],
    [C.PRIVACY_POLICY, 'Defending...', 'Privacy Policy', "We've updated our\nprivacy policy", 'update', ['viewPrivacyPolicy', 'acceptPrivacyPolicy'], false],
    [C.AD_INITILIZATION, '$#@%!', 'Connection Error!', 'Error initializing\nad provider', 'serverOffline', RETRY, true],
    [C.NO_STATUS_FROM_SERVER, '$#@%!', 'Connection Error!', 'Connection error.\n(Invalid server state)', 'serverOffline', RETRY, true],
    [C.API_OFFLINE, 'Noooo!', 'Vendaro is currently\nundergoing maintenance!', 'We’re doing some work to improve your experience. We will be back shortly!', 'serverOffline', [], true],
    [C.APP_OUTDATED_MANDATORY, 'Noooo!', 'Your app is outdated!', 'Please update your app\nto the latest version.', 'update', ['updateNow'], false],
    [C.UPDATE_AVAILABLE, 'Nice one!', 'Update available!', 'An update (version 1.11.0) is available in the Google Play Store', 'update', ['updateNow', 'notRightNow'], false],
    [C.ERROR_GETTING_FIXTURES, '$#@%!', 'Connection Error!', 'Error getting calibration info.', 'serverOffline', RETRY, true],
    [C.ERROR_GETTING_ITEMS, '$#@%!', 'Connection Error!', 'Error getting items.', 'serverOffline', RETRY, true],
    [C.API_OFFLINE_WITH_RESET, 'Noooo!', 'Vendaro is currently\nundergoing maintenance!', 'We’re doing some work to improve your experience. We will be back shortly!', 'serverOffline', RETRY, true],
    [C.SOCKET_TIMEOUT, 'Noooo!', expect.stringMatching(/^Can’t connect to chat server\./), '', 'serverOffline', RETRY, true],
    [C.VPN_ERROR, '$#@%!', 'Suspicious network detected', expect.stringMatching(/^It looks like you're using a VPN/), 'serverOffline', RETRY, true],
    [C.NETWORK_ERROR, '$#@%!', 'Network error', expect.stringMatching(/^Looks like you're not connected.*\n\n\nStatus: Offline$/s), 'serverOffline', RETRY, true],
  ])('code %i', (code, header, title, message, picture, actions, social) => {
    // toEqual accepts the stringMatching matchers as field values, so long texts can be checked by
    // pattern while the other fields stay exact.
    expect(errorPageContent(code, ANDROID)).toEqual({ header, title, message, picture, actions, social });
  });

  test('the update offer names the App Store on iOS and the server\'s version', () => {
    const page = errorPageContent(C.UPDATE_AVAILABLE, { ...ANDROID, os: 'ios', latestAppVersion: '2.0.0' });
    expect(page.message).toBe('An update (version 2.0.0) is available in the App Store');
  });

  // Falsy statuses (undefined, 0, false) are replaced by "Offline", while 500 is truthy and
  // printed as it is.
  test.each<[number | false | undefined, string]>([
    [undefined, 'Status: Offline'],
    [0, 'Status: Offline'],
    [false, 'Status: Offline'],
    [500, 'Status: 500'],
  ])('network error with status %p ends with "%s"', (networkErrorStatus, ending) => {
    expect(errorPageContent(C.NETWORK_ERROR, { ...ANDROID, networkErrorStatus }).message.endsWith(ending)).toBe(true);
  });

  test('a code this build does not know still offers Retry', () => {
    // 999 finds no entry in the page table, so the lookup falls back to the page for unknown
    // codes. toMatchObject checks just these two fields.
    expect(errorPageContent(999, ANDROID)).toMatchObject({ title: 'Connection Error!', actions: RETRY });
  });
});
