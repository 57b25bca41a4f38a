/*
 * Checks that an avatar's file name is put behind the user image prefix, with .gif turned into
 * .png when a still picture is asked for, and that a missing, null or empty name gives the dummy
 * avatar.
 */
import { USER_IMG_PREFIX } from '../../../api/contentAddresses';
import { Images } from '../../../theme/images';
import { avatarPicture } from './avatarPicture';

test.each([
  ['a user with an avatar', 'ava.png', false, { uri: `${USER_IMG_PREFIX}ava.png` }],
  ['an animated avatar kept moving', 'ava.gif', false, { uri: `${USER_IMG_PREFIX}ava.gif` }],
  ['an animated avatar in a still list', 'ava.gif', true, { uri: `${USER_IMG_PREFIX}ava.png` }],
  ['no avatar', undefined, true, Images.dummyAvatar],
  ['an empty avatar', '', false, Images.dummyAvatar],
  ['a null avatar', null, false, Images.dummyAvatar],
])('%s', (_case, avatar, still, expected) => {
  expect(avatarPicture(avatar, still)).toEqual(expected);
});
