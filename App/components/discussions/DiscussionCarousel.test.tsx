/*
 * Tests the picture carousel of an image discussion with a real store whose current discussion is
 * a sample by PaintPete. It covers how the number of pictures decides between nothing, a single
 * picture and a looping strip, and what the full-screen viewer shows and does.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setCurrentDiscussion } from '../../state/discussions';
import { setDiscussionsData } from '../../state/sync';
import { renderWithStore } from '../trading/testing/renderWithStore';
import { DiscussionCarousel } from './DiscussionCarousel';
import { sampleDiscussion, SAMPLE_FLAIRS, SAMPLE_STATES } from './discussionGallerySamples';

jest.mock('../common/FullScreenLoad', () => ({ FullScreenLoad: () => null }));
// Supplies a navigate function, so the carousel can be rendered without a navigator around it.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: jest.fn() }) }));

async function showWith(images: string[]) {
  const onComments = jest.fn();
  await renderWithStore(<DiscussionCarousel discussionId="d1" onCommentsPress={onComments} shareUrl="https://example.com/d1" />, (store) => {
    store.dispatch(setDiscussionsData(SAMPLE_FLAIRS, '', SAMPLE_STATES));
    // The carousel takes its pictures, flair and author from the current discussion in the store,
    // so the sample must be placed there and not passed as a prop.
    store.dispatch(setCurrentDiscussion(sampleDiscussion('d1', { type: 'image', images, flair: 3, username: 'PaintPete' })));
  });
  return { onComments };
}

// No pictures means no strip and no dots; one picture has dots but no strip; three have both. The
// count is only compared with zero, not with the number of dots drawn.
test.each([
  [[], 0, false],
  [['https://pics/a.png'], 1, false],
  [['https://pics/a.png', 'https://pics/b.png', 'https://pics/c.png'], 3, true],
])('%j: %d pictures, a looping strip %s, page dots whenever there is one', async (images, dots, strip) => {
  await showWith(images);
  expect(screen.queryByTestId('carousel-strip') !== null).toBe(strip);
  expect(screen.queryByTestId('carousel-dots') !== null).toBe(dots > 0);
});

test('the viewer names the flair and the author, and its footer leads to the comments after closing', async () => {
  const { onComments } = await showWith(['https://pics/a.png', 'https://pics/b.png']);
  // Takes the first match, since several elements may carry this id.
  fireEvent.press(screen.getAllByTestId('carousel-card-0')[0]);
  expect(screen.getByText('Bug Report by')).toBeTruthy();
  expect(screen.getByText('PaintPete')).toBeTruthy();
  expect(screen.getByTestId('discussion-footer')).toBeTruthy();
  fireEvent.press(screen.getByTestId('footer-comments'));
  // The footer is gone after the press, which shows that the viewer closed as well as calling the
  // comments handler.
  expect(screen.queryByTestId('discussion-footer')).toBeNull();
  expect(onComments).toHaveBeenCalled();
});
