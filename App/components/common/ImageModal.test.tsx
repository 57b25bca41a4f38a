/*
 * Renders the image viewer's bottom and top overlays inside a themed test store and checks what
 * their buttons show and call. Saving and sharing are mocks, so a press is judged by the arguments
 * and number of calls it leads to. The footer's save is held open by a promise that the test
 * resolves itself, which makes the stages before, during and after a save observable one by one.
 * Fake timers let the tests step past the touch debounce without waiting.
 */
import { act, fireEvent, render } from '@testing-library/react-native';

import { createThemeTestStore, ThemeTestProvider } from '../../theme/testing/ThemeTestProvider';
import { openShareDialog } from './helpers/openShareDialog';
import { saveImageToDevice, type SaveImageOutcome } from './helpers/saveImage';
import { ImageModalFooter, type ImageModalFooterProps } from './ImageModalFooter';
import { ImageModalHeader } from './ImageModalHeader';

jest.mock('../../platform/colorScheme', () => jest.requireActual('../../theme/testing/colorSchemeMock'));
jest.mock('./helpers/openShareDialog', () => ({ openShareDialog: jest.fn() }));
jest.mock('./helpers/saveImage', () => ({ saveImageToDevice: jest.fn() }));

const save = saveImageToDevice as jest.MockedFunction<typeof saveImageToDevice>;
const share = openShareDialog as jest.MockedFunction<typeof openShareDialog>;

const IMAGE = 'https://cdn.vendaro.example/designs/full/5b0c.jpg';
const PAGE = 'https://vendaro.example/designs/5b0c';

function drawFooter(props: Partial<ImageModalFooterProps> = {}) {
  return render(
    <ThemeTestProvider store={createThemeTestStore()}>
      <ImageModalFooter imageUrl={IMAGE} shareUrl={PAGE} {...props} />
    </ThemeTestProvider>,
  );
}

/** A save that waits for the test: `begin` calls the footer's busy callback, `finish` ends the save. */
function controllableSave() {
  // Both variables are filled in when the footer calls the mocked save; until then `begin` and
  // `finish` do nothing.
  let onSaving: (() => void) | undefined;
  let finish: (outcome: SaveImageOutcome) => void = () => undefined;
  save.mockImplementation((_url, callback) => {
    onSaving = callback;
    return new Promise((resolve) => {
      finish = resolve;
    });
  });
  // The inner `finish` is the variable above, read at call time, so it resolves the promise of the
  // latest save. The async `act` lets the footer's `finally` handler and its state change run
  // before the next expectation.
  return { begin: () => act(() => onSaving?.()), finish: (outcome: SaveImageOutcome) => act(async () => finish(outcome)) };
}

beforeEach(() => {
  jest.useFakeTimers();
  // A reset also removes the implementation set by `controllableSave`, so a test that needs a
  // pending save has to install it again.
  save.mockReset();
  share.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('ImageModalFooter', () => {
  test('one save at a time: taps while it runs start nothing, and the button shows its busy look', async () => {
    const run = controllableSave();
    const view = drawFooter();
    fireEvent.press(view.getByTestId('image-modal-save'));
    fireEvent.press(view.getByTestId('image-modal-save'));
    // After the quiet period, still during the permission question.
    act(() => jest.advanceTimersByTime(600));
    // The busy callback has not run yet, so the button is still enabled; the footer's own
    // `saveRunning` flag has to refuse this press.
    fireEvent.press(view.getByTestId('image-modal-save'));
    expect(save).toHaveBeenCalledTimes(1);
    expect(save.mock.calls[0][0]).toBe(IMAGE);

    run.begin();
    expect(view.getByText('Saving...')).toBeTruthy();
    expect(view.getByTestId('image-modal-save').props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));

    await run.finish('saved');
    expect(view.getByText('Save image')).toBeTruthy();
    // Moves the clock on so that the next press counts as a new one and not as a repeat of the
    // earlier presses.
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(view.getByTestId('image-modal-save'));
    expect(save).toHaveBeenCalledTimes(2);
  });

  test('a failed or refused save leaves the button idle again', async () => {
    const run = controllableSave();
    const view = drawFooter();
    fireEvent.press(view.getByTestId('image-modal-save'));
    run.begin();
    // 'failed' resolves the promise and does not reject it. The caption returns because the footer
    // resets itself whatever the outcome.
    await run.finish('failed');
    expect(view.getByText('Save image')).toBeTruthy();
  });

  test.each<[boolean | undefined, string]>([
    [true, 'Share design'],
    [false, 'Share item'],
    [undefined, 'Share item'],
  ])('isDesign %p: the share button reads %p and shares the page address', (isDesign, caption) => {
    const view = drawFooter({ isDesign });
    fireEvent.press(view.getByText(caption));
    expect(share).toHaveBeenCalledWith(PAGE);
  });

  test.each<[number | undefined, number]>([
    [undefined, 0],
    [0, 0],
    [1, 1],
    [4, 4],
  ])('paginationLength %p draws %p dots, the current one highlighted', (length, dots) => {
    // The row with 4 pictures puts the highlight on index 2, away from the default; the other rows
    // use index 0.
    const view = drawFooter({ paginationLength: length, paginationActiveIndex: length === 4 ? 2 : 0 });
    const row = view.queryByTestId('image-modal-dots');
    // Without pictures the row is not rendered and `row` is null, so the count falls back to 0.
    expect(row?.children.length ?? 0).toBe(dots);
    expect(view.queryAllByTestId('image-modal-dot-active')).toHaveLength(dots > 0 ? 1 : 0);
  });
});

describe('ImageModalHeader', () => {
  test('shows its two lines and closes through the close control', () => {
    const onClose = jest.fn();
    const view = render(
      <ThemeTestProvider store={createThemeTestStore()}>
        <ImageModalHeader topText="Design by" bottomText="octane_fan" onClose={onClose} />
      </ThemeTestProvider>,
    );
    expect(view.getByText('Design by')).toBeTruthy();
    expect(view.getByText('octane_fan')).toBeTruthy();
    fireEvent.press(view.getByTestId('image-modal-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
