import { memo } from 'react';

import { CachedImage, type CachedImageProps } from '../../platform/cachedImage';
import { propsEqualByValue } from './deepEqual';

export type FastImageEfficientProps = CachedImageProps;

/**
 * The app's cached image view. It compares its properties by value, so a
 * parent that builds an equal `source` record on every drawing does not
 * reload the picture.
 */
export const FastImageEfficient = memo(function FastImageEfficient(props: FastImageEfficientProps) {
  return <CachedImage {...props} />;
}, propsEqualByValue);

export default FastImageEfficient;
