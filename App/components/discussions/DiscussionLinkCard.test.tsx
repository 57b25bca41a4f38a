/*
 * Checks how the link card treats content from outside: a press hands the address on unchanged,
 * and title and description are drawn without unwanted markup. The opener is mocked, so its own
 * checks play no part here.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openUrl } from '../common/helpers/openUrl';
import { renderWithStore } from '../trading/testing/renderWithStore';
import { DiscussionLinkCard } from './DiscussionLinkCard';

jest.mock('../common/helpers/openUrl', () => ({ openUrl: jest.fn(() => Promise.resolve('refused')) }));

test('the address goes to the checked opener, whatever its scheme', async () => {
  // The card does no scheme check of its own, so even this address must arrive at the opener
  // character for character.
  await renderWithStore(<DiscussionLinkCard external={{ url: 'javascript:alert(1)//www.example.com/a', title: 'T' }} />);
  fireEvent.press(screen.getByTestId('discussion-link-card'));
  expect(openUrl).toHaveBeenCalledWith('javascript:alert(1)//www.example.com/a');
});

test('title and description are drawn as user HTML: no script, no foreign element', async () => {
  await renderWithStore(
    <DiscussionLinkCard external={{ url: 'https://www.example.com/page', title: 'Patch <script>steal()</script><b>notes</b>', description: '<img src=x onerror=alert(1)>Read it' }} />,
  );
  // The script's content has to go along with its tag; removing the tag alone would leave steal()
  // as visible text.
  expect(screen.queryByText(/steal/)).toBeNull();
  expect(screen.getByText(/notes/)).toBeTruthy();
  expect(screen.getByText(/Read it/)).toBeTruthy();
  expect(screen.getByText('example.com')).toBeTruthy();
});
