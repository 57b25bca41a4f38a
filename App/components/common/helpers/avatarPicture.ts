import { USER_IMG_PREFIX } from '../../../api/contentAddresses';
import { Images } from '../../../theme/images';
import { convertGifToPng } from './convertGifToPng';

/**
 * A user's avatar as a picture: the default avatar for a user without one,
 * never the avatar folder's own address. `still` shows an animated avatar's
 * first frame, for lists that keep still.
 */
export function avatarPicture(avatar: string | null | undefined, still = false) {
  if (typeof avatar !== 'string' || avatar === '') return Images.dummyAvatar;
  return { uri: `${USER_IMG_PREFIX}${still ? convertGifToPng(avatar) : avatar}` };
}
