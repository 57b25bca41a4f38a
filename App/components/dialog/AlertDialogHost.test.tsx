/*
 * Checks the web alert dialog from the outside: alerts are raised with showAlert, drawn by a
 * rendered AlertDialogHost, and closed by pressing a button or the backdrop. The helpers find the
 * dialog's parts by testID, and jest mocks or a plain array record which callbacks ran. Calls to
 * showAlert are wrapped in act, so a mounted host has redrawn before the next query. Open alerts
 * live outside the component, so one left open by a test would show up in the next.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { showAlert } from '../../platform/alert.web';
import { createThemeTestStore, ThemeTestProvider } from '../../theme/testing/ThemeTestProvider';
import { AlertDialogHost } from './AlertDialogHost.web';

function renderHost() {
  return render(
    <ThemeTestProvider store={createThemeTestStore({ appTheme: 'light' })}>
      <AlertDialogHost />
    </ThemeTestProvider>,
  );
}

/** The dialog's buttons in drawing order: whether each is a choice or the cancel, and its caption. */
const buttonRows = () =>
  screen.getAllByTestId(/^alert-dialog-(choice|cancel)$/).map((node) => [node.props.testID, within(node).getByText(/.+/).props.children]);
// A modal dialog keeps the rest out of reach of screen readers, the backdrop behind it too.
const backdrop = () => screen.queryByTestId('alert-dialog-backdrop', { includeHiddenElements: true });
/**
 * The cast only satisfies the type checker. The query gives null when there is no backdrop, so
 * call this only while a dismissable alert is open.
 */
const dismiss = () => fireEvent.press(backdrop() as never);

// Each test ends with no alert open: the layer is one for the whole page.
const expectClosed = () => expect(screen.queryByTestId('alert-dialog')).toBeNull();

test('the dialog holds every button of the alert in its order, the cancel outlined; a button acts once and closes it', () => {
  const block = jest.fn();
  const blockAndReport = jest.fn();
  const cancel = jest.fn();
  renderHost();
  act(() =>
    showAlert('Would you also like to report this user?', '', [
      { text: 'Block', onPress: block },
      { text: 'Block & Report', onPress: blockAndReport },
      { text: 'Cancel', style: 'cancel', onPress: cancel },
    ]),
  );
  expect(screen.getByText('Would you also like to report this user?')).toBeTruthy();
  // The empty message given above must leave out the whole message block, not draw an empty one.
  expect(screen.queryByTestId('alert-dialog-message')).toBeNull();
  expect(buttonRows()).toEqual([
    ['alert-dialog-choice', 'Block'],
    ['alert-dialog-choice', 'Block & Report'],
    ['alert-dialog-cancel', 'Cancel'],
  ]);

  // Looked up once and kept: the first press closes the dialog, so a second getByText would throw.
  // The repeated press stands for a double tap, which must not run the callback again.
  const button = screen.getByText('Block & Report');
  fireEvent.press(button);
  fireEvent.press(button);
  expect(blockAndReport).toHaveBeenCalledTimes(1);
  expect(block).not.toHaveBeenCalled();
  expect(cancel).not.toHaveBeenCalled();
  expectClosed();
});

test.each([
  ['two choices and no cancel: nothing chosen', false, []],
  ['a cancel button: the cancel', true, ['cancel']],
] as const)('a dismissed dialog with %s', (_case, withCancel, expected) => {
  // Collects the callbacks in the order they run. With no cancel button a dismissal must leave it
  // empty; with one it must hold just 'cancel', as if that button had been pressed.
  const ran: string[] = [];
  renderHost();
  act(() =>
    showAlert('Confirm', 'Do you want to enable or disable auto bump on the selected trades?', [
      { text: 'Enable', onPress: () => ran.push('enable') },
      { text: 'Disable', onPress: () => ran.push('disable') },
      ...(withCancel ? [{ text: 'Cancel', style: 'cancel' as const, onPress: () => ran.push('cancel') }] : []),
    ]),
  );
  dismiss();
  expect(ran).toEqual(expected);
  expectClosed();
});

test('without a cancel button a dismissal is the alert\'s own dismissal; one that may not be dismissed stays until a button is pressed', () => {
  const onDismiss = jest.fn();
  const okay = jest.fn();
  renderHost();
  act(() => showAlert('Go to Settings app', 'You have declined notifications', [{ text: 'Okay', onPress: okay }], { cancelable: true, onDismiss }));
  dismiss();
  expect(onDismiss).toHaveBeenCalledTimes(1);
  expect(okay).not.toHaveBeenCalled();

  // A cancel-styled button does not make an alert dismissable: with cancelable false there is no
  // backdrop, and a close request must neither run the button nor close the dialog.
  const follow = jest.fn();
  act(() => showAlert('First follow', '', [{ text: 'Notify on new content', style: 'cancel', onPress: follow }], { cancelable: false }));
  expect(backdrop()).toBeNull();
  // The Modal has no testID, so it is found by its transparent prop. The event reaches its
  // onRequestClose, a way to close that does not go through the backdrop.
  fireEvent(screen.UNSAFE_getByProps({ transparent: true }), 'requestClose');
  expect(screen.getByTestId('alert-dialog')).toBeTruthy();
  expect(follow).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Notify on new content'));
  expect(follow).toHaveBeenCalledTimes(1);
  expectClosed();
});

test('an alert without buttons gets "OK"; alerts shown before the host wait for it, and the newest is on top', () => {
  // No host is mounted for these two calls, so the alerts have to be kept until one is. The list
  // is then First, Second: the host draws Second, and pressing its OK uncovers First.
  act(() => showAlert('First', 'shown before the host'));
  act(() => showAlert('Second'));
  renderHost();
  expect(screen.getByText('Second')).toBeTruthy();
  expect(screen.queryByText('First')).toBeNull();
  fireEvent.press(screen.getByText('OK'));
  expect(screen.getByText('First')).toBeTruthy();
  expect(screen.getByText('shown before the host')).toBeTruthy();
  fireEvent.press(screen.getByText('OK'));
  expectClosed();
});
