/*
 * Tests the footer's counts, the two guards on its like control, the order of the comments
 * callbacks and the space below. Each test renders through footer, which returns the props so that
 * their mocks can be checked. Fake timers let the quiet time between presses pass without waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ClipsFooter, type ClipsFooterProps } from './ClipsFooter';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * extra is laid over the defaults. views is absent from them, which the test for a count of 0
 * relies on.
 */
function footer(extra: Partial<ClipsFooterProps> = {}) {
  const props: ClipsFooterProps = {
    title: '<b>Flip reset</b>',
    totalVotes: 12,
    voted: null,
    voting: false,
    comments: 3,
    onUpvote: jest.fn(),
    onShareItem: jest.fn(),
    inVideoModal: true,
    ...extra,
  };
  render(<ClipsFooter {...props} />);
  return props;
}

describe('ClipsFooter', () => {
  test('shows the counts as given, views 0 when absent, and the share text', () => {
    footer();
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByTestId('clips-footer-views')).toHaveTextContent('0');
    expect(screen.getByText('Share')).toBeTruthy();
  });

  // Only one press is made per row, so the debounce plays no part and the voting flag alone
  // decides.
  test.each([
    [true, 0],
    [false, 1],
  ])('a like press while voting=%p acts %p times', (voting, times) => {
    const props = footer({ voting });
    fireEvent.press(screen.getByTestId('clips-footer-like'));
    expect(props.onUpvote).toHaveBeenCalledTimes(times);
  });

  test('two like presses 300 ms apart act once; after a quiet 500 ms a press acts again', () => {
    const props = footer();
    fireEvent.press(screen.getByTestId('clips-footer-like'));
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByTestId('clips-footer-like'));
    expect(props.onUpvote).toHaveBeenCalledTimes(1);
    // The clock now stands at 900 ms, 600 after the refused press. That is past 500 ms whichever
    // of the two presses the quiet time is counted from.
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByTestId('clips-footer-like'));
    expect(props.onUpvote).toHaveBeenCalledTimes(2);
  });

  test('the comments control closes the player first, then shows the comments', () => {
    // Both callbacks push into one array, so their order is checked and not just that both ran.
    const order: string[] = [];
    footer({ closeModal: () => order.push('close'), onCommentsPress: () => order.push('comments') });
    fireEvent.press(screen.getByTestId('clips-footer-comments'));
    expect(order).toEqual(['close', 'comments']);
  });

  test.each([
    [true, 20],
    [false, 60],
  ])('in the player=%p it keeps %p points below', (inVideoModal, space) => {
    footer({ inVideoModal });
    expect(screen.getByTestId('clips-footer')).toHaveStyle({ paddingBottom: space });
  });
});
