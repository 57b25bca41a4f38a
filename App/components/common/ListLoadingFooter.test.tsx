/*
 * Checks which of its three results the paged list's footer gives for a set of props: a spinner, a
 * text or nothing at all. Each table row is drawn on its own inside the themed test store.
 */
import { render } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { createThemeTestStore, ThemeTestProvider } from '../../theme/testing/ThemeTestProvider';
import { ListLoadingFooter, type ListLoadingFooterProps } from './ListLoadingFooter';

jest.mock('../../platform/colorScheme', () => jest.requireActual('../../theme/testing/colorSchemeMock'));

function draw(props: ListLoadingFooterProps) {
  return render(
    <ThemeTestProvider store={createThemeTestStore()}>
      <ListLoadingFooter {...props} />
    </ThemeTestProvider>,
  );
}

describe('ListLoadingFooter', () => {
  // The third column is the expected result: 'spinner' stands for the activity indicator, null for
  // no output, and other strings are the text to find. The third row sets `loading` and
  // `endOfList` together to show that the end text wins.
  test.each<[string, ListLoadingFooterProps, 'spinner' | string | null]>([
    ['next page loading', { items: [1], loading: true }, 'spinner'],
    ['loading an empty list', { items: [], loading: true }, null],
    ['end of list without a text', { items: [1], loading: true, endOfList: true }, 'End of list'],
    ['end of an empty list', { items: [], endOfList: true }, 'End of list'],
    ['end of list with its own text', { items: [1], endOfList: true, text: 'No more trades' }, 'No more trades'],
    ['idle', { items: [1] }, null],
  ])('%s', (_name, props, expected) => {
    const view = draw(props);
    const spinner = view.UNSAFE_queryByType(ActivityIndicator);
    if (expected === 'spinner') expect(spinner).not.toBeNull();
    else if (expected === null) expect(view.toJSON()).toBeNull();
    else expect(view.getByText(expected)).toBeTruthy();
  });
});
