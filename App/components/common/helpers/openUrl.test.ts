/*
 * Checks what openUrl does when an address cannot be opened: the caller's onFailure replaces the
 * usual toast, and without it the toast appears. The system opener and the toast are mocked, while
 * the link handling between them is the real one.
 */
import { canOpenUrl, openUrlInSystem } from '../../../platform/linking';
import { showToast } from '../../../platform/toast';
import { OPEN_URL_ERROR, openUrl } from './openUrl';

jest.mock('../../../platform/linking', () => ({ canOpenUrl: jest.fn(), openUrlInSystem: jest.fn() }));
jest.mock('../../../platform/toast', () => ({ showToast: jest.fn() }));

const canOpen = canOpenUrl as jest.Mock;
const toast = showToast as jest.Mock;

beforeEach(() => {
  // mockReset also removes the mocks' behaviour, so the defaults of an address that can be opened
  // and an opener that succeeds are set again here.
  canOpen.mockReset().mockResolvedValue(true);
  (openUrlInSystem as jest.Mock).mockReset().mockResolvedValue(undefined);
  toast.mockReset();
});

describe('a failure of its own', () => {
  // The first row says the system could open the address, so its refusal has to come from the
  // scheme; the second has an accepted scheme and fails on the system's answer.
  it.each<[string, string, boolean]>([
    ['a refused scheme', 'javascript:alert(1)', true],
    ['a web address nothing can open', 'https://example.com/', false],
  ])('%s calls the caller\'s failure in place of the usual message', async (_name, url, openable) => {
    canOpen.mockResolvedValue(openable);
    const onFailure = jest.fn();
    // A route that returns false hands the address on, and passing it here keeps the test
    // independent of any registered router.
    expect(await openUrl(url, { routeUrl: () => false, onFailure })).toBe('refused');
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
  });

  it('without one the usual message shows', async () => {
    await openUrl('javascript:alert(1)', { routeUrl: () => false });
    expect(toast).toHaveBeenCalledWith(OPEN_URL_ERROR, { position: 'center', duration: 'long' });
  });

  it('an opened address calls no failure', async () => {
    const onFailure = jest.fn();
    expect(await openUrl('https://example.com/', { routeUrl: () => false, onFailure })).toBe('opened');
    expect(onFailure).not.toHaveBeenCalled();
  });
});
