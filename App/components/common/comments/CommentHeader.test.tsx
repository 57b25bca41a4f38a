/*
 * Checks which picture source the header gives its avatar, for a record with an avatar, without
 * one and with an empty one.
 */
import { screen } from '@testing-library/react-native';

import { USER_IMG_PREFIX } from '../../../api/contentAddresses';
import type { CommentRecord } from '../../../comments/commentTypes';
import { Images } from '../../../theme/images';
import { renderWithStore } from '../../trading/testing/renderWithStore';
import { CommentHeader } from './CommentHeader';

// The context is made with requireActual inside the factory because Jest lifts mock calls above
// the imports, where an imported createContext could not be used yet.
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: jest.fn() }), NavigationContext: jest.requireActual('react').createContext(undefined) }));

const comment = (extra: Partial<CommentRecord>): CommentRecord => ({ uuid: 'c1', comment: 'body', username: 'author', ...extra });

describe('CommentHeader avatar', () => {
  // Missing and empty must end alike: joining an empty name to the prefix would ask for the bare
  // folder.
  test.each<[string, Partial<CommentRecord>, unknown]>([
    ['the author’s own picture', { avatar: 'author.png' }, { uri: `${USER_IMG_PREFIX}author.png` }],
    ['no avatar: the default one, never the avatar folder', {}, Images.dummyAvatar],
    ['an empty avatar: the default one', { avatar: '' }, Images.dummyAvatar],
  ])('%s', async (_name, extra, expected) => {
    await renderWithStore(<CommentHeader comment={comment(extra)} />);
    // The phone form hands the picture on as a list of sources.
    expect(screen.getByTestId('comment-avatar').props.source).toEqual([expected]);
  });
});
