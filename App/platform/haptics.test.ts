/*
 * Checks that the haptic helpers ask for the right feedback and that a rejecting device call
 * neither throws nor reaches the caller.
 */
import * as Haptics from 'expo-haptics';

import { impactLight, selectionTick } from './haptics';

// The mocks return promises because the helpers chain `.catch` on the result.
jest.mock('expo-haptics', () => ({
  selectionAsync: jest.fn(() => Promise.resolve()),
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));

describe('haptic feedback', () => {
  test('the light impact asks for the light style', () => {
    impactLight();
    expect(Haptics.impactAsync).toHaveBeenCalledWith('light');
  });

  test('a device without haptics is silent, not failing', async () => {
    jest.mocked(Haptics.impactAsync).mockRejectedValueOnce(new Error('unavailable'));
    jest.mocked(Haptics.selectionAsync).mockRejectedValueOnce(new Error('unavailable'));
    expect(() => {
      impactLight();
      selectionTick();
    }).not.toThrow();
    // Gives the rejected promises a turn to settle before the test ends.
    await new Promise((resolve) => setImmediate(resolve));
  });
});
