/*
 * Follows one mounted placeholder through closed, open, closed and open again, counting its
 * `onClose` calls.
 */
import { render } from '@testing-library/react-native';

import { VideoModalPlaceholder } from './VideoModal';

test('closes at once on each opening, at the position it was given and paused', () => {
  const onClose = jest.fn();
  const view = render(<VideoModalPlaceholder isVisible={false} progress={3} onClose={onClose} />);
  expect(onClose).not.toHaveBeenCalled();
  view.rerender(<VideoModalPlaceholder isVisible progress={12.5} onClose={onClose} />);
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(onClose).toHaveBeenCalledWith(12.5, true);
  // Still the same opening: only `isVisible` triggers the close, so a new position of 20 causes no
  // second call.
  view.rerender(<VideoModalPlaceholder isVisible progress={20} onClose={onClose} />);
  expect(onClose).toHaveBeenCalledTimes(1);
  view.rerender(<VideoModalPlaceholder isVisible={false} progress={0} onClose={onClose} />);
  // Opened without a position, it reports 0.
  view.rerender(<VideoModalPlaceholder isVisible onClose={onClose} />);
  expect(onClose).toHaveBeenLastCalledWith(0, true);
});
