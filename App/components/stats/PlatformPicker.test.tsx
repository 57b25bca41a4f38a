/*
 * Renders the picker over a store with fixed state and checks what it reports through
 * `setPlatform` and what its list shows. Tests start from `renderPicker`, which hands back the
 * setter mock and the view, so a test can render again under another store and watch for extra
 * calls. `listed` reads the labels of the open list and gives an empty array when it is closed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { PLATFORM_SWITCH } from '../../stats/platformIds';
import { PlatformPicker } from './PlatformPicker';

/**
 * An undefined `primary` stands for a logged-out user, for whom the state holds false in place of
 * a record.
 */
function renderPicker(primary: string | undefined, platform: number | undefined, exclude?: number[]) {
  const state = {
    sync: { appTheme: 'light', lightAppTheme: 'light' },
    user: { user: primary === undefined ? false : { id: 1, username: 'u', uuid: 'x', rank: 'user', miscdata: { platform: primary } } },
  };
  const setPlatform = jest.fn();
  const view = render(
    <Provider store={legacy_createStore(() => state)}>
      <PlatformPicker platform={platform} setPlatform={setPlatform} excludePlatforms={exclude} />
    </Provider>,
  );
  return { setPlatform, view };
}

const listed = () => screen.queryAllByRole('menuitem').map((entry) => entry.props.accessibilityLabel);

describe('platform picker', () => {
  // Exclusions affect the list, not the default: a primary platform of 4 is reported although
  // Switch is excluded. Logged out and "0" both fall back to 3.
  test.each([
    ['logged out', undefined, 3],
    ['primary Epic', '5', 5],
    ['primary Switch while Switch is excluded', '4', 4],
    ['primary "0"', '0', 3],
  ])('%s reports %p once when shown', (_case, primary, expected) => {
    const { setPlatform, view } = renderPicker(primary, undefined, [PLATFORM_SWITCH]);
    expect(setPlatform.mock.calls).toEqual([[expected]]);
    // Logs the user out, feeds the reported platform back and passes a new exclusion array. The
    // default was captured on the first render, so the count has to stay at one.
    view.rerender(
      <Provider store={legacy_createStore(() => ({ sync: { appTheme: 'light', lightAppTheme: 'light' }, user: { user: false } }))}>
        <PlatformPicker platform={expected} setPlatform={setPlatform} excludePlatforms={[PLATFORM_SWITCH]} />
      </Provider>,
    );
    expect(setPlatform).toHaveBeenCalledTimes(1);
  });

  test('the face follows the platform, else the primary one; the list hides the current entry and the excluded ones', () => {
    const { setPlatform } = renderPicker('5', undefined, [PLATFORM_SWITCH]);
    expect(screen.getByTestId('platform-picker-face').props.accessibilityLabel).toBe('Epic');
    // Drops the report of 5 made on mount, so that only the pick of entry 2 is compared below.
    setPlatform.mockClear();
    fireEvent.press(screen.getByTestId('platform-picker-face'));
    expect(listed()).toEqual(['Steam', 'PlayStation', 'Xbox']);
    fireEvent.press(screen.getByTestId('platform-picker-entry-2'));
    expect(setPlatform.mock.calls).toEqual([[2]]);
    expect(listed()).toEqual([]);
  });

  test('with Steam current and Switch excluded the list is PlayStation, Xbox, Epic; a second tap on the face closes it', () => {
    renderPicker(undefined, 1, [PLATFORM_SWITCH]);
    fireEvent.press(screen.getByTestId('platform-picker-face'));
    expect(listed()).toEqual(['PlayStation', 'Xbox', 'Epic']);
    fireEvent.press(screen.getByTestId('platform-picker-face'));
    expect(listed()).toEqual([]);
  });

  test('entries stay as first shown when the exclusions change', () => {
    const { view, setPlatform } = renderPicker(undefined, 3);
    // The first render excluded nothing. Had the entries been worked out again with [1, 2], Steam
    // and PlayStation would be gone; only Xbox, the current 3, is left out.
    view.rerender(
      <Provider store={legacy_createStore(() => ({ sync: { appTheme: 'light', lightAppTheme: 'light' }, user: { user: false } }))}>
        <PlatformPicker platform={3} setPlatform={setPlatform} excludePlatforms={[1, 2]} />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('platform-picker-face'));
    expect(listed()).toEqual(['Steam', 'PlayStation', 'Switch', 'Epic']);
  });
});
