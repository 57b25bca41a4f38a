/*
 * Drives openChoiceMenu once per platform by overriding Platform.OS and replacing the native menu
 * calls with mocks. Those mocks answer synchronously, so the choices can be checked as soon as the
 * call returns. Analytics is mocked too, which makes the failure event observable.
 */
import { ActionSheetIOS, Platform, UIManager } from 'react-native';

import { analytics } from './analytics';
import { openChoiceMenu } from './choiceMenu';

jest.mock('./analytics', () => ({ analytics: { logEvent: jest.fn(() => Promise.resolve()) } }));

const entries = ['Contact on Steam', 'Report Trade', 'Block owner'];
const anchor = { current: { measureInWindow: jest.fn() } } as never;

/**
 * The property stays configurable so that the next test can define it again; restoreAllMocks does
 * not undo it.
 */
function onPlatform(os: 'ios' | 'android') {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}

afterEach(() => jest.restoreAllMocks());

describe('openChoiceMenu', () => {
  it('opens an action sheet with a cancel entry on iOS and reports only real choices', () => {
    onPlatform('ios');
    // With three entries the cancel entry sits at position 3, so the answer 1 reaches the handler
    // and the answer 3 is dropped.
    const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((_options, callback) => {
      callback(1);
      callback(3);
    });
    const choose = jest.fn();
    openChoiceMenu({ entries, cancelText: 'Cancel', anchor }, choose);
    expect(sheet.mock.calls[0][0]).toEqual({ options: [...entries, 'Cancel'], cancelButtonIndex: 3 });
    expect(choose.mock.calls).toEqual([[1]]);
  });

  it('opens an anchored pop-up without a cancel entry on Android, and reports a menu that cannot open', () => {
    onPlatform('android');
    const manager = UIManager as unknown as { showPopupMenu?: jest.Mock };
    const original = manager.showPopupMenu;
    manager.showPopupMenu = jest.fn((_node, items, _onError, onSuccess) => {
      expect(items).toEqual(entries);
      onSuccess('itemSelected', 2);
    });
    // The anchor here is a plain object with no native node behind it, so the lookup is made to
    // return a non-null handle.
    jest.spyOn(jest.requireActual<typeof import('react-native')>('react-native'), 'findNodeHandle').mockReturnValue(42);
    const choose = jest.fn();
    openChoiceMenu({ entries, cancelText: 'Cancel', anchor }, choose);
    expect(choose).toHaveBeenCalledWith(2);
    // A null anchor leaves no node to open at, so the failure is reported before showPopupMenu is
    // reached.
    openChoiceMenu({ entries, cancelText: 'Cancel', anchor: { current: null } }, choose);
    expect(analytics.logEvent).toHaveBeenCalledWith('popover_error');
    // Assigned directly rather than spied on, so it has to be put back by hand.
    manager.showPopupMenu = original;
  });
});
