/*
 * Tests what becomes of links in an expanded FAQ card, with the system's link functions and the
 * toast mocked. Links inside the answer must go through the app's own check, while the card's
 * button must hand its link to the callback.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { canOpenUrl, openUrlInSystem } from '../../platform/linking';
import { showToast } from '../../platform/toast';
import { renderWithStore } from '../trading/testing/renderWithStore';
import { FAQCard } from './FAQCard';

// canOpenUrl answers true, so a link that stays closed was turned down by the app and not by the
// system.
jest.mock('../../platform/linking', () => ({
  canOpenUrl: jest.fn(() => Promise.resolve(true)),
  openUrlInSystem: jest.fn(() => Promise.resolve()),
}));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));

const BODY =
  'See <a href="javascript:alert(1)">script</a>, <a href="unknownapp://open/x">other app</a>, ' +
  '<a href="file:///etc/passwd">file</a> and <a href="https://www.vendaro.test/help">help</a>.';

async function drawExpanded(onOpenUrl: (link: string) => void) {
  await renderWithStore(
    <FAQCard entry={{ title: 'Links', body: BODY, link: '/help', linkTitle: 'Open help' }} expanded onPress={() => undefined} onOpenUrl={onOpenUrl} />,
  );
}

/**
 * The async act waits for promise steps that follow the press, so the toast or the opening has
 * happened before the assertions.
 */
async function press(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

describe('FAQCard links', () => {
  beforeEach(() => jest.clearAllMocks());

  test.each(['script', 'other app', 'file'])('a body link to %s opens nothing and says so', async (text) => {
    const onOpenUrl = jest.fn();
    await drawExpanded(onOpenUrl);
    await press(text);
    expect(openUrlInSystem).not.toHaveBeenCalled();
    // The system is not even asked: these links are turned down before canOpenUrl would be called.
    expect(canOpenUrl).not.toHaveBeenCalled();
    expect(onOpenUrl).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith('Error opening link.', expect.anything());
  });

  test('a web link of the body opens; the card\'s own button hands its link to the screen', async () => {
    const onOpenUrl = jest.fn();
    await drawExpanded(onOpenUrl);
    await press('help');
    expect(openUrlInSystem).toHaveBeenCalledWith('https://www.vendaro.test/help');
    await press('Open help');
    expect(onOpenUrl).toHaveBeenCalledWith('/help');
  });
});
