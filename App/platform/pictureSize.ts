import { Image } from 'react-native';

import type { Picture } from '../images/types';
import { pictureRecordSize, type PictureSize } from './pictureSize.common';

export type { PictureSize };

/** A built-in picture's own size in points, when the bundler knows it. */
export function pictureSize(picture: Picture): PictureSize | undefined {
  return pictureRecordSize(Image.resolveAssetSource(picture));
}
