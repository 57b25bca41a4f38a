/*
 * Checks four small helpers: renaming GIF paths, opening addresses, sharing and copying. The
 * linking, share and clipboard modules are replaced by mocks, while toasts and analytics are read
 * back through their own modules. Before each test the toast list, the two linking mocks and the
 * registered router start afresh. The share and clipboard mocks and the analytics log are not
 * cleared here, so earlier calls and entries can still be in them.
 */
import { analytics } from '../../../platform/analytics.driver';
import { setClipboardText } from '../../../platform/clipboard';
import { canOpenUrl, openUrlInSystem } from '../../../platform/linking';
import { shareAddress } from '../../../platform/share';
import { subscribeToToasts, type ToastMessage } from '../../../platform/toast';
import { convertGifToPng } from './convertGifToPng';
import { copyToClipboard } from './copyToClipboard';
import { openShareDialog } from './openShareDialog';
import { OPEN_URL_ERROR, openUrl, setOpenUrlRouter } from './openUrl';

// Jest lifts these `jest.mock` calls above the imports, so the helpers load with the mocks already
// in place.
jest.mock('../../../platform/linking', () => ({
  canOpenUrl: jest.fn(async () => true),
  openUrlInSystem: jest.fn(async () => undefined),
}));
jest.mock('../../../platform/share', () => ({ shareAddress: jest.fn(async () => undefined) }));
jest.mock('../../../platform/clipboard', () => ({ setClipboardText: jest.fn(async () => true) }));

/**
 * The casts change only the type: each name is the same mock function the helpers call, now with
 * `mockResolvedValue` and the like.
 */
const canOpen = canOpenUrl as jest.MockedFunction<typeof canOpenUrl>;
const open = openUrlInSystem as jest.MockedFunction<typeof openUrlInSystem>;
const share = shareAddress as jest.MockedFunction<typeof shareAddress>;
const setClipboard = setClipboardText as jest.MockedFunction<typeof setClipboardText>;

let toasts: ToastMessage[] = [];
let unsubscribe: () => void;
beforeEach(() => {
  toasts = [];
  unsubscribe = subscribeToToasts((toast) => toasts.push(toast));
  // `mockReset` also drops the implementation given in the factory, so the resolved value has to
  // be set again; without it the mock would return undefined instead of a promise.
  canOpen.mockReset().mockResolvedValue(true);
  open.mockReset().mockResolvedValue(undefined);
  // The registered router outlives a test, so one left behind would take the addresses of the
  // next.
  setOpenUrlRouter(undefined);
});
afterEach(() => unsubscribe());

/**
 * `openShareDialog` is not awaited by the tests. A zero timeout runs after the pending promise
 * callbacks, so the outcome of the mocked share is in before the checks.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('convertGifToPng', () => {
  // Only a last, lower-case ".gif" is swapped: "a.gif.gif" becomes "a.gif.png", and ".GIF" or a
  // folder named "gif" stays. `toBe` also keeps undefined and null apart.
  test.each<[string | undefined | null, string | undefined | null]>([
    ['avatars/7/animated_42.gif', 'avatars/7/animated_42.png'],
    ['https://img.vendaro.example/a.gif.gif', 'https://img.vendaro.example/a.gif.png'],
    ['avatars/7/still.png', 'avatars/7/still.png'],
    ['avatars/7/photo.jpg', 'avatars/7/photo.jpg'],
    ['avatars/7/shouting.GIF', 'avatars/7/shouting.GIF'],
    ['avatars/gif/7.webp', 'avatars/gif/7.webp'],
    ['', ''],
    [undefined, undefined],
    [null, null],
  ])('%p becomes %p', (path, expected) => {
    expect(convertGifToPng(path)).toBe(expected);
  });
});

describe('openUrl', () => {
  test.each(['https://vendaro.example/news/12', 'http://twitch.tv/vendaro', 'mailto:support@vendaro.example'])(
    '%s opens through the system after the check',
    async (url) => {
      await expect(openUrl(url)).resolves.toBe('opened');
      expect(canOpen).toHaveBeenCalledWith(url);
      expect(open).toHaveBeenCalledWith(url);
      expect(toasts).toEqual([]);
    },
  );

  // The refusal rests on the address alone, before the system is asked whether it can open it. The
  // app's own "vendaro:" scheme is refused here too, since no router is registered.
  test.each(['javascript:alert(1)', 'file:///data/data/com.vendaro.app/secret', 'intent://x#Intent;end', 'vendaro://profile/7', 'tel:123', ''])(
    '%p never reaches the system and shows the error',
    async (url) => {
      await expect(openUrl(url)).resolves.toBe('refused');
      expect(canOpen).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
      expect(toasts).toEqual([expect.objectContaining({ text: OPEN_URL_ERROR, position: 'center', durationMs: 3500 })]);
    },
  );

  test('an address no application handles shows the error and opens nothing', async () => {
    canOpen.mockResolvedValue(false);
    await expect(openUrl('https://vendaro.example/x')).resolves.toBe('refused');
    expect(open).not.toHaveBeenCalled();
    expect(toasts.map((toast) => toast.text)).toEqual([OPEN_URL_ERROR]);
  });

  // The rejected check ends as the outcome `refused`, so a caller needs no catch for it.
  test('a failing check shows the error', async () => {
    canOpen.mockRejectedValue(new Error('no activity'));
    await expect(openUrl('https://vendaro.example/x')).resolves.toBe('refused');
    expect(toasts.map((toast) => toast.text)).toEqual([OPEN_URL_ERROR]);
  });

  test("the app's routing gets the address first, the registered one or the call's own", async () => {
    const registered = jest.fn((url: string) => url.startsWith('vendaro://'));
    setOpenUrlRouter(registered);
    await expect(openUrl('vendaro://profile/7')).resolves.toBe('routed');
    expect(registered).toHaveBeenCalledWith('vendaro://profile/7');

    // The registered router answers false for an https address, so `routed` can only come from the
    // router passed with this call.
    const own = jest.fn(() => true);
    await expect(openUrl('https://vendaro.example/trading/12', { routeUrl: own })).resolves.toBe('routed');
    expect(own).toHaveBeenCalledWith('https://vendaro.example/trading/12');
    expect(open).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  // The same throwing router serves both calls. The unknown scheme is then refused and the https
  // address opened, which leaves exactly one error toast.
  test('an address the routing does not know falls back to the rules; a throwing routing counts as no route', async () => {
    setOpenUrlRouter(() => {
      throw new Error('bad route');
    });
    await expect(openUrl('vendaro://nowhere')).resolves.toBe('refused');
    await expect(openUrl('https://vendaro.example/a')).resolves.toBe('opened');
    expect(toasts.map((toast) => toast.text)).toEqual([OPEN_URL_ERROR]);
  });
});

describe('openShareDialog', () => {
  test('shares the address alone and sends nothing to analytics on success', async () => {
    // Entries from earlier tests may be in the log, so its length is compared with the one before
    // the call, not with zero.
    const before = analytics.getLogged().length;
    openShareDialog('https://vendaro.example/designs/5b0c');
    await flush();
    expect(share).toHaveBeenCalledWith('https://vendaro.example/designs/5b0c');
    expect(analytics.getLogged()).toHaveLength(before);
  });

  test('a failing sheet is reported to analytics only', async () => {
    // The rejection holds for one call; after it the mock resolves again as its factory set it.
    share.mockRejectedValueOnce(new Error('not supported'));
    openShareDialog('https://vendaro.example/a');
    await flush();
    expect(analytics.getLogged().at(-1)).toEqual({ name: 'error_opening_share_dialog', params: undefined });
    expect(toasts).toEqual([]);
  });
});

describe('copyToClipboard', () => {
  test('copies, then confirms with a short centred toast', async () => {
    await copyToClipboard('VND-7F3A', 'Copied');
    expect(setClipboard).toHaveBeenCalledWith('VND-7F3A');
    expect(toasts).toEqual([expect.objectContaining({ text: 'Copied', position: 'center', durationMs: 2000 })]);
  });

  test('an empty message still copies the text, without a toast', async () => {
    await copyToClipboard('VND-7F3A', '');
    expect(setClipboard).toHaveBeenLastCalledWith('VND-7F3A');
    expect(toasts).toEqual([]);
  });

  // The outcome is arranged inside the test, not while the table is built: a one-time result
  // queued that early would be used up by whichever copy ran first.
  test.each([
    ['refused', () => setClipboard.mockResolvedValueOnce(false)],
    ['failing', () => setClipboard.mockRejectedValueOnce(new Error('no clipboard'))],
  ])('a %s copy is not confirmed', async (_name, arrange) => {
    arrange();
    // Even a rejected copy resolves to undefined, so the caller cannot tell it from a successful
    // one by the promise; only the missing toast shows it.
    await expect(copyToClipboard('x', 'Copied')).resolves.toBeUndefined();
    expect(toasts).toEqual([]);
  });
});
